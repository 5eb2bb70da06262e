import { FakeKeyValueStore, settle } from '@test/fakeKeyValueStore';
import { createKeyValueStore, type Updater } from '../keyValueStore';

describe('keyValueStore', () => {
  it('issues the request of an idle key before the call returns', () => {
    const fake = new FakeKeyValueStore();
    void fake.store.getItem('k');
    expect(fake.requests).toEqual([{ kind: 'getItem', key: 'k' }]);
  });

  it('holds later requests of a key until the earlier one is done, reads of other keys go on', async () => {
    const fake = new FakeKeyValueStore();
    const gate = fake.delayNext({ kind: 'setItem', key: 'k' });
    const done: string[] = [];
    const first = fake.store.setItem('k', '"a"').then(() => done.push('set a'));
    const second = fake.store.getItem('k').then((text) => done.push('got ' + text));
    const other = fake.store.getItem('other').then(() => done.push('other'));
    await settle();
    expect(fake.requests.map((r) => `${r.kind} ${r.key}`).sort()).toEqual([
      'getItem other',
      'setItem k',
    ]);
    expect(done).toEqual(['other']);

    gate.release();
    await Promise.all([first, second, other]);
    expect(done).toEqual(['other', 'set a', 'got "a"']);
  });

  it('carries out the requests of a key in issue order when the backend would reorder them', async () => {
    const fake = new FakeKeyValueStore();
    // Each request is slower than the one after it, so unordered they finish back to front.
    let slowness = 20;
    fake.latency = () => (slowness -= 2);

    const unordered: string[] = [];
    await Promise.all(
      ['1', '2', '3'].map((text) =>
        fake.backend.setItem('raw', text).then(() => unordered.push(text)),
      ),
    );
    expect(unordered).toEqual(['3', '2', '1']);

    slowness = 20;
    const seen = await Promise.all([
      fake.store.setItem('k', '1'),
      fake.store.getItem('k'),
      fake.store.setItem('k', '2'),
      fake.store.removeItem('k'),
      fake.store.getItem('k'),
      fake.store.setItem('k', '3'),
    ]);
    expect(seen).toEqual([undefined, '1', undefined, undefined, null, undefined]);
    expect(fake.writes.filter((w) => w.key === 'k').map((w) => w.after)).toEqual([
      '1',
      '2',
      null,
      '3',
    ]);
  });

  it('holds a request issued after an earlier one is done behind the one still running', async () => {
    const fake = new FakeKeyValueStore();
    const gate = fake.delayNext((request) => request.text === '2');
    const first = fake.store.setItem('k', '1');
    const second = fake.store.setItem('k', '2');
    await first;
    await settle();
    // Reads take no lock, so only the key's queue keeps this one behind the write of '2'.
    const read = fake.store.getItem('k');
    await settle();
    expect(fake.requests).toHaveLength(2);

    gate.release();
    await second;
    await expect(read).resolves.toBe('2');
  });

  it('issues the next request of a key whose queue ran dry at the call', async () => {
    const fake = new FakeKeyValueStore();
    await fake.store.setItem('k', '1');
    await settle();
    void fake.store.getItem('k');
    expect(fake.requests.map((r) => r.kind)).toEqual(['setItem', 'getItem']);
  });

  it('goes on with the queue after a failed request', async () => {
    const fake = new FakeKeyValueStore();
    const error = new Error('disk full');
    fake.failNext({ kind: 'setItem' }, error);
    const failed = fake.store.setItem('k', '1');
    const next = fake.store.setItem('k', '2');
    await expect(failed).rejects.toBe(error);
    await expect(next).resolves.toBeUndefined();
    expect(fake.text('k')).toBe('2');
  });

  describe('update', () => {
    it.each<[string, string | null, Updater, string | null, string | null]>([
      ['writes a returned text', '[1]', () => '[2]', '[2]', '[2]'],
      ['deletes the key on null', '[1]', () => null, null, null],
      ['keeps the text on undefined', '[1]', () => undefined, '[1]', '[1]'],
      ['keeps an absent key absent on undefined', null, () => undefined, null, null],
    ])('%s', async (_case, before, fn, resolved, after) => {
      const fake = new FakeKeyValueStore(before === null ? {} : { k: before });
      await expect(fake.store.update('k', fn)).resolves.toBe(resolved);
      expect(fake.text('k')).toBe(after);
    });

    it('writes nothing when the computation throws, and the queue goes on', async () => {
      const fake = new FakeKeyValueStore({ k: '[1]' });
      const error = new Error('bad text');
      const failed = fake.store.update('k', () => {
        throw error;
      });
      const next = fake.store.update('k', () => '[3]');
      await expect(failed).rejects.toBe(error);
      await expect(next).resolves.toBe('[3]');
      expect(fake.writes).toEqual([{ key: 'k', before: '[1]', after: '[3]' }]);
    });

    it('is a step of its key queue: a read issued after it gets the new text', async () => {
      const fake = new FakeKeyValueStore({ k: 'old' });
      fake.latency = (request) => (request.kind === 'setItem' ? 5 : 0);
      const updated = fake.store.update('k', () => 'new');
      await expect(fake.store.getItem('k')).resolves.toBe('new');
      await updated;
    });

    it('loses no change when updates of one key overlap', async () => {
      const fake = new FakeKeyValueStore({ n: '0' });
      fake.latency = (request) => (request.kind === 'getItem' ? 5 : 0);
      const increment = () => fake.store.update('n', (text) => String(Number(text) + 1));
      await Promise.all([increment(), increment(), increment()]);
      expect(fake.text('n')).toBe('3');
    });
  });
});

