/**
 * An in-memory key-value backend for tests that can fail, delay or drop ("crash") a chosen request,
 * and can restart the app over the same stored data.
 *
 *   const fake = new FakeKeyValueStore({ GemsValue: '[120]' });
 *   fake.failNext({ kind: 'setItem', key: 'GemsValue' });
 *   await creditGems(50, fake.store);        // logged, nothing written
 *   fake.text('GemsValue');                  // '[120]'
 *
 * A crash stands for the app being killed: the chosen request never settles (optionally after
 * taking effect), and no later request of that run reaches the data. `restart()` starts a new run:
 * a fresh backend and store over the same data, while everything the old run still had under way
 * is dropped. `openTab()` adds a second instance of the app over the same data, as a browser tab.
 */
import type {
  ExternalChangeListener,
  KeyValueBackend,
  SharedStorage,
} from '@/storage/deviceStorageTypes';
import { createKeyValueStore, type KeyValueStore } from '@/storage/keyValueStore';

export type RequestKind = 'getItem' | 'setItem' | 'removeItem';

export interface StoreRequest {
  kind: RequestKind;
  key: string;
  /** The text of a setItem. */
  text?: string;
}

/** Which request a fault is for: the next one with these fields, or the next one the test accepts. */
export type RequestMatch =
  { kind?: RequestKind; key?: string } | ((request: StoreRequest) => boolean);

/** A write that took effect: the key's text before and after it (null: absent). */
export interface AppliedWrite {
  key: string;
  before: string | null;
  after: string | null;
}

export interface Gate {
  /** Lets the delayed request go on. */
  release(): void;
}

type Fault =
  | { type: 'fail'; error: Error }
  | { type: 'crash'; applied: boolean }
  | { type: 'delay'; until: Promise<void> };

interface PlannedFault {
  match: RequestMatch;
  fault: Fault;
}

function matches(match: RequestMatch, request: StoreRequest): boolean {
  if (typeof match === 'function') return match(request);
  return (
    (match.kind === undefined || match.kind === request.kind) &&
    (match.key === undefined || match.key === request.key)
  );
}

// Taken when this file loads, so that `settle` keeps working under fake timers.
const realSetImmediate = setImmediate;

