import { useContext, useEffect, useLayoutEffect, useRef, useState, type ContextType, type RefObject } from 'react';

import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

import { afterTransition, moveFocus, type TransitionEvents } from './focus';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** Calls `move` after the transition each time the screen comes back into view (a focus after a blur). */
function onEachReturn(navigation: Navigation, move: () => void): () => void {
  let left = false;
  let cancel: (() => void) | null = null;
  const offBlur = navigation.addListener('blur', () => {
    left = true;
    cancel?.();
    cancel = null;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (!left) return;
    left = false;
    cancel?.();
    cancel = afterTransition(navigation as unknown as TransitionEvents, move);
  });
  return () => {
    offBlur();
    offFocus();
    cancel?.();
  };
}

/**
 * Each time the screen comes back into view (going back does not remount it), once its transition has
 * ended, moves focus to what `target` returns (the screen's heading, or the control that led away), so it
 * never falls to the page. The first showing is left to the platform, which reads a new screen itself.
 */
export function useFocusOnReturn(target: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(target);
  useLayoutEffect(() => {
    latest.current = target;
  });
  useEffect(() => {
    if (navigation === undefined) return;
    return onEachReturn(navigation, () => void moveFocus(latest.current()));
  }, [navigation]);
}

/**
 * Moves focus to what `target` returns (the view's heading) each time a view is shown: when it is first
 * drawn, when `viewKey` names another view on the same screen, and when the screen comes back into view.
 * For views of one feature whose screen the platform does not announce as new.
 */
export function useFocusOnArrival(target: () => unknown, viewKey: string): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(target);
  useLayoutEffect(() => {
    latest.current = target;
  });
  const [move] = useState(() => () => void moveFocus(latest.current()));
  useEffect(() => {
    if (navigation === undefined || !navigation.isFocused()) return;
    return afterTransition(navigation as unknown as TransitionEvents, move);
    // A new view only: the navigator's object changing shows nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewKey]);
  useEffect(() => {
    if (navigation === undefined) return;
    return onEachReturn(navigation, move);
  }, [navigation, move]);
}

/** Moves focus to `ref` once, when it is first drawn: a line that took the place of the control pressed. */
export function useFocusOnShow(ref: RefObject<unknown>): void {
  useEffect(() => {
    moveFocus(ref.current);
  }, [ref]);
}
