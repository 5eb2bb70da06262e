import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { LoaderOverlay } from '@/Components/feedback/LoaderOverlay';
import { LoadingModal } from '@/Components/feedback/LoadingModal';
import { MessageModal } from '@/Components/feedback/MessageModal';
import { SuccessAlert } from '@/Components/feedback/SuccessAlert';
import { ModalSkinProcess } from '@/Components/skins/ModalSkinProcess';
import { AlertSheet } from '../AlertSheet';
import { DialogLayer } from '../DialogLayer';
import { ModalHostProvider } from '../ModalHost';

const noop = () => undefined;
const focusEvents = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
const announcements = AccessibilityInfo.announceForAccessibility as jest.Mock;

/** What the view that was given the screen reader's focus says: its label, else its text. */
function spoken(view: { props: { accessibilityLabel?: string; children?: unknown } }): unknown {
  return view.props.accessibilityLabel ?? view.props.children;
}

/** What the screen reader was sent since the last look: focus moves (by what they say) and announcements. */
function heard() {
  const told = {
    focused: focusEvents.mock.calls.map(([view, type]) => [type, spoken(view)]),
    announced: announcements.mock.calls.map(([text]) => text as string),
  };
  focusEvents.mockClear();
  announcements.mockClear();
  return told;
}

/** Lets the layer be laid out: the focus moves on the next frame. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * A press as TalkBack makes it: a click that bubbles through the views, whose target is the
 * control, then the press itself.
 */
async function pressAsReader(name: string) {
  const control = screen.getByRole('button', { name });
  await fireEvent(control, 'clickCapture', { target: control });
  await fireEvent.press(control);
  return control;
}

function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

type Layer = (visible: boolean, close: () => void) => ReactNode;

/** Each layer, and what the reader hears as it opens: the view its focus goes to, or a text said. */
const LAYERS: [name: string, layer: Layer, heardAtOpen: ReturnType<typeof heard>][] = [
  [
    'LoaderOverlay',
    (visible) => <LoaderOverlay loading={visible} />,
    { focused: [['focus', 'Loading']], announced: [] },
  ],
  [
    'LoadingModal',
    (visible) => <LoadingModal visible={visible} />,
    { focused: [['focus', 'Loading']], announced: [] },
  ],
  [
    'SuccessAlert',
    (visible, close) => <SuccessAlert visible={visible} message="Done" onOk={close} />,
    { focused: [['focus', 'ACTIVATED']], announced: [] },
  ],
  [
    'MessageModal',
    (visible) => <MessageModal visible={visible} message="You are not connected to internet" />,
    { focused: [['focus', 'You are not connected to internet']], announced: [] },
  ],
  [
    'AlertSheet',
    (visible, close) => (
      <AlertSheet
        visible={visible}
        title="Not Enought Gems"
        subtitle="This Item Cost 100 💎"
        buttons={[{ label: 'Spin To Win', kind: 'success', onPress: noop }]}
        onDismiss={close}
      />
    ),
    { focused: [['focus', 'Not Enought Gems']], announced: [] },
  ],
  [
    'ModalSkinProcess',
    (visible, close) => (
      <ModalSkinProcess
        modalVisible={visible}
        setModalVisible={(open) => !open && close()}
        selectedSkin=""
        makeLoaded={noop}
      />
    ),
    { focused: [['focus', 'Download Skin']], announced: [] },
  ],
  [
    // A layer with nothing that speaks for it is said by its name.
    'a DialogLayer without a title',
    (visible, close) => (
      <DialogLayer visible={visible} name="Choose" onBack={close} backdropColor="black">
        <Opener label="Inside" onPress={noop} />
      </DialogLayer>
    ),
    { focused: [], announced: ['Choose'] },
  ],
];

/** A screen with a control that opens `layer`, and one that closes it from outside. */
function Screen({ layer }: { layer: Layer }) {
  const [open, setOpen] = useState(false);
  return (
    <ModalHostProvider>
      <Opener label="Open" onPress={() => setOpen(true)} />
      <Opener label="Other" onPress={noop} />
      {/* The owner's close, as a timer or an "Ok" would: drawn over every layer. */}
      <CloseFromOutside onClose={() => setOpen(false)} />
      {layer(open, () => setOpen(false))}
    </ModalHostProvider>
  );
}

let closeLayer: () => void = noop;
function CloseFromOutside({ onClose }: { onClose: () => void }) {
  closeLayer = onClose;
  return null;
}

describe('the screen reader and the modal layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(LAYERS)(
    '%s takes the focus when it opens and gives it back to its opener when it closes',
    async (_name, layer, heardAtOpen) => {
      await render(<Screen layer={layer} />);
      await pressAsReader('Other');
      const opener = await pressAsReader('Open');
      // Not before the layer is laid out: focus given then is lost.
      expect(heard()).toEqual({ focused: [], announced: [] });
      await nextFrame();
      expect(heard()).toEqual(heardAtOpen);

      await act(() => closeLayer());
      await nextFrame();
      expect(focusEvents.mock.calls).toEqual([[opener, 'focus']]);
      expect(announcements).not.toHaveBeenCalled();
    },
  );

  /** A dialog whose own button opens a message over it. */
  function Stacked() {
    const [dialog, setDialog] = useState(false);
    const [message, setMessage] = useState(false);
    return (
      <ModalHostProvider>
        <Opener label="Open dialog" onPress={() => setDialog(true)} />
        <DialogLayer visible={dialog} name="Tools" backdropColor="black">
          <Opener label="Message from dialog" onPress={() => setMessage(true)} />
        </DialogLayer>
        <DialogLayer visible={message} name="Notice" backdropColor="black">
          <Opener label="Close message" onPress={() => setMessage(false)} />
        </DialogLayer>
      </ModalHostProvider>
    );
  }

  it('gives the focus back to an opener inside the layer that is left on top', async () => {
    await render(<Stacked />);
    await pressAsReader('Open dialog');
    await nextFrame();
    expect(heard().announced).toEqual(['Tools']);
    const opener = await pressAsReader('Message from dialog');
    await nextFrame();
    expect(heard().announced).toEqual(['Notice']);

    await pressAsReader('Close message');
    await nextFrame();
    expect(focusEvents.mock.calls).toEqual([[opener, 'focus']]);
  });

  it('takes the focus into the layer left on top when the opener is hidden under it', async () => {
    function Covered() {
      const [lower, setLower] = useState(false);
      const [upper, setUpper] = useState(false);
      return (
        <ModalHostProvider>
          <Opener
            label="Open both"
            onPress={() => {
              setLower(true);
              setTimeout(() => setUpper(true), 10);
            }}
          />
          <SuccessAlert visible={lower} message="Done" onOk={noop} />
          <DialogLayer visible={upper} name="Notice" backdropColor="black">
            <Opener label="Close notice" onPress={() => setUpper(false)} />
          </DialogLayer>
        </ModalHostProvider>
      );
    }
    await render(<Covered />);
    await pressAsReader('Open both');
    await nextFrame();
    await nextFrame();
    heard();

    await pressAsReader('Close notice');
    await nextFrame();
    // The screen's button lies under the success dialog still: the dialog's title has it.
    expect(heard()).toEqual({ focused: [['focus', 'ACTIVATED']], announced: [] });
  });
});
