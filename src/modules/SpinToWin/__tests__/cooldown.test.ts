import { COOLDOWN_MS, cooldownTexts, unlockState } from '../cooldown';
import { formatMoment, parseMoment } from '../momentText';
import { SPIN_DURATION_MS } from '@/Components/wheel/spinRules';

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
  ])('ends the cooldown %s', (_case, ahead) => {
    const now = NOW - (NOW % 1000);
    expect(unlockState(SPUN, [formatMoment(now + ahead)], now)).toEqual({ kind: 'over' });
  });

  it('locks for a spin and ten minutes at the press, when the moments are those of the stop', () => {
    const now = NOW - (NOW % 1000);
    const { LastSpinTime, TimeToUnlock } = cooldownTexts(now + SPIN_DURATION_MS);
    expect(unlockState(JSON.parse(LastSpinTime), JSON.parse(TimeToUnlock), now)).toEqual({
      kind: 'locked',
      secondsLeft: 605,
    });
  });

  // The moments of a spin whose wheel stopped a second ago, read on a clock moved back by `back`.
  // A spin moment no further ahead than one spin may be that of a wheel still turning.
  it.each([
    ['5 s', 5000, 'locked', 604],
    ['10 s', 10_000, 'restart', undefined],
    ['a minute', 60_000, 'restart', undefined],
    ['an hour', 3_600_000, 'restart', undefined],
    ['a year', 365 * 86_400_000, 'restart', undefined],
  ])(
    'takes a clock moved back by %s after the spin for a new start of the cooldown',
    (_case, back, kind, secondsLeft) => {
      const now = NOW - (NOW % 1000);
      const { LastSpinTime, TimeToUnlock } = cooldownTexts(now - 1000);
      const state = unlockState(JSON.parse(LastSpinTime), JSON.parse(TimeToUnlock), now - back);
      expect(state).toEqual(kind === 'locked' ? { kind, secondsLeft } : { kind });
    },
  );

  it.each([
    ['a spin moment more than a spin ahead', 'restart', 6000, 300_000],
    ['an unlock moment more than a spin and ten minutes ahead', 'restart', -60_000, 606_000],
    ['a spin moment ahead, the unlock moment past', 'restart', 60_000, -1000],
    ['a spin moment a spin ahead', 'locked', 5000, 300_000],
    ['an unlock moment a spin and ten minutes ahead', 'locked', -60_000, 605_000],
  ])('on %s: %s', (_case, kind, spinIn, unlockIn) => {
    const now = NOW - (NOW % 1000);
    const state = unlockState([formatMoment(now + spinIn)], [formatMoment(now + unlockIn)], now);
    expect(state.kind).toBe(kind);
  });

  it('writes a restarted cooldown as a spin now and its unlock ten minutes on', () => {
    const texts = cooldownTexts(NOW);
    expect(texts).toEqual({
      LastSpinTime: JSON.stringify([formatMoment(NOW)]),
      TimeToUnlock: JSON.stringify([formatMoment(NOW + COOLDOWN_MS)]),
    });
    expect(parseMoment(JSON.parse(texts.TimeToUnlock)[0])).toBe(NOW - 250 + COOLDOWN_MS);
  });

  it('reads lists of several moments by their last', () => {
    expect(unlockState(SPUN, [at(-3_600_000), at(120_000)], NOW)).toEqual({
      kind: 'locked',
      secondsLeft: 119,
    });
    expect(unlockState(SPUN, [at(120_000), at(-1000)], NOW)).toEqual({ kind: 'over' });
    expect(unlockState([at(60_000), at(-60_000)], [at(120_000)], NOW)).toEqual({
      kind: 'locked',
      secondsLeft: 119,
    });
    expect(unlockState([at(-60_000), at(60_000)], [at(120_000)], NOW)).toEqual({
      kind: 'restart',
    });
  });

  it.each([['not a moment'], [42], [null]])('counts an unreadable moment %p as none', (text) => {
    expect(unlockState(SPUN, [at(120_000), text], NOW)).toEqual({
      kind: 'none',
      unreadable: { key: 'TimeToUnlock', text },
    });
    expect(unlockState([text], [at(120_000)], NOW)).toEqual({
      kind: 'none',
      unreadable: { key: 'LastSpinTime', text },
    });
  });
});
