import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FullScreenAd } from './types';

export interface FullScreenAdOptions {
  /** Runs once each time an ad this user showed is closed. */
  onClosed?: () => void;
  /** Requests one ad when the user is set up, before it is first drawn. */
  loadAtSetUp?: boolean;
}

export interface FullScreenAdControls {
  /** Requests an ad; the caller decides when (most do it once, on mount). */
  load(): void;
  /** Shows the ad if it is loaded and returns whether it did; never waits for it. */
  show(): boolean;
  /** True while a loaded ad has not been shown. */
  isLoaded: boolean;
  /** True once an ad this user showed was closed, until the next load(). */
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
  // Set by a show, cleared by its first 'closed': the SDK may report a close twice.
  const awaitingClose = useRef(false);
  const onClosed = useRef(options?.onClosed);
  useEffect(() => {
    onClosed.current = options?.onClosed;
  });

  // Subscribed before the load at set-up below, so no answer to it can be missed.
  useLayoutEffect(
    () =>
      ad.addListener((event) => {
        if (event === 'loaded') {
          setIsLoaded(true);
        } else if (event === 'failed') {
          awaitingClose.current = false;
          setIsLoaded(false);
        } else if (event === 'closed' && awaitingClose.current) {
          awaitingClose.current = false;
          setIsClosed(true);
          onClosed.current?.();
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
    awaitingClose.current = true;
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
