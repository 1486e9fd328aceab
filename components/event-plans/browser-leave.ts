/**
 * Keeps the browser's address and reload in step with a guarded draft (web). On Android there is
 * neither: the back button and gesture go through the navigator, which `useLeaveGuard` asks, so
 * nothing is left to do here.
 */
export function guardBrowserLeave(_pending: () => boolean): () => void {
  return () => undefined;
}
