import type { LanguageCode } from '../languages';
import { translate } from '../translate';

const COUNTS = [0, 1, 2, 5] as const;

/** The counted word of each language for one and for other numbers, as the text shows it after the number. */
type Words = Readonly<Record<LanguageCode, readonly [one: string, other: string]>>;

// Zero takes the plural everywhere but in French ("0 bilan"); Portuguese writes "0 check-ins".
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
    key: 'Carga sensorial de 4 ou 5 em {0} de {1} check-ins.',
    args: (n) => [n, n],
    words: {
      'pt-BR': ['check-in', 'check-ins'],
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
    ['pt-BR', 0, 'Carga sensorial de 4 ou 5 em 0 de 0 check-ins.'],
    ['pt-BR', 1, 'Carga sensorial de 4 ou 5 em 1 de 1 check-in.'],
    ['fr-FR', 0, 'Charge sensorielle de 4 ou 5 dans 0 bilan sur 0.'],
  ] as const)('%s at %i reads in whole "%s"', (language, n, text) => {
    expect(translate[language]('Carga sensorial de 4 ou 5 em {0} de {1} check-ins.', n, n)).toBe(text);
  });
});
