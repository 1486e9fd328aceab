// Writes each translated language's column of the text tables to i18n/catalogs/columns/<language>.ts: the chunks the
// web fetches one language at a time. `--check` only compares, and fails naming the files that differ.
// The web builds of the journeys and benchmarks run it first; the catalog test fails when a file is stale.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'i18n/catalogs/columns');
const require = createRequire(import.meta.url);

/** The tables are TypeScript: loaded through Babel's TypeScript preset, with nothing else. */
function loadCatalogs() {
  const babel = require('@babel/core');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    module._compile(code, filename);
  };
  try {
    return require(path.join(ROOT, 'i18n/catalogs/index.ts'));
  } finally {
    require.extensions['.ts'] = previous;
  }
}

/** The file of one language: one text per line, in the tables' order, so a change reads as a small diff. */
export function columnFile(values) {
  const lines = Object.entries(values).map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`);
  return [
    '// Written by scripts/catalog-columns.mjs from the tables in i18n/catalogs: change those, then run it.',
    "import type { LanguageTexts } from '../../catalog-loader';",
    '',
    'const TEXTS: LanguageTexts = {',
    ...lines,
    '};',
    '',
    'export default TEXTS;',
    '',
  ].join('\n');
}

/** Portuguese's counted texts, which ship with the first bundle so that "1 passo" never waits for a chunk. */
export function portugueseFormsFile(forms) {
  const lines = Object.entries(forms).map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`);
  return [
    '// Written by scripts/catalog-columns.mjs from the tables in i18n/catalogs: change those, then run it.',
    "import type { PluralText } from './catalogs/table';",
    '',
    '/**',
    ' * The Portuguese texts that follow a count, in their forms. They ship with the first bundle on every',
    ' * platform: on web the catalogs come in a chunk of their own, and if it never arrives Portuguese must',
    ' * still say "1 passo".',
    ' */',
    'export const PORTUGUESE_FORMS: Readonly<Record<string, PluralText>> = Object.freeze({',
    ...lines,
    '});',
    '',
  ].join('\n');
}

export function writeColumns({ check = false } = {}) {
  const { languageValues, COLUMNS } = loadCatalogs();
  fs.mkdirSync(OUT, { recursive: true });
  const stale = [];
  // Portuguese needs no chunk: its texts are the keys, its plural forms in the first bundle.
  const files = Object.keys(COLUMNS).map((code) => [path.join(OUT, `${code}.ts`), columnFile(languageValues(code))]);
  files.push([path.join(ROOT, 'i18n/portuguese-forms.ts'), portugueseFormsFile(languageValues('pt-BR'))]);
  for (const [file, text] of files) {
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    stale.push(path.relative(ROOT, file));
    if (!check) fs.writeFileSync(file, text);
  }
  return stale;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const stale = writeColumns({ check });
  if (check && stale.length > 0) {
    console.error(`stale: ${stale.join(', ')} (run node scripts/catalog-columns.mjs)`);
    process.exit(1);
  }
  if (!check) console.log(stale.length > 0 ? `wrote ${stale.join(', ')}` : 'columns up to date');
}
