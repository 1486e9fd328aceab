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
  // Stale after a change to the tables: run `node scripts/catalog-columns.mjs`.
  const translated = Object.keys(COLUMNS) as LanguageCode[];

  it.each(translated)('%s holds the tables’ texts of that language', (language) => {
    expect(column(language)).toEqual(languageValues(language));
  });

  it('one per translated language, and no other file', () => {
    expect(fs.readdirSync(COLUMN_DIR).sort()).toEqual(translated.map((code) => `${code}.ts`).sort());
  });
});
