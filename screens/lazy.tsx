/* eslint-disable @typescript-eslint/no-require-imports -- each screen is taken on first use, as its route was */
import type { ComponentType } from 'react';

type ScreenModule = { default: ComponentType<object> };

// Native and tests: the app is one bundle, so each screen is taken synchronously (the web splits: lazy.web.tsx).
const loaders = {
  backup: () => require('./backup') as ScreenModule,
  'breathing-guide': () => require('./breathing-guide') as ScreenModule,
  'checkin-history': () => require('./checkin-history') as ScreenModule,
  'coping-card/[id]': () => require('./coping-card/[id]') as ScreenModule,
  'coping-card/new': () => require('./coping-card/new') as ScreenModule,
  'crisis-card': () => require('./crisis-card') as ScreenModule,
  'crisis-settings': () => require('./crisis-settings') as ScreenModule,
  'event-plans': () => require('./event-plans') as ScreenModule,
  interception: () => require('./interception') as ScreenModule,
  regulation: () => require('./regulation') as ScreenModule,
  'routine-execution': () => require('./routine-execution') as ScreenModule,
  routines: () => require('./routines') as ScreenModule,
  'routines/new': () => require('./routines/new') as ScreenModule,
  settings: () => require('./settings') as ScreenModule,
} satisfies Record<string, () => ScreenModule>;

export type ScreenName = keyof typeof loaders;

/** The route's screen, rendered at once. */
export function lazyScreen(name: ScreenName): ComponentType<object> {
  function Screen(props: object) {
    const Loaded = loaders[name]().default;
    return <Loaded {...props} />;
  }
  Screen.displayName = `Screen(${name})`;
  return Screen;
}

/** Nothing to fetch ahead: every screen is in the bundle. */
export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}

/** Every screen is in the bundle: the first one never waits. */
export function useFirstScreenReady(): boolean {
  return true;
}
