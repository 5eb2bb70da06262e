import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogLayer } from './DialogLayer';
import { WINDOW_FADE } from './layerMotion';
import { PortalHost } from './PortalHost';
import { colors } from '@/theme';

/** The layer above the navigation on which message cards appear. */
export interface ModalHostApi {
  /** Shows `content` in the host's card, in place of whatever it showed. */
  show(content: ReactNode): void;
  /** Closes the card the host shows, if any. */
  dismiss(): void;
}

const ModalHostContext = createContext<ModalHostApi | null>(null);

export function useModalHost(): ModalHostApi {
  const host = useContext(ModalHostContext);
  if (!host) throw new Error('useModalHost must be used inside <ModalHostProvider>');
  return host;
}

/**
 * The layers above the navigation: the portal host for its children, and the modal host, whose
 * card it draws above them all. The back button closes the card; a tap beside it does not.
 */
export function ModalHostProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode | null>(null);
  const show = useCallback((next: ReactNode) => setContent(next), []);
  const dismiss = useCallback(() => setContent(null), []);
  const api = useMemo(() => ({ show, dismiss }), [show, dismiss]);

  return (
    <ModalHostContext.Provider value={api}>
      <PortalHost>
        {children}
        <DialogLayer
          visible={content !== null}
          name="Message"
          backdropColor={colors.scrim}
          onBack={dismiss}
          motion={WINDOW_FADE}
          margin={24}
        >
          <View style={styles.card}>{content}</View>
        </DialogLayer>
      </PortalHost>
    </ModalHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});
