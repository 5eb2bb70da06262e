import type { EdgeInsets } from 'react-native-safe-area-context';

/** Larger than any system bar: a value above it is a typo, not a phone. */
const MAX_INSET = 200;

/**
 * The system bars a browser build is asked to draw, from its address's `insets` parameter:
 * `top,bottom` (`?insets=24,48`: a status bar and a three-button navigation bar) or
 * `top,right,bottom,left`. Nothing when the parameter is absent; a malformed one is logged
 * and ignored.
 */
export function readSimulatedInsets(search: string): EdgeInsets | null {
  const given = new URLSearchParams(search).get('insets');
  if (given === null) return null;
  const values = given.split(',').map((part) => Number(part.trim()));
  const valid =
    (values.length === 2 || values.length === 4) &&
    values.every((value) => Number.isFinite(value) && value >= 0 && value <= MAX_INSET);
  if (!valid) {
    console.warn(
      `Ignored insets=${given}: expected "top,bottom" or "top,right,bottom,left", ` +
        `each 0 to ${MAX_INSET}.`,
    );
    return null;
  }
  const [top, second, third, fourth] = values as [number, number, number?, number?];
  return values.length === 2
    ? { top, right: 0, bottom: second, left: 0 }
    : { top, right: second, bottom: third ?? 0, left: fourth ?? 0 };
}
