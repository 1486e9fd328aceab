/*
 * Puts the same set of damaged records through each of seven persisted stores and checks that
 * loading succeeds, keeps the readable items, reports the loss and preserves the original text.
 * One table describes the stores, a second builds the damaged text from a store's valid record,
 * and a third gives the loss expected for each kind of damage; the suites combine them. Storage
 * health state is shared by the stores, so it is emptied before each test. Later groups cover
 * rules of single stores: crisis card fallbacks, impossible times, and resets that discard the
 * kept copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStores } from '@/test-utils/stores';

import { useCheckInStore } from '../checkin-store';
import { useCopingCardsStore } from '../coping-cards-store';
import type { PersistedStore } from '../create-persisted-store';
import { useCrisisStore } from '../crisis-store';
import { useEventPlanStore } from '../event-plan-store';
import { usePreferencesStore } from '../preferences-store';
import { useRoutineStore } from '../routine-store';
import { useStorageHealth } from '../storage-health';
import { useThemeStore } from '../theme-store';

type Json = Record<string, unknown>;

/**
 * One row per store. `valid` must load without any repair, because the damaged texts are built by
 * altering it and its number of fields is itself an expected value.
 */
interface StoreCase {
  name: string;
  /**
   * The state type is widened to object so that stores with different states fit one table; that
   * is why the rows cast through unknown.
   */
  store: PersistedStore<object>;
  version: number;
  /** The list field and one readable item of it, or none for stores without lists. */
  list?: { field: string; item: Json };
  /** The state of a valid record (holding `list.item`). */
  valid: Json;
  /** One ordinary change through an action. */
  change: () => void;
}

/**
 * The items are stamped with this time and the clock is set one second later, so none of them lies
 * in the future.
 */
const NOW = 1772719509042;
const entry = { id: 'checkin-1', timestamp: NOW, socialBattery: 40, sensoryLoad: 2, physicalEnergy: 3, triggers: ['Barulho'] };
const card = { id: 'card-1', title: 'Mine', description: 'd', category: 'custom', steps: ['a'], isDefault: false, isFavorite: false, createdAt: NOW };
/**
 * Its id is also the active id in the crisis card's valid record, so that reference holds as long
 * as this item survives.
 */
const message = { id: 'msg-1', title: 'Mine', content: 'Please wait', isDefault: false };
const routine = { id: 'routine-1', name: 'Mine', steps: [{ id: 's1', title: 'Step', estimatedMinutes: 2 }], isDefault: false, createdAt: NOW };
const plan = { id: 'event-1', title: 'Mine', date: '', preparation: [{ id: 'i1', text: 'Go', done: false }], objects: [], alternatives: '' };

const STORES: StoreCase[] = [
  {
    name: 'check-ins',
    store: useCheckInStore as unknown as PersistedStore<object>,
    version: 1,
    list: { field: 'entries', item: entry },
    valid: { entries: [entry] },
    change: () => useCheckInStore.getState().addEntry({ socialBattery: 50, sensoryLoad: 1, physicalEnergy: 1, triggers: [] }),
  },
  {
    name: 'coping cards',
    store: useCopingCardsStore as unknown as PersistedStore<object>,
    version: 1,
    list: { field: 'cards', item: card },
    valid: { cards: [card] },
    change: () => useCopingCardsStore.getState().toggleFavorite('card-1'),
  },
  {
    name: 'crisis card',
    store: useCrisisStore as unknown as PersistedStore<object>,
    version: 2,
    list: { field: 'messages', item: message },
    valid: { messages: [message], contacts: [], activeMessageId: 'msg-1', primaryContactId: null },
    change: () => useCrisisStore.getState().addContact({ name: 'Ana', phone: '123', relationship: '' }),
  },
  {
    name: 'routines',
    store: useRoutineStore as unknown as PersistedStore<object>,
    version: 2,
    list: { field: 'routines', item: routine },
    valid: { routines: [routine], execution: null },
    change: () => useRoutineStore.getState().startExecution('routine-1'),
  },
  {
    name: 'event plans',
    store: useEventPlanStore as unknown as PersistedStore<object>,
    version: 1,
    list: { field: 'plans', item: plan },
    valid: { plans: [plan] },
    change: () => useEventPlanStore.getState().save({ title: 'New', date: '', preparation: [], objects: [], alternatives: '' }),
  },
  {
    name: 'preferences',
    store: usePreferencesStore as unknown as PersistedStore<object>,
    version: 1,
    valid: { language: 'fr-FR', hapticsEnabled: true, reduceMotion: false, showNextStep: false, largerText: false, favoritesFirstView: false },
    // The valid record has this setting at false, so the call is a real change and not a repeat of
    // the stored value.
    change: () => usePreferencesStore.getState().setLargerText(true),
  },
  {
    name: 'theme',
    store: useThemeStore as unknown as PersistedStore<object>,
    version: 1,
    valid: { mode: 'light' },
    change: () => useThemeStore.getState().setMode('auto'),
  },
];

/**
 * Accepts any state, null included, which lets the same helper build both whole and damaged
 * records.
 */