/** Resolves once every request that only waits on microtasks (latency, queues) has completed. */
export function settle(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

function never<R>(): Promise<R> {
  return new Promise<R>(() => undefined);
}

/** One instance of the app over the shared data: a browser tab, or the one app process. */
interface Instance {
  run: number;
  dead: boolean;
  backend: KeyValueBackend;
  store: KeyValueStore;
  listeners: Set<ExternalChangeListener>;
}

/** A step's claim on the lock the instances share. */
interface LockHold {
  instance: Instance;
  granted(): void;
  release(): void;
}

/** A second instance of the app over the same data, as a second browser tab is. */
export interface FakeTab {
  readonly store: KeyValueStore;
  readonly crashed: boolean;
  /** Reloads the tab: a new store, whatever the old page had under way is dropped. */
  restart(): KeyValueStore;
}

export class FakeKeyValueStore {
  /** The stored texts, shared by every run. */
  readonly data: Map<string, string>;
  /** Every request that reached the backend, in the order of arrival. */
  readonly requests: StoreRequest[] = [];
  /** Every setItem and removeItem that took effect, in order. */
  readonly writes: AppliedWrite[] = [];
  /** The same writes, grouped by the request that made them: a transaction is one group. */
  readonly groups: AppliedWrite[][] = [];
  /** Microtask turns a request waits before it takes effect; vary it to let requests overtake. */
  latency: (request: StoreRequest) => number = () => 0;

  private planned: PlannedFault[] = [];
  private readonly instances: Instance[] = [];
  private readonly main: Instance;
  /** The lock the instances share, as the browser's Web Locks are: its holder and the queue. */
  private lockHolder: LockHold | undefined;
  private readonly lockQueue: LockHold[] = [];

  /**
   * With `transactional`, the backend offers `multiSet` as one transaction, as AsyncStorage does
   * on Android: a fault planned for any of its writes fails, delays or crashes all of them at once.
   */
  constructor(
    initial: Record<string, string> = {},
    private readonly options: { transactional?: boolean } = {},
  ) {
    this.data = new Map(Object.entries(initial));
    this.main = this.createInstance();
  }

  /** The backend of the current run. */
  get backend(): KeyValueBackend {
    return this.main.backend;
  }

  /** An ordered store over the backend of the current run. */
  get store(): KeyValueStore {
    return this.main.store;
  }

  /** Whether the current run has crashed (and waits for `restart()`). */
  get crashed(): boolean {
    return this.main.dead;
  }

  /** The text stored under `key`, or null. */
  text(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  /** The next matching request rejects with `error` and changes nothing. */
  failNext(match: RequestMatch, error: Error = new Error('Injected store failure')): void {
    this.planned.push({ match, fault: { type: 'fail', error } });
  }

  /**
   * The next matching request never settles: the app is killed while it is under way. With
   * `applied` it takes effect first (killed after the write reached the disk).
   */
  crashNext(match: RequestMatch, { applied = false }: { applied?: boolean } = {}): void {
    this.planned.push({ match, fault: { type: 'crash', applied } });
  }

  /** The next matching request waits until the returned gate is released. */
  delayNext(match: RequestMatch): Gate {
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    this.planned.push({ match, fault: { type: 'delay', until } });
    return { release };
  }

  /** Forgets the faults planned that no request has met yet. */
  clearFaults(): void {
    this.planned = [];
  }

  /** Starts the app again over the same data; whatever the old run had under way is dropped. */
  restart(): KeyValueStore {
    return this.restartInstance(this.main);
  }

  /**
   * Opens a second instance of the app over the same data. All instances share one lock (held by
   * one step at a time, given up when its instance is restarted) and each hears of the writes the
   * others make, as browser tabs do through Web Locks and the `storage` event.
   */
  openTab(): FakeTab {
    const instance = this.createInstance();
    return {
      get store() {
        return instance.store;
      },
      get crashed() {
        return instance.dead;
      },
      restart: () => this.restartInstance(instance),
    };
  }

  private createInstance(): Instance {
    const instance = { run: 0, dead: false, listeners: new Set() } as unknown as Instance;
    this.connect(instance);
    this.instances.push(instance);
    return instance;
  }

  private restartInstance(instance: Instance): KeyValueStore {
    // A closed page gives up the lock it held, and its place in the queue.
    for (const hold of [...this.lockQueue]) {
      if (hold.instance === instance) this.lockQueue.splice(this.lockQueue.indexOf(hold), 1);
    }
    if (this.lockHolder?.instance === instance) this.lockHolder.release();
    instance.run += 1;
    instance.dead = false;
    instance.listeners = new Set();
    this.connect(instance);
    return instance.store;
  }

  private connect(instance: Instance): void {
    const run = instance.run;
    const request = <R>(r: StoreRequest) => this.handle<R>(instance, run, r);
    instance.backend = {
      getItem: (key) => request<string | null>({ kind: 'getItem', key }),
      setItem: (key, text) => request<void>({ kind: 'setItem', key, text }),
      removeItem: (key) => request<void>({ kind: 'removeItem', key }),
    };
    if (this.options.transactional) {
      instance.backend.multiSet = async (pairs) => {
        const requests = pairs.map(([key, text]): StoreRequest => ({ kind: 'setItem', key, text }));
        await this.handleTransaction(instance, run, requests);
      };
    }
    const shared: SharedStorage = {
      exclusive: (step) => this.exclusive(instance, step),
      subscribe: (listener) => {
        const listeners = instance.listeners;
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    instance.store = createKeyValueStore(instance.backend, shared);
  }

  /** Runs `step` holding the lock; a released lock passes straight to the next in the queue. */
  private async exclusive<R>(instance: Instance, step: () => Promise<R>): Promise<R> {
    let granted!: () => void;
    const turn = new Promise<void>((resolve) => (granted = resolve));
    const hold: LockHold = {
      instance,
      granted,
      release: () => {
        if (this.lockHolder !== hold) return;
        this.lockHolder = this.lockQueue.shift();
        this.lockHolder?.granted();
      },
    };
    if (this.lockHolder) {
      this.lockQueue.push(hold);
    } else {
      this.lockHolder = hold;
      granted();
    }
    await turn;
    try {
      return await step();
    } finally {
      hold.release();
    }
  }

  private isOver(instance: Instance, run: number): boolean {
    return run !== instance.run || instance.dead;
  }

  private takeFault(request: StoreRequest): Fault | undefined {
    const index = this.planned.findIndex((planned) => matches(planned.match, request));
    return index < 0 ? undefined : this.planned.splice(index, 1)[0].fault;
  }

  private async handle<R>(instance: Instance, run: number, request: StoreRequest): Promise<R> {
    const [result] = await this.handleTransaction(instance, run, [request]);
    return result as R;
  }

  /** Carries out `requests` as one: every fault planned for one of them holds for all. */
  private async handleTransaction(
    instance: Instance,
    run: number,
    requests: StoreRequest[],
  ): Promise<(string | null | void)[]> {
    if (this.isOver(instance, run)) return never();
    this.requests.push(...requests);
    const faults = requests.flatMap((request) => this.takeFault(request) ?? []);
    for (let turn = this.latency(requests[0]); turn > 0; turn -= 1) await Promise.resolve();
    for (const fault of faults) if (fault.type === 'delay') await fault.until;
    if (this.isOver(instance, run)) return never();
    const failure = faults.find((fault) => fault.type === 'fail');
    if (failure) throw failure.error;
    const crash = faults.find((fault) => fault.type === 'crash');
    if (crash) {
      if (crash.applied) this.applyAll(instance, requests);
      instance.dead = true;
      return never();
    }
    return this.applyAll(instance, requests);
  }

  private applyAll(from: Instance, requests: StoreRequest[]): (string | null | void)[] {
    const writesBefore = this.writes.length;
    const results = requests.map((request) => this.apply(from, request));
    if (this.writes.length > writesBefore) this.groups.push(this.writes.slice(writesBefore));
    return results;
  }

  private apply(from: Instance, request: StoreRequest): string | null | void {
    const before = this.text(request.key);
    switch (request.kind) {
      case 'getItem':
        return before;
      case 'setItem':
        this.data.set(request.key, request.text ?? '');
        break;
      case 'removeItem':
        this.data.delete(request.key);
        break;
    }
    this.writes.push({ key: request.key, before, after: this.text(request.key) });
    for (const other of this.instances) {
      if (other === from || other.dead) continue;
      for (const listener of other.listeners) queueMicrotask(() => listener(request.key));
    }
  }
}
