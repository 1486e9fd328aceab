import type { ConfirmOptions } from '@/services/dialogs';

/**
 * The browser's back button pops history before the navigator hears of it, so the navigator cannot
 * stop it. A capturing listener runs before the router's: while a draft is `pending` it asks at once;
 * on "stay" the router never sees the pop and the address is put forward again. A reload or a closed
 * tab gets the browser's own question (a draft need not survive it, but must not go without a word).
 */
export function guardBrowserLeave(pending: () => boolean, question: () => ConfirmOptions, onLeave: () => void): () => void {
  let restoring = false;

  const onPopState = (event: PopStateEvent) => {
    if (restoring) {
      // The step forward that put the draft's address back: not a navigation.
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!pending()) return;
    const { title, message } = question();
    // The same text as the app's other confirmations on web.
    if (window.confirm(`${title}\n\n${message}`)) {
      onLeave();
      return;
    }
    event.stopImmediatePropagation();
    restoring = true;
    window.history.go(1);
  };
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!pending()) return;
    event.preventDefault();
    // Older browsers ask only when a value is set.
    event.returnValue = '';
  };

  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    window.removeEventListener('beforeunload', onBeforeUnload);
  };
}
