/*
 * Takes the eight stores through export and restore against the mocked AsyncStorage: random round
 * trips, older and damaged records, refused files, writes that fail part-way and files that lack
 * parts. `validFile` is the common starting point, and `edited` makes one change in it, so a
 * refusal can be traced to that change. Tests that depend on stored contents first reset or seed
 * the shared stores and storage, or load fresh modules. `watch` swaps storage methods to count
 * calls or make them fail, and `afterEach` puts them back, so it has to be called after the
 * seeding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useCheckInStore } from '@/stores/checkin-store';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { pickFields, type PersistedStore } from '@/stores/create-persisted-store';
import { defaultQuickAnswers } from '@/content/quick-answers';
import { useCrisisStore } from '@/stores/crisis-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { useHelpedStore } from '@/stores/helped-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useRoutineStore } from '@/stores/routine-store';
import { useThemeStore } from '@/stores/theme-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { readRecord, resetStores } from '@/test-utils/stores';

import { exportBackup, restoreBackup } from '../backup';
import { BACKUP_VERSION, BackupExportError, DamagedCopyFileError, InvalidBackupError, MAX_BACKUP_BYTES, MAX_STORE_RECORD_BYTES, readBackupFile, validateBackup } from '../backup-format';

/**
 * Has no `undefined`, as JSON has none; leaving a member out is expressed by `REMOVE` instead.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * The left side is the part's name inside the file's "data" and in errors, the right side the
 * storage key. A part missing here would escape the tests that loop over `NAMES`.
 */
const KEYS = {
  checkIn: 'checkin-storage',
  copingCards: 'coping-cards-storage',
  crisis: 'crisis-card-storage',
  routines: 'routine-storage',
  preferences: 'preferences-storage',
  theme: 'theme-storage',
  eventPlans: 'event-plans-storage',
  helped: 'helped-storage',
} as const;
type Name = keyof typeof KEYS;
/**
 * `Object.keys` is typed as plain strings; the cast holds because the literal above has no other
 * keys.
 */
const NAMES = Object.keys(KEYS) as Name[];

/**
 * The stores have different state types, so they are cast to one common type for loops by name.
 * The compiler therefore no longer checks which fields a test reads through this table.
 */
const STORES: Record<Name, PersistedStore<object>> = {
  checkIn: useCheckInStore as unknown as PersistedStore<object>,
  copingCards: useCopingCardsStore as unknown as PersistedStore<object>,
  crisis: useCrisisStore as unknown as PersistedStore<object>,
  routines: useRoutineStore as unknown as PersistedStore<object>,
  preferences: usePreferencesStore as unknown as PersistedStore<object>,
  theme: useThemeStore as unknown as PersistedStore<object>,
  eventPlans: useEventPlanStore as unknown as PersistedStore<object>,
  helped: useHelpedStore as unknown as PersistedStore<object>,
};

/**
 * Picks the persisted fields out of the live state, leaving actions aside, so the result can be
 * compared directly with an entry's "state".
 */
const dataOf = (name: Name) => pickFields(STORES[name].getState(), STORES[name].store.fields);

/**
 * Builds a new object on each call, so a test may change or delete members without touching
 * another test's data. The order of the fields matters too: a restored record is compared as text
 * with these objects written by `JSON.stringify`. Theme "light" and language "es-ES" differ from
 * the seeded "auto" and "pt-BR", which makes a finished restore visible.
 */
function validData(): Record<Name, JsonObject> {
  return {
    checkIn: {
      version: 1,
      state: {
        entries: [{ id: 'checkin-1', timestamp: 1772719509042, socialBattery: 40, sensoryLoad: 4, physicalEnergy: 2, triggers: ['Pouco sono'] }],
      },
    },
    copingCards: {
      version: 1,
      state: {
        cards: [
          {
            id: 'card-1',
            title: 'Água fria',
            description: 'Lavar o rosto',
            category: 'custom',
            steps: ['Ir à pia', 'Molhar o rosto'],
            isDefault: false,
            isFavorite: true,
            createdAt: 1,
          },
        ],
      },
    },
    crisis: {
      version: 2,
      state: {
        messages: [{ id: 'msg-1', title: 'Preciso de silêncio', content: 'Por favor, fale baixo.', isDefault: false, hidden: false }],
        contacts: [{ id: 'contact-1', name: 'Ana', phone: '+55 11 91234-5678', relationship: 'Irmã' }],
        activeMessageId: 'msg-1',
        primaryContactId: 'contact-1',
        quickAnswers: [
          { id: 'answer-1', text: 'Minha bolsa ficou no ônibus', isDefault: false },
          { id: 'answer-yes', text: 'Sim', isDefault: true, hidden: true },
        ],
      },
    },
    routines: {
      version: 2,
      state: {
        routines: [
          {
            id: 'routine-1',
            name: 'Manhã',
            steps: [{ id: 'step-1', title: 'Café', description: 'Sem pressa', estimatedMinutes: 10 }],
            isDefault: false,
            createdAt: 2,
          },
        ],
        execution: {
          routineId: 'routine-1',
          currentStepIndex: 0,
          isPaused: true,
          completedAt: null,
          stepStartedAt: 100,
          stepEndsAt: 600100,
          pausedAt: 200,
        },
      },
    },
    preferences: {
      version: 1,
      state: {
        language: 'es-ES',
        hapticsEnabled: true,
        reduceMotion: true,
        showNextStep: true,
        largerText: true,
        favoritesFirstView: true,
        keepScreenOnCard: true,
        maxBrightnessOnCard: true,
        askIfHelped: false,
        reminderEnabled: true,
        showPictograms: true,
        speakAnswersOnTap: false,
        reminderHour: 7,
        reminderMinute: 30,
      },
    },
    theme: { version: 1, state: { mode: 'light' } },
    eventPlans: {
      version: 1,
      state: {
        plans: [
          {
            id: 'event-1',
            title: 'Consulta',
            date: '2026-03-10',
            preparation: [{ id: 'item-1', text: 'Levar exames', done: true }],
            objects: [{ id: 'item-2', text: 'Fones', done: false }],
            alternatives: 'Remarcar',
          },
        ],
      },
    },
    helped: {
      version: 1,
      state: {
        records: [
          {
            id: 'helped-1',
            timestamp: 1772719600000,
            tool: 'breathing',
            toolId: 'box-4-4-4-4',
            answer: 'helped',
            situation: { highSensoryLoad: true, lowSocialBattery: false, lowEnergy: false },
          },
        ],
      },
    },
  };
}

function validFile(): JsonObject {
  // The version is fixed at 2 and not tied to `BACKUP_VERSION`. Version 2 files must hold the
  // parts other than "eventPlans", which the refusals of missing entries rely on.
  return { format: 'calmivo-backup', version: 2, data: validData() };
}

/**
 * A symbol cannot be mistaken for data: null is itself a value that tests put into the file.
 */
const REMOVE = Symbol('remove');

