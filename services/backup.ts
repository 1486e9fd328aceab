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
  composeDamagedCopy,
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
 * A stored record's entry text, the stored text itself where that is already the entry's text. Event plans
 * are written even when there is none: a version 3 file that left them out would leave a device's plans as
 * they are. A record that fails the file's strict schema is taken
 * as its store reads it (the original stays under its side key); a record from a newer app version, or one
 * too large, is refused by name.
 */
function storedEntry({ name, store, fields }: BackupStore, stored: string | null): EntryText {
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
  try {
    return reuse?.() ?? measuredEntryText(entry);
  } catch (error) {
    if (error instanceof InvalidBackupError) throw new BackupExportError('too-large', name);
    throw error;
  }
}

/** A stored record read alone: its text, null when there is none, undefined when storage cannot read it. */
export type StoredText = string | null | undefined;

async function readOne(key: string): Promise<StoredText> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/**
 * Each key read alone: on Android one record too large to read ("Row too big to fit into CursorWindow")
 * makes a multi-key read fail as a whole, and must not hide the others.
 */
async function readEach(keys: readonly string[]): Promise<(readonly [string, StoredText])[]> {
  const texts = await Promise.all(keys.map(readOne));
  return keys.map((key, i) => [key, texts[i]] as const);
}

function exportEntries(records: readonly (readonly [string, StoredText])[]): (readonly [BackupName, EntryText])[] {
  const byKey = new Map(records);
  const entries: (readonly [BackupName, EntryText])[] = [];
  for (const backupStore of BACKUP_STORES) {
    const stored = byKey.get(backupStore.store.key);
    // A part not read, or unreadable, is left out: restoring the file leaves it as it is.
    if (stored === undefined) continue;
    entries.push([backupStore.name, storedEntry(backupStore, stored)]);
  }
  return entries;
}

/** The backup text of these records; parts without a readable record are left out. */
function backupOf(records: readonly (readonly [string, StoredText])[]): string {
  let entries: (readonly [BackupName, EntryText])[];
  try {
    entries = exportEntries(records);
  } catch (error) {
    if (error instanceof InvalidBackupError || error instanceof BackupExportError) throw error;
    throw new InvalidBackupError();
  }
  if (entries.length === 0) throw new InvalidBackupError();
  const text = composeBackup(entries.map(([name, entry]) => [name, entry.json] as const));
  if (composedBytes(text, entries.map(([, entry]) => entry)) > MAX_BACKUP_BYTES) {
    // Every part fits alone but not all together: the largest is the one to make smaller.
    const largest = entries.reduce((a, b) => (b[1].bytes > a[1].bytes ? b : a));
    throw new BackupExportError('too-large', largest[0]);
  }
  return text;
}

function partsWhere(records: readonly (readonly [string, StoredText])[], unreadable: boolean): BackupName[] {
  const keys = new Set(records.filter(([, text]) => (text === undefined) === unreadable).map(([key]) => key));
  return BACKUP_STORES.filter((s) => keys.has(s.store.key)).map((s) => s.name);
}

/** A backup of what storage could read, and the parts it could not read and so left out. */
export interface ExportedBackup {
  text: string;
  unreadable: BackupName[];
}

/**
 * The backup of the stored records (not of the stores in memory), each read alone. A part storage cannot
 * read is left out and named, so the rest can still be saved before a restore replaces it; when nothing
 * can be read, `InvalidBackupError`. A part written by a newer app version, or too large, gives
 * `BackupExportError` naming it; anything else that fails the schema gives `InvalidBackupError`.
 */
export async function exportReadableBackup(): Promise<ExportedBackup> {
  const records = await readEach(KEYS);
  return { text: backupOf(records), unreadable: partsWhere(records, true) };
}

/** `exportReadableBackup`'s text alone. */
export async function exportBackup(): Promise<string> {
  return (await exportReadableBackup()).text;
}

/** The parts whose stored record cannot be read now: a restore replaces them with no way back. */
export async function unreadableParts(): Promise<BackupName[]> {
  return partsWhere(await readEach(KEYS), true);
}

/** True when a kept copy of a damaged record of this part exists: clearing or replacing the part deletes it. */
export async function keptCopyExists(part: BackupName): Promise<boolean> {
  const key = BACKUP_STORES.find((s) => s.name === part)?.store.key;
  return key !== undefined && (await readOne(damagedKey(key))) != null;
}

/** The parts with a kept copy of a damaged record, in store order. */
export async function keptCopyParts(): Promise<BackupName[]> {
  const copies = await readEach(KEYS.map(damagedKey));
  return BACKUP_STORES.filter((_, i) => typeof copies[i][1] === 'string').map((s) => s.name);
}

/** The kept copies of damaged records as one file, each stored text as it was; null when there is none. */
export async function exportDamagedCopies(): Promise<string | null> {
  const copies = await readEach(KEYS.map(damagedKey));
  const parts: (readonly [BackupName, string])[] = [];
  BACKUP_STORES.forEach((s, i) => {
    const text = copies[i][1];
    if (typeof text === 'string') parts.push([s.name, text]);
  });
  return parts.length === 0 ? null : composeDamagedCopy(parts);
}

