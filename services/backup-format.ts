import { LANGUAGES } from '@/i18n/languages';
import { useCheckInStore } from '@/stores/checkin-store';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useRoutineStore } from '@/stores/routine-store';
import { useThemeStore } from '@/stores/theme-store';

// Everything here is pure: no storage access, so a file can be judged completely before anything is written.

export const BACKUP_FORMAT = 'calmivo-backup';
export const BACKUP_VERSION = 1;
/** Largest accepted file, in UTF-8 bytes; also the largest file that file selection reads. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
/** Largest accepted store entry, in UTF-8 bytes of its compact JSON text. */
export const MAX_STORE_RECORD_BYTES = 1.5 * 1024 * 1024;

/** Every refusal of a file or of stored data. It carries no message: screens map it to their own text. */
export class InvalidBackupError extends Error {
  constructor() {
    super();
    this.name = 'InvalidBackupError';
    // Keeps `instanceof` working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, InvalidBackupError.prototype);
  }
}

/** A field rule: a test of the value, marked `optional` when the field may be absent (never null). */
export type Check = ((value: unknown) => boolean) & { readonly optional?: true };
export type FieldRules = Readonly<Record<string, Check>>;

// Validation walks every element of a file of up to 5 MiB: the hot paths use local references only.
const { isArray } = Array;
const { isFinite, isInteger, isSafeInteger } = Number;
const ownProperty = Object.prototype.hasOwnProperty;

function hasOwn(value: object, key: string): boolean {
  return ownProperty.call(value, key);
}

/** A member the object really holds; an inherited `constructor` or the like never counts. */
function own(value: Record<string, unknown>, key: string): unknown {
  return hasOwn(value, key) ? value[key] : undefined;
}

/** True for a JSON object: neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

interface CompiledRules {
  names: readonly string[];
  checks: readonly Check[];
}

const compiledRules = new WeakMap<FieldRules, CompiledRules>();

function compiled(rules: FieldRules): CompiledRules {
  let found = compiledRules.get(rules);
  if (!found) {
    const names = Object.keys(rules);
    found = { names, checks: names.map((name) => rules[name]) };
    compiledRules.set(rules, found);
  }
  return found;
}

function namesOf(rules: FieldRules): readonly string[] {
  return compiled(rules).names;
}

function matchesCompiled(value: unknown, { names, checks }: CompiledRules): boolean {
  if (!isRecord(value)) return false;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    const rule = checks[i];
    if (!ownProperty.call(value, name)) {
      if (rule.optional) continue;
      return false;
    }
    if (!rule(value[name])) return false;
  }
  return true;
}

/** True when `value` is a record and each listed field satisfies its rule; members beyond the rules are allowed. */
export function matches(value: unknown, rules: FieldRules): boolean {
  return matchesCompiled(value, compiled(rules));
}

const text: Check = (v) => typeof v === 'string';
const boolean: Check = (v) => typeof v === 'boolean';
// JSON.parse turns 1e400 into Infinity: not a finite number, so refused.
const finite: Check = (v) => typeof v === 'number' && isFinite(v);
const between = (min: number, max: number): Check => (v) => typeof v === 'number' && v >= min && v <= max;
const atLeast = (min: number): Check => (v) => typeof v === 'number' && isFinite(v) && v >= min;
/** A whole number from 0 to 2^53 − 1. */
const index: Check = (v) => typeof v === 'number' && isSafeInteger(v) && v >= 0;
const oneOf = (values: readonly string[]): Check => (v) => typeof v === 'string' && values.includes(v);
const nullable = (check: Check): Check => (v) => v === null || check(v);
const optional = (check: Check): Check => Object.assign((v: unknown) => check(v), { optional: true as const });
const record = (rules: FieldRules): Check => {
  const rulesOf = compiled(rules);
  return (v) => matchesCompiled(v, rulesOf);
};
const listOf = (check: Check): Check => (v) => {
  if (!isArray(v)) return false;
  for (let i = 0; i < v.length; i += 1) if (!check(v[i])) return false;
  return true;
};

const checkInEntry: FieldRules = {
  id: text,
  timestamp: finite,
  socialBattery: between(0, 100),
  sensoryLoad: between(0, 5),
  physicalEnergy: between(0, 5),
  triggers: listOf(text),
};

const copingCard: FieldRules = {
  id: text,
  title: text,
  description: text,
  category: oneOf(['grounding', 'breathing', 'custom']),
  steps: listOf(text),
  isDefault: boolean,
  isFavorite: boolean,
  createdAt: finite,
};

const crisisMessage: FieldRules = { id: text, title: text, content: text, hidden: optional(boolean), isDefault: boolean };
const supportContact: FieldRules = { id: text, name: text, phone: text, relationship: text };

