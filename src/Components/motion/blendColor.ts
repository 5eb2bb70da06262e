import { interpolateColor } from 'react-native-reanimated';

/** The colour `share` (0 … 1) of the way from `from` to `to`, as the animation kit blends. */
export function blendColor(share: number, from: string, to: string): string {
  'worklet';
  return interpolateColor(share, [0, 1], [from, to]);
}
