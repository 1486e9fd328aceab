/**
 * Puts the keyboard's focus, and so the screen reader's, on a drawn element: on web it is a DOM node.
 * A heading takes focus from code only (tabindex -1), never from Tab; react-native-web offers no prop for it.
 */
export function moveFocus(node: unknown): void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
