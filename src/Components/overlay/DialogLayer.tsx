import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Presence } from '../motion/Presence';
import { useRise } from '../motion/useRise';
import { Backdrop, type BackdropMarks } from './Backdrop';
import type { LayerFade } from './layerMotion';
import { Portal } from './Portal';
import { useBackPress } from './useBackPress';

/** How a dialog layer shows and goes. */
export type DialogMotion =
  /** The whole layer fades. */
  | LayerFade
  /** The backdrop fades in as the card rises from below; both go at once. */
  | 'rise';

/** A backdrop that a tap closes the dialog through, or the marks of one that takes no tap. */
export type DialogBackdrop = BackdropMarks & { onPress?: () => void };

export interface DialogLayerProps {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  name: string;
  /**
   * Hidden from screen readers and no modal layer of its own: it only shows under a layer that
   * speaks for it (busy layers of one spell), which covers what is under both.
   */
  silent?: boolean;
  backdropColor: string;
  /**
   * Runs on the system back button (Escape in the browser) while the dialog shows. Without
   * it the dialog takes the press all the same, and nothing happens.
   */
  onBack?: () => void;
  /** The backdrop's tap and marks; without it, the backdrop takes taps and does nothing. */
  backdrop?: DialogBackdrop;
  /** Drawn under the backdrop over the whole window while the dialog shows, at once. */
  scenery?: ReactNode;
  /** Shows and goes at once when not given. */
  motion?: DialogMotion;
  /** Room kept between the card and the window's edges. */
  margin?: number;
  /** The card, centred. */
  children: ReactNode;
}

/**
 * The app's dimmed dialog: a card centred over a backdrop, above every screen. Drawn in a
 * modal portal, it leaves what it covers inert while it shows, and it takes the back button.
 */
export function DialogLayer({
  visible,
  name,
  silent = false,
  backdropColor,
  onBack,
  backdrop,
  scenery,
  motion,
  margin = 0,
  children,
}: DialogLayerProps) {
  useBackPress(visible, onBack);
  const rise = useRise(visible && motion === 'rise');
  const fading = motion === 'rise' ? undefined : motion;

  return (
    <Portal modal={!silent} name={name}>
      {visible && scenery}
      {visible && (
        <Presence
          style={StyleSheet.absoluteFill}
          {...(silent ? SILENT : undefined)}
          accessibilityViewIsModal={!silent}
          onAccessibilityEscape={onBack}
          motion={fading}
        >
          <Backdrop
            color={backdropColor}
            style={motion === 'rise' ? rise.backdrop : undefined}
            {...backdrop}
          />
          <Presence
            style={[StyleSheet.absoluteFill, motion === 'rise' && rise.card]}
            pointerEvents="box-none"
          >
            {/* A card taller than the window scrolls, so that its buttons can always be reached. */}
            <ScrollView
              style={StyleSheet.absoluteFill}
              contentContainerStyle={[styles.frame, { padding: margin }]}
            >
              {backdrop?.onPress && (
                // The scroll view covers the backdrop: a tap beside the card lands here. The
                // screen reader meets the backdrop's own button.
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={backdrop.onPress}
                  accessible={false}
                  focusable={false}
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                />
              )}
              {children}
            </ScrollView>
          </Presence>
        </Presence>
      )}
    </Portal>
  );
}

const SILENT = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

const styles = StyleSheet.create({
  frame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
