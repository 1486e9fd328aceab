import { DEFAULT_QUICK_ANSWERS } from '@/content/quick-answers';
import { LANGUAGES } from '@/i18n/languages';

// One schema for stored records and backup files. A backup file is judged strictly (`matches`: any fault
// refuses it); a stored record is read leniently (`repairFields`: what can be read is kept).

/** A field rule: a test of the value, marked `optional` when the field may be absent (never null). */
export type Check = ((value: unknown) => boolean) & {
  readonly optional?: true;
  /** Set on a list rule: the rule of each item, so a lenient read can keep the readable items. */
  readonly item?: Check;
  /** Set on a record rule: the rules of its fields. */
  readonly rules?: FieldRules;
  /** Set on the commonest rules (texts, switches, times, records, lists), so a walk can apply them inline. */
  readonly kind?: number;
};
export type FieldRules = Readonly<Record<string, Check>>;

// Validation walks every element of a file of up to 5 MiB: the hot paths use local references only.
const { isArray } = Array;
const { isFinite, isSafeInteger } = Number;
const ownProperty = Object.prototype.hasOwnProperty;

/** True for a JSON object: neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

interface CompiledRules {
  names: readonly string[];
  checks: readonly Check[];
  kinds: readonly number[];
  /** For a list field: the kind of its items. */
  itemKinds: readonly number[];
  /** For a record field, or a list of records: the rules of the record. */
  inner: readonly (CompiledRules | null)[];
}

// Rule kinds a walk applies without a call: field checks are most of a 5 MiB file's work.
const TEXT = 1;
const BOOLEAN = 2;
const TIME = 3;
const RECORD = 4;
const LIST = 5;

const compiledRules = new WeakMap<FieldRules, CompiledRules>();

function compiled(rules: FieldRules): CompiledRules {
  let found = compiledRules.get(rules);
  if (!found) {
    const names = Object.keys(rules);
    const checks = names.map((name) => rules[name]);
    const recordOf = (check: Check | undefined) => (check && check.kind === RECORD && check.rules ? compiled(check.rules) : null);
    found = {
      names,
      checks,
      kinds: checks.map((check) => check.kind ?? 0),
      itemKinds: checks.map((check) => (check.kind === LIST && check.item ? (check.item.kind ?? 0) : 0)),
      inner: checks.map((check) => recordOf(check) ?? (check.kind === LIST ? recordOf(check.item) : null)),
    };
    compiledRules.set(rules, found);
  }
  return found;
}

export function namesOf(rules: FieldRules): readonly string[] {
  return compiled(rules).names;
}

function listMatches(list: unknown, itemKind: number, inner: CompiledRules | null, item: Check | undefined): boolean {
  if (!isArray(list)) return false;
  const length = list.length;
  if (itemKind === RECORD && inner) {
    for (let i = 0; i < length; i += 1) if (!matchesCompiled(list[i], inner)) return false;
  } else if (itemKind === TEXT) {
    for (let i = 0; i < length; i += 1) if (typeof list[i] !== 'string') return false;
  } else {
    if (!item) return false;
    for (let i = 0; i < length; i += 1) if (!item(list[i])) return false;
  }
  return true;
}

function matchesCompiled(value: unknown, { names, checks, kinds, itemKinds, inner }: CompiledRules): boolean {
  if (!isRecord(value)) return false;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    if (!ownProperty.call(value, name)) {
      if (checks[i].optional) continue;
      return false;
    }
    const field = value[name];
    switch (kinds[i]) {
      case TEXT:
        if (typeof field !== 'string') return false;
        break;
      case BOOLEAN:
        if (typeof field !== 'boolean') return false;
        break;
      case TIME:
        if (typeof field !== 'number' || !(field >= -MAX_TIME_MS && field <= MAX_TIME_MS)) return false;
        break;
      case RECORD: {
        const rules = inner[i];
        if (rules ? !matchesCompiled(field, rules) : !checks[i](field)) return false;
        break;
      }
      case LIST:
        if (!listMatches(field, itemKinds[i], inner[i], checks[i].item)) return false;
        break;
      default:
        if (!checks[i](field)) return false;
    }
  }
  return true;
}

