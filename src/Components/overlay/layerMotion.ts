import type { PresenceMotion } from '../motion/motionTypes';

/** How a layer fades in when it shows and out when it goes. */
export type LayerFade = Required<PresenceMotion>;

/** A fade of `ms` each way; of the animation kit's default 300 ms when not given. */
export function fade(ms?: number): LayerFade {
  return { entering: { kind: 'fade', duration: ms }, exiting: { kind: 'fade', duration: ms } };
}

const WINDOW_FADE_MS = 250;

/** The fade of a system dialog window: 250 ms, slowing down on the way in, speeding up out. */
export const WINDOW_FADE: LayerFade = {
  entering: { kind: 'fade', duration: WINDOW_FADE_MS, easing: [0.215, 0.61, 0.355, 1] },
  exiting: { kind: 'fade', duration: WINDOW_FADE_MS, easing: [0.47, 0, 0.745, 0.715] },
};
