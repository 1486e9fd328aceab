/*
 * Tests the persisted store factory and the id helper through a small counter store over the
 * mocked AsyncStorage. A case usually seeds a record, creates the store, lets the load settle,
 * changes the state and then compares memory with what storage holds. The two can differ on
 * purpose: a record marked read-only stays untouched while memory moves on, and a failed write
 * takes memory back to the stored record. The storage health store is shared by the cases, so it
 * is reset along with storage before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createId } from '../create-id';
import { createPersistedStore } from '../create-persisted-store';
import type { SaveResult } from '../save-result';
import { markReadOnly, useStorageHealth } from '../storage-health';

interface Counter {
  count: number;
  /**
   * Starts undefined, which JSON leaves out, so the records below have no label until one is set.
   */
  label?: string;
  tags: string[];
  increment: () => void;
  setLabel: (label: string) => void;
  /** The confirmed change: settles with what became of its write. */
  add: (tag: string) => Promise<SaveResult>;
}

const KEY = 'counter-storage';

/**
 * Gives queued promise callbacks twenty turns to run, enough for the load and write chains here.
 * It does not advance timers, so work waiting on one would not be finished.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The extra options are spread last and so replace the defaults, which is how a case adds
 * onLoadEnded or loadOnDemand.
 */
function makeStore(extra: Partial<Parameters<typeof createPersistedStore<Counter>>[0]> = {}) {
  return createPersistedStore<Counter>({
    key: KEY,
    version: 2,
    // Version 1 kept the number under total: { total: 7 } becomes { count: 7 }. A missing state or
    // a total that is not a number gives 0.
    migrate: (persisted, version) => {
      const old = (persisted ?? {}) as { total?: unknown };
      return { count: version < 2 && typeof old.total === 'number' ? old.total : 0 };
    },
    create: (set, _get, _api, commit) => ({
      count: 0,
      label: undefined,
      tags: ['a'],
      increment: () => set((s) => ({ count: s.count + 1 })),
      setLabel: (label) => set({ label }),
      // Unlike set, commit returns a promise that tells how the write ended.
      add: (tag) => commit((s) => ({ tags: [...s.tags, tag] })),
    }),
    ...extra,
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls, so call counts start from zero, but keeps mock implementations.
  jest.clearAllMocks();
  // A read-only mark left by one case would stop the next one from writing, as they share the same
  // key.
  useStorageHealth.setState({ readOnly: {}, writeFailure: null, repaired: {} });
});

describe('store records', () => {
  it('writes nothing on first start and loads the defaults', async () => {
    const store = makeStore();
    await settle();
    expect(store.store.hasLoaded()).toBe(true);
    expect(store.getState().count).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('writes the whole record at once after a change, "state" first, absent fields left out', async () => {
    const store = makeStore();
    await settle();
    store.getState().increment();
    // Checked before settling: the write must start in the same turn as the change, not after a
    // delay.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    await settle();
    // Compared as text because key order matters here. The undefined label and the actions are
    // absent.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"count":1,"tags":["a"]},"version":2}');
  });

  // Four ways to change nothing, through an action and directly. The increment afterwards shows
  // that skipping a write does not block later ones.
  it.each([
    ['an action setting a field to the value it has', (store: ReturnType<typeof makeStore>) => store.getState().setLabel(undefined as never)],
    ['a direct change to the same values', (store: ReturnType<typeof makeStore>) => store.setState({ count: 0 })],
    ['a direct change returning the state', (store: ReturnType<typeof makeStore>) => store.setState((s) => s)],
    ['a replace by the state itself', (store: ReturnType<typeof makeStore>) => store.setState(store.getState(), true)],
  ])('writes no record for %s, and the next real change still writes', async (_, noChange) => {
    const store = makeStore();
    await settle();
    noChange(store);
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    store.getState().increment();
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"count":1,"tags":["a"]},"version":2}');
  });

  it('writes a direct change that replaces the state with fewer fields', async () => {
    const store = makeStore();
    await settle();
    // Removes tags but keeps the actions; the true below replaces the state instead of merging, so
    // tags must vanish from the record too.
    const { tags: _tags, ...rest } = store.getState();
    store.setState(rest as Counter, true);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"count":0},"version":2}');
  });

  it('keeps a default for a field the stored record lacks', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { count: 5 }, version: 2 }));
    const store = makeStore();
    await settle();
    expect(store.getState()).toMatchObject({ count: 5, tags: ['a'] });
  });

  it('never lets a stored field replace an action', async () => {
    // If the text replaced the action, calling increment would throw. Instead the stored count of
    // 1 goes to 2.
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { count: 1, increment: 'boom' }, version: 2 }));
    const store = makeStore();
    await settle();
    store.getState().increment();
    expect(store.getState().count).toBe(2);
  });

  it('migrates an older record and writes it in the current version', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { total: 7 }, version: 1 }));
    const store = makeStore();
    await settle();
    expect(store.getState().count).toBe(7);
    // No action ran, so loading itself wrote the migrated record. The tags come from the defaults,
    // as migrate returns only count.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({ state: { count: 7, tags: ['a'] }, version: 2 });
  });

  it('loads the defaults from text that is not JSON, keeps that text under the side key, and writes over it afterwards', async () => {
    await AsyncStorage.setItem(KEY, '{');
    const ended = jest.fn();
    const store = makeStore({ onLoadEnded: ended });
    await settle();
    expect(store.getState().count).toBe(0);
    expect(store.store.hasLoaded()).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
    // The unreadable text is copied before anything may replace it, so the later increment can use
    // the main key without losing it.
    expect(await AsyncStorage.getItem(`${KEY}-damaged`)).toBe('{');
    store.getState().increment();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.count).toBe(1);
  });

  it('shows a record of a newer version and never writes over it', async () => {
    // Version 3 is above this store's 2. Its count is shown and rises from 9 to 10 in memory, yet
    // the stored text stays identical, including the field this store does not know.
    const text = JSON.stringify({ state: { count: 9, future: true }, version: 3 });
    await AsyncStorage.setItem(KEY, text);
    const store = makeStore();
    await settle();
    expect(store.getState().count).toBe(9);
    expect(useStorageHealth.getState().readOnly[KEY]).toBe('newer');
    store.getState().increment();
    await settle();
    expect(store.getState().count).toBe(10);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('never writes over a record storage failed to read, until a later load reads one', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { count: 4 }, version: 2 }));
    // Only the first read fails; the record itself is intact, and later reads return it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    const ended = jest.fn();
    const store = makeStore({ onLoadEnded: ended });
    await settle();
    // The load has ended but has not succeeded, so onLoadEnded runs while hasLoaded stays false.
    // Code waiting for the end must not take it as success.
    expect(store.store.hasLoaded()).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    // This change lives in memory only. Writing it would replace the stored 4 with a count built
    // on the defaults.
    store.getState().increment();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.count).toBe(4);
    // A successful reload brings back the stored 4 and allows writing again, so the next increment
    // stores 5.
    await store.store.reload();
    expect(store.getState().count).toBe(4);
    store.getState().increment();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.count).toBe(5);
  });

  it('keeps a damaged record as it is when its copy cannot be written', async () => {
    // Valid JSON, but a state that is a number cannot be used, so the record counts as damaged.
    const text = JSON.stringify({ state: 5, version: 2 });
    await AsyncStorage.setItem(KEY, text);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation()!;
    // Only the side copy fails; writes to the main key would still succeed. The unchanged text
    // therefore shows that the store held back by itself.
    setItem.mockImplementation((key, value) => (key.endsWith('-damaged') ? Promise.reject(new Error('QuotaExceededError')) : real(key, value)));
    const store = makeStore();
    await settle();
    expect(useStorageHealth.getState().readOnly[KEY]).toBe('uncopied');
    store.getState().increment();
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    // Put back by hand, because clearing mocks between cases does not undo an implementation.
    setItem.mockImplementation(real);
  });

  it('tells a failed write once, goes back to what storage holds, and the next change writes its own record', async () => {
    const store = makeStore();
    await settle();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.getState().increment();
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The failed increment is taken back, so the later record holds count 0 with the new label and
    // not a change already reported as lost.
    expect(store.getState().count).toBe(0);
    expect(useStorageHealth.getState().writeFailure).toEqual({ key: KEY, reason: 'full' });
    store.getState().setLabel('x');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state).toEqual({ count: 0, label: 'x', tags: ['a'] });
    // A write that lands clears the earlier failure.
    expect(useStorageHealth.getState().writeFailure).toBeNull();
  });

  it.each([
    ['storage is full', new DOMException('quota', 'QuotaExceededError'), 'deviceFull'],
    ['the device fails', new Error('I/O error'), 'deviceError'],
  ] as const)('a confirmed change settles as failed when %s, the store back to the stored record', async (_, error, result) => {
    const store = makeStore();
    await settle();
    expect(await store.getState().add('b')).toBe('saved');
    // Armed after "b" was saved, so the rejection hits the write for "c" and there is a stored
    // record to go back to.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
    const pending = store.getState().add('c');
    // Shown at once, as any change; taken back when the write fails.
    expect(store.getState().tags).toEqual(['a', 'b', 'c']);
    expect(await pending).toBe(result);
    expect(store.getState().tags).toEqual(['a', 'b']);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.tags).toEqual(['a', 'b']);
    // Putting the store back wrote nothing.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    // A failure does not leave the store stuck: the same change can be tried again and saved.
    expect(await store.getState().add('c')).toBe('saved');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.tags).toEqual(['a', 'b', 'c']);
  });

  it('counts a change whose write failed as saved when a later write carrying it lands', async () => {
    const store = makeStore();
    await settle();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('I/O error'));
    // Neither call is awaited, so "c" is added on top of "b" before the first failure is known.
    // The second write carries both tags, which is why the first promise also settles as saved and
    // nothing is rolled back.
    const first = store.getState().add('b');
    const second = store.getState().add('c');
    expect(await Promise.all([first, second])).toEqual(['saved', 'saved']);
    expect(store.getState().tags).toEqual(['a', 'b', 'c']);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.tags).toEqual(['a', 'b', 'c']);
  });

  it('keeps a change in memory only for a record this run must not write over, and says so', async () => {
    const store = makeStore();
    await settle();
    // Marked after loading, so the refusal depends on the mark at the time of the change. Memory
    // keeps the tag, and notKept tells the caller it will not outlast the run.
    markReadOnly(KEY, 'newer');
    expect(await store.getState().add('b')).toBe('notKept');
    expect(store.getState().tags).toEqual(['a', 'b']);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('lands writes to one key in the order they were started', async () => {
    const store = makeStore();
    await settle();
    let releaseFirst!: () => void;
    const real = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    // Holds back the first write until releaseFirst is called; later writes use the normal mock.
    // If the second did not wait, it would store 2 and the released first would then overwrite it
    // with 1.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (releaseFirst = () => resolve(real(key, value)))),
    );
    store.getState().increment();
    store.getState().increment();
    await settle();
    releaseFirst();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state.count).toBe(2);
  });
});

