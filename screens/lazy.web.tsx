import { useEffect, useState } from 'react';

import { loadPictogramTable } from '@/components/pictograms/pictogram-source';
import { catalogs } from '@/i18n/translate';
import { usePreferencesStore } from '@/stores/preferences-store';

import type { ScreenName } from './lazy';
import { createScreenLoader, type Screen } from './screen-loader';

type Chunk = 'crisis-card' | 'others';

// The web fetches the screens after the first one is drawn, in two chunks: the crisis card first (the
// emergency button on every screen opens it), then every other screen.
const loader = createScreenLoader<ScreenName, Chunk>({
  chunks: {
    'crisis-card': () => import('./crisis-card').then((m) => ({ 'crisis-card': m.default })),
    others: () => import('./other-screens').then((m) => m.OTHER_SCREENS),
  },
  chunkOf: (name) => (name === 'crisis-card' ? 'crisis-card' : 'others'),
  order: ['crisis-card', 'others'],
  // The shown language's texts come with the screens (a failed fetch leaves the keys), and the pictograms'
  // addresses too, so a screen's tiles are drawn with it.
  alongside: () => Promise.all([catalogs.load(usePreferencesStore.getState().language), loadPictogramTable()]),
});

export function lazyScreen(name: ScreenName): Screen {
  return loader.lazyScreen(name);
}

/** Fetches the crisis card, then the other screens. */
export function preloadScreens(): Promise<void> {
  return loader.preload();
}

/** The chunk holding the screen of an address the page was opened on; none for the home screen. */
export function chunkOfPath(pathname: string): Chunk | undefined {
  const path = pathname.replace(/\/+$/, '');
  if (path === '') return undefined;
  return path === '/crisis-card' ? 'crisis-card' : 'others';
}

/**
 * False while the screen the page was opened on is being fetched, so that the first screen is drawn
 * whole (the emergency button does not come before the screen's own controls). A failed fetch opens the
 * app anyway: the route's error boundary then says so.
 */
export function useFirstScreenReady(): boolean {
  const [chunk] = useState(() => chunkOfPath(window.location.pathname));
  const [ready, setReady] = useState(() => chunk === undefined || loader.isLoaded(chunk));
  useEffect(() => {
    if (ready || chunk === undefined) return;
    let live = true;
    void loader.load(chunk).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [chunk, ready]);
  return ready;
}
