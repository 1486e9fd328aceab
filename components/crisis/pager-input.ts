import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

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
