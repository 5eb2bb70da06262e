import { Easing, interpolateColor } from 'react-native-reanimated';

import { colors } from '@/theme';
import { blendColor } from '../blendColor.web';
import { keyframes } from '../playTween.web';
import { easeInOutSquare } from '../tween.web';

/** The y of a CSS cubic-bezier(x1, y1, x2, y2) at `x`, found by bisection on its parameter. */
function bezierAt(curve: string, x: number): number {
  const [x1, y1, x2, y2] = /cubic-bezier\((.*)\)/.exec(curve)![1].split(',').map(Number);
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

describe('the browser tween', () => {
  it('eases as the animation kit’s default timing does', () => {
    const kit = Easing.inOut(Easing.quad);
    for (let x = 0; x <= 1; x += 0.05) expect(easeInOutSquare(x)).toBeCloseTo(kit(x), 10);
  });

  it.each([
    [0, 1],
    [1, 100],
  ])('plays keyframes whose eased pieces follow the timing from %d to %d', (from, to) => {
    const frames = keyframes({ from, to, start: 0, duration: 800 }, (value) => ({ value }));
    for (let x = 0; x <= 1; x += 0.01) {
      const i = Math.min(Math.floor(x * (frames.length - 1)), frames.length - 2);
      const [a, b] = [frames[i], frames[i + 1]];
      const local = (x - Number(a.offset)) / (Number(b.offset) - Number(a.offset));
      const share = bezierAt(String(a.easing), local);
      const shown = Number(a.value) + (Number(b.value) - Number(a.value)) * share;
      expect(shown).toBeCloseTo(from + (to - from) * easeInOutSquare(x), 4);
    }
  });

  it('blends the wallet border’s colours as the animation kit does', () => {
    const ends = [colors.spin.walletBorderIdle, colors.spin.walletBorderLit];
    for (const share of [0, 0.1, 0.37, 0.5, 0.82, 1]) {
      const kit = interpolateColor(share, [0, 1], ends);
      const [r, g, b, a] = /rgba\((.*)\)/
        .exec(blendColor(share, ends[0], ends[1]))![1]
        .split(',')
        .map(Number);
      const [kr, kg, kb, ka] = /rgba\((.*)\)/.exec(kit)![1].split(',').map(Number);
      expect([r, g, b]).toEqual([kr, kg, kb]);
      expect(a).toBeCloseTo(ka, 3);
    }
  });

  it('logs a colour it cannot read and blends it as black', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(blendColor(0, 'teal', '#ffffff')).toBe('rgba(0, 0, 0, 1)');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('teal'));
  });
});
