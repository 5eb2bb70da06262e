import { useEffect } from 'react';

import { MessageCard } from './MessageCard';
import { useModalHost } from '../overlay/ModalHost';

export interface MessageModalProps {
  /** The card shows while on. */
  visible: boolean;
  /** The one line the card shows. */
  message: string;
}

/**
 * A message card with an "Ok" button, drawn by the app's modal host. It is put up
 * when `visible` turns on, when `message` changes while on, and when the component
 * is mounted anew: a host that shows the same message again gives the component a
 * new `key`. "Ok" closes the card; `visible` is the host's to change.
 */
export function MessageModal({ visible, message }: MessageModalProps) {
  const host = useModalHost();

  useEffect(() => {
    if (!visible) return;
    host.show(<MessageCard message={message} onOk={host.dismiss} />);
    return host.dismiss;
  }, [host, visible, message]);

  return null;
}
