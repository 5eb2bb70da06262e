import { useCallback, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import type { FullScreenAd } from './types';

export interface FullScreenAdOptions {
  /**
   * Runs once each time an ad this user showed is closed, or could not be shown after all;
   * `seen` tells which (the ad opened on screen before it closed).
   */
  onClosed?: (seen: boolean) => void;
  /** Requests one ad when the user is set up, before it is first drawn. */
  loadAtSetUp?: boolean;
}

export interface FullScreenAdControls {
  /** Requests an ad; the caller decides when (most do it once, on mount). */
  load(): void;
  /**
   * Shows the ad if it is loaded and returns whether it did; never waits for it.
   * After true, onClosed follows once, also when the network fails to show the ad.
   */
  show(): boolean;
  /** True while a loaded ad has not been shown. */
  isLoaded: boolean;
  /** True once an ad this user showed was closed (or failed to show), until the next load(). */
  isClosed: boolean;
}

/** One ad object for this user, created on first render, with its state as React state. */
export function useFullScreenAd(
  create: () => FullScreenAd,
  options?: FullScreenAdOptions,
): FullScreenAdControls {
  const [ad] = useState(create);

  const [isLoaded, setIsLoaded] = useState(false);
  const [isClosed, setIsClosed] = useState(false);
  const closed = useEffectEvent((seen: boolean) => options?.onClosed?.(seen));
  // Whether the show under way reached the screen.
  const opened = useRef(false);

  // Subscribed before the load at set-up below, so no answer to it can be missed. The
  // ad object reports one 'closed' per show however often the SDK repeats it, and only
  // this user shows it; a failed load needs nothing, as isLoaded is false while loading.
  useLayoutEffect(
    () =>
      ad.addListener((event) => {
        if (event === 'loaded') {
          setIsLoaded(true);
        } else if (event === 'opened') {
          opened.current = true;
        } else if (event === 'closed') {
          const seen = opened.current;
          opened.current = false;
          setIsClosed(true);
          closed(seen);
        }
      }),
    [ad],
  );

  const load = useCallback(() => {
    ad.load();
    // A load asked for while an ad already waits keeps that ad.
    setIsLoaded(ad.loaded);
    setIsClosed(false);
  }, [ad]);

  const show = useCallback(() => {
    if (!ad.loaded) return false;
    setIsLoaded(false);
    ad.show();
    return true;
  }, [ad]);

  const [loadAtSetUp] = useState(options?.loadAtSetUp ?? false);
  useLayoutEffect(() => {
    // The state already says "not loaded, not closed", as load() would set it.
    if (loadAtSetUp) ad.load();
  }, [loadAtSetUp, ad]);

  return { load, show, isLoaded, isClosed };
}
