import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { TRANSITION_WAIT_MS, type TransitionEvents } from './transition';

export { TRANSITION_WAIT_MS, type TransitionEvents } from './transition';

// Where focus goes after an action: a screen reader's focus on the phone (a phone without a keyboard has no
// other), the keyboard's focus on the web (`focus.web.ts`).

/** The native view's handle, when `target` is a mounted host view or component. */
function handleOf(target: unknown): number | null | undefined {
  if (target === null || target === undefined) return null;
  try {
    return findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // Unmounted meanwhile: there is nothing left to focus.
    return null;
  }
}

/** Moves the screen reader's focus to `target` (a ref's current value); false when it is not there. */
export function moveFocus(target: unknown): boolean {
  const handle = handleOf(target);
  if (handle === null || handle === undefined) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/** Runs `action` once the transition that shows the screen has ended; returns a cancel. */
export function afterTransition(navigation: TransitionEvents, action: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    action();
  };
  const unsubscribe = navigation.addListener('transitionEnd', (e) => {
    if (e.data?.closing !== true) run();
  });
  const timer = setTimeout(run, TRANSITION_WAIT_MS);
  return () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
}

/**
 * Gives focus back to `target` when it was lost. Nothing is lost on the phone: the screen reader keeps its
 * focus on a control while it is disabled, and an alert gives it back when it closes (moving it now would
 * pull it from behind the alert). The web drops it to the page (`focus.web.ts`).
 */
export function regainFocus(_target: unknown): boolean {
  return false;
}
