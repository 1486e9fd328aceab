import { Suspense, use, useState, type ComponentType } from 'react';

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
 * Screens fetched in chunks. A fetched screen renders at once, with no fallback frame; before that its
 * route stays empty. A failed fetch reaches the route's error boundary and is tried again on the next open
 * (a retry of the boundary, or a later visit).
 */
export function createScreenLoader<Name extends string, Chunk extends string>(options: {
  chunks: Readonly<Record<Chunk, () => Promise<Partial<Record<Name, Screen>>>>>;
  chunkOf: (name: Name) => Chunk;
  order: readonly Chunk[];
  /** Also awaited before a chunk's screens are shown (its failure is not the screen's). */
  alongside?: () => Promise<unknown>;
}): ScreenLoader<Name, Chunk> {
  const loaded: Partial<Record<Name, Screen>> = {};
  // A failed fetch stays here, so that the screen waiting on it gets its error rather than a new fetch.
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

  function Pending({ name, props }: { name: Name; props: object }) {
    use(start(options.chunkOf(name)));
    const Loaded: Screen | undefined = loaded[name];
    if (!Loaded) throw new Error(`screen ${name} is missing from its chunk`);
    return <Loaded {...props} />;
  }

  return {
    load: (chunk) => start(chunk).catch(() => undefined),
    isLoaded: (chunk) => fetches[chunk]?.done === true,
    lazyScreen: (name) => {
      function LazyScreen(props: object) {
        // Once per mount: the state's initializer.
        useState(() => forgetFailure(options.chunkOf(name)));
        const Loaded: Screen | undefined = loaded[name];
        if (Loaded) return <Loaded {...props} />;
        return (
          <Suspense fallback={null}>
            <Pending name={name} props={props} />
          </Suspense>
        );
      }
      LazyScreen.displayName = `LazyScreen(${name})`;
      return LazyScreen;
    },
    preload: async () => {
      for (const chunk of options.order) await start(chunk).catch(() => undefined);
    },
  };
}
