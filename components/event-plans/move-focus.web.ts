/** Puts the keyboard's focus, and so the screen reader's, on a drawn element: on web it is a DOM node. */
export function moveFocus(node: unknown): void {
  const element = node as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  element?.focus?.({ preventScroll: true });
}

/** A heading takes focus from code only, never from Tab. */
export const FOCUSABLE_HEADING: object = { tabIndex: -1 };
