import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/**
 * The store record under each key: `{"state":{...},"version":N}`, "state" first.
 * Writes to one key are chained so they land in the order they were started;
 * a failed write is dropped silently and the next change writes the whole record again.
 */
function startNow(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function recordStorage<S>(): PersistStorage<S> {
  const queues = new Map<string, Promise<void>>();
  return {
    async getItem(name) {
      const text = await AsyncStorage.getItem(name);
      if (text === null) return null;
      return JSON.parse(text) as StorageValue<S>;
    },
    setItem(name, value) {
      const text = JSON.stringify({ state: value.state, version: value.version });
      const previous = queues.get(name);
      const write = () => AsyncStorage.setItem(name, text);
      // Start at once when the key is idle; otherwise wait for the earlier write to land.
      const next = (previous ? previous.then(write) : startNow(write)).catch(() => undefined);
      queues.set(name, next);
      void next.then(() => {
        if (queues.get(name) === next) queues.delete(name);
      });
      return next;
    },
    removeItem(name) {
      return AsyncStorage.removeItem(name).catch(() => undefined);
    },
  };
}