/**
 * What a part's record holds after a restore that did not complete: the file's, the previous one, or
 * no record at all (the part shows its defaults).
 */
export type PartHolds = 'new' | 'old' | 'none';

/**
 * How a restore that did not complete left storage: `unchanged` (every record as before), `mixed`
 * (the roll-back could not finish: `parts` says what each part holds), or `not-reloaded` (every record
 * is the file's, but a store did not load it: a restart shows it).
 */
export type RestoreOutcome = 'unchanged' | 'mixed' | 'not-reloaded';

export class RestoreError extends Error {
  readonly outcome: RestoreOutcome;
  readonly reason: WriteFailureReason;
  /** For `mixed`: what each part the file held now holds in storage, in store order. */
  readonly parts: readonly (readonly [BackupName, PartHolds])[];
  /** For `mixed`: the previous data as a backup file, from the records read before writing; null when none was readable. */
  readonly previousBackup: string | null;

  constructor(
    outcome: RestoreOutcome,
    cause?: unknown,
    parts: readonly (readonly [BackupName, PartHolds])[] = [],
    previousBackup: string | null = null,
  ) {
    super(`Restore ${outcome}`);
    this.name = 'RestoreError';
    this.outcome = outcome;
    this.reason = cause === undefined ? 'device' : failureReason(cause);
    this.parts = parts;
    this.previousBackup = previousBackup;
    Object.setPrototypeOf(this, RestoreError.prototype);
  }
}

function storesToReload() {
  const withPlans = isProEdition() || eventPlansLoaded || useEventPlanStore.store.hasLoaded();
  return BACKUP_STORES.filter((s) => s.name !== 'eventPlans' || withPlans).map((s) => s.store);
}

async function attempt(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts the previous records back under the keys the restore wrote, and returns the keys still holding
 * the file's record. A key that had no record is removed first, which frees the room the restore took;
 * a key that had one is only ever written over, never removed, so its old data cannot be lost. Writes
 * are tried again while some succeed, since each one that lands may free room for another.
 */
async function rollBack(written: readonly string[], previous: ReadonlyMap<string, StoredText>): Promise<Map<string, PartHolds>> {
  const holds = new Map<string, PartHolds>();
  let pending: string[] = [];
  for (const key of written) {
    const before = previous.get(key);
    holds.set(key, 'new');
    if (before === null) {
      if (await attempt(() => AsyncStorage.removeItem(key))) holds.set(key, 'none');
    } else if (before !== undefined) pending.push(key);
  }
  let progress = true;
  while (pending.length > 0 && progress) {
    const left: string[] = [];
    for (const key of pending) {
      if (await attempt(() => AsyncStorage.setItem(key, previous.get(key) as string))) holds.set(key, 'old');
      else left.push(key);
    }
    progress = left.length < pending.length;
    pending = left;
  }
  return holds;
}

/** The previous records as a backup file, the parts storage could not read left out; null when none is left. */
function previousBackupOf(previous: readonly (readonly [string, StoredText])[]): string | null {
  try {
    return backupOf(previous);
  } catch {
    return null;
  }
}

/**
 * Replaces the record of every part the file holds by the file's, key by key, then makes the stores load
 * them; parts the file leaves out are not touched. Fails with `InvalidBackupError` before touching
 * storage; "Restore already in progress" while another runs; otherwise a `RestoreError` saying how
 * storage was left. A record that cannot be read now is replaced with no way back (the confirmation says so).
 */
export async function restoreBackup(text: string): Promise<void> {
  if (restoring) throw new Error('Restore already in progress');
  const pairs = readBackup(text);
  // Set only now, so a refused file never blocks a later restore.
  restoring = true;
  try {
    const keys = pairs.map(([key]) => key);
    const previousList = await readEach(keys);
    const previous = new Map(previousList);
    const written: string[] = [];
    for (const [key, json] of pairs) {
      try {
        await AsyncStorage.setItem(key, json);
        written.push(key);
      } catch (error) {
        const holds = await rollBack(written, previous);
        const parts = BACKUP_STORES.filter((s) => previous.has(s.store.key)).map(
          (s) => [s.name, holds.get(s.store.key) ?? (previous.get(s.store.key) === null ? 'none' : 'old')] as const,
        );
        if (!parts.some(([, held]) => held === 'new')) throw new RestoreError('unchanged', error);
        throw new RestoreError('mixed', error, parts, previousBackupOf(previousList));
      }
    }
    // What the file replaced is gone, and so are the kept copies of its damaged records.
    await AsyncStorage.multiRemove(keys.map(damagedKey)).catch(() => undefined);
    const reloading = new Set(keys);
    const loaded = await Promise.all(
      storesToReload()
        .filter((store) => reloading.has(store.key))
        .map(async (store) => {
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
