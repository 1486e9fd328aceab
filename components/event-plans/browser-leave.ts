import type { ConfirmOptions } from '@/services/dialogs';

/**
 * Guards a draft against leaving from outside the navigator. On Android there is no such way: the
 * back button and gesture go through the navigator, which `useLeaveGuard` already asks; the web
 * form adds the browser's back button and reload.
 */
export function guardBrowserLeave(
  _pending: () => boolean,
  _question: () => ConfirmOptions,
  _onLeave: () => void,
): () => void {
  return () => undefined;
}
