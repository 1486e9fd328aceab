import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStores } from '@/test-utils/stores';

import { useCopingCardsStore } from '../coping-cards-store';
import { useCrisisStore } from '../crisis-store';
import { useEventPlanStore } from '../event-plan-store';
import { useRoutineStore } from '../routine-store';
import { MAX_STORE_RECORD_BYTES, fitsStoreLimit } from '../schema';

const NOW = 1772719509042;
/** A record of the store padded to 20 bytes under the limit: less room than any new item needs. */
function fullRecord(make: (pad: string) => { state: object; version: number }) {
  const empty = JSON.stringify({ version: make('').version, state: make('').state }).length;
  return make('x'.repeat(MAX_STORE_RECORD_BYTES - empty - 20));
}

const CASES: [string, string, () => object, () => boolean, () => number][] = [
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
    () => useEventPlanStore.getState().save({ title: 'New plan', date: '', preparation: [], objects: [], alternatives: 'Leave early' }) !== undefined,
    () => useEventPlanStore.getState().plans.length,
  ],
];

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));

describe.each(CASES)('adding %s', (_, key, full, add, count) => {
  it('is refused, changing nothing, when the store would pass the backup limit', async () => {
    await resetStores({ [key]: full() as { state: unknown; version: number } });
    const before = await AsyncStorage.getItem(key);
    const items = count();
    expect(add()).toBe(false);
    expect(count()).toBe(items);
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(key)).toBe(before);
  });

  it('is accepted while the store fits', async () => {
    await resetStores();
    const items = count();
    expect(add()).toBe(true);
    expect(count()).toBe(items + 1);
  });
});

describe('fitsStoreLimit', () => {
  it('counts UTF-8 bytes of the entry, not characters', () => {
    // "ç" takes two bytes: half the limit in characters is the whole limit in bytes.
    const overhead = JSON.stringify({ version: 1, state: { t: '' } }).length;
    expect(fitsStoreLimit(1, { t: 'ç'.repeat((MAX_STORE_RECORD_BYTES - overhead) / 2) })).toBe(true);
    expect(fitsStoreLimit(1, { t: 'ç'.repeat((MAX_STORE_RECORD_BYTES - overhead) / 2 + 1) })).toBe(false);
  });
});
