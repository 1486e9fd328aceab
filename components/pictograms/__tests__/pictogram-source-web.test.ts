/*
 * Checks how the web build finds a pictogram's source: home's own table answers at once, while
 * other ids wait for a fetched table. The fetch is passed in as a function, so the tests can make
 * it succeed or fail without a network, and each hook test creates its own sources to start with
 * nothing loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pictogramSource } from '@/assets/pictograms/index.web';
import { HOME_ICONS } from '@/content/home-icons';

import { HOME_SOURCES } from '../home-sources.web';
import { createPictogramSources } from '../pictogram-source.web';

describe('the web’s pictogram addresses', () => {
  it('carry every home button’s pictogram in the first script, so home never waits for the table', () => {
    // The set removes repeats, since several buttons may share a pictogram, and both sides are
    // sorted because order does not matter. A missing id and a surplus one both fail.
    expect(Object.keys(HOME_SOURCES).sort()).toEqual([...new Set(Object.values(HOME_ICONS))].sort());
    for (const id of Object.keys(HOME_SOURCES)) expect(HOME_SOURCES[id]).toBe(pictogramSource(id));
  });

  it('hold a tile’s place while the table is fetched, then draw the known ids and drop the unknown', async () => {
    const fetchTable = jest.fn(() => Promise.resolve(pictogramSource));
    const { useSource, load } = createPictogramSources(fetchTable);
    const known = renderHook(() => useSource('yes'));
    const unknown = renderHook(() => useSource('from-a-newer-app'));
    // Neither of these waits for the table: `help` is among home's sources, and an empty id has
    // nothing to look up.
    expect(renderHook(() => useSource('help')).result.current).toEqual({ source: HOME_SOURCES.help, pending: false });
    expect(renderHook(() => useSource('')).result.current).toEqual({ source: undefined, pending: false });
    expect(known.result.current).toEqual({ source: undefined, pending: true });
    expect(unknown.result.current.pending).toBe(true);

    // `act` lets the hooks already mounted redraw with the loaded table before they are checked.
    await act(() => load());
    expect(known.result.current).toEqual({ source: pictogramSource('yes'), pending: false });
    expect(known.result.current.source).toBeTruthy();
    expect(unknown.result.current).toEqual({ source: undefined, pending: false });
    // Fetched once, by the first tile that waited, whatever else asks.
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });

  it('draw nothing but home’s when the table cannot be fetched', async () => {
    const { useSource, load } = createPictogramSources(() => Promise.reject(new Error('offline')));
    const known = renderHook(() => useSource('yes'));
    // `load` has to settle without rejecting even though the fetch fails, or this await would
    // throw. The waiting tile must then stop being pending.
    await act(() => load());
    expect(known.result.current).toEqual({ source: undefined, pending: false });
    expect(renderHook(() => useSource('help')).result.current.source).toBe(HOME_SOURCES.help);
  });
});
