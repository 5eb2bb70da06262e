import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AlertSheet } from '../AlertSheet';
import { DialogLayer } from '../DialogLayer';
import { LoadingModal } from '../LoadingModal';
import { Portal } from '../Portal';
import { PortalHost } from '../PortalHost';

const noop = () => undefined;

function Button({ label }: { label: string }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={noop} />;
}

/** The labels of the buttons a screen reader can reach, in drawing order. */
const reachableButtons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/** Each modal layer, and the label of something of its own that stays reachable. */
const LAYERS: [name: string, layer: (visible: boolean) => ReactNode, inside: string][] = [
  ['LoadingModal', (visible) => <LoadingModal visible={visible} />, 'Loading'],
  [
    'AlertSheet',
    (visible) => (
      <AlertSheet
        visible={visible}
        title="Sure?"
        subtitle="Really"
        buttons={[{ label: 'Yes', kind: 'success', onPress: noop }]}
        onDismiss={noop}
      />
    ),
    'Close',
  ],
  [
    'DialogLayer in a plain portal',
    (visible) => (
      <Portal>
        <DialogLayer visible={visible} onDismiss={noop} backdropColor="black">
          <Button label="Inside" />
        </DialogLayer>
      </Portal>
    ),
    'Inside',
  ],
];

describe('modal layers', () => {
  it.each(LAYERS)(
    '%s hides the screen behind it while it shows, and only then',
    async (_name, layer, inside) => {
      const app = (visible: boolean) => (
        <PortalHost>
          <Button label="Behind" />
          {layer(visible)}
        </PortalHost>
      );
      await render(app(false));
      expect(reachableButtons()).toContain('Behind');

      await screen.rerender(app(true));
      expect(reachableButtons()).not.toContain('Behind');
      const behind = screen.getByRole('button', { name: 'Behind', includeHiddenElements: true });
      expect(isHiddenFromAccessibility(behind)).toBe(true);
      expect(screen.getByLabelText(inside)).toBeOnTheScreen();

      await screen.rerender(app(false));
      expect(reachableButtons()).toContain('Behind');
    },
  );

  function Stack({ top }: { top: boolean }) {
    return (
      <PortalHost>
        <Button label="Screen" />
        <Portal>
          <Button label="Plain" />
        </Portal>
        <Portal modal>
          <Button label="Lower" />
        </Portal>
        <Portal modal>{top && <Button label="Top" />}</Portal>
        <Portal>
          <Button label="Above" />
        </Portal>
      </PortalHost>
    );
  }

  it.each([
    ['the topmost modal layer shows', true, ['Top', 'Above']],
    // The emptied modal portal covers nothing: the modal layer under it is reachable again.
    ['the topmost modal layer has closed', false, ['Lower', 'Above']],
  ])('while %s, only it and the portals above it are reachable', async (_case, top, reachable) => {
    await render(<Stack top={top} />);
    expect(reachableButtons()).toEqual(reachable);
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(
      top ? 5 : 4,
    );
  });
});
