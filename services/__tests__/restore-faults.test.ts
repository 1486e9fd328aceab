/*
 * Runs backup restores against a storage that can run out of room or fail chosen reads, writes and
 * removals, then checks which records are left and what the error says of them. A test first
 * builds a backup file from seeded stores, then puts the old records on a fresh fake storage, then
 * restores and compares the stored texts. The file has to come first, because building it resets
 * the same stores that the device setup fills. The module-level `fake` is shared by the helpers
 * and holds the storage of the latest device setup. The last group uses AsyncStorage itself, with
 * one record made unreadable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { useCheckInStore } from '@/stores/checkin-store';
import { useThemeStore } from '@/stores/theme-store';
import { QuotaStorage } from '@/test-utils/quota-storage';
import { resetStores } from '@/test-utils/stores';
import { ROW_TOO_BIG, makeUnreadable } from '@/test-utils/unreadable-storage';

import { RestoreError, exportBackup, exportReadableBackup, restoreBackup, unreadableParts } from '../backup';
import { BACKUP_STORES, readBackup, readBackupFile } from '../backup-format';

/**
 * Also the system time in each test, so the newest check-in is at this moment and the rest lie
 * before it.
 */
const NOW = 1772719509042;

/**
 * Ids are distinct and times step back one minute per item. The note is repeated in each item, so
 * `n` and the note's length together set the size of the record.
 */
const entries = (n: number, note: string) =>
  Array.from({ length: n }, (_, i) => ({ id: `checkin-${i}`, timestamp: NOW - i * 60000, socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: [note] }));
const card = (id: string, description: string) => ({ id, title: id, description, category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: NOW });

/** The records on the device before the restore: many check-ins, a light theme, and no other record. */
const OLD: Record<string, string> = {
  'checkin-storage': JSON.stringify({ state: { entries: entries(300, 'Barulho alto na rua') }, version: 1 }),
  'theme-storage': JSON.stringify({ state: { mode: 'light' }, version: 1 }),
  'crisis-card-storage': JSON.stringify({ state: { messages: [{ id: 'm', title: 'Mine', content: 'Please wait', isDefault: false }], contacts: [], activeMessageId: 'm', primaryContactId: null, quickAnswers: [] }, version: 2 }),
};

/** A valid file whose check-ins are fewer (that record shrinks) and whose `grow` part is large. */
async function fileGrowing(grow: 'coping-cards-storage' | 'crisis-card-storage' | 'routine-storage' | 'event-plans-storage', size: number): Promise<string> {
  // Plain letters need no JSON escape and take one byte each, so the part grows by exactly `size`
  // characters.
  const big = 'x'.repeat(size);
  const records: Record<string, { state: unknown; version: number }> = {
    'checkin-storage': { state: { entries: entries(3, 'Luz') }, version: 1 },
    'theme-storage': { state: { mode: 'dark' }, version: 1 },
  };
  if (grow === 'coping-cards-storage') records[grow] = { state: { cards: [card('card-1', big)] }, version: 1 };
  if (grow === 'crisis-card-storage') records[grow] = { state: { messages: [{ id: 'n', title: 'New', content: big, isDefault: false }], contacts: [], activeMessageId: 'n', primaryContactId: null, quickAnswers: [] }, version: 2 };
  if (grow === 'routine-storage') records[grow] = { state: { routines: [{ id: 'r', name: big, steps: [], isDefault: false, createdAt: NOW }], execution: null }, version: 2 };
  if (grow === 'event-plans-storage') records[grow] = { state: { plans: [{ id: 'p', title: 'Plan', date: '', preparation: [], objects: [], alternatives: big }] }, version: 1 };
  // Parts without a seeded record are exported too: the file holds coping cards even when only the
  // crisis part grows, and the failed-removal test depends on that.
  await resetStores(records);
  return exportBackup();
}

let fake: QuotaStorage;

/** Puts the old records on a fake storage with `room` characters to spare, and loads the stores from it. */
async function deviceWith(room: number) {
  // The records go straight into the map, past the quota of 0. Only then is the quota set, from
  // the space they take up plus `room`.
  fake = new QuotaStorage(0);
  fake.install();
  for (const [key, value] of Object.entries(OLD)) fake.data.set(key, value);
  fake.quota = fake.used() + room;
  await resetStores(Object.fromEntries(fake.data));
  fake.resetFaults();
  return fake.snapshot();
}