/** The valid file with one change at a dotted path ("data.theme.state.mode"). */
function edited(path: string, value: Json | typeof REMOVE): string {
  // Each call starts from a new valid file, so edits never add up.
  const file = validFile();
  const parts = path.split('.');
  let target = file as Record<string, Json>;
  // List positions work as plain keys, so "entries.0.id" reaches the first item's id. A path
  // through a member that does not exist throws here instead of quietly testing an unchanged file.
  for (const part of parts.slice(0, -1)) target = target[part] as Record<string, Json>;
  const last = parts[parts.length - 1];
  // Meant for object members: deleting a list position would leave a hole, which `JSON.stringify`
  // writes as null.
  if (value === REMOVE) delete target[last];
  else target[last] = value;
  return JSON.stringify(file);
}

const VALID = JSON.stringify(validFile());
/**
 * A placeholder for numbers that `JSON.stringify` cannot write: it would turn an infinite value
 * into null, so tests put this number in and then replace its digits with 1e400 in the text. The
 * digits must not occur earlier in the file, because `replace` changes the first match.
 */
const MARK = 987654321;

/** A valid file of exactly `bytes` UTF-8 bytes, padded in an ignored top-level member with `char`. */
function fileOfBytes(bytes: number, char: string): string {
  // Measured with an empty pad, so `room` is exactly what the pad has to fill.
  const base = JSON.stringify({ ...validFile(), pad: '' });
  const room = bytes - Buffer.byteLength(base, 'utf8');
  const each = Buffer.byteLength(char, 'utf8');
  // Whole characters first, then one-byte letters for the rest: 10 bytes of a 4-byte emoji become
  // two emoji and "aa".
  const pad = char.repeat(Math.floor(room / each)) + 'a'.repeat(room % each);
  const text = base.replace('"pad":""', `"pad":"${pad}"`);
  // Checks the helper itself, since a size off by one would make the limit tests prove something
  // else.
  expect(Buffer.byteLength(text, 'utf8')).toBe(bytes);
  return text;
}

/**
 * Reads whatever keys storage holds, not just the eight, so a stray key left by a failed restore
 * shows up in a comparison too.
 */