describe('updateKeys', () => {
  it('is one step in the queue of every key, issued at the call', async () => {
    const fake = new FakeKeyValueStore({ a: '1', b: '2' });
    const gate = fake.delayNext({ kind: 'getItem', key: 'a' });
    const step = fake.store.updateKeys(['a', 'b'], (texts) => ({
      a: String(Number(texts.a) + 10),
      b: String(Number(texts.b) + 10),
    }));
    const laterA = fake.store.getItem('a');
    const laterB = fake.store.getItem('b');
    gate.release();
    await step;
    await expect(Promise.all([laterA, laterB])).resolves.toEqual(['11', '12']);
  });

  it('waits for the earlier requests of each of its keys', async () => {
    const fake = new FakeKeyValueStore();
    const gate = fake.delayNext({ kind: 'setItem', key: 'b' });
    const earlier = fake.store.setItem('b', '5');
    const step = fake.store.updateKeys(['a', 'b'], (texts) => ({ a: texts.b ?? 'none' }));
    gate.release();
    await Promise.all([earlier, step]);
    expect(fake.text('a')).toBe('5');
  });

  it('waits for the earlier requests of every key on a backend without locks', async () => {
    const fake = new FakeKeyValueStore({ a: 'old a', b: 'old b' });
    // As on Android: nothing but the keys' queues orders the requests.
    const store = createKeyValueStore(fake.backend);
    const gateA = fake.delayNext({ kind: 'getItem', key: 'a' });
    const gateB = fake.delayNext({ kind: 'getItem', key: 'b' });
    const reads = Promise.all([store.getItem('a'), store.getItem('b')]);
    const step = store.updateKeys(['a', 'b'], () => ({ a: 'new a', b: 'new b' }));
    gateA.release();
    await settle();
    gateB.release();
    await expect(reads).resolves.toEqual(['old a', 'old b']);
    await step;
    expect(Object.fromEntries(fake.data)).toEqual({ a: 'new a', b: 'new b' });
  });

  it('puts back the keys already written when a later write fails', async () => {
    const fake = new FakeKeyValueStore({ b: 'old b' });
    fake.failNext({ kind: 'setItem', key: 'b' });
    await expect(
      fake.store.updateKeys(['a', 'b'], () => ({ a: 'new a', b: 'new b' })),
    ).rejects.toThrow();
    expect(fake.text('a')).toBeNull();
    expect(fake.text('b')).toBe('old b');
  });

  it('logs a put-back that fails and rejects with the error of the write', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = new FakeKeyValueStore({ a: 'old a' });
    const writeError = new Error('write of b failed');
    const putBackError = new Error('put-back of a failed');
    fake.failNext({ kind: 'setItem', key: 'b' }, writeError);
    fake.failNext((request) => request.key === 'a' && request.text === 'old a', putBackError);
    await expect(
      fake.store.updateKeys(['a', 'b'], () => ({ a: 'new a', b: 'new b' })),
    ).rejects.toBe(writeError);
    expect(errorLog).toHaveBeenCalledWith('Error putting back a in AsyncStorage:', putBackError);
    errorLog.mockRestore();
  });

  it('writes through the backend transaction where there is one', async () => {
    const fake = new FakeKeyValueStore();
    const multiSet = jest.fn(async (pairs: [string, string][]) => {
      for (const [key, text] of pairs) await fake.backend.setItem(key, text);
    });
    const store = createKeyValueStore({ ...fake.backend, multiSet });
    await store.updateKeys(['a', 'b', 'c'], () => ({ a: '1', c: '3' }));
    expect(multiSet).toHaveBeenCalledWith([
      ['a', '1'],
      ['c', '3'],
    ]);
  });
});

describe('a step over several keys', () => {
  const before = { a: 'old a', c: 'old c' };
  const step = () => ({ a: 'new a', b: 'new b', c: 'new c' });

  it.each([0, 1, 2])('changes no key when write %i of three fails', async (failing) => {
    const fake = new FakeKeyValueStore(before);
    let writes = 0;
    fake.failNext((request) => request.kind === 'setItem' && writes++ === failing);
    await expect(fake.store.updateKeys(['a', 'b', 'c'], step)).rejects.toThrow();
    expect(Object.fromEntries(fake.data)).toEqual(before);
  });

  it('runs alone among the steps of every instance sharing the store', async () => {
    const fake = new FakeKeyValueStore({ a: '0', b: '0' });
    // Reads take longer than writes, so unexclusive steps would both read the old texts.
    fake.latency = (request) => (request.kind === 'getItem' ? 6 : 1);
    const tab = fake.openTab();
    const increment = (texts: Readonly<Record<string, string | null>>) => ({
      a: String(Number(texts.a) + 1),
      b: String(Number(texts.b) + 1),
    });
    await Promise.all([
      fake.store.updateKeys(['a', 'b'], increment),
      tab.store.updateKeys(['a', 'b'], increment),
      fake.store.update('a', (text) => String(Number(text) + 1)),
    ]);
    expect(Object.fromEntries(fake.data)).toEqual({ a: '3', b: '2' });
  });

  it('lets the other instances hear of its writes, not the one that made them', async () => {
    const fake = new FakeKeyValueStore();
    const tab = fake.openTab();
    const heardHere = jest.fn();
    const heardInTab = jest.fn();
    fake.store.subscribe(heardHere);
    tab.store.subscribe(heardInTab);
    await fake.store.updateKeys(['a', 'b'], () => ({ a: '1', b: '2' }));
    await settle();
    expect(heardHere).not.toHaveBeenCalled();
    expect(heardInTab.mock.calls).toEqual([['a'], ['b']]);
  });
});
