import { defaultRoutines } from '@/content/routines';
import { renewRoutine } from '@/content/localize';
import type { NewRoutine, Routine, RoutineChanges, RoutineExecution } from '@/types/routines';

import { createId } from './create-id';
import { createPersistedStore, type DataOf } from './create-persisted-store';
import type { SaveResult } from './save-result';
import { storeFields } from './schema';
import { discardDamagedCopy } from './storage';

const KEY = 'routine-storage';
const VERSION = 2;

export const MINUTE_MS = 60000;

export interface RoutineState {
  routines: Routine[];
  execution: RoutineExecution | null;
  /** `storeFull`, and nothing added, when the routines would no longer fit a backup. */
  addRoutine: (routine: NewRoutine) => Promise<SaveResult>;
  /** `storeFull`, and the routine unchanged, when the edit would no longer fit a backup. */
  updateRoutine: (id: string, changes: RoutineChanges) => Promise<SaveResult>;
  deleteRoutine: (id: string) => void;
  /** True when the execution screen should open for that routine. */
  startExecution: (routineId: string, replace?: boolean) => boolean;
  pauseExecution: () => void;
  resumeExecution: () => void;
  completeStep: () => void;
  stopExecution: () => void;
  extendTime: (minutes: number) => void;
  getRoutineById: (id: string) => Routine | undefined;
  resetToDefaults: () => void;
}

type RoutineData = DataOf<RoutineState>;

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function isUnderWay(execution: RoutineExecution | null): execution is RoutineExecution {
  return execution !== null && execution.completedAt === null;
}

/** A fresh span for a step starting at `now`; a paused run stays paused from `now`. */
function stepSpan(minutes: number, now: number, paused: boolean): Pick<RoutineExecution, 'stepStartedAt' | 'stepEndsAt' | 'pausedAt'> {
  return { stepStartedAt: now, stepEndsAt: now + minutes * MINUTE_MS, pausedAt: paused ? now : null };
}

/**
 * Moves the whole span of the step later by the length of the pause, so the time left
 * after resuming is the time left when the pause began.
 */
export function resumedTimes(execution: RoutineExecution, now: number): RoutineExecution {
  const { pausedAt, stepStartedAt, stepEndsAt } = execution;
  const shift = pausedAt ? Math.max(0, now - pausedAt) : 0;
  return {
    ...execution,
    isPaused: false,
    pausedAt: null,
    stepStartedAt: stepStartedAt ? stepStartedAt + shift : now,
    stepEndsAt: stepEndsAt ? stepEndsAt + shift : now,
  };
}

/**
 * The step's end after adding minutes: counted from the end while it is ahead, from now when
 * the step is overdue, and from the pause while paused. The start stays, so the span grows.
 */
export function extendedEnd(execution: RoutineExecution, minutes: number, now: number): number {
  const base = execution.pausedAt ?? now;
  return Math.max(execution.stepEndsAt ?? base, base) + minutes * MINUTE_MS;
}

/**
 * After the steps of the running routine change: stay on the same step (by step id) with its
 * times, or, when that step is gone, on the nearest position with its time started afresh.
 */
export function executionAfterEdit(
  execution: RoutineExecution,
  oldSteps: Routine['steps'],
  newSteps: Routine['steps'],
  now: number,
): RoutineExecution {
  const current = oldSteps[execution.currentStepIndex];
  const moved = current ? newSteps.findIndex((s) => s.id === current.id) : -1;
  if (moved >= 0) return moved === execution.currentStepIndex ? execution : { ...execution, currentStepIndex: moved };
  const index = Math.max(0, Math.min(execution.currentStepIndex, newSteps.length - 1));
  if (execution.completedAt !== null) return { ...execution, currentStepIndex: index };
  return { ...execution, currentStepIndex: index, ...stepSpan(newSteps[index].estimatedMinutes, now, execution.isPaused) };
}

function hasPausedAt(value: unknown): value is RoutineExecution {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'pausedAt' in value;
}

/** Older records could hold a run without pause time; such a run cannot be timed and is dropped. */
export function migrateRoutines(persisted: unknown): RoutineData {
  const s = (typeof persisted === 'object' && persisted !== null ? persisted : {}) as Record<string, unknown>;
  return {
    routines: Array.isArray(s.routines) ? (s.routines as Routine[]) : defaultRoutines(),
    execution: hasPausedAt(s.execution) ? s.execution : null,
  };
}

