/*
 * Drives the routine store through its public actions on a fake clock and compares the run it
 * holds with hand-worked times. Before a test the clock is set to T and the stores are reset;
 * tests that need their own routines then seed a stored record and load it. The helpers read the
 * store afresh on each call, so an object saved earlier can be compared with the present one.
 * Where an action must do nothing, the tests check object identity, which also catches a write of
 * equal values. Some tests go on to the stored record, flushing pending writes before reading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_ROUTINES } from '@/content/routines';
import type { Routine, RoutineExecution, RoutineStep } from '@/types/routines';
import { MINUTE_MS, useRoutineStore } from '@/stores/routine-store';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';

/**
 * 10 March 2026, 09:00 UTC, since Date.UTC counts months from 0.
 */
const T = Date.UTC(2026, 2, 10, 9, 0, 0);
/**
 * Minutes count from T, not from the last call: at(2) followed by at(3) lets one minute pass, not
 * three.
 */
const at = (minutes: number) => jest.setSystemTime(T + minutes * MINUTE_MS);
const state = () => useRoutineStore.getState();
/**
 * The cast hides null, so tests that expect no run read state().execution instead.
 */
const execution = () => state().execution as RoutineExecution;

const step = (id: string, minutes: number): RoutineStep => ({ id, title: id, estimatedMinutes: minutes });

/** A user routine of given steps; it is not built-in, so it can be deleted. */
function userRoutine(id: string, steps: RoutineStep[]): Routine {
  return { id, name: id, steps, isDefault: false, createdAt: 1 };
}

/**
 * Version 2 is the one the store writes, so records seeded here are loaded as current ones; tests
 * of older records call resetStores with version 1 themselves.
 */
async function seed(routines: Routine[], execution: RoutineExecution | null = null, version = 2) {
  await resetStores({ 'routine-storage': { state: { routines, execution }, version } });
}

beforeEach(async () => {
  // The clock is set before the reset, so anything that reads the time during loading sees T.
  jest.useFakeTimers().setSystemTime(T);
  await resetStores();
});

afterEach(() => jest.useRealTimers());

