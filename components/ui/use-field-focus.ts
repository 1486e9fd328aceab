import { useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { moveFocus } from './focus';

export interface FieldFocus<K> {
  /** The ref callback of the field that takes focus for the item `key`. */
  fieldRef: (key: K) => (node: unknown) => void;
  /** The layout callback of the item's box, a direct child of the scroll's content: a new item is scrolled to. */
  onItemLayout: (key: K) => (event: LayoutChangeEvent) => void;
  /** After the change being made (an item added or removed), focus goes to the item `key`'s field. */
  focusAfter: (key: K, options?: { reveal?: boolean }) => void;
}

/**
 * Focus after adding or removing an item of a list form: to the new item's first field, or to the field of
 * the item that took the removed one's place, once the change is drawn, so it never falls to the page.
 * A new item is also scrolled into view once laid out (it may land above a short screen's top).
 */
export function useFieldFocus<K>(scroll?: RefObject<ScrollView | null>): FieldFocus<K> {
  const [fields] = useState(() => new Map<K, unknown>());
  const pendingFocus = useRef<{ key: K } | null>(null);
  const pendingReveal = useRef<{ key: K } | null>(null);

  // After every commit: the field of a new item exists only once it is drawn.
  useEffect(() => {
    const pending = pendingFocus.current;
    if (pending === null || !fields.has(pending.key)) return;
    pendingFocus.current = null;
    moveFocus(fields.get(pending.key));
  });

  const [api] = useState<FieldFocus<K>>(() => ({
    fieldRef: (key) => (node) => {
      if (node) fields.set(key, node);
      else fields.delete(key);
    },
    onItemLayout: (key) => (event) => {
      if (pendingReveal.current?.key !== key) return;
      pendingReveal.current = null;
      scroll?.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 16) });
    },
    focusAfter: (key, options) => {
      pendingFocus.current = { key };
      pendingReveal.current = options?.reveal ? { key } : null;
    },
  }));
  return api;
}
