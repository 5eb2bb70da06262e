import { setUpTests } from 'react-native-reanimated';

import { runClock } from '@/Components/wheel/runClock';
import { resetAdConsent } from '@/services/ads/adConsent';
import { resetLinkBursts } from '@/services/links/burst';
import { resetSystemPrompts } from '@/services/systemPrompt';

setUpTests();

// Jest's stand-in for a native view is not a host component, so React Native refuses each command
// the pager view sends it (a tab's page turn) with this line; on a phone the pager is native and
// takes them. The tab view follows its own index here either way.
const PAGER_COMMAND_REFUSED = "dispatchCommand was called with a ref that isn't a native component";
const logError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(PAGER_COMMAND_REFUSED)) return;
  logError(...args);
};

// Ads: every test runs on the deterministic demo network in 'manual' mode, driven
// through test/ads.ts; it is reset after each test.
jest.mock('@/services/ads', () => {
  const { createDemoAdNetwork } = jest.requireActual('@/services/ads/demoNetwork');
  return { adNetwork: createDemoAdNetwork({ mode: 'manual' }) };
});
// Each test starts as the app runs once started: consent gathered, not required for the user.
const CONSENT_NOT_REQUIRED = { canRequestAds: true, privacyOptionsRequired: false };
beforeEach(() => {
  resetAdConsent(CONSENT_NOT_REQUIRED);
  resetSystemPrompts();
  resetLinkBursts();
  // Each test sets its own clocks: what one read is no run of the next.
  runClock.reset();
});
afterEach(() => {
  // Required here, not imported: a test file may swap the seam for the real one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ads').resetDemoAds();
});
