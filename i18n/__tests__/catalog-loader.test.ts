/*
 * Pins down how the catalog loader obtains a language's texts, shares a fetch between callers and
 * tells its listeners. With bundled forms it must never fetch; without them it starts empty and
 * fetches on demand. The tests settle each fetch by hand, which lets them look at the loader while
 * a request is still open and decide whether it succeeds.
 */
import { createCatalogLoader, type Forms, type LanguageTexts } from '../catalog-loader';
import type { LanguageCode } from '../languages';

/**
 * One short text per language is enough to tell them apart; the Portuguese one has singular and
 * plural forms, the other shape a text can take.
 */
const TEXTS: Readonly<Record<LanguageCode, LanguageTexts>> = {
  'pt-BR': { '{0} passos': { one: '{0} passo', other: '{0} passos' } },
  'en-US': { Voltar: 'Back' },
  'es-ES': { Voltar: 'Volver' },
  'fr-FR': { Voltar: 'Retour' },
  'de-DE': { Voltar: 'Zurück' },
};
const FORMS: Forms = TEXTS;

/** A fetch whose answers the test gives, one per call, each with the language asked for. */
function controlledFetch() {
  // Calls are recorded in the order made, so `calls[0]` is the first fetch. A test can use it
  // right after `load` only because the loader calls fetch at once, before `load` returns.
  const calls: { language: LanguageCode; answer: () => void; fail: () => void }[] = [];
  const fetch = jest.fn(
    (language: LanguageCode) =>
      new Promise<LanguageTexts>((resolve, reject) => {
        calls.push({ language, answer: () => resolve(TEXTS[language]), fail: () => reject(new Error('offline')) });
      }),
  );
  return { fetch, calls };
}

describe('bundled catalogs', () => {
  it.each(['pt-BR', 'de-DE'] as const)('are known from the start and never fetched (%s)', async (language) => {
    const fetch = jest.fn(async (l: LanguageCode) => TEXTS[l]);
    const loader = createCatalogLoader(FORMS, fetch);
    // `toBe` asks for the very object passed in, not a copy of it.
    expect(loader.forms()).toBe(FORMS);
    await expect(loader.load(language)).resolves.toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('fetched catalogs', () => {
  it('fetch only the language asked for, and callers asking together share one fetch', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const first = loader.load('de-DE');
    const second = loader.load('de-DE');
    // Checked while the first request is still open: the second caller must join it, not wait for
    // it to finish and then find the result.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('de-DE');
    expect(loader.forms()).toBeUndefined();
    calls[0].answer();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(loader.forms()).toEqual({ 'de-DE': TEXTS['de-DE'] });
    await expect(loader.load('de-DE')).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('add a second language beside the first in a new object, keeping the first', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const english = loader.load('en-US');
    calls[0].answer();
    await english;
    const before = loader.forms();
    const french = loader.load('fr-FR');
    expect(fetch).toHaveBeenLastCalledWith('fr-FR');
    calls[1].answer();
    await french;
    // The new object lets code that compares references notice the change, and the earlier one
    // must stay as it was, as the last assertion checks.
    expect(loader.forms()).not.toBe(before);
    expect(loader.forms()).toEqual({ 'en-US': TEXTS['en-US'], 'fr-FR': TEXTS['fr-FR'] });
    expect(before).toEqual({ 'en-US': TEXTS['en-US'] });
  });

  it('tell each listener each time a language arrives, and no listener that has left', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const staying = jest.fn();
    const leaving = jest.fn();
    loader.subscribe(staying);
    const leave = loader.subscribe(leaving);
    leave();
    const loading = loader.load('es-ES');
    expect(staying).not.toHaveBeenCalled();
    calls[0].answer();
    await loading;
    // The language is already there, so this load must not notify again: the count below stays at
    // one.
    await loader.load('es-ES');
    expect(staying).toHaveBeenCalledTimes(1);
    const next = loader.load('pt-BR');
    // Index 1 is the Portuguese request, because the repeated Spanish load above made no fetch.
    calls[1].answer();
    await next;
    expect(staying).toHaveBeenCalledTimes(2);
    expect(leaving).not.toHaveBeenCalled();
  });

  it('after a failed fetch answer false, tell no one, and fetch again on the next call', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = createCatalogLoader(undefined, fetch);
    const listener = jest.fn();
    loader.subscribe(listener);
    const failing = loader.load('de-DE');
    calls[0].fail();
    // A failure resolves to false instead of rejecting, so a caller has to look at the result and
    // cannot rely on catching an error.
    await expect(failing).resolves.toBe(false);
    expect(loader.forms()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    const retry = loader.load('de-DE');
    // The failed request must not be kept for sharing, or this call would get the old answer and
    // the language could never load.
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].answer();
    await expect(retry).resolves.toBe(true);
    expect(loader.forms()).toEqual({ 'de-DE': TEXTS['de-DE'] });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
