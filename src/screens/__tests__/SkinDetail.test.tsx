import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { demoAds } from '@test/ads';
import { flush, getStarted, renderApp } from '@test/renderApp';
import { pictureModule } from '@/data/skinCatalogue';
import { pictureSaver } from '@/services/download/index';

jest.mock('@/services/download/index', () => ({
  pictureSaver: {
    needsPermission: jest.fn(() => false),
    requestPermission: jest.fn(async () => true),
    alert: jest.fn(),
    saveToDownloads: jest.fn(async () => undefined),
  },
}));

const WEAPON_1 = 'src/assets/weapon/weapon_1.png';
const WEAPON_2 = 'src/assets/weapon/weapon_2.png';
type Category = 'Vehicule Skin' | 'Weapon Skin' | 'Outfits Skin';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * What the screen in front shows, dialogs up or not: a layer over it hides it from the screen
 * reader (and so from the default queries), screens behind it are hidden for good.
 */
const inFront = { includeHiddenElements: true } as const;
const onScreenInFront = (element: TestInstance) => {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return false;
  }
  return true;
};
const tile = (n: number) =>
  screen
    .getAllByRole('button', { name: new RegExp(`^Skin ${n}, `), ...inFront })
    .filter(onScreenInFront)[0];
const band = (n: number) =>
  within(tile(n)).getByText(/Already Used|100 💎/, inFront).props.children;
const gemsShown = () =>
  screen.getAllByLabelText(/^\d+ gems$/, inFront).filter(onScreenInFront)[0].props.children;
const stored = (key: string) => AsyncStorage.getItem(key);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

/** Starts the app over the given stored keys (first-launch bonus already granted) on Home. */
async function startWith(stored: Record<string, string> = {}) {
  await renderApp({ DoneReawrd: '[1]', ...stored });
  await getStarted();
}

/** From Home: the Skin Tools tab, a category tile, and the 2000 ms spinner. */
async function openCategory(category: Category) {
  await fireEvent.press(screen.getByRole('tab', { name: 'Skin Tools' }));
  await fireEvent.press(await screen.findByRole('button', { name: category }));
  await flush();
  expect(screen.getByLabelText('Loading skins')).toBeOnTheScreen();
  await advance(1999);
  expect(screen.getByLabelText('Loading skins')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByLabelText('Loading skins')).toBeNull();
}

async function goBack() {
  await fireEvent.press(screen.getByLabelText('Go back'));
  await flush();
}

/** Taps a skin, presses "Download Skin" and waits out the loading modal. */
async function buy(n: number) {
  await fireEvent.press(tile(n));
  await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
  await flush();
  await advance(9000);
  await flush();
}

describe('the skin grid', () => {
  it.each<[Category, number]>([
    ['Weapon Skin', 23],
    ['Outfits Skin', 25],
    ['Vehicule Skin', 4],
  ])('"%s" shows %i skins after the spinner', async (category, count) => {
    await startWith();
    await openCategory(category);
    expect(screen.getAllByRole('button', { name: /^Skin \d+, / })).toHaveLength(count);
  });

  it('shows the spinner again for another category, not for the same one', async () => {
    await startWith();
    await openCategory('Weapon Skin');
    await goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Weapon Skin' }));
    await flush();
    expect(screen.queryByLabelText('Loading skins')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Skin \d+, / })).toHaveLength(23);

    await goBack();
    await openCategory('Outfits Skin');
    expect(screen.getAllByRole('button', { name: /^Skin \d+, / })).toHaveLength(25);
  });

  it('marks the skins of the stored list and reads both keys again at each focus', async () => {
    await startWith({ GemsValue: '[30]', Unlocked: JSON.stringify([WEAPON_2]) });
    await openCategory('Weapon Skin');
    expect([band(1), band(2), gemsShown()]).toEqual(['100 💎', 'Already Used', '30']);
    // A screen reader hears each tile as one button: its name says what its band reads.
    expect([1, 2].map((n) => tile(n).props.accessibilityLabel)).toEqual([
      'Skin 1, 100 💎',
      'Skin 2, Already Used',
    ]);
    await act(async () => demoAds().failLoads('rewardAds'));
    const loadsBefore = demoAds().loadCount('rewardAds');

    await goBack();
    await AsyncStorage.multiSet([
      ['GemsValue', '[480]'],
      ['Unlocked', JSON.stringify([WEAPON_2, WEAPON_1])],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Weapon Skin' }));
    await flush();
    expect([band(1), gemsShown()]).toEqual(['Already Used', '480']);
    expect(demoAds().loadCount('rewardAds')).toBeGreaterThan(loadsBefore);
  });

  it('logs a stored list holding entries that are no skins, and still reads the rest', async () => {
    await startWith({ Unlocked: JSON.stringify([41, WEAPON_1]) });
    await openCategory('Weapon Skin');
    expect(band(1)).toBe('Already Used');
    expect(warn).toHaveBeenCalledWith(
      'Skins left locked, Unlocked holds',
      expect.stringContaining('41'),
    );
  });
});