const record = (state: unknown, version: number) => JSON.stringify({ state, version });

/** Each damaged record: its text, and the ids of the list that must still be shown (when the store has lists). */
const DAMAGE: [string, (s: StoreCase) => string, (s: StoreCase) => string[] | null][] = [
  ['text that is not JSON', () => '{"state":', () => null],
  ['null', () => 'null', () => null],
  ['an array', () => '[{"state":{}}]', () => null],
  ['a bare number', () => '5', () => null],
  ['state null', (s) => record(null, s.version), () => null],
  ['every field of the wrong type', (s) => record(Object.fromEntries(Object.keys(s.valid).map((k) => [k, k === s.list?.field ? 'x' : 5])), s.version), () => null],
  [
    'lists holding null, half items and bare numbers',
    (s) => record({ ...s.valid, ...(s.list ? { [s.list.field]: [null, { id: 'q' }, 5, s.list.item, 'x'] } : { [Object.keys(s.valid)[0]]: null }) }, s.version),
    (s) => (s.list ? [String(s.list.item.id)] : null),
  ],
  [
    'duplicated ids',
    (s) => record({ ...s.valid, ...(s.list ? { [s.list.field]: [s.list.item, { ...s.list.item, title: 'Second' }] } : {}) }, s.version),
    (s) => (s.list ? [String(s.list.item.id)] : null),
  ],
];

/**
 * Call it only for stores that declare a list; the non-null assertion would otherwise fail at run
 * time on preferences and theme.
 */
function listIds(s: StoreCase): string[] {
  const state = s.store.getState() as Json;
  return (state[s.list!.field] as Json[]).map((item) => String(item.id));
}

async function load(s: StoreCase, text: string) {
  // The outer `store` is the table's field and the inner one the persistence handle on the hook,
  // which knows the storage key.
  await resetStores({ [s.store.store.key]: text });
  // The event plans load only when asked to.
  if (s.store === (useEventPlanStore as unknown)) await s.store.store.reload();
}

/**
 * Returns the record and its kept copy as a pair. A result of [text, null] therefore says two
 * things: the record was not rewritten, and no copy was made.
 */
async function storedTexts(key: string): Promise<(string | null)[]> {
  return [await AsyncStorage.getItem(key), await AsyncStorage.getItem(`${key}-damaged`)];
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW + 1000);
  // This state outlives a single test, and the expectations compare the whole `repaired` map, so
  // an entry left by an earlier case would make them fail.
  useStorageHealth.setState({ readOnly: {}, writeFailure: null, repaired: {} });
});

/** What the notice is told for each damage: how many items could not be read, null for none of the record. */
const LOST: Record<string, (s: StoreCase) => number | null> = {
  'text that is not JSON': () => null,
  // Keys must match the damage names exactly, since they are looked up by name; this unquoted key
  // is the string 'null'.
  null: () => null,
  'an array': () => null,
  'a bare number': () => null,
  'state null': () => null,
  'every field of the wrong type': (s) => Object.keys(s.valid).length,
  'lists holding null, half items and bare numbers': (s) => (s.list ? 4 : 1),
  'duplicated ids': () => 1,
};

describe.each(STORES)('a damaged $name record', (s) => {
  // Stores without a list skip the duplicate case, because for them that row builds an undamaged
  // record.
  it.each(DAMAGE.filter(([name]) => s.list !== undefined || name !== 'duplicated ids'))('%s is told once, with how many items could not be read', async (name, make) => {
    await load(s, make(s));
    // Null means nothing of the record was usable, a number how many parts were lost. The mixed
    // list holds five entries with one readable, hence 4; a store without lists has one field set
    // to null, hence 1. With each field of the wrong type the count is the number of fields: 4 for
    // the crisis card, 6 for preferences.
    expect(useStorageHealth.getState().repaired).toEqual({ [s.store.store.key]: LOST[name](s) });
  });

  it('that is whole is not told', async () => {
    await load(s, record(s.valid, s.version));
    expect(useStorageHealth.getState().repaired).toEqual({});
  });

  it.each(DAMAGE.filter(([name]) => s.list !== undefined || name !== 'duplicated ids'))('%s loads, keeps what it can read, and keeps the original text', async (_, make, kept) => {
    const text = make(s);
    await load(s, text);
    expect(s.store.store.hasLoaded()).toBe(true);
    const ids = kept(s);
    // The order and the exact set are compared, so surviving items may not be joined by defaults.
    // Rows where nothing is readable give null and skip this, as each store then falls back in its
    // own way.
    if (ids) expect(listIds(s)).toEqual(ids);
    // An ordinary change follows the load so that the test covers the moment when new data may be
    // written over the damaged record; the copy has to outlast it.
    s.change();
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(`${s.store.store.key}-damaged`)).toBe(text);
  });

  it('of a future version is shown as far as it can be read and is still byte for byte in storage after a change', async () => {
    // Both the higher version and a field this version does not know are present. Writing the
    // state back would lose `addedLater`, which is why the record turns read-only.
    const text = record({ ...s.valid, addedLater: { x: 1 } }, s.version + 1);
    await load(s, text);
    if (s.list) expect(listIds(s)).toEqual([String(s.list.item.id)]);
    s.change();
    await jest.runAllTimersAsync();
    // The change stays out of storage altogether, and no copy is made either: a newer record is
    // not treated as a damaged one.
    expect(await storedTexts(s.store.store.key)).toEqual([text, null]);
    expect(useStorageHealth.getState().readOnly[s.store.store.key]).toBe('newer');
  });

  it('of 3 MB loads whole: size never drops data at load', async () => {
    // The bulk is 3,145,728 characters, placed in a second item's title where there is a list and
    // in an unknown field otherwise.
    const big = s.list
      ? { ...s.valid, [s.list.field]: [s.list.item, { ...s.list.item, id: 'big', title: 'x'.repeat(3 * 1024 * 1024) }] }
      : { ...s.valid, padding: 'x'.repeat(3 * 1024 * 1024) };
    const text = record(big, s.version);
    await load(s, text);
    expect(s.store.store.hasLoaded()).toBe(true);
    if (s.list) expect(listIds(s)).toEqual([String(s.list.item.id), 'big']);
    // No action ran, so the text must be untouched. Loading alone does not rewrite a whole record,
    // not even to drop the unknown padding.
    expect(await storedTexts(s.store.store.key)).toEqual([text, null]);
  });
});

