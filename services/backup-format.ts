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
  utf8Measure,
  type FieldRules,
} from '@/stores/schema';
import { useThemeStore } from '@/stores/theme-store';

// Everything here is pure: no storage access, so a file can be judged completely before anything is written.

export const BACKUP_FORMAT = 'calmivo-backup';
/**
 * The version written, and every version read, in this one place. Fields added to the stores in this
 * release stay under version 3. Version 2 added the "helped" entry (the answers to "Isso ajudou?") and
 * new preferences fields; version 3 lets a file leave out any part, which a restore then leaves as it is.
 * Version 1 and 2 files still restore: no answers for version 1, new settings at their defaults, and an
 * absent "eventPlans" standing for no plans.
 */
export const BACKUP_VERSION = 3;
const READABLE_VERSIONS: readonly unknown[] = [1, 2, BACKUP_VERSION];
/** The file of kept copies of damaged records: for the user to keep or show someone, never to restore. */
export const DAMAGED_COPY_FORMAT = 'calmivo-damaged-copy';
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

/** A file of kept copies of damaged records offered to restore: refused, saying what the file is. */
export class DamagedCopyFileError extends InvalidBackupError {
  constructor() {
    super();
    this.name = 'DamagedCopyFileError';
    Object.setPrototypeOf(this, DamagedCopyFileError.prototype);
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

// The walks below run once per value of a 5 MiB file: they use local references only, never globals.
const { isInteger } = Number;
const { isArray } = Array;
const { floor } = Math;
const textOf = String;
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
  readRecord?(record: unknown): { state: object; newer: boolean; damaged?: boolean };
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

/** A normalized entry, and whether it holds only what the given entry held: same version, no default added. */
export interface NormalizedEntry {
  entry: BackupEntry;
  verbatim: boolean;
}

/** `normalize`, telling also whether the result is a part of the given entry, unchanged. */
export function normalizeEntry(name: BackupName, entry: unknown): NormalizedEntry {
  const { store, fields } = storeNamed(name);
  const current = store.version;
  if (!isRecord(entry)) throw new InvalidBackupError();
  let state = own(entry, 'state');
  if (!isRecord(state)) throw new InvalidBackupError();
  const version = hasOwn(entry, 'version') ? entry.version : 0;
  if (typeof version !== 'number' || !isInteger(version) || version < 0 || version > current) {
    throw new InvalidBackupError();
  }
  let verbatim = version === current;
  if (version < current && store.migrate) {
    try {
      state = store.migrate(state, version);
    } catch {
      throw new InvalidBackupError();
    }
    if (!isRecord(state)) throw new InvalidBackupError();
  }
  const kept: Record<string, unknown> = {};
  const defaults = name === 'eventPlans' ? undefined : FIELD_DEFAULTS[name];
  for (const field of namesOf(fields)) {
    if (hasOwn(state, field)) kept[field] = state[field];
    else if (defaults && hasOwn(defaults, field)) {
      // Fields an older entry may lack; present values are never replaced.
      kept[field] = defaults[field];
      verbatim = false;
    }
  }
  if (!matches(kept, fields)) throw new InvalidBackupError();
  return { entry: { version: current, state: kept }, verbatim };
}

/**
 * An entry in the store's current version, or `InvalidBackupError`: migrated when older, preferences
 * defaults filled in, only the schema's top-level fields kept (in the schema's order), then checked.
 */
export function normalize(name: BackupName, entry: unknown): BackupEntry {
  return normalizeEntry(name, entry).entry;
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

/** What a file holds, as the stores will hold it. */
export interface BackupReading {
  /** The storage key and record text of each part the file holds, in store order. */
  records: [string, string][];
  /** Parts the file leaves out: a restore leaves them as they are. */
  leftOut: BackupName[];
  /** Parts where the stores keep one item of each id: the file's repeated items are dropped. */
  repeated: BackupName[];
}

/** The parsed file's "data", or a refusal; a file of kept copies is refused as what it is. */
function fileData(value: string): { data: Record<string, unknown>; version: unknown } | null {
  const file: unknown = JSON.parse(value.charCodeAt(0) === BYTE_ORDER_MARK ? value.slice(1) : value);
  if (isRecord(file) && own(file, 'format') === DAMAGED_COPY_FORMAT) throw new DamagedCopyFileError();
  if (!isRecord(file) || own(file, 'format') !== BACKUP_FORMAT || !READABLE_VERSIONS.includes(own(file, 'version'))) {
    return null;
  }
  const data = own(file, 'data');
  return isRecord(data) ? { data, version: own(file, 'version') } : null;
}

/** The entry a file gives for a part, or undefined where a version 3 file leaves the part out. */
function givenEntry(name: BackupName, data: Record<string, unknown>, version: unknown): unknown {
  if (hasOwn(data, name)) return name === 'helped' && version === 1 ? EMPTY_HELPED : own(data, name);
  if (name === 'helped' && version === 1) return EMPTY_HELPED;
  if (version === BACKUP_VERSION) return undefined;
  return name === 'eventPlans' ? EMPTY_EVENT_PLANS : null;
}

/** An entry as its store will read it: a list keeps the first item of each id, as a store load does. */
function asStoreReads(name: BackupName, entry: BackupEntry): { entry: BackupEntry; repeated: boolean } {
  const reading = storeNamed(name).store.readRecord?.({ state: entry.state, version: entry.version });
  if (!reading?.damaged || reading.newer) return { entry, repeated: false };
  return { entry: normalize(name, { version: entry.version, state: JSON.parse(JSON.stringify(reading.state)) }), repeated: true };
}

function readChecked(value: unknown): BackupReading {
  if (typeof value !== 'string' || !fitsBytes(value, MAX_BACKUP_BYTES)) throw new InvalidBackupError();
  const file = fileData(value);
  if (!file) throw new InvalidBackupError();
  const reading: BackupReading = { records: [], leftOut: [], repeated: [] };
  for (const { name, store } of BACKUP_STORES) {
    const given = givenEntry(name, file.data, file.version);
    if (given === undefined) {
      reading.leftOut.push(name);
      continue;
    }
    const { entry, repeated } = asStoreReads(name, normalize(name, given));
    if (repeated) reading.repeated.push(name);
    reading.records.push([store.key, entryText(entry)]);
  }
  // A file that holds nothing would restore nothing: most likely not a backup made by this app.
  if (reading.records.length === 0) throw new InvalidBackupError();
  return reading;
}

/** What a file holds as the stores will hold it, or `InvalidBackupError`; never a crash. */
export function readBackupFile(value: string): BackupReading {
  try {
    return readChecked(value);
  } catch (error) {
    if (error instanceof InvalidBackupError) throw error;
    throw new InvalidBackupError();
  }
}

/**
 * The storage keys with the record text each would get, in store order, or `InvalidBackupError`.
 * Any failure while reading (bad JSON, a nesting deep enough to exhaust the stack) is a refusal, never a crash.
 */
export function readBackup(value: string): [string, string][] {
  return readBackupFile(value).records;
}

// Sizes without writing the text. JSON.stringify writes a string as its characters between quotes unless
// it holds a quote, a backslash, a control character or a lone surrogate; in parsed text free of
// backslashes and surrogates none of these can occur, so a length walk gives the exact JSON size.

/** Decimal digits of a whole number from 0 to 10^15 − 1. */
function digitCount(n: number): number {
  if (n < 1e8) {
    if (n < 1e4) return n < 10 ? 1 : n < 100 ? 2 : n < 1000 ? 3 : 4;
    return n < 1e5 ? 5 : n < 1e6 ? 6 : n < 1e7 ? 7 : 8;
  }
  return n < 1e9 ? 9 : n < 1e10 ? 10 : n < 1e11 ? 11 : n < 1e12 ? 12 : n < 1e13 ? 13 : n < 1e14 ? 14 : 15;
}

// Set by a strict walk when some number's text could also be written, as short or shorter, with an exponent.
let exponentRisk = false;

function endsInZero(n: number): boolean {
  return n - floor(n / 10) * 10 === 0;
}

function numberLength(x: number, strict: boolean): number {
  if (x > -1e15 && x < 1e15 && x === floor(x)) {
    const size = x < 0 ? -x : x;
    const digits = digitCount(size);
    // 1200 is also "12e2", as long: two trailing zeros make room for an exponent.
    if (strict && endsInZero(size) && endsInZero(size / 10) && size !== 0) exponentRisk = true;
    return x < 0 ? digits + 1 : digits;
  }
  // NaN and the infinities, which JSON writes as null.
  if (x - x !== 0) return strict ? -1 : 4;
  const text = textOf(x);
  if (strict) {
    // Up to 15 significant digits a number has one shortest plain text; past it two texts may read alike.
    if (text.length >= 16) return -1;
    if (!shorterThanExponent(text)) exponentRisk = true;
  }
  return text.length;
}

/**
 * True when a number's plain text (not whole, at most 15 characters) is shorter than any text of it with
 * an exponent. "d.dd" always is; "0.00ddd" may not be ("0.05" is also "5e-2", "0.0123" also "123e-4").
 */
function shorterThanExponent(text: string): boolean {
  const start = text.charCodeAt(0) === 0x2d ? 1 : 0;
  const point = text.indexOf('.');
  if (point < 0 || text.indexOf('e') >= 0) return false;
  if (point !== start + 1 || text.charCodeAt(start) !== 0x30) return true;
  let zeros = 0;
  while (text.charCodeAt(point + 1 + zeros) === 0x30) zeros += 1;
  const significant = text.length - point - 1 - zeros;
  // Beside the digits, the plain text has "0." and the zeros; an exponent text has "e-" and the exponent's
  // digits, and a point after the first digit where the mantissa keeps one.
  const withoutPoint = digitCount(zeros + significant);
  const withPoint = (significant > 1 ? 1 : 0) + digitCount(zeros + 1);
  return zeros < withoutPoint && zeros < withPoint;
}

const MAX_WALK_DEPTH = 32;

/**
 * The length of `JSON.stringify(value)` for parsed JSON whose strings need no escapes, or −1 where it
 * cannot tell. A strict walk also refuses what would make equal lengths mean different texts: keys that
 * start with a digit (the engine lists such keys first) and numbers past 15 significant digits.
 */
function jsonLength(value: unknown, strict: boolean, depth: number): number {
  switch (typeof value) {
    case 'string':
      return value.length + 2;
    case 'number':
      return numberLength(value, strict);
    case 'boolean':
      return value ? 4 : 5;
    case 'object': {
      if (value === null) return 4;
      // Deeper than any store's data: JSON.stringify decides, and may fail where this walk would not.
      if (depth >= MAX_WALK_DEPTH) return -1;
      let total = 2;
      let count = 0;
      if (isArray(value)) {
        count = value.length;
        for (let i = 0; i < count; i += 1) {
          const item: unknown = value[i];
          // Strings, most of the values, without a call.
          const size = typeof item === 'string' ? item.length + 2 : jsonLength(item, strict, depth + 1);
          if (size < 0) return -1;
          total += size;
        }
      } else {
        const object = value as Record<string, unknown>;
        for (const key in object) {
          if (strict && key.length > 0 && key.charCodeAt(0) <= 0x39 && key.charCodeAt(0) >= 0x30) return -1;
          const member = object[key];
          const size = typeof member === 'string' ? member.length + 2 : jsonLength(member, strict, depth + 1);
          if (size < 0) return -1;
          total += key.length + 3 + size;
          count += 1;
        }
      }
      return count > 1 ? total + count - 1 : total;
    }
    default:
      return -1;
  }
}

/** A length walk with `for...in` counts only own members while nothing enumerable is inherited. */
function inheritsEnumerable(): boolean {
  const probe: Record<string, unknown> = {};
  for (const key in probe) if (key !== undefined) return true;
  return false;
}

/** A digit before an e: every number with an exponent has one (so do some ids). */
const MAYBE_EXPONENT = /[0-9][eE]/;
/** A number with an exponent where a value starts: after a colon, a comma or a bracket, and maybe spaces. */
const EXPONENT = /[:,[][ \t\n\r]*-?[0-9]+(?:\.[0-9]+)?[eE]/;

/**
 * A stored record's entry text with its size, taken from the stored text itself when that is exactly
 * what JSON.stringify would write for the entry, or `null`. `record` is the stored text parsed, and
 * `normalized` its normalization. Only a verbatim `{"version":…,"state":…}` or `{"state":…,"version":…}`
 * holding exactly the schema's fields, in the schema's order, qualifies.
 */
export function storedEntryText(stored: string, record: unknown, normalized: NormalizedEntry, fields: FieldRules): EntryText | null {
  if (!normalized.verbatim || !isRecord(record) || stored.indexOf('\\') !== -1) return null;
  const keys = Object.keys(record);
  const versionFirst = keys.length === 2 && keys[0] === 'version' && keys[1] === 'state';
  if (!versionFirst && !(keys.length === 2 && keys[0] === 'state' && keys[1] === 'version')) return null;
  const state = record.state;
  if (!isRecord(state)) return null;
  const stateKeys = Object.keys(state);
  const names = namesOf(fields);
  if (stateKeys.length !== names.length) return null;
  for (let i = 0; i < names.length; i += 1) if (stateKeys[i] !== names[i]) return null;
  if (inheritsEnumerable()) return null;
  exponentRisk = false;
  // Every difference from the canonical text (spaces, longer numbers, repeated keys) makes the stored
  // text longer, unless a number was written with an exponent: equal lengths then mean equal texts.
  if (jsonLength(record, true, 0) !== stored.length) return null;
  if (exponentRisk && MAYBE_EXPONENT.test(stored) && EXPONENT.test(stored)) return null;
  // A surrogate or separator may be escaped in the canonical text; the size is needed anyway.
  const { bytes, plain } = utf8Measure(stored);
  if (!plain) return null;
  if (stored.length > MAX_STORE_RECORD_BYTES || bytes > MAX_STORE_RECORD_BYTES) throw new InvalidBackupError();
  if (versionFirst) return { json: stored, bytes };
  // The same characters in another order: the same size.
  const version = String(normalized.entry.version);
  const tail = `,"version":${version}}`;
  return { json: `{"version":${version},"state":${stored.slice('{"state":'.length, stored.length - tail.length)}}`, bytes };
}

/**
 * True only when the file would restore, found without writing the entries' texts: every entry held as
 * it was in a file free of backslashes and surrogates, its size from a length walk. False means "cannot
 * tell here": `readBackup` then decides.
 */
function acceptsWithoutWriting(value: string): boolean {
  if (value.length > MAX_BACKUP_BYTES || value.indexOf('\\') !== -1 || inheritsEnumerable()) return false;
  const { bytes, plain } = utf8Measure(value);
  if (bytes > MAX_BACKUP_BYTES || !plain) return false;
  // Bytes beyond one per character in the whole file: no entry, made of the file's own text, has more.
  const wide = bytes - value.length;
  const file = fileData(value);
  if (!file) return false;
  let held = 0;
  for (const { name } of BACKUP_STORES) {
    const given = givenEntry(name, file.data, file.version);
    if (given === undefined) continue;
    held += 1;
    const normalized = normalizeEntry(name, given);
    const length = normalized.verbatim ? jsonLength(normalized.entry, false, 0) : -1;
    if (length < 0 || length + wide > MAX_STORE_RECORD_BYTES) measuredEntryText(normalized.entry);
  }
  if (held === 0) return false;
  return true;
}

/** Returns when the file would restore; `InvalidBackupError` otherwise. Writes nothing. */
export function validateBackup(value: string): void {
  try {
    if (typeof value === 'string' && acceptsWithoutWriting(value)) return;
  } catch {
    // Refusals and failures alike: the full reading below gives the verdict.
  }
  readBackup(value);
}

/** The file of kept copies, each stored text as it is under its part's name. */
export function composeDamagedCopy(parts: readonly (readonly [BackupName, string])[]): string {
  return JSON.stringify({ format: DAMAGED_COPY_FORMAT, version: 1, parts: Object.fromEntries(parts) });
}

/** calmivo-2026-03-05T14-05-09-042Z: the edition word and the UTC time, without an extension. */
export function backupFileName(prefix: string, now: number): string {
  return `${prefix}-${new Date(now).toISOString().replace(/[:.]/g, '-')}`;
}
