import { useLayoutEffect } from 'react';

import type { MeasureProps } from './message-measure';

export type { MeasureProps } from './message-measure';

/**
 * The browser measures copies of the block on screen, each restyled to one type, laid out and removed
 * in the same task: no second copy of the message is ever in the page for a reader or a search to find.
 * react-native-web has no text layout event, and this keeps it to one measuring pass.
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
    types.forEach((type, index) => {
      const copy = block.cloneNode(true) as HTMLElement;
      const [t, d, c] = Array.from(copy.children) as HTMLElement[];
      Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width: `${block.offsetWidth}px`, top: '0', left: '0' });
      Object.assign(t.style, { fontSize: `${type.title.fontSize}px`, lineHeight: `${type.title.lineHeight}px` });
      Object.assign(d.style, { marginTop: `${type.gap}px`, marginBottom: `${type.gap}px` });
      Object.assign(c.style, { fontSize: `${type.content.fontSize}px`, lineHeight: `${type.content.lineHeight}px` });
      parent.appendChild(copy);
      const height = copy.getBoundingClientRect().height;
      copy.remove();
      onMeasured(index, height);
    });
  });
  return null;
}
