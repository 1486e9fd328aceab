import type { TransitionEvents } from './transition';

export { TRANSITION_WAIT_MS, type TransitionEvents } from './transition';

// On the web focus is the keyboard's (and the screen reader's, which follows it): `.focus()` on the element.

/** Frames to keep trying while the element is not yet shown (a screen still hidden by the stack refuses focus). */
const TRIES = 30;

/**
 * Moves the keyboard's focus to `target` (a ref's current value, a DOM element here); false when it is not
 * there. While the element refuses focus (its screen not yet shown) it tries again for a few frames, but only
 * while focus is still where it was or nowhere: once the user has put it elsewhere, it stays there.
 */
export function moveFocus(target: unknown): boolean {
  const element = target as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function' || !element.isConnected) return false;
  // A heading or a line of text takes focus only from a script, never from Tab.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  const before = document.activeElement;
  let left = TRIES;
  const attempt = () => {
    const now = document.activeElement;
    if (!element.isConnected || now === element || (now !== before && now !== document.body && now !== null)) return;
    element.focus();
    left -= 1;
    if (document.activeElement !== element && left > 0) requestAnimationFrame(attempt);
  };
  attempt();
  return true;
}

/** No animated transition on the web: the screen is there once the frame after its focus event is drawn. */
export function afterTransition(_navigation: TransitionEvents, action: () => void): () => void {
  const frame = requestAnimationFrame(() => action());
  return () => cancelAnimationFrame(frame);
}

/**
 * Gives focus back to `target` when it fell to the page (the control pressed was disabled while its action
 * ran, and the browser dropped its focus); focus the user or a dialog has put elsewhere stays there.
 */
export function regainFocus(target: unknown): boolean {
  const now = document.activeElement;
  if (now !== null && now !== document.body) return false;
  return moveFocus(target);
}
