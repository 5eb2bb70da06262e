import { useEffect, useEffectEvent } from 'react';

import { easeInOutSquare, type Tween, type TweenRun } from './tween.web';

/**
 * Pieces of a run's keyframes, half of them each side of its middle. Each piece's easing is the
 * square easing's own stretch of it, exactly, so a property linear in the value follows it
 * exactly; one that is not (a colour blend) is sampled at every piece's ends.
 */
const PIECES = 8;

/** The slope of the square easing at `x`. */
const slope = (x: number) => (x < 0.5 ? 4 * x : 4 * (1 - x));

/** The Bézier curve of the square easing's stretch from `x0` to `x1`, both on one side of 0.5. */
function stretch(x0: number, x1: number): string {
  const rise = easeInOutSquare(x1) - easeInOutSquare(x0);
  const scale = (x1 - x0) / rise;
  return `cubic-bezier(${1 / 3}, ${(slope(x0) * scale) / 3}, ${2 / 3}, ${1 - (slope(x1) * scale) / 3})`;
}

/** The keyframes of `run`, each value shown as `frameOf` gives it. */
export function keyframes(run: TweenRun, frameOf: (value: number) => Keyframe): Keyframe[] {
  return Array.from({ length: PIECES + 1 }, (_, i) => {
    const x = i / PIECES;
    const value = run.from + (run.to - run.from) * easeInOutSquare(x);
    const frame: Keyframe = { ...frameOf(value), offset: x };
    if (i < PIECES) frame.easing = stretch(x, (i + 1) / PIECES);
    return frame;
  });
}

/**
 * Has `element` show `tween` from now on, as the keyframe `frameOf` gives for a value: each
 * easing is an animation the browser plays, each set value is held at once. Other values that
 * `frameOf` reads are taken when the tween changes. Gives the function that stops it.
 */
function playTween(
  tween: Tween,
  element: Element,
  frameOf: (value: number) => Keyframe,
): () => void {
  let playing: Animation | undefined;
  const stop = tween.follow((run) => {
    playing?.cancel();
    if (run) {
      playing = element.animate(keyframes(run, frameOf), {
        duration: run.duration,
        fill: 'forwards',
      });
      return;
    }
    const held = frameOf(tween.get());
    playing = element.animate([held, held], { duration: 0, fill: 'forwards' });
  });
  return () => {
    stop();
    playing?.cancel();
  };
}

/**
 * Has the element that `elementOf` finds once drawn show `tween`, as `frameOf` (the latest one
 * given) gives a value's keyframe, for as long as the component stays.
 */
export function usePlayedTween(
  tween: Tween,
  elementOf: () => Element | null | undefined,
  frameOf: (value: number) => Keyframe,
): void {
  const findElement = useEffectEvent(() => elementOf());
  const frame = useEffectEvent((value: number) => frameOf(value));

  useEffect(() => {
    const element = findElement();
    if (!element) return;
    return playTween(tween, element, (value) => frame(value));
  }, [tween]);
}
