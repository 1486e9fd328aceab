/*
 * Compares the per-language text files that the web fetches with the values `languageValues` takes
 * from the catalog tables. A text changed in one place and not the other fails here, as does a
 * missing or extra file in the columns folder.
 */
import fs from 'fs';
import path from 'path';

import { COLUMNS, languageValues } from '../catalogs';
import type { LanguageCode } from '../languages';

const COLUMN_DIR = path.resolve(__dirname, '../catalogs/columns');

function column(language: LanguageCode): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each language's chunk, as the web fetches it
  return (require(path.join(COLUMN_DIR, language)) as { default: unknown }).default;
}

describe("the web's language chunks", () => {
  const translated = Object.keys(COLUMNS) as LanguageCode[];

  it.each(translated)('%s holds the tables’ texts of that language', (language) => {
    const chunk = column(language) as Record<string, unknown>;
    const table = languageValues(language);
    // Keys of both sides are merged, so a text that only one side has is found as well. Values are
    // compared as JSON because a text may be an object of forms.
    const differ = [...new Set([...Object.keys(chunk), ...Object.keys(table)])].filter(
      (key) => JSON.stringify(chunk[key]) !== JSON.stringify(table[key]),
    );
    if (differ.length > 0) {
      throw new Error(`i18n/catalogs/columns/${language}.ts is stale: run \`npm run catalogs\` (${differ.length} texts differ: ${differ.slice(0, 3).join(' | ')})`);
    }
    expect(chunk).toEqual(table);
  });

  it('one per translated language, and no other file', () => {
    // Both lists are sorted, since the order of a directory listing and of the object's keys is of
    // no interest.
    expect(fs.readdirSync(COLUMN_DIR).sort()).toEqual(translated.map((code) => `${code}.ts`).sort());
  });
});
