import { WHEEL_AMOUNTS } from '@/data/wheelAmounts';
import { drawIndex, spinTarget } from '../spinRules';
import { generateWheelSegments } from '../wheelGeometry';

describe('spin rules', () => {
  it.each([
    [0, 20, 1800],
    [1, 30, 1740],
    [2, 40, 1680],
    [3, 50, 1620],
    [4, 60, 1560],
    [5, 100, 1500],
  ])('segment %i (%i) stops under the pointer after %i°', (r, amount, target) => {
    expect(spinTarget(r, 6)).toBe(target);
    // Turned clockwise by the target, the segment's centre ends at twelve o'clock.
    const segment = generateWheelSegments(WHEEL_AMOUNTS, 400)[r];
    expect(segment.amount).toBe(amount);
    expect((segment.rotationAngle + target) % 360).toBeCloseTo(0, 9);
  });

  it.each([
    [0, 0],
    [0.1666, 0],
    [0.1667, 1],
    [0.5, 3],
    [0.9999999, 5],
  ])('draws index from u = %f as %i of six', (u, index) => {
    expect(drawIndex(6, () => u)).toBe(index);
  });

  it('gives each of six segments about one draw in six', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    for (let draw = 0; draw < 60_000; draw++) counts[drawIndex(6)] += 1;
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(600);
  });
});
