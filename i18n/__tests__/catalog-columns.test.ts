import fs from 'fs';
import path from 'path';

import { languageValues } from '../catalogs';
import { LANGUAGES, type LanguageCode } from '../languages';

const COLUMN_DIR = path.resolve(__dirname, '../catalogs/columns');

function column(language: LanguageCode): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each language's chunk, as the web fetches it
  return (require(path.join(COLUMN_DIR, language)) as { default: unknown }).default;
}

describe("the web's language chunks", () => {
  // Stale after a change to the tables: run `node scripts/catalog-columns.mjs`.
  it.each(LANGUAGES.map((l) => l.code))('%s holds the tables’ texts of that language', (language) => {
    expect(column(language)).toEqual(languageValues(language));
  });

  it('one per language, and no other file', () => {
    expect(fs.readdirSync(COLUMN_DIR).sort()).toEqual(LANGUAGES.map((l) => `${l.code}.ts`).sort());
  });

  it('Portuguese holds only the forms of its counted texts', () => {
    const portuguese = languageValues('pt-BR');
    expect(Object.keys(portuguese).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(portuguese)) {
      expect(value).toEqual(expect.objectContaining({ other: key }));
    }
  });
});
