import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** A number that eases to the values it is sent to, held on the UI thread. */
export type Tween = SharedValue<number>;

/** A tween that starts at `initial`. */
export function useTween(initial: number): Tween {
  return useSharedValue(initial);
}

/**
 * Eases `tween` to `to` in `duration` ms (the animation kit's 300 when not given), in and out
 * on a square; the system's ask for less motion sets it there at once.
 */
export function tweenTo(tween: Tween, to: number, duration?: number): void {
  tween.set(withTiming(to, duration === undefined ? undefined : { duration }));
}
