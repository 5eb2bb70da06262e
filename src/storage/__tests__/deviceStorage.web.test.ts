/**
 * The browser's device store, run in Jest over a fake IndexedDB (fake-indexeddb) and an
 * in-memory localStorage. Each `startPage` loads the module afresh, as a page load does.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { spyOnLogs } from '@test/consoleSpies';
import type { PictureRef } from '@/data/skinCatalogue';
import { DATABASE_OPENED_KEY } from '../databaseOpened.web';
import { creditGems, grantFirstLaunchBonus } from '../GemWallet';
import { OPEN_TIMEOUT_MS } from '../openDatabase.web';
import type { DeviceStorage } from '../deviceStorageTypes';
import { createKeyValueStore, type KeyValueStore } from '../keyValueStore';
import { purchaseSkin } from '../purchase';

const A: PictureRef = 'src/assets/weapon/weapon_1.png';
const B: PictureRef = 'src/assets/weapon/weapon_2.png';
const C: PictureRef = 'src/assets/outfits/bndl_18.png';

/** localStorage as the browser has it, in memory. */
class MemoryStorage implements Storage {
  readonly texts = new Map<string, string>();
  get length() {
    return this.texts.size;
  }
  key(index: number) {
    return [...this.texts.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.texts.get(key) ?? null;
  }
  setItem(key: string, text: string) {
    this.texts.set(key, text);
  }
  removeItem(key: string) {
    this.texts.delete(key);
  }
  clear() {
    this.texts.clear();
  }
}

const logs = spyOnLogs();
let localTexts: MemoryStorage;
let databases: IDBFactory;

function setGlobal(name: string, descriptor: PropertyDescriptor) {
  Object.defineProperty(globalThis, name, { configurable: true, ...descriptor });
}

const broadcastChannel = Object.getOwnPropertyDescriptor(globalThis, 'BroadcastChannel');
beforeEach(() => {
  localTexts = new MemoryStorage();
  databases = new IDBFactory();
  setGlobal('localStorage', { value: localTexts });
  setGlobal('indexedDB', { value: databases });
  // A real channel would keep Jest's process alive; the tests of tabs' words bring their own.
  Reflect.deleteProperty(globalThis, 'BroadcastChannel');
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  Reflect.deleteProperty(globalThis, 'indexedDB');
  if (broadcastChannel) setGlobal('BroadcastChannel', broadcastChannel);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Fakes the timers, leaving real what the fake database schedules its answers with. */
function fakeTimersOverIndexedDb(): void {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
}

/** Loads the browser's store module as a new page would, over the current globals. */
function startPage(): DeviceStorage {
  let loaded!: DeviceStorage;
  jest.isolateModules(() => {
    // A fresh copy, started over the globals of the test, as a page load starts one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('../deviceStorage.web') as typeof import('../deviceStorage.web'))
      .deviceStorage;
  });
  return loaded;
}

/** The app's store over a page loaded afresh. */
function storeOfNewPage(): KeyValueStore {
  const page = startPage();
  return createKeyValueStore(page.backend, page.shared);
}

/** What the database holds under `keys`, read by a page loaded afresh. */
async function databaseTexts(keys: string[]): Promise<Record<string, string | null>> {
  const page = startPage();
  const texts: Record<string, string | null> = {};
  for (const key of keys) texts[key] = await page.backend.getItem(key);
  return texts;
}

/** Stores `texts` in the database through a page of their own. */
async function seedDatabase(texts: Record<string, string>): Promise<void> {
  const page = startPage();
  for (const [key, text] of Object.entries(texts)) await page.backend.setItem(key, text);
}

describe('the browser store on IndexedDB', () => {
  it('keeps its texts for the next page, several keys written together', async () => {
    const page = startPage();
    await expect(page.persists).resolves.toBe(true);
    const store = createKeyValueStore(page.backend, page.shared);
    await store.updateKeys(['GemsValue', 'DoneReawrd'], () => ({
      GemsValue: '[100]',
      DoneReawrd: '[1]',
    }));
    await store.removeItem('DoneReawrd');
    expect(await databaseTexts(['GemsValue', 'DoneReawrd'])).toEqual({
      GemsValue: '[100]',
      DoneReawrd: null,
    });
    expect(Object.fromEntries(localTexts.texts)).toEqual({ [DATABASE_OPENED_KEY]: '1' });
  });

  it('moves the texts older builds left in localStorage, and only those keys', async () => {
    localTexts.setItem('GemsValue', '[120]');
    localTexts.setItem('TimeToUnlock', '["2026-12-25 10:00:00"]');
    localTexts.setItem('SomethingElse', 'kept');
    expect(await databaseTexts(['GemsValue', 'TimeToUnlock', 'SomethingElse'])).toEqual({
      GemsValue: '[120]',
      TimeToUnlock: '["2026-12-25 10:00:00"]',
      SomethingElse: null,
    });
    expect(Object.fromEntries(localTexts.texts)).toEqual({
      SomethingElse: 'kept',
      [DATABASE_OPENED_KEY]: '1',
    });
  });

  it('keeps every unlocked skin of both stores, and the database text of the other keys, logged', async () => {
    await seedDatabase({ Unlocked: JSON.stringify([A, B]), GemsValue: '[300]', DoneReawrd: '[1]' });
    // A tab of an older build went on writing localStorage.
    localTexts.setItem('Unlocked', JSON.stringify([C, 'not a skin', B, C]));
    localTexts.setItem('GemsValue', '[50]');
    localTexts.setItem('DoneReawrd', '[1]');
    localTexts.setItem('LastSpinTime', '["2026-12-25 09:50:00"]');

    expect(await databaseTexts(['Unlocked', 'GemsValue', 'DoneReawrd', 'LastSpinTime'])).toEqual({
      Unlocked: JSON.stringify([A, B, C]),
      GemsValue: '[300]',
      DoneReawrd: '[1]',
      LastSpinTime: '["2026-12-25 09:50:00"]',
    });
    expect([...localTexts.texts.keys()]).toEqual([DATABASE_OPENED_KEY]);
    expect(logs.warn.mock.calls).toEqual([
      [expect.stringContaining('GemsValue'), '[50]'],
      [expect.stringContaining('Unlocked'), ['not a skin']],
    ]);
  });

  it.each([
    ['the database list is no list', '{"a":1}', JSON.stringify([A]), '{"a":1}'],
    ['the old text is no JSON', JSON.stringify([A]), '[broken', JSON.stringify([A])],
  ])('keeps the database text of Unlocked, logged, where %s', async (_case, kept, old, after) => {
    await seedDatabase({ Unlocked: kept });
    localTexts.setItem('Unlocked', old);
    expect(await databaseTexts(['Unlocked'])).toEqual({ Unlocked: after });
    expect(logs.warn).toHaveBeenCalledWith(expect.stringContaining('Unlocked'), old);
  });

  it('leaves in localStorage a text it could not move, and one an older tab changed meanwhile', async () => {
    localTexts.setItem('GemsValue', '[120]');
    localTexts.setItem('Unlocked', JSON.stringify([A]));
    const put = IDBObjectStore.prototype.put;
    const putSpy = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      if (key === 'GemsValue') throw new DOMException('The quota is used up', 'QuotaExceededError');
      // The older tab unlocks another skin while this one is moving the list.
      localTexts.setItem('Unlocked', JSON.stringify([A, B]));
      return put.call(this, value, key);
    });
    const page = startPage();
    await expect(page.backend.getItem('Unlocked')).resolves.toBe(JSON.stringify([A]));
    await expect(page.backend.getItem('GemsValue')).resolves.toBeNull();
    expect(localTexts.getItem('GemsValue')).toBe('[120]');
    expect(localTexts.getItem('Unlocked')).toBe(JSON.stringify([A, B]));
    expect(logs.error).toHaveBeenCalledWith(
      expect.stringContaining('GemsValue'),
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );

    // The next start moves what was left.
    putSpy.mockRestore();
    expect(await databaseTexts(['GemsValue', 'Unlocked'])).toEqual({
      GemsValue: '[120]',
      Unlocked: JSON.stringify([A, B]),
    });
  });
});

type Refusal = [string, (factory: IDBFactory) => void];

function throwingOpen(factory: IDBFactory): void {
  jest.spyOn(factory, 'open').mockImplementation(() => {
    throw new DOMException('Blocked by policy', 'SecurityError');
  });
}

function failingOpen(factory: IDBFactory): void {
  jest.spyOn(factory, 'open').mockImplementation(() => {
    const request = { error: new DOMException('No access', 'UnknownError') } as {
      error: DOMException;
      onerror?: () => void;
    };
    queueMicrotask(() => request.onerror?.());
    return request as unknown as IDBOpenDBRequest;
  });
}

const refusals: Refusal[] = [
  ['IndexedDB is missing', () => Reflect.deleteProperty(globalThis, 'indexedDB')],
  ['opening throws', throwingOpen],
  ['opening fails', failingOpen],
];

describe('a browser whose IndexedDB refuses', () => {
  it.each(refusals)('keeps the texts in localStorage where %s', async (_case, refuse) => {
    refuse(databases);
    const page = startPage();
    const store = createKeyValueStore(page.backend, page.shared);
    await store.updateKeys(['GemsValue', 'DoneReawrd'], () => ({
      GemsValue: '[100]',
      DoneReawrd: '[1]',
    }));
    await expect(page.persists).resolves.toBe(true);
    expect(Object.fromEntries(localTexts.texts)).toEqual({ GemsValue: '[100]', DoneReawrd: '[1]' });
    // The next page finds them.
    await expect(startPage().backend.getItem('GemsValue')).resolves.toBe('[100]');
  });

  it('waits a few seconds for an open that never answers, then keeps the texts in localStorage', async () => {
    jest.useFakeTimers();
    jest.spyOn(databases, 'open').mockImplementation(() => ({}) as IDBOpenDBRequest);
    localTexts.setItem('GemsValue', '[70]');
    const page = startPage();
    let read: string | null | undefined;
    void page.backend.getItem('GemsValue').then((text) => (read = text));
    await jest.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS - 1);
    expect(read).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toBe('[70]');
    await page.backend.setItem('GemsValue', '[90]');
    expect(localTexts.getItem('GemsValue')).toBe('[90]');
    expect(logs.warn).toHaveBeenCalledWith(
      expect.stringContaining('IndexedDB'),
      expect.objectContaining({ message: expect.stringContaining(`${OPEN_TIMEOUT_MS} ms`) }),
    );
  });

  it('closes a database that answers after the wait, and stays with localStorage', async () => {
    jest.useFakeTimers();
    const request = {} as { result?: { close: jest.Mock }; onsuccess?: () => void };
    jest.spyOn(databases, 'open').mockImplementation(() => request as unknown as IDBOpenDBRequest);
    const page = startPage();
    await jest.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    request.result = { close: jest.fn() };
    request.onsuccess?.();
    await page.backend.setItem('GemsValue', '[90]');
    expect(request.result.close).toHaveBeenCalled();
    expect(localTexts.getItem('GemsValue')).toBe('[90]');
  });

  it.each([
    ['it never opened on this browser', false],
    ['it opened on this browser before', true],
  ])('goes to localStorage at once where opening fails and %s', async (_case, openedBefore) => {
    if (openedBefore) await startPage().persists;
    // The time limit cannot pass: only the open's own answer and the promises run.
    fakeTimersOverIndexedDb();
    failingOpen(databases);
    let read: string | null | undefined;
    void startPage()
      .backend.getItem('GemsValue')
      .then((text) => (read = text));
    await new Promise(setImmediate);
    expect(read).toBeNull();
    expect(logs.warn).toHaveBeenCalledWith(
      expect.stringContaining('texts go to localStorage'),
      expect.objectContaining({ name: 'UnknownError' }),
    );
  });

  it.each([
    ['another skin is unlocked', JSON.stringify([B])],
    ['none is unlocked yet', null],
  ])(
    'leaves both keys as they were where a purchase fails at its second write to localStorage and %s',
    async (_case, unlocked) => {
      throwingOpen(databases);
      localTexts.setItem('GemsValue', '[150]');
      if (unlocked !== null) localTexts.setItem('Unlocked', unlocked);
      const page = startPage();
      await page.persists;
      const write = localTexts.setItem.bind(localTexts);
      jest.spyOn(localTexts, 'setItem').mockImplementation((key, text) => {
        if (key === 'GemsValue') {
          throw new DOMException('The quota is used up', 'QuotaExceededError');
        }
        write(key, text);
      });

      const store = createKeyValueStore(page.backend, page.shared);
      await expect(purchaseSkin(A, store)).resolves.toBe('failed');
      expect(localTexts.getItem('Unlocked')).toBe(unlocked);
      expect(localTexts.getItem('GemsValue')).toBe('[150]');
      expect(logs.error).toHaveBeenCalledWith(
        expect.stringContaining('Error storing'),
        expect.objectContaining({ name: 'QuotaExceededError' }),
      );
    },
  );

  it.each([
    [
      'reaching it throws',
      {
        get: () => {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      },
    ],
    [
      'it keeps nothing',
      {
        value: Object.assign(new MemoryStorage(), {
          setItem: () => {
            throw new DOMException('The quota is 0', 'QuotaExceededError');
          },
        }),
      },
    ],
  ])(
    'keeps the texts for the page alone, and says so, where localStorage fails too: %s',
    async (_case, localStorage) => {
      jest.spyOn(databases, 'open').mockImplementation(() => {
        throw new DOMException('Blocked by policy', 'SecurityError');
      });
      setGlobal('localStorage', localStorage);
      const page = startPage();
      const store = createKeyValueStore(page.backend, page.shared);
      await store.updateKeys(['GemsValue', 'DoneReawrd'], () => ({
        GemsValue: '[100]',
        DoneReawrd: '[1]',
      }));
      await expect(store.getItem('GemsValue')).resolves.toBe('[100]');
      await expect(page.persists).resolves.toBe(false);
      expect(logs.warn).toHaveBeenCalledWith(expect.stringContaining('Nothing can be kept'));
      await expect(startPage().backend.getItem('GemsValue')).resolves.toBeNull();
    },
  );
});

/** Makes the next open of `factory` answer `ms` later than it would, as a busy browser may. */
function delayNextOpen(factory: IDBFactory, ms: number): void {
  const open = IDBFactory.prototype.open;
  jest.spyOn(factory, 'open').mockImplementationOnce((name) => {
    let request: IDBOpenDBRequest | undefined;
    const late = {
      onupgradeneeded: null,
      onsuccess: null,
      onerror: null,
      get result() {
        return request?.result;
      },
      get error() {
        return request?.error;
      },
    } as unknown as IDBOpenDBRequest;
    setTimeout(() => {
      const real = open.call(factory, name);
      request = real;
      real.onupgradeneeded = (event) => late.onupgradeneeded?.call(real, event);
      real.onsuccess = (event) => late.onsuccess?.call(real, event);
      real.onerror = (event) => late.onerror?.call(real, event);
    }, ms);
    return late;
  });
}

describe('a browser whose database opened before', () => {
  it('waits for an open however slow, and the next start finds every change of that visit', async () => {
    const first = storeOfNewPage();
    await expect(grantFirstLaunchBonus(first)).resolves.toBe('granted');

    // Far past the time limit: localStorage holds none of the texts, so nothing else may answer.
    const late = 10 * OPEN_TIMEOUT_MS;
    fakeTimersOverIndexedDb();
    delayNextOpen(databases, late);
    const second = storeOfNewPage();
    const bonus = grantFirstLaunchBonus(second);
    const won = creditGems(50, second);
    let answered = false;
    void bonus.then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(late - 1);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(bonus).resolves.toBe('alreadyGranted');
    await expect(won).resolves.toBe(150);

    const third = storeOfNewPage();
    await expect(third.getItem('GemsValue')).resolves.toBe('[150]');
    await expect(third.getItem('DoneReawrd')).resolves.toBe('[1]');
    expect([...localTexts.texts.keys()]).toEqual([DATABASE_OPENED_KEY]);
    expect(logs.warn.mock.calls).toEqual([[expect.stringContaining('still waiting')]]);
  });
});

/** BroadcastChannel as tabs have it: what one channel posts reaches the others of its name. */
class TabChannel {
  static readonly open = new Set<TabChannel>();
  private readonly listeners = new Set<(event: { data: unknown }) => void>();

