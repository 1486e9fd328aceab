import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

import { afterTransition, moveFocus, type TransitionEvents } from './focus';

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
    // Only a focus that follows a blur is a return.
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
      cancel = afterTransition(navigation as unknown as TransitionEvents, () => void moveFocus(latest.current()));
    });
    return () => {
      offBlur();
      offFocus();
      cancel?.();
    };
  }, [navigation]);
}

/** Moves focus to `ref` once, when it is first drawn: a line that took the place of the control pressed. */
export function useFocusOnShow(ref: RefObject<unknown>): void {
  useEffect(() => {
    moveFocus(ref.current);
  }, [ref]);
}
