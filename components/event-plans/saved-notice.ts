import { useEffect, useState } from 'react';

/** How long "Plano salvo" stays on the plan's view. */
export const SAVED_NOTICE_MS = 4000;

// The plan just saved: the editor is gone when its plan's view opens, so it is told through here.
let justSaved: string | null = null;

export function noteSaved(id: string): void {
  justSaved = id;
}

/** True for a while when the plan's view opens right after that plan was saved (told once). */
export function useSavedNotice(id: string | undefined): boolean {
  const [shown, setShown] = useState(() => id !== undefined && justSaved === id);
  useEffect(() => {
    if (id === undefined || justSaved !== id) return;
    justSaved = null;
    setShown(true);
    const timer = setTimeout(() => setShown(false), SAVED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [id]);
  return shown;
}
