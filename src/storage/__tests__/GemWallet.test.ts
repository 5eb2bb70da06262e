import { spyOnLogs } from '@test/consoleSpies';
import { FakeKeyValueStore, settle } from '@test/fakeKeyValueStore';
import {
  balanceOf,
  creditedBalance,
  creditGems,
  displayBalance,
  FIRST_LAUNCH_KEY,
  GEMS_KEY,
  grantFirstLaunchBonus,
  parseStoredBalance,
} from '../GemWallet';

const logs = spyOnLogs();

function storeWith(balance: string | null, flag: string | null = null) {
  const initial: Record<string, string> = {};
  if (balance !== null) initial[GEMS_KEY] = balance;
  if (flag !== null) initial[FIRST_LAUNCH_KEY] = flag;
  return new FakeKeyValueStore(initial);
}

/** Texts that hold no balance: each is logged and counts as none. */
const UNREADABLE_BALANCES = [
  'oops',
  '[-5]',
  '[1.5]',
  '["7"]',
  '[null,4]',
  '7',
  '{"0":7}',
  '[9007199254740993]',
];

describe('reading the balance', () => {
  it.each([
    [undefined, undefined, '0'],
    [0, undefined, '0'],
    [[], undefined, '0'],
    [[0], 0, '0'],
    [[42], 42, '42'],
    [[1234567], 1234567, '1234567'],
    [[150, 250], 150, '150'],
    [['5'], undefined, '0'],
    [[-1], undefined, '0'],
  ])('a copy %j has balance %j, shown as %s', (copy, balance, shown) => {
    expect(balanceOf(copy)).toBe(balance);
    expect(displayBalance(copy)).toBe(shown);
  });

  it('reads a stored balance by its first element; an absent key or empty list is none', () => {
    expect([null, '[]', '[12]', '[150,250]'].map(parseStoredBalance)).toEqual([
      undefined,
      undefined,
      12,
      150,
    ]);
    expect(logs.error).not.toHaveBeenCalled();
  });

  it.each(UNREADABLE_BALANCES)('counts %s as no balance and logs it with its text', (text) => {
    expect(parseStoredBalance(text)).toBeUndefined();
    expect(logs.error.mock.calls).toEqual([
      ['No gem balance in the text under GemsValue, counted as none:', text],
    ]);
  });
});

describe('creditGems', () => {
  it.each([
    ['credit 50 with no balance', null, 50, 50],
    ['credit 30 on 0', '[0]', 30, 30],
    ['credit 50 on 120', '[120]', 50, 170],
  ])('%s', async (_case, stored, amount, expected) => {
    const fake = storeWith(stored);
    await expect(creditGems(amount, fake.store)).resolves.toBe(expected);
    expect(fake.text(GEMS_KEY)).toBe(`[${expected}]`);
    expect(fake.writes.map((w) => w.key)).toEqual([GEMS_KEY]);
  });

  it('computes each change from the stored balance, also when changes overlap', async () => {
    const fake = storeWith('[100]');
    fake.latency = (request) => (request.kind === 'getItem' ? 3 : 0);
    const results = await Promise.all([
      creditGems(50, fake.store),
      creditGems(30, fake.store),
      creditGems(20, fake.store),
    ]);
    expect(results).toEqual([150, 180, 200]);
    expect(fake.text(GEMS_KEY)).toBe('[200]');
  });

  it.each(['[]', ...UNREADABLE_BALANCES])(
    'never freezes on %s: the next credit writes a balance',
    async (text) => {
      const fake = storeWith(text);
      await expect(creditGems(50, fake.store)).resolves.toBe(50);
      expect(fake.text(GEMS_KEY)).toBe('[50]');
    },
  );

  it('changes a balance an older install left with two elements by its first', async () => {
    const fake = storeWith('[150,250]');
    await expect(creditGems(50, fake.store)).resolves.toBe(200);
    expect(fake.text(GEMS_KEY)).toBe('[200]');
  });

  it.each([0, -5, 1.5, Number.NaN, Infinity])('refuses an amount of %p gems', async (amount) => {
    const fake = storeWith('[500]');
    await expect(creditGems(amount, fake.store)).resolves.toBeUndefined();
    expect(fake.requests).toEqual([]);
    expect(logs.error).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5, 1.5])(
    'refuses an amount of %p gems in a step over several keys, which credits with creditedBalance',
    (amount) => {
      expect(creditedBalance('[500]', amount)).toBeUndefined();
      expect(logs.error).toHaveBeenCalledWith(
        expect.stringContaining('not a positive whole number'),
        amount,
      );
    },
  );

  it('refuses a credit that would pass the largest exact number', async () => {
    const fake = storeWith(`[${Number.MAX_SAFE_INTEGER - 1}]`);
    await expect(creditGems(2, fake.store)).resolves.toBeUndefined();
    expect(fake.writes).toEqual([]);
  });

  it('logs a failed write, keeps the old balance and serves the next change', async () => {
    const fake = storeWith('[40]');
    const error = new Error('I/O error');
    fake.failNext({ kind: 'setItem' }, error);
    await expect(creditGems(10, fake.store)).resolves.toBeUndefined();
    expect(logs.error.mock.calls).toEqual([['Error storing to AsyncStorage:', error]]);
    expect(fake.text(GEMS_KEY)).toBe('[40]');
    await expect(creditGems(10, fake.store)).resolves.toBe(50);
  });
});

