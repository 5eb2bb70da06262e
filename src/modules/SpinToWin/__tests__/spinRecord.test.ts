import { FakeKeyValueStore } from '@test/fakeKeyValueStore';
import { COOLDOWN_MS, cooldownTexts } from '../cooldown';
import { formatMoment } from '../momentText';
import { recordSpin, restartCooldown } from '../spinRecord';

const NOW = Date.UTC(2024, 4, 4, 10, 0, 0);
const HOUR = 3_600_000;

describe('the restart of a cooldown from a clock moved back', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('rewrites both moments as now and ten minutes on, once, however many tabs ask', async () => {
    const fake = new FakeKeyValueStore(cooldownTexts(NOW + HOUR));
    const tab = fake.openTab();
    const answers = await Promise.all([
      restartCooldown(fake.store, () => NOW),
      restartCooldown(tab.store, () => NOW + 1000),
    ]);
    expect(answers).toEqual([true, false]);
    expect(fake.text('LastSpinTime')).toBe(JSON.stringify([formatMoment(NOW)]));
    expect(fake.text('TimeToUnlock')).toBe(JSON.stringify([formatMoment(NOW + COOLDOWN_MS)]));
    expect(fake.writes.map((write) => write.key)).toEqual(['LastSpinTime', 'TimeToUnlock']);
  });

  it.each([
    ['a running cooldown', cooldownTexts(NOW - 60_000)],
    ['a cooldown that is over', cooldownTexts(NOW - HOUR)],
    ['no cooldown', {}],
    ['an unreadable moment', { ...cooldownTexts(NOW + HOUR), TimeToUnlock: '["soon"]' }],
    ['a text that is no list', { ...cooldownTexts(NOW + HOUR), LastSpinTime: 'then' }],
  ])('leaves %s as it is', async (_case, texts: Record<string, string>) => {
    const fake = new FakeKeyValueStore(texts);
    await expect(restartCooldown(fake.store, () => NOW)).resolves.toBe(false);
    expect(fake.writes).toEqual([]);
  });

  it('is told by a failed write, which leaves both moments as they were', async () => {
    const fake = new FakeKeyValueStore(cooldownTexts(NOW + HOUR));
    fake.failNext({ kind: 'setItem' });
    await expect(restartCooldown(fake.store, () => NOW)).resolves.toBe(false);
    expect(fake.text('LastSpinTime')).toBe(cooldownTexts(NOW + HOUR).LastSpinTime);
    expect(fake.text('TimeToUnlock')).toBe(cooldownTexts(NOW + HOUR).TimeToUnlock);
    expect(errors).toHaveBeenCalledWith('Error storing to AsyncStorage:', expect.any(Error));
  });

  it('takes place in the step of a spin that finds it, which then gives no prize', async () => {
    const fake = new FakeKeyValueStore({ ...cooldownTexts(NOW + HOUR), GemsValue: '[30]' });
    await expect(recordSpin(100, fake.store, () => NOW)).resolves.toEqual({ kind: 'cooling' });
    expect(fake.text('LastSpinTime')).toBe(JSON.stringify([formatMoment(NOW)]));
    expect(fake.text('GemsValue')).toBe('[30]');
    expect(fake.writes.map((write) => write.key)).toEqual(['LastSpinTime', 'TimeToUnlock']);
  });
});
