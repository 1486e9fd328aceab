import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';

import type { SaveResult } from './save-result';
import { fitsStoreLimit, isRecord as isJsonObject, repairFields, utf8Length, type FieldRules } from './schema';
import { recordStorage, type RecordReader, type RecordStorage } from './storage';
import { followOtherTabs } from './tab-sync';

type Fn = (...args: never[]) => unknown;

/** The fields of a state that are data, not actions. */
export type DataOf<S> = { [K in keyof S as S[K] extends Fn ? never : K]: S[K] };

type SetState<S> = (partial: S | Partial<S> | ((state: S) => S | Partial<S>), replace?: false) => void;

/**
 * A store's change that says what became of it: applied and written, settling when the write landed or
 * failed. A change that would grow the record past `MAX_STORE_RECORD_BYTES` is refused (`storeFull`)
 * and nothing changes; a failed write puts the store back to what storage holds.
 */
export type Commit<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => Promise<SaveResult>;

export type StoreCreator<S> = (set: SetState<S>, get: () => S, api: StoreApi<S>, commit: Commit<S>) => S;

export interface PersistedStoreConfig<S extends object> {
  /** Storage key, ending in "-storage". */
  key: string;
  version: number;
  /** Data fields with their defaults, and the actions. */
  create: StoreCreator<S>;
  /** Turns the state of an older record into the current shape; must tolerate anything. */
  migrate?: (persisted: unknown, version: number) => Partial<DataOf<S>>;
  /** Replaces the shared merge rule (stored fields laid over the current state). */
  merge?: (persisted: Partial<DataOf<S>> | undefined, current: S) => S;
  /** Persisted fields, when not all data fields. */
  fields?: readonly (keyof DataOf<S>)[];
  /** Wait for an explicit reload instead of loading at creation. */
  loadOnDemand?: boolean;
  /** Runs when a load attempt ends, whether it succeeded or failed. */
  onLoadEnded?: () => void;
  /** The stored state's schema: a record is read leniently against it, keeping whatever can be read. */
  schema?: FieldRules;
  /** Store rules a read state must also meet (the crisis card always has a message to show). */
  repair?: (state: Partial<DataOf<S>>, damaged: boolean) => { state: Partial<DataOf<S>>; damaged: boolean };
  /** After a failed load, the user's first change counts as loaded: what they chose is what the app follows. */
  settleOnChange?: boolean;
}

/** What backup and the load flags need to know about a store, beside its state. */
export interface PersistHandle<S extends object> {
  key: string;
  version: number;
  migrate?: (persisted: unknown, version: number) => Partial<DataOf<S>>;
  fields: readonly (keyof DataOf<S>)[];
  /** Loads the record again; never rejects — read `hasLoaded()` afterwards. */
  reload(): Promise<void>;
  hasLoaded(): boolean;
  onLoaded(listener: () => void): () => void;
  /** The data fields the store was created with, before any load or change. */
  initialState(): DataOf<S>;
  /** What a load would make of a record (parsed JSON): the readable state, and whether it is damaged or newer. */
  readRecord(record: unknown): { state: Partial<DataOf<S>>; damaged: boolean; newer: boolean };
}

export type PersistedStore<S extends object> = UseBoundStore<StoreApi<S>> & { store: PersistHandle<S> };

const isRecord = isJsonObject;

function recordSize(data: object): number {
  return utf8Length(JSON.stringify(data));
}

function dataFields<S extends object>(state: S): (keyof DataOf<S>)[] {
  return (Object.keys(state) as (keyof S)[]).filter((k) => typeof state[k] !== 'function') as (keyof DataOf<S>)[];
}

/** Lays each stored top-level field over the current state. Only data fields can be replaced. */
export function mergeStored<S extends object>(
  persisted: unknown,
  current: S,
  fields: readonly (keyof DataOf<S>)[],
): S {
  if (!isRecord(persisted)) return current;
  const next = { ...current } as Record<string, unknown>;
  for (const field of fields as readonly string[]) {
    if (Object.prototype.hasOwnProperty.call(persisted, field)) next[field] = persisted[field];
  }
  return next as S;
}

