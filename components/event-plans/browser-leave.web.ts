/**
 * The browser's back button moves the address first and only then tells the router, which asks the
 * navigator to leave; `useLeaveGuard` asks the user there. When the user stays, the navigator keeps
 * the draft on screen but the address has already moved: once the answer is in (the confirmation
 * settles in a microtask), step forward again so that the address names the draft once more. A
 * reload or a closed tab gets the browser's own question: a draft need not survive it, but must not
 * go without a word. `pending` tells whether there is still a draft to lose.
 */
export function guardBrowserLeave(pending: () => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onPopState = () => {
    if (!pending()) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (pending()) window.history.go(1);
    }, 0);
  };
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!pending()) return;
    event.preventDefault();
    // Older browsers ask only when a value is set.
    event.returnValue = '';
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('beforeunload', onBeforeUnload);
  };
}
