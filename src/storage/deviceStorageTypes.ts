/**
 * What the device gives the key-value store: the store it keeps texts in, and, where more than
 * one instance of the app shares that store, a lock and word of the others' changes. Each
 * platform's deviceStorage provides one; keyValueStore orders the app's requests over it.
 */

/** The three requests the app makes of the device's key-value store. AsyncStorage has this shape. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes several keys in one transaction, all or none. Only a backend that really has one
   * offers it; without it the store writes key by key and puts back what a failure left half done.
   */
  multiSet?(pairs: [string, string][]): Promise<void>;
}

/** Notified with the key (null: every key) that another instance of the app changed. */
export type ExternalChangeListener = (key: string | null) => void;

/**
 * What the device adds to a backend where more than one instance of the app shares it (browser
 * tabs): a lock held by one instance at a time, and word of the changes the others make.
 */
export interface SharedStorage {
  /** Runs `step` while no other instance runs a step of its own. */
  exclusive<R>(step: () => Promise<R>): Promise<R>;
  /** Calls `listener` for each change another instance makes; returns the unsubscribe. */
  subscribe(listener: ExternalChangeListener): () => void;
}

/** The device's store as the app finds it at start. */
export interface DeviceStorage {
  backend: KeyValueBackend;
  shared: SharedStorage;
  /** Whether what is stored outlives this run of the app; false: nothing will be remembered. */
  persists: Promise<boolean>;
}
