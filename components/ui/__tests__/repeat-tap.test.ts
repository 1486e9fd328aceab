/*
 * Checks the guard that tells a new tap from a repeat of the last one, by key and by time in
 * milliseconds. Times are passed in directly, or through a clock function for `press`, so no test
 * has to wait.
 */
import { createRepeatTapGuard, REPEAT_TAP_MS } from '../repeat-tap';

describe('createRepeatTapGuard', () => {
  it('lets the first tap act and takes a second one on the same toggle within the interval as the same tap', () => {
    const guard = createRepeatTapGuard();
    expect(guard('a', 1000)).toBe(true);
    expect(guard('a', 1180)).toBe(false);
    // Counted from the tap at 1000, not the refused one at 1180; at exactly the interval a tap
    // acts again.
    expect(guard('a', 1000 + REPEAT_TAP_MS - 1)).toBe(false);
    expect(guard('a', 1000 + REPEAT_TAP_MS)).toBe(true);
  });

  it('measures from the last tap that acted, so a slow third tap acts', () => {
    const guard = createRepeatTapGuard(500);
    expect(guard('a', 0)).toBe(true);
    expect(guard('a', 400)).toBe(false);
    // Only 200 after the refused tap, but 600 after the one that acted, which is past 500.
    expect(guard('a', 600)).toBe(true);
  });

  it('keeps each toggle apart', () => {
    const guard = createRepeatTapGuard();
    expect(guard('a', 0)).toBe(true);
    expect(guard('b', 10)).toBe(true);
    expect(guard('a', 20)).toBe(false);
  });

  it('lets a tap act when the clock has gone back', () => {
    const guard = createRepeatTapGuard();
    expect(guard('a', 5000)).toBe(true);
    // The difference is -1000, which a bare "less than the interval" test would refuse.
    expect(guard('a', 4000)).toBe(true);
  });

  it('always lets a press with no place act, as keys and screen readers make, and guards a finger\'s', () => {
    let now = 0;
    const guard = createRepeatTapGuard(500, () => now);
    const finger = { nativeEvent: { pageX: 10, pageY: 20 } };
    expect(guard.press('a', finger)).toBe(true);
    now = 100;
    expect(guard.press('a', finger)).toBe(false);
    // Same key and same moment as the refused press; only the missing coordinates let it through.
    expect(guard.press('a', { nativeEvent: {} })).toBe(true);
  });
});
