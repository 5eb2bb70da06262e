/** A cubic Bézier easing by its control points x1, y1, x2, y2. */
export type Bezier = readonly [number, number, number, number];

/** One way of coming or going: the move, its length (the animation kit's default when not given) and its easing (linear when not given). */
export interface Move {
  kind: 'fade' | 'slideDown';
  duration?: number;
  easing?: Bezier;
}

/** How a view comes when it is drawn and goes when it is taken away; either can be left out. */
export interface PresenceMotion {
  entering?: Move;
  exiting?: Move;
}
