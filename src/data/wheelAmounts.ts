/** The prizes of the Spin To Win wheel, one per segment, clockwise from twelve o'clock. */
export const WHEEL_AMOUNTS: readonly number[] = [20, 30, 40, 50, 60, 100];
