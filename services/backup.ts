import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEventPlanStore } from '@/stores/event-plan-store';

import {
  BACKUP_STORES,
  InvalidBackupError,
  MAX_BACKUP_BYTES,
  composeBackup,
  composedBytes,
  measuredEntryText,
  normalize,
  readBackup,
  type BackupName,
  type EntryText,
} from './backup-format';
import { isProEdition } from './edition';

const KEYS = BACKUP_STORES.map((s) => s.store.key);

// In memory only: two restores must never interleave their reads, writes and roll-backs.
let restoring = false;

// The event plans load on demand; once they have loaded in this run, a restore must refresh them too.
let eventPlansLoaded = false;
useEventPlanStore.store.onLoaded(() => {
  eventPlansLoaded = true;
});

function exportEntries(records: readonly (readonly [string, string | null])[]): (readonly [BackupName, EntryText])[] {
  const byKey = new Map(records);
  const entries: (readonly [BackupName, EntryText])[] = [];
  for (const { name, store } of BACKUP_STORES) {
    const stored = byKey.get(store.key) ?? null;
    // A store never changed on this device has no record: export its defaults, as a record would hold them.
    const record: unknown =
      stored === null ? { version: store.version, state: JSON.parse(JSON.stringify(store.initialState())) } : JSON.parse(stored);
    const entry = normalize(name, record);
    if (name === 'eventPlans' && Array.isArray(entry.state.plans) && entry.state.plans.length === 0) continue;
    entries.push([name, measuredEntryText(entry)]);
  }
  return entries;
}

/**
 * The backup text of the stored records (not of the stores in memory), read with one multi-key read.
 * Stored data that fails the schema or a limit, or a record that is not JSON, gives `InvalidBackupError`.
 */
export async function exportBackup(): Promise<string> {
  const records = await AsyncStorage.multiGet(KEYS);
  let entries: (readonly [BackupName, EntryText])[];
  try {
    entries = exportEntries(records);
  } catch (error) {
    if (error instanceof InvalidBackupError) throw error;
    throw new InvalidBackupError();
  }
  const text = composeBackup(entries.map(([name, entry]) => [name, entry.json] as const));
  if (composedBytes(text, entries.map(([, entry]) => entry)) > MAX_BACKUP_BYTES) throw new InvalidBackupError();
  return text;
}

function storesToReload() {
  const withPlans = isProEdition() || eventPlansLoaded || useEventPlanStore.store.hasLoaded();
  return BACKUP_STORES.filter((s) => s.name !== 'eventPlans' || withPlans).map((s) => s.store);
}

async function rollBack(previous: readonly (readonly [string, string | null])[]): Promise<void> {
  const rewrite = previous.filter((pair): pair is [string, string] => pair[1] !== null);
  const remove = previous.filter(([, value]) => value === null).map(([key]) => key);
  if (rewrite.length > 0) await AsyncStorage.multiSet(rewrite);
  if (remove.length > 0) await AsyncStorage.multiRemove(remove);
}

/**
 * Replaces all seven store records by the file's, in one multi-key write, then makes the stores load them.
 * Fails with `InvalidBackupError` before touching storage; "Restore already in progress" while another
 * runs; the write's error after rolling back; "Could not reload restored data" when a store did not load.
 */
export async function restoreBackup(text: string): Promise<void> {
  if (restoring) throw new Error('Restore already in progress');
  const pairs = readBackup(text);
  // Set only now, so a refused file never blocks a later restore.
  restoring = true;
  try {
    const previous = await AsyncStorage.multiGet(pairs.map(([key]) => key));
    try {
      await AsyncStorage.multiSet(pairs);
    } catch (error) {
      await rollBack(previous);
      throw error;
    }
    const loaded = await Promise.all(
      storesToReload().map(async (store) => {
        await store.reload();
        return store.hasLoaded();
      }),
    );
    if (loaded.includes(false)) throw new Error('Could not reload restored data');
  } finally {
    restoring = false;
  }
}
