import { useMemo, useRef } from 'react';

import { tapPoint, type TapPoint } from '@/components/ui/tap-point';

export type { TapPoint } from '@/components/ui/tap-point';

/** About the longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far apart the two taps of a double tap may land (Android's double-tap slop, in points). */
export const DOUBLE_TAP_SLOP = 100;

/** Whether `next` is the second tap of a double tap that began with `first`: soon after, and where the finger was. */
export function isSecondTap(first: TapPoint | null, next: TapPoint | null): boolean {
  if (first === null || next === null) return false;
  const soon = next.at >= first.at && next.at - first.at < DOUBLE_TAP_MS;
  return soon && Math.hypot(next.x - first.x, next.y - first.y) <= DOUBLE_TAP_SLOP;
}

export interface TapGuard {
  /**
   * Runs a tap's action, unless the tap is the second of a double tap whose first moved the controls.
   * An action returns true when it moved them (a save, the start or end of an edit); a save that waits
   * for its write returns a promise of that, handed back so a caller can wait for it too.
   */
  run: (event: unknown, action: () => boolean | void | Promise<boolean>) => void | Promise<void>;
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
        const moved = action();
        if (moved instanceof Promise) {
          return moved.then((done) => {
            if (done) moving.current = point;
          });
        }
        if (moved === true) moving.current = point;
      },
    }),
    [],
  );
}