export function pickFields<S extends object>(state: S, fields: readonly (keyof DataOf<S>)[]): DataOf<S> {
  const out: Record<string, unknown> = {};
  for (const field of fields as readonly string[]) {
    const value = (state as Record<string, unknown>)[field];
    if (value !== undefined) out[field] = value;
  }
  return out as DataOf<S>;
}

/** True when laying `next` over `current` would leave every field as it is. */
function isSameState<S extends object>(current: S | undefined, next: S | Partial<S>): boolean {
  if (next === current) return true;
  if (current === undefined) return false;
  const fields = current as Record<string, unknown>;
  return Object.entries(next as Record<string, unknown>).every(([key, value]) => Object.is(fields[key], value));
}

const registry: PersistedStore<object>[] = [];

/**
 * Another tab of the app wrote `key` (null: cleared everything): the store holding it reads it again,
 * so this tab writes over nothing new. A store waiting for its first load reads the record when it opens.
 */
export async function takeInOtherTabChange(key: string | null): Promise<void> {
  const found = registry.filter((s) => (key === null || s.store.key === key) && s.store.hasLoaded());
  await Promise.all(found.map((s) => s.store.reload()));
}

/** Every persisted store created so far, in creation order. */
export function registeredStores(): readonly PersistedStore<object>[] {
  return registry;
}