async function storageSnapshot(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Records some stores hold before a restore; the others have none. */
const BEFORE = {
  'theme-storage': { state: { mode: 'auto' }, version: 1 },
  // A first start stores its language, so a loaded app always has a preferences record.
  'preferences-storage': { state: { language: 'pt-BR' }, version: 1 },
  'checkin-storage': { state: { entries: [] }, version: 1 },
};

async function seedBefore() {
  // Theme "auto" is neither the default "dark" nor the file's "light", so a test can tell a kept
  // or rolled-back theme from a reset one and from a restored one.
  await resetStores(BEFORE);
  // A key that belongs to no store; it must come through both restores and roll-backs.
  await AsyncStorage.setItem('unrelated-key', 'kept');
}

/**
 * Lets a test hold a storage call open and release it at a chosen moment. The promise constructor
 * runs its callback at once, so `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Method = 'multiGet' | 'multiSet' | 'multiRemove' | 'getItem' | 'setItem' | 'removeItem';
type StorageCall = (...args: unknown[]) => Promise<unknown>;
/**
 * The methods are replaced on the shared AsyncStorage object itself, which is why calls made by
 * the stores and the restore pass through the replacement.
 */
const storage = AsyncStorage as unknown as Record<Method, StorageCall>;
/**
 * Keeps the method as it was before the first `watch`, for `unwatch` to put back.
 */
const originals = new Map<Method, StorageCall>();

/**
 * Counts the calls of one storage method, optionally changing what it does. The storage mock's own
 * methods are jest.fn already, so spies on them would neither count afresh nor come undone.
 */
function watch(method: Method, impl?: (original: StorageCall, ...args: unknown[]) => Promise<unknown>): jest.Mock {
  // On a second `watch` of the same method this is the first replacement, so the two are chained;
  // the check below keeps the real one on record.
  const original = storage[method];
  if (!originals.has(method)) originals.set(method, original);
  const mock = jest.fn((...args: unknown[]) => (impl ? impl(original, ...args) : original(...args)));
  storage[method] = mock;
  return mock;
}

function unwatch() {
  for (const [method, original] of originals) storage[method] = original;
  // Emptied after putting the methods back, so a later `watch` records the current method afresh.
  originals.clear();
}

// Runs after failed tests too, so a storage method made to reject, a spied `JSON.parse` or a
// changed edition does not reach the next test.
afterEach(() => {
  unwatch();
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('round trip', () => {
  const text = fc.string({ maxLength: 8 });
  // Adding 0 turns -0 into 0. JSON writes both as 0, so a generated -0 could not come back as
  // itself.
  const inRange = (min: number, max: number) => fc.double({ min, max, noNaN: true }).map((x) => x + 0);
  const nullable = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
  // Members beyond the schema inside list elements travel with them.
  const extras = fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 2 });
  // The schema fields are spread last, so an extra member that happens to be named "id" cannot
  // replace the real one.
  const element = <T extends object>(arb: fc.Arbitrary<T>) => fc.tuple(extras, arb).map(([extra, fields]) => ({ ...extra, ...fields }));
  const list = <T>(arb: fc.Arbitrary<T>) => fc.array(arb, { maxLength: 3 });
  // Stores keep each id once in a list, and times a date can hold: anything else is repaired at load.
  const ids = <T extends { id: string }>(arb: fc.Arbitrary<T>) => fc.uniqueArray(arb, { maxLength: 3, selector: (x) => x.id });
  // 8.64e15 milliseconds either side of the epoch is the range of a JavaScript `Date`. Values are
  // not rounded, so fractions of a millisecond have to survive as well.
  const time = inRange(-8.64e15, 8.64e15);
  const planItem = element(fc.record({ id: text, text, done: fc.boolean() }));

  // The ranges stay within what the schema accepts, so nothing here is due for repair. Fields left
  // out of a `requiredKeys` list are sometimes absent and must stay absent. `activeMessageId` is
  // any text or null and need not name a message in the list, so a dangling id in a current record
  // has to travel unchanged.
  const states = fc.record({
    checkIn: fc.record({
      entries: ids(
        element(
          fc.record({
            id: text,
            timestamp: time,
            socialBattery: inRange(0, 100),
            sensoryLoad: inRange(0, 5),
            physicalEnergy: inRange(0, 5),
            triggers: list(text),
          }),
        ),
      ),
    }),
    copingCards: fc.record({
      cards: ids(
        element(
          fc.record({
            id: text,
            title: text,
            description: text,
            category: fc.constantFrom('grounding', 'breathing', 'custom'),
            steps: list(text),
            isDefault: fc.boolean(),
            isFavorite: fc.boolean(),
            createdAt: time,
          }),
        ),
      ),
    }),
    crisis: fc.record({
      messages: ids(
        element(fc.record({ id: text, title: text, content: text, hidden: fc.boolean(), isDefault: fc.boolean() }, { requiredKeys: ['id', 'title', 'content', 'isDefault'] })),
      ),
      contacts: ids(element(fc.record({ id: text, name: text, phone: text, relationship: text }))),
      activeMessageId: nullable(text),
      primaryContactId: nullable(text),
      quickAnswers: ids(element(fc.record({ id: text, text, isDefault: fc.boolean(), hidden: fc.boolean(), icon: text }, { requiredKeys: ['id', 'text', 'isDefault'] }))),
    }),
    routines: fc.record({
      routines: ids(
        element(
          fc.record(
            {
              id: text,
              name: text,
              description: text,
              steps: ids(
                element(
                  fc.record(
                    { id: text, title: text, description: text, estimatedMinutes: fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }).map((x) => x + 0) },
                    { requiredKeys: ['id', 'title', 'estimatedMinutes'] },
                  ),
                ),
              ),
              isDefault: fc.boolean(),
              createdAt: time,
            },
            { requiredKeys: ['id', 'name', 'steps', 'isDefault', 'createdAt'] },
          ),
        ),
      ),
      execution: nullable(
        fc.record({
          routineId: text,
          currentStepIndex: fc.maxSafeNat(),
          isPaused: fc.boolean(),
          completedAt: nullable(time),
          stepStartedAt: nullable(time),
          stepEndsAt: nullable(time),
          pausedAt: nullable(time),
        }),
      ),
    }),
    preferences: fc.record({
      language: fc.constantFrom('pt-BR', 'en-US', 'es-ES', 'fr-FR', 'de-DE'),
      hapticsEnabled: fc.boolean(),
      reduceMotion: fc.boolean(),
      showNextStep: fc.boolean(),
      largerText: fc.boolean(),
      favoritesFirstView: fc.boolean(),
      keepScreenOnCard: fc.boolean(),
      maxBrightnessOnCard: fc.boolean(),
      askIfHelped: fc.boolean(),
      reminderEnabled: fc.boolean(),
      showPictograms: fc.boolean(),
      speakAnswersOnTap: fc.boolean(),
      reminderHour: fc.integer({ min: 0, max: 23 }),
      reminderMinute: fc.integer({ min: 0, max: 59 }),
    }),
    theme: fc.record({ mode: fc.constantFrom('auto', 'dark', 'light') }),
    eventPlans: fc.record({
      plans: ids(element(fc.record({ id: text, title: text, date: text, preparation: ids(planItem), objects: ids(planItem), alternatives: text }))),
    }),
    helped: fc.record({
      records: ids(
        element(
          fc.record({
            id: text,
            timestamp: time,
            tool: fc.constantFrom('card', 'breathing', 'routine'),
            toolId: text,
            answer: fc.constantFrom('helped', 'somewhat', 'not'),
            situation: nullable(fc.record({ highSensoryLoad: fc.boolean(), lowSocialBattery: fc.boolean(), lowEnergy: fc.boolean() })),
          }),
        ),
      ),
    }),
  });

  it('exports, restores into empty storage and exports the same bytes, with the stores holding the data', async () => {
    await fc.assert(
      fc.asyncProperty(states, async (generated) => {
        // Records are seeded with "state" first, while a restore writes "version" first. The
        // second export therefore starts from a different stored text and must still give the same
        // bytes.
        const records = Object.fromEntries(
          NAMES.map((name) => [KEYS[name], { state: generated[name], version: STORES[name].store.version }]),
        );
        await resetStores(records);
        const first = await exportBackup();

        // Clears what the first export was made from, so that the second can get the data from the
        // restored file alone.
        await resetStores();
        // The restore reloads stores, and `act` lets the resulting React updates settle before the
        // checks go on.
        await act(() => restoreBackup(first));
        expect(await exportBackup()).toBe(first);
        // The generated state goes through JSON as well, so it is compared in the form that a file
        // can carry.
        for (const name of NAMES) expect(dataOf(name)).toEqual(JSON.parse(JSON.stringify(generated[name])));
      }),
      { numRuns: 40 },
    );
  });

  it('exports the defaults of a first start, with no event plan, as a file that validates', async () => {
    await resetStores();
    const text = await exportBackup();
    const file = JSON.parse(text);
    // Comparing the key lists as arrays pins their order, which is part of the exported text.
    expect(Object.keys(file)).toEqual(['format', 'version', 'data']);
    expect(Object.keys(file.data)).toEqual(['checkIn', 'copingCards', 'crisis', 'routines', 'preferences', 'theme', 'eventPlans', 'helped']);
    expect(file.version).toBe(BACKUP_VERSION);
    // Written even when empty: a file that left the plans out would leave a device's plans as they are.
    expect(file.data.eventPlans).toEqual({ version: 1, state: { plans: [] } });
    expect(file.data.helped).toEqual({ version: 1, state: { records: [] } });
    expect(file.data.theme).toEqual({ version: 1, state: { mode: 'dark' } });
    expect(file.data.crisis.state.messages).toEqual(useCrisisStore.store.initialState().messages);
    // Shows that the text has no spaces or unusual number forms: writing the parsed file again
    // changes nothing.
    expect(text).toBe(JSON.stringify(file));
    expect(() => validateBackup(text)).not.toThrow();
  });
});

