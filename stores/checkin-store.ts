import { renewedTrigger } from '@/content/checkin';
import { withTexts } from '@/content/localize';
import type { CheckInEntry, CheckInValues } from '@/types/checkin';

import { createId } from './create-id';
import { createPersistedStore, type DataOf } from './create-persisted-store';
import type { SaveResult } from './save-result';
import { storeFields } from './schema';
import { discardDamagedCopy } from './storage';

export const DAY_MS = 86400000;
/** 90 days: entries older than this are dropped when a new entry is added. */
export const RETENTION_MS = 90 * DAY_MS;

export interface CheckInState {
  entries: CheckInEntry[];
  /** Settles when the entry is stored, or refused (the store then holds what storage holds). */
  addEntry: (values: CheckInValues) => Promise<SaveResult>;
  getRecentEntries: (days: number) => CheckInEntry[];
  clearHistory: () => void;
}

export function migrateCheckIns(persisted: unknown): Pick<CheckInState, 'entries'> {
  const entries = (persisted as { entries?: unknown } | null | undefined)?.entries;
  return { entries: Array.isArray(entries) ? (entries as CheckInEntry[]) : [] };
}

/** Triggers stored in a former wording move to today's, so every language shows them translated. */
export function renewTriggers(state: Partial<DataOf<CheckInState>>): { state: Partial<DataOf<CheckInState>>; damaged: boolean } {
  const entries = state.entries?.map((entry) => (Array.isArray(entry.triggers) ? withTexts(entry, { triggers: entry.triggers.map(renewedTrigger) }) : entry));
  return { state: entries ? { ...state, entries } : state, damaged: false };
}

export const CHECKIN_KEY = 'checkin-storage';

/** Entries of the last `days` days, newest first; equal timestamps keep their stored order. */
export function recentEntries(entries: readonly CheckInEntry[], days: number, now: number): CheckInEntry[] {
  const cutoff = now - days * DAY_MS;
  return entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.timestamp >= cutoff)
    .sort((a, b) => b.entry.timestamp - a.entry.timestamp || a.index - b.index)
    .map(({ entry }) => entry);
}

export const useCheckInStore = createPersistedStore<CheckInState>({
  key: CHECKIN_KEY,
  version: 1,
  migrate: migrateCheckIns,
  schema: storeFields.checkIn,
  repair: renewTriggers,
  create: (set, get, _api, commit) => ({
    entries: [],
    addEntry: (values) => {
      const now = Date.now();
      const entry: CheckInEntry = { ...values, id: createId('checkin'), timestamp: now };
      const cutoff = now - RETENTION_MS;
      return commit((s) => ({ entries: [...s.entries.filter((e) => e.timestamp >= cutoff), entry] }));
    },
    getRecentEntries: (days) => recentEntries(get().entries, days, Date.now()),
    clearHistory: () => {
      set({ entries: [] });
      void discardDamagedCopy(CHECKIN_KEY);
    },
  }),
});