describe('a tap on a skin', () => {
  it.each([
    ['no stored balance', {}],
    ['a balance of 0', { GemsValue: '[0]' }],
    ['a balance of 99', { GemsValue: '[99]' }],
  ])('on a locked skin with %s opens the short-balance sheet', async (_case, keys) => {
    await startWith(keys);
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    expect(screen.getByText('Not Enought Gems')).toBeOnTheScreen();
    expect(screen.getByText('This Item Cost 100 💎')).toBeOnTheScreen();
    expect(screen.queryByText('Download Skin')).toBeNull();
  });

  it.each(['[100]', '[150]'])(
    'on a locked skin with %s opens the download dialog',
    async (gems) => {
      await startWith({ GemsValue: gems });
      await openCategory('Weapon Skin');
      await fireEvent.press(tile(1));
      expect(screen.getByRole('header', { name: /Download Skin$/ })).toBeOnTheScreen();
      expect(screen.queryByText('Not Enought Gems')).toBeNull();
    },
  );

  it('on an unlocked skin opens the congratulation at any balance, charging nothing', async () => {
    await startWith({ GemsValue: '[0]', Unlocked: JSON.stringify([WEAPON_1]) });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    expect(screen.getByRole('header', { name: 'Congratulation' })).toBeOnTheScreen();
    expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
    expect(screen.getByText('Skin successfully downloaded Available in 24 h')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[0]');
    expect(pictureSaver.saveToDownloads).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ['saved', () => undefined, 'The picture was saved again in your Downloads.'],
    [
      'not saved',
      () =>
        void jest.mocked(pictureSaver.saveToDownloads).mockRejectedValueOnce(new Error('no space')),
      'The picture could not be saved. Try again later.',
    ],
  ])('on an unlocked skin offers its picture again for free: %s', async (_case, arrange, told) => {
    await startWith({ GemsValue: '[0]', Unlocked: JSON.stringify([WEAPON_1]) });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    arrange();
    await fireEvent.press(screen.getByRole('button', { name: 'Save picture again' }));
    await advance(1000);
    expect(jest.mocked(pictureSaver.saveToDownloads).mock.calls).toEqual([
      [pictureModule(WEAPON_1), expect.stringMatching(/^image_\d+\.png$/), 'image/png'],
    ]);
    expect(screen.getByText(told)).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[0]');
    expect(await stored('Unlocked')).toBe(JSON.stringify([WEAPON_1]));
  });

  it.each<[string, (finish: () => void, fail: (error: Error) => void) => void]>([
    ['saved', (finish) => finish()],
    ['not saved', (_finish, fail) => fail(new Error('no space'))],
  ])(
    'copies the picture again once while a copy is under way, and again once it ended %s',
    async (_case, end) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await startWith({ Unlocked: JSON.stringify([WEAPON_1]) });
      await openCategory('Weapon Skin');
      await fireEvent.press(tile(1));
      let ends: [() => void, (error: Error) => void] = [() => undefined, () => undefined];
      jest
        .mocked(pictureSaver.saveToDownloads)
        .mockReturnValueOnce(new Promise<void>((resolve, reject) => (ends = [resolve, reject])));
      const again = screen.getByRole('button', { name: 'Save picture again' });
      await fireEvent.press(again);
      await fireEvent.press(again);
      await act(async () => end(...ends));
      await advance(1000);
      expect(pictureSaver.saveToDownloads).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Save picture again' }));
      await advance(1000);
      expect(pictureSaver.saveToDownloads).toHaveBeenCalledTimes(2);
    },
  );
});

