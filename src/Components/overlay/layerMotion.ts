import { Easing, FadeIn, FadeOut, type EntryOrExitLayoutType } from 'react-native-reanimated';

/** How a layer fades in when it shows and out when it goes. */
export interface LayerFade {
  entering: EntryOrExitLayoutType;
  exiting: EntryOrExitLayoutType;
}

/** A fade of `ms` each way; of the animation kit's default 300 ms when not given. */
export function fade(ms?: number): LayerFade {
  return ms === undefined
    ? { entering: FadeIn, exiting: FadeOut }
    : { entering: FadeIn.duration(ms), exiting: FadeOut.duration(ms) };
}

const WINDOW_FADE_MS = 250;

/** The fade of a system dialog window: 250 ms, slowing down on the way in, speeding up out. */
export const WINDOW_FADE: LayerFade = {
  entering: FadeIn.duration(WINDOW_FADE_MS).easing(Easing.bezier(0.215, 0.61, 0.355, 1)),
  exiting: FadeOut.duration(WINDOW_FADE_MS).easing(Easing.bezier(0.47, 0, 0.745, 0.715)),
};
