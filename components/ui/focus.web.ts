import type { TransitionEvents } from './transition';

export { TRANSITION_WAIT_MS, type TransitionEvents } from './transition';

// On the web focus is the keyboard's (and the screen reader's, which follows it): `.focus()` on the element.

/** Moves the keyboard's focus to `target` (a ref's current value, a DOM element here); false when it is not there. */
export function moveFocus(target: unknown): boolean {
  const element = target as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function' || !element.isConnected) return false;
  // A heading or a line of text takes focus only from a script, never from Tab.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return true;
}

/** No animated transition on the web: the screen is there once the frame after its focus event is drawn. */
export function afterTransition(_navigation: TransitionEvents, action: () => void): () => void {
  const frame = requestAnimationFrame(() => action());
  return () => cancelAnimationFrame(frame);
}
