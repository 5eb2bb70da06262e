import { arc, line } from 'd3-shape';

/**
 * The shapes of the prize wheel, sized by the wheel's width W (see `wheelFit` for how W follows
 * the window).
 *
 * Segment angles are radians, 0 at twelve o'clock, growing clockwise on screen: the point at
 * angle θ and distance r from the centre is (r·sin θ, −r·cos θ). This is also d3's convention for
 * arcs. The bow uses ordinary screen angles in degrees (0 along +x, clockwise because y points
 * down). Every function is pure and takes the wheel's width: the window can change its size at
 * any moment (a phone unfolded, a tablet turned, split screen), so no width is kept here.
 */

/** The spin control's drawing area is the wheel's width and this high. */
export const SPIN_CONTROL_HEIGHT = 180;

/** How far above the wheel area's bottom the spin control (32%) and the lock area (40%) end. */
const SPIN_CONTROL_BOTTOM = 0.32;
export const LOCK_AREA_BOTTOM = 0.4;

/** The spin button and its rim, in spin-control coordinates (x given for a centred disc). */
export const BASE_DISC = { cy: 124, r: 55 } as const;
export const BUTTON_DISC = { restY: 120, raisedY: 115, r: 55 } as const;
export const SPIN_TEXT = { y: 130, fontSize: 36 } as const;
export const BOW_LINE_WIDTH = 8;
const BOW_CENTRE_Y = 115;
export const POINTER_LINE_WIDTH = 6;

/** A segment's label, in its own frame (origin at the centroid, turned by the rotation angle). */
export const LABEL_BOX = { x: -20, y: -12, width: 50, height: 30, radius: 5 } as const;
/** The label's text is centred on the box, so that three digits and the gem fit inside it. */
export const LABEL_TEXT = { x: 5, y: 3.5, fontSize: 14 } as const;

/** Empty wedge either side of every boundary between two segments, in radians. */
const SEGMENT_GAP = 0.02;
const CORNER_RADIUS = 5;

export interface WheelSegmentData {
  /** Outline of the rounded annular sector, relative to the wheel's centre. */
  pathData: string;
  /** Where the label is anchored, relative to the wheel's centre. */
  centroid: [number, number];
  /** How far the label is turned clockwise, in degrees. */
  rotationAngle: number;
  amount: number;
}

/** The outer radius of the ring: 25 units clear of each side of a width-wide square. */
export function wheelRadius(width: number): number {
  return (width - 50) / 2;
}

const sector = arc<{
  innerRadius: number;
  outerRadius: number;
  startAngle: number;
  endAngle: number;
}>().cornerRadius(CORNER_RADIUS);

const polyline = line<[number, number]>();

/** Start and end angle of segment `i` of `n`: centred on 2π·i / n, 0.02 rad clear of each boundary. */
export function segmentAngles(i: number, n: number): { startAngle: number; endAngle: number } {
  const offset = -Math.PI / n;
  return {
    startAngle: (2 * Math.PI * i) / n + SEGMENT_GAP + offset,
    endAngle: (2 * Math.PI * (i + 1)) / n - SEGMENT_GAP + offset,
  };
}

/** One ring segment per value, segment 0 centred at twelve o'clock, the rest clockwise. */
export function generateWheelSegments(
  values: readonly number[],
  width: number,
): WheelSegmentData[] {
  const n = values.length;
  const outerRadius = wheelRadius(width);
  const innerRadius = outerRadius / 2;
  const labelRadius = (innerRadius + outerRadius) / 2;

  return values.map((amount, i) => {
    const { startAngle, endAngle } = segmentAngles(i, n);
    // The middle of the segment, (start + end) / 2, is exactly 2π·i / n.
    const middle = (2 * Math.PI * i) / n;
    return {
      pathData: sector({ innerRadius, outerRadius, startAngle, endAngle }) ?? '',
      centroid: [labelRadius * Math.sin(middle), -labelRadius * Math.cos(middle)],
      rotationAngle: (360 * i) / n,
      amount,
    };
  });
}

/** The bow's 25 points: a 120° arc over the button, from ten to two o'clock. */
export function bowPoints(width: number): [number, number][] {
  const radius = width / 6;
  return Array.from({ length: 25 }, (_, k) => {
    const angle = (((k / 24) * 120 - 150) * Math.PI) / 180;
    return [width / 2 + radius * Math.cos(angle), BOW_CENTRE_Y + radius * Math.sin(angle)];
  });
}

/** The bow over the spin button: an open polyline, in spin-control coordinates. */
export function generateBowShape(width: number): string {
  return polyline(bowPoints(width)) ?? '';
}

/** The pointer's seven points: an arrow pointing up, tip at (width/2, 23). */
export function daggerPoints(width: number): [number, number][] {
  const x = width / 2;
  return [
    [x - 7.5, 35],
    [x, 23],
    [x + 7.5, 35],
    [x + 5, 35],
    [x + 5, 45],
    [x - 5, 45],
    [x - 5, 35],
  ];
}

/** The pointer: a closed polygon, in spin-control coordinates. */
export function generateDaggerShape(width: number): string {
  return (polyline(daggerPoints(width)) ?? '') + 'Z';
}

/** Top of the spin control in wheel-area coordinates: its bottom sits 32% above the wheel's. */
export function spinControlTop(width: number): number {
  return (1 - SPIN_CONTROL_BOTTOM) * width - SPIN_CONTROL_HEIGHT;
}

/** Bottom of the spin button at rest, in wheel-area coordinates. */
export function spinButtonBottom(width: number): number {
  return spinControlTop(width) + BUTTON_DISC.restY + BUTTON_DISC.r;
}

/** The wheel's width whose spin button at rest ends `bottom` below the wheel area's top. */
export function widthForSpinButtonBottom(bottom: number): number {
  // spinButtonBottom is (1 − 0.32)·W plus a constant: solved for W.
  return (bottom - spinButtonBottom(0)) / (1 - SPIN_CONTROL_BOTTOM);
}