  constructor(readonly name: string) {
    TabChannel.open.add(this);
  }

  postMessage(data: unknown): void {
    for (const channel of TabChannel.open) {
      if (channel === this || channel.name !== this.name) continue;
      for (const listener of channel.listeners) listener({ data: structuredClone(data) });
    }
  }

  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: (event: { data: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

describe('word to the other tabs', () => {
  afterEach(() => TabChannel.open.clear());

  it.each<Refusal>([
    ['IndexedDB', () => undefined],
    ['localStorage, where IndexedDB refuses', throwingOpen],
  ])('tells the other tab of each key a tab writes, on %s', async (_case, refuse) => {
    refuse(databases);
    setGlobal('BroadcastChannel', { value: TabChannel });
    const tab = storeOfNewPage();
    const other = startPage();
    const heard: (string | null)[] = [];
    other.shared.subscribe((key) => heard.push(key));

    await tab.setItem('GemsValue', '[100]');
    await tab.update('DoneReawrd', () => '[1]');
    await tab.removeItem('LastSpinTime');
    await tab.updateKeys(['Unlocked', 'GemsValue'], () => ({
      Unlocked: JSON.stringify([A]),
      GemsValue: '[0]',
    }));
    expect(heard).toEqual(['GemsValue', 'DoneReawrd', 'LastSpinTime', 'Unlocked', 'GemsValue']);
  });
});
