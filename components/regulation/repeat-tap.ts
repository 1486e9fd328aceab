/** About the interval in which two taps are one double tap. */
export const REPEAT_TAP_MS = 500;

/**
 * Tells whether a tap on a toggle should act: a second tap on the same toggle within the double-tap
 * interval is taken as the same tap, so a double tap (a tremor, a bounce) never undoes the first.
 */
export function createRepeatTapGuard(intervalMs = REPEAT_TAP_MS, clock: () => number = Date.now): (key: string, now?: number) => boolean {
  const last = new Map<string, number>();
  return (key, now = clock()) => {
    const previous = last.get(key);
    if (previous !== undefined && now - previous >= 0 && now - previous < intervalMs) return false;
    last.set(key, now);
    return true;
  };
}
