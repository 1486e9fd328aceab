/** Frames to keep trying while the new view is not yet shown (a hidden element refuses focus). */
const TRIES = 30;

/**
 * Puts the keyboard's focus, and so the screen reader's, on a drawn element: on web it is a DOM node.
 * A heading takes focus from code only (tabindex -1), never from Tab; react-native-web offers no prop for it.
 * It keeps trying for a few frames only while focus is where it was (the control pressed) or nowhere:
 * once the user has put it elsewhere, it stays there.
 */
export function moveFocus(node: unknown): void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  const before = document.activeElement;
  let left = TRIES;
  const attempt = () => {
    const now = document.activeElement;
    if (!element.isConnected || now === element || (now !== before && now !== document.body && now !== null)) return;
    element.focus({ preventScroll: true });
    left -= 1;
    if (document.activeElement !== element && left > 0) requestAnimationFrame(attempt);
  };
  attempt();
}
