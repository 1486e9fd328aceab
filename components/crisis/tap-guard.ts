import { useMemo, useRef } from 'react';

/** About the longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far apart the two taps of a double tap may land (Android's double-tap slop, in points). */
export const DOUBLE_TAP_SLOP = 100;

export interface TapPoint {
  x: number;
  y: number;
  at: number;
}

/** Where and when a press happened; null for a press with no place (a key, a screen reader's action). */
export function tapPoint(event: unknown, at: number): TapPoint | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null | undefined)?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y, at } : null;
}

/** Whether `next` is the second tap of a double tap that began with `first`: soon after, and where the finger was. */
export function isSecondTap(first: TapPoint | null, next: TapPoint | null): boolean {
  if (first === null || next === null) return false;
  const soon = next.at >= first.at && next.at - first.at < DOUBLE_TAP_MS;
  return soon && Math.hypot(next.x - first.x, next.y - first.y) <= DOUBLE_TAP_SLOP;
}

export interface TapGuard {
  /**
   * Runs a tap's action, unless the tap is the second of a double tap whose first moved the controls.
   * An action returns true when it moved them (a save, the start or end of an edit).
   */
  run: (event: unknown, action: () => boolean | void) => void;
}

/**
 * After a tap that changes the layout, the second tap of a double tap lands on whatever slid under the
 * finger (the new item's visibility switch, the form's "Salvar"): it must not change what the first made.
 * Keys and screen readers press with no place, so they are never taken for such a tap.
 */
export function useTapGuard(): TapGuard {
  const moving = useRef<TapPoint | null>(null);
  return useMemo(
    () => ({
      run: (event, action) => {
        const point = tapPoint(event, Date.now());
        if (isSecondTap(moving.current, point)) return;
        if (action() === true) moving.current = point;
      },
    }),
    [],
  );
}
