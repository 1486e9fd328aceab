/*
 * Checks in small tables how a routine card shortens its list of steps and what its start button
 * does for each state of the stored run.
 */
import { startChoice, stepPreview } from '@/components/routines/routine-list';
import type { RoutineExecution } from '@/types/routines';

const steps = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `P${i + 1}` }));

function run(routineId: string, completedAt: number | null = null): RoutineExecution {
  return { routineId, currentStepIndex: 0, isPaused: false, completedAt, stepStartedAt: 1, stepEndsAt: 2, pausedAt: null };
}

describe('stepPreview', () => {
  it.each([
    [0, [], null],
    [3, ['1. P1', '2. P2', '3. P3'], null],
    [4, ['1. P1', '2. P2', '3. P3'], { key: '+{0} passos', count: 1 }],
    [5, ['1. P1', '2. P2', '3. P3'], { key: '+{0} passos', count: 2 }],
  ])('%i steps', (n, lines, more) => {
    expect(stepPreview(steps(n))).toEqual({ lines, more });
  });
});

describe('startChoice', () => {
  // Only an unfinished run of another routine asks first: b still running gives 'confirm-replace',
  // while b finished at 5 gives 'start' at once.
  it.each([
    ['no run', null, 'start'],
    ['this routine running', run('a'), 'open'],
    ['this routine finished, not yet cleared', run('a', 5), 'open'],
    ['another routine running', run('b'), 'confirm-replace'],
    ['another routine finished', run('b', 5), 'start'],
  ] as const)('%s', (_, execution, want) => {
    expect(startChoice(execution, 'a')).toBe(want);
  });
});
