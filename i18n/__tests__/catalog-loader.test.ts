import { createCatalogLoader, type Forms } from '../catalog-loader';

const FORMS = { 'pt-BR': {}, 'en-US': { Voltar: 'Back' }, 'es-ES': { Voltar: 'Volver' }, 'fr-FR': { Voltar: 'Retour' } } as Forms;

/** A fetch whose answers the test gives, one per call. */
function controlledFetch() {
  const calls: { resolve: (forms: Forms) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<Forms>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('bundled catalogs', () => {
  it('are known from the start and never fetched', async () => {
    const fetch = jest.fn(async () => FORMS);
    const loader = createCatalogLoader(FORMS, fetch);
    expect(loader.forms()).toBe(FORMS);
    await expect(loader.load()).resolves.toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('fetched catalogs', () => {
  it('are absent until the fetch answers, and callers asking together share one fetch', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const first = loader.load();
    const second = loader.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(loader.forms()).toBeUndefined();
    calls[0].resolve(FORMS);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(loader.forms()).toBe(FORMS);
    await expect(loader.load()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tell each listener once when they arrive, and no listener that has left', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const staying = jest.fn();
    const leaving = jest.fn();
    loader.subscribe(staying);
    const leave = loader.subscribe(leaving);
    leave();
    const loading = loader.load();
    expect(staying).not.toHaveBeenCalled();
    calls[0].resolve(FORMS);
    await loading;
    await loader.load();
    expect(staying).toHaveBeenCalledTimes(1);
    expect(leaving).not.toHaveBeenCalled();
  });

  it('after a failed fetch answer false, tell no one, and fetch again on the next call', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const listener = jest.fn();
    loader.subscribe(listener);
    const failing = loader.load();
    calls[0].reject(new Error('offline'));
    await expect(failing).resolves.toBe(false);
    expect(loader.forms()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    const retry = loader.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve(FORMS);
    await expect(retry).resolves.toBe(true);
    expect(loader.forms()).toBe(FORMS);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
