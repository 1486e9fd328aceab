/*
 * Exercises the check-in history against a frozen clock: adding entries with pruning at 90 days,
 * reading a recent window, clearing, and migrating a version 0 record. Most cases seed the list
 * through setState, which skips the pruning that addEntry does, then look at the state that
 * results. The last two cases go through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readRecord, resetStores } from '@/test-utils/stores';

import { DAY_MS, useCheckInStore } from '../checkin-store';

const NOW = new Date('2026-06-10T12:00:00Z').getTime();
const values = { socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: ['Barulho'] };
const entry = (id: string, timestamp: number) => ({ ...values, id, timestamp });

beforeEach(async () => {
  // The clock is frozen before the stores are reset, so an entry added without advancing timers
  // carries exactly NOW.
  jest.useFakeTimers().setSystemTime(NOW);
  await resetStores();
});

afterEach(() => jest.useRealTimers());

describe('useCheckInStore', () => {
  it('keeps an entry exactly 90 days old, drops one of 100 days and appends the new one last', () => {
    // The 90-day limit is inclusive: NOW - 90 * DAY_MS survives the add, while the 100-day entry
    // goes, leaving two.
    useCheckInStore.setState({ entries: [entry('old', NOW - 100 * DAY_MS), entry('edge', NOW - 90 * DAY_MS)] });
    useCheckInStore.getState().addEntry({ ...values, socialBattery: 80 });
    const ids = useCheckInStore.getState().entries.map((e) => e.id);
    expect(ids.slice(0, 1)).toEqual(['edge']);
    expect(ids).toHaveLength(2);
    expect(useCheckInStore.getState().entries[1]).toMatchObject({ socialBattery: 80, timestamp: NOW });
    expect(ids[1]).toMatch(/^checkin-\d+-/);
  });

  it('stamps its own id and time over any the caller passes', () => {
    // The cast lets the extra id and timestamp past the type, as an untyped caller could.
    useCheckInStore.getState().addEntry({ ...values, id: 'mine', timestamp: 1 } as typeof values);
    const [added] = useCheckInStore.getState().entries;
    expect(added.id).not.toBe('mine');
    expect(added.timestamp).toBe(NOW);
  });

  it('returns recent entries newest first, equal times in the order added, without old ones', () => {
    useCheckInStore.setState({
      entries: [entry('old', NOW - 91 * DAY_MS), entry('a', NOW - DAY_MS), entry('b', NOW), entry('c', NOW)],
    });
    // b and c share NOW, so they keep the order added and precede a, which is a day older.
    expect(useCheckInStore.getState().getRecentEntries(90).map((e) => e.id)).toEqual(['b', 'c', 'a']);
    expect(useCheckInStore.getState().getRecentEntries(7)).not.toBe(useCheckInStore.getState().entries);
    // Reading filters a copy: the 91-day entry is left out of the result but stays in the store.
    expect(useCheckInStore.getState().entries).toHaveLength(4);
  });

  // With time frozen both ids hold the same clock value, so only the rest of the id can tell them
  // apart.
  it('gives two entries of the same millisecond different ids', () => {
    useCheckInStore.getState().addEntry(values);
    useCheckInStore.getState().addEntry(values);
    const [a, b] = useCheckInStore.getState().entries;
    expect(a.id).not.toBe(b.id);
    expect(useCheckInStore.getState().getRecentEntries(7).map((e) => e.id)).toEqual([a.id, b.id]);
  });

  it('clears the history and stores an empty list', async () => {
    useCheckInStore.getState().addEntry(values);
    useCheckInStore.getState().clearHistory();
    // The write is asynchronous; this lets pending timers and promises finish before storage is
    // read.
    await jest.runAllTimersAsync();
    expect(await readRecord('checkin-storage')).toEqual({ state: { entries: [] }, version: 1 });
  });

  it.each([
    ['a list', { entries: [entry('x', NOW)] }, ['x']],
    ['not a list', { entries: 'broken' }, []],
    ['no state', null, []],
  ])('migrates a version 0 record whose entries are %s', async (_, state, ids) => {
    await AsyncStorage.setItem('checkin-storage', JSON.stringify({ state, version: 0 }));
    await useCheckInStore.store.reload();
    expect(useCheckInStore.getState().entries.map((e) => e.id)).toEqual(ids);
  });
});
