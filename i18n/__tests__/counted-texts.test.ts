import type { LanguageCode } from '../languages';
import { translate } from '../translate';

// German's forms of these texts, until its column of the tables holds them.
jest.mock('../catalog-source', () => {
  const { FORMS } = jest.requireActual<typeof import('../catalogs')>('../catalogs');
  const german = {
    '{0} passos': { one: '{0} Schritt', other: '{0} Schritte' },
    '{0} minutos': { one: '{0} Minute', other: '{0} Minuten' },
    'Carga sensorial de 4 ou 5 em {0} de {1} registros.': {
      by: 1,
      one: 'Sensorische Belastung von 4 oder 5 in {0} von {1} Check-in.',
      other: 'Sensorische Belastung von 4 oder 5 in {0} von {1} Check-ins.',
    },
  };
  const forms = { ...FORMS, 'de-DE': { ...german, ...FORMS['de-DE'] } };
  return { bundledForms: forms, fetchLanguage: (language: LanguageCode) => Promise.resolve(forms[language]) };
});

const COUNTS = [0, 1, 2, 5] as const;

/** The counted word of each language for one and for other numbers, as the text shows it after the number. */
type Words = Readonly<Record<LanguageCode, readonly [one: string, other: string]>>;

// Zero takes the plural everywhere but in French ("0 bilan"); Portuguese writes "0 registros".
const TEXTS: readonly { key: string; args: (n: number) => number[]; words: Words }[] = [
  {
    key: '{0} passos',
    args: (n) => [n],
    words: { 'pt-BR': ['passo', 'passos'], 'en-US': ['step', 'steps'], 'es-ES': ['paso', 'pasos'], 'fr-FR': ['étape', 'étapes'], 'de-DE': ['Schritt', 'Schritte'] },
  },
  {
    key: '{0} minutos',
    args: (n) => [n],
    words: { 'pt-BR': ['minuto', 'minutos'], 'en-US': ['minute', 'minutes'], 'es-ES': ['minuto', 'minutos'], 'fr-FR': ['minute', 'minutes'], 'de-DE': ['Minute', 'Minuten'] },
  },
  {
    // "in n of n check-ins": Portuguese, English, Spanish and German count the check-ins, French the ones met.
    key: 'Carga sensorial de 4 ou 5 em {0} de {1} registros.',
    args: (n) => [n, n],
    words: {
      'pt-BR': ['registro', 'registros'],
      'en-US': ['check-in', 'check-ins'],
      'es-ES': ['check-in', 'check-ins'],
      'fr-FR': ['bilan', 'bilans'],
      'de-DE': ['Check-in', 'Check-ins'],
    },
  },
];

/** Zero and one take "one" in French only for zero; every language takes it for one. */
function isOne(language: LanguageCode, n: number): boolean {
  return n === 1 || (language === 'fr-FR' && n === 0);
}

const CASES = TEXTS.flatMap(({ key, args, words }) =>
  (Object.keys(words) as LanguageCode[]).flatMap((language) =>
    COUNTS.map((n) => {
      const word = words[language][isOne(language, n) ? 0 : 1];
      return [language, key, n, `${n} ${word}`, args(n)] as const;
    }),
  ),
);

describe('counted texts in five languages', () => {
  it.each(CASES)('%s: "%s" at %i reads "%s"', (language, key, _n, phrase, args) => {
    const text = translate[language](key, ...args);
    // The phrase stands as words: "1 check-in" is not the start of "1 check-ins".
    const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    expect(text).toMatch(new RegExp(`(^|[^\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}-])`, 'u'));
  });

  it.each([
    ['pt-BR', 0, 'Carga sensorial de 4 ou 5 em 0 de 0 registros.'],
    ['pt-BR', 1, 'Carga sensorial de 4 ou 5 em 1 de 1 registro.'],
    ['fr-FR', 0, 'Charge sensorielle de 4 ou 5 dans 0 bilan sur 0.'],
  ] as const)('%s at %i reads in whole "%s"', (language, n, text) => {
    expect(translate[language]('Carga sensorial de 4 ou 5 em {0} de {1} registros.', n, n)).toBe(text);
  });
});
