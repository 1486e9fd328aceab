/*
 * Checks a step's timer bar and its minutes left, both worked out from stored times and a given
 * moment, not from a running counter. The first group mostly drives the routine store under a fake
 * clock and passes what it then holds to timerFill, so store and bar are tested together. The
 * later groups call timerFill and timeLeft directly.
 */
import { timeLeft, timerFill } from '@/components/routines/timer-bar';
import type { Routine } from '@/types/routines';
import { MINUTE_MS, useRoutineStore } from '@/stores/routine-store';
import { resetStores } from '@/test-utils/stores';

const TEN = Date.UTC(2026, 4, 4, 10, 0, 0);
const clock = (minutes: number) => jest.setSystemTime(TEN + minutes * MINUTE_MS);
const min = (minutes: number) => TEN + minutes * MINUTE_MS;

const FIVE: Routine = {
  id: 'five',
  name: 'Cinco',
  steps: [{ id: 'a', title: 'A', estimatedMinutes: 5 }],
  isDefault: false,
  createdAt: 1,
};

/** The bar's fill as the screen would compute it now, from what the store holds. */
function barNow() {
  // Both times are asserted to be present, so a timed run must be in the store before this is
  // called.
  const e = useRoutineStore.getState().execution!;
  return timerFill({ startTime: e.stepStartedAt!, endTime: e.stepEndsAt!, paused: e.isPaused, pausedAt: e.pausedAt }, Date.now());
}

const store = () => useRoutineStore.getState();

beforeEach(async () => {
  // Fake timers come first, because setSystemTime works only on Jest's mocked clock.
  jest.useFakeTimers();
  clock(0);
  await resetStores({ 'routine-storage': { state: { routines: [FIVE], execution: null }, version: 2 } });
});

afterEach(() => jest.useRealTimers());

describe('the bar computed from the stored times and the clock', () => {
  it('follows a 5-minute step through a pause, a resume and two extensions', () => {
    store().startExecution('five');
    expect(barNow()).toEqual({ fill: 1, remaining: 5 * MINUTE_MS, still: false });
    clock(1);
    expect(barNow().fill).toBeCloseTo(0.8);

    clock(2);
    store().pauseExecution();
    expect(barNow()).toEqual({ fill: 0.6, remaining: 3 * MINUTE_MS, still: true });
    clock(3.5);
    expect(barNow().fill).toBeCloseTo(0.6);

    clock(4);
    // The two minutes of pause move both ends by two, from 0–5 to 2–7, so the three minutes left
    // at the pause are still left now.
    store().resumeExecution();
    expect(store().execution).toMatchObject({ stepStartedAt: min(2), stepEndsAt: min(7) });
    expect(barNow()).toEqual({ fill: 0.6, remaining: 3 * MINUTE_MS, still: false });

    clock(5);
    expect(barNow().fill).toBeCloseTo(0.4);
    store().extendTime(5);
    expect(store().execution?.stepEndsAt).toBe(min(12));
    expect(barNow().fill).toBeCloseTo(0.7);

    clock(12);
    expect(barNow()).toEqual({ fill: 0, remaining: 0, still: true });
    clock(15);
    expect(barNow()).toEqual({ fill: 0, remaining: 0, still: true });
    // The step ran out at 12, so the extension counts from now: 15 + 5 = 20, not 17. The start
    // stays at 2, which leaves 5 of 18 minutes.
    store().extendTime(5);
    expect(store().execution).toMatchObject({ stepStartedAt: min(2), stepEndsAt: min(20) });
    expect(barNow().fill).toBeCloseTo(5 / 18);
    expect(barNow().still).toBe(false);
  });

  it('gives nine tenths, still, for a step of 10:02–10:07 paused at 10:03 and extended by five minutes', () => {
    const times = { startTime: min(2), endTime: min(7), paused: true, pausedAt: min(3) };
    clock(3);
    expect(timerFill(times, Date.now())).toEqual({ fill: 0.8, remaining: 4 * MINUTE_MS, still: true });

    useRoutineStore.setState({
      execution: { routineId: 'five', currentStepIndex: 0, isPaused: true, completedAt: null, stepStartedAt: min(2), stepEndsAt: min(7), pausedAt: min(3) },
    });
    clock(6);
    // While paused, the five minutes are added to the old end, 7 + 5 = 12. What is left counts
    // from the pause at 3, so it is 9 of 10 minutes however late the clock gets.
    store().extendTime(5);
    expect(store().execution?.stepEndsAt).toBe(min(12));
    expect(barNow()).toEqual({ fill: 0.9, remaining: 9 * MINUTE_MS, still: true });
    clock(30);
    expect(barNow().fill).toBeCloseTo(0.9);
  });
});

describe('edges', () => {
  // In the last case 10 minutes remain of a 5-minute step: the fill is capped at 1, but the
  // remaining time is not capped.
  it.each([
    ['a step of no length', { startTime: min(0), endTime: min(0), paused: false, pausedAt: null }, 0, { fill: 0, remaining: 0, still: true }],
    ['an end before the start', { startTime: min(5), endTime: min(0), paused: false, pausedAt: null }, 0, { fill: 0, remaining: 0, still: true }],
    ['a pause without its moment counts from now', { startTime: min(0), endTime: min(10), paused: true, pausedAt: null }, 4, { fill: 0.6, remaining: 6 * MINUTE_MS, still: true }],
    ['a clock before the start stays full', { startTime: min(5), endTime: min(10), paused: false, pausedAt: null }, 0, { fill: 1, remaining: 10 * MINUTE_MS, still: false }],
  ])('%s', (_, times, at, want) => {
    expect(timerFill(times, min(at))).toEqual(want);
  });
});

describe('the minutes left, in words', () => {
  const step = { startTime: min(0), endTime: min(5), paused: false, pausedAt: null };

  // Minutes round up: at 4.25 there is 0.75 of a minute left, which reads as 1 and changes in
  // 45000 ms. After the end nothing changes any more, hence null.
  it.each([
    [0, 5, 60000],
    [0.5, 5, 30000],
    [1, 4, 60000],
    [4.25, 1, 45000],
    [5, 0, null],
    [7, 0, null],
  ])('at %f minutes: %i left, next change in %p ms', (at, minutes, changeIn) => {
    expect(timeLeft(step, min(at))).toEqual({ minutes, totalMinutes: 5, changeIn });
  });

  it('stands still while paused, counting from the pause', () => {
    expect(timeLeft({ ...step, paused: true, pausedAt: min(2.5) }, min(30))).toEqual({ minutes: 3, totalMinutes: 5, changeIn: null });
  });

  it('reads a step of no length as run out', () => {
    expect(timeLeft({ ...step, endTime: min(0) }, min(0))).toEqual({ minutes: 0, totalMinutes: 0, changeIn: null });
  });
});
