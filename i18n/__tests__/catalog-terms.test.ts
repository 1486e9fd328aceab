import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { builtInTexts } from '@/content/built-in-texts';
import { ROOT, sourceFiles } from '@/test-utils/source-files';

import { TEXT_TABLES } from '../catalogs';
import { isPlural, type TextRow, type TextValue } from '../catalogs/table';

/** Where the app's own code lives; catalogs and tests are not uses of a text. */
const SOURCE_DIRS = ['app', 'components', 'screens', 'content', 'services', 'stores', 'theme', 'i18n', 'plugins'];
const ROWS: [string, TextRow][] = Object.values(TEXT_TABLES).flatMap((rows) => Object.entries(rows));

type Lang = 'pt' | 'en' | 'es' | 'fr' | 'de';

/**
 * Wordings the glossary (i18n/style/README.md) rejects: another name for a thing that has one, or a form
 * that gives the reader a gender. Case matters where only the Title Case form is wrong.
 */
const REJECTED: Record<Lang, RegExp[]> = {
  pt: [
    /cartão de emergência/i,
    /Cartão de Crise/,
    /cartão de comunicação/i,
    /contatos? de emergência/i,
    /contato primário/i,
    /cartões de (regulação|enfrentamento)/i,
    /Estratégias de Calma/,
    /Respiração Guiada/,
    /Histórico de Check-ins/,
    /sobrecarga combinada/i,
    /\betapas?\b/i,
    /\bsozinh[oa]s?\b/i,
    /cópia de segurança/i,
    /respostas prontas/i,
    /\bgrounding\b/i,
  ],
  en: [/emergency card/i, /communication card/i, /emergency contacts?/i, /\b(coping|regulation) cards?/i, /quick replies/i, /wallet card/i],
  es: [/tarjeta de (emergencia|comunicación)/i, /contactos? de emergencia/i, /tarjetas? de (regulación|afrontamiento)/i, /\brespaldo\b/i, /\breporte\b/i],
  fr: [/carte d[’']urgence/i, /contacts? d[’']urgence/i, /cartes? de régulation/i, /\bm[’']a aidé/i, /\bvous a aidé/i, /contact primaire/i, /\bbackup\b/i],
  de: [/Notfallkarte/, /Notfallausweis/, /Notfallkontakt/, /Bewältigungskarte/, /Kurzantwort/, /Etappe/, /\bBackup\b/, /Ereignisplan/, /einchecken/i],
};

/** Names and acronyms that keep their capitals inside a Portuguese sentence. */
const NAMES = new Set(['Android', 'Pix', 'GitHub', 'Sponsors', 'OpenMoji', 'Calmivo', 'Brisalo', 'Hermes', 'Google', 'Apple', 'iPhone', 'Brasil']);

function forms(value: TextValue | undefined): string[] {
  if (value === undefined) return [];
  return isPlural(value) ? [value.one, value.other] : [value];
}

function textsOf(key: string, row: TextRow): [Lang, string][] {
  return [
    ['pt', key],
    ...forms(row.pt).map((f): [Lang, string] => ['pt', f]),
    ...(['en', 'es', 'fr', 'de'] as const).flatMap((lang) => forms(row[lang]).map((f): [Lang, string] => [lang, f])),
  ];
}

/** Words in Title Case after the first of their sentence, skipping names, acronyms and a quoted name. */
function capitalsMidSentence(text: string): string[] {
  return text.split(/(?<=[.!?:…])\s+|\n/).flatMap((sentence) => {
    // A quote may hold a symbol before the name it quotes ("★ Favoritos").
    const words = [...sentence.matchAll(/(^|[\s(/—-]+)(["“«][^\p{L}"]*)?([\p{L}][\p{L}\p{N}-]*)/gu)];
    return words.slice(1).flatMap(([, , quote, word]) => {
      if (quote !== undefined || !/^\p{Lu}/u.test(word) || NAMES.has(word)) return [];
      // An acronym ("SMS", "PDF", "PRO") and a letter ("plano B") keep their capitals.
      if (word === word.toUpperCase()) return [];
      return [word];
    });
  });
}

/** Every string literal of the app's code, whatever passes it on to `t` (parsed: quotes in comments do not count). */
function codeLiterals(): Set<string> {
  const found = new Set<string>();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(dir, /\.(ts|tsx|js)$/))) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
    const source = ts.createSourceFile(file, fs.readFileSync(path.join(ROOT, file), 'utf8'), ts.ScriptTarget.Latest, false, kind);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node)) found.add(node.text);
      node.forEachChild(visit);
    };
    visit(source);
  }
  return found;
}

describe('the catalogs follow the glossary', () => {
  it.each(Object.keys(REJECTED) as Lang[])('no %s text uses a rejected term', (lang) => {
    const faults = ROWS.flatMap(([key, row]) =>
      textsOf(key, row)
        .filter(([l, text]) => l === lang && REJECTED[lang].some((re) => re.test(text)))
        .map(([, text]) => text),
    );
    expect([...new Set(faults)]).toEqual([]);
  });

  it('writes Portuguese keys in sentence case: a capital mid-sentence only for a name', () => {
    const faults = ROWS.flatMap(([key, row]) =>
      [key, ...forms(row.pt)].flatMap((text) => capitalsMidSentence(text).map((word) => `${word}: ${text}`)),
    );
    expect([...new Set(faults)]).toEqual([]);
  });

  it.each([
    ['Diminuir Bateria Social em 10%', ['Bateria', 'Social']],
    ['Abrir o cartão de crise', []],
    ['Toque em "Definir como principal" para usar este contato.', []],
    ['Enviar SMS para {0}. Depois, abra o Android.', []],
    ['Feito. Agora Respire.', ['Respire']],
    ['Toque em "★ Favoritos" e no plano B', []],
  ])('finds the capitals mid-sentence in %p', (text, words) => {
    expect(capitalsMidSentence(text)).toEqual(words);
  });
});

describe('every catalog row', () => {
  it('is used by the app: its key is a literal of the code or a built-in text', () => {
    const literals = codeLiterals();
    const builtIn = new Set(builtInTexts());
    const unused = ROWS.map(([key]) => key).filter((key) => !literals.has(key) && !builtIn.has(key));
    expect(unused).toEqual([]);
  });
});
