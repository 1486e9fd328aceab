/*
 * Checks the translation tables against one another and against the texts that the app's source
 * passes to `t`. Some checks read the per-language catalogs in FORMS, others walk the rows of
 * TEXT_TABLES, where a text's languages stand side by side, and the last two look up keys found in
 * source files and built-in content. Apart from the plain key comparison, faults are gathered into
 * a list expected to be empty, so one failing run names the offending keys together.
 */
import fs from 'fs';
import path from 'path';

import { builtInTexts } from '@/content/built-in-texts';
import { ROOT, sourceFiles } from '@/test-utils/source-files';

import { FORMS, TEXT_TABLES, deDE, enUS, esES, frFR } from '../catalogs';
import { isPlural, type TextRow, type TextValue } from '../catalogs/table';

const SOURCE_DIRS = ['app', 'components', 'content', 'services', 'stores', 'theme', 'i18n'];
const CATALOGS = { 'en-US': FORMS['en-US'], 'es-ES': FORMS['es-ES'], 'fr-FR': FORMS['fr-FR'], 'de-DE': FORMS['de-DE'] };
const ROWS: [string, TextRow][] = Object.values(TEXT_TABLES).flatMap((rows) => Object.entries(rows));

/**
 * A Portuguese text with a count: a placeholder, or "{0} de {1}", right before a plural word
 * ("{0} passos", "{1} de {2} registros", "Últimos {0} dias").
 */
const COUNTED = /\{\d+\}(?: de \{\d+\})? \p{L}+s\b/u;

function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, esc: string) => {
    if (esc.startsWith('u')) return String.fromCodePoint(parseInt(esc.replace(/[u{}]/g, ''), 16));
    return ({ n: '\n', t: '\t' } as Record<string, string>)[esc] ?? esc;
  });
}

/** Texts given as a literal to `t(...)` or marked with `textKey(...)` anywhere in the app. */
function literalKeys(): { key: string; file: string }[] {
  // Each quote style has its own capture group. The word boundary keeps `format(` from matching on
  // its last letter, and the backtick branch refuses `$`, so a template with an interpolation is
  // not taken for a fixed key.
  const pattern = /\b(?:t|textKey)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)/g;
  return SOURCE_DIRS.flatMap((dir) => sourceFiles(dir)).flatMap((file) => {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    // One group matches per hit and the other two are undefined; `??` moves on for undefined but
    // keeps an empty literal.
    return [...text.matchAll(pattern)].map((m) => ({ key: unescape(m[1] ?? m[2] ?? m[3]), file }));
  });
}

function placeholders(text: string): string[] {
  // Going through Number makes "{01}" and "{1}" the same index. Sorting lets a translation reorder
  // its placeholders, while repeats stay in the list, so using one twice where the key has it once
  // still differs.
  return [...text.matchAll(/\{(\d+)\}/g)].map((m) => String(Number(m[1]))).sort();
}

describe('translation catalogs', () => {
  it('answer for the same keys in every language', () => {
    const keys = Object.keys(enUS).sort();
    expect(Object.keys(esES).sort()).toEqual(keys);
    expect(Object.keys(frFR).sort()).toEqual(keys);
    expect(Object.keys(deDE).sort()).toEqual(keys);
  });

  it('keep every key in exactly one feature table', () => {
    const owners = new Map<string, string[]>();
    for (const [table, rows] of Object.entries(TEXT_TABLES)) {
      for (const key of Object.keys(rows)) owners.set(key, [...(owners.get(key) ?? []), table]);
    }
    const shared = [...owners].filter(([, tables]) => tables.length > 1).map(([key, tables]) => `${key} (${tables.join(', ')})`);
    expect(shared).toEqual([]);
  });

  it.each(Object.entries({ ...CATALOGS, 'pt-BR': FORMS['pt-BR'] }))(
    '%s has no empty text and keeps every placeholder in every form',
    (_, catalog: Readonly<Record<string, TextValue>>) => {
      const faults = Object.entries(catalog).flatMap(([key, value]) => {
        const want = placeholders(key);
        // Repeats count here too: "{0} e {0}" has two.
        if (want.length > 4) return [`more than four placeholders: ${key}`];
        const forms = isPlural(value) ? [value.one, value.other] : [value];
        return forms.flatMap((form) => {
          if (form.trim() === '') return [`empty: ${key}`];
          if (form.includes('\n') || key.includes('\n')) return [`multi-line: ${key}`];
          return JSON.stringify(placeholders(form)) === JSON.stringify(want) ? [] : [`placeholders differ: ${key} → ${form}`];
        });
      });
      expect(faults).toEqual([]);
    },
  );

  it('gives every text with a count its forms in every language, counted by an argument it has', () => {
    // A row with Portuguese forms is checked even if COUNTED misses its wording.
    const counted = ROWS.filter(([key, row]) => COUNTED.test(key) || row.pt !== undefined);
    expect(counted.length).toBeGreaterThan(0);
    const faults = counted.flatMap(([key, row]) => {
      const values: [string, TextValue | undefined][] = [['pt', row.pt], ['en', row.en], ['es', row.es], ['fr', row.fr], ['de', row.de]];
      return values.flatMap(([lang, value]) => {
        if (!isPlural(value)) return [`${lang} lacks forms: ${key}`];
        // Without `by` the count is argument 0. For a key with {0} and {1}, `by: 1` passes and
        // `by: 2` is a fault.
        return placeholders(key).includes(String(value.by ?? 0)) ? [] : [`${lang} counts by an argument the text lacks: ${key}`];
      });
    });
    expect(faults).toEqual([]);
  });

  it('keys a text with forms by its Portuguese "other" form', () => {
    const faults = ROWS.filter(([key, row]) => row.pt !== undefined && row.pt.other !== key).map(([key]) => key);
    expect(faults).toEqual([]);
  });

  it('hold every text the app passes to t as a literal', () => {
    const found = literalKeys();
    // If the pattern or the folder list stopped matching, `missing` would be empty and the test
    // would pass without checking a thing.
    expect(found.length).toBeGreaterThan(0);
    // Looking in English alone is enough, since the first test holds the other catalogs to the
    // same keys.
    const missing = found.filter(({ key }) => !(key in enUS)).map(({ key, file }) => `${file}: ${key}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('hold every built-in content text', () => {
    const missing = builtInTexts().filter((key) => !(key in enUS));
    expect([...new Set(missing)]).toEqual([]);
  });
});
