/*
 * Runs the plural, number, time and report texts twice, once with the full Intl and once with the
 * parts Hermes lacks removed, expecting the same output both times. The imports from the app are
 * type-only and vanish at run time; the modules themselves are loaded by `loadFresh` once Intl is
 * in the wanted state. Each run keeps them in `m` for its tests and puts Intl back afterwards. The
 * closing suite tests `pluralCategory` by itself and uses Intl.PluralRules as the yardstick, so it
 * depends on that restoration.
 */
import type * as FormatModule from '../format';
import type { LanguageCode } from '../languages';
import type * as TranslateModule from '../translate';
import type * as ReportModule from '@/services/report';

// What Hermes, the Android engine, lacks of Intl: the formatting code must not need any of it.
const HERMES_LACKS = ['PluralRules', 'Locale', 'RelativeTimeFormat', 'ListFormat', 'Segmenter', 'DisplayNames'] as const;
/**
 * Named because it looks like an ordinary space in a failure message; Spanish, French and German
 * expect it before the percent sign.
 */
const NBSP = '\u00a0';

type Loaded = { translate: typeof TranslateModule; format: typeof FormatModule; report: typeof ReportModule };

/**
 * Each call evaluates the modules anew in their own registry, so the second run does not get
 * copies loaded under the first run's Intl. The callback runs synchronously, so `loaded` is set by
 * the time it is checked.
 */
