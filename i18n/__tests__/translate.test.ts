/*
 * Covers how a text gets from its Portuguese key to the shown sentence: filling placeholders,
 * looking up a catalog, choosing the function for a language, and switching over when catalogs
 * arrive late. The first suites use the module as imported, with the catalogs it finds at load.
 * The last one loads a separate copy against a fake catalog source, whose fetches stay open until
 * the test settles them, so the state before and after an arrival can be compared.
 */
import { LANGUAGES, isLanguage, type LanguageCode } from '../languages';
import { fromCatalog, interpolate, translate } from '../translate';

describe('interpolate', () => {
  // Two rows are easy to misread. "{01}" is index 1, so it yields "y", the second argument. An
  // argument that itself reads "{1}" is left as it is; a second pass would turn it into "no" and
  // alter text a user typed.
  it.each([
    ['no arguments leaves placeholders', 'Passo {0} de {1}', [], 'Passo {0} de {1}'],
    ['a missing argument stays visible', 'Passo {0} de {1}', [2], 'Passo 2 de {1}'],
    ['repeated placeholders all fill', '{0} e {0}', ['a'], 'a e a'],
    ['leading zeros name the same index', '{01}', ['x', 'y'], 'y'],
    ['0 and empty text are values', '[{0}][{1}]', [0, ''], '[0][]'],
    ['null and undefined are missing', '[{0}][{1}]', [null, undefined], '[{0}][{1}]'],
    ['numbers in plain decimal form', '{0} {1}', [4, 1.5], '4 1.5'],
    ['braces around letters or blanks are text', '{a} { 1 } {0}', ['z'], '{a} { 1 } z'],
    ['replaced text is not scanned again', '{0}', ['{1}', 'no'], '{1}'],
    ['an index beyond the arguments stays', '{4}', ['a'], '{4}'],
  ])('%s', (_, text, args, expected) => {
    expect(interpolate(text, ...args)).toBe(expected);
  });
});

describe('fromCatalog', () => {
  const t = fromCatalog({ 'Olá {0}': 'Hello {0}', 'Vazio': '' }, 'en-US');

  it('translates and fills placeholders', () => {
    expect(t('Olá {0}', 'Ana')).toBe('Hello Ana');
  });

  // Apart from the first, these are names a plain object inherits, so a bare lookup would find a
  // function or an object instead of a missing text.
  it.each(['Texto do usuário', 'toString', 'constructor', '__proto__'])('falls back to the key for %s', (key) => {
    expect(t(key)).toBe(key);
  });
});

describe('translate table', () => {
  it('answers in Portuguese without consulting a catalog', () => {
    expect(translate['pt-BR']('Voltar')).toBe('Voltar');
    expect(translate['pt-BR']('às {0}', '10:00')).toBe('às 10:00');
  });

  it.each([
    ['en-US', 'Back'],
    ['es-ES', 'Volver'],
    ['fr-FR', 'Retour'],
  ] as const)('translates in %s', (code, text) => {
    expect(translate[code]('Voltar')).toBe(text);
    // Text that is not a key must come through unchanged, as user-written labels can pass through
    // the same functions.
    expect(translate[code]('Algo que o usuário digitou')).toBe('Algo que o usuário digitou');
  });

  it('has one function for each language, in the order of the language choice', () => {
    expect(LANGUAGES.map((l) => l.code)).toEqual(['pt-BR', 'en-US', 'es-ES', 'fr-FR', 'de-DE']);
    // Both sides are sorted, so this compares only which languages exist; the order is pinned by
    // the line above, on LANGUAGES alone.
    expect(Object.keys(translate).sort()).toEqual([...LANGUAGES.map((l) => l.code)].sort());
  });
});

