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

/**
 * The translate function of a language: a text with forms by its form for `count` (`one` tells the language's
 * "one"). A key the language lacks is an error: a journey must not look for a text the app never shows.
 */
export function translator(language, one = (count) => count === 1) {
  const texts = textsOf(language);
  return (key, count) => {
    if (!Object.prototype.hasOwnProperty.call(texts, key)) throw new Error(`no ${language} text for "${key}"`);
    const value = texts[key];
    if (typeof value === 'string') return value;
    return count !== undefined && one(count) ? value.one : value.other;
  };
}
