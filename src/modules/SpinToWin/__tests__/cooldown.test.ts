import { COOLDOWN_MS, unlockState } from '../cooldown';
import { formatMoment } from '../momentText';

const NOW = Date.UTC(2024, 4, 4, 10, 0, 0, 250);
const at = (offsetMs: number) => formatMoment(NOW + offsetMs);
const SPUN = [at(-60_000)];

describe('the unlock check', () => {
  it.each([
    ['nothing loaded yet', 0, 0],
    ['no last spin', 0, [at(60_000)]],
    ['no unlock moment', SPUN, 0],
    ['an empty unlock list', SPUN, []],
    ['an empty last-spin list', [], [at(60_000)]],
  ])('does nothing with %s', (_case, lastSpin, timeToUnlock) => {
    expect(unlockState(lastSpin, timeToUnlock, NOW)).toEqual({ kind: 'none' });
  });

  it.each([
    ['just after a spin', COOLDOWN_MS, 250, 599],
    ['exactly ten minutes ahead', COOLDOWN_MS, 0, 600],
    ['half way', 300_000, 0, 300],
    ['in the last second', 1000, 300, 0],
  ])('locks %s', (_case, unlockIn, elapsed, secondsLeft) => {
    const spunAt = NOW - (NOW % 1000);
    expect(unlockState(SPUN, [formatMoment(spunAt + unlockIn)], spunAt + elapsed)).toEqual({
      kind: 'locked',
      secondsLeft,
    });
  });

  it.each([
    ['at the unlock moment', 0],
    ['after it', -60_000],
    ['more than a spin and ten minutes before it (clock moved back)', COOLDOWN_MS + 6000],
    ['a year before it', 365 * 86_400_000],
  ])('ends the cooldown %s', (_case, ahead) => {
    const now = NOW - (NOW % 1000);
    expect(unlockState(SPUN, [formatMoment(now + ahead)], now)).toEqual({ kind: 'over' });
  });

  it('reads a list of several unlock moments by its last', () => {
    expect(unlockState(SPUN, [at(-3_600_000), at(120_000)], NOW)).toEqual({
      kind: 'locked',
      secondsLeft: 119,
    });
    expect(unlockState(SPUN, [at(120_000), at(-1000)], NOW)).toEqual({ kind: 'over' });
  });

  it.each([['not a moment'], [42], [null]])('counts an unreadable moment %p as none', (text) => {
    expect(unlockState(SPUN, [at(120_000), text], NOW)).toEqual({ kind: 'none', unreadable: text });
  });
});