describe('isLanguage', () => {
  // The match is exact: a bare "de" and a lower-case "pt-br" are refused, and so are null and
  // undefined.
  it.each([
    ['pt-BR', true],
    ['fr-FR', true],
    ['de-DE', true],
    ['de', false],
    ['pt-br', false],
    ['en', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%s → %s', (value, expected) => {
    expect(isLanguage(value)).toBe(expected);
  });
});

describe('catalogs fetched later (web)', () => {
  type Module = typeof import('../translate');

  /** translate.ts with catalogs that are not bundled, the languages fetched, and the fetch's controls. */
  function loadFetching(): { m: Module; fetched: string[]; answer: (language: LanguageCode, ok: boolean) => Promise<void> } {
    // The resolve and reject of each open fetch, kept outside the promise so that a test decides
    // when and how it ends.
    const settle = new Map<string, { resolve: (texts: unknown) => void; reject: (error: Error) => void }>();
    const fetched: string[] = [];
    let m: Module | undefined;
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `fetched` and
      // `settle`. It has to run before the require below, or the real source would be loaded.
      jest.doMock('../catalog-source', () => ({
        bundledForms: undefined,
        fetchLanguage: (language: string) =>
          new Promise((resolve, reject) => {
            // A promise's executor runs at once, so the language is logged and its controls are
            // stored before `fetchLanguage` returns.
            fetched.push(language);
            settle.set(language, { resolve, reject });
          }),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock above
      m = require('../translate') as Module;
    });
    if (!m) throw new Error('translate did not load');
    const loaded = m;
    return {
      m: loaded,
      fetched,
      answer: async (language, ok) => {
        // Not awaited yet: the fetch ends only through the lines below, so awaiting here would
        // hang. Starting the load first also matters because it is what puts the language's
        // controls into `settle`.
        const loading = loaded.catalogs.load(language);
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the real catalogs, as the chunks hold them
        if (ok) settle.get(language)?.resolve((require('../catalogs') as typeof import('../catalogs')).FORMS[language]);
        else settle.get(language)?.reject(new Error('offline'));
        // Waits until the loader has taken in the result. A refused fetch does not throw here,
        // because `load` resolves to false.
        await loading;
      },
    };
  }

  // Lifts the mock so that a later require of the catalog source gets the real module again.
  afterEach(() => jest.dontMock('../catalog-source'));

  it('speak Portuguese until they arrive, then each language, one function per language until they change', async () => {
    const { m, fetched, answer } = loadFetching();
    const before = m.translatorFor('en-US');
    expect(before('Voltar')).toBe('Voltar');
    expect(m.translate['fr-FR']('às {0}', '10:00')).toBe('às 10:00');
    // The same function is handed out while nothing has arrived, so a caller comparing by identity
    // sees a change only when the texts change.
    expect(m.translatorFor('en-US')).toBe(before);

    await answer('en-US', true);
    const after = m.translatorFor('en-US');
    // A new function signals the arrival; if the old one were returned, callers that compare or
    // memoize by identity would keep showing Portuguese.
    expect(after).not.toBe(before);
    expect(after('Voltar')).toBe('Back');
    expect(m.translatorFor('en-US')).toBe(after);
    // Only English was fetched: French still speaks Portuguese.
    expect(fetched).toEqual(['en-US']);
    expect(m.translate['fr-FR']('Voltar')).toBe('Voltar');
    await answer('fr-FR', true);
    expect(m.translate['fr-FR']('Voltar')).toBe('Retour');
    // The second arrival must add to the texts at hand, not replace them: English still answers
    // after French has come in.
    expect(m.translate['en-US']('Voltar')).toBe('Back');
    // Portuguese's counted texts ship with the first bundle.
    expect(m.translate['pt-BR']('{0} passos', 1)).toBe('1 passo');
    expect(m.translate['pt-BR']('{0} passos', 0)).toBe('0 passos');
  });

  it('keep Portuguese when the fetch fails', async () => {
    const { m, answer } = loadFetching();
    await answer('es-ES', false);
    // A failure leaves no trace such as an empty entry, which could be mistaken for a language
    // already loaded.
    expect(m.catalogs.forms()).toBeUndefined();
    expect(m.translate['es-ES']('Voltar')).toBe('Voltar');
  });
});
