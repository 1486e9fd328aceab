import { useCheckInStore } from '@/stores/checkin-store';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { useHelpedStore } from '@/stores/helped-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useRoutineStore } from '@/stores/routine-store';
import {
  FIELD_DEFAULTS,
  MAX_STORE_RECORD_BYTES,
  fitsBytes,
  isRecord,
  matches,
  namesOf,
  storeFields,
  utf8Length,
  type FieldRules,
} from '@/stores/schema';
import { useThemeStore } from '@/stores/theme-store';

// Everything here is pure: no storage access, so a file can be judged completely before anything is written.

export const BACKUP_FORMAT = 'calmivo-backup';
/**
 * Version 2 adds the "helped" entry (the answers to "Isso ajudou?") and new preferences fields.
 * Version 1 files still restore: no answers, the new settings at their defaults.
 */
export const BACKUP_VERSION = 2;
const READABLE_VERSIONS: readonly unknown[] = [1, 2];
/** Largest accepted file, in UTF-8 bytes; also the largest file that file selection reads. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

/** Every refusal of a file or of stored data. It carries no message: screens map it to their own text. */
export class InvalidBackupError extends Error {
  constructor() {
    super();
    this.name = 'InvalidBackupError';
    // Keeps `instanceof` working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, InvalidBackupError.prototype);
  }
}

/** Why stored data cannot be exported: a part written by a newer version of the app, or a part too large for a backup. */
export type ExportRefusal = 'newer' | 'too-large';

/** Refusal of stored data on export, naming the part at fault so the screen can say which. */
export class BackupExportError extends Error {
  readonly reason: ExportRefusal;
  readonly part: BackupName;

  constructor(reason: ExportRefusal, part: BackupName) {
    super(`${part}: ${reason}`);
    this.name = 'BackupExportError';
    this.reason = reason;
    this.part = part;
    Object.setPrototypeOf(this, BackupExportError.prototype);
  }
}

export type { Check, FieldRules } from '@/stores/schema';
export { isRecord, matches, utf8Length, fitsBytes, MAX_STORE_RECORD_BYTES } from '@/stores/schema';

const { isInteger } = Number;
const ownProperty = Object.prototype.hasOwnProperty;

function hasOwn(value: object, key: string): boolean {
  return ownProperty.call(value, key);
}

/** A member the object really holds; an inherited `constructor` or the like never counts. */
function own(value: Record<string, unknown>, key: string): unknown {
  return hasOwn(value, key) ? value[key] : undefined;
}

/** The state schema of each store but the event plans, top-level fields in the order they are kept. */
export const backupFields = {
  checkIn: storeFields.checkIn,
  copingCards: storeFields.copingCards,
  crisis: storeFields.crisis,
  routines: storeFields.routines,
  preferences: storeFields.preferences,
  theme: storeFields.theme,
  helped: storeFields.helped,
} as const satisfies Record<string, FieldRules>;

export const eventPlanFields = storeFields.eventPlans;

export type BackupName = keyof typeof backupFields | 'eventPlans';

/** What backup needs of a store: its key and version, its migration, and how to load it again. */
export interface BackupStoreHandle {
  key: string;
  version: number;
  migrate?: (persisted: unknown, version: number) => unknown;
  initialState(): object;
  reload(): Promise<void>;
  hasLoaded(): boolean;
  /** What the store makes of a stored record: the readable state, and whether it is newer than this app. */
  readRecord?(record: unknown): { state: object; newer: boolean };
}

export interface BackupStore {
  name: BackupName;
  store: BackupStoreHandle;
  fields: FieldRules;
}

/** The stores in the order a backup always handles them, which is also the order of "data". */
export const BACKUP_STORES: readonly BackupStore[] = [
  { name: 'checkIn', store: useCheckInStore.store, fields: backupFields.checkIn },
  { name: 'copingCards', store: useCopingCardsStore.store, fields: backupFields.copingCards },
  { name: 'crisis', store: useCrisisStore.store, fields: backupFields.crisis },
  { name: 'routines', store: useRoutineStore.store, fields: backupFields.routines },
  { name: 'preferences', store: usePreferencesStore.store, fields: backupFields.preferences },
  { name: 'theme', store: useThemeStore.store, fields: backupFields.theme },
  { name: 'eventPlans', store: useEventPlanStore.store, fields: eventPlanFields },
  { name: 'helped', store: useHelpedStore.store, fields: backupFields.helped },
];

function storeNamed(name: BackupName): BackupStore {
  const found = BACKUP_STORES.find((s) => s.name === name);
  if (!found) throw new InvalidBackupError();
  return found;
}


export interface BackupEntry {
  version: number;
  state: Record<string, unknown>;
}

/**
 * An entry in the store's current version, or `InvalidBackupError`: migrated when older, preferences
 * defaults filled in, only the schema's top-level fields kept (in the schema's order), then checked.
 */
