import { markFullScreenEnded, markFullScreenShown } from './fullScreenAdState';
import type { AdEvent, FullScreenAd } from './types';

/** How a network drives one ad: it starts requests and presents, and reports back. */
export interface AdChannel {
  /** Starts one load request; its outcome is reported as 'loaded' or 'failed'. */
  request(): void;
  /** Presents the loaded ad; reports 'opened' and later 'closed', or 'failed'. */
  present(): void;
}

type Status = 'idle' | 'loading' | 'ready' | 'showing';

/**
 * The state every full-screen ad shares, whichever network serves it: one request
 * at a time, shown only when ready, and on-screen tracking for the app-open ad.
 * A duplicate 'loaded' is dropped; every other report reaches the listeners.
 */
export function createFullScreenAd(
  connect: (report: (event: AdEvent) => void) => AdChannel,
): FullScreenAd {
  const listeners = new Set<(event: AdEvent) => void>();
  let status: Status = 'idle';

  const ad: FullScreenAd = {
    load() {
      if (status !== 'idle') return;
      status = 'loading';
      channel.request();
    },
    show() {
      if (status !== 'ready') return;
      status = 'showing';
      markFullScreenShown(ad);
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
    switch (event) {
      case 'loaded':
        if (status === 'ready' || status === 'showing') return;
        status = 'ready';
        break;
      case 'failed':
        if (status === 'showing') markFullScreenEnded(ad);
        status = 'idle';
        break;
      case 'closed':
        markFullScreenEnded(ad);
        if (status === 'showing') status = 'idle';
        break;
      case 'opened':
        break;
    }
    for (const listener of [...listeners]) listener(event);
  }

  const channel = connect(report);
  return ad;
}