describe('a purchase', () => {
  it.each([
    ['[100]', '[0]', '0'],
    ['[150]', '[50]', '50'],
  ])(
    'from %s copies the picture, then stores the unlock and the debit; the dialogs keep their timing',
    async (before, after, shown) => {
      await startWith({ GemsValue: before });
      await openCategory('Weapon Skin');
      await fireEvent.press(tile(1));
      await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
      await flush();

      await advance(300);
      expect(screen.queryByRole('header', { name: /Download Skin$/ })).toBeNull();
      expect(screen.getByText('Loading..')).toBeOnTheScreen();
      expect(await stored('Unlocked')).toBe(JSON.stringify([WEAPON_1]));
      expect(await stored('GemsValue')).toBe(after);
      expect(pictureSaver.saveToDownloads).toHaveBeenCalledWith(
        pictureModule(WEAPON_1),
        expect.stringMatching(/^image_\d+\.png$/),
        'image/png',
      );

      await advance(8699);
      expect(screen.getByText('Loading..')).toBeOnTheScreen();
      expect(gemsShown()).toBe(before.slice(1, -1));
      await advance(1);
      await flush();
      expect(screen.queryByText('Loading..')).toBeNull();
      expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
      expect(gemsShown()).toBe(shown);
      expect(band(1)).toBe('100 💎');

      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await advance(300);
      expect(screen.queryByText('BOUYAH !!')).toBeNull();
      expect(band(1)).toBe('Already Used');
    },
  );

  it.each([
    ['still copying', () => new Promise<void>(() => undefined), ['100 💎', '100']],
    ['copied', async () => undefined, ['Already Used', '0']],
  ])(
    'when the app ends during the wait with the picture %s, it is paid for only if copied',
    async (_case, copying, after) => {
      jest.mocked(pictureSaver.saveToDownloads).mockImplementationOnce(copying);
      await startWith({ GemsValue: '[100]' });
      await openCategory('Weapon Skin');
      await fireEvent.press(tile(1));
      await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
      await flush();
      await advance(4000);
      const left: Record<string, string> = {};
      for (const key of ['GemsValue', 'Unlocked']) {
        const text = await stored(key);
        if (text !== null) left[key] = text;
      }
      screen.unmount();
      jest.clearAllTimers();

      // A new run of the app over what was stored.
      await startWith(left);
      await openCategory('Weapon Skin');
      expect([band(1), gemsShown()]).toEqual(after);
    },
  );

  it.each<[string, () => void]>([
    [
      'the copy fails',
      () => {
        jest
          .mocked(pictureSaver.saveToDownloads)
          .mockRejectedValueOnce(new Error('media store refused the file'));
      },
    ],
    [
      'the storage permission is refused',
      () => {
        jest.mocked(pictureSaver.needsPermission).mockReturnValueOnce(true);
        jest.mocked(pictureSaver.requestPermission).mockResolvedValueOnce(false);
      },
    ],
  ])('takes nothing and says so when %s; the skin can be bought later', async (_case, fault) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith({ GemsValue: '[150]' });
    await openCategory('Weapon Skin');
    fault();
    await fireEvent.press(tile(1));
    await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
    await flush();
    await advance(8999);
    expect(screen.getByText('Loading..')).toBeOnTheScreen();
    await advance(1);
    await flush();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(
      screen.getByText('The picture could not be saved. No gems were taken.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('BOUYAH !!')).toBeNull();
    expect([await stored('GemsValue'), await stored('Unlocked')]).toEqual(['[150]', null]);
    expect([band(1), gemsShown()]).toEqual(['100 💎', '150']);

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    await buy(1);
    expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[50]');
    error.mockRestore();
  });

  it('keeps the loading layer up until a copy slower than the wait is done', async () => {
    jest.mocked(pictureSaver.needsPermission).mockReturnValueOnce(true);
    jest
      .mocked(pictureSaver.requestPermission)
      .mockImplementationOnce(() => new Promise((grant) => setTimeout(() => grant(true), 12000)));
    await startWith({ GemsValue: '[100]' });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
    await flush();
    await advance(11000);
    expect(screen.getByText('Loading..')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[100]');
    await advance(1000);
    await flush();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[0]');
  });

  it('counts a copy that never ends as failed at its time limit, and never pays for it later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let finish: () => void = () => undefined;
    jest
      .mocked(pictureSaver.saveToDownloads)
      .mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await startWith({ GemsValue: '[150]' });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
    await flush();
    await advance(38_000);
    expect(screen.getByText('Loading..')).toBeOnTheScreen();
    await advance(1000);
    await flush();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(
      screen.getByText('The picture could not be saved. No gems were taken.'),
    ).toBeOnTheScreen();

    await act(async () => finish());
    await advance(10_000);
    expect([await stored('GemsValue'), await stored('Unlocked')]).toEqual(['[150]', null]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/did not end within 39 s/));
  });

  it('saves the picture of the skin just bought again from its congratulation', async () => {
    await startWith({ GemsValue: '[100]' });
    await openCategory('Weapon Skin');
    await buy(1);
    expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Save picture again' }));
    await advance(1000);
    expect(jest.mocked(pictureSaver.saveToDownloads).mock.calls.map(([asset]) => asset)).toEqual([
      pictureModule(WEAPON_1),
      pictureModule(WEAPON_1),
    ]);
    expect(screen.getByText('The picture was saved again in your Downloads.')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[0]');
  });

  it('never charges twice when the congratulation was dismissed before the tiles were read', async () => {
    await startWith({ GemsValue: '[200]' });
    await openCategory('Weapon Skin');
    await buy(1);
    await fireEvent.press(screen.getByLabelText('Close dialog'));
    await advance(300);
    expect(screen.queryByText('BOUYAH !!')).toBeNull();
    expect([band(1), gemsShown()]).toEqual(['100 💎', '100']);

    await buy(1);
    expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
    expect(await stored('GemsValue')).toBe('[100]');
    expect(await stored('Unlocked')).toBe(JSON.stringify([WEAPON_1]));
    expect(gemsShown()).toBe('100');
    // The picture is copied again, at no cost.
    expect(pictureSaver.saveToDownloads).toHaveBeenCalledTimes(2);
  });

  it('ends on the short-balance sheet when the stored balance cannot pay', async () => {
    await startWith({ GemsValue: '[100]' });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    // Spent elsewhere after this screen read its copy.
    await AsyncStorage.setItem('GemsValue', '[40]');
    await fireEvent.press(screen.getByRole('button', { name: /Download Skin$/ }));
    await flush();
    await advance(9000);
    await flush();
    expect(screen.getByText('Not Enought Gems')).toBeOnTheScreen();
    expect(screen.queryByText('BOUYAH !!')).toBeNull();
    expect(await stored('Unlocked')).toBeNull();
    expect(pictureSaver.saveToDownloads).not.toHaveBeenCalled();
    expect(gemsShown()).toBe('40');
  });

  it.each<[string, Record<string, string>, () => void, number]>([
    [
      'a write that fails after the copy',
      {},
      () => {
        jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota exceeded'));
      },
      1,
    ],
    ['an unlock list that is no list', { Unlocked: '{"weapon":1}' }, () => undefined, 0],
  ])('says so after %s and takes nothing', async (_case, texts, fault, copies) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith({ GemsValue: '[300]', ...texts });
    await openCategory('Weapon Skin');
    fault();
    await buy(1);
    expect(
      screen.getByText('The purchase could not be saved. No gems were taken.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('BOUYAH !!')).toBeNull();
    expect(pictureSaver.saveToDownloads).toHaveBeenCalledTimes(copies);
    expect(await stored('GemsValue')).toBe('[300]');
    expect(await stored('Unlocked')).toBe(texts.Unlocked ?? null);
    error.mockRestore();
  });

  it('takes one purchase and makes one copy however often "Download Skin" is pressed', async () => {
    await startWith({ GemsValue: '[300]' });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    const button = screen.getByRole('button', { name: /Download Skin$/ });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await flush();
    await advance(9000);
    await flush();
    expect(pictureSaver.saveToDownloads).toHaveBeenCalledTimes(1);
    expect(await stored('GemsValue')).toBe('[200]');
    expect(screen.getByText('BOUYAH !!')).toBeOnTheScreen();
  });

  it('changes nothing when the download dialog is dismissed', async () => {
    await startWith({ GemsValue: '[100]' });
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    await fireEvent.press(screen.getByLabelText('Close dialog'));
    await flush();
    await advance(9000);
    expect(screen.queryByRole('header', { name: /Download Skin$/ })).toBeNull();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.queryByText('BOUYAH !!')).toBeNull();
    expect([await stored('GemsValue'), await stored('Unlocked')]).toEqual(['[100]', null]);
    expect(pictureSaver.saveToDownloads).not.toHaveBeenCalled();
  });

  it('shows the interstitial on "Ok" when one is loaded', async () => {
    await startWith({ GemsValue: '[0]', Unlocked: JSON.stringify([WEAPON_1]) });
    await openCategory('Weapon Skin');
    await act(async () => demoAds().completeLoads('InterstitialSkin'));
    await fireEvent.press(tile(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(demoAds().shownAd?.unitName).toBe('InterstitialSkin');
    await advance(300);
    expect(screen.queryByText('BOUYAH !!')).toBeNull();
  });
});

describe('the short-balance sheet', () => {
  async function openSheet(keys: Record<string, string> = {}) {
    await startWith(keys);
    await openCategory('Weapon Skin');
    await fireEvent.press(tile(1));
    expect(screen.getByText('Not Enought Gems')).toBeOnTheScreen();
  }

  it('offers "Get 50 💎 " only while the rewarded ad is loaded; its close credits 50 once', async () => {
    await openSheet({ GemsValue: '[20]' });
    expect(screen.queryByRole('button', { name: 'Get 50 💎' })).toBeNull();
    await act(async () => demoAds().completeLoads('rewardAds'));
    await fireEvent.press(screen.getByRole('button', { name: 'Get 50 💎' }));
    expect(demoAds().shownAd?.unitName).toBe('rewardAds');

    await act(async () => demoAds().closeShownAd());
    await flush();
    expect(screen.queryByText('Not Enought Gems')).toBeNull();
    expect(await stored('GemsValue')).toBe('[70]');
    expect(gemsShown()).toBe('70');
  });

  it.each<[string, () => void, string, string | null]>([
    ['could not be shown', () => demoAds().failShows('error'), '[20]', null],
    [
      'was seen but its gems cannot be stored',
      () => void jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota')),
      '[20]',
      'The 50 💎 reward could not be saved.',
    ],
    ['was seen and its gems are stored', () => undefined, '[70]', null],
  ])('a rewarded ad that %s', async (_case, arrange, after, notice) => {
    await openSheet({ GemsValue: '[20]' });
    await act(async () => demoAds().completeLoads('rewardAds'));
    arrange();
    await fireEvent.press(screen.getByRole('button', { name: 'Get 50 💎' }));
    if (demoAds().shownAd) await act(async () => demoAds().closeShownAd());
    await flush();
    expect(await stored('GemsValue')).toBe(after);
    expect(screen.queryByText(/reward could not be saved/)?.props.children ?? null).toBe(notice);
  });

  it('credits 50 from no balance at all', async () => {
    await openSheet();
    await act(async () => demoAds().completeLoads('rewardAds'));
    await fireEvent.press(screen.getByRole('button', { name: 'Get 50 💎' }));
    await act(async () => demoAds().closeShownAd());
    await flush();
    expect(await stored('GemsValue')).toBe('[50]');
  });

  it('stays open over "Spin To Win" and is there again on the way back', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Spin To Win' }));
    await flush();
    expect(screen.queryByText('Not Enought Gems')).toBeNull();
    await goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Weapon Skin' }));
    await flush();
    expect(screen.getByText('Not Enought Gems')).toBeOnTheScreen();
  });

  it('closes on a tap on its backdrop', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Not Enought Gems')).toBeNull();
  });
});
