import type { AdUnitName } from '@/config';

export type DemoAdMode = 'normal' | 'none' | 'instant' | 'manual';

export type DemoAdKind = 'interstitial' | 'rewarded' | 'appOpen' | 'banner';

/** What the demo network knows of one ad: its kind and unit. */
export interface DemoAdInfo {
  readonly kind: DemoAdKind;
  readonly unitId: string;
  readonly unitName?: AdUnitName;
}

/** A full-screen ad on screen, with the way to close it. */
export interface DemoShownEntry {
  readonly ad: DemoAdInfo;
  close(): void;
}

/** A unit given by name or by id. */
type UnitKey = AdUnitName | string;

interface PendingLoad {
  readonly ad: DemoAdInfo;
  readonly settle: (filled: boolean) => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The demo network's bookkeeping: load requests that complete by timer (or on
 * command in 'manual' mode), the stack of full-screen ads on screen, and counts.
 */
export function createDemoEngine(
  mode: DemoAdMode,
  latencyMs: number,
  onRequest: (ad: DemoAdInfo) => void = () => {},
) {
  let pending: PendingLoad[] = [];
  let shown: DemoShownEntry[] = [];
  let requests: DemoAdInfo[] = [];
  let shows: DemoAdInfo[] = [];
  const watchers = new Set<() => void>();

  const matches = (ad: DemoAdInfo, unit?: UnitKey) =>
    unit === undefined || ad.unitName === unit || ad.unitId === unit;

  function finish(load: PendingLoad, filled: boolean): void {
    if (!pending.includes(load)) return;
    clearTimeout(load.timer);
    pending = pending.filter((other) => other !== load);
    load.settle(filled);
  }

  function settleAll(unit: UnitKey | undefined, filled: boolean): number {
    const chosen = pending.filter((load) => matches(load.ad, unit));
    chosen.forEach((load) => finish(load, filled));
    return chosen.length;
  }

  function notify(): void {
    for (const watcher of [...watchers]) watcher();
  }

  return {
    /** Starts a load request; the returned function drops it unanswered. */
    requestLoad(ad: DemoAdInfo, settle: (filled: boolean) => void): () => void {
      const load: PendingLoad = { ad, settle };
      pending.push(load);
      requests.push(ad);
      onRequest(ad);
      if (mode !== 'manual') {
        const delay = mode === 'instant' ? 0 : latencyMs;
        load.timer = setTimeout(() => finish(load, mode !== 'none'), delay);
      }
      return () => {
        clearTimeout(load.timer);
        pending = pending.filter((other) => other !== load);
      };
    },

    /** Puts a full-screen ad on top of the stack; `onClose` runs when it is closed. */
    present(ad: DemoAdInfo, onClose: () => void): void {
      const entry: DemoShownEntry = {
        ad,
        close: () => {
          if (!shown.includes(entry)) return;
          shown = shown.filter((other) => other !== entry);
          notify();
          onClose();
        },
      };
      shown = [...shown, entry];
      shows.push(ad);
      notify();
    },

    /** The full-screen ad on top, or null. */
    top(): DemoShownEntry | null {
      return shown.at(-1) ?? null;
    },

    watch(watcher: () => void): () => void {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },

    completeLoads: (unit?: UnitKey) => settleAll(unit, true),
    failLoads: (unit?: UnitKey) => settleAll(unit, false),
    pendingLoads: (unit?: UnitKey) => pending.filter((load) => matches(load.ad, unit)).length,
    loadCount: (unit: UnitKey) => requests.filter((ad) => matches(ad, unit)).length,
    showCount: (unit: UnitKey) => shows.filter((ad) => matches(ad, unit)).length,

    /** Drops every request, ad on screen and count, without telling anyone. */
    reset(): void {
      pending.forEach((load) => clearTimeout(load.timer));
      pending = [];
      shown = [];
      requests = [];
      shows = [];
    },
  };
}

export type DemoEngine = ReturnType<typeof createDemoEngine>;