export function createPersistedStore<S extends object>(config: PersistedStoreConfig<S>): PersistedStore<S> {
  let fields: readonly (keyof DataOf<S>)[] = config.fields ?? [];
  let initial: S | undefined;
  // The last load failed, and the user has changed the state since (see `settleOnChange`).
  let loadFailed = false;
  let settled = false;
  const loadedListeners = new Set<() => void>();
  const notifyLoaded = () => loadedListeners.forEach((listener) => listener());

  type Data = DataOf<S>;
  // What storage holds, as last loaded or written: a failed write puts the store back to it.
  let stored: Data | undefined;
  // The newest write's result; a change whose own write failed while a later one (carrying it too) was
  // queued takes that later result.
  let writes = 0;
  let pending = 0;
  let latest: Promise<SaveResult> = Promise.resolve('saved');
  let reverting = false;
  let revert: (state: Data) => void = () => undefined;
  const base = recordStorage<Data>((record, parsed) => readRecord(record, parsed) as unknown as ReturnType<RecordReader<Data>>);
  const storage: RecordStorage<Data, SaveResult> = {
    getItem: base.getItem,
    removeItem: base.removeItem,
    setItem: (name, value) => {
      // Putting the store back writes nothing: storage holds that state already.
      if (reverting) return Promise.resolve('saved');
      writes += 1;
      pending += 1;
      const seq = writes;
      const result = base.setItem(name, value).then((outcome): SaveResult | Promise<SaveResult> => {
        pending -= 1;
        if (outcome === 'saved') stored = value.state;
        if (seq !== writes) return latest;
        if ((outcome === 'deviceFull' || outcome === 'deviceError') && stored !== undefined) revert(stored);
        return outcome;
      });
      latest = result;
      return result;
    },
  };
  const readRecord: RecordReader<Partial<Data>> = (record, parsed) => {
    const current = config.version;
    const defaults = pickFields(initial as S, fields) as Record<string, unknown>;
    const readable = parsed && isRecord(record);
    const stored = readable ? Object.prototype.hasOwnProperty.call(record, 'state') ? record.state : undefined : undefined;
    const rawVersion = readable && Object.prototype.hasOwnProperty.call(record, 'version') ? record.version : 0;
    const version = typeof rawVersion === 'number' && Number.isInteger(rawVersion) && rawVersion >= 0 ? rawVersion : current;
    let damaged = !readable || !isRecord(stored) || version !== rawVersion;
    const newer = !damaged && version > current;
    let state: unknown = isRecord(stored) ? stored : {};
    let migrated = false;
    if (!newer && version < current && config.migrate) {
      try {
        state = config.migrate(state, version);
        migrated = true;
      } catch {
        damaged = true;
        state = {};
      }
    }
    let out: Partial<Data>;
    let lost = 0;
    if (config.schema) {
      const repaired = repairFields(config.schema, state, defaults);
      damaged = damaged || repaired.damaged;
      lost = repaired.lost;
      out = repaired.state as Partial<Data>;
    } else {
      out = (isRecord(state) ? state : {}) as Partial<Data>;
    }
    if (config.repair) {
      const fixed = config.repair(out, damaged);
      damaged = damaged || fixed.damaged;
      out = fixed.state;
    }
    // A record that is not a store record at all could not be read in any part.
    const whole = !readable || !isRecord(stored);
    return { state: out, version: migrated ? version : current, damaged, newer, lost: whole ? null : lost };
  };

  const useStore = create<S>()(
    persist(
      (set, get, api) => {
        // Persist writes after every call; a call that changes nothing must not create or rewrite a record.
        type Change = (partial: S | Partial<S> | ((state: S) => S | Partial<S>), replace?: boolean) => unknown;
        const changing = (apply: Change): Change => (partial, replace) => {
          const current = get();
          const next = typeof partial === 'function' ? partial(current) : partial;
          // Replacing keeps only the given fields, so anything but the same state object is a change.
          const same = replace === true ? next === current : isSameState(current, next);
          if (same) return undefined;
          const written = apply(next, replace);
          if (config.settleOnChange && loadFailed && !settled) {
            settled = true;
            notifyLoaded();
          }
          return written;
        };
        // A direct change returns nothing, as zustand's own does: only actions hand out their write.
        const directSet = changing(api.setState as Change);
        api.setState = ((partial, replace) => {
          void directSet(partial, replace);
        }) as typeof api.setState;
        const persistedSet = changing(set as Change);
        revert = (state) => {
          reverting = true;
          try {
            set(state as unknown as Partial<S>);
          } finally {
            reverting = false;
          }
        };
        const commit: Commit<S> = (partial) => {
          const current = get();
          const next = typeof partial === 'function' ? partial(current) : partial;
          // Nothing to write: what is pending (or stored) is what the change asks for.
          if (isSameState(current, next)) return pending > 0 ? latest : Promise.resolve('saved');
          const after = pickFields({ ...current, ...next }, fields);
          if (!fitsStoreLimit(config.version, after) && recordSize(after) > recordSize(pickFields(current, fields))) {
            return Promise.resolve('storeFull');
          }
          // Persist hands back the write of the record (`storage.setItem` below).
          const write = persistedSet(next) as Promise<SaveResult> | undefined;
          return write ?? Promise.resolve('saved');
        };
        // Every action's change is held to the record limit, whether or not a screen waits for it.
        const guardedSet: SetState<S> = (partial) => void commit(partial);
        const state = config.create(guardedSet, get, api, commit);
        initial = state;
        if (!config.fields) fields = dataFields(state);
        return state;
      },
      {
        name: config.key,
        version: config.version,
        storage,
        partialize: (state) => pickFields(state, fields),
        // The storage read has migrated and repaired the state already; an older version only asks for the write back.
        migrate: (persisted) => persisted as S,
        merge: (persisted, current) => {
          const merged = config.merge
            ? config.merge(isRecord(persisted) ? (persisted as Partial<DataOf<S>>) : undefined, current)
            : mergeStored(persisted, current, fields);
          // Loaded: this is what storage holds (or, for no record, what the next load would show).
          stored = pickFields(merged, fields);
          return merged;
        },
        skipHydration: config.loadOnDemand === true,
        onRehydrateStorage: () => {
          loadFailed = false;
          settled = false;
          return (_state, error) => {
            loadFailed = error !== undefined;
            config.onLoadEnded?.();
          };
        },
      },
    ),
  );

  const handle: PersistHandle<S> = {
    key: config.key,
    version: config.version,
    migrate: config.migrate,
    get fields() {
      return fields;
    },
    reload: () => useStore.persist.rehydrate().catch(() => undefined),
    hasLoaded: () => useStore.persist.hasHydrated() || settled,
    onLoaded: (listener) => {
      loadedListeners.add(listener);
      return () => {
        loadedListeners.delete(listener);
      };
    },
    initialState: () => pickFields(initial as S, fields),
    readRecord: (record) => {
      const { state, damaged, newer } = readRecord(record, true);
      return { state, damaged, newer };
    },
  };
  useStore.persist.onFinishHydration(() => notifyLoaded());
  const result = Object.assign(useStore, { store: handle });
  registry.push(result as unknown as PersistedStore<object>);
  followOtherTabs(takeInOtherTabChange);
  return result;
}
