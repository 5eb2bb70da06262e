import { TurboModuleRegistry } from 'react-native';

/**
 * The ad SDK and the push client's package load where they are first used: the start imports
 * the seams and gathers consent without either package running.
 */
const loaded: string[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  loaded.push('ads');
  const sdk = { initialize: jest.fn(() => Promise.resolve([])) };
  return { __esModule: true, default: () => sdk };
});
jest.mock('react-native-onesignal', () => {
  loaded.push('push');
  return jest.requireActual('@test/mocks/reactNativeOneSignal');
});
// The real seam, not the demo network the other tests run on.
jest.mock('../ads/index', () => jest.requireActual('../ads/index'));

const { adNetwork } = jest.requireActual('../ads/index') as typeof import('../ads/index');
const { pushClient } = jest.requireActual('../push/index') as typeof import('../push/index');

it('loads the ad SDK at its initialisation and the push package at its set-up, not before', async () => {
  const consent = { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockReturnValue({
    requestInfoUpdate: async () => consent,
    loadAndShowConsentFormIfRequired: async () => consent,
  } as never);

  await adNetwork.gatherConsent();
  expect(loaded).toEqual([]);

  await adNetwork.initialize();
  pushClient.setUp('push-app');
  expect(loaded).toEqual(['ads', 'push']);
});
