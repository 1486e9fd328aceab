import { useLayoutEffect } from 'react';

import type { MeasureProps } from './message-measure';

export type { MeasureProps } from './message-measure';

/**
 * The browser measures copies of the block on screen, each restyled to one type, laid out and removed
 * in the same task: no second copy of the message is ever in the page for a reader or a search to find.
 * react-native-web has no text layout event; all copies go in before any is read, so it is one layout.
 */
export function MessageMeasure({ types, shown, onMeasured }: MeasureProps) {
  // After every render while mounted (it is mounted only until all are known): a height reported
  // again is ignored by the page, so this never loops.
  useLayoutEffect(() => {
    // react-native-web's views are their DOM elements.
    const block = shown.current as unknown as HTMLElement | null;
    const parent = block?.parentElement;
    if (!block || !parent || block.offsetWidth === 0) return;
    const [title, divider, content] = Array.from(block.children) as HTMLElement[];
    if (!title || !divider || !content) return;
    const copies = types.map((type) => {
      const copy = block.cloneNode(true) as HTMLElement;
      const [t, d, c] = Array.from(copy.children) as HTMLElement[];
      Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width: `${block.offsetWidth}px`, top: '0', left: '0' });
      Object.assign(t.style, { fontSize: `${type.title.fontSize}px`, lineHeight: `${type.title.lineHeight}px` });
      Object.assign(d.style, { marginTop: `${type.gap}px`, marginBottom: `${type.gap}px` });
      Object.assign(c.style, { fontSize: `${type.content.fontSize}px`, lineHeight: `${type.content.lineHeight}px` });
      parent.appendChild(copy);
      return copy;
    });
    // Every copy is in before the first height is read: the browser lays them out once, not once each.
    const heights = copies.map((copy) => copy.getBoundingClientRect().height);
    copies.forEach((copy) => copy.remove());
    heights.forEach((height, index) => onMeasured(index, height));
  });
  return null;
}