/** Built-in texts stored in a former wording move to today's; a user's own wording stays as written. */
export function renewRoutines(state: Partial<RoutineData>): { state: Partial<RoutineData>; damaged: boolean } {
  return { state: state.routines ? { ...state, routines: state.routines.map(renewRoutine) } : state, damaged: false };
}

export const useRoutineStore = createPersistedStore<RoutineState>({
  key: KEY,
  version: VERSION,
  migrate: migrateRoutines,
  schema: storeFields.routines,
  repair: renewRoutines,
  create: (set, get, _api, commit) => ({
    routines: defaultRoutines(),
    execution: null,
    addRoutine: (fields) => {
      const routine: Routine = {
        ...fields,
        steps: fields.steps.map((step) => ({ ...step })),
        id: createId('routine'),
        createdAt: Date.now(),
      };
      return commit({ routines: [...get().routines, routine] });
    },
    updateRoutine: (id, changes) => {
      const now = Date.now();
      const { routines, execution } = get();
      const routine = routines.find((r) => r.id === id);
      const given = definedOnly(changes);
      if (!routine || (given.steps !== undefined && given.steps.length === 0)) return commit({});
      const updated: Routine = { ...routine, ...given, id: routine.id, isDefault: routine.isDefault };
      const nextExecution =
        given.steps !== undefined && execution !== null && execution.routineId === id
          ? executionAfterEdit(execution, routine.steps, given.steps, now)
          : execution;
      return commit({ routines: routines.map((r) => (r.id === id ? updated : r)), execution: nextExecution });
    },
    deleteRoutine: (id) => {
      const { routines, execution } = get();
      const routine = routines.find((r) => r.id === id);
      if (!routine || routine.isDefault) return;
      set({
        routines: routines.filter((r) => r.id !== id),
        execution: execution?.routineId === id ? null : execution,
      });
    },
    startExecution: (routineId, replace = false) => {
      const now = Date.now();
      const { routines, execution } = get();
      if (isUnderWay(execution) && !replace) return execution.routineId === routineId;
      const routine = routines.find((r) => r.id === routineId);
      if (!routine || routine.steps.length === 0) return false;
      set({
        execution: {
          routineId,
          currentStepIndex: 0,
          isPaused: false,
          completedAt: null,
          ...stepSpan(routine.steps[0].estimatedMinutes, now, false),
        },
      });
      return true;
    },
    pauseExecution: () => {
      const now = Date.now();
      const { execution } = get();
      if (!isUnderWay(execution) || execution.isPaused) return;
      set({ execution: { ...execution, isPaused: true, pausedAt: now } });
    },
    resumeExecution: () => {
      const now = Date.now();
      const { execution, routines } = get();
      if (!isUnderWay(execution) || !execution.isPaused) return;
      if (!routines.some((r) => r.id === execution.routineId)) return;
      set({ execution: resumedTimes(execution, now) });
    },
    completeStep: () => {
      const now = Date.now();
      const { execution, routines } = get();
      if (!isUnderWay(execution)) return;
      const routine = routines.find((r) => r.id === execution.routineId);
      if (!routine) return;
      const next = execution.currentStepIndex + 1;
      if (next >= routine.steps.length) {
        set({ execution: { ...execution, completedAt: now } });
        return;
      }
      set({
        execution: {
          ...execution,
          currentStepIndex: next,
          ...stepSpan(routine.steps[next].estimatedMinutes, now, execution.isPaused),
        },
      });
    },
    stopExecution: () => {
      if (get().execution === null) return;
      set({ execution: null });
    },
    extendTime: (minutes) => {
      const now = Date.now();
      const { execution } = get();
      if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0 || !isUnderWay(execution)) return;
      set({ execution: { ...execution, stepEndsAt: extendedEnd(execution, minutes, now) } });
    },
    getRoutineById: (id) => get().routines.find((r) => r.id === id),
    resetToDefaults: () => {
      set({ routines: defaultRoutines(), execution: null });
      void discardDamagedCopy(KEY);
    },
  }),
});