describe('step timing', () => {
  const FIVE = userRoutine('five', [step('a', 5), step('b', 2)]);

  beforeEach(async () => {
    // Replaces the built-in routines loaded by the outer reset, then starts the run at exactly T.
    // Step a therefore runs from T to +5, the base for the numbers below.
    await seed([FIVE]);
    at(0);
    state().startExecution('five');
  });

  it('starts the first step with its estimated minutes', () => {
    expect(execution()).toEqual({
      routineId: 'five',
      currentStepIndex: 0,
      isPaused: false,
      completedAt: null,
      stepStartedAt: T,
      stepEndsAt: T + 5 * MINUTE_MS,
      pausedAt: null,
    });
  });

  // Each run callback starts from a running step a (0 to +5), and want lists only the fields that
  // timing may touch.
  it.each([
    {
      name: 'pause at +2 and resume at +3 shifts the whole span by the pause',
      // The pause lasts 3 - 2 = 1 minute, so start and end both move by 1: 0 becomes +1 and +5
      // becomes +6. Moving the end alone would stretch the step to 6 minutes.
      run: () => {
        at(2);
        state().pauseExecution();
        at(3);
        state().resumeExecution();
      },
      want: { stepStartedAt: T + 1 * MINUTE_MS, stepEndsAt: T + 6 * MINUTE_MS, isPaused: false, pausedAt: null },
    },
    {
      name: 'extend by 5 while paused at +2 counts from the pause',
      // The end at +5 is still ahead of the pause at +2, so the extension gives 5 + 5 = 10. The
      // step stays paused with its pause time untouched, so a later resume still shifts by the
      // full pause.
      run: () => {
        at(2);
        state().pauseExecution();
        at(4);
        state().extendTime(5);
      },
      want: { stepStartedAt: T, stepEndsAt: T + 10 * MINUTE_MS, isPaused: true, pausedAt: T + 2 * MINUTE_MS },
    },
    {
      name: 'extend by 5 while overdue at +7 counts from now',
      // The step ended at +5, two minutes ago. Counting from now gives 7 + 5 = 12; adding to the
      // old end would give +10 and leave the user 3 of the 5 minutes asked for.
      run: () => {
        at(7);
        state().extendTime(5);
      },
      want: { stepStartedAt: T, stepEndsAt: T + 12 * MINUTE_MS, isPaused: false, pausedAt: null },
    },
    {
      name: 'extend by 5 while running ahead of time adds to the end',
      // With time left the old end is the base: 5 + 5 = 10, not 1 + 5 = 6, which would take away
      // the remaining minutes.
      run: () => {
        at(1);
        state().extendTime(5);
      },
      want: { stepStartedAt: T, stepEndsAt: T + 10 * MINUTE_MS, isPaused: false, pausedAt: null },
    },
    {
      name: 'pausing twice keeps the first pause time',
      // Resuming shifts the step by the time since pausedAt. If the second call moved it from +2
      // to +4, those two paused minutes would be lost from the step.
      run: () => {
        at(2);
        state().pauseExecution();
        at(4);
        state().pauseExecution();
      },
      want: { stepStartedAt: T, stepEndsAt: T + 5 * MINUTE_MS, isPaused: true, pausedAt: T + 2 * MINUTE_MS },
    },
  ])('$name', ({ run, want }) => {
    run();
    expect(execution()).toMatchObject(want);
  });

  it('leaves the same remaining time after a pause as at its start', () => {
    // Three minutes are left at +2. Resuming at +30 shifts the end by 28 minutes to +33, which
    // again leaves three.
    at(2);
    state().pauseExecution();
    const left = execution().stepEndsAt! - Date.now();
    at(30);
    state().resumeExecution();
    expect(execution().stepEndsAt! - Date.now()).toBe(left);
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'extendTime(%p) changes nothing and writes nothing',
    async (minutes) => {
      // The start of the run in beforeEach may still be waiting to be written; without this flush
      // its write would look like one made by extendTime.
      await flushStorage();
      const before = state();
      const written = await AsyncStorage.getItem('routine-storage');
      // At +7 the step is overdue, so even an extension of 0 would show if it were let through:
      // counting from now would move the end from +5 to +7.
      at(7);
      state().extendTime(minutes);
      await flushStorage();
      // The same state object means nothing was set at all, not merely that the values came out
      // equal.
      expect(state()).toBe(before);
      expect(await AsyncStorage.getItem('routine-storage')).toBe(written);
    },
  );

  // Step b takes 2 minutes, so it spans +3 to +5. The pause time moves from +2 to +3 with it; if
  // it stayed at +2, resuming would also shift b by the minute that belonged to step a.
  it('completing a step while paused starts the next step paused from now', () => {
    at(2);
    state().pauseExecution();
    at(3);
    state().completeStep();
    expect(execution()).toMatchObject({
      currentStepIndex: 1,
      isPaused: true,
      pausedAt: T + 3 * MINUTE_MS,
      stepStartedAt: T + 3 * MINUTE_MS,
      stepEndsAt: T + 5 * MINUTE_MS,
    });
  });

  // The index stays at 1, the last valid one, so the run still points to an existing step.
  it('completing the last step sets completedAt and stays on that step', () => {
    state().completeStep();
    at(4);
    state().completeStep();
    expect(execution()).toMatchObject({ currentStepIndex: 1, completedAt: T + 4 * MINUTE_MS });
  });

  it.each([
    ['pause', () => state().pauseExecution()],
    ['resume', () => state().resumeExecution()],
    ['completeStep', () => state().completeStep()],
    ['extendTime', () => state().extendTime(5)],
  ])('%s on a completed run does nothing', (_, action) => {
    // The routine has two steps, so two completions finish the run.
    state().completeStep();
    state().completeStep();
    const done = execution();
    at(9);
    action();
    // The clock has moved to +9, so an action that rewrote the times would yield a different
    // object.
    expect(execution()).toBe(done);
  });

  it('resume while running does nothing', () => {
    const before = execution();
    at(1);
    state().resumeExecution();
    expect(execution()).toBe(before);
  });

  it('stopExecution ends the run whatever its state', () => {
    state().pauseExecution();
    state().stopExecution();
    expect(state().execution).toBeNull();
  });
});

describe('one clock reading per action', () => {
  // A clock that moves on every reading: two readings inside one action would skew the span.
  beforeEach(async () => {
    // Seeding comes before the spy, so loading does not use up ticks.
    await seed([userRoutine('r', [step('a', 5), step('b', 3), step('c', 4)])]);
    let tick = T;
    // Readings are 7 ms apart. An action that read the clock once for the start and again for the
    // end would give 300007 ms for a 5-minute step instead of 300000.
    jest.spyOn(Date, 'now').mockImplementation(() => (tick += 7));
  });

  afterEach(() => jest.restoreAllMocks());

  // Only the difference is checked, as the absolute times depend on how often the clock was read
  // before.
  const span = () => execution().stepEndsAt! - execution().stepStartedAt!;

  // The number is the length in minutes of the step current after the action: a has 5, b has 3,
  // and x, which takes the place of the removed a, has 4.
  it.each([
    ['startExecution', () => undefined, 5],
    ['completeStep', () => state().completeStep(), 3],
    [
      'resumeExecution',
      () => {
        state().pauseExecution();
        state().resumeExecution();
      },
      5,
    ],
    ['updateRoutine restarting a removed step', () => state().updateRoutine('r', { steps: [step('x', 4)] }), 4],
  ])('%s keeps the span exactly the step length', (_, run, minutes) => {
    state().startExecution('r');
    run();
    expect(span()).toBe(minutes * MINUTE_MS);
  });

  // Two readings here would leave pausedAt 7 ms off the start, and the restarted step would carry
  // that gap into its resume.
  it('pausing while a step restarts sets the start and the pause to the same moment', () => {
    state().startExecution('r');
    state().pauseExecution();
    state().completeStep();
    expect(execution().pausedAt).toBe(execution().stepStartedAt);
  });
});

describe('startExecution', () => {
  const A = userRoutine('a', [step('a1', 5), step('a2', 5)]);
  const B = userRoutine('b', [step('b1', 3)]);
  const EMPTY = userRoutine('empty', []);

  beforeEach(() => seed([A, B, EMPTY]));

  it('refuses another routine while one is under way, and changes nothing', () => {
    state().startExecution('a');
    // Moves on to the second step, so a run restarted by mistake would show up as index 0.
    state().completeStep();
    const before = state();
    expect(state().startExecution('b')).toBe(false);
    expect(state()).toBe(before);
  });

  it('replaces the run under way when asked to', () => {
    state().startExecution('a');
    state().completeStep();
    at(1);
    expect(state().startExecution('b', true)).toBe(true);
    expect(execution()).toMatchObject({ routineId: 'b', currentStepIndex: 0, stepStartedAt: T + MINUTE_MS });
  });

  // Starting the routine already under way succeeds without restarting it: the result is true, yet
  // the index and the times from T remain although the clock is at +2.
  it('returns to the routine already under way with its progress and times', () => {
    state().startExecution('a');
    state().completeStep();
    const before = execution();
    at(2);
    expect(state().startExecution('a')).toBe(true);
    expect(execution()).toBe(before);
  });

  it.each(['empty', 'missing'])('returns false for the %s routine and changes nothing', (id) => {
    const before = state();
    expect(state().startExecution(id)).toBe(false);
    expect(state()).toBe(before);
  });

  // Routine b has one step, so a single completion ends it. A completed run no longer counts as
  // under way and does not block the next start.
  it('starts anew over a completed run without the replace flag', () => {
    state().startExecution('b');
    state().completeStep();
    at(3);
    expect(state().startExecution('a')).toBe(true);
    expect(execution()).toMatchObject({ routineId: 'a', completedAt: null, stepStartedAt: T + 3 * MINUTE_MS });
  });
});

describe('editing and deleting the routine under way', () => {
  const FOUR = userRoutine('four', [step('s1', 1), step('s2', 2), step('s3', 3), step('s4', 4)]);

  beforeEach(async () => {
    await seed([FOUR, userRoutine('other', [step('o', 1)])]);
    state().startExecution('four');
    // Three completions lead to s4 at index 3, started at T and due at +4, because the clock has
    // not moved.
    state().completeStep();
    state().completeStep();
    state().completeStep();
  });

  it('follows the current step by id when it moves, keeping its times', () => {
    const before = execution();
    at(1);
    // s4 goes from index 3 to 0. Its new estimate of 9 minutes does not touch the step in
    // progress, which still ends at +4.
    state().updateRoutine('four', { steps: [step('s4', 9), step('s1', 1)] });
    expect(execution()).toEqual({ ...before, currentStepIndex: 0 });
  });

  // Index 3 no longer exists in a list of two, so the run falls back to index 1, the last step.
  // That step starts at +2 and lasts 2 minutes, ending at +4.
  it.each([
    { paused: false, pausedAt: null },
    { paused: true, pausedAt: T + 2 * MINUTE_MS },
  ])('restarts at the nearest step when the current one is removed (paused: $paused)', ({ paused, pausedAt }) => {
    // The pause is made at T, yet pausedAt must come out as +2: the restarted step is paused from
    // its own start, so no earlier pause time is added to it on resuming.
    if (paused) state().pauseExecution();
    at(2);
    state().updateRoutine('four', { steps: [step('s1', 1), step('s2', 2)] });
    expect(execution()).toMatchObject({
      currentStepIndex: 1,
      isPaused: paused,
      stepStartedAt: T + 2 * MINUTE_MS,
      stepEndsAt: T + 4 * MINUTE_MS,
      pausedAt,
    });
  });

  it('moves the index of a completed run without restarting its time', () => {
    // The fourth completion ends the run. Later edits may only bring its index back into range,
    // here from 3 to 0, and must keep the recorded times.
    state().completeStep();
    const before = execution();
    at(5);
    state().updateRoutine('four', { steps: [step('x', 1)] });
    expect(execution()).toEqual({ ...before, currentStepIndex: 0 });
  });

  // An empty list would leave the run without a current step, so the update is dropped whole.
  it.each([
    ['an empty step list', 'four', { steps: [] }],
    ['an unknown routine', 'nobody', { name: 'x' }],
  ])('ignores an update with %s', (_, id, changes) => {
    const before = state();
    state().updateRoutine(id, changes);
    expect(state()).toBe(before);
  });

  it('keeps the run when only the name changes', () => {
    const before = execution();
    state().updateRoutine('four', { name: 'Nova' });
    expect(state().getRoutineById('four')?.name).toBe('Nova');
    expect(execution()).toBe(before);
  });

  // A run holds only the id of its routine, so without the routine its steps could not be looked
  // up.
  it('ends the run when its routine is deleted', () => {
    state().deleteRoutine('four');
    expect(state().getRoutineById('four')).toBeUndefined();
    expect(state().execution).toBeNull();
  });

  it('keeps the run when another routine is deleted', () => {
    const before = execution();
    state().deleteRoutine('other');
    expect(state().routines.map((r) => r.id)).not.toContain('other');
    expect(execution()).toBe(before);
  });
});

describe('routines', () => {
  // Both levels are checked: a copy of the routines alone would still share their step objects
  // with the constants.
  it('start with fresh copies of the built-in routines', () => {
    expect(state().routines).toEqual(DEFAULT_ROUTINES);
    expect(state().routines[0]).not.toBe(DEFAULT_ROUTINES[0]);
    expect(state().routines[0].steps[0]).not.toBe(DEFAULT_ROUTINES[0].steps[0]);
  });

  it('adds a user routine at the end with an id and the time of adding', () => {
    at(3);
    state().addRoutine({ name: 'Ler', description: '', steps: [step('s', 10)], isDefault: false });
    // Index 3 is the first place after the three built-in routines.
    const added = state().routines[3];
    expect(added).toMatchObject({ name: 'Ler', isDefault: false, createdAt: T + 3 * MINUTE_MS });
    expect(added.id).toMatch(/^routine-\d+-[0-9a-z]*$/);
  });

  it('never deletes a built-in routine', () => {
    const before = state();
    state().deleteRoutine('default-work');
    expect(state()).toBe(before);
  });

  it('resets to the built-in routines, ending any run, without touching the constants', () => {
    // Taken as text before the edits, so a change deep inside the constants would show too.
    const original = JSON.stringify(DEFAULT_ROUTINES);
    state().updateRoutine('default-work', { name: 'Meu trabalho', steps: [{ ...DEFAULT_ROUTINES[0].steps[0], title: 'X' }] });
    state().addRoutine({ name: 'Ler', steps: [step('s', 1)], isDefault: false });
    state().startExecution('default-debrief');
    state().resetToDefaults();
    expect(state().routines).toEqual(DEFAULT_ROUTINES);
    expect(state().execution).toBeNull();
    expect(JSON.stringify(DEFAULT_ROUTINES)).toBe(original);
  });

  it('keeps a built-in routine built-in after an edit', () => {
    // The cast gets id and isDefault past the type checker. The name is taken over while the other
    // two are ignored, so the routine is still found under its old id.
    state().updateRoutine('default-work', { name: 'X', isDefault: false, id: 'y' } as never);
    expect(state().getRoutineById('default-work')).toMatchObject({ name: 'X', isDefault: true });
  });
});

describe('loading older records', () => {
  const R = userRoutine('r', [step('a', 5)]);
  // Has no pausedAt, as in a record from before that field; cases that need a valid run add it.
  const RUN = { routineId: 'r', currentStepIndex: 0, isPaused: false, completedAt: null, stepStartedAt: T, stepEndsAt: T + 5 * MINUTE_MS };

  // The columns are the test name, the stored state, the routines expected after loading and the
  // run expected after loading. Routines and run are judged apart: an unusable run does not cost
  // the user the routines.
  it.each([
    ['drops a run without pausedAt, keeping the routines', { routines: [R], execution: RUN }, [R], null],
    ['keeps a run whose pausedAt is null', { routines: [R], execution: { ...RUN, pausedAt: null } }, [R], { ...RUN, pausedAt: null }],
    ['falls back to the built-in routines when routines is not a list', { routines: 'x', execution: null }, DEFAULT_ROUTINES, null],
    ['falls back to defaults when the state is missing', null, DEFAULT_ROUTINES, null],
  ])('version 1: %s', async (_, stored, routines, run) => {
    await resetStores({ 'routine-storage': { state: stored, version: 1 } });
    expect(useRoutineStore.store.hasLoaded()).toBe(true);
    expect(state().routines).toEqual(routines);
    expect(state().execution).toEqual(run);
  });

  // The step ended at +5 while the app was not following it. At +8 it is 3 minutes overdue, so one
  // more minute ends at 8 + 1 = 9.
  it('continues a stored run in wall-clock time', async () => {
    await seed([R], { ...RUN, pausedAt: null });
    at(8);
    state().extendTime(1);
    expect(execution().stepEndsAt).toBe(T + 9 * MINUTE_MS);
  });

  it('keeps a paused run paused when its routine is gone', async () => {
    const paused = { ...RUN, isPaused: true, pausedAt: T };
    // With no routines stored, the steps of the run cannot be found, so neither resuming nor
    // completing may alter it.
    await seed([], paused);
    at(2);
    state().resumeExecution();
    state().completeStep();
    expect(state().execution).toEqual(paused);
  });

  it('writes the migrated state in the current version with the next change', async () => {
    await resetStores({ 'routine-storage': { state: { routines: [R], execution: RUN }, version: 1 } });
    // Loading turns the run without pausedAt into none, so this start meets no run under way. It
    // is also the change that brings about the write checked below.
    state().startExecution('r');
    await flushStorage();
    expect(await readRecord('routine-storage')).toMatchObject({ version: 2, state: { routines: [R] } });
  });
});