/** True when `value` is a record and each listed field satisfies its rule; members beyond the rules are allowed. */
export function matches(value: unknown, rules: FieldRules): boolean {
  return matchesCompiled(value, compiled(rules));
}

/** The range a JavaScript date can hold: a time outside it makes every date format throw. */
export const MAX_TIME_MS = 8.64e15;

const text: Check = Object.assign((v: unknown) => typeof v === 'string', { kind: TEXT });
const boolean: Check = Object.assign((v: unknown) => typeof v === 'boolean', { kind: BOOLEAN });
/** Milliseconds since the epoch that a date can hold. */
const time: Check = Object.assign((v: unknown) => typeof v === 'number' && v >= -MAX_TIME_MS && v <= MAX_TIME_MS, { kind: TIME });
const between = (min: number, max: number): Check => (v) => typeof v === 'number' && v >= min && v <= max;
const atLeast = (min: number): Check => (v) => typeof v === 'number' && isFinite(v) && v >= min;
/** A whole number from 0 to 2^53 − 1. */
const index: Check = (v) => typeof v === 'number' && isSafeInteger(v) && v >= 0;
const wholeBetween = (min: number, max: number): Check => (v) => typeof v === 'number' && isSafeInteger(v) && v >= min && v <= max;
const oneOf = (values: readonly string[]): Check => (v) => typeof v === 'string' && values.includes(v);
const nullable = (check: Check): Check => Object.assign((v: unknown) => v === null || check(v), { rules: check.rules });
const optional = (check: Check): Check => Object.assign((v: unknown) => check(v), { optional: true as const });
const record = (rules: FieldRules): Check => {
  const rulesOf = compiled(rules);
  return Object.assign((v: unknown) => matchesCompiled(v, rulesOf), { rules, kind: RECORD });
};
const listOf = (check: Check): Check =>
  Object.assign(
    (v: unknown) => {
      if (!isArray(v)) return false;
      for (let i = 0; i < v.length; i += 1) if (!check(v[i])) return false;
      return true;
    },
    { item: check, kind: LIST },
  );

const checkInEntry: FieldRules = {
  id: text,
  timestamp: time,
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
  createdAt: time,
  icon: optional(text),
};

const crisisMessage: FieldRules = { id: text, title: text, content: text, hidden: optional(boolean), isDefault: boolean };
const supportContact: FieldRules = { id: text, name: text, phone: text, relationship: text };
const quickAnswer: FieldRules = { id: text, text, isDefault: boolean, hidden: optional(boolean), icon: optional(text) };

const routineStep: FieldRules = { id: text, title: text, description: optional(text), estimatedMinutes: atLeast(0), icon: optional(text) };
const routine: FieldRules = {
  id: text,
  name: text,
  description: optional(text),
  steps: listOf(record(routineStep)),
  isDefault: boolean,
  createdAt: time,
  icon: optional(text),
};
const execution: FieldRules = {
  routineId: text,
  currentStepIndex: index,
  isPaused: boolean,
  completedAt: nullable(time),
  stepStartedAt: nullable(time),
  stepEndsAt: nullable(time),
  pausedAt: nullable(time),
};

const planItem: FieldRules = { id: text, text, done: boolean, icon: optional(text) };
const eventPlan: FieldRules = {
  id: text,
  title: text,
  date: text,
  preparation: listOf(record(planItem)),
  objects: listOf(record(planItem)),
  alternatives: text,
  icon: optional(text),
};

const situation: FieldRules = { highSensoryLoad: boolean, lowSocialBattery: boolean, lowEnergy: boolean };
const helpRecord: FieldRules = {
  id: text,
  timestamp: time,
  tool: oneOf(['card', 'breathing', 'routine']),
  toolId: text,
  answer: oneOf(['helped', 'somewhat', 'not']),
  situation: nullable(record(situation)),
};

/**
 * The preferences: each switch is one row, its default beside it. A file or record without a field
 * gets that default, so adding a switch never refuses older files.
 */
