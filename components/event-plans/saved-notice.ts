import { useEffect, useState } from 'react';

/** How long "Plano salvo" stays on the plan's view. */
export const SAVED_NOTICE_MS = 4000;

// The plan just saved: the editor is gone when its plan's view shows, so it is told through here.
let justSaved: string | null = null;
const listeners = new Set<() => void>();

export function noteSaved(id: string): void {
  justSaved = id;
  listeners.forEach((listener) => listener());
}

type Shown = { id: string; save: number } | null;
let saves = 0;

/** True for a while when the plan's view shows right after that plan was saved (told once a save). */
export function useSavedNotice(id: string | undefined): boolean {
  // A view opened by the save finds it on its first draw; a view already open (the edit went back to it) is told.
  const [shown, setShown] = useState<Shown>(() => (id !== undefined && justSaved === id ? { id, save: saves } : null));
  useEffect(() => {
    if (id === undefined) return;
    if (justSaved === id) justSaved = null;
    const take = () => {
      if (justSaved !== id) return;
      justSaved = null;
      saves += 1;
      setShown({ id, save: saves });
    };
    listeners.add(take);
    return () => {
      listeners.delete(take);
    };
  }, [id]);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), SAVED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown !== null && shown.id === id;
}
