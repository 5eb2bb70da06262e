import { Linking } from 'react-native';

import { isOffline } from '../connectivity';
import { openLink } from '../links';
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
