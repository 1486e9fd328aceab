/** What the browser guard needs from the screen it guards. */
export interface BrowserLeave {
  /** Whether there is still a draft to lose. */
  pending: () => boolean;
  /** Asks the user; true to let the draft go. */
  ask: () => Promise<boolean>;
  /** Lets the draft go and leaves one step back through the navigator; false when nothing is below. */
  leave: () => boolean;
}

/**
 * Keeps the browser's back, address and reload from dropping a guarded draft (web). On Android there
 * is none of them: the back button and gesture go through the navigator, which `useLeaveGuard` asks,
 * so nothing is left to do here.
 */
export function guardBrowserLeave(_guard: BrowserLeave): () => void {
  return () => undefined;
}

/** Nothing to listen for without a browser. */
export function listenForBrowserBack(): void {}
