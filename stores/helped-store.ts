import type { HelpAnswer, HelpRecord, HelpTool } from '@/types/helped';

import { useCheckInStore } from './checkin-store';
import { createId } from './create-id';
import { createPersistedStore } from './create-persisted-store';
import { situationAt } from './helped';
import { storeFields } from './schema';

/** The newest answers kept: years of daily use, and far inside the backup's limit per store. */
export const MAX_HELP_RECORDS = 2000;

export interface HelpedState {
  /** Oldest first. */
  records: HelpRecord[];
  /** Stores the answer with the situation of the latest check-in of the two hours before it. */
  recordAnswer: (tool: HelpTool, toolId: string, answer: HelpAnswer) => void;
  clearAnswers: () => void;
}

export const useHelpedStore = createPersistedStore<HelpedState>({
  key: 'helped-storage',
  version: 1,
  schema: storeFields.helped,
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
