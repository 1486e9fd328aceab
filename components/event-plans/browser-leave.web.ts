import type { BrowserLeave } from './browser-leave';

export type { BrowserLeave };

// How long to wait, once the user answered, for the step forward to land before acting anyway:
// a step the browser cannot take fires no event.
const STEP_TIMEOUT_MS = 500;

// The guards on watch, the latest last: it is the one on screen. And the window they watch.
const watching: ((event: Event) => void)[] = [];
let listeningOn: Window | undefined;

/**
 * Listens for the browser's back ahead of the router. Listeners on the window run in the order they
 * were added (browsers do not all run capture ones first there), and the router adds its own when it
 * mounts: call this as the app loads, before that. A guard added later is then still heard first.
 */
export function listenForBrowserBack(): void {
  if (typeof window === 'undefined' || listeningOn === window) return;
  listeningOn = window;
  window.addEventListener('popstate', (event) => watching.at(-1)?.(event), { capture: true });
}

/**
 * The browser's back button moves the address first and only then tells the router, which may take
 * the step by resetting its whole state from its record of that address: no navigator asks the
 * screen before it goes, and the draft would be lost unasked. So the guard hears the step before the
 * router does (see `listenForBrowserBack`) and keeps it from the router; it steps forward again at
 * once (the draft is still on screen, the address names it again), keeps that step from the router
 * too, and asks. On a yes, once the address is back on the draft, the
 * draft is let go and the screen leaves one step back as any back would, through the navigator
 * when there is a screen below, or else through the browser. A reload or a closed tab gets the
 * browser's own question: a draft need not survive it, but must not go without a word.
 */
export function guardBrowserLeave({ pending, ask, leave }: BrowserLeave): () => void {
  // Steps forward of ours that have not landed yet, and what waits for them.
  let stepping = 0;
  let waiting: (() => void)[] = [];
  let asking = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const land = () => {
    stepping = 0;
    clearTimeout(timer);
    const ready = waiting;
    waiting = [];
    ready.forEach((resolve) => resolve());
  };
  const landing = () =>
    new Promise<void>((resolve) => {
      if (stepping === 0) resolve();
      else waiting.push(resolve);
    });

  const onPopState = (event: Event) => {
    if (stepping > 0) {
      event.stopImmediatePropagation();
      stepping -= 1;
      if (stepping === 0) land();
      return;
    }
    if (!pending()) return;
    event.stopImmediatePropagation();
    stepping += 1;
    window.history.go(1);
    // A second back while the question is open only moves the address; it is put back the same way.
    if (asking) return;
    asking = true;
    void ask().then(async (go) => {
      if (stepping > 0) timer = setTimeout(land, STEP_TIMEOUT_MS);
      await landing();
      asking = false;
      if (stopped || !go) return;
      if (!leave()) window.history.back();
    });
  };
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!pending()) return;
    event.preventDefault();
    // Older browsers ask only when a value is set.
    event.returnValue = '';
  };

  listenForBrowserBack();
  watching.push(onPopState);
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => {
    stopped = true;
    clearTimeout(timer);
    const index = watching.indexOf(onPopState);
    if (index >= 0) watching.splice(index, 1);
    window.removeEventListener('beforeunload', onBeforeUnload);
  };
}
