import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable } from 'react-native';

import { LoaderOverlay } from '@/Components/feedback/LoaderOverlay';
import { MessageModal } from '@/Components/feedback/MessageModal';
import { SuccessAlert } from '@/Components/feedback/SuccessAlert';
import { AlertSheet } from '../AlertSheet';
import { DialogLayer } from '../DialogLayer';
import { LoadingModal } from '@/Components/feedback/LoadingModal';
import { ModalHostProvider } from '../ModalHost';
import { Portal } from '../Portal';
import { PortalHost } from '../PortalHost';

const noop = () => undefined;

function Button({ label }: { label: string }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={noop} />;
}

/** The labels of the buttons a screen reader can reach, in drawing order. */
const reachableButtons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/** The system back button, as Android sends it. */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

type Layer = (visible: boolean, onBack: () => void) => ReactNode;
/** What the back button does to a layer that shows: nothing, ask its owner, or close it. */
type Back = 'nothing' | 'asks' | 'closes';

/** Something of a layer's own that stays reachable: a button, or a view, by its name. */
type Inside = [kind: 'button' | 'view', name: string];
const BUSY: Inside = ['view', 'Loading'];
const OK: Inside = ['button', 'Ok'];

const queryInside = ([kind, name]: Inside) =>
  kind === 'button' ? screen.queryByRole('button', { name }) : screen.queryByLabelText(name);

/** Each layer raised above the screens, what it holds and what the back button does to it. */
const LAYERS: [name: string, layer: Layer, inside: Inside, back: Back][] = [
  ['LoaderOverlay', (visible) => <LoaderOverlay loading={visible} />, BUSY, 'nothing'],
  ['LoadingModal', (visible) => <LoadingModal visible={visible} />, BUSY, 'nothing'],
  [
    'SuccessAlert',
    (visible) => <SuccessAlert visible={visible} message="Done" onOk={noop} />,
    OK,
    'nothing',
  ],
  [
    'the modal host card',
    (visible) => <MessageModal visible={visible} message="Refused" />,
    OK,
    'closes',
  ],
  [
    'AlertSheet',
    (visible, onBack) => (
      <AlertSheet
        visible={visible}
        title="Sure?"
        subtitle="Really"
        buttons={[{ label: 'Yes', kind: 'success', onPress: noop }]}
        onDismiss={onBack}
      />
    ),
    ['button', 'Close'],
    'asks',
  ],
  [
    'DialogLayer',
    (visible, onBack) => (
      <DialogLayer visible={visible} name="Sure?" onBack={onBack} backdropColor="black">
        <Button label="Inside" />
      </DialogLayer>
    ),
    ['button', 'Inside'],
    'asks',
  ],
];

// Each is drawn as in the app, under the provider of its layers.
describe('modal layers', () => {
  it.each(LAYERS)(
    '%s hides the screen behind it while it shows, and only then',
    async (_name, layer, inside) => {
      const app = (visible: boolean) => (
        <ModalHostProvider>
          <Button label="Behind" />
          {layer(visible, noop)}
        </ModalHostProvider>
      );
      await render(app(false));
      expect(reachableButtons()).toContain('Behind');

      await screen.rerender(app(true));
      expect(reachableButtons()).not.toContain('Behind');
      const behind = screen.getByRole('button', { name: 'Behind', includeHiddenElements: true });
      expect(isHiddenFromAccessibility(behind)).toBe(true);
      expect(queryInside(inside)).toBeOnTheScreen();

      await screen.rerender(app(false));
      expect(reachableButtons()).toContain('Behind');
    },
  );

  it.each(LAYERS)(
    '%s keeps the back button from the screens while it shows',
    async (_name, layer, inside, back) => {
      const screenBack = jest.fn(() => true);
      const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
      const onBack = jest.fn();
      await render(<ModalHostProvider>{layer(true, onBack)}</ModalHostProvider>);

      await pressBack();
      expect(screenBack).not.toHaveBeenCalled();
      expect(onBack).toHaveBeenCalledTimes(back === 'asks' ? 1 : 0);
      if (back === 'closes') expect(queryInside(inside)).toBeNull();
      else expect(queryInside(inside)).toBeOnTheScreen();

      await screen.rerender(<ModalHostProvider>{layer(false, onBack)}</ModalHostProvider>);
      await pressBack();
      expect(screenBack).toHaveBeenCalledTimes(1);
      subscription.remove();
    },
  );

  /** Whether `element` lies in a scroll view. */
  const scrolls = (element: ReturnType<typeof screen.getByRole>) => {
    for (let up = element.parent; up; up = up.parent) {
      if (up.type === 'RCTScrollView') return true;
    }
    return false;
  };

  /** A button on each layer's card or sheet. */
  const BUTTON_ON_CARD: Record<string, string> = {
    SuccessAlert: 'Ok',
    'the modal host card': 'Ok',
    AlertSheet: 'Yes',
    DialogLayer: 'Inside',
  };

  // A card or sheet taller than the window (a large font size) is scrolled to its buttons.
  it.each(LAYERS.filter(([name]) => name in BUTTON_ON_CARD))(
    '%s holds its buttons in a scroll view',
    async (name, layer) => {
      await render(<ModalHostProvider>{layer(true, noop)}</ModalHostProvider>);
      expect(scrolls(screen.getByRole('button', { name: BUTTON_ON_CARD[name] }))).toBe(true);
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