describe('grantFirstLaunchBonus', () => {
  it.each([
    ['a fresh install', null, '[100]'],
    ['gems earned before the first press', '[30]', '[130]'],
  ])('grants 100 on %s and sets the flag', async (_case, stored, after) => {
    const fake = storeWith(stored);
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('granted');
    expect(fake.text(GEMS_KEY)).toBe(after);
    expect(fake.text(FIRST_LAUNCH_KEY)).toBe('[1]');
  });

  it('grants once across repeated and concurrent calls and restarts', async () => {
    const fake = storeWith(null);
    const concurrent = await Promise.all([
      grantFirstLaunchBonus(fake.store),
      grantFirstLaunchBonus(fake.store),
      grantFirstLaunchBonus(fake.store),
    ]);
    expect(concurrent.filter((result) => result === 'granted')).toHaveLength(1);
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('alreadyGranted');
    await expect(grantFirstLaunchBonus(fake.restart())).resolves.toBe('alreadyGranted');
    expect(fake.text(GEMS_KEY)).toBe('[100]');
  });

  it.each([
    ['before the credit reaches the disk', false, null],
    ['after the credit reached the disk', true, '[100]'],
  ])('never grants twice when the app is killed %s', async (_case, applied, after) => {
    const fake = storeWith(null);
    fake.crashNext({ kind: 'setItem', key: GEMS_KEY }, { applied });
    void grantFirstLaunchBonus(fake.store);
    await settle();
    expect(fake.crashed).toBe(true);

    await expect(grantFirstLaunchBonus(fake.restart())).resolves.toBe('alreadyGranted');
    expect(fake.text(GEMS_KEY)).toBe(after);
    expect(fake.text(FIRST_LAUNCH_KEY)).toBe('[1]');
  });

  it('is seen by a read of the balance issued right after the call', async () => {
    const fake = storeWith(null);
    const granting = grantFirstLaunchBonus(fake.store);
    const nextScreensRead = fake.store.getItem(GEMS_KEY);
    await expect(nextScreensRead).resolves.toBe('[100]');
    await expect(granting).resolves.toBe('granted');
  });

  it('takes the flag back when the credit fails, so a later call grants', async () => {
    const fake = storeWith(null);
    fake.failNext({ kind: 'setItem', key: GEMS_KEY });
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('failed');
    expect(fake.text(FIRST_LAUNCH_KEY)).toBeNull();
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('granted');
    expect(fake.text(GEMS_KEY)).toBe('[100]');
  });

  it.each([
    ['[]', '[100]'],
    ['oops', '[100]'],
    ['[30,70]', '[130]'],
  ])('grants over a stored balance %s, leaving %s', async (text, after) => {
    const fake = storeWith(text);
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('granted');
    expect(fake.text(GEMS_KEY)).toBe(after);
    expect(fake.text(FIRST_LAUNCH_KEY)).toBe('[1]');
  });

  it.each([
    ['[1]', false],
    ['[]', false],
    ['garbage', true],
    ['1', true],
  ])('grants nothing when the flag holds %s, and keeps it', async (flag, logged) => {
    const fake = storeWith('[5]', flag);
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('alreadyGranted');
    expect(fake.writes).toEqual([]);
    expect(logs.error.mock.calls).toEqual(
      logged ? [['Invalid first-launch flag kept under DoneReawrd:', flag]] : [],
    );
  });

  it('grants nothing and logs when the flag cannot be read', async () => {
    const fake = storeWith(null);
    fake.failNext({ kind: 'getItem', key: FIRST_LAUNCH_KEY });
    await expect(grantFirstLaunchBonus(fake.store)).resolves.toBe('failed');
    expect(fake.writes).toEqual([]);
    expect(logs.error).toHaveBeenCalledWith('Error storing to AsyncStorage:', expect.any(Error));
  });
});
