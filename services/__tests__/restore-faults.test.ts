import { act } from '@testing-library/react-native';

import { useCheckInStore } from '@/stores/checkin-store';
import { useThemeStore } from '@/stores/theme-store';
import { QuotaStorage } from '@/test-utils/quota-storage';
import { resetStores } from '@/test-utils/stores';

import { RestoreError, exportBackup, restoreBackup } from '../backup';
import { readBackup } from '../backup-format';

const NOW = 1772719509042;

const entries = (n: number, note: string) =>
  Array.from({ length: n }, (_, i) => ({ id: `checkin-${i}`, timestamp: NOW - i * 60000, socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: [note] }));
const card = (id: string, description: string) => ({ id, title: id, description, category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: NOW });

/** The records on the device before the restore: many check-ins, a light theme, and no other record. */
const OLD: Record<string, string> = {
  'checkin-storage': JSON.stringify({ state: { entries: entries(300, 'Barulho alto na rua') }, version: 1 }),
  'theme-storage': JSON.stringify({ state: { mode: 'light' }, version: 1 }),
  'crisis-card-storage': JSON.stringify({ state: { messages: [{ id: 'm', title: 'Mine', content: 'Please wait', isDefault: false }], contacts: [], activeMessageId: 'm', primaryContactId: null }, version: 2 }),
};

/** A valid file whose check-ins are fewer (that record shrinks) and whose `grow` part is large. */
async function fileGrowing(grow: 'coping-cards-storage' | 'crisis-card-storage' | 'routine-storage' | 'event-plans-storage', size: number): Promise<string> {
  const big = 'x'.repeat(size);
  const records: Record<string, { state: unknown; version: number }> = {
    'checkin-storage': { state: { entries: entries(3, 'Luz') }, version: 1 },
    'theme-storage': { state: { mode: 'dark' }, version: 1 },
  };
  if (grow === 'coping-cards-storage') records[grow] = { state: { cards: [card('card-1', big)] }, version: 1 };
  if (grow === 'crisis-card-storage') records[grow] = { state: { messages: [{ id: 'n', title: 'New', content: big, isDefault: false }], contacts: [], activeMessageId: 'n', primaryContactId: null }, version: 2 };
  if (grow === 'routine-storage') records[grow] = { state: { routines: [{ id: 'r', name: big, steps: [], isDefault: false, createdAt: NOW }], execution: null }, version: 2 };
  if (grow === 'event-plans-storage') records[grow] = { state: { plans: [{ id: 'p', title: 'Plan', date: '', preparation: [], objects: [], alternatives: big }] }, version: 1 };
  await resetStores(records);
  return exportBackup();
}

let fake: QuotaStorage;

/** Puts the old records on a fake storage with `room` characters to spare, and loads the stores from it. */
async function deviceWith(room: number) {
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
  return Object.fromEntries(readBackup(text).sort(([a], [b]) => a.localeCompare(b)));
}

async function restoreOutcome(text: string): Promise<RestoreError | null> {
  let error: unknown = null;
  await act(async () => {
    try {
      await restoreBackup(text);
    } catch (caught) {
      error = caught;
    }
  });
  if (error !== null && !(error instanceof RestoreError)) throw error;
  return error;
}

beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => fake?.uninstall());

describe('a restore that storage has no room for', () => {
  it.each(['coping-cards-storage', 'crisis-card-storage', 'routine-storage', 'event-plans-storage'] as const)(
    'growing %s fails part-way and leaves every record exactly as before',
    async (grow) => {
      const text = await fileGrowing(grow, 60000);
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
    await restoreOutcome(text);
    expect(fake.snapshot()).toEqual(before);
    expect(fake.used()).toBeLessThanOrEqual(fake.quota);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('names the failure when the roll-back fails at its removal %i', async (j) => {
    const text = await fileGrowing('crisis-card-storage', 60000);
    await deviceWith(20000);
    fake.resetFaults({ failRemove: (n) => n === j });
    const error = await restoreOutcome(text);
    expect(error?.outcome).toBe('mixed');
    expect(fake.snapshot()).not.toEqual(restoredRecords(text));
  });

  it.each([0, 1, 2])('names the failure when the roll-back fails at its write %i', async (j) => {
    const text = await fileGrowing('crisis-card-storage', 60000);
    await deviceWith(20000);
    // The restore tries its 8 keys first; the roll-back's writes come after.
    fake.resetFaults({ failWrite: (n) => n === 8 + j });
    const error = await restoreOutcome(text);
    expect(error?.outcome).toBe('mixed');
  });
});

describe('the fault table', () => {
  type Fault = Parameters<QuotaStorage['resetFaults']>[0];
  const ROWS: [string, Fault, 'old' | 'new' | 'mixed'][] = [
    ...[0, 1, 2, 3, 4, 5, 6].map((k): [string, Fault, 'old'] => [`the write failing from key ${k}`, { failWrite: (n) => n >= k && n < 7 }, 'old']),
    ...[0, 3, 6].map((k): [string, Fault, 'mixed'] => [
      `the write failing from key ${k} and the roll-back's first removal`,
      { failWrite: (n) => n >= k && n < 7, failRemove: (n) => n === 0 },
      'mixed',
    ]),
    ['the write failing at key 2 and every roll-back write', { failWrite: (n) => n === 2 || n >= 7 }, 'mixed'],
    ['the read of the previous records failing', { failRead: (_key, n) => n < 7 }, 'old'],
    ['a store failing to reload the new record', { failRead: (key, n) => n >= 7 && key === 'theme-storage' }, 'new'],
    ['nothing failing', {}, 'new'],
  ];

  it.each(ROWS)('%s: all old or all new, and the outcome says which', async (_, faults, expected) => {
    const text = await fileGrowing('coping-cards-storage', 100);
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
      if (error) expect(error.outcome).toBe('not-reloaded');
    } else {
      // The roll-back failed: the message must not claim the data is unchanged.
      expect(error?.outcome).toBe('mixed');
    }
  });

  it('a store failing to reload is told as restored, with the records all new', async () => {
    const text = await fileGrowing('coping-cards-storage', 100);
    await deviceWith(1000000);
    fake.resetFaults({ failRead: (key, n) => n >= 7 && key === 'theme-storage' });
    const error = await restoreOutcome(text);
    expect(error?.outcome).toBe('not-reloaded');
    expect(fake.snapshot()).toEqual(restoredRecords(text));
  });
});

describe('kept copies of damaged records', () => {
  it('are left out of an export and removed by a restore, which replaces what they held', async () => {
    const text = await fileGrowing('coping-cards-storage', 100);
    await deviceWith(1000000);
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
    fake.quota += '{"state":'.length + 'crisis-card-storage-damaged'.length;
    expect((await restoreOutcome(text))?.outcome).toBe('unchanged');
    expect(fake.data.get('crisis-card-storage-damaged')).toBe('{"state":');
  });
});
