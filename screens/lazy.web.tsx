import { catalogs } from '@/i18n/translate';

import type { ScreenName } from './lazy';
import { createScreenLoader, type Screen } from './screen-loader';

// The web fetches the screens after the first one is drawn, in two chunks: the crisis card first (the
// emergency button on every screen opens it), then every other screen.
const loader = createScreenLoader<ScreenName, 'crisis-card' | 'others'>({
  chunks: {
    'crisis-card': () => import('./crisis-card').then((m) => ({ 'crisis-card': m.default })),
    others: () => import('./other-screens').then((m) => m.OTHER_SCREENS),
  },
  chunkOf: (name) => (name === 'crisis-card' ? 'crisis-card' : 'others'),
  order: ['crisis-card', 'others'],
  // The screens' Portuguese plural forms live in the catalogs too; a failed catalog fetch leaves the keys.
  alongside: () => catalogs.load(),
});

export function lazyScreen(name: ScreenName): Screen {
  return loader.lazyScreen(name);
}

/** Fetches the crisis card, then the other screens. */
export function preloadScreens(): Promise<void> {
  return loader.preload();
}
