import { useSyncExternalStore } from 'react';

import type { ConsentState } from './types';

/**
 * Whether ads may be requested, as the user's consent decides it. Until consent has been
 * gathered at start, every ad request waits here; once it is known, waiting requests go out
 * when ads are allowed and are dropped when they are not.
 */
type Decision = { kind: 'pending' } | { kind: 'decided'; state: ConsentState };

let decision: Decision = { kind: 'pending' };
let waiting: { run: () => void; refuse: () => void }[] = [];
const watchers = new Set<() => void>();

function notify(): void {
  for (const watcher of [...watchers]) watcher();
}

/** Records what consent allows; requests held until now go out, or are refused. */
export function decideAdConsent(state: ConsentState): void {
  decision = { kind: 'decided', state };
  const held = waiting;
  waiting = [];
  for (const request of held) (state.canRequestAds ? request.run : request.refuse)();
  notify();
}

/**
 * Runs `run` once ads may be requested: at once when they may, later when consent has still
 * to be gathered; `refuse` instead when consent does not allow ads.
 */
export function whenAdsAllowed(run: () => void, refuse: () => void): void {
  if (decision.kind === 'pending') waiting.push({ run, refuse });
  else if (decision.state.canRequestAds) run();
  else refuse();
}

/**
 * Consent is being asked again while ads are not allowed: requests made from now on wait for the
 * answer instead of failing at once (the app-open ad of the same return among them). Does nothing
 * while ads are allowed.
 */
export function awaitAdConsentAgain(): void {
  if (decision.kind === 'decided' && !decision.state.canRequestAds) decision = { kind: 'pending' };
}

/** True once consent allows ads. */
export function adsAllowed(): boolean {
  return decision.kind === 'decided' && decision.state.canRequestAds;
}

/** True where the user must be offered the privacy options form (consent is required there). */
export function privacyOptionsRequired(): boolean {
  return decision.kind === 'decided' && decision.state.privacyOptionsRequired;
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Redraws when consent starts to allow ads, or stops. */
export function useAdsAllowed(): boolean {
  return useSyncExternalStore(watch, adsAllowed);
}

/** Redraws when the privacy options form becomes required. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(watch, privacyOptionsRequired);
}

/** Starts over: consent not gathered yet, or already decided as given (tests). */
export function resetAdConsent(state?: ConsentState): void {
  waiting = [];
  decision = state ? { kind: 'decided', state } : { kind: 'pending' };
  notify();
}
