import { textKey } from '@/i18n/catalogs/table';

import type { RoutineExecution, RoutineStep } from '@/types/routines';

/** How many steps a routine card shows before the "+N" line. */
export const PREVIEW_STEPS = 3;

export interface StepPreview {
  /** "1. Title" for each of the first steps. */
  lines: string[];
  /** The "+N" line as a catalog key and its count, when steps are left out. */
  more: { key: string; count: number } | null;
}

export function stepPreview(steps: readonly Pick<RoutineStep, 'title'>[]): StepPreview {
  const lines = steps.slice(0, PREVIEW_STEPS).map((step, i) => `${i + 1}. ${step.title}`);
  const count = steps.length - PREVIEW_STEPS;
  if (count <= 0) return { lines, more: null };
  return { lines, more: { key: textKey('+{0} passos'), count } };
}

/** The stored run, finished or not, belongs to this routine: its button leads back to it. */
export function isRunOf(execution: RoutineExecution | null, routineId: string): boolean {
  return execution !== null && execution.routineId === routineId;
}

export type StartChoice = 'confirm-replace' | 'open' | 'start';

/**
 * What the start button does: ask before ending another routine's run, go back to this
 * routine's run (running or just finished), or start afresh.
 */
export function startChoice(execution: RoutineExecution | null, routineId: string): StartChoice {
  if (execution !== null && execution.completedAt === null && execution.routineId !== routineId) return 'confirm-replace';
  if (isRunOf(execution, routineId)) return 'open';
  return 'start';
}
