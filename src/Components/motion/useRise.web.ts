import type { ViewStyle } from 'react-native';

import { reducedMotion } from './reducedMotion';

const RISE_MS = 320;
/** How far below its place the card starts. */
const RISE_FROM = 480;
/**
 * The phone's easing, out of a back easing of 1.2: y = 1 − 2.2·(1 − x)³ + 1.2·(1 − x)², a cubic
 * that this Bézier curve draws exactly. The opacity's overshoot is clamped by the browser.
 */
const OUT_BACK = `cubic-bezier(${1 / 3}, 1.4, ${2 / 3}, 1)`;

/** A CSS animation of the element from `from` to its own style, played when it is drawn. */
function comeFrom(from: Record<string, string | number>, to: Record<string, string | number>) {
  // react-native-web turns these into a CSS animation; React Native's style types lack them.
  return {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${RISE_MS}ms`,
    animationTimingFunction: OUT_BACK,
    animationFillMode: 'both',
  } as ViewStyle;
}

const RISING = {
  backdrop: comeFrom({ opacity: 0 }, { opacity: 1 }),
  card: comeFrom({ transform: `translateY(${RISE_FROM}px)` }, { transform: 'translateY(0px)' }),
};
const STILL = { backdrop: {}, card: {} };

/**
 * While `visible` (the layer is drawn from then on): the backdrop fades in as the card rises
 * into place from below, overshooting a little, in 320 ms. Gives the styles of both.
 */
export function useRise(visible: boolean): { backdrop: ViewStyle; card: ViewStyle } {
  return visible && !reducedMotion() ? RISING : STILL;
}