export function normalize(name: BackupName, entry: unknown): BackupEntry {
  const { store, fields } = storeNamed(name);
  const current = store.version;
  if (!isRecord(entry)) throw new InvalidBackupError();
  let state = own(entry, 'state');
  if (!isRecord(state)) throw new InvalidBackupError();
  const version = hasOwn(entry, 'version') ? entry.version : 0;
  if (typeof version !== 'number' || !isInteger(version) || version < 0 || version > current) {
    throw new InvalidBackupError();
  }
  if (version < current && store.migrate) {
    try {
      state = store.migrate(state, version);
    } catch {
      throw new InvalidBackupError();
    }
    if (!isRecord(state)) throw new InvalidBackupError();
  }
  const kept: Record<string, unknown> = {};
  for (const field of namesOf(fields)) {
    if (hasOwn(state, field)) kept[field] = state[field];
    else if (name !== 'eventPlans' && FIELD_DEFAULTS[name] && hasOwn(FIELD_DEFAULTS[name], field)) {
      // Fields an older entry may lack; present values are never replaced.
      kept[field] = FIELD_DEFAULTS[name][field];
    }
  }
  if (!matches(kept, fields)) throw new InvalidBackupError();
  return { version: current, state: kept };
}

/** An entry's compact JSON text with its size in UTF-8 bytes. */
export interface EntryText {
  json: string;
  bytes: number;
}

/** The compact JSON of an entry, "version" first, with its size; `InvalidBackupError` when it is too large. */
export function measuredEntryText(entry: BackupEntry): EntryText {
  const json = JSON.stringify({ version: entry.version, state: entry.state });
  if (json.length > MAX_STORE_RECORD_BYTES) throw new InvalidBackupError();
  const bytes = utf8Length(json);
  if (bytes > MAX_STORE_RECORD_BYTES) throw new InvalidBackupError();
  return { json, bytes };
}

/** The compact JSON of an entry, "version" first, or `InvalidBackupError` when it is too large. */
export function entryText(entry: BackupEntry): string {
  return measuredEntryText(entry).json;
}

/** The backup file from entry texts already in store order; the same text JSON.stringify would give. */
export function composeBackup(entries: readonly (readonly [BackupName, string])[]): string {
  let data = '';
  for (const [name, json] of entries) data += `${data ? ',' : ''}"${name}":${json}`;
  return `{"format":"${BACKUP_FORMAT}","version":${BACKUP_VERSION},"data":{${data}}}`;
}

/** The UTF-8 size of `composeBackup`'s text from its entries' sizes: everything around them is ASCII. */
export function composedBytes(text: string, entries: readonly EntryText[]): number {
  let bytes = text.length;
  for (const entry of entries) bytes += entry.bytes - entry.json.length;
  return bytes;
}

const EMPTY_EVENT_PLANS = { version: 1, state: { plans: [] } };
const EMPTY_HELPED = { version: 1, state: { records: [] } };

/** Some editors start a UTF-8 file with a byte-order mark; it is no part of the JSON. */
const BYTE_ORDER_MARK = 0xfeff;

function readChecked(value: unknown): [string, string][] {
  if (typeof value !== 'string' || !fitsBytes(value, MAX_BACKUP_BYTES)) throw new InvalidBackupError();
  const file: unknown = JSON.parse(value.charCodeAt(0) === BYTE_ORDER_MARK ? value.slice(1) : value);
  if (!isRecord(file) || own(file, 'format') !== BACKUP_FORMAT || !READABLE_VERSIONS.includes(own(file, 'version'))) {
    throw new InvalidBackupError();
  }
  const data = own(file, 'data');
  if (!isRecord(data)) throw new InvalidBackupError();
  const before2 = own(file, 'version') === 1;
  return BACKUP_STORES.map(({ name, store }) => {
    const entry =
      name === 'eventPlans' && !hasOwn(data, name)
        ? EMPTY_EVENT_PLANS
        : name === 'helped' && before2
          ? EMPTY_HELPED
          : own(data, name);
    return [store.key, entryText(normalize(name, entry))];
  });
}

/**
 * The storage keys with the record text each would get, in store order, or `InvalidBackupError`.
 * Any failure while reading (bad JSON, a nesting deep enough to exhaust the stack) is a refusal, never a crash.
 */
export function readBackup(value: string): [string, string][] {
  try {
    return readChecked(value);
  } catch (error) {
    if (error instanceof InvalidBackupError) throw error;
    throw new InvalidBackupError();
  }
}

/** Returns when the file would restore; `InvalidBackupError` otherwise. Writes nothing. */
export function validateBackup(value: string): void {
  readBackup(value);
}

/** calmivo-2026-03-05T14-05-09-042Z: the edition word and the UTC time, without an extension. */
export function backupFileName(prefix: string, now: number): string {
  return `${prefix}-${new Date(now).toISOString().replace(/[:.]/g, '-')}`;
}
