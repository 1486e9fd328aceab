import { useLayoutEffect } from 'react';

import type { MeasureProps } from './message-measure';

export type { MeasureProps } from './message-measure';

/**
 * The browser measures copies of the block on screen, each restyled to one type, laid out and removed
 * in the same task: no second copy of the message is ever in the page for a reader or a search to find.
 * react-native-web has no text layout event.
 */
export function MessageMeasure({ types, shown, onMeasured }: MeasureProps) {
  // After every render while mounted (it is mounted only until all are known): a height reported
  // again is ignored by the page, so this never loops.
  useLayoutEffect(() => {
    // react-native-web's views are their DOM elements.
    const block = shown.current as unknown as HTMLElement | null;
    const parent = block?.parentElement;
    // Read once: read again after a copy goes in, it would lay the page out again.
    const width = block?.offsetWidth ?? 0;
    if (!block || !parent || width === 0) return;
    const [title, divider, content] = Array.from(block.children) as HTMLElement[];
    if (!title || !divider || !content) return;
    // The copies sit in one hidden holder whose layout is kept from the page's (`contain`): putting
    // them in and taking them out lays out only the holder, not the card around it.
    const holder = document.createElement('div');
    Object.assign(holder.style, { position: 'absolute', visibility: 'hidden', width: `${width}px`, height: '0', top: '0', left: '0', contain: 'strict' });
    const copies = types.map((type) => {
      const copy = block.cloneNode(true) as HTMLElement;
      const [t, d, c] = Array.from(copy.children) as HTMLElement[];
      Object.assign(t.style, { fontSize: `${type.title.fontSize}px`, lineHeight: `${type.title.lineHeight}px` });
      Object.assign(d.style, { marginTop: `${type.gap}px`, marginBottom: `${type.gap}px` });
      Object.assign(c.style, { fontSize: `${type.content.fontSize}px`, lineHeight: `${type.content.lineHeight}px` });
      holder.appendChild(copy);
      return copy;
    });
    parent.appendChild(holder);
    // Every copy is in before the first height is read: the browser lays them out once, not once each.
    const heights = copies.map((copy) => copy.getBoundingClientRect().height);
    holder.remove();
    heights.forEach((height, index) => onMeasured(index, height));
  });
  return null;
}
