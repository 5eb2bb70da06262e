import { OneSignal } from 'react-native-onesignal';

import { config } from '../../config';
import { adNetwork } from '../ads';
import { startServices } from '../startUp';

const pushCalls: string[] = jest.requireMock('react-native-onesignal').calls;

describe('startServices', () => {
  beforeEach(() => {
    pushCalls.length = 0;
  });

  it('initialises ads, sets up push and the content rating, in that order', async () => {
    const order: string[] = [];
    jest.spyOn(adNetwork, 'initialize').mockImplementation(() => {
      order.push('ads initialize');
      return Promise.resolve([]);
    });
    jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockImplementation(() => {
      order.push(`push: ${pushCalls.join(', ')}`);
      order.push('ads rating');
      return Promise.resolve({ maxAdContentRating: 'PG' } as never);
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    startServices();
    await Promise.resolve();

    expect(order).toEqual([
      'ads initialize',
      `push: setLogLevel 6, setAlertLevel 0, initialize ${config.pushAppId}, listen click`,
      'ads rating',
    ]);
    expect(log).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
  });

  it('ignores a failed initialisation and logs only a successful rating answer', async () => {
    jest.spyOn(adNetwork, 'initialize').mockRejectedValue(new Error('no SDK'));
    jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockReturnValue(new Promise(() => {}));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    expect(() => startServices()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).not.toHaveBeenCalled();
  });

  it('writes one log line when a notification is opened, and nothing else', () => {
    jest.spyOn(adNetwork, 'initialize').mockResolvedValue([]);
    jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockReturnValue(new Promise(() => {}));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    startServices();

    const [, handler] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0];
    const event = { notification: { title: 'Hi' } };
    (handler as (e: unknown) => void)(event);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('OneSignal: notification opened:', event);
  });
});
