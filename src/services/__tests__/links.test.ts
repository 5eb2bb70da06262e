import { Linking } from 'react-native';

import { isOffline } from '../connectivity';
import { openLink } from '../links';
import { LINK_BURST_GAP_MS } from '../links/burst';
import { appDetailsUrl, developerPageUrl } from '../links/storePages';
import { openRating } from '../rating';
import NetInfo from '@react-native-community/netinfo';

describe('store pages', () => {
  it('builds the developer and details pages on the store address', () => {
    expect(developerPageUrl()).toBe('https://play.google.com/store/apps/developer?id=brunesk');
    expect(appDetailsUrl('com.tencent.ig')).toBe(
      'https://play.google.com/store/apps/details?id=com.tencent.ig',
    );
  });
});

describe('openLink', () => {
  it('logs a failure under its label and never throws', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openLink('https://x.test', 'Error opening link:')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening link:', new Error('no handler'));
  });
});

describe('openRating', () => {
  it('prefers the store app and falls back to the store page', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValueOnce(undefined);
    await openRating();
    expect(open.mock.calls).toEqual([
      ['market://details?id=com.bruneskfps'],
      ['https://play.google.com/store/apps/details?id=com.bruneskfps'],
    ]);
  });

  it('logs the message when the fall-back fails too', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing opens'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRating();
    expect(error).toHaveBeenCalledWith('nothing opens');
  });
});

describe('a burst of presses on a link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Five presses 300 ms apart, each let run to its end. */
  async function burst(press: () => Promise<unknown>) {
    for (let i = 0; i < 5; i += 1) {
      await press();
      jest.advanceTimersByTime(300);
    }
  }

  it.each<[string, () => Promise<unknown>, string]>([
    ['a link', () => openLink('https://x.test'), 'https://x.test'],
    ['the rating', () => openRating(), 'market://details?id=com.bruneskfps'],
    [
      'the rating in the browser',
      () =>
        jest
          .requireActual<typeof import('../rating/index.web')>('../rating/index.web')
          .openRating(),
      'https://play.google.com/store/apps/details?id=com.bruneskfps',
    ],
  ])('opens %s once, and again after a pause', async (_link, press, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await burst(press);
    expect(open.mock.calls).toEqual([[url]]);

    jest.advanceTimersByTime(LINK_BURST_GAP_MS);
    await press();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('counts presses while the page is still opening as the burst, however long it takes', async () => {
    let opened!: () => void;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockReturnValueOnce(new Promise<void>((resolve) => (opened = resolve)));
    const first = openLink('https://x.test');
    jest.advanceTimersByTime(5 * LINK_BURST_GAP_MS);
    await expect(openLink('https://x.test')).resolves.toBe(false);
    opened();
    await expect(first).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('keeps two links apart', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openLink('https://x.test');
    await openLink('https://y.test');
    await openRating();
    expect(open).toHaveBeenCalledTimes(3);
  });
});

describe('isOffline', () => {
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('isConnected %p → offline %p', async (isConnected, offline) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    await expect(isOffline()).resolves.toBe(offline);
  });
});