describe('export', () => {
  it('reads the stored records key by key, not the stores in memory', async () => {
    await resetStores();
    // Written straight to storage after the reset, so storage says "light" while the store in
    // memory still says "dark".
    await AsyncStorage.setItem('theme-storage', JSON.stringify({ state: { mode: 'light' }, version: 1 }));
    const getItem = watch('getItem');
    const file = JSON.parse(await exportBackup());
    expect(file.data.theme.state.mode).toBe('light');
    expect(useThemeStore.getState().mode).toBe('dark');
    // Sorted lists of equal length also rule out a key that is read twice or skipped.
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual(Object.values(KEYS).sort());
  });

  it('migrates an older stored record and writes the current version', async () => {
    // Version 1 has neither the active and primary ids nor the quick answers here. With no message
    // to choose, the active id becomes null.
    await resetStores({ 'crisis-card-storage': { state: { messages: [], contacts: [] }, version: 1 } });
    const file = JSON.parse(await exportBackup());
    expect(file.data.crisis).toEqual({
      version: 2,
      state: { messages: [], contacts: [], activeMessageId: null, primaryContactId: null, quickAnswers: defaultQuickAnswers() },
    });
  });

  // The columns are the case, the storage key, its stored text, the part's name and the state
  // expected in the file. In the crisis row the null and the item with just an id are dropped, the
  // good message stays, `contacts` of 5 becomes an empty list and the missing quick answers get
  // their defaults.
  it.each([
    ['stored data fails the schema', 'theme-storage', JSON.stringify({ state: { mode: 'blue' }, version: 1 }), 'theme', { mode: 'dark' }],
    ['a record is not JSON', 'theme-storage', '{', 'theme', { mode: 'dark' }],
    [
      'a list holds unreadable items',
      'crisis-card-storage',
      JSON.stringify({ state: { messages: [null, { id: 'q' }, { id: 'm', title: 'T', content: 'C', isDefault: false }], contacts: 5, activeMessageId: 'm', primaryContactId: null }, version: 2 }),
      'crisis',
      { messages: [{ id: 'm', title: 'T', content: 'C', isDefault: false }], contacts: [], activeMessageId: 'm', primaryContactId: null, quickAnswers: defaultQuickAnswers() },
    ],
  ])('exports what the store reads when %s, never the damaged text', async (_, key, text, name, state) => {
    await resetStores();
    // Comes after the reset, so the damaged text is still in storage when the export reads it and
    // no store has had a chance to replace it.
    await AsyncStorage.setItem(key, text);
    const file = JSON.parse(await exportBackup());
    expect(file.data[name].state).toEqual(state);
    expect(() => validateBackup(JSON.stringify(file))).not.toThrow();
  });

  // A theme record of version 2 is ahead of that store's version 1. In the second case the id
  // alone fills the entry limit, so the field names around it take the entry over.
  it.each([
    ['a record is newer than the app', 'newer', 'theme', { 'theme-storage': JSON.stringify({ state: { mode: 'dark' }, version: 2 }) }],
    [
      'a store entry is over the entry limit',
      'too-large',
      'checkIn',
      { 'checkin-storage': JSON.stringify({ state: { entries: [{ id: 'x'.repeat(MAX_STORE_RECORD_BYTES), timestamp: 1, socialBattery: 1, sensoryLoad: 1, physicalEnergy: 1, triggers: [] }] }, version: 1 }) },
    ],
  ])('refuses, naming the part, when %s', async (_, reason, part, records) => {
    await resetStores();
    await AsyncStorage.multiSet(Object.entries(records));
    // Kept in a variable so that both checks look at one export; calling it twice would test two
    // runs.
    const refusal = exportBackup();
    await expect(refusal).rejects.toBeInstanceOf(BackupExportError);
    await expect(refusal).rejects.toMatchObject({ reason, part });
  });

  it('refuses a file over the file limit even when every entry is within its own', async () => {
    const big = (n: number) => ({ state: { entries: [{ id: 'x'.repeat(n), timestamp: 1, socialBattery: 1, sensoryLoad: 1, physicalEnergy: 1, triggers: [] }] }, version: 1 });
    // Leaves 500 bytes in each entry for field names, so no entry breaks its own limit. Four
    // shares come to 4 × 1572364 = 6289456 bytes, above the file limit of 5242880.
    const share = MAX_STORE_RECORD_BYTES - 500;
    await resetStores();
    await AsyncStorage.multiSet([
      ['checkin-storage', JSON.stringify(big(share))],
      ['coping-cards-storage', JSON.stringify({ state: { cards: [{ id: 'x'.repeat(share), title: '', description: '', category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: 1 }] }, version: 1 })],
      ['crisis-card-storage', JSON.stringify({ state: { messages: [], contacts: [], activeMessageId: 'x'.repeat(share), primaryContactId: null, quickAnswers: [] }, version: 2 })],
      ['event-plans-storage', JSON.stringify({ state: { plans: [{ id: 'x'.repeat(share), title: '', date: '', preparation: [], objects: [], alternatives: '' }] }, version: 1 })],
    ]);
    // States the premise of the test: if the limits changed so that four shares fitted into a
    // file, this line would fail first and say why.
    expect(4 * share).toBeGreaterThan(MAX_BACKUP_BYTES);
    // The cards' entry is the largest by a few bytes of field names.
    await expect(exportBackup()).rejects.toMatchObject({ name: 'BackupExportError', reason: 'too-large', part: 'copingCards' });
  });

  it('refuses when storage can read no record at all', async () => {
    await resetStores();
    // With each read failing, the export must reject; a file of defaults would look like a good
    // backup while holding none of the user's data.
    watch('getItem', () => Promise.reject(new Error('storage gone')));
    await expect(exportBackup()).rejects.toBeInstanceOf(InvalidBackupError);
  });
});

