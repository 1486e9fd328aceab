import { useEffect, useState } from 'react';

import { timeLeft, type StepTimes, type TimeLeft } from './timer-bar';

/** The minutes left of a step, redrawn only when that figure changes, not once a frame. */
export function useTimeLeft({ startTime, endTime, paused, pausedAt }: StepTimes): TimeLeft {
  const [left, setLeft] = useState(() => timeLeft({ startTime, endTime, paused, pausedAt }, Date.now()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const next = timeLeft({ startTime, endTime, paused, pausedAt }, Date.now());
      setLeft(next);
      if (next.changeIn !== null) timer = setTimeout(update, next.changeIn);
    };
    // New stored times (pause, resume, extension, next step) need the clock read again at once.
    update();
    return () => clearTimeout(timer);
  }, [startTime, endTime, paused, pausedAt]);

  return left;
}