export const PREFERENCE_SWITCHES = {
  hapticsEnabled: false,
  reduceMotion: false,
  showNextStep: false,
  largerText: false,
  favoritesFirstView: false,
  /** The crisis card keeps the screen on while it is the screen shown. */
  keepScreenOnCard: true,
  /** The crisis card raises the app window's brightness to full while it is shown (Android). */
  maxBrightnessOnCard: true,
  /** "Isso ajudou?" after a card, a breathing session or a routine. */
  askIfHelped: true,
  /** One local notification a day asking for a check-in. */
  reminderEnabled: false,
  /** A pictogram beside home buttons, cards, routines and steps; off shows text alone. */
  showPictograms: true,
  /** A quick answer tapped on the crisis card is also read aloud. */
  speakAnswersOnTap: true,
} as const satisfies Readonly<Record<string, boolean>>;

/** The reminder's time of day, beside the switches: a file without it gets 20:00. */
export const REMINDER_TIME_DEFAULTS = { reminderHour: 20, reminderMinute: 0 } as const;

export type PreferenceSwitch = keyof typeof PREFERENCE_SWITCHES;

const preferenceSwitchRules = Object.fromEntries(Object.keys(PREFERENCE_SWITCHES).map((name) => [name, boolean])) as Record<
  PreferenceSwitch,
  Check
>;

/** The state schema of each store, top-level fields in the order they are kept. */
export const storeFields = {
  checkIn: { entries: listOf(record(checkInEntry)) },
  copingCards: { cards: listOf(record(copingCard)) },
  crisis: {
    messages: listOf(record(crisisMessage)),
    contacts: listOf(record(supportContact)),
    activeMessageId: nullable(text),
    primaryContactId: nullable(text),
    quickAnswers: listOf(record(quickAnswer)),
  },
  routines: { routines: listOf(record(routine)), execution: nullable(record(execution)) },
  preferences: {
    language: oneOf(LANGUAGES.map((l) => l.code)),
    ...preferenceSwitchRules,
    reminderHour: wholeBetween(0, 23),
    reminderMinute: wholeBetween(0, 59),
  },
  theme: { mode: oneOf(['auto', 'dark', 'light']) },
  eventPlans: { plans: listOf(record(eventPlan)) },
  helped: { records: listOf(record(helpRecord)) },
  /** This device's own: never part of a backup. */
  backupStatus: { lastBackupAt: nullable(time) },
} as const satisfies Record<string, FieldRules>;

/** Fields a backup entry or a stored record may lack, with the value they then take. */
export const FIELD_DEFAULTS: Partial<Record<keyof typeof storeFields, Readonly<Record<string, unknown>>>> = {
  preferences: { language: 'pt-BR', ...PREFERENCE_SWITCHES, ...REMINDER_TIME_DEFAULTS },
  // Records and files written before the quick answers existed get the built-in ones.
  crisis: { quickAnswers: DEFAULT_QUICK_ANSWERS },
};

export interface Repaired {
  value: unknown;
  /** True when anything had to be dropped or replaced. */
  damaged: boolean;
}

const DROP = Symbol('drop');

/**
 * Reads an item of a list leniently: its plain fields must pass, its own lists keep their readable
 * items. An item that cannot be read is `DROP`.
 */
function repairItem(check: Check, value: unknown, note: (dropped: number) => void): unknown {
  if (check(value)) {
    // Even a valid item may hold lists with repeated ids.
    if (!check.rules) return value;
  }
  const rules = check.rules;
  if (!rules || !isRecord(value)) return check(value) ? value : DROP;
  let copy: Record<string, unknown> | null = null;
  for (const name of namesOf(rules)) {
    const rule = rules[name];
    if (!ownProperty.call(value, name)) {
      if (rule.optional) continue;
      return DROP;
    }
    const field = value[name];
    if (rule.item) {
      const list = repairList(rule, field, note);
      if (list === DROP) return DROP;
      if (list !== field) {
        copy = copy ?? { ...value };
        copy[name] = list;
      }
    } else if (!rule(field)) {
      return DROP;
    }
  }
  return copy ?? value;
}

