import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { textKey } from '@/i18n/catalogs/table';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** On Android a swipe ends with the momentum's end; the offset there is the page at rest. */
export function pagerRestProps(onRest: (x: number) => void, _pageWidth: number): Partial<ScrollViewProps> {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
    scrollEventThrottle: 16,
  };
}

/** Arrow keys only exist on the web build. */
export function usePagerKeys(_onStep: (step: -1 | 1) => void): void {}

/** Escape only exists on the web build; on Android the system's back action closes the card. */
export function useCloseKey(_onClose: () => void): void {}

/** On the phone a disabled button keeps the screen reader's focus: nothing to hand over. */
export function refocus(_id: string): void {}

/** What turns the pages here: the swipe and the two buttons (no arrow keys on the phone). */
export const PAGER_HINT = textKey('Deslize ou use os botões "Mensagem anterior" e "Próxima mensagem" para ver mais mensagens.');

/**
 * A page stays out of the keyboard focus order on the phone: a focusable view that carries a label
 * is read by its label alone, which would hide the message itself from the screen reader.
 */
export function pageFocusProps(_shown: boolean): Partial<ScrollViewProps> {
  return {};
}
