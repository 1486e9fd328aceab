import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { registeredStores } from '@/stores/create-persisted-store';

/** Lets pending storage reads, writes and store loads complete. */
export async function flushStorage(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** Writes store records into storage as the stores themselves would. */
export async function seedRecords(records: Record<string, { state: unknown; version: number } | string>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(records).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export async function readRecord(key: string): Promise<{ state: Record<string, unknown>; version: number } | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Puts every store back to its initial state, empties storage, then loads the seeded records. */
export async function resetStores(records: Parameters<typeof seedRecords>[0] = {}): Promise<void> {
  await act(async () => {
    for (const store of registeredStores()) store.setState(store.store.initialState(), false);
    await flushStorage();
    await AsyncStorage.clear();
    await seedRecords(records);
    await Promise.all(registeredStores().map((s) => s.store.reload()));
  });
}
