import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEventPlanStore } from '@/stores/event-plan-store';
import { damagedKey } from '@/stores/storage';
import { failureReason, type WriteFailureReason } from '@/stores/storage-health';

import {
  BACKUP_STORES,
  BackupExportError,
  InvalidBackupError,
  MAX_BACKUP_BYTES,
  composeBackup,
  composedBytes,
  measuredEntryText,
  normalize,
  normalizeEntry,
  readBackup,
  storedEntryText,
  type BackupEntry,
  type BackupName,
  type BackupStore,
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

function parsedOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A stored record's entry text, the stored text itself where that is already the entry's text; null for a
 * part a backup leaves out (event plans with no plan). A record that fails the file's strict schema is taken
 * as its store reads it (the original stays under its side key); a record from a newer app version, or one
 * too large, is refused by name.
 */
function storedEntry({ name, store, fields }: BackupStore, stored: string | null): EntryText | null {
  let entry: BackupEntry;
  let reuse: (() => EntryText | null) | undefined;
  if (stored === null) {
    // A store never changed on this device has no record: export its defaults, as a record would hold them.
    entry = normalize(name, { version: store.version, state: JSON.parse(JSON.stringify(store.initialState())) });
  } else {
    const record = parsedOrNothing(stored);
    try {
      const normalized = normalizeEntry(name, record);
      entry = normalized.entry;
      reuse = () => storedEntryText(stored, record, normalized, fields);
    } catch (error) {
      if (!(error instanceof InvalidBackupError) || !store.readRecord) throw error;
      const reading = store.readRecord(record);
      if (reading.newer) throw new BackupExportError('newer', name);
      entry = normalize(name, { version: store.version, state: JSON.parse(JSON.stringify(reading.state)) });
    }
  }
  if (name === 'eventPlans' && Array.isArray(entry.state.plans) && entry.state.plans.length === 0) return null;
  try {
    return reuse?.() ?? measuredEntryText(entry);
  } catch (error) {
    if (error instanceof InvalidBackupError) throw new BackupExportError('too-large', name);
    throw error;
  }
}

function exportEntries(records: readonly (readonly [string, string | null])[]): (readonly [BackupName, EntryText])[] {
  const byKey = new Map(records);
  const entries: (readonly [BackupName, EntryText])[] = [];
  for (const backupStore of BACKUP_STORES) {
    const text = storedEntry(backupStore, byKey.get(backupStore.store.key) ?? null);
    if (text) entries.push([backupStore.name, text]);
  }
  return entries;
}

/**
 * The backup text of the stored records (not of the stores in memory), read with one multi-key read.
 * A part written by a newer app version, or too large, gives `BackupExportError` naming it; anything
 * else that fails the schema gives `InvalidBackupError`.
 */
export async function exportBackup(): Promise<string> {
  const records = await AsyncStorage.multiGet(KEYS);
  let entries: (readonly [BackupName, EntryText])[];
  try {
    entries = exportEntries(records);
  } catch (error) {
    if (error instanceof InvalidBackupError || error instanceof BackupExportError) throw error;
    throw new InvalidBackupError();
  }
  const text = composeBackup(entries.map(([name, entry]) => [name, entry.json] as const));
  if (composedBytes(text, entries.map(([, entry]) => entry)) > MAX_BACKUP_BYTES) {
    // Every part fits alone but not all together: the largest is the one to make smaller.
    const largest = entries.reduce((a, b) => (b[1].bytes > a[1].bytes ? b : a));
    throw new BackupExportError('too-large', largest[0]);
  }
  return text;
}

/**
 * How a restore that did not complete left storage: `unchanged` (every record as before), `mixed`
 * (the roll-back failed too: some records may be the file's), or `not-reloaded` (every record is the
 * file's, but a store did not load it: a restart shows it).
 */
export type RestoreOutcome = 'unchanged' | 'mixed' | 'not-reloaded';

export class RestoreError extends Error {
  readonly outcome: RestoreOutcome;
  readonly reason: WriteFailureReason;

  constructor(outcome: RestoreOutcome, cause?: unknown) {
    super(`Restore ${outcome}`);
    this.name = 'RestoreError';
    this.outcome = outcome;
    this.reason = cause === undefined ? 'device' : failureReason(cause);
    Object.setPrototypeOf(this, RestoreError.prototype);
  }
}

function storesToReload() {
  const withPlans = isProEdition() || eventPlansLoaded || useEventPlanStore.store.hasLoaded();
  return BACKUP_STORES.filter((s) => s.name !== 'eventPlans' || withPlans).map((s) => s.store);
}

/**
 * Puts the previous records back. Storage may be full of the file's records, and on web a failed
 * multi-key write may have written some keys: removing every key the restore wrote frees their space
 * first, and the previous records, which fitted before, are written afterwards.
 */
async function rollBack(keys: readonly string[], previous: readonly (readonly [string, string | null])[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
  const rewrite = previous.filter((pair): pair is [string, string] => pair[1] !== null);
  if (rewrite.length > 0) await AsyncStorage.multiSet(rewrite);
}

/**
 * Replaces every store record by the file's, in one multi-key write, then makes the stores load them.
 * Fails with `InvalidBackupError` before touching storage; "Restore already in progress" while another
 * runs; otherwise a `RestoreError` saying how storage was left.
 */
export async function restoreBackup(text: string): Promise<void> {
  if (restoring) throw new Error('Restore already in progress');
  const pairs = readBackup(text);
  // Set only now, so a refused file never blocks a later restore.
  restoring = true;
  try {
    const keys = pairs.map(([key]) => key);
    let previous: readonly (readonly [string, string | null])[];
    try {
      previous = await AsyncStorage.multiGet(keys);
    } catch (error) {
      throw new RestoreError('unchanged', error);
    }
    try {
      await AsyncStorage.multiSet(pairs);
    } catch (error) {
      try {
        await rollBack(keys, previous);
      } catch {
        throw new RestoreError('mixed', error);
      }
      throw new RestoreError('unchanged', error);
    }
    // What the file replaced is gone, and so are the kept copies of its damaged records.
    await AsyncStorage.multiRemove(keys.map(damagedKey)).catch(() => undefined);
    const loaded = await Promise.all(
      storesToReload().map(async (store) => {
        await store.reload();
        return store.hasLoaded();
      }),
    );
    if (loaded.includes(false)) throw new RestoreError('not-reloaded');
  } finally {
    restoring = false;
  }
}

/** How many event plans storage holds now, as the store would read them; 0 when none can be read. */
export async function storedPlanCount(): Promise<number> {
  const { store } = useEventPlanStore;
  try {
    const text = await AsyncStorage.getItem(store.key);
    if (text === null) return 0;
    const plans = (store.readRecord(parsedOrNothing(text)).state as { plans?: unknown }).plans;
    return Array.isArray(plans) ? plans.length : 0;
  } catch {
    return 0;
  }
}
