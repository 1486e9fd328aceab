// A language's texts as the web build has them, for journeys that find controls by their names in that
// language: read from the language's chunk (i18n/catalogs/columns), one `"key": value,` line per text.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './build.mjs';

export function textsOf(language) {
  const file = fs.readFileSync(path.join(ROOT, 'i18n/catalogs/columns', `${language}.ts`), 'utf8');
  const lines = file.split('\n').filter((line) => line.startsWith('  "'));
  return JSON.parse(`{${lines.map((line) => line.replace(/,$/, '')).join(',')}}`);
}

/** The translate function of a language: a text with forms by its form for `count`, a key it lacks as is. */
export function translator(language, one = (count) => count === 1) {
  const texts = textsOf(language);
  return (key, count) => {
    const value = Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : key;
    if (typeof value === 'string') return value;
    return count !== undefined && one(count) ? value.one : value.other;
  };
}
