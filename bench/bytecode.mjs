// What a Hermes bundle holds, by part of the code: the bytes of each function's bytecode, read from the
// source map a release build writes beside it. Strings, tables and headers are left as "the rest".
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from '../e2e/build.mjs';

const require = createRequire(path.join(ROOT, 'package.json'));
const { SourceMapConsumer } = require('source-map');

/** The parts reported, tried in order: the first whose pattern matches a source takes its bytes. */
export const PARTS = [
  ['pictograms', /pictogram/i],
  ['event plans', /event-plan/],
  ['crisis card', /components\/crisis\/|screens\/crisis/],
  ['texts and catalogs', /\/i18n\//],
  ['other app code', /^(?!.*node_modules\/)/],
  ['packages', /node_modules\//],
];

/** Bytes per part in the bundle of `hbc`, and the bundle's size; needs `hbc`.map. */
export async function bytecodeParts(hbc) {
  const map = JSON.parse(fs.readFileSync(`${hbc}.map`, 'utf8'));
  const consumer = await new SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m));
  consumer.destroy?.();
  mappings.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  const parts = Object.fromEntries(PARTS.map(([name]) => [name, 0]));
  // A mapping covers the bytecode up to the next one.
  for (let i = 0; i + 1 < mappings.length; i += 1) {
    const [m, next] = [mappings[i], mappings[i + 1]];
    if (next.generatedLine !== m.generatedLine) continue;
    const part = PARTS.find(([, pattern]) => pattern.test(m.source ?? ''))?.[0] ?? 'packages';
    parts[part] += next.generatedColumn - m.generatedColumn;
  }
  const size = fs.statSync(hbc).size;
  parts.rest = size - Object.values(parts).reduce((a, b) => a + b, 0);
  return { size, parts };
}

/** The one .hbc file under `dir`. */
export function hbcIn(dir) {
  const found = fs.readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.hbc'));
  if (found.length !== 1) throw new Error(`expected one .hbc file in ${dir}, found ${found.length}`);
  return path.join(dir, String(found[0]));
}
