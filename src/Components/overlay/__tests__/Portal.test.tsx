import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { spyOnLogs } from '@test/consoleSpies';
import { Portal } from '../Portal';
import { PortalHost } from '../PortalHost';

function Page({ first, second }: { first?: string; second?: boolean }) {
  return (
    <>
      <Text>page</Text>
      {first !== undefined && (
        <Portal>
          <Text>{first}</Text>
        </Portal>
      )}
      {second && (
        <Portal>
          <Text>second</Text>
        </Portal>
      )}
    </>
  );
}

const drawnTexts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('Portal', () => {
  spyOnLogs();

  it('draws above the page in mount order, follows its content and goes when unmounted', async () => {
    const { rerender } = await render(
      <PortalHost>
        <Page first="first" second />
      </PortalHost>,
    );
    expect(drawnTexts()).toEqual(['page', 'first', 'second']);

    await rerender(
      <PortalHost>
        <Page first="first again" second />
      </PortalHost>,
    );
    expect(drawnTexts()).toEqual(['page', 'first again', 'second']);

    await rerender(
      <PortalHost>
        <Page second />
      </PortalHost>,
    );
    expect(drawnTexts()).toEqual(['page', 'second']);
  });

  it('raises a portal that starts to draw above those drawing already, as a new window', async () => {
    // Two layers mounted early but shown later, after one that shows all the time.
    const app = (shown: boolean) => (
      <PortalHost>
        <Portal>{shown && <Text>first shown</Text>}</Portal>
        <Portal>{shown && <Text>second shown</Text>}</Portal>
        <Portal>
          <Text>always</Text>
        </Portal>
      </PortalHost>
    );
    await render(app(false));
    expect(drawnTexts()).toEqual(['always']);

    await screen.rerender(app(true));
    expect(drawnTexts()).toEqual(['always', 'first shown', 'second shown']);
  });

  it('refuses to draw without a host', async () => {
    await expect(render(<Page first="lost" />)).rejects.toThrow(
      'Portal must be used inside <PortalHost>',
    );
  });
});
