import { useEffect, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { HOME_SOURCES } from './home-sources.web';
import type { ShownSource } from './pictogram-source';

export type { ShownSource } from './pictogram-source';

type Lookup = (id: string) => ImageSourcePropType | undefined;

// The home screen's few addresses come with the first script; the table of every address is a chunk of
// its own, fetched with the other screens (or by the first tile that needs it), so the first load does
// not grow with the list.
let table: Lookup | null = null;
let failed = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the table of every pictogram's address once; a failed fetch leaves the tiles empty, text only. */
export function loadPictogramTable(): Promise<void> {
  loading ??= import('@/assets/pictograms').then(
    (m) => {
      table = m.pictogramSource;
      listeners.forEach((l) => l());
    },
    () => {
      failed = true;
      listeners.forEach((l) => l());
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => table ?? (failed ? 'failed' : 'waiting');

/** The image of a pictogram of the list; pending while the table is on its way for an id home lacks. */
export function usePictogramSource(id: string | undefined): ShownSource {
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const home = id ? HOME_SOURCES[id] : undefined;
  const waiting = !home && !!id && state === 'waiting';
  useEffect(() => {
    if (waiting) void loadPictogramTable();
  }, [waiting]);
  if (home) return { source: home, pending: false };
  if (!id || typeof state === 'string') return { source: undefined, pending: waiting };
  return { source: state(id), pending: false };
}