describe('refusals', () => {
  // A million opening and a million closing brackets make about 2 MB, which is below the file
  // limit, so the text gets past that check.
  const deep = 1000000;
  // Inserts the member as raw text, so no deeply nested value has to be built and written by
  // `JSON.stringify`, which could itself run out of stack.
  const entryWith = (member: string) =>
    edited('data.checkIn.state.entries.0.id', 'MARK').replace('"id":"MARK"', `"id":"checkin-1",${member}`);

  // Rows hold functions, so the large texts are built when their test runs and not while the table
  // is loaded. Rows with `replace` need text that `JSON.stringify` would not produce, such as
  // 1e400 or a "__proto__" member. `JSON.parse` makes "__proto__" an ordinary own member, so a
  // field given just inside it counts as missing.
  it.each<[string, () => string]>([
    ['a text one byte over the limit with 2-byte characters', () => fileOfBytes(MAX_BACKUP_BYTES + 1, 'é')],
    ['a text one byte over the limit with 4-byte characters', () => fileOfBytes(MAX_BACKUP_BYTES + 1, '😀')],
    ['a text over the limit in characters', () => fileOfBytes(MAX_BACKUP_BYTES + 1, 'a')],
    ['an empty text', () => ''],
    ['a text that is not JSON', () => '{"format":'],
    ['JSON that is not an object', () => '[1]'],
    ['JSON null', () => 'null'],
    ['a wrong format marker', () => edited('format', 'other-backup')],
    ['no format marker', () => edited('format', REMOVE)],
    ['"version" the text "1"', () => edited('version', '1')],
    ['"version" 4, from a later app', () => edited('version', BACKUP_VERSION + 1)],
    ['no "version"', () => edited('version', REMOVE)],
    ['no "data"', () => edited('data', REMOVE)],
    ['"data" null', () => edited('data', null)],
    ['"data" a list', () => edited('data', [])],
    ...(['checkIn', 'copingCards', 'crisis', 'routines', 'preferences', 'theme', 'helped'] as const).map(
      (name): [string, () => string] => [`no "${name}" entry`, () => edited(`data.${name}`, REMOVE)],
    ),
    ['an entry that is not an object', () => edited('data.theme', 'dark')],
    ['an entry that is null', () => edited('data.eventPlans', null)],
    ['an entry without "state"', () => edited('data.theme.state', REMOVE)],
    ['a "state" that is a list', () => edited('data.theme.state', ['dark'])],
    ['an entry "version" that is a text', () => edited('data.theme.version', '1')],
    ['an entry "version" that is not whole', () => edited('data.checkIn.version', 0.5)],
    ['a negative entry "version"', () => edited('data.theme.version', -1)],
    ['a "crisis" entry of version 3', () => edited('data.crisis.version', 3)],
    ['an "eventPlans" entry of version 2', () => edited('data.eventPlans.version', 2)],
    ['no entries list', () => edited('data.checkIn.state.entries', REMOVE)],
    ['an entries list that is an object', () => edited('data.checkIn.state.entries', {})],
    ['a check-in that is null', () => edited('data.checkIn.state.entries.0', null)],
    ['a check-in that is a list', () => edited('data.checkIn.state.entries.0', [])],
    ['socialBattery 101', () => edited('data.checkIn.state.entries.0.socialBattery', 101)],
    ['socialBattery -1', () => edited('data.checkIn.state.entries.0.socialBattery', -1)],
    ['sensoryLoad 6', () => edited('data.checkIn.state.entries.0.sensoryLoad', 6)],
    ['physicalEnergy given as a text', () => edited('data.checkIn.state.entries.0.physicalEnergy', '3')],
    ['a trigger that is not a text', () => edited('data.checkIn.state.entries.0.triggers', ['ok', 1])],
    ['a timestamp that JSON reads as infinite (1e400)', () => edited('data.checkIn.state.entries.0.timestamp', MARK).replace(String(MARK), '1e400')],
    ['a negative infinite createdAt (-1e400)', () => edited('data.copingCards.state.cards.0.createdAt', MARK).replace(String(MARK), '-1e400')],
    ['an unknown card category', () => edited('data.copingCards.state.cards.0.category', 'music')],
    ['a card without isFavorite', () => edited('data.copingCards.state.cards.0.isFavorite', REMOVE)],
    ['a message with hidden null', () => edited('data.crisis.state.messages.0.hidden', null)],
    ['a message without isDefault', () => edited('data.crisis.state.messages.0.isDefault', REMOVE)],
    ['a contact phone that is a number', () => edited('data.crisis.state.contacts.0.phone', 5511912345678)],
    ['no activeMessageId', () => edited('data.crisis.state.activeMessageId', REMOVE)],
    ['a routine description null', () => edited('data.routines.state.routines.0.description', null)],
    ['estimatedMinutes -1', () => edited('data.routines.state.routines.0.steps.0.estimatedMinutes', -1)],
    ['currentStepIndex 1.5', () => edited('data.routines.state.execution.currentStepIndex', 1.5)],
    ['currentStepIndex -1', () => edited('data.routines.state.execution.currentStepIndex', -1)],
    ['currentStepIndex above 2^53 − 1', () => edited('data.routines.state.execution.currentStepIndex', 2 ** 53)],
    ['an execution without pausedAt', () => edited('data.routines.state.execution.pausedAt', REMOVE)],
    ['an execution that is a list', () => edited('data.routines.state.execution', [])],
    ['an unsupported language', () => edited('data.preferences.state.language', 'it-IT')],
    ['a language without its region', () => edited('data.preferences.state.language', 'de')],
    ['language null', () => edited('data.preferences.state.language', null)],
    ['an unknown mode', () => edited('data.theme.state.mode', 'sepia')],
    ['a plan item without done', () => edited('data.eventPlans.state.plans.0.objects.0.done', REMOVE)],
    ['a plan date that is null', () => edited('data.eventPlans.state.plans.0.date', null)],
    [
      'a store entry over 1572864 bytes after normalizing',
      () => edited('data.checkIn.state.entries.0.triggers', ['x'.repeat(MAX_STORE_RECORD_BYTES)]),
    ],
    [
      'a required field given only through a "__proto__" member',
      () => edited('data.theme.state', { MARK: 1 }).replace('{"MARK":1}', '{"__proto__":{"mode":"dark"}}'),
    ],
    [
      'a check-in whose socialBattery comes only through "__proto__"',
      () => edited('data.checkIn.state.entries.0.socialBattery', REMOVE).replace('"id":"checkin-1"', '"id":"checkin-1","__proto__":{"socialBattery":50}'),
    ],
    ['a member nested deeply enough to exhaust the stack', () => entryWith(`"nested":${'['.repeat(deep)}${']'.repeat(deep)}`)],
  ])('%s', async (_, make) => {
    const text = make();
    // Seeding and the first snapshot use storage themselves, so they have to come before the calls
    // are counted.
    await seedBefore();
    const before = await storageSnapshot();
    const calls = (['multiGet', 'multiSet', 'multiRemove', 'getItem', 'setItem'] as const).map((m) => watch(m));

    // The check without a restore and the restore itself must refuse alike; one throws at once,
    // the other rejects.
    expect(() => validateBackup(text)).toThrow(InvalidBackupError);
    await expect(restoreBackup(text)).rejects.toBeInstanceOf(InvalidBackupError);
    // A refused text must not lead to a read either, so the whole check has to be finished before
    // the restore turns to storage.
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    unwatch();
    // Also covers what is not counted above, such as a removed key.
    expect(await storageSnapshot()).toEqual(before);
  });

  it('turns any unexpected error while reading into a refusal', async () => {
    await seedBefore();
    // Replaces one call of `JSON.parse` and is set after the seeding, which might otherwise use it
    // up. The second restore then gets `undefined` in place of a text and has to refuse in the
    // same way.
    jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw new TypeError('unexpected');
    });
    await expect(restoreBackup(VALID)).rejects.toBeInstanceOf(InvalidBackupError);
    await expect(restoreBackup(undefined as unknown as string)).rejects.toBeInstanceOf(InvalidBackupError);
  });

  it('never blocks a later restore', async () => {
    await seedBefore();
    // A running restore blocks others, so a refusal must not leave that block behind.
    await expect(restoreBackup('{')).rejects.toBeInstanceOf(InvalidBackupError);
    await act(() => restoreBackup(VALID));
    expect(useThemeStore.getState().mode).toBe('light');
  });
});

