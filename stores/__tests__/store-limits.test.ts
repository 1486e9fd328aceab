/*
 * Checks the size limit on stored records by filling a store almost to the brim and then trying to
 * add to it or edit it. A refused change must report storeFull and leave both the store in memory
 * and the record in storage as they were. The edit cases borrow their full records from the add
 * cases by position. The remaining tests cover a change that shrinks an oversized record and the
 * way size is counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStores } from '@/test-utils/stores';

import { useCopingCardsStore } from '../coping-cards-store';
import { useCrisisStore } from '../crisis-store';
import { useEventPlanStore } from '../event-plan-store';
import { useRoutineStore } from '../routine-store';
import type { SaveResult } from '../save-result';
import { MAX_STORE_RECORD_BYTES, fitsStoreLimit } from '../schema';

/**
 * A fixed time, so the items created by the stores get the same timestamp on each run.
 */
const NOW = 1772719509042;
/** A record of the store padded to 20 bytes under the limit: less room than any new item needs. */
function fullRecord(make: (pad: string) => { state: object; version: number }) {
  // Measures the record without padding, so the padding can fill what is left. Characters equal
  // bytes here because the records are plain ASCII, and x needs no JSON escape.
  const empty = JSON.stringify({ version: make('').version, state: make('').state }).length;
  return make('x'.repeat(MAX_STORE_RECORD_BYTES - empty - 20));
}

/**
 * The columns are the name, the storage key, a builder for the full record, the add and the item
 * count. The last three are functions because the store must be read after the reset, not while
 * this table is built.
 */
const CASES: [string, string, () => object, () => Promise<SaveResult>, () => number][] = [
  [
    'a coping card',
    'coping-cards-storage',
    () => fullRecord((pad) => ({ state: { cards: [{ id: 'big', title: '', description: pad, category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: NOW }] }, version: 1 })),
    () => useCopingCardsStore.getState().addCard({ title: 'New card', description: 'd', category: 'custom', steps: ['one'], isFavorite: false }),
    () => useCopingCardsStore.getState().cards.length,
  ],
  [
    'a crisis message',
    'crisis-card-storage',
    () => fullRecord((pad) => ({ state: { messages: [{ id: 'big', title: '', content: pad, isDefault: false }], contacts: [], activeMessageId: 'big', primaryContactId: null }, version: 2 })),
    () => useCrisisStore.getState().addMessage({ title: 'New', content: 'A new message for the card' }),
    () => useCrisisStore.getState().messages.length,
  ],
  [
    'an emergency contact',
    'crisis-card-storage',
    () => fullRecord((pad) => ({ state: { messages: [{ id: 'big', title: '', content: pad, isDefault: false }], contacts: [], activeMessageId: 'big', primaryContactId: null }, version: 2 })),
    () => useCrisisStore.getState().addContact({ name: 'Ana Maria da Silva', phone: '+55 11 98765-4321', relationship: 'Irmã' }),
    () => useCrisisStore.getState().contacts.length,
  ],
  [
    'a routine',
    'routine-storage',
    () => fullRecord((pad) => ({ state: { routines: [{ id: 'big', name: pad, steps: [], isDefault: false, createdAt: NOW }], execution: null }, version: 2 })),
    () => useRoutineStore.getState().addRoutine({ name: 'New routine', steps: [{ id: 's', title: 'Step one', estimatedMinutes: 5 }], isDefault: false }),
    () => useRoutineStore.getState().routines.length,
  ],
  [
    'an event plan',
    'event-plans-storage',
    () => fullRecord((pad) => ({ state: { plans: [{ id: 'big', title: 'Big', date: '', preparation: [], objects: [], alternatives: pad }] }, version: 1 })),
    async () => (await useEventPlanStore.getState().save({ title: 'New plan', date: '', preparation: [], objects: [], alternatives: 'Leave early' }))!.result,
    () => useEventPlanStore.getState().plans.length,
  ],
];

// Fake timers are also what lets the tests run out delayed writes with runAllTimersAsync.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));

