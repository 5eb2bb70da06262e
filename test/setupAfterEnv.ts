import { setUpTests } from 'react-native-reanimated';

setUpTests();

// Ads: every test runs on the deterministic demo network in 'manual' mode, driven
// through test/ads.ts; it is reset after each test.
jest.mock('../src/services/ads', () => {
  const { createDemoAdNetwork } = jest.requireActual('../src/services/ads/demoNetwork');
  return { adNetwork: createDemoAdNetwork({ mode: 'manual' }) };
});
afterEach(() => {
  // Required here, not imported: a test file may swap the seam for the real one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ads').resetDemoAds();
});
