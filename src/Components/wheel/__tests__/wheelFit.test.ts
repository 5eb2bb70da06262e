/*
 * Turns whole-window sizes into the input of `fitWheel` and checks the widths it gives back.
 * `fitIn` takes off the insets and the fixed heights above the wheel; the button's place is then
 * worked out again from the geometry functions, so sizing and drawing are held to the same
 * numbers. Two tests call `fitWheel` directly, without `roomBelow`, so that the width alone
 * decides.
 */
import { BUTTON_DISC, spinButtonBottom, spinControlTop } from '../wheelGeometry';
import { fitWheel, MIN_WHEEL_SIZE } from '../wheelFit';

/**
 * Spin To Win as the browser lays it out: the header (53) and the banner (56) above the area
 * the column stands in, and the title and the wallet panel (195) above the wheel in it.
 */
const AREA_TOP = 109;
const HEAD = 195;

interface Window {
  width: number;
  height: number;
  insets?: { left: number; right: number; bottom: number };
}

/**
 * For 900 × 600 the room below is 600 − 109 − 195 = 296; less the clearance of 8 that is 288, and
 * (288 + 5) / 0.68 rounds down to 430.
 */
function fitIn({ width, height, insets = { left: 0, right: 0, bottom: 0 } }: Window) {
  return fitWheel({
    safeWidth: width - insets.left - insets.right,
    roomBelow: height - AREA_TOP - HEAD - insets.bottom,
    fontScale: 1,
  });
}

describe('the wheel fits the window', () => {
  it.each<[string, Window, number]>([
    ['a 360 × 800 phone', { width: 360, height: 800 }, 360],
    ['a 360 × 640 phone', { width: 360, height: 640 }, 360],
    ['a 412 × 915 phone', { width: 412, height: 915 }, 412],
    ['a fractional 392.7 wide phone', { width: 392.7, height: 850 }, 392.7],
    ['a 600 × 900 tablet upright', { width: 600, height: 900 }, 600],
    ['a 900 × 600 window', { width: 900, height: 600 }, 430],
    ['a 1024 × 768 tablet: the column stops at 600', { width: 1024, height: 768 }, 600],
    [
      'a phone turned, with a cutout and the navigation bar',
      { width: 800, height: 600, insets: { left: 24, right: 24, bottom: 48 } },
      360,
    ],
  ])('%s: W = %p, and SPIN lies inside the window', (_, window, expected) => {
    const { wheel, column } = fitIn(window);
    expect(wheel).toBeCloseTo(expected, 6);
    expect(wheel).toBeLessThanOrEqual(column);
    const bottomInset = window.insets?.bottom ?? 0;
    const wheelTop = AREA_TOP + HEAD;
    const spinTop = wheelTop + spinControlTop(wheel) + BUTTON_DISC.restY - BUTTON_DISC.r;
    expect(spinTop).toBeGreaterThanOrEqual(AREA_TOP + HEAD);
    expect(wheelTop + spinButtonBottom(wheel)).toBeLessThanOrEqual(window.height - bottomInset);
  });

  it('shrinks only as far as a wheel that can still be read: a shorter window scrolls', () => {
    // Only 96 units are left below the head, enough for a width of 136. The minimum of 280 wins,
    // and the button then ends past the window's bottom.
    expect(fitIn({ width: 900, height: 400 }).wheel).toBe(MIN_WHEEL_SIZE);
    // A window narrower than that keeps the wheel within its width.
    expect(fitIn({ width: 240, height: 400 }).wheel).toBe(240);
  });

  it('takes the whole column before the screen has been laid out', () => {
    expect(fitWheel({ safeWidth: 900, fontScale: 1 }).wheel).toBe(600);
    expect(fitWheel({ safeWidth: 360, fontScale: 1 }).wheel).toBe(360);
  });

  it.each([
    [360, 0.85, 180],
    [360, 1, 180],
    [360, 1.3, 234],
    [360, 2, 328],
    [900, 1, 300],
    [900, 2, 568],
  ])(
    'in a %i wide window at font scale %p the wallet panel is %p wide',
    (width, fontScale, wallet) => {
      // At scale 2, half of 360 doubles to 360 and is capped at 360 − 2 · 16 = 328. A scale below
      // 1 counts as 1, so the panel stays at least half the column wide.
      expect(fitWheel({ safeWidth: width, fontScale }).wallet).toBeCloseTo(wallet, 6);
    },
  );
});