describe('loading on demand', () => {
  it('waits for reload, tells listeners, and reports the initial state', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { count: 3 }, version: 2 }));
    // Without this option the store loads by itself; here settling changes nothing, and the count
    // stays 0 until reload reads the stored 3.
    const store = makeStore({ loadOnDemand: true });
    await settle();
    expect(store.getState().count).toBe(0);
    expect(store.store.hasLoaded()).toBe(false);
    const listener = jest.fn();
    const remove = store.store.onLoaded(listener);
    await store.store.reload();
    expect(store.getState().count).toBe(3);
    expect(store.store.hasLoaded()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // After removal a second reload must not call the listener, so its count stays at one.
    remove();
    await store.store.reload();
    expect(listener).toHaveBeenCalledTimes(1);
    // The initial state ignores the loaded count of 3 and carries the data fields without the
    // actions.
    expect(store.store.initialState()).toEqual({ count: 0, tags: ['a'] });
  });

  it('reload never rejects, even when storage fails', async () => {
    const store = makeStore({ loadOnDemand: true });
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    // Callers need no catch; hasLoaded is what tells them the read failed.
    await expect(store.store.reload()).resolves.toBeUndefined();
    expect(store.store.hasLoaded()).toBe(false);
  });
});

describe('createId', () => {
  it('joins prefix, the clock and up to six base-36 characters', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    // In base 36, 0.5 is "0.i", which gives the one-character tail "i". The second value has a
    // longer expansion and is cut to six characters.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.123456789);
    expect(createId('card')).toBe('card-1767225600000-i');
    expect(createId('card')).toMatch(/^card-1767225600000-[0-9a-z]{6}$/);
    jest.restoreAllMocks();
  });
});
