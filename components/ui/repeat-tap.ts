import { useState } from 'react';

import { pressHasPlace } from '@/components/ui/tap-point';

/** About the interval in which two taps are one double tap. */
export const REPEAT_TAP_MS = 500;

export interface RepeatTapGuard {
  /** True when a tap on this toggle should act; false for the second tap of a double tap. */
  (key: string, now?: number): boolean;
  /** The same for a press: keys and screen readers press with no place, are never a bounce, and always act. */
  press: (key: string, event: unknown) => boolean;
}

/**
 * Tells whether a tap on a toggle should act: a second tap on the same toggle within the double-tap
 * interval is taken as the same tap, so a double tap (a tremor, a bounce) never undoes the first.
 */
export function createRepeatTapGuard(intervalMs = REPEAT_TAP_MS, clock: () => number = Date.now): RepeatTapGuard {
  const last = new Map<string, number>();
  const guard = (key: string, now = clock()) => {
    const previous = last.get(key);
    if (previous !== undefined && now - previous >= 0 && now - previous < intervalMs) return false;
    last.set(key, now);
    return true;
  };
  return Object.assign(guard, { press: (key: string, event: unknown) => !pressHasPlace(event) || guard(key) });
}

/**
 * One guard for the life of the screen or control. Also where an action hands its file or dialog over at
 * once (a web download, the print dialog), so a busy state is gone before a double tap's second tap.
 */
export function useRepeatTapGuard(): RepeatTapGuard {
  const [guard] = useState(() => createRepeatTapGuard());
  return guard;
}