/** The records a completed restore of `text` leaves. */
function restoredRecords(text: string): Record<string, string> {
  // The expected texts come from reading the file, not from the seeds: a restored record has
  // "version" first, while the seeded ones have "state" first.
  return Object.fromEntries(readBackup(text).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Returns null when the restore completes and the error when it is refused part-way. The error is
 * caught inside `act`, so store updates made by a failing restore are still flushed before a test
 * looks at the stores.
 */
async function restoreOutcome(text: string): Promise<RestoreError | null> {
  let error: unknown = null;
  await act(async () => {
    try {
      await restoreBackup(text);
    } catch (caught) {
      error = caught;
    }
  });
  // Anything but a `RestoreError` is a crash, not an outcome, and must fail the test.
  if (error !== null && !(error instanceof RestoreError)) throw error;
  return error;
}

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
// `fake` is never cleared, so after a test without a device setup the previous one is uninstalled
// again; `uninstall` has to bear that.
afterEach(() => fake?.uninstall());

describe('a restore that storage has no room for', () => {
  it.each(['coping-cards-storage', 'crisis-card-storage', 'routine-storage', 'event-plans-storage'] as const)(
    'growing %s fails part-way and leaves every record exactly as before',
    async (grow) => {
      const text = await fileGrowing(grow, 60000);
      // Going from 300 check-ins to 3 frees about 40,000 characters. With the 20,000 to spare that
      // is roughly the size of the 60,000-character part, so the first writes succeed and a later
      // one runs out of room.
      const before = await deviceWith(20000);
      const error = await restoreOutcome(text);
      expect(error).toMatchObject({ outcome: 'unchanged', reason: 'full' });
      expect(fake.snapshot()).toEqual(before);
      // Some keys were written before the roll-back: the check-in record shrank first.
      expect(useCheckInStore.getState().entries).toHaveLength(300);
      expect(useThemeStore.getState().mode).toBe('light');
    },
  );

  it('rolls back by removing first: rewriting the old records before would not fit', async () => {
    const text = await fileGrowing('coping-cards-storage', 60000);
    const before = await deviceWith(20000);
    // Once the large card is stored, the old check-in text of about 40,000 characters has no space
    // until the card is gone.
    await restoreOutcome(text);
    expect(fake.snapshot()).toEqual(before);
    expect(fake.used()).toBeLessThanOrEqual(fake.quota);
  });

  it('tells the parts apart when the removal of a record it added fails', async () => {
    // Growing the crisis part keeps the coping cards small, so they are stored as a new record
    // before room runs out. Undoing them takes a removal, while the check-ins only need their old
    // text written over the new one.
    const text = await fileGrowing('crisis-card-storage', 60000);
    const before = await deviceWith(20000);
    fake.resetFaults({ failRemove: () => true });
    const error = await restoreOutcome(text);
    expect(error?.outcome).toBe('mixed');
    expectTruthfulParts(error!, before, text);
    // The coping cards, which had no record, are the only part written that could not be undone.
    expect(error?.parts.filter(([, held]) => held === 'new')).toEqual([['copingCards', 'new']]);
  });
});

/**
 * What the error says of each part matches storage key by key, and no record that existed before is gone:
 * each still holds either its old text or the file's.
 */
function expectTruthfulParts(error: RestoreError, before: Record<string, string>, text: string) {
  const now = fake.snapshot();
  const file = restoredRecords(text);
  const keyOf = Object.fromEntries(BACKUP_STORES.map((s) => [s.name, s.store.key]));
  for (const [part, held] of error.parts) {
    const key = keyOf[part];
    // 'new' means the file's text and 'old' the text from before, character for character; any
    // other value means the key holds nothing.
    if (held === 'new') expect(now[key]).toBe(file[key]);
    else if (held === 'old') expect(now[key]).toBe(before[key]);
    else expect(now[key]).toBeUndefined();
  }
  // The file has text for each of these keys, so a lost record, read as undefined, matches neither
  // side and fails here.
  for (const key of Object.keys(before)) expect([before[key], file[key]]).toContain(now[key]);
  for (const { name, store } of BACKUP_STORES) {
    // A part the error does not list must be untouched; otherwise a change could go unreported.
    if (!error.parts.some(([part]) => part === name)) expect(now[store.key]).toBe(before[store.key]);
  }
}

/** Restores the offered file of the previous data with storage working again: the old records come back. */
async function expectPreviousDataRestores(error: RestoreError, before: Record<string, string>) {
  expect(error.previousBackup).not.toBeNull();
  fake.resetFaults();
  expect(await restoreOutcome(error.previousBackup!)).toBeNull();
  const now = fake.snapshot();
  // Compared as parsed values, because the restore writes "version" first and the seeds had
  // "state" first.
  for (const key of Object.keys(before)) expect(JSON.parse(now[key])).toEqual(JSON.parse(before[key]));
  expect(useCheckInStore.getState().entries).toHaveLength(300);
  expect(useThemeStore.getState().mode).toBe('light');
}

describe('the fault table', () => {
  type Fault = Parameters<QuotaStorage['resetFaults']>[0];
  const KEY_COUNT = BACKUP_STORES.length;
  // `n` counts calls of one kind from 0, and keys follow the order of `BACKUP_STORES`. Key 3 is
  // the routines: check-ins, coping cards and crisis are already written by then, and the added
  // coping cards cannot be removed. The first `KEY_COUNT` reads fetch the previous records, so a
  // read numbered `KEY_COUNT` or higher belongs to a store reloading.
  const ROWS: [string, Fault, 'old' | 'new' | 'mixed'][] = [
    ...Array.from({ length: KEY_COUNT }, (_, k): [string, Fault, 'old'] => [`the write of key ${k} failing once`, { failWrite: (n) => n === k }, 'old']),
    ['the write of key 3 failing and every removal', { failWrite: (n) => n === 3, failRemove: () => true }, 'mixed'],
    ['the read of every previous record failing: each is replaced', { failRead: (_key, n) => n < KEY_COUNT }, 'new'],
    ['a store failing to reload the new record', { failRead: (key, n) => n >= KEY_COUNT && key === 'theme-storage' }, 'new'],
    ['nothing failing', {}, 'new'],
  ];

  it.each(ROWS)('%s: the outcome says which records are whose', async (_, faults, expected) => {
    const text = await fileGrowing('coping-cards-storage', 100);
    // Room enough that the quota never interferes: only the listed fault can stop the restore.
    const before = await deviceWith(1000000);
    fake.resetFaults(faults);
    const error = await restoreOutcome(text);
    fake.resetFaults();
    const after = fake.snapshot();
    if (expected === 'old') {
      expect(after).toEqual(before);
      expect(error?.outcome).toBe('unchanged');
    } else if (expected === 'new') {
      expect(after).toEqual(restoredRecords(text));
      // One check serves several rows: with no fault there is no error at all.
      if (error) expect(error.outcome).toBe('not-reloaded');
    } else {
      // The roll-back could not finish: the error must not claim the data is unchanged, and says what is where.
      expect(error?.outcome).toBe('mixed');
      expectTruthfulParts(error!, before, text);
    }
  });

  it.each(Array.from({ length: KEY_COUNT }, (_, k) => [k]))(
    'every write failing from key %i on: no old record is removed, the parts are told truly, and the previous data can be saved',
    async (k) => {
      const text = await fileGrowing('coping-cards-storage', 100);
      const before = await deviceWith(1000000);
      // Unlike `n === k`, this also fails the writes of the roll-back. With k = 1 the check-ins
      // are replaced, the coping cards fail, and the old check-ins cannot be put back.
      fake.resetFaults({ failWrite: (n) => n >= k });
      const error = await restoreOutcome(text);
      expect(error).toBeInstanceOf(RestoreError);
      for (const key of Object.keys(before)) expect(fake.data.has(key)).toBe(true);
      if (k === 0) {
        // Nothing was written, so nothing was removed.
        expect(error?.outcome).toBe('unchanged');
        expect(fake.snapshot()).toEqual(before);
        return;
      }
      // The check-in record, written first, cannot be written back.
      expect(error?.outcome).toBe('mixed');
      expect(error?.parts).toContainEqual(['checkIn', 'new']);
      expectTruthfulParts(error!, before, text);
      await expectPreviousDataRestores(error!, before);
    },
  );

  it('a store failing to reload is told as restored, with the records all new', async () => {
    const text = await fileGrowing('coping-cards-storage', 100);
    await deviceWith(1000000);
    fake.resetFaults({ failRead: (key, n) => n >= KEY_COUNT && key === 'theme-storage' });
    // The fault table would accept a null here; this test insists on the error.
    const error = await restoreOutcome(text);
    expect(error?.outcome).toBe('not-reloaded');
    expect(fake.snapshot()).toEqual(restoredRecords(text));
  });
});

describe('kept copies of damaged records', () => {
  it('are left out of an export and removed by a restore, which replaces what they held', async () => {
    const text = await fileGrowing('coping-cards-storage', 100);
    await deviceWith(1000000);
    // Set after the stores have loaded, and directly in the map, so no store load handles these
    // copies first. One is cut-off JSON, the other valid JSON that is no record.
    fake.data.set('crisis-card-storage-damaged', '{"state":');
    fake.data.set('checkin-storage-damaged', 'null');
    expect(await exportBackup()).not.toContain('damaged');
    expect(await restoreOutcome(text)).toBeNull();
    expect(fake.data.has('crisis-card-storage-damaged')).toBe(false);
    expect(fake.data.has('checkin-storage-damaged')).toBe(false);
  });

  it('stay when the restore fails and changes nothing', async () => {
    const text = await fileGrowing('coping-cards-storage', 60000);
    await deviceWith(20000);
    fake.data.set('crisis-card-storage-damaged', '{"state":');
    // The copy bypassed the quota but takes up space. Adding its 9 characters and the 27 of its
    // key keeps the room at 20,000.
    fake.quota += '{"state":'.length + 'crisis-card-storage-damaged'.length;
    expect((await restoreOutcome(text))?.outcome).toBe('unchanged');
    expect(fake.data.get('crisis-card-storage-damaged')).toBe('{"state":');
  });
});

describe('a record storage cannot read', () => {
  let undo: (() => void) | undefined;
  afterEach(() => {
    undo?.();
    // Cleared so that an undo already run inside a test is not run a second time.
    undo = undefined;
  });

  async function deviceWithUnreadableCrisis() {
    await resetStores(Object.fromEntries(Object.entries(OLD).map(([key, text]) => [key, text])));
    // Comes after the reset, which has to store and load the record while it can still be read.
    undo = makeUnreadable('crisis-card-storage');
  }

  it('is named before a restore, and the restore replaces it', async () => {
    const text = await fileGrowing('coping-cards-storage', 100);
    await deviceWithUnreadableCrisis();
    // One unreadable row makes the joint read fail for the healthy check-ins as well, so finding
    // the bad part takes more than one `multiGet` of all keys.
    await expect(AsyncStorage.multiGet(['checkin-storage', 'crisis-card-storage'])).rejects.toThrow(ROW_TOO_BIG);
    expect(await unreadableParts()).toEqual(['crisis']);
    expect(await restoreOutcome(text)).toBeNull();
    // Read without calling `undo`: the restore's own write has made the key readable again.
    expect(await AsyncStorage.getItem('crisis-card-storage')).toBe(restoredRecords(text)['crisis-card-storage']);
    expect(await unreadableParts()).toEqual([]);
  });

  it('is left out of a backup and named, and that file restores the rest, leaving it as it is', async () => {
    await deviceWithUnreadableCrisis();
    const { text, unreadable } = await exportReadableBackup();
    expect(unreadable).toEqual(['crisis']);
    expect(Object.keys(JSON.parse(text).data)).not.toContain('crisis');
    expect(readBackupFile(text).leftOut).toEqual(['crisis']);
    // Changed after the export, so that the return to 'light' can only come from the restore.
    await AsyncStorage.setItem('theme-storage', JSON.stringify({ state: { mode: 'dark' }, version: 1 }));
    expect(await restoreOutcome(text)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('theme-storage'))!).state.mode).toBe('light');
    // The key has to be readable again before its text can be compared; the exact old text shows
    // that the restore never wrote to it.
    undo?.();
    undo = undefined;
    expect(await AsyncStorage.getItem('crisis-card-storage')).toBe(OLD['crisis-card-storage']);
  });
});
