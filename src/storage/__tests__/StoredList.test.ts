import { FakeKeyValueStore, settle, type RequestMatch } from '@test/fakeKeyValueStore';
import { StoredList } from '../StoredList';

const KEY = 'Unlocked';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

/** A StoredList over a fake store holding `stored` under KEY, after its first reload. */
async function openList(stored: string | null, defaultValue: unknown) {
  const fake = new FakeKeyValueStore(stored === null ? {} : { [KEY]: stored });
  const changes: unknown[] = [];
  const list = new StoredList(KEY, defaultValue, {
    store: fake.store,
    onChange: (value) => changes.push(value),
  });
  await settle();
  return { fake, list, changes };
}

describe('StoredList', () => {
  it('starts one read at creation and keeps each default on a fresh install', async () => {
    for (const defaultValue of [undefined, 0, []]) {
      const { fake, list, changes } = await openList(null, defaultValue);
      expect(fake.requests).toEqual([{ kind: 'getItem', key: KEY }]);
      expect(list.value).toBe(defaultValue);
      expect(changes).toEqual([]);
    }
  });

  it('takes whatever JSON the key holds as the copy on reload', async () => {
    const { list } = await openList('5', 0);
    expect(list.value).toBe(5);
  });

  it.each([
    [
      'add(5) on an absent key stores and shows [5]',
      null,
      0,
      (l: StoredList) => l.add(5),
      '[5]',
      [[5]],
    ],
    [
      'add appends at the end',
      '[1,"a"]',
      [],
      (l: StoredList) => l.add('b'),
      '[1,"a","b"]',
      [[1, 'a', 'b']],
    ],
    [
      'add of a text already there writes nothing',
      '["a"]',
      [],
      (l: StoredList) => l.add('a'),
      '["a"]',
      [],
    ],
    [
      'add of a record always appends',
      '[{"id":1}]',
      [],
      (l: StoredList) => l.add({ id: 1 }),
      '[{"id":1},{"id":1}]',
      [[{ id: 1 }, { id: 1 }]],
    ],
    [
      'remove deletes the key, the copy goes back to the default',
      '[3]',
      0,
      (l: StoredList) => l.remove(),
      null,
      [0],
    ],
    [
      'remove then at once add(7) leaves [7], passing through the default',
      '[1,2]',
      0,
      (l: StoredList) => {
        void l.remove();
        return l.add(7);
      },
      '[7]',
      [0, [7]],
    ],
    [
      'removeById keeps elements with another or no id',
      '[{"id":1},{"id":2},3,"x",{"name":"n"},{"id":1}]',
      [],
      (l: StoredList) => l.removeById(1),
      '[{"id":2},3,"x",{"name":"n"}]',
      [[{ id: 2 }, 3, 'x', { name: 'n' }]],
    ],
    [
      'removeById on an absent key does nothing',
      null,
      [],
      (l: StoredList) => l.removeById(1),
      null,
      [],
    ],
  ])('%s', async (_case, stored, defaultValue, run, storedAfter, changesAfterLoad) => {
    const { fake, list, changes } = await openList(stored, defaultValue);
    changes.length = 0;
    await run(list);
    expect(fake.text(KEY)).toBe(storedAfter);
    expect(changes).toStrictEqual(changesAfterLoad);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('works on what the store holds, not on the copy', async () => {
    const { fake, list } = await openList(null, 0);
    fake.data.set(KEY, '[5]');
    await list.add(5);
    expect(list.value).toBe(0);
    expect(fake.writes).toEqual([]);

    await list.add(6);
    expect(fake.text(KEY)).toBe('[5,6]');
    expect(list.value).toEqual([5, 6]);
  });

  it('sets the default when removing an absent key', async () => {
    const { fake, list } = await openList('[1]', 0);
    fake.data.delete(KEY);
    await list.remove();
    expect(list.value).toBe(0);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('shows a write through another list on the key only after its own reload', async () => {
    const { fake, list: first } = await openList(null, []);
    const second = new StoredList(KEY, [], { store: fake.store });
    await settle();
    await first.add('x');
    expect(second.value).toEqual([]);
    await second.reload();
    expect(second.value).toEqual(['x']);
  });

  it('treats a text that is not JSON as a failure until remove deletes it', async () => {
    const { fake, list } = await openList('not json', []);
    expect(list.value).toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenLastCalledWith(
      'Error loading from AsyncStorage:',
      expect.any(Error),
    );
    expect(String(errorLog.mock.calls[0][1])).toContain(KEY);

    await list.add(1);
    expect(errorLog).toHaveBeenCalledTimes(2);
    expect(errorLog).toHaveBeenLastCalledWith('Error storing to AsyncStorage:', expect.any(Error));
    await list.removeById(1);
    expect(errorLog).toHaveBeenLastCalledWith(
      'Error removing from AsyncStorage:',
      expect.any(Error),
    );
    expect(fake.text(KEY)).toBe('not json');

    await list.remove();
    await list.add(1);
    expect(fake.text(KEY)).toBe('[1]');
    expect(errorLog).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['add', '{"a":1}', (l: StoredList) => l.add(1), 'Error storing to AsyncStorage:'],
    ['removeById', '5', (l: StoredList) => l.removeById(1), 'Error removing from AsyncStorage:'],
  ])('%s fails on a stored value that is not a list', async (_op, stored, run, line) => {
    const { fake, list } = await openList(stored, 0);
    const copy = list.value;
    await run(list);
    expect(errorLog.mock.calls).toEqual([[line, expect.any(Error)]]);
    expect(fake.writes).toEqual([]);
    expect(list.value).toBe(copy);
  });

  it('refuses to store an item that JSON cannot carry', async () => {
    const { fake, list } = await openList('[1]', 0);
    await list.add(Number.NaN);
    await list.add(undefined);
    expect(errorLog.mock.calls).toEqual([
      ['Error storing to AsyncStorage:', expect.any(TypeError)],
      ['Error storing to AsyncStorage:', expect.any(TypeError)],
    ]);
    expect(fake.writes).toEqual([]);
  });

  it.each<[string, RequestMatch, (l: StoredList) => Promise<void>, string]>([
    ['reload', { kind: 'getItem' }, (l) => l.reload(), 'Error loading from AsyncStorage:'],
    ['add, read', { kind: 'getItem' }, (l) => l.add(2), 'Error storing to AsyncStorage:'],
    ['add, write', { kind: 'setItem' }, (l) => l.add(2), 'Error storing to AsyncStorage:'],
    ['remove', { kind: 'removeItem' }, (l) => l.remove(), 'Error removing from AsyncStorage:'],
    [
      'removeById, write',
      { kind: 'setItem' },
      (l) => l.removeById(1),
      'Error removing from AsyncStorage:',
    ],
  ])(
    'logs one line and keeps the copy when the store fails: %s',
    async (_op, failing, run, line) => {
      const { fake, list, changes } = await openList('[{"id":1},1]', 0);
      changes.length = 0;
      const error = new Error('I/O error');
      fake.failNext(failing, error);
      await run(list);
      expect(errorLog.mock.calls).toEqual([[line, error]]);
      expect(changes).toEqual([]);
      expect(fake.text(KEY)).toBe('[{"id":1},1]');
    },
  );

  it('finishes its requests after dispose but drops their changes of the copy', async () => {
    const { fake, list, changes } = await openList(null, 0);
    void list.add(1);
    list.dispose();
    await settle();
    expect(fake.text(KEY)).toBe('[1]');
    expect(list.value).toBe(0);
    expect(changes).toEqual([]);
  });

  it('reads the key again when another instance of the app changed it, not for its own kin', async () => {
    const { fake, list } = await openList('[1]', 0);
    const sameTab = new StoredList(KEY, 0, { store: fake.store });
    const otherTab = new StoredList(KEY, 0, { store: fake.openTab().store });
    await settle();

    await sameTab.add(2);
    await settle();
    expect(list.value).toEqual([1]);

    await otherTab.add(3);
    await settle();
    expect(list.value).toEqual([1, 2, 3]);

    list.dispose();
    await otherTab.add(4);
    await settle();
    expect(list.value).toEqual([1, 2, 3]);
  });

  it.each([
    ['the list it holds', '[1]', null, 0],
    ['the same list spaced otherwise', '[ 1 ]', null, 0],
    ['nothing any more', null, null, 0],
    ['a list written since by another instance', '[2]', '[2]', [2]],
  ])('removeHeld deletes a key holding %s, and only that', async (_case, now, after, copy) => {
    const { fake, list } = await openList('[1]', 0);
    if (now === null) fake.data.delete(KEY);
    else fake.data.set(KEY, now);
    await list.removeHeld();
    expect(fake.text(KEY)).toBe(after);
    expect(list.value).toEqual(copy);
  });

  it('removeHeld leaves a text it cannot read, and logs it', async () => {
    const { fake, list, changes } = await openList('[1]', 0);
    fake.data.set(KEY, '[1');
    await list.removeHeld();
    expect(fake.text(KEY)).toBe('[1');
    expect(list.value).toEqual([1]);
    expect(changes).toEqual([[1]]);
    expect(errorLog).toHaveBeenCalledWith(
      expect.stringContaining('Error removing from'),
      expect.objectContaining({ message: expect.stringContaining('[1') }),
    );
  });
});