const routineStep: FieldRules = { id: text, title: text, description: optional(text), estimatedMinutes: atLeast(0) };
const routine: FieldRules = {
  id: text,
  name: text,
  description: optional(text),
  steps: listOf(record(routineStep)),
  isDefault: boolean,
  createdAt: finite,
};
const execution: FieldRules = {
  routineId: text,
  currentStepIndex: index,
  isPaused: boolean,
  completedAt: nullable(finite),
  stepStartedAt: nullable(finite),
  stepEndsAt: nullable(finite),
  pausedAt: nullable(finite),
};

const planItem: FieldRules = { id: text, text, done: boolean };
const eventPlan: FieldRules = {
  id: text,
  title: text,
  date: text,
  preparation: listOf(record(planItem)),
  objects: listOf(record(planItem)),
  alternatives: text,
};

/** The state schema of each store but the event plans, top-level fields in the order they are kept. */
export const backupFields = {
  checkIn: { entries: listOf(record(checkInEntry)) },
  copingCards: { cards: listOf(record(copingCard)) },
  crisis: {
    messages: listOf(record(crisisMessage)),
    contacts: listOf(record(supportContact)),
    activeMessageId: nullable(text),
    primaryContactId: nullable(text),
  },
  routines: { routines: listOf(record(routine)), execution: nullable(record(execution)) },
  preferences: {
    language: oneOf(LANGUAGES.map((l) => l.code)),
    hapticsEnabled: boolean,
    reduceMotion: boolean,
    showNextStep: boolean,
    largerText: boolean,
    favoritesFirstView: boolean,
    keepScreenOnCard: boolean,
    maxBrightnessOnCard: boolean,
  },
  theme: { mode: oneOf(['auto', 'dark', 'light']) },
} as const satisfies Record<string, FieldRules>;

export const eventPlanFields = { plans: listOf(record(eventPlan)) } as const satisfies FieldRules;

export type BackupName = keyof typeof backupFields | 'eventPlans';

/** What backup needs of a store: its key and version, its migration, and how to load it again. */
export interface BackupStoreHandle {
  key: string;
  version: number;
  migrate?: (persisted: unknown, version: number) => unknown;
  initialState(): object;
  reload(): Promise<void>;
  hasLoaded(): boolean;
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
];

function storeNamed(name: BackupName): BackupStore {
  const found = BACKUP_STORES.find((s) => s.name === name);
  if (!found) throw new InvalidBackupError();
  return found;
}

/** Fields an older preferences entry may lack; present values are never replaced. */
const PREFERENCE_DEFAULTS: Readonly<Record<string, unknown>> = {
  language: 'pt-BR',
  largerText: false,
  favoritesFirstView: false,
  // The crisis card's display switches came later; files without them keep them on, as a first start does.
  keepScreenOnCard: true,
  maxBrightnessOnCard: true,
};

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
    else if (name === 'preferences' && hasOwn(PREFERENCE_DEFAULTS, field)) kept[field] = PREFERENCE_DEFAULTS[field];
  }
  if (!matches(kept, fields)) throw new InvalidBackupError();
  return { version: current, state: kept };
}

/** UTF-8 length of a text: 1 byte up to U+007F, 2 up to U+07FF, 3 up to U+FFFF, 4 above. */
const ASCII_RUNS = /[\x00-\x7f]+/g;
const SURROGATE = /[\ud800-\udfff]/;

function countUnits(value: string): number {
  let bytes = 0;
  const length = value.length;
  for (let i = 0; i < length; i += 1) {
    const c = value.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < length) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

export function utf8Length(value: string): number {
  // Text is mostly ASCII, one byte a character: a native pass drops it, and only the rest is counted here.
  const rest = value.replace(ASCII_RUNS, '');
  if (rest.length === 0) return value.length;
  // Dropping ASCII could join a lone high surrogate to a later low one, so such text is counted whole.
  if (SURROGATE.test(rest)) return countUnits(value);
  return value.length - rest.length + countUnits(rest);
}

/** A character never takes less than one byte nor more than three per UTF-16 unit, so most texts need no count. */
export function fitsBytes(value: string, limit: number): boolean {
  if (value.length > limit) return false;
  if (value.length * 3 <= limit) return true;
  return utf8Length(value) <= limit;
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

function readChecked(value: unknown): [string, string][] {
  if (typeof value !== 'string' || !fitsBytes(value, MAX_BACKUP_BYTES)) throw new InvalidBackupError();
  const file: unknown = JSON.parse(value);
  if (!isRecord(file) || own(file, 'format') !== BACKUP_FORMAT || own(file, 'version') !== BACKUP_VERSION) {
    throw new InvalidBackupError();
  }
  const data = own(file, 'data');
  if (!isRecord(data)) throw new InvalidBackupError();
  return BACKUP_STORES.map(({ name, store }) => {
    const entry = name === 'eventPlans' && !hasOwn(data, name) ? EMPTY_EVENT_PLANS : own(data, name);
    return [store.key, entryText(normalize(name, entry))];
  });
}

/**
 * The seven storage keys with the record text each would get, in store order, or `InvalidBackupError`.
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