/** Keeps the readable items of a list, each id once (the first). Not a list at all is `DROP`. */
function repairList(check: Check, value: unknown, note: (dropped: number) => void): unknown {
  if (!isArray(value) || !check.item) return DROP;
  const item = check.item;
  const seen = new Set<unknown>();
  const withIds = item.rules !== undefined && ownProperty.call(item.rules, 'id');
  let changed = false;
  let dropped = 0;
  const out: unknown[] = [];
  for (const element of value) {
    const kept = repairItem(item, element, note);
    if (kept === DROP) {
      changed = true;
      dropped += 1;
      continue;
    }
    if (withIds) {
      const id = (kept as { id: unknown }).id;
      if (seen.has(id)) {
        changed = true;
        dropped += 1;
        continue;
      }
      seen.add(id);
    }
    if (kept !== element) changed = true;
    out.push(kept);
  }
  if (!changed) return value;
  note(dropped);
  return out;
}

/**
 * The fields of a stored state as the schema can read them: a field of the wrong type takes its
 * default, a list keeps its readable items (each id once), a nullable record that cannot be read
 * becomes null. Sizes are never checked here: nothing readable is dropped for being large.
 */
export function repairFields(rules: FieldRules, state: unknown, defaults: Readonly<Record<string, unknown>>): {
  state: Record<string, unknown>;
  damaged: boolean;
  /** Items (list items, or fields that took their default) that could not be read. */
  lost: number;
} {
  let damaged = !isRecord(state);
  let lost = 0;
  const source = isRecord(state) ? state : {};
  const note = (dropped: number) => {
    damaged = true;
    lost += dropped;
  };
  const replaced = () => note(1);
  const out: Record<string, unknown> = {};
  for (const name of namesOf(rules)) {
    const rule = rules[name];
    const fallback = defaults[name];
    if (!ownProperty.call(source, name)) {
      if (fallback !== undefined) out[name] = fallback;
      continue;
    }
    const value = source[name];
    if (rule.item) {
      const list = repairList(rule, value, note);
      if (list === DROP) {
        replaced();
        if (fallback !== undefined) out[name] = fallback;
      } else out[name] = list;
    } else if (rule(value)) {
      out[name] = value;
    } else if (rule.rules && isRecord(value)) {
      const inner = repairItem(record(rule.rules), value, note);
      damaged = true;
      if (inner === DROP) replaced();
      out[name] = inner === DROP ? (fallback ?? null) : inner;
    } else {
      replaced();
      if (fallback !== undefined) out[name] = fallback;
    }
  }
  return { state: out, damaged, lost };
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

/** The UTF-8 size of `value`, given `rest`: its characters beyond ASCII. */
function sizeWithRest(value: string, rest: string): number {
  if (rest.length === 0) return value.length;
  // Dropping ASCII could join a lone high surrogate to a later low one, so such text is counted whole.
  if (SURROGATE.test(rest)) return countUnits(value);
  return value.length - rest.length + countUnits(rest);
}

export function utf8Length(value: string): number {
  // Text is mostly ASCII, one byte a character: a native pass drops it, and only the rest is counted here.
  return sizeWithRest(value, value.replace(ASCII_RUNS, ''));
}

/** Surrogates, and the line and paragraph separators some engines escape: characters whose JSON text may differ. */
const JSON_SENSITIVE = /[\u2028\u2029\ud800-\udfff]/;

/**
 * The UTF-8 size of a text, and whether every character beyond ASCII stands in JSON text as itself
 * (no surrogate, no line or paragraph separator), from one pass.
 */
export function utf8Measure(value: string): { bytes: number; plain: boolean } {
  const rest = value.replace(ASCII_RUNS, '');
  return { bytes: sizeWithRest(value, rest), plain: !JSON_SENSITIVE.test(rest) };
}

/** A character never takes less than one byte nor more than three per UTF-16 unit, so most texts need no count. */
export function fitsBytes(value: string, limit: number): boolean {
  if (value.length > limit) return false;
  if (value.length * 3 <= limit) return true;
  return utf8Length(value) <= limit;
}

/**
 * Largest store entry a backup accepts, in UTF-8 bytes of its compact JSON text (1,572,864 bytes).
 * Adding an item to a store is refused once its record would pass it, so export never meets it.
 */
export const MAX_STORE_RECORD_BYTES = 1.5 * 1024 * 1024;

/** True when a store's data, written as a backup entry, stays within `MAX_STORE_RECORD_BYTES`. */
export function fitsStoreLimit(version: number, state: object): boolean {
  return fitsBytes(JSON.stringify({ version, state }), MAX_STORE_RECORD_BYTES);
}