describe('accepted files', () => {
  // Starts from three existing records and five missing ones, so an accepted file has both kinds
  // of key to write.
  async function restored(text: string) {
    await seedBefore();
    await act(() => restoreBackup(text));
  }

  it('writes all eight records, "version" first, and the stores show them', async () => {
    // In the extended edition the plans are loaded into their store after a restore; the standard
    // edition does so just when they had been loaded before.
    setEdition('pro');
    await restored(VALID);
    const data = validData();
    for (const name of NAMES) {
      const text = await AsyncStorage.getItem(KEYS[name]);
      // Compares text, not parsed data, so the order of members is checked as well.
      expect(text).toBe(JSON.stringify({ version: data[name].version, state: data[name].state }));
      expect(dataOf(name)).toEqual(data[name].state);
    }
    expect(await AsyncStorage.getItem('unrelated-key')).toBe('kept');
  });

  // Limits are inclusive: 0 and 100 pass where -1 and 101 are refused above, and 2^53 - 1 passes
  // where 2^53 does not. The rows with `REMOVE` cover fields that may be absent, as opposed to
  // null, which is refused for the same fields.
  it.each([
    ['socialBattery 55.5', 'data.checkIn.state.entries.0.socialBattery', 55.5],
    ['socialBattery 100', 'data.checkIn.state.entries.0.socialBattery', 100],
    ['socialBattery 0', 'data.checkIn.state.entries.0.socialBattery', 0],
    ['estimatedMinutes 0', 'data.routines.state.routines.0.steps.0.estimatedMinutes', 0],
    ['the largest whole currentStepIndex', 'data.routines.state.execution.currentStepIndex', 2 ** 53 - 1],
    ['a message without hidden', 'data.crisis.state.messages.0.hidden', REMOVE],
    ['a routine without description', 'data.routines.state.routines.0.description', REMOVE],
    ['no execution', 'data.routines.state.execution', null],
    ['an empty list of plans', 'data.eventPlans.state.plans', []],
    ['the language de-DE', 'data.preferences.state.language', 'de-DE'],
  ] as const)('%s', async (_, path, value) => {
    await restored(edited(path, value as Json | typeof REMOVE));
    // The restored records must also be readable by the export, so an accepted file cannot leave
    // the app unable to make its next backup.
    expect(await exportBackup()).toBeTruthy();
  });

  it('accepts a text of exactly 5242880 bytes, with 2- or 4-byte characters', async () => {
    for (const char of ['é', '😀']) {
      const text = fileOfBytes(MAX_BACKUP_BYTES, char);
      expect(() => validateBackup(text)).not.toThrow();
    }
    // Goes on to restore a file of the full size, since passing validation does not show that the
    // writing works too.
    await restored(fileOfBytes(MAX_BACKUP_BYTES, '😀'));
    expect(useThemeStore.getState().mode).toBe('light');
  });

  it('migrates a version 1 "crisis" entry and writes it as version 2', async () => {
    // The active id names no message in the list. Migrating from version 1 replaces it with the id
    // of the one message there is, and adds the null primary contact and the default quick
    // answers.
    const text = edited('data.crisis', {
      version: 1,
      state: { messages: [{ id: 'msg-1', title: 't', content: 'c', isDefault: false }], contacts: [], activeMessageId: 'gone' },
    });
    await restored(text);
    expect(await readRecord('crisis-card-storage')).toEqual({
      version: 2,
      state: {
        messages: [{ id: 'msg-1', title: 't', content: 'c', isDefault: false }],
        contacts: [],
        activeMessageId: 'msg-1',
        primaryContactId: null,
        quickAnswers: defaultQuickAnswers(),
      },
    });
    expect(useCrisisStore.getState().activeMessageId).toBe('msg-1');
  });

  it('gives a "preferences" entry without language, largerText and favoritesFirstView the defaults', async () => {
    const file = validFile() as { data: Record<Name, { state: JsonObject }> };
    // Takes the three fields out by destructuring and keeps the rest, so the file looks like one
    // written before those settings existed.
    const { language: _l, largerText: _t, favoritesFirstView: _f, ...older } = file.data.preferences.state;
    file.data.preferences.state = older;
    await restored(JSON.stringify(file));
    expect(dataOf('preferences')).toEqual({
      language: 'pt-BR',
      hapticsEnabled: true,
      reduceMotion: true,
      showNextStep: true,
      largerText: false,
      favoritesFirstView: false,
      keepScreenOnCard: true,
      maxBrightnessOnCard: true,
      askIfHelped: false,
      reminderEnabled: true,
      showPictograms: true,
      reminderHour: 7,
      reminderMinute: 30,
      speakAnswersOnTap: false,
    });
  });

  it('restores a version 1 file: no answers of "Isso ajudou?", the settings it lacks at their defaults', async () => {
    // A file as the app wrote it before version 2: no "helped" entry, no question or reminder settings.
    const file = validFile() as { version: number; data: Partial<Record<Name, { state: JsonObject }>> };
    // With version 2 the missing "helped" entry would be refused; version 1 is what makes the file
    // acceptable without it.
    file.version = 1;
    delete file.data.helped;
    const { askIfHelped: _a, reminderEnabled: _r, reminderHour: _h, reminderMinute: _m, ...v1 } = file.data.preferences!.state;
    file.data.preferences!.state = v1;
    useHelpedStore.setState({ records: (validData().helped.state as { records: never[] }).records });
    await restored(JSON.stringify(file));
    expect(dataOf('helped')).toEqual({ records: [] });
    // An empty record is written for the missing part. A file of the current version that lacks
    // "helped" leaves the stored record alone instead, so the file's version decides what a
    // missing part means.
    expect(await readRecord('helped-storage')).toEqual({ version: 1, state: { records: [] } });
    // The valid data has `askIfHelped` false and a reminder switched on at 7:30, so the opposite
    // switches and 20:00 show that the defaults were taken.
    expect(dataOf('preferences')).toMatchObject({ language: 'es-ES', askIfHelped: true, reminderEnabled: false, reminderHour: 20, reminderMinute: 0 });
    expect(dataOf('checkIn')).toEqual(validData().checkIn.state);
  });

  it.each([
    ['a reminder hour of 24', 'data.preferences.state.reminderHour', 24],
    ['a reminder minute of 7.5', 'data.preferences.state.reminderMinute', 7.5],
    ['an answer that is not one of the three', 'data.helped.state.records.0.answer', 'maybe'],
    ['a situation that is a text', 'data.helped.state.records.0.situation', 'loud'],
  ])('refuses a version 2 file with %s', (_, path, value) => {
    // Each row makes one change to a valid version 2 file, so the newer settings and the answers
    // are shown to be checked against the schema, not replaced by defaults.
    expect(() => validateBackup(edited(path, value as Json))).toThrow(InvalidBackupError);
  });

  it('gives a "preferences" entry with no switch at all each switch\'s default', async () => {
    // Leaves just the language, so each value expected below apart from "fr-FR" has to come from
    // the store's defaults.
    await restored(edited('data.preferences.state', { language: 'fr-FR' }));
    expect(dataOf('preferences')).toEqual({
      language: 'fr-FR',
      hapticsEnabled: false,
      reduceMotion: false,
      showNextStep: false,
      largerText: false,
      favoritesFirstView: false,
      // The crisis card's display switches are on unless the user turned them off.
      keepScreenOnCard: true,
      maxBrightnessOnCard: true,
      askIfHelped: true,
      reminderEnabled: false,
      showPictograms: true,
      reminderHour: 20,
      reminderMinute: 0,
      speakAnswersOnTap: true,
    });
  });

  it.each([
    ['without an "eventPlans" member', edited('data.eventPlans', REMOVE)],
    ['with an empty list of plans', edited('data.eventPlans.state.plans', [])],
  ])('empties the event plans of a file %s', async (_, text) => {
    setEdition('pro');
    await resetStores({ 'event-plans-storage': validData().eventPlans as { state: unknown; version: number } });
    // Makes sure a plan is loaded beforehand; otherwise an empty list at the end would prove
    // nothing.
    expect(useEventPlanStore.getState().plans).toHaveLength(1);
    await act(() => restoreBackup(text));
    // In a version 2 file a missing "eventPlans" reads as no plans, so the outcome is the same as
    // for an empty list: the stored plans go.
    expect(await readRecord('event-plans-storage')).toEqual({ version: 1, state: { plans: [] } });
    expect(useEventPlanStore.getState().plans).toEqual([]);
  });

  it('drops extra top-level fields and members beside the known ones, and keeps extra members of entries', async () => {
    const file = validFile() as { data: Record<string, { state: JsonObject }> } & JsonObject;
    file.comment = 'made by hand';
    file.data.other = { state: {} };
    // An unknown field directly in a state is dropped, while the one added to a list item on the
    // next line is kept. The schema fields of a state are picked by name; items travel whole.
    file.data.theme.state.accent = 'green';
    (file.data.checkIn.state.entries as JsonObject[])[0].note = 'after lunch';
    await restored(JSON.stringify(file));
    expect(await readRecord('theme-storage')).toEqual({ version: 1, state: { mode: 'light' } });
    expect(useCheckInStore.getState().entries[0]).toMatchObject({ id: 'checkin-1', note: 'after lunch' });
    expect(await AsyncStorage.getItem('other')).toBeNull();
  });

  it('keeps "__proto__" and "constructor" members of entries as plain data that changes no prototype', async () => {
    // Edited as text because assigning "__proto__" on an object sets its prototype, and
    // `JSON.stringify` would then not write it.
    const text = edited('data.checkIn.state.entries.0.id', 'MARK').replace(
      '"id":"MARK"',
      '"id":"checkin-1","__proto__":{"socialBattery":5,"polluted":true},"constructor":{"prototype":{"polluted":true}}',
    );
    await restored(text);
    const entry = useCheckInStore.getState().entries[0] as unknown as Record<string, unknown>;
    // The checks go from near to far: the item's own prototype, its real field still at 40 and not
    // 5, nothing inherited through the item, nothing added to plain objects in general, and the
    // two members still there as own keys.
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(entry.socialBattery).toBe(40);
    expect(entry.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(entry)).toEqual(expect.arrayContaining(['__proto__', 'constructor']));
    // The member has to reach storage too, so both writing and loading must treat it as data.
    expect(await AsyncStorage.getItem('checkin-storage')).toContain('"__proto__":{"socialBattery":5,"polluted":true}');
  });

  it('reads the members of entries whatever their order, and an absent entry version as 0', async () => {
    // `edited` writes "version" first, so the theme's members are swapped in the text afterwards.
    // The check-in entry has no version; it is taken as 0 and written back as version 1.
    const text = edited('data.checkIn', { state: { entries: [] } }).replace('"theme":{"version":1,"state":{"mode":"light"}}', '"theme":{"state":{"mode":"light"},"version":1}');
    await restored(text);
    expect(await readRecord('checkin-storage')).toEqual({ version: 1, state: { entries: [] } });
    expect(useThemeStore.getState().mode).toBe('light');
  });
});

