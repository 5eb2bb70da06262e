import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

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

/** Provides the modal host to its children and draws its card over them. */
export function ModalHostProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode | null>(null);
  const show = useCallback((next: ReactNode) => setContent(next), []);
  const dismiss = useCallback(() => setContent(null), []);
  const api = useMemo(() => ({ show, dismiss }), [show, dismiss]);

  return (
    <ModalHostContext.Provider value={api}>
      {children}
      <Modal
        visible={content !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={dismiss}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            {content}
          </View>
        </View>
      </Modal>
    </ModalHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});