describe.each(CASES)('adding %s', (_, key, full, add, count) => {
  it('is refused, changing nothing, when the store would pass the backup limit', async () => {
    await resetStores({ [key]: full() as { state: unknown; version: number } });
    const before = await AsyncStorage.getItem(key);
    const items = count();
    expect(await add()).toBe('storeFull');
    expect(count()).toBe(items);
    // Lets any delayed write happen before the comparison; otherwise a write that came late would
    // go unnoticed.
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(key)).toBe(before);
  });

  // The same add on freshly reset stores succeeds, which shows that the refusal above comes from
  // the size and not from the values.
  it('is accepted while the store fits', async () => {
    await resetStores();
    const items = count();
    expect(await add()).toBe('saved');
    expect(count()).toBe(items + 1);
  });
});

/** Each edit adds 40 characters to the padded item, which had 20 bytes of room left. */
const GROWN = 'y'.repeat(40);
/**
 * CASES is indexed by position: 0 is the card, 1 the message, 3 the routine and 4 the plan.
 * Reordering it would pair an edit with the wrong record. The last column returns the list itself,
 * so the tests can compare identity.
 */
const EDITS: [string, string, () => object, () => Promise<SaveResult>, () => unknown][] = [
  [
    'updateCard',
    'coping-cards-storage',
    CASES[0][2],
    () => useCopingCardsStore.getState().updateCard('big', { title: GROWN }),
    () => useCopingCardsStore.getState().cards,
  ],
  [
    'updateMessage',
    'crisis-card-storage',
    CASES[1][2],
    () => useCrisisStore.getState().updateMessage('big', { title: GROWN }),
    () => useCrisisStore.getState().messages,
  ],
  [
    'updateRoutine',
    'routine-storage',
    CASES[3][2],
    () => useRoutineStore.getState().updateRoutine('big', { description: GROWN }),
    () => useRoutineStore.getState().routines,
  ],
  [
    'an event plan saved over its id',
    'event-plans-storage',
    CASES[4][2],
    async () => {
      // Spreading the loaded plan keeps its padded alternatives. A plan saved without them would
      // shrink the record, and the save would no longer meet the limit.
      const big = useEventPlanStore.getState().plans[0];
      return (await useEventPlanStore.getState().save({ ...big, title: `Big ${GROWN}` }, 'big'))!.result;
    },
    () => useEventPlanStore.getState().plans,
  ],
];

describe.each(EDITS)('an edit through %s', (_, key, full, edit, items) => {
  it('is refused when the record would pass the limit, the stored record and the store unchanged', async () => {
    await resetStores({ [key]: full() as { state: unknown; version: number } });
    // The plan edit reads plans[0] from memory, so the plans must be loaded before it runs.
    await useEventPlanStore.getState().loadEventPlans();
    const before = await AsyncStorage.getItem(key);
    const shown = items();
    expect(await edit()).toBe('storeFull');
    // The same array, not just equal items: a refused edit must not replace the list.
    expect(items()).toBe(shown);
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(key)).toBe(before);
  });
});

describe('a change that shrinks a record past the limit', () => {
  it('is kept, so the user can always make room', async () => {
    // The padding stops 20 bytes short of the limit and the 100 extra characters go beyond it, so
    // the record starts 80 bytes too large.
    const record = fullRecord((pad) => ({ state: { cards: [{ id: 'big', title: '', description: pad + 'z'.repeat(100), category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: NOW }] }, version: 1 }));
    await resetStores({ 'coping-cards-storage': record });
    // A rule that refused changes merely because the stored record is too large would lock the
    // user out of shortening it.
    expect(await useCopingCardsStore.getState().updateCard('big', { description: 'short' })).toBe('saved');
    expect(JSON.parse((await AsyncStorage.getItem('coping-cards-storage'))!).state.cards[0].description).toBe('short');
  });
});

describe('fitsStoreLimit', () => {
  it('counts UTF-8 bytes of the entry, not characters', () => {
    // "ç" takes two bytes: half the limit in characters is the whole limit in bytes.
    const overhead = JSON.stringify({ version: 1, state: { t: '' } }).length;
    // The overhead is plain ASCII, so its length is also its size in bytes. If the remaining room
    // is odd, repeat drops the half: the first text still fits, and one more ç goes over.
    expect(fitsStoreLimit(1, { t: 'ç'.repeat((MAX_STORE_RECORD_BYTES - overhead) / 2) })).toBe(true);
    expect(fitsStoreLimit(1, { t: 'ç'.repeat((MAX_STORE_RECORD_BYTES - overhead) / 2 + 1) })).toBe(false);
  });
});
