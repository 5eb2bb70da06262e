import { spyOnLogs } from '@test/consoleSpies';
import { FakeKeyValueStore } from '@test/fakeKeyValueStore';
import type { PictureRef } from '@/data/skinCatalogue';
import { GEMS_KEY } from '../GemWallet';
import { checkPurchase, purchaseSkin, readUnlocked, UNLOCKED_KEY } from '../purchase';

const SKIN: PictureRef = 'src/assets/weapon/weapon_3.png';
const OTHER: PictureRef = 'src/assets/outfits/bndl_7.png';

const logs = spyOnLogs();

function storeWith(texts: { unlocked?: string; gems?: string }) {
  const initial: Record<string, string> = {};
  if (texts.unlocked !== undefined) initial[UNLOCKED_KEY] = texts.unlocked;
  if (texts.gems !== undefined) initial[GEMS_KEY] = texts.gems;
  return new FakeKeyValueStore(initial);
}

describe('buying a skin', () => {
  it.each([
    [{ gems: '[100]' }, '["src/assets/weapon/weapon_3.png"]', '[0]'],
    [{ gems: '[150]' }, '["src/assets/weapon/weapon_3.png"]', '[50]'],
    [
      { gems: '[250]', unlocked: '["src/assets/outfits/bndl_7.png",17]' },
      '["src/assets/outfits/bndl_7.png",17,"src/assets/weapon/weapon_3.png"]',
      '[150]',
    ],
  ])('from %j unlocks it and takes 100 gems together', async (texts, unlocked, gems) => {
    const fake = storeWith(texts);
    await expect(purchaseSkin(SKIN, fake.store)).resolves.toBe('bought');
    expect(fake.text(UNLOCKED_KEY)).toBe(unlocked);
    expect(fake.text(GEMS_KEY)).toBe(gems);
  });

  it('never charges a skin the stored list already holds', async () => {
    const fake = storeWith({ gems: '[300]', unlocked: JSON.stringify([OTHER, SKIN]) });
    await expect(purchaseSkin(SKIN, fake.store)).resolves.toBe('alreadyUnlocked');
    expect(fake.writes).toEqual([]);
  });

  it.each([{}, { gems: '[0]' }, { gems: '[99]' }, { gems: '[]' }, { gems: 'oops' }])(
    'is refused with a short balance %j, nothing written',
    async (texts) => {
      const fake = storeWith(texts);
      await expect(purchaseSkin(SKIN, fake.store)).resolves.toBe('short');
      expect(fake.writes).toEqual([]);
      expect(logs.warn).toHaveBeenCalledWith(
        'Purchase refused, the balance is short:',
        expect.any(Number),
      );
    },
  );

  it.each([[{ gems: '[500]', unlocked: 'not json' }], [{ gems: '[500]', unlocked: '{"a":1}' }]])(
    'keeps an unlock list of the wrong form %j, logs it and changes nothing',
    async (texts) => {
      const fake = storeWith(texts);
      await expect(purchaseSkin(SKIN, fake.store)).resolves.toBe('failed');
      expect(fake.writes).toEqual([]);
      expect(logs.error).toHaveBeenCalled();
    },
  );

  it('pays from the first element of a balance an older install left with two', async () => {
    const fake = storeWith({ gems: '[150,250]' });
    await expect(purchaseSkin(SKIN, fake.store)).resolves.toBe('bought');
    expect(fake.text(GEMS_KEY)).toBe('[50]');
  });

  it('refuses a picture that is no skin of the catalogue', async () => {
    const fake = storeWith({ gems: '[500]' });
    await expect(purchaseSkin('src/assets/weapon.png', fake.store)).resolves.toBe('failed');
    expect(fake.writes).toEqual([]);
  });

  it('leaves both keys as they were when a write fails', async () => {
    const fake = storeWith({ gems: '[120]', unlocked: JSON.stringify([OTHER]) });
    fake.failNext({ kind: 'setItem', key: GEMS_KEY });
    await expect(purchaseSkin(SKIN, fake.store)).resolves.toBe('failed');
    expect(fake.text(UNLOCKED_KEY)).toBe(JSON.stringify([OTHER]));
    expect(fake.text(GEMS_KEY)).toBe('[120]');
    expect(logs.error).toHaveBeenCalledWith('Error storing to AsyncStorage:', expect.any(Error));
  });

  it('gives nothing away when the app is killed before the step is written', async () => {
    const fake = storeWith({ gems: '[100]' });
    fake.crashNext({ kind: 'setItem' });
    void purchaseSkin(SKIN, fake.store);
    await new Promise((resolve) => setImmediate(resolve));
    const store = fake.restart();
    expect(fake.text(UNLOCKED_KEY)).toBeNull();
    expect(fake.text(GEMS_KEY)).toBe('[100]');
    await expect(purchaseSkin(SKIN, store)).resolves.toBe('bought');
  });

  it('runs after the requests issued before it, so a credit in flight is not lost', async () => {
    const fake = storeWith({ gems: '[60]' });
    const gate = fake.delayNext({ kind: 'setItem', key: GEMS_KEY });
    const credit = fake.store.update(GEMS_KEY, () => '[110]');
    const purchase = purchaseSkin(SKIN, fake.store);
    gate.release();
    await credit;
    await expect(purchase).resolves.toBe('bought');
    expect(fake.text(GEMS_KEY)).toBe('[10]');
  });
});

describe('checking a purchase before the picture is copied', () => {
  it.each([
    [{ gems: '[100]' }, 'payable'],
    [{ gems: '[300]', unlocked: JSON.stringify([SKIN]) }, 'alreadyUnlocked'],
    [{ gems: '[99]' }, 'short'],
    [{ gems: '[500]', unlocked: 'not json' }, 'failed'],
  ])('over %j tells %s and writes nothing', async (texts, check) => {
    const fake = storeWith(texts);
    await expect(checkPurchase(SKIN, fake.store)).resolves.toBe(check);
    expect(fake.writes).toEqual([]);
  });
});

describe('reading a copy of Unlocked', () => {
  it.each([
    [[], [], false],
    [[SKIN, OTHER], [SKIN, OTHER], false],
    [[SKIN, 12, 'src/assets/weapon.png'], [SKIN], true],
    [0, [], true],
    [{ SKIN }, [], true],
  ])('%j holds the skins %j (problem: %s)', (copy, pictures, problem) => {
    const read = readUnlocked(copy);
    expect([...read.pictures]).toEqual(pictures);
    expect(read.problem !== undefined).toBe(problem);
  });
});
