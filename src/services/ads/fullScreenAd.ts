import { whenAdsAllowed } from './adConsent';
import {
  markFullScreenEnded,
  markFullScreenOpened,
  markFullScreenShown,
} from './fullScreenAdState';
import type { AdEvent, FullScreenAd } from './types';

/** How long a show may wait for its ad to open before it counts as failed. */
export const OPEN_TIMEOUT_MS = 5000;

/** How a network drives one ad: it starts requests and presents, and reports back. */
export interface AdChannel {
  /** Starts one load request; its outcome is reported as 'loaded' or 'failed'. */
  request(): void;
  /** Presents the loaded ad; reports 'opened' and later 'closed', or 'failed' if it cannot. */
  present(): void;
}

// 'presenting': asked to show, not opened yet; 'showing': opened.
type Status = 'idle' | 'loading' | 'ready' | 'presenting' | 'showing';

/**
 * The state every full-screen ad shares, whichever network serves it: one request
 * at a time, shown only when ready, and on-screen tracking for the app-open ad and
 * the press guard.
 * Every show ends in exactly one 'closed' to the listeners, whether the ad was
 * closed, could not be presented or did not open in time, so whoever waits for the
 * close goes on. A report that does not fit the state is dropped: a second 'loaded',
 * a 'closed' or 'opened' of a show already over.
 */
export function createFullScreenAd(
  connect: (report: (event: AdEvent) => void) => AdChannel,
): FullScreenAd {
  const listeners = new Set<(event: AdEvent) => void>();
  let status: Status = 'idle';
  let openTimer: ReturnType<typeof setTimeout> | undefined;

  function tell(event: AdEvent): void {
    for (const listener of [...listeners]) listener(event);
  }

  function endShow(): void {
    clearTimeout(openTimer);
    status = 'idle';
    markFullScreenEnded(ad);
    tell('closed');
  }

  const ad: FullScreenAd = {
    load() {
      if (status !== 'idle') return;
      status = 'loading';
      // Held until consent allows ads; where it does not, the load fails as an unfilled one.
      whenAdsAllowed(
        () => channel.request(),
        () => void Promise.resolve().then(() => report('failed')),
      );
    },
    show() {
      if (status !== 'ready') return;
      status = 'presenting';
      markFullScreenShown(ad);
      openTimer = setTimeout(() => {
        console.warn(
          `Full-screen ad did not open within ${OPEN_TIMEOUT_MS} ms; going on without it`,
        );
        endShow();
      }, OPEN_TIMEOUT_MS);
      channel.present();
    },
    get loaded() {
      return status === 'ready';
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  function report(event: AdEvent): void {
    const onScreen = status === 'presenting' || status === 'showing';
    if (status === 'loading' && (event === 'loaded' || event === 'failed')) {
      status = event === 'loaded' ? 'ready' : 'idle';
      tell(event);
    } else if (status === 'presenting' && event === 'opened') {
      clearTimeout(openTimer);
      status = 'showing';
      markFullScreenOpened(ad);
      tell(event);
    } else if (onScreen && event === 'failed') {
      console.warn('Full-screen ad could not be shown; going on without it');
      endShow();
    } else if (onScreen && event === 'closed') {
      endShow();
    }
  }

  const channel = connect(report);
  return ad;
}
