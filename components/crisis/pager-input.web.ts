import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { isAtPageBoundary } from '@/components/crisis/pager';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The browser never reports the end of a scroll's momentum, so every scroll event is looked at
 * and only one that sits on a page boundary (the snap point at rest) counts as a finished swipe.
 */
export function pagerRestProps(onRest: (x: number) => void, pageWidth: number): Partial<ScrollViewProps> {
  return {
    onScroll: (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      if (isAtPageBoundary(x, pageWidth)) onRest(x);
    },
    scrollEventThrottle: 16,
  };
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Left and right arrows turn the pages, unless the user is typing somewhere. Only while the card is
 * the screen on top: the browser keeps covered screens mounted, and a key pressed on the crisis
 * settings must not move the card underneath.
 */
export function usePagerKeys(onStep: (step: -1 | 1) => void): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useFocusEffect(
    useCallback(() => {
      const handleKey = (event: KeyboardEvent) => {
        if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
        if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
        event.preventDefault();
        latest.current(event.key === 'ArrowRight' ? 1 : -1);
      };
      window.addEventListener('keydown', handleKey);
      return () => window.removeEventListener('keydown', handleKey);
    }, []),
  );
}
