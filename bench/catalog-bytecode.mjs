// What the catalogs cost in Hermes bytecode as they are held now (an object of rows, one string per text)
// against the same texts held compactly (one string per language, split at start-up). Both compiled here
// with a release build's flags; the app's catalogs are read, never changed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../e2e/build.mjs';

const require = createRequire(path.join(ROOT, 'package.json'));
const ts = require('typescript');
const HERMESC = path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
const CATALOGS = path.join(ROOT, 'i18n', 'catalogs');
const SEPARATOR = '\u0001';

/** Every table of the catalogs, loaded from their TypeScript. */
function loadTables() {
  const cache = {};
  const load = (name) => {
    if (cache[name]) return cache[name].exports;
    const module = { exports: {} };
    cache[name] = module;
    const source = fs.readFileSync(path.join(CATALOGS, `${name}.ts`), 'utf8');
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } }).outputText;
    new Function('exports', 'require', 'module', js)(module.exports, (p) => load(path.basename(p)), module);
    return module.exports;
  };
  return load('index').TEXT_TABLES;
}

function hermesSize(source, dir, name) {
  const js = path.join(dir, `${name}.js`);
  fs.writeFileSync(js, source);
  const out = path.join(dir, `${name}.hbc`);
  const result = spawnSync(HERMESC, ['-emit-binary', '-O', '-output-source-map', '-out', out, js], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`hermesc ${name}: ${result.stderr}`);
  return fs.statSync(out).size;
}

/**
 * Sizes in bytes: the catalogs as held now; compact, one string per language; compact with the texts past
 * ASCII in a string of their own; and an empty program (the bytecode file's own cost).
 */
export function catalogBytecode() {
  if (!fs.existsSync(HERMESC)) return null;
  const tables = loadTables();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'calmivo-catalogs-'));
  try {
    const rows = Object.assign({}, ...Object.values(tables));
    const keys = Object.keys(rows);
    // Every translated column the rows hold (the Portuguese forms aside).
    const langs = [...new Set(keys.flatMap((k) => Object.keys(rows[k])))].filter((l) => l !== 'pt' && /^[a-z]+$/.test(l));
    const asNow = `globalThis.t = ${JSON.stringify(tables)};`;
    // Each language one string, in the keys' order; a text with forms as its own small object.
    const column = (lang) => JSON.stringify(keys.map((k) => (typeof rows[k][lang] === 'string' ? rows[k][lang] : '')).join(SEPARATOR));
    const forms = Object.fromEntries(
      keys.flatMap((k) => ([...langs, 'pt'].some((l) => typeof rows[k][l] === 'object') ? [[k, rows[k]]] : [])),
    );
    const compact = [
      `var s = ${JSON.stringify(SEPARATOR)};`,
      `globalThis.k = ${JSON.stringify(keys.join(SEPARATOR))}.split(s);`,
      ...langs.map((lang) => `globalThis.${lang} = ${column(lang)}.split(s);`),
      `globalThis.f = ${JSON.stringify(forms)};`,
    ].join('\n');
    // Hermes keeps a string with any letter past ASCII as UTF-16: the texts with one kept apart.
    const ascii = (text) => /^[\x00-\x7f]*$/.test(text);
    const split = (list) => [list.filter(ascii), list.filter((x) => !ascii(x))].map((part) => JSON.stringify(part.join(SEPARATOR)));
    const texts = (lang) => keys.map((k) => (typeof rows[k][lang] === 'string' ? rows[k][lang] : ''));
    const compactApart = [
      `var s = ${JSON.stringify(SEPARATOR)};`,
      ...[['k', keys], ...langs.map((lang) => [lang, texts(lang)])].map(
        ([name, list]) => `globalThis.${name} = [${split(list).join(', ')}].map((x) => x.split(s));`,
      ),
      `globalThis.f = ${JSON.stringify(forms)};`,
    ].join('\n');
    return {
      texts: keys.length,
      compactApart: hermesSize(compactApart, dir, 'compact-apart'),
      asNow: hermesSize(asNow, dir, 'as-now'),
      compact: hermesSize(compact, dir, 'compact'),
      empty: hermesSize('globalThis.x = 0;', dir, 'empty'),
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(catalogBytecode());
