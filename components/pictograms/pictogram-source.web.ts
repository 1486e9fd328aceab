import { useEffect, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { HOME_SOURCES } from './home-sources.web';
import type { ShownSource } from './pictogram-source';

export type { ShownSource } from './pictogram-source';

type Lookup = (id: string) => ImageSourcePropType | undefined;

export interface PictogramSources {
  /** Fetches the table of every address once; a failed fetch leaves the tiles empty, text only. */
  load: () => Promise<void>;
  /** The image of a pictogram of the list; pending while the table is on its way for an id home lacks. */
  useSource: (id: string | undefined) => ShownSource;
}

/**
 * The home screen's few addresses come with the first script; the table of every address is fetched
 * with `fetchTable`, once, by the first tile that needs it or with the other screens.
 */
export function createPictogramSources(fetchTable: () => Promise<Lookup>): PictogramSources {
  let table: Lookup | 'waiting' | 'failed' = 'waiting';
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const settle = (next: Lookup | 'failed') => {
    table = next;
    listeners.forEach((l) => l());
  };
  const load = () => {
    loading ??= fetchTable().then(settle, () => settle('failed'));
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => table;
  function useSource(id: string | undefined): ShownSource {
    const state = useSyncExternalStore(subscribe, snapshot, snapshot);
    const home = id ? HOME_SOURCES[id] : undefined;
    const waiting = !home && !!id && state === 'waiting';
    useEffect(() => {
      if (waiting) void load();
    }, [waiting]);
    if (home) return { source: home, pending: false };
    if (!id || typeof state === 'string') return { source: undefined, pending: waiting };
    return { source: state(id), pending: false };
  }
  return { load, useSource };
}

// The table is a chunk of its own, so the first load does not grow with the list.
const sources = createPictogramSources(() => import('@/assets/pictograms').then((m) => m.pictogramSource));

export const loadPictogramTable = sources.load;
export const usePictogramSource = sources.useSource;