describe('the crisis card', () => {
  it.each([
    ['no readable message', [null, { id: 'q' }]],
    ['only hidden messages left after a repair', [{ ...message, hidden: true }, 7]],
  ])('shows the built-in messages when a repair leaves %s', async (_, messages) => {
    // In the second row the 7 is what counts as damage. With it removed only a hidden message is
    // left, and the card would have nothing to show.
    await resetStores({ 'crisis-card-storage': record({ messages, contacts: [], activeMessageId: null, primaryContactId: null }, 2) });
    const state = useCrisisStore.getState();
    // Only visible messages are compared, so the test does not settle whether the hidden one stays
    // in the list.
    const visible = state.messages.filter((m) => m.hidden !== true).map((m) => m.id);
    expect(visible).toEqual(['default-1', 'default-2']);
    expect(state.activeMessageId).toBe('default-1');
  });

  // The counterpart to the case above: the same hidden message without the stray 7 needs no
  // repair, so the user's choice stands and no defaults appear.
  it('keeps a valid record whose every message the user hid as it is', async () => {
    const text = record({ messages: [{ ...message, hidden: true }], contacts: [], activeMessageId: null, primaryContactId: null }, 2);
    await resetStores({ 'crisis-card-storage': text });
    expect(useCrisisStore.getState().messages).toEqual([{ ...message, hidden: true }]);
    expect(await AsyncStorage.getItem('crisis-card-storage-damaged')).toBeNull();
  });
});

describe('times a date cannot hold', () => {
  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970. One more is still an exact
  // number and survives JSON, so it arrives looking valid and has to be rejected by range.
  it.each([1e20, 8.64e15 + 1, Number.MAX_VALUE, -8.64e15 - 1])('drop a check-in stamped %d and keep the others', async (timestamp) => {
    await resetStores({ 'checkin-storage': record({ entries: [{ ...entry, id: 'bad', timestamp }, entry] }, 1) });
    expect(useCheckInStore.getState().entries.map((e) => e.id)).toEqual(['checkin-1']);
  });

  it('end a running routine whose pause time is out of range', async () => {
    // Apart from pausedAt the run is well formed, so that value alone ends it. The routine it
    // refers to is kept.
    const execution = { routineId: 'routine-1', currentStepIndex: 0, isPaused: true, completedAt: null, stepStartedAt: NOW, stepEndsAt: NOW, pausedAt: 1e20 };
    await resetStores({ 'routine-storage': record({ routines: [routine], execution }, 2) });
    expect(useRoutineStore.getState().execution).toBeNull();
    expect(useRoutineStore.getState().routines.map((r) => r.id)).toEqual(['routine-1']);
  });
});

describe('clearing and resetting', () => {
  it.each([
    ['clearing the history', 'checkin-storage', () => useCheckInStore.getState().clearHistory()],
    ['restoring the crisis defaults', 'crisis-card-storage', () => useCrisisStore.getState().resetToDefaults()],
    ['restoring the built-in cards', 'coping-cards-storage', () => useCopingCardsStore.getState().resetToDefaults()],
    ['restoring the built-in routines', 'routine-storage', () => useRoutineStore.getState().resetToDefaults()],
  ])('%s removes the kept copy of a damaged record', async (_, key, act) => {
    await resetStores({ [key]: '{' });
    // Establishes that the copy exists before the action; without this the null expected
    // afterwards would prove nothing.
    expect(await AsyncStorage.getItem(`${key}-damaged`)).toBe('{');
    // Unlike the ordinary changes tested earlier, which leave the copy in place, these actions
    // discard the user's data on purpose and take the copy with them.
    act();
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(`${key}-damaged`)).toBeNull();
    // Accepts either a fresh record or none at all, as long as the broken text is gone.
    expect(await AsyncStorage.getItem(key)).not.toBe('{');
  });
});
