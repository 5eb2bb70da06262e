import { useCallback, useState } from 'react';

/** What a screen's MessageModal shows. */
export interface ShownMessage {
  visible: boolean;
  text: string;
  /** Counts the messages; as the modal's `key` it puts the card up again, even with the same text. */
  shown: number;
}

export interface MessageModalState {
  message: ShownMessage;
  /** Puts `text` up in the screen's MessageModal. */
  show(text: string): void;
}

/**
 * The state of a screen's MessageModal, drawn as
 * `<MessageModal key={message.shown} visible={message.visible} message={message.text} />`.
 * Each `show` puts its card up: the flag stays on, and "Ok" only closes the card.
 */
export function useMessageModal(): MessageModalState {
  const [message, setMessage] = useState<ShownMessage>({ visible: false, text: '', shown: 0 });
  const show = useCallback(
    (text: string) => setMessage(({ shown }) => ({ visible: true, text, shown: shown + 1 })),
    [],
  );
  return { message, show };
}
