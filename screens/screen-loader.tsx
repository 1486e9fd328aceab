import { useEffect, useState, type ComponentType } from 'react';

export type Screen = ComponentType<object>;

export interface ScreenLoader<Name extends string, Chunk extends string> {
  lazyScreen: (name: Name) => Screen;
  /** Fetches one chunk (once); settles either way. */
  load: (chunk: Chunk) => Promise<void>;
  isLoaded: (chunk: Chunk) => boolean;
  /** Fetches every chunk in the given order, one after another; a failure waits for one of its screens. */
  preload: () => Promise<void>;
}

/**
 * Screens fetched in chunks. A fetched screen renders at once, with no empty frame; before that its
 * route stays empty, and the screen appears in the same render as anything else waiting on its chunk (no
 * Suspense reveal delay). A failed fetch reaches the route's error boundary and is tried again on the
 * next open (a retry of the boundary, or a later visit).
 */
export function createScreenLoader<Name extends string, Chunk extends string>(options: {
  chunks: Readonly<Record<Chunk, () => Promise<Partial<Record<Name, Screen>>>>>;
  chunkOf: (name: Name) => Chunk;
  order: readonly Chunk[];
  /** Also awaited before a chunk's screens are shown (its failure is not the screen's). */
  alongside?: () => Promise<unknown>;
}): ScreenLoader<Name, Chunk> {
  const loaded: Partial<Record<Name, Screen>> = {};
  // A failed fetch stays here until a screen of its chunk is opened anew.
  const fetches: Partial<Record<Chunk, { promise: Promise<void>; failed: boolean; done: boolean }>> = {};

  const start = (chunk: Chunk): Promise<void> => {
    const known = fetches[chunk];
    if (known) return known.promise;
    const fetch = {
      failed: false,
      done: false,
      promise: Promise.all([options.chunks[chunk](), options.alongside?.().catch(() => undefined)]).then(
        ([screens]) => {
          Object.assign(loaded, screens);
          fetch.done = true;
        },
        (error: unknown) => {
          fetch.failed = true;
          throw error;
        },
      ),
    };
    fetches[chunk] = fetch;
    return fetch.promise;
  };

  /** A screen opened anew (a later visit, or the error boundary's retry) tries a failed fetch again. */
  const forgetFailure = (chunk: Chunk): void => {
    if (fetches[chunk]?.failed) delete fetches[chunk];
  };

  return {
    load: (chunk) => start(chunk).catch(() => undefined),
    isLoaded: (chunk) => fetches[chunk]?.done === true,
    lazyScreen: (name) => {
      const chunk = options.chunkOf(name);
      function LazyScreen(props: object) {
        // The initializer runs once per mount: a screen opened anew tries a failed fetch again.
        const [shown, setShown] = useState<{ screen?: Screen; error?: unknown }>(() => {
          forgetFailure(chunk);
          return { screen: loaded[name] };
        });
        useEffect(() => {
          if (shown.screen || shown.error !== undefined) return;
          let live = true;
          start(chunk).then(
            () => {
              if (!live) return;
              const screen = loaded[name];
              setShown(screen ? { screen } : { error: new Error(`screen ${name} is missing from its chunk`) });
            },
            (error: unknown) => {
              if (live) setShown({ error: error ?? new Error(`screen ${name} could not be fetched`) });
            },
          );
          return () => {
            live = false;
          };
        }, [shown]);
        // To the route's error boundary, whose retry mounts the screen again.
        if (shown.error !== undefined) throw shown.error;
        const Loaded = shown.screen;
        return Loaded ? <Loaded {...props} /> : null;
      }
      LazyScreen.displayName = `LazyScreen(${name})`;
      return LazyScreen;
    },
    preload: async () => {
      for (const chunk of options.order) await start(chunk).catch(() => undefined);
    },
  };
}
