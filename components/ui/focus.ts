import { AccessibilityInfo, findNodeHandle } from 'react-native';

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

/** Native stacks animate a screen in: focus moves once it has come (`transitionEnd`), or after this at most. */
export const TRANSITION_WAIT_MS = 600;

export interface TransitionEvents {
  addListener: (event: 'transitionEnd', listener: (e: { data?: { closing?: boolean } }) => void) => () => void;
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
