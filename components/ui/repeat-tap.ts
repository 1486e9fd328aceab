import { useCallback, useContext, useEffect, useRef, useState } from 'react';

// The screen's navigation when there is one (none in the root layout's notices), without useNavigation's throw.
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { NavigationRouteContext } from 'expo-router/build/react-navigation/core/NavigationProvider';

import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  noteActedTap,
  pressHasPlace,
  takeActedTap,
  tapPoint,
  type ActedTap,
  type TapPoint,
} from '@/components/ui/tap-point';

// The screen of the controls drawn outside any (the root layout's notices).
const NO_SCREEN = '';

/** The screen (its route's key) a control is drawn on, which tells the tap that opened it from one made before. */
export function useTapScreen(): string {
  return useContext(NavigationRouteContext)?.key ?? NO_SCREEN;
}

/** About the interval in which two taps are one double tap. */
export const REPEAT_TAP_MS = DOUBLE_TAP_MS;
/** A tap opened a screen or view when it came at most this long before it appeared (a slow phone's transition). */
export const OPENED_WITHIN_MS = 1000;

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

/** When a control appeared (mounted, was renamed, or its screen came back) and the tap that came just before it. */
interface Appearance {
  at: number;
  after: ActedTap | null;
}

/**
 * True for the second tap of the double tap whose first opened the view this control appeared in: within
 * the double-tap interval of the appearance and the double-tap distance of that first tap, on another control.
 */
function isOpenersSecondTap(owner: object, appeared: Appearance, point: TapPoint): boolean {
  const opener = appeared.after;
  if (opener === null || opener.owner === owner) return false;
  const opened = appeared.at - opener.point.at;
  if (opened < 0 || opened > OPENED_WITHIN_MS || point.at - appeared.at >= DOUBLE_TAP_MS) return false;
  return Math.hypot(point.x - opener.point.x, point.y - opener.point.y) <= DOUBLE_TAP_SLOP;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export type PressHandler<E> = (event: E) => unknown;

export interface PressGuard<E> {
  /** The press handler to give the pressable. */
  onPress: ((event: E) => void) | undefined;
  /** True while the handler's returned promise has not settled: the control is busy. */
  pending: boolean;
}

/**
 * The repeat-tap rule of a control that saves, deletes, starts or ends something. A tap acts once: the second
 * tap of a double tap on it is ignored, and so is one that lands, just after this control appeared, where the
 * tap that opened its screen or view was (it would act on a screen the user has not seen). While a returned
 * promise is pending (the write has not landed) every press waits; one that returns false did nothing and is
 * not counted. Keys and screen readers press with no place:
 * they are never taken for a double tap. Every control records its acting taps, guarded or not, so any of them
 * can be the opener.
 */
export function usePressGuard<E>(guarded: boolean, identity: string, handler: PressHandler<E> | null | undefined): PressGuard<E> {
  const [owner] = useState(() => ({}));
  const appeared = useRef<Appearance>({ at: 0, after: null });
  const lastPlacedAt = useRef<number | null>(null);
  const pendingRef = useRef(false);
  const [pending, setPending] = useState(false);
  const navigation = useContext(NavigationContext);
  const screen = useTapScreen();

  // Mounting, a new name (the control that replaced the one pressed) and the screen's return are appearances.
  useEffect(() => {
    appeared.current = { at: Date.now(), after: takeActedTap(screen, navigation?.isFocused() ?? true) };
    // Only a new name is an appearance, not a new navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);
  useEffect(() => {
    if (!guarded || navigation === undefined) return;
    return navigation.addListener('focus', () => {
      appeared.current = { at: Date.now(), after: takeActedTap(screen) };
      // Back on its screen, the control's own last tap (the one that led away) was no bounce of the next.
      lastPlacedAt.current = null;
    });
  }, [guarded, navigation, screen]);

  const onPress = useCallback(
    (event: E) => {
      const point = tapPoint(event, Date.now());
      if (guarded) {
        if (pendingRef.current) return;
        if (point !== null) {
          const previous = lastPlacedAt.current;
          if (previous !== null && point.at - previous >= 0 && point.at - previous < REPEAT_TAP_MS) return;
          if (isOpenersSecondTap(owner, appeared.current, point)) return;
        }
      }
      const before = lastPlacedAt.current;
      const result = handler?.(event);
      // A handler that returns false did nothing (a refused form): the tap was not an action to repeat.
      if (point !== null && result !== false) {
        lastPlacedAt.current = point.at;
        noteActedTap(point, owner, screen);
      }
      if (!guarded || !isThenable(result)) return;
      pendingRef.current = true;
      setPending(true);
      const settle = (value?: unknown) => {
        pendingRef.current = false;
        setPending(false);
        // Nothing done after all (a question answered "Cancelar"): the next tap is the user's own.
        if (value === false && point !== null && lastPlacedAt.current === point.at) lastPlacedAt.current = before;
      };
      result.then(settle, () => settle());
    },
    [guarded, handler, owner, screen],
  );
  return { onPress: handler ? onPress : undefined, pending };
}
