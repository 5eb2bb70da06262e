import {
  bowPoints,
  daggerPoints,
  generateBowShape,
  generateDaggerShape,
  generateWheelSegments,
  segmentAngles,
  spinButtonBottom,
  spinControlTop,
  widthForSpinButtonBottom,
} from '../wheelGeometry';
import { WHEEL_AMOUNTS } from '@/data/wheelAmounts';

const W = 400;
const degrees = (radians: number) => (radians * 180) / Math.PI;

/** The end point of every command of a path (M, L, A and Z carry no more than that here). */
function pathPoints(path: string): [number, number][] {
  const commands = path.match(/[MLA][^MLAZ]*/g) ?? [];
  return commands.map((command) => {
    const numbers = command.slice(1).split(/[ ,]+/).filter(Boolean).map(Number);
    return [numbers[numbers.length - 2], numbers[numbers.length - 1]];
  });
}

describe('wheel segments', () => {
  const segments = generateWheelSegments(WHEEL_AMOUNTS, W);

  it.each([
    [0, 20, -28.854, 28.854, 0, 0, -131.25],
    [1, 30, 31.146, 88.854, 60, 113.666, -65.625],
    [2, 40, 91.146, 148.854, 120, 113.666, 65.625],
    [3, 50, 151.146, 208.854, 180, 0, 131.25],
    [4, 60, 211.146, 268.854, 240, -113.666, 65.625],
    [5, 100, 271.146, 328.854, 300, -113.666, -65.625],
  ])(
    'segment %i (%i) spans %f° to %f°, label turned %f° at (%f, %f) for W = 400',
    (i, amount, start, end, rotation, x, y) => {
      const { startAngle, endAngle } = segmentAngles(i, WHEEL_AMOUNTS.length);
      expect(degrees(startAngle)).toBeCloseTo(start, 3);
      expect(degrees(endAngle)).toBeCloseTo(end, 3);
      const segment = segments[i];
      expect(segment.amount).toBe(amount);
      expect(segment.rotationAngle).toBeCloseTo(rotation, 9);
      expect(segment.centroid[0]).toBeCloseTo(x, 3);
      expect(segment.centroid[1]).toBeCloseTo(y, 3);
    },
  );

  it('draws each outline inside its own wedge of the ring (0 rad up, clockwise)', () => {
    segments.forEach((segment, i) => {
      const { startAngle, endAngle } = segmentAngles(i, WHEEL_AMOUNTS.length);
      expect(segment.pathData).toMatch(/A175,175/);
      expect(segment.pathData).toMatch(/A87\.5,87\.5/);
      expect(segment.pathData).toMatch(/A5,5/);
      for (const [x, y] of pathPoints(segment.pathData)) {
        const radius = Math.hypot(x, y);
        expect(radius).toBeGreaterThan(87.5 - 0.01);
        expect(radius).toBeLessThan(175 + 0.01);
        // Clockwise from twelve o'clock, taken into the segment's own turn.
        let angle = Math.atan2(x, -y);
        while (angle < startAngle - 0.001) angle += 2 * Math.PI;
        expect(angle).toBeLessThanOrEqual(endAngle + 0.001);
      }
    });
  });

  it("leaves one 0.04 rad gap at six o'clock for a single value", () => {
    const { startAngle, endAngle } = segmentAngles(0, 1);
    expect(startAngle).toBeCloseTo(-Math.PI + 0.02, 12);
    expect(endAngle).toBeCloseTo(Math.PI - 0.02, 12);
    const [only] = generateWheelSegments([7], W);
    expect(only.centroid[0]).toBeCloseTo(0, 9);
    expect(only.centroid[1]).toBeCloseTo(-131.25, 9);
  });

  it('scales the ring with the width: 25 units clear of each side', () => {
    const wide = generateWheelSegments(WHEEL_AMOUNTS, 500);
    expect(wide[0].centroid[1]).toBeCloseTo((-3 / 4) * 225, 9);
    expect(wide[0].pathData).toMatch(/A225,225/);
  });
});

describe('spin control shapes', () => {
  it("the bow runs from ten to two o'clock, level at its ends, highest in the middle", () => {
    const points = bowPoints(W);
    expect(points).toHaveLength(25);
    const [first, middle, last] = [points[0], points[12], points[24]];
    expect(first[0]).toBeCloseTo(200 - (400 / 6) * Math.cos(Math.PI / 6), 9);
    expect(last[0]).toBeCloseTo(200 + (400 / 6) * Math.cos(Math.PI / 6), 9);
    expect(first[1]).toBeCloseTo(115 - 400 / 12, 9);
    expect(last[1]).toBeCloseTo(115 - 400 / 12, 9);
    expect(middle[0]).toBeCloseTo(200, 9);
    expect(middle[1]).toBeCloseTo(115 - 400 / 6, 9);
    expect(Math.min(...points.map(([, y]) => y))).toBeCloseTo(middle[1], 9);
    const path = generateBowShape(W);
    expect(path.startsWith('M')).toBe(true);
    expect(path).not.toMatch(/Z$/);
    expect(pathPoints(path)).toHaveLength(25);
  });

  it('the pointer is a closed arrow with its tip at x = W/2, y = 23', () => {
    expect(daggerPoints(W)).toEqual([
      [192.5, 35],
      [200, 23],
      [207.5, 35],
      [205, 35],
      [205, 45],
      [195, 45],
      [195, 35],
    ]);
    expect(generateDaggerShape(W)).toBe('M192.5,35L200,23L207.5,35L205,35L205,45L195,45L195,35Z');
  });

  it('puts the pointer tip 85 units above the wheel centre for W = 400', () => {
    const tipInWheel = spinControlTop(W) + 23;
    expect(tipInWheel).toBeCloseTo(0.68 * 400 - 157, 9);
    expect(W / 2 - tipInWheel).toBeCloseTo(85, 9);
  });
});

describe('every shape follows the width it is given', () => {
  it.each([280, 320, 360, 412, 600])('W = %i', (width) => {
    const radius = (width - 50) / 2;
    const [top] = generateWheelSegments(WHEEL_AMOUNTS, width);
    expect(top.centroid[1]).toBeCloseTo((-3 / 4) * radius, 9);
    expect(top.pathData).toContain(`A${radius},${radius}`);
    expect(top.pathData).toContain(`A${radius / 2},${radius / 2}`);
    const bow = bowPoints(width);
    expect(bow[12][0]).toBeCloseTo(width / 2, 9);
    expect(bow[12][1]).toBeCloseTo(115 - width / 6, 9);
    expect(daggerPoints(width)[1]).toEqual([width / 2, 23]);
    expect(spinControlTop(width)).toBeCloseTo(0.68 * width - 180, 9);
    // The button (radius 55, centre 120 at rest) ends 175 below the spin control's top.
    expect(spinButtonBottom(width)).toBeCloseTo(0.68 * width - 5, 9);
    expect(widthForSpinButtonBottom(spinButtonBottom(width))).toBeCloseTo(width, 9);
  });
});
