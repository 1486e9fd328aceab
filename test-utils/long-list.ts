import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { flushStorage } from './stores';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * A virtualized list driven as the layout pass and a finger would: the list given a window of `height`,
 * each drawn item laid out one under the other at `itemHeight`, and scrolls that let it draw further.
 */
export function longList(options: { count: number; width: number; height: number; itemHeight: number }) {
  const { count, width, height, itemHeight } = options;
  const placed = new Set<string>();
  const content = { width, height: count * itemHeight };
  // The scroll view the list draws into: it gets the layout and the scroll events.
  const scroller = (): Instance =>
    screen.UNSAFE_getByType(FlatList).find((n) => typeof n.type === 'string' && typeof n.props.onScroll === 'function');

  const layOut = () => {
    const list = scroller();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, content.height);
    for (const cell of list.findAll((n) => typeof n.props.index === 'number' && typeof n.props.cellKey === 'string')) {
      if (placed.has(cell.props.cellKey)) continue;
      placed.add(cell.props.cellKey);
      const index: number = cell.props.index;
      const box = cell.find((n) => typeof n.props.onLayout === 'function');
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: index * itemHeight, width, height: itemHeight } } });
    }
  };

  /** Scrolls to `y` and lets the list draw the items near it. */
  const scrollTo = async (y: number) => {
    await act(async () => {
      fireEvent.scroll(scroller(), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: content, layoutMeasurement: { width, height } },
      });
      jest.advanceTimersByTime(500);
      await flushStorage();
    });
    layOut();
  };

  /** Scrolls from the top to the end a window at a time, calling `visit` at every stop (and before the first). */
  const walk = async (visit: () => void) => {
    layOut();
    visit();
    for (let y = 0; y <= content.height; y += height) {
      await scrollTo(y);
      visit();
    }
  };

  return { layOut, scrollTo, walk };
}
