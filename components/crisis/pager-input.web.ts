import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { isAtPageBoundary } from '@/components/crisis/pager';
import { useFocusEffect } from '@/components/ui/router';
import { textKey } from '@/i18n/catalogs/table';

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

/** Runs `handle` for the window's key presses while the card is the screen on top. */
function useWindowKeys(handle: (event: KeyboardEvent) => void): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => latest.current(event);
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }, []),
  );
}

/**
 * Left and right arrows turn the pages, unless the user is typing somewhere. Only while the card is
 * the screen on top: the browser keeps covered screens mounted, and a key pressed on the crisis
 * settings must not move the card underneath.
 */
export function usePagerKeys(onStep: (step: -1 | 1) => void): void {
  useWindowKeys((event) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    onStep(event.key === 'ArrowRight' ? 1 : -1);
  });
}

/** Escape closes the card, as it closes a dialog. */
export function useCloseKey(onClose: () => void): void {
  useWindowKeys((event) => {
    if (event.defaultPrevented || event.key !== 'Escape') return;
    event.preventDefault();
    onClose();
  });
}

/** Puts the focus on the element with this id, when the focus sits on a disabled control or was dropped onto the page body. */
export function refocus(id: string): void {
  const active = document.activeElement;
  if (active === null || active === document.body || active.hasAttribute('disabled')) document.getElementById(id)?.focus();
}

export const PAGER_HINT = textKey(
  'Deslize, use os botões "Mensagem anterior" e "Próxima mensagem" ou as setas do teclado para ver mais mensagens.',
);

/**
 * The shown page is a tab stop, so that a long message can be scrolled from the keyboard and the
 * browser never makes the pager an unnamed tab stop in its place. The pages out of sight are not:
 * tabbing onto one would scroll the pager and turn the page under the user.
 */
export function pageFocusProps(shown: boolean): Partial<ScrollViewProps> {
  return { focusable: shown };
}
