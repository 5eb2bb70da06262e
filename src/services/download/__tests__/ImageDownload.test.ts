import { COPY_TIME_LIMIT_MS, ImageDownload, PERMISSION_RATIONALE } from '../ImageDownload';
import type { DownloadSource, PictureSaver } from '../types';

const SOURCE: DownloadSource = { address: 'src/assets/weapon/weapon_3.png', asset: 7 };

type Saver = jest.Mocked<PictureSaver>;

function fakeSaver(overrides: Partial<PictureSaver> = {}): Saver {
  return {
    needsPermission: jest.fn(() => false),
    requestPermission: jest.fn(async () => true),
    alert: jest.fn(),
    saveToDownloads: jest.fn(() => new Promise<void>(() => undefined)),
    ...overrides,
  } as Saver;
}

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 5, 1, 14, 5, 9, 7));
  jest.spyOn(Math, 'random').mockReturnValue(0.042);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs one download; resolves with the helper and whether `onDone` had run, 999 and 1000 ms on. */
async function download(saver: Saver, source: DownloadSource | undefined = SOURCE) {
  const onDone = jest.fn();
  const helper = new ImageDownload(source, onDone, saver);
  helper.DownloadProcess();
  await jest.advanceTimersByTimeAsync(999);
  const early = helper.status;
  await jest.advanceTimersByTimeAsync(1);
  return { helper, early, onDone };
}

describe('DownloadProcess', () => {
  it('with no permission to ask for, copies at once as image_<number>.<extension>', async () => {
    const saver = fakeSaver();
    const { helper, early, onDone } = await download(saver);
    expect(saver.requestPermission).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Storage Permission Granted.']]);
    expect(saver.saveToDownloads).toHaveBeenCalledWith(7, 'image_1459742.png', 'image/png');
    // 1000 ms after the start, whether or not the copy has finished.
    expect([early, helper.status]).toEqual([false, true]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission with its explanation and copies once granted', async () => {
    const saver = fakeSaver({ needsPermission: jest.fn(() => true) });
    await download(saver);
    expect(saver.requestPermission).toHaveBeenCalledWith(PERMISSION_RATIONALE);
    expect(PERMISSION_RATIONALE).toEqual({
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to download Photos',
    });
    expect(saver.saveToDownloads).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal alert and copies nothing when the permission is refused', async () => {
    const saver = fakeSaver({
      needsPermission: jest.fn(() => true),
      requestPermission: jest.fn(async () => false),
    });
    const { helper, early } = await download(saver);
    expect(saver.alert).toHaveBeenCalledWith('Storage Permission Not Granted');
    expect(log).not.toHaveBeenCalled();
    expect(saver.saveToDownloads).not.toHaveBeenCalled();
    expect([early, helper.status]).toEqual([false, true]);
  });

  it.each([
    [
      'the permission request fails',
      fakeSaver({
        needsPermission: jest.fn(() => true),
        requestPermission: jest.fn(async () => Promise.reject(new Error('no activity'))),
      }),
      SOURCE,
      [['++++no activity']],
    ],
    [
      'the source has no extension',
      fakeSaver(),
      { address: 'src/assets/weapon/weapon_3', asset: 7 },
      [
        ['Storage Permission Granted.'],
        ['++++The picture address has no extension: "src/assets/weapon/weapon_3"'],
      ],
    ],
    [
      'the extension is not plain',
      fakeSaver(),
      { address: 'skins/a.b/c', asset: 7 },
      [
        ['Storage Permission Granted.'],
        ['++++The picture address has no plain extension: "skins/a.b/c"'],
      ],
    ],
  ])('logs "++++" and the error when %s, copying nothing', async (_case, saver, source, lines) => {
    const { helper, early } = await download(saver, source);
    expect(log.mock.calls).toEqual(lines);
    expect(saver.saveToDownloads).not.toHaveBeenCalled();
    expect([early, helper.status]).toEqual([false, true]);
  });

  it('turns status true at once and logs the error when the download fails', async () => {
    const failure = new Error('disk full');
    const saver = fakeSaver({ saveToDownloads: jest.fn(async () => Promise.reject(failure)) });
    const helper = new ImageDownload(SOURCE, undefined, saver);
    helper.DownloadProcess();
    await jest.advanceTimersByTimeAsync(0);
    expect(helper.status).toBe(true);
    expect(errorLog).toHaveBeenCalledWith('Error downloading :', failure);
  });

  it('works on the source of the moment, with a new number at each call', async () => {
    const saver = fakeSaver();
    const helper = new ImageDownload(undefined, undefined, saver);
    helper.setSource({ address: 'src/assets/outfits/bndl_1.png', asset: 3 });
    helper.DownloadProcess();
    jest.setSystemTime(new Date(2024, 5, 1, 0, 5, 9, 7));
    helper.DownloadProcess();
    await jest.advanceTimersByTimeAsync(1000);
    expect(saver.saveToDownloads.mock.calls).toEqual([
      [3, 'image_1459742.png', 'image/png'],
      [3, 'image_59742.png', 'image/png'],
    ]);
  });
});

describe('copy', () => {
  it.each<[string, Partial<PictureSaver>, DownloadSource, boolean]>([
    [
      'the picture is in the download folder',
      { saveToDownloads: async () => undefined },
      SOURCE,
      true,
    ],
    [
      'the copy fails',
      { saveToDownloads: async () => Promise.reject(new Error('disk full')) },
      SOURCE,
      false,
    ],
    [
      'the permission is refused',
      { needsPermission: () => true, requestPermission: async () => false },
      SOURCE,
      false,
    ],
    [
      'the permission request fails',
      {
        needsPermission: () => true,
        requestPermission: async () => Promise.reject(new Error('x')),
      },
      SOURCE,
      false,
    ],
    ['the copy cannot start', {}, { address: 'src/assets/weapon/weapon_3', asset: 7 }, false],
  ])('tells whether it got there: %s', async (_case, overrides, source, delivered) => {
    const saver = fakeSaver(overrides);
    const helper = new ImageDownload(undefined, undefined, saver);
    const copied = helper.copy(source);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(copied).resolves.toBe(delivered);
    expect(helper.status).toBe(true);
  });

  it.each([
    ['ends in time', COPY_TIME_LIMIT_MS - 1, [[true]]],
    ['ends after its time limit', COPY_TIME_LIMIT_MS + 1, [[false]]],
  ])('waits for a copy up to its time limit: one that %s', async (_case, endsAt, told) => {
    let finish: () => void = () => undefined;
    const saver = fakeSaver({
      saveToDownloads: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const helper = new ImageDownload(SOURCE, undefined, saver);
    const settled = jest.fn();
    void helper.copy().then(settled);
    await jest.advanceTimersByTimeAsync(COPY_TIME_LIMIT_MS - 1);
    expect([settled.mock.calls, helper.status]).toEqual([[], true]);
    await jest.advanceTimersByTimeAsync(endsAt - (COPY_TIME_LIMIT_MS - 1));
    finish();
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled.mock.calls).toEqual(told);
  });
});
