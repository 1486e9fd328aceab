/*
 * Exercises the screen loader with two fake chunks whose fetches stay pending until the test
 * settles them, so each state between request and display can be examined. Each test builds its
 * own loader through setUp, opens or preloads screens, then answers the chunks in a chosen order.
 * The list of fetches made shows whether a chunk was reused or requested again.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScreenLoader, type Screen } from '../screen-loader';

type Name = 'card' | 'settings' | 'about';
type Chunk = 'first' | 'rest';

const CARD: Screen = () => <Text>card</Text>;
const SETTINGS: Screen = () => <Text>settings</Text>;
const ABOUT: Screen = () => <Text>about</Text>;

/** Two chunks whose fetches the test answers: each call waits until `answer` is called for its chunk. */
function setUp() {
  // Gets an entry when a fetch starts, not when it ends, so retries show up as repeated names.
  const fetched: Chunk[] = [];
  const waiting: { chunk: Chunk; ok: () => void; fail: () => void }[] = [];
  const fetchChunk = (chunk: Chunk, screens: Partial<Record<Name, Screen>>) => () => {
    fetched.push(chunk);
    return new Promise<Partial<Record<Name, Screen>>>((resolve, reject) => {
      waiting.push({ chunk, ok: () => resolve(screens), fail: () => reject(new Error('offline')) });
    });
  };
  // Read through a function when the loader asks for it, so a test can replace it after the loader
  // is built, but has to do so before the screen is rendered.
  let alongside = Promise.resolve();
  const loader = createScreenLoader<Name, Chunk>({
    chunks: { first: fetchChunk('first', { card: CARD }), rest: fetchChunk('rest', { settings: SETTINGS, about: ABOUT }) },
    chunkOf: (name) => (name === 'card' ? 'first' : 'rest'),
    order: ['first', 'rest'],
    alongside: () => alongside,
  });
  // Settles the oldest pending fetch of the chunk, which must already have been requested.
  const answer = async (chunk: Chunk, ok = true) => {
    const at = waiting.findIndex((w) => w.chunk === chunk);
    // Taken off the list, so a later answer for the same chunk reaches the retry and not the
    // settled call.
    const [call] = waiting.splice(at, 1);
    // Inside act, so the updates that follow the settled promise are applied before the test goes
    // on.
    await act(async () => (ok ? call.ok() : call.fail()));
  };
  return { loader, fetched, answer, holdAlongside: (p: Promise<void>) => (alongside = p) };
}

/** A screen inside a view, as a route draws it: the renderer keeps a root while the screen is empty. */
function Shown({ screen: Drawn }: { screen: Screen }) {
  return (
    <View>
      <Drawn />
    </View>
  );
}

/**
 * Stands in for a route's error boundary: pressing "retry" clears the flag and renders the
 * children again, which is what leads to the second fetch.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text onPress={() => this.setState({ failed: false })}>retry</Text> : this.props.children;
  }
}

describe('a screen opened before it is fetched', () => {
  it('shows nothing, then the screen once its chunk and what goes alongside are here', async () => {
    const { loader, fetched, answer, holdAlongside } = setUp();
    let release: () => void = () => undefined;
    holdAlongside(new Promise<void>((resolve) => (release = resolve)));
    const Settings = loader.lazyScreen('settings');
    await renderAsync(<Shown screen={Settings} />);
    // Opening settings requests its own chunk and leaves "first" alone.
    expect(fetched).toEqual(['rest']);
    await answer('rest');
    // The chunk has arrived, but the promise alongside is still held, so the screen has to stay
    // empty.
    expect(screen.queryByText('settings')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('settings')).toBeTruthy();
  });

  it('is shown even when what goes alongside fails', async () => {
    const { loader, answer, holdAlongside } = setUp();
    holdAlongside(Promise.reject(new Error('no catalogs')));
    const About = loader.lazyScreen('about');
    await renderAsync(<Shown screen={About} />);
    await answer('rest');
    expect(await screen.findByText('about')).toBeTruthy();
  });

  it('reaches the error boundary when its chunk fails, and the retry fetches it again', async () => {
    const { loader, fetched, answer } = setUp();
    // React logs an error caught by a boundary to console.error; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Settings = loader.lazyScreen('settings');
    await renderAsync(
      <Boundary>
        <Shown screen={Settings} />
      </Boundary>,
    );
    await answer('rest', false);
    const retry = await screen.findByText('retry');
    await act(async () => fireEvent.press(retry));
    // The second "rest" shows that the failed promise was not kept and reused.
    expect(fetched).toEqual(['rest', 'rest']);
    await answer('rest');
    expect(await screen.findByText('settings')).toBeTruthy();
  });
});

describe('preloading', () => {
  it('fetches the chunks one after another in their order, once each', async () => {
    const { loader, fetched, answer } = setUp();
    const done = loader.preload();
    // Checked before any wait: preload requests the first chunk at once and holds "rest" back
    // until that one is answered.
    expect(fetched).toEqual(['first']);
    await answer('first');
    expect(fetched).toEqual(['first', 'rest']);
    await answer('rest');
    await done;
    // About belongs to "rest", already fetched by the preload, so drawing it must not add a third
    // entry.
    render(<>{[loader.lazyScreen('about')].map((About) => <About key="about" />)}</>);
    expect(fetched).toEqual(['first', 'rest']);
  });

  it('lets a fetched screen draw in its first frame, with no empty frame before it', async () => {
    const { loader, answer } = setUp();
    const done = loader.preload();
    await answer('first');
    await answer('rest');
    await done;
    const Card = loader.lazyScreen('card');
    // Rendered and queried synchronously: a screen that still had to wait for a promise, even a
    // resolved one, would not be found.
    render(<Shown screen={Card} />);
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('goes on past a failed chunk, which is fetched again when one of its screens is opened', async () => {
    const { loader, fetched, answer } = setUp();
    const done = loader.preload();
    await answer('first', false);
    await answer('rest');
    // A failed chunk does not reject the preload as a whole.
    await expect(done).resolves.toBeUndefined();
    const Card = loader.lazyScreen('card');
    await renderAsync(<Shown screen={Card} />);
    // "first" failed, "rest" was still fetched, and opening the card requested "first" once more.
    expect(fetched).toEqual(['first', 'rest', 'first']);
    await answer('first');
    expect(await screen.findByText('card')).toBeTruthy();
  });
});
