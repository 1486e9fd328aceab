/*
 * Plays two tabs of the web app within one process. The other tab is a direct write to storage
 * followed by a storage event on a fake window; this tab is the real stores, subscribed through
 * followOtherTabs. The tests then add an item here and check that it joins the other tab's item
 * instead of overwriting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

import { useCheckInStore } from '../checkin-store';
import { takeInOtherTabChange } from '../create-persisted-store';
import { useCrisisStore } from '../crisis-store';
import { followOtherTabs } from '../tab-sync.web';

// The browser's window as the listener meets it: the `storage` event fires in every tab but the writer.
const listeners: ((event: StorageEvent) => void)[] = [];
const fakeWindow = {
  addEventListener: (type: string, listener: (event: StorageEvent) => void) => {
    // Keeps storage listeners only, as the helper below calls each one with a storage event.
    if (type === 'storage') listeners.push(listener);
  },
} as unknown as Pick<Window, 'addEventListener'>;
// Registered once for the whole run. The list is not emptied between tests, so subscribing in
// beforeEach would handle one event several times.
followOtherTabs(takeInOtherTabChange, fakeWindow);

/** Another tab of the app writes `key` with `change` applied to its record, and this tab hears of it. */
async function otherTabWrites(key: string | null, recordKey: string, change: (state: Record<string, unknown>) => Record<string, unknown>) {
  // The record must already exist, which the adds in beforeEach ensure.
  const record = (await readRecord(recordKey))!;
  await AsyncStorage.setItem(recordKey, JSON.stringify({ state: change(record.state), version: record.version }));
  // The event carries nothing but the key, so the new content has to come from storage. Browsers
  // send a null key when storage is cleared.
  for (const listener of listeners) listener({ key } as StorageEvent);
  // The listeners return nothing to await, so this gives their work time to finish before the test
  // goes on.
  await flushStorage(30);
}

const theirs = { id: 'msg-other', title: 'Da outra aba', content: 'Escrita na outra aba', isDefault: false };
/**
 * The timestamp must be recent: adding a check-in drops entries older than 90 days, and this one
 * would vanish with them.
 */
const theirEntry = { id: 'checkin-other', timestamp: Date.now(), socialBattery: 30, sensoryLoad: 1, physicalEnergy: 2, triggers: [] };

beforeEach(async () => {
  await resetStores();
  // Both tabs start from the same stored record.
  expect(await useCrisisStore.getState().addMessage({ title: 'Base', content: 'Antes das duas abas' })).toBe('saved');
  expect(await useCheckInStore.getState().addEntry({ socialBattery: 50, sensoryLoad: 0, physicalEnergy: 3, triggers: [] })).toBe('saved');
});

describe('two tabs of the web app', () => {
  it.each([
    ['the key written', 'crisis-card-storage'],
    ['storage cleared and rewritten (no key)', null],
  ])('keep both crisis messages when the other tab wrote first: %s', async (_, key) => {
    await otherTabWrites(key, 'crisis-card-storage', (s) => ({ ...s, messages: [...(s.messages as unknown[]), theirs] }));
    expect(await useCrisisStore.getState().addMessage({ title: 'Desta aba', content: 'Escrita nesta aba' })).toBe('saved');
    const titles = ((await readRecord('crisis-card-storage'))!.state.messages as { title: string }[]).map((m) => m.title);
    // Looks at the last three only, leaving out messages the store starts with.
    expect(titles.slice(-3)).toEqual(['Base', 'Da outra aba', 'Desta aba']);
    expect(useCrisisStore.getState().messages.map((m) => m.title)).toEqual(titles);
  });

  it('keep both check-ins', async () => {
    await otherTabWrites('checkin-storage', 'checkin-storage', (s) => ({ entries: [...(s.entries as unknown[]), theirEntry] }));
    expect(await useCheckInStore.getState().addEntry({ socialBattery: 70, sensoryLoad: 2, physicalEnergy: 4, triggers: [] })).toBe('saved');
    const stored = (await readRecord('checkin-storage'))!.state.entries as { socialBattery: number }[];
    // Entries are kept in the order they were added. Writing from a stale list would give 50 and
    // 70, losing the other tab's 30.
    expect(stored.map((e) => e.socialBattery)).toEqual([50, 30, 70]);
  });

  it("leave a part alone when the other tab wrote another part", async () => {
    const before = useCheckInStore.getState().entries;
    await otherTabWrites('crisis-card-storage', 'crisis-card-storage', (s) => ({ ...s, messages: [...(s.messages as unknown[]), theirs] }));
    // The same array shows that an event for the crisis record did not replace the check-ins.
    expect(useCheckInStore.getState().entries).toBe(before);
  });
});
