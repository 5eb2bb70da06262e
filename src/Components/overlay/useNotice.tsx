import { useCallback } from 'react';

import { MessageCard } from './MessageCard';
import { useModalHost } from './ModalHost';

/**
 * Tells the user something went wrong: `notify(message)` puts the message up in the modal host's
 * card with an "Ok" that closes it, above every screen.
 */
export function useNotice(): (message: string) => void {
  const host = useModalHost();
  return useCallback(
    (message: string) => host.show(<MessageCard message={message} onOk={host.dismiss} />),
    [host],
  );
}
