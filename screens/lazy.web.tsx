import { Suspense, use, type ComponentType } from 'react';

import { catalogs } from '@/i18n/translate';

import type { ScreenName } from './lazy';

type ScreenModule = { default: ComponentType<object> };

// Every screen but the home screen is a chunk of its own on web, fetched after the first screen is drawn.
const loaders: Readonly<Record<ScreenName, () => Promise<ScreenModule>>> = {
  backup: () => import('./backup'),
  'breathing-guide': () => import('./breathing-guide'),
  'checkin-history': () => import('./checkin-history'),
  'coping-card/[id]': () => import('./coping-card/[id]'),
  'coping-card/new': () => import('./coping-card/new'),
  'crisis-card': () => import('./crisis-card'),
  'crisis-settings': () => import('./crisis-settings'),
  'event-plans': () => import('./event-plans'),
  interception: () => import('./interception'),
  regulation: () => import('./regulation'),
  'routine-execution': () => import('./routine-execution'),
  routines: () => import('./routines'),
  'routines/new': () => import('./routines/new'),
  settings: () => import('./settings'),
};

/** The crisis card first: the emergency button on every screen opens it. */
const PRELOAD_ORDER: readonly ScreenName[] = ['crisis-card', ...(Object.keys(loaders) as ScreenName[]).filter((n) => n !== 'crisis-card')];

const loaded: Partial<Record<ScreenName, ScreenModule>> = {};
const pending: Partial<Record<ScreenName, Promise<ScreenModule>>> = {};

function start(name: ScreenName): Promise<ScreenModule> {
  // The screens' Portuguese plural forms live in the catalogs too; a failed catalog fetch leaves the keys.
  pending[name] ??= Promise.all([loaders[name](), catalogs.load()]).then(
    ([screen]) => (loaded[name] = screen),
    (error: unknown) => {
      // A failed fetch (offline after an update) is tried again when the screen is next opened.
      delete pending[name];
      throw error;
    },
  );
  return pending[name];
}

function Pending({ name, props }: { name: ScreenName; props: object }) {
  const Loaded = use(start(name)).default;
  return <Loaded {...props} />;
}

/**
 * The route's screen. Once fetched it renders at once, with no fallback frame; until then the route stays
 * empty. A failure reaches the route's error boundary, whose retry fetches again.
 */
export function lazyScreen(name: ScreenName): ComponentType<object> {
  function Screen(props: object) {
    const Loaded = loaded[name]?.default;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending name={name} props={props} />
      </Suspense>
    );
  }
  Screen.displayName = `Screen(${name})`;
  return Screen;
}

/** Fetches every split screen one after another, the crisis card first; a failure waits for that screen's open. */
export async function preloadScreens(): Promise<void> {
  for (const name of PRELOAD_ORDER) await start(name).catch(() => undefined);
}
