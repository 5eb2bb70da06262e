import { StyleSheet } from 'react-native';

import type { DemoAdKind } from './demoEngine';

/** The demo network's look: dark, with one neon accent unlike the app's own. */
export const demoColors = {
  backdrop: 'rgba(4, 6, 12, 0.97)',
  card: '#10131d',
  accent: '#00f0ff',
  text: '#f2f6ff',
  dim: '#8a93a8',
  /** The wash over the held close button. */
  pressed: 'rgba(0, 240, 255, 0.15)',
} as const;

export const demoKindLabels: Readonly<Record<DemoAdKind, string>> = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  appOpen: 'App open',
  banner: 'Banner',
};

/** The layout every demo layer shares: a full-screen cover with one card. */
export const demoStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100000,
    elevation: 100,
    backgroundColor: demoColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    // It takes focus only from script, to hold it: no ring round the whole screen.
    outlineWidth: 0,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    paddingVertical: 36,
    paddingHorizontal: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: demoColors.accent,
    backgroundColor: demoColors.card,
    shadowColor: demoColors.accent,
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
  badge: {
    color: demoColors.card,
    backgroundColor: demoColors.accent,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: {
    marginTop: 16,
    color: demoColors.text,
    fontSize: 30,
    fontWeight: '700',
    textShadowColor: demoColors.accent,
    textShadowRadius: 12,
  },
  note: { marginTop: 20, color: demoColors.dim, fontSize: 12, textAlign: 'center' },
  button: {
    marginTop: 28,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: demoColors.accent,
  },
  buttonPressed: { backgroundColor: demoColors.pressed },
  buttonText: { color: demoColors.accent, fontSize: 16, fontWeight: '700' },
});
