import type { PushClient } from './types';

/** Browsers get no push client; the set-up only says so in the log. */
export const pushClient = {
  setUp(appId) {
    console.info(`Push notifications are not available in the browser (app id ${appId}).`);
  },
  // Nothing to allow: the browser is never asked.
  canRequestPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
} satisfies PushClient;
