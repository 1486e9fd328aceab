/** The stored times of a step, as the timer bar is given them. All times in ms since the epoch. */
export interface StepTimes {
  startTime: number;
  endTime: number;
  paused: boolean;
  /** When the pause began; the clock stands in for it when missing. */
  pausedAt: number | null | undefined;
}

export interface TimerFill {
  /** Share of the step's time that remains, 0 to 1. */
  fill: number;
  /** Milliseconds until the end, from the moment that counts (the pause while paused). */
  remaining: number;
  /** True when nothing moves: paused, run out, or a step without length. */
  still: boolean;
}

const MINUTE = 60000;

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The bar's fill from the stored times and the clock, never from a counter: the same answer
 * after leaving the screen or restarting the app. A span of no length is empty and still.
 */
export function timerFill({ startTime, endTime, paused, pausedAt }: StepTimes, now: number): TimerFill {
  const total = endTime - startTime;
  if (!(total > 0)) return { fill: 0, remaining: 0, still: true };
  const reference = paused ? (pausedAt ?? now) : now;
  const remaining = Math.max(0, endTime - reference);
  return { fill: clamp01(remaining / total), remaining, still: paused || remaining === 0 };
}

export interface TimeLeft {
  /** Whole minutes left, rounded up: 1 for the last minute; 0 once the time is up. */
  minutes: number;
  /** The step's whole length in minutes, rounded up: the scale `minutes` is read on. */
  totalMinutes: number;
  /** Milliseconds until `minutes` changes; null while nothing moves. */
  changeIn: number | null;
}

/** What the bar tells in words: the minutes left, and when that figure next changes. */
export function timeLeft(times: StepTimes, now: number): TimeLeft {
  const { remaining, still } = timerFill(times, now);
  const minutes = Math.ceil(remaining / MINUTE);
  return {
    minutes,
    totalMinutes: Math.max(0, Math.ceil((times.endTime - times.startTime) / MINUTE)),
    changeIn: still || minutes === 0 ? null : remaining - (minutes - 1) * MINUTE,
  };
}
