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
 * is dropped.
 */
import {
  createKeyValueStore,
  type KeyValueBackend,
  type KeyValueStore,
} from '../src/storage/keyValueStore';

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

export class FakeKeyValueStore {
  /** The stored texts, shared by every run. */
  readonly data: Map<string, string>;
  /** Every request that reached the backend, in the order of arrival. */
  readonly requests: StoreRequest[] = [];
  /** Every setItem and removeItem that took effect, in order. */
  readonly writes: AppliedWrite[] = [];
  /** Microtask turns a request waits before it takes effect; vary it to let requests overtake. */
  latency: (request: StoreRequest) => number = () => 0;

  private run = 0;
  private dead = false;
  private planned: PlannedFault[] = [];
  private current: { backend: KeyValueBackend; store: KeyValueStore };

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
    this.current = this.connect();
  }

  /** The backend of the current run. */
  get backend(): KeyValueBackend {
    return this.current.backend;
  }

  /** An ordered store over the backend of the current run. */
  get store(): KeyValueStore {
    return this.current.store;
  }

  /** A backend that always forwards to the current run's, for standing in for AsyncStorage. */
  readonly live: KeyValueBackend = {
    getItem: (key) => this.backend.getItem(key),
    setItem: (key, text) => this.backend.setItem(key, text),
    removeItem: (key) => this.backend.removeItem(key),
  };

  /** Whether the current run has crashed (and waits for `restart()`). */
  get crashed(): boolean {
    return this.dead;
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
    this.run += 1;
    this.dead = false;
    this.current = this.connect();
    return this.store;
  }

  private connect(): { backend: KeyValueBackend; store: KeyValueStore } {
    const run = this.run;
    const backend: KeyValueBackend = {
      getItem: (key) => this.handle<string | null>(run, { kind: 'getItem', key }),
      setItem: (key, text) => this.handle<void>(run, { kind: 'setItem', key, text }),
      removeItem: (key) => this.handle<void>(run, { kind: 'removeItem', key }),
    };
    return { backend, store: createKeyValueStore(backend) };
  }

  private isOver(run: number): boolean {
    return run !== this.run || this.dead;
  }

  private takeFault(request: StoreRequest): Fault | undefined {
    const index = this.planned.findIndex((planned) => matches(planned.match, request));
    return index < 0 ? undefined : this.planned.splice(index, 1)[0].fault;
  }

  private async handle<R>(run: number, request: StoreRequest): Promise<R> {
    if (this.isOver(run)) return never();
    this.requests.push(request);
    const fault = this.takeFault(request);
    for (let turn = this.latency(request); turn > 0; turn -= 1) await Promise.resolve();
    if (fault?.type === 'delay') await fault.until;
    if (this.isOver(run)) return never();
    if (fault?.type === 'fail') throw fault.error;
    if (fault?.type === 'crash') {
      if (fault.applied) this.apply(request);
      this.dead = true;
      return never();
    }
    return this.apply(request) as R;
  }

  private apply(request: StoreRequest): string | null | void {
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
  }
}
