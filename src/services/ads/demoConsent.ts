import type { ConsentState } from './types';

/** Whether the demo network's region asks for consent: `?consent=required` in the browser. */
export type DemoConsentMode = 'required' | 'notRequired';

/** The two answers of the demo consent form. */
export type DemoConsentAnswer = 'consent' | 'doNotConsent';

/**
 * The demo network's consent platform. Where consent is required, gathering it shows the demo
 * form until the user answers, once a visit; either answer lets ads be requested (a real
 * platform records the choice for the ad network, which then serves ads that respect it), and
 * the privacy options form stays on offer to change it. Like a real platform it needs the
 * network to gather consent or show its form: while `reachable` says no, both are refused.
 */
export function createDemoConsent(mode: DemoConsentMode, reachable: () => boolean = () => true) {
  let answered: DemoConsentAnswer | null = null;
  let asking: ((answer: DemoConsentAnswer) => void) | null = null;
  const watchers = new Set<() => void>();

  const notify = () => {
    for (const watcher of [...watchers]) watcher();
  };
  const state = (): ConsentState => ({
    canRequestAds: mode === 'notRequired' || answered !== null,
    privacyOptionsRequired: mode === 'required',
  });
  const ask = () =>
    new Promise<ConsentState>((resolve) => {
      asking = (answer) => {
        answered = answer;
        asking = null;
        notify();
        resolve(state());
      };
      notify();
    });

  const unreachable = () =>
    Promise.reject(new Error('The demo consent platform cannot be reached: the device is offline'));

  return {
    gather: (): Promise<ConsentState> => {
      if (!reachable()) return unreachable();
      return mode === 'required' && answered === null && !asking ? ask() : Promise.resolve(state());
    },
    read: (): Promise<ConsentState> => Promise.resolve(state()),
    showOptions: (): Promise<ConsentState> => {
      if (!reachable()) return unreachable();
      return mode === 'required' && !asking ? ask() : Promise.resolve(state());
    },
    /** True while the form waits for an answer. */
    formShown: (): boolean => asking !== null,
    /** The user's answer to the form on screen; throws when none shows. */
    answer(answer: DemoConsentAnswer): void {
      if (!asking) throw new Error('answerConsent: no demo consent form is on screen');
      asking(answer);
    },
    /** The answer given this visit, or null. */
    answered: (): DemoConsentAnswer | null => answered,
    watch(watcher: () => void): () => void {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    reset(): void {
      answered = null;
      asking = null;
    },
  };
}

export type DemoConsent = ReturnType<typeof createDemoConsent>;

/** The consent mode a page address asks for with `?consent=required`; not required otherwise. */
export function demoConsentFromSearch(search: string): DemoConsentMode {
  const asked = new URLSearchParams(search).get('consent');
  if (asked === null || asked === 'notRequired') return 'notRequired';
  if (asked === 'required') return 'required';
  console.warn('Unknown consent mode in the page address, consent not required:', asked);
  return 'notRequired';
}
