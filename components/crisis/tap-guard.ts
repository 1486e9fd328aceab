import { useMemo, useRef } from 'react';

/** About the longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;

/** Whether a tap at `now` may still be the second tap of the one acted on at `actedAt`. */
export function isSecondTap(actedAt: number | null, now: number, interval: number = DOUBLE_TAP_MS): boolean {
  return actedAt !== null && now >= actedAt && now - actedAt < interval;
}

export interface TapGuard {
  /** Marks a tap that moved controls (a save, the start of an edit): whatever lands under the finger next is suspect. */
  moved: () => void;
  /** Runs a tap's action, unless the tap comes within the double-tap interval of such a tap. */
  run: (action: () => void) => void;
}

/**
 * After a tap that changes the layout, a second tap of a double tap lands on whatever slid under the
 * finger (the new item's visibility switch, the form's "Salvar"): it must not change what the first made.
 */
export function useTapGuard(): TapGuard {
  const actedAt = useRef<number | null>(null);
  return useMemo(
    () => ({
      moved: () => {
        actedAt.current = Date.now();
      },
      run: (action) => {
        if (!isSecondTap(actedAt.current, Date.now())) action();
      },
    }),
    [],
  );
}