function loadFresh(): Loaded {
  let loaded: Loaded | undefined;
  // Loaded here, not imported, so that they load only after Intl is cut down.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      translate: require('../translate') as typeof TranslateModule,
      format: require('../format') as typeof FormatModule,
      report: require('@/services/report') as typeof ReportModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

/**
 * French takes the singular at 0, the other languages the plural. The 1.5 row also shows that a
 * number passed to `t` is filled in with a point, not in German notation; callers wanting "1,5"
 * must format it first.
 */
const STEPS: [LanguageCode, number, string][] = [
  ['pt-BR', 0, '0 passos'],
  ['pt-BR', 1, '1 passo'],
  ['pt-BR', 2, '2 passos'],
  ['pt-BR', 5, '5 passos'],
  ['en-US', 0, '0 steps'],
  ['en-US', 1, '1 step'],
  ['en-US', 2, '2 steps'],
  ['en-US', 5, '5 steps'],
  ['es-ES', 0, '0 pasos'],
  ['es-ES', 1, '1 paso'],
  ['es-ES', 2, '2 pasos'],
  ['es-ES', 5, '5 pasos'],
  ['fr-FR', 0, '0 étape'],
  ['fr-FR', 1, '1 étape'],
  ['fr-FR', 2, '2 étapes'],
  ['fr-FR', 5, '5 étapes'],
  ['de-DE', 0, '0 Schritte'],
  ['de-DE', 1, '1 Schritt'],
  ['de-DE', 2, '2 Schritte'],
  ['de-DE', 5, '5 Schritte'],
  ['de-DE', 1.5, '1.5 Schritte'],
];

/**
 * The value is already a percentage, not a fraction: 57.5 reads as 57.5%, and 100 is the whole.
 */
const PERCENTS: [LanguageCode, number, string][] = [
  ['pt-BR', 57.5, '57,5%'],
  ['en-US', 57.5, '57.5%'],
  ['es-ES', 57.5, `57,5${NBSP}%`],
  ['fr-FR', 57.5, `57,5${NBSP}%`],
  ['en-US', 100, '100%'],
  ['fr-FR', 0, `0${NBSP}%`],
  ['de-DE', 57.5, `57,5${NBSP}%`],
  ['de-DE', 100, `100${NBSP}%`],
];

/**
 * At most one decimal is kept: 1234.56 rounds to 1234.6 before the language's separators are
 * applied.
 */
const NUMBERS: [LanguageCode, number, string][] = [
  ['de-DE', 1234.56, '1.234,6'],
  ['de-DE', 2.5, '2,5'],
  ['fr-FR', 2.5, '2,5'],
  ['en-US', 1234.56, '1,234.6'],
  ['pt-BR', 1234.56, '1.234,6'],
];

// One entry of high load and a trigger met once, among four: "1 of 4" in every language.
const FOUR = [5, 1, 2, 3].map((sensoryLoad, i) => ({
  timestamp: new Date(2026, 2, 5, 9 + i, 5).getTime(),
  socialBattery: 50,
  sensoryLoad,
  physicalEnergy: 3,
  triggers: i === 0 ? ['Pouco sono'] : [],
}));

/**
 * Only the first of FOUR has a load of at least 4 (5, against 1, 2 and 3) and only it has the
 * trigger, hence 1 of 4 twice. The noun follows the 4 in Portuguese and stays plural, but follows
 * the 1 in French: "1 bilan sur 4".
 */
const SUMMARIES: [LanguageCode, string[]][] = [
  ['pt-BR', ['Carga sensorial de 4 ou 5 em 1 de 4 check-ins.', 'Pouco sono em 1 de 4 check-ins.']],
  ['en-US', ['Sensory load of 4 or 5 in 1 of 4 check-ins.', 'Lack of sleep in 1 of 4 check-ins.']],
  ['es-ES', ['Carga sensorial de 4 o 5 en 1 de 4 check-ins.', 'Falta de sueño en 1 de 4 check-ins.']],
  ['fr-FR', ['Charge sensorielle de 4 ou 5 dans 1 bilan sur 4.', 'Manque de sommeil dans 1 bilan sur 4.']],
  ['de-DE', ['Reizbelastung 4 oder 5 in 1 von 4 Check-ins.', 'Wenig Schlaf: in 1 von 4 Check-ins.']],
];

describe.each([
  ['with the runtime’s Intl', false],
  ['with Intl as Hermes has it', true],
])('plurals and numbers %s', (_, asHermes) => {
  // Whole descriptors are saved, not just values, so that restoring also brings back attributes
  // such as being non-enumerable. `m` is filled in `beforeAll` and may therefore be read only
  // inside test bodies, not while the tables are set up.
  const saved = new Map<string, PropertyDescriptor>();
  let m: Loaded;

  beforeAll(() => {
    if (asHermes) {
      for (const name of HERMES_LACKS) {
        const descriptor = Object.getOwnPropertyDescriptor(Intl, name);
        if (descriptor) saved.set(name, descriptor);
        delete (Intl as unknown as Record<string, unknown>)[name];
      }
    }
    // Must come after the deletions: a module that builds a formatter while loading would
    // otherwise still find the full Intl.
    m = loadFresh();
  });

  afterAll(() => {
    // Without this the cut would leak into the `pluralCategory` suite below, which constructs
    // Intl.PluralRules.
    for (const [name, descriptor] of saved) Object.defineProperty(Intl, name, descriptor);
  });

  it('runs where it should', () => {
    // Guards both runs: a deletion that had no effect, or a runtime lacking one of these names
    // from the start, would make the comparison meaningless.
    for (const name of HERMES_LACKS) expect(name in Intl).toBe(!asHermes);
  });

  it.each(STEPS)('%s: %i steps read "%s"', (language, count, text) => {
    expect(m.translate.translate[language]('{0} passos', count)).toBe(text);
  });

  it.each(PERCENTS)('%s: %d percent reads "%s"', (language, value, text) => {
    expect(m.format.formatPercent(value, language)).toBe(text);
  });

  it.each(NUMBERS)('%s: %d reads "%s"', (language, value, text) => {
    expect(m.format.formatNumber(value, language)).toBe(text);
  });

  it.each(SUMMARIES)('%s: the report summary counts 1 of 4', (language, sentences) => {
    expect(m.report.reportSummary(FOUR, m.translate.translate[language])).toEqual(sentences);
  });

  it.each([
    ['pt-BR', 1, 'Carga sensorial de 4 ou 5 em 1 de 1 check-in.'],
    ['en-US', 1, 'Sensory load of 4 or 5 in 1 of 1 check-in.'],
    ['fr-FR', 2, 'Charge sensorielle de 4 ou 5 dans 2 bilans sur 2.'],
    ['es-ES', 2, 'Carga sensorial de 4 o 5 en 2 de 2 check-ins.'],
    ['de-DE', 1, 'Reizbelastung 4 oder 5 in 1 von 1 Check-in.'],
    ['de-DE', 2, 'Reizbelastung 4 oder 5 in 2 von 2 Check-ins.'],
  ] as const)('%s: all %i check-ins of high load', (language, n, text) => {
    // The second entry is a copy one millisecond later, so the two do not share a timestamp. Only
    // the first sentence is compared, because the copied trigger adds a sentence of its own.
    const entries = FOUR.slice(0, 1).concat(n === 2 ? [{ ...FOUR[0], timestamp: FOUR[0].timestamp + 1 }] : []);
    expect(m.report.reportSummary(entries, m.translate.translate[language])[0]).toBe(text);
  });

  it.each([
    ['es-ES', 1, 'a la 1:05'],
    ['es-ES', 13, 'a las 13:05'],
    ['es-ES', 0, 'a las 0:05'],
    ['en-US', 9, 'at 9:05 AM'],
    ['pt-BR', 9, 'às 09:05'],
    ['fr-FR', 9, 'à 09:05'],
    ['de-DE', 9, 'um 09:05 Uhr'],
  ] as const)('%s: a check-in at %i:05 reads "%s"', (language, hour, text) => {
    const at = new Date(2026, 2, 5, hour, 5).getTime();
    // The key has a placeholder only for the time text; the hour goes along as a second argument
    // by which a language can pick its form. Spanish needs it: 1 gives "a la 1:05", 13 gives "a
    // las 13:05".
    const shown = m.translate.translate[language]('às {0}', m.format.formatTime(at, language), m.format.shownHour(at, language));
    // The device's CLDR data may put another blank before AM/PM.
    expect(shown.replace(/\s/g, ' ')).toBe(text);
  });

  it.each([
    [9, '09:05', 9],
    [13, '13:05', 13],
    [0, '00:05', 0],
  ])('de-DE: %i:05 reads "%s" on the 24-hour clock', (hour, text, shown) => {
    // Months count from zero, so 2 is March. The date is built in local time, which keeps the
    // expected hour the same in whatever time zone the tests run.
    const at = new Date(2026, 2, 5, hour, 5).getTime();
    expect(m.format.formatTime(at, 'de-DE')).toBe(text);
    expect(m.format.shownHour(at, 'de-DE')).toBe(shown);
  });

  it('writes the day’s battery average as a percent in the language', () => {
    // Both entries fall on one day and make one row: (55 + 60) / 2 = 57.5 for the battery, (5 + 1)
    // / 2 = 3 for the load, and 3 for the energy. The first cell is left out of the comparison.
    const [row] = m.report.reportRows([{ ...FOUR[0], socialBattery: 55 }, { ...FOUR[1], socialBattery: 60 }], 'fr-FR');
    expect(row.slice(1)).toEqual([`57,5${NBSP}%`, '3/5', '3/5']);
  });
});

describe('pluralCategory', () => {
  const { pluralCategory } = jest.requireActual<typeof import('../plural')>('../plural');

  // French takes "one" for anything between -2 and 2, so 1.5 and -1 belong there, while the other
  // languages take it for exactly 1 among these values.
  it.each([
    ['pt-BR', [1], [0, 1.5, 2, 5, 100, -2]],
    ['fr-FR', [0, 1, 1.5, -1], [2, 5, 100]],
    ['en-US', [1], [0, 1.5, 2, 5]],
    ['es-ES', [1], [0, 1.5, 2, 5]],
    ['de-DE', [1], [0, 0.5, 1.5, 2, 5, 100]],
  ] as const)('%s: "one" for %j, "other" for %j', (language, ones, others) => {
    for (const n of ones) expect(pluralCategory(language, n)).toBe('one');
    for (const n of others) expect(pluralCategory(language, n)).toBe('other');
  });

  // French has the widest "one" here, which makes it the strictest language for showing that a
  // value that is no finite number still gets a usable form.
  it.each([NaN, Infinity])('takes "other" for %d', (n) => {
    expect(pluralCategory('fr-FR', n)).toBe('other');
  });

  it.each(['en-US', 'es-ES', 'fr-FR', 'de-DE'] as const)('agrees with Intl.PluralRules in %s for whole numbers', (language) => {
    const rules = new Intl.PluralRules(language);
    // Any category other than "one" is folded into "other", since texts carry just those two
    // forms.
    for (let n = 0; n <= 30; n += 1) expect(pluralCategory(language, n)).toBe(rules.select(n) === 'one' ? 'one' : 'other');
  });

  it('departs from Intl.PluralRules in pt-BR at 0 only: a Brazilian reader writes "0 check-ins"', () => {
    const rules = new Intl.PluralRules('pt-BR');
    const differ: number[] = [];
    for (let n = 0; n <= 30; n += 1) if (pluralCategory('pt-BR', n) !== (rules.select(n) === 'one' ? 'one' : 'other')) differ.push(n);
    // CLDR puts both 0 and 1 under "one" for Brazilian Portuguese. The exact list also fails if
    // the exception at 0 is dropped or spreads to another number.
    expect(differ).toEqual([0]);
  });
});

