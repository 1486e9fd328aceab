import { useMemo, useRef } from 'react';

import { isSecondTap, tapPoint, type TapPoint } from '@/components/ui/tap-point';

export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, isSecondTap, type TapPoint } from '@/components/ui/tap-point';

export interface TapGuard {
  /**
   * Runs a tap's action, unless the tap is the second of a double tap whose first moved the controls.
   * An action returns true when it moved them (a save, the start or end of an edit); a save that waits
   * for its write returns a promise of that. The action's result is handed back, so a caller (the button's
   * repeat-tap rule) can wait for it too, and tell a refused save (false) from a done one.
   */
  run: (event: unknown, action: () => boolean | void | Promise<boolean>) => boolean | void | Promise<boolean>;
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
            return done;
          });
        }
        if (moved === true) moving.current = point;
        return moved;
      },
    }),
    [],
  );
}