describe('all or nothing', () => {
  it.each([
    ['the first write fails', 0],
    ['a write fails part-way', 3],
  ])('rolls back when %s: storage holds its previous contents, keys that had none included', async (_, landed) => {
    await seedBefore();
    const before = await storageSnapshot();
    let writes = 0;
    const setItem = watch('setItem', (original, key, value) => {
      writes += 1;
      // `landed` is the number of writes that succeed. With 3, the fourth call rejects and later
      // ones pass again, so the roll-back can write; failing from there on would test something
      // else.
      return writes === landed + 1 ? Promise.reject(new Error('quota exceeded')) : original(key, value);
    });
    const removeItem = watch('removeItem');

    // "unchanged" promises the caller that nothing was replaced, and the quota error is passed on
    // as the reason "full".
    await expect(restoreBackup(VALID)).rejects.toMatchObject({ name: 'RestoreError', outcome: 'unchanged', reason: 'full' });
    expect(await storageSnapshot()).toEqual(before);
    // Only what the restore wrote is touched: the keys it added removed, the others written over.
    const added: string[] = Object.values(KEYS).filter((key) => !(key in BEFORE));
    // The calls after the first `landed` ones are the failed write and those of the roll-back, so
    // they are cut off.
    const wrote = (setItem.mock.calls as [string][]).slice(0, landed).map(([key]) => key);
    // With no landed write the list is empty, so the roll-back must not remove a key it never
    // wrote.
    expect(removeItem.mock.calls.map(([key]) => key).sort()).toEqual(wrote.filter((key) => added.includes(key)).sort());
    expect(useThemeStore.getState().mode).toBe('auto');
  });

  it('reports the error of a roll-back that fails too', async () => {
    await seedBefore();
    // Write 1 stores the new check-in record, write 2 fails and starts the roll-back, and write 3,
    // which should put the old check-in record back, fails as well. The new record is left in
    // place while other parts are old.
    const errors = [new Error('write failed'), new Error('roll-back failed')];
    let writes = 0;
    watch('setItem', (original, key, value) => {
      writes += 1;
      // The check-in record is the first written, and the first the roll-back writes over.
      const error = writes === 2 || writes === 3 ? errors.shift() : undefined;
      return error ? Promise.reject(error) : original(key, value);
    });
    // "mixed" tells the caller that storage holds old and new parts together, and `parts` names
    // which is which.
    await expect(restoreBackup(VALID)).rejects.toMatchObject({ outcome: 'mixed', parts: expect.arrayContaining([['checkIn', 'new']]) });
  });

  it('replaces a record that cannot be read, and restores the rest', async () => {
    await seedBefore();
    // The theme's key rejects on each read, both when the restore looks up the previous record and
    // when the store reloads after the writes. The first must not stop the restore; the second is
    // reported as "not-reloaded".
    watch('getItem', (original, key) => (key === 'theme-storage' ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : original(key)));
    const setItem = watch('setItem');
    await act(async () => {
      await expect(restoreBackup(VALID)).rejects.toMatchObject({ outcome: 'not-reloaded' });
    });
    expect(setItem.mock.calls.map(([key]) => key)).toContain('theme-storage');
  });

  it('refuses a second restore while one runs, without touching storage, and allows one afterwards', async () => {
    await seedBefore();
    const held = deferred();
    // Holds the writes at the gate, which keeps the first restore unfinished while the second is
    // tried.
    const setItem = watch('setItem', async (original, key, value) => {
      await held.promise;
      return original(key, value);
    });
    const getItem = watch('getItem');

    const first = restoreBackup(VALID);
    await expect(restoreBackup(edited('data.theme.state.mode', 'dark'))).rejects.toThrow('Restore already in progress');
    await Promise.resolve();
    // Eight reads are the first restore's look at the previous records. A second restore that got
    // as far as storage would have raised the count.
    expect(getItem).toHaveBeenCalledTimes(Object.keys(KEYS).length);
    held.resolve();
    await act(() => first);
    // Eight writes in all show that the refused restore wrote nothing later on either.
    expect(setItem).toHaveBeenCalledTimes(Object.keys(KEYS).length);
    expect(useThemeStore.getState().mode).toBe('light');
    unwatch();

    // A finished restore has to lift the block, as a refused one does.
    await act(() => restoreBackup(edited('data.theme.state.mode', 'dark')));
    expect(useThemeStore.getState().mode).toBe('dark');
  });

  it('keeps the new records when a store does not load them, and says so', async () => {
    await seedBefore();
    watch('getItem', (original, key) => (key === 'theme-storage' ? Promise.reject(new Error('unreadable')) : original(key)));
    await act(async () => {
      await expect(restoreBackup(VALID)).rejects.toMatchObject({ outcome: 'not-reloaded' });
    });
    // Needed before the next check, because reading the theme record would still reject.
    unwatch();
    // Failing to load is not a reason to roll back: the written record is kept, and the stores
    // that can load show the new data.
    expect(await readRecord('theme-storage')).toEqual({ version: 1, state: { mode: 'light' } });
    expect(useCheckInStore.getState().entries).toHaveLength(1);
  });
});

