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
