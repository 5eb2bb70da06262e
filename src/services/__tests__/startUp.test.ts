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

  it.each<[string, () => void]>([
    [
      'ads initialise',
      () => void jest.spyOn(adNetwork, 'initialize').mockRejectedValue(new Error('no SDK')),
    ],
    [
      'ads initialise',
      () =>
        void jest.spyOn(adNetwork, 'initialize').mockImplementation(() => {
          throw new Error('no SDK');
        }),
    ],
    [
      'push set-up',
      () =>
        void jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
          throw new Error('no push');
        }),
    ],
    [
      'ads content rating',
      () =>
        void jest.spyOn(adNetwork, 'setMaxContentRatingPG').mockRejectedValue(new Error('refused')),
    ],
  ])('goes on past a failed "%s", logging it', async (name, fail) => {
    const rating = jest.spyOn(adNetwork, 'setMaxContentRatingPG');
    jest.spyOn(adNetwork, 'initialize').mockResolvedValue([]);
    rating.mockResolvedValue('PG' as never);
    fail();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});

    expect(() => startServices()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(error.mock.calls).toEqual([[`Start-up step "${name}" failed:`, expect.any(Error)]]);
    expect(rating).toHaveBeenCalled();
  });

  it('runs before the root is registered, so no screen asks for an ad before the rating', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({ registerRootComponent: () => order.push('root registered') }));
      // Required inside the fresh module registry, where the entry point will find them.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { adNetwork: network } = require('../ads') as typeof import('../ads');
      jest.spyOn(network, 'initialize').mockResolvedValue([]);
      jest.spyOn(network, 'setMaxContentRatingPG').mockImplementation(() => {
        order.push('rating asked for');
        return new Promise(() => {});
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../index');
    });
    expect(order).toEqual(['rating asked for', 'root registered']);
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
