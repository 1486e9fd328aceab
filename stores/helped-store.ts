import type { HelpAnswer, HelpRecord, HelpTool, Situation } from '@/types/helped';

import { useCheckInStore } from './checkin-store';
import { createId } from './create-id';
import { createPersistedStore } from './create-persisted-store';
import { HELP_ANSWERS, HELP_TOOLS, situationAt } from './helped';

/** The newest answers kept: years of daily use, and far inside the backup's limit per store. */
export const MAX_HELP_RECORDS = 2000;

export interface HelpedState {
  /** Oldest first. */
  records: HelpRecord[];
  /** Stores the answer with the situation of the latest check-in of the two hours before it. */
  recordAnswer: (tool: HelpTool, toolId: string, answer: HelpAnswer) => void;
  clearAnswers: () => void;
}

function isSituation(value: unknown): value is Situation {
  const s = value as Record<string, unknown> | null;
  return (
    typeof s === 'object' &&
    s !== null &&
    typeof s.highSensoryLoad === 'boolean' &&
    typeof s.lowSocialBattery === 'boolean' &&
    typeof s.lowEnergy === 'boolean'
  );
}

/** A stored answer this version can read; anything else is dropped. */
export function isHelpRecord(value: unknown): value is HelpRecord {
  const r = value as Record<string, unknown> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.id === 'string' &&
    typeof r.timestamp === 'number' &&
    Number.isFinite(r.timestamp) &&
    Math.abs(r.timestamp) <= 8.64e15 &&
    HELP_TOOLS.includes(r.tool as HelpTool) &&
    typeof r.toolId === 'string' &&
    HELP_ANSWERS.includes(r.answer as HelpAnswer) &&
    (r.situation === null || isSituation(r.situation))
  );
}

export function readHelpRecords(persisted: unknown): Pick<HelpedState, 'records'> {
  const records = (persisted as { records?: unknown } | null | undefined)?.records;
  return { records: Array.isArray(records) ? records.filter(isHelpRecord) : [] };
}

export const useHelpedStore = createPersistedStore<HelpedState>({
  key: 'helped-storage',
  version: 1,
  migrate: readHelpRecords,
  create: (set) => ({
    records: [],
    recordAnswer: (tool, toolId, answer) => {
      const now = Date.now();
      const situation = situationAt(useCheckInStore.getState().entries, now);
      const record: HelpRecord = { id: createId('helped'), timestamp: now, tool, toolId, answer, situation };
      set((s) => ({ records: [...s.records, record].slice(-MAX_HELP_RECORDS) }));
    },
    clearAnswers: () => set({ records: [] }),
  }),
});
