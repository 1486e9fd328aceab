import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { WriteOutcome } from './save-result';
import {
  clearReadOnly,
  clearWriteFailure,
  failureReason,
  isReadOnly,
  markReadOnly,
  markRepaired,
  reportWriteFailure,
} from './storage-health';

/** A damaged record is kept as it was under this key beside its own, before anything is written over it. */
export function damagedKey(key: string): string {
  return `${key}-damaged`;
}

/** What a store makes of the JSON it found: the state to show, and whether the record was repaired or is newer. */
export interface RecordReading<S> {
  state: S;
  /** The version to hand to the store: older only when the state was migrated and should be written back. */
  version: number;
  damaged: boolean;
  newer: boolean;
  /** Items the repair dropped; null when the record could not be read at all. */
  lost?: number | null;
}

/** Persist's storage whose writes say what they came to. */
export type RecordStorage<S, R> = Omit<PersistStorage<S>, 'setItem'> & {
  setItem: (name: string, value: StorageValue<S>) => Promise<R>;
};

export type RecordReader<S> = (record: unknown, parsed: boolean) => RecordReading<S>;

// Writes to one key are chained so they land in the order they were started.
const queues = new Map<string, Promise<void>>();

function startNow<T>(write: () => Promise<T>): Promise<T> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

function enqueue<T>(key: string, task: () => Promise<T>, fallback: T): Promise<T> {
  const previous = queues.get(key);
  // Start at once when the key is idle; otherwise wait for the earlier write to land.
  const next = (previous ? previous.then(task) : startNow(task)).catch(() => fallback);
  const settled = next.then(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/**
 * Removes the kept copy of a damaged record once the writes started before have landed: used when the
 * user clears or resets what it held, since deleted data must be gone.
 */
export function discardDamagedCopy(key: string): Promise<void> {
  if (isReadOnly(key)) return Promise.resolve();
  return enqueue(key, () => AsyncStorage.removeItem(damagedKey(key)), undefined);
}

/**
 * The store record under each key: `{"state":{...},"version":N}`, "state" first.
 * Reading never loses what is stored: a damaged record is copied to its side key first (or, when that
 * fails, never written over); a newer or unreadable record is never written over in this run.
 * A failed write is told through the storage health; `setItem` settles with what the write came to.
 */
export function recordStorage<S>(read: RecordReader<S>): RecordStorage<S, WriteOutcome> {
  return {
    async getItem(name) {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(name);
      } catch (error) {
        markReadOnly(name, 'unreadable');
        throw error;
      }
      if (text === null) {
        clearReadOnly(name);
        return null;
      }
      let record: unknown;
      let parsed = true;
      try {
        record = JSON.parse(text);
      } catch {
        parsed = false;
      }
      const reading = read(record, parsed);
      if (reading.newer) {
        markReadOnly(name, 'newer');
      } else if (reading.damaged) {
        try {
          await AsyncStorage.setItem(damagedKey(name), text);
          clearReadOnly(name);
          markRepaired(name, reading.lost !== undefined ? reading.lost : parsed ? 0 : null);
        } catch {
          markReadOnly(name, 'uncopied');
        }
      } else {
        clearReadOnly(name);
      }
      return { state: reading.state, version: reading.version } as StorageValue<S>;
    },
    setItem(name, value) {
      // A record this run must not write over: the change stays in memory only, as the notice says.
      if (isReadOnly(name)) return Promise.resolve<WriteOutcome>('notKept');
      const text = JSON.stringify({ state: value.state, version: value.version });
      return enqueue<WriteOutcome>(
        name,
        async () => {
          try {
            await AsyncStorage.setItem(name, text);
            clearWriteFailure(name);
            return 'saved';
          } catch (error) {
            reportWriteFailure(name, error);
            return failureReason(error) === 'full' ? 'deviceFull' : 'deviceError';
          }
        },
        'deviceError',
      );
    },
    removeItem(name) {
      return AsyncStorage.removeItem(name).catch(() => undefined);
    },
  };
}
