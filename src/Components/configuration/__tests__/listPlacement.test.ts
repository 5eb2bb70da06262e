import { placeList, SCREEN_MARGIN } from '../listPlacement';

const PHONE = { width: 360, height: 640 };
/** A window that no system bar covers. */
const NO_BARS = { top: 0, bottom: 0 };
/** A 100 × 36 button at the right of a row, as the configuration tab has them. */
const RIGHT = { x: 234, y: 300, width: 100, height: 36 };
const LEFT = { x: 26, y: 300, width: 100, height: 36 };

describe('placeList', () => {
  it.each([
    ['as wide as its button, under a right-hand button', RIGHT, 100, 234],
    ['as wide as its button, under a button flush with the left edge', { ...LEFT, x: 0 }, 100, 0],
    [
      'as wide as its button, under a button flush with the right edge',
      { ...RIGHT, x: 260 },
      100,
      260,
    ],
    ['wider, from a right-hand button: right edges meet', RIGHT, 160, 174],
    ['wider, from a left-hand button: left edges meet', LEFT, 160, 26],
    [
      'wider than the room left of a right-hand button: at the left margin',
      { ...RIGHT, x: 190 },
      300,
      SCREEN_MARGIN,
    ],
    [
      'wider than the room right of a left-hand button: at the right margin',
      { ...LEFT, x: 60 },
      300,
      360 - SCREEN_MARGIN - 300,
    ],
  ])('%s', (_, anchor, width, left) => {
    const placed = placeList(anchor, width, 160, PHONE, NO_BARS);
    expect(placed.left).toBe(left);
    expect(placed.left).toBeGreaterThanOrEqual(Math.min(SCREEN_MARGIN, anchor.x));
    expect(placed.left + width).toBeLessThanOrEqual(
      Math.max(PHONE.width - SCREEN_MARGIN, anchor.x + anchor.width),
    );
  });

  it.each([
    ['under the button when it fits', 300, 160, 340],
    ['above the button when it does not', 500, 160, 336],
    ['at the top when it fits neither way', 100, 600, 0],
  ])('goes %s', (_, y, height, top) => {
    expect(placeList({ ...RIGHT, y }, 100, height, PHONE, NO_BARS).top).toBe(top);
  });

  // A status bar of 24 and a button bar of 48: the list keeps clear of both.
  it.each([
    ['under the button when it ends above the button bar', 400, 150, 440],
    ['above the button when it would reach the button bar', 400, 170, 226],
    ['under the status bar when it fits neither way', 100, 600, 24],
  ])('with system bars, goes %s', (_, y, height, top) => {
    expect(placeList({ ...RIGHT, y }, 100, height, PHONE, { top: 24, bottom: 48 }).top).toBe(top);
  });
});