describe('event plans by edition', () => {
  // Returns storage along with the restore and the plans store because isolated modules get their
  // own copies. The three are required in one call so that they work with each other; the
  // AsyncStorage imported at the top is another instance and would not show these writes.
  function freshModules() {
    let modules!: {
      storage: typeof AsyncStorage;
      restore: typeof restoreBackup;
      plans: typeof useEventPlanStore;
    };
    // A fresh set of stores and of the restore's own memory, as at the start of a run.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolated modules can only be required */
      modules = {
        storage: require('@react-native-async-storage/async-storage'),
        restore: require('../backup').restoreBackup,
        plans: require('@/stores/event-plan-store').useEventPlanStore,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules;
  }

  it('the standard edition writes the plans without loading a store that has not loaded', async () => {
    setEdition('standard');
    const { storage, restore, plans } = freshModules();
    // Watches the fresh plans store, since the one imported at the top takes no part in this
    // restore.
    const reload = jest.spyOn(plans.store, 'reload');
    await act(() => restore(VALID));
    expect(reload).not.toHaveBeenCalled();
    // The plan is in storage but not in memory, so the data is kept for when the store is loaded.
    expect(plans.getState().plans).toEqual([]);
    expect(JSON.parse((await storage.getItem('event-plans-storage'))!).state.plans).toHaveLength(1);
  });

  it.each([
    ['the extended edition', 'pro', false],
    ['the standard edition, once the plans have loaded', 'standard', true],
  ] as const)('%s loads them', async (_, edition, loadFirst) => {
    setEdition(edition);
    const { restore, plans } = freshModules();
    // Loading empty plans first marks the store as in use; the standard edition then has to bring
    // it up to date after the restore.
    if (loadFirst) await act(() => plans.getState().loadEventPlans());
    await act(() => restore(VALID));
    expect(plans.getState().plans).toEqual((validData().eventPlans.state as JsonObject).plans);
  });
});

describe('files that leave parts out', () => {
  // `replace` changes the first match, which is the file's own version because it comes before
  // "data". The crisis and routines entries also have version 2 and must keep it.
  const v3 = (without: Name) => edited(`data.${without}`, REMOVE).replace('"version":2', `"version":${BACKUP_VERSION}`);

  it.each(NAMES.map((name) => [name]))('restoring a file without "%s" leaves that record as it is and writes the rest', async (name) => {
    setEdition('pro');
    await seedBefore();
    // May be null, as five of the parts have no record at first; a part that is left out must then
    // not get one.
    const before = await AsyncStorage.getItem(KEYS[name]);
    expect(readBackupFile(v3(name)).leftOut).toEqual([name]);
    await act(() => restoreBackup(v3(name)));
    expect(await AsyncStorage.getItem(KEYS[name])).toBe(before);
    // Takes the first part that is not left out: the check-ins, or the coping cards when the
    // check-ins are the missing part.
    const other = NAMES.find((n) => n !== name)!;
    expect(await readRecord(KEYS[other])).toEqual({ version: validData()[other].version, state: validData()[other].state });
  });

  it('refuses a file that leaves every part out, and a version 2 file that leaves one out', () => {
    // Leaving parts out is allowed in the current version, but a file with none of them has
    // nothing to restore.
    expect(() => validateBackup(JSON.stringify({ format: 'calmivo-backup', version: BACKUP_VERSION, data: {} }))).toThrow(InvalidBackupError);
    expect(() => validateBackup(edited('data.crisis', REMOVE))).toThrow(InvalidBackupError);
  });

  it('refuses a file of kept copies as what it is', () => {
    // The marker in "format" decides this before any part is looked at, and a class of its own
    // lets a caller tell the user what kind of file was chosen.
    const text = JSON.stringify({ format: 'calmivo-damaged-copy', version: 1, parts: { crisis: '{"state":' } });
    expect(() => validateBackup(text)).toThrow(DamagedCopyFileError);
    // Returned so that Jest waits for the rejection; the test function itself is not async.
    return expect(restoreBackup(text)).rejects.toBeInstanceOf(DamagedCopyFileError);
  });
});

describe('items with a repeated id', () => {
  // The added item has the first one's id but another title, so the two are not equal and the
  // repetition can be found by id alone. The expected length afterwards is that of the list
  // without it.
  const twice = <T extends JsonObject>(list: T[]) => [...list, { ...list[0], title: 'the same id again' }];
  it.each([
    ['crisis', 'data.crisis.state.messages', 'messages'],
    ['checkIn', 'data.checkIn.state.entries', 'entries'],
    ['copingCards', 'data.copingCards.state.cards', 'cards'],
  ] as const)('%s: validation holds what the store will, and names the part', async (name, path, field) => {
    // The path begins with "data", which `validData` does not have around it, so that step is
    // dropped before walking down to the list.
    const list = path.split('.').slice(1).reduce<Json>((at, part) => (at as Record<string, Json>)[part], validData() as unknown as Json) as JsonObject[];
    const text = edited(path, twice(list));
    expect(() => validateBackup(text)).not.toThrow();
    const reading = readBackupFile(text);
    expect(reading.repeated).toEqual([name]);
    // `records` holds pairs of storage key and text. The repeated item must already be gone from
    // that text, so the restore writes what the store will hold and not something the store has to
    // repair at load.
    const record = JSON.parse(reading.records.find(([key]) => key === KEYS[name])![1]);
    expect(record.state[field]).toHaveLength(list.length);
    await seedBefore();
    await act(() => restoreBackup(text));
    expect((dataOf(name) as Record<string, unknown[]>)[field]).toHaveLength(list.length);
    // Read as written: no damaged copy is made of what the restore wrote.
    expect(await AsyncStorage.getItem(`${KEYS[name]}-damaged`)).toBeNull();
  });
});
