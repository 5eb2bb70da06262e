import { countdownText, startCount } from '../countdownText';

describe('countdown text', () => {
  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [59, '00:59'],
    [1, '00:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '1:00:00:00'],
    [90061, '1:01:01:01'],
    [12 * 86400 + 5, '12:00:00:05'],
    [0, ''],
  ])('%i seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [Number.NaN, 0],
    [-5, 0],
    [Number.POSITIVE_INFINITY, 0],
    [599.7, 599],
    [600, 600],
  ])('a display created with %p counts from %i', (timestamp, count) => {
    expect(startCount(timestamp)).toBe(count);
  });
});
