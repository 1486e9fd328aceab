// Regenerates assets/pictograms/ from the pictogram package (a dev dependency) and the one list in
// content/pictograms.ts: each chosen SVG copied byte for byte (drawn by the browser on web), PNGs of it
// at 1x/2x/3x in png/ (Android: no SVG code in the Hermes bundle), the licence, and the two maps of
// asset requires the app loads them through. The app never imports the package itself.
//
//   node scripts/pictograms.js            write the set; rasterising needs rsvg-convert (Debian's
//                                         librsvg2-bin: apt-get install -y librsvg2-bin)
//   node scripts/pictograms.js --check    exit 1 when the SVG copies, the licence or the maps differ from
//                                         a fresh set, or a PNG is missing (PNGs depend on the rasteriser's
//                                         version, so they are checked for presence only)
//   node scripts/pictograms.js --measure  print the bytes of the SVG copies and of the PNGs
/* global __dirname, Buffer */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'pictograms');
const LIST = path.join(ROOT, 'content', 'pictograms.ts');
const PACKAGE = path.dirname(require.resolve('openmoji/package.json', { paths: [ROOT] }));

/** The list, read from its TypeScript source (it imports nothing, so one transpile runs it). */
function loadList() {
  const ts = require('typescript');
  const js = ts.transpileModule(fs.readFileSync(LIST, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const module = { exports: {} };
  vm.runInNewContext(js, { module, exports: module.exports });
  return module.exports.PICTOGRAMS;
}

/** Points of the largest pictogram drawn (the running routine's step): PNGs are made at 1, 2 and 3 times it. */
const LARGEST_POINTS = 72;
const SCALES = [1, 2, 3];

function pngNames(id) {
  return SCALES.map((scale) => `png/${id}${scale === 1 ? '' : `@${scale}x`}.png`);
}

/** Web: the SVG copies, one asset each, drawn by the browser. */
function webIndexSource(pictograms) {
  return [
    '// Written by scripts/pictograms.js: do not edit. Asset requires keep the files out of the JavaScript.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const FILES: Readonly<Record<string, ImageSourcePropType>> = {',
    ...pictograms.map((p) => `  '${p.id}': require('./${p.id}.svg'),`),
    '};',
    '',
    '/** The image of a pictogram of the list. */',
    'export function pictogramSource(id: string): ImageSourcePropType | undefined {',
    '  return FILES[id];',
    '}',
    '',
  ].join('\n');
}

/** Android: the PNGs are drawables (plugins/with-pictograms.js), found by name. */
function nativeIndexSource() {
  return [
    '// Written by scripts/pictograms.js: do not edit. The PNGs are Android drawables, put there by',
    "// plugins/with-pictograms.js: an image by name costs the Hermes bundle no asset module per pictogram.",
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** The image of a pictogram of the list: its drawable, `pictogram_` and the id with "_" for "-". */',
    'export function pictogramSource(id: string): ImageSourcePropType | undefined {',
    "  return { uri: `pictogram_${id.replace(/-/g, '_')}` };",
    '}',
    '',
  ].join('\n');
}

/**
 * The set as it should be on disk: file name (inside assets/pictograms) to contents. Throws when a
 * row's code is missing from the package or no longer carries the row's annotation.
 */
function buildPictogramSet(pictograms = loadList()) {
  const data = JSON.parse(fs.readFileSync(path.join(PACKAGE, 'data', 'openmoji.json'), 'utf8'));
  const byCode = new Map(data.map((e) => [e.hexcode, e]));
  const files = new Map();
  const seen = new Set();
  for (const p of pictograms) {
    if (seen.has(p.id)) throw new Error(`Pictogram id listed twice: ${p.id}`);
    seen.add(p.id);
    const entry = byCode.get(p.code);
    if (!entry) throw new Error(`No emoji ${p.code} in the package (${p.id})`);
    if (entry.annotation !== p.annotation) {
      throw new Error(`${p.code} is "${entry.annotation}" in the package, listed as "${p.annotation}" (${p.id})`);
    }
    files.set(`${p.id}.svg`, fs.readFileSync(path.join(PACKAGE, 'color', 'svg', `${p.code}.svg`)));
  }
  files.set('LICENSE', fs.readFileSync(path.join(PACKAGE, 'LICENSE.txt')));
  files.set('index.ts', Buffer.from(nativeIndexSource()));
  files.set('index.web.ts', Buffer.from(webIndexSource(pictograms)));
  return files;
}

/** The PNG files the set needs beside `files` (inside assets/pictograms). */
function pngFiles(pictograms = loadList()) {
  return pictograms.flatMap((p) => pngNames(p.id));
}

function listed(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listed(path.join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

/** Names of files that differ from, are missing from or are extra to the set (PNGs: missing or extra). */
function differences(files, pngs = pngFiles()) {
  const out = [];
  for (const [name, contents] of files) {
    const target = path.join(OUT, name);
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(contents)) out.push(name);
  }
  const expected = new Set(pngs);
  for (const name of pngs) if (!fs.existsSync(path.join(OUT, name))) out.push(name);
  for (const name of listed(OUT)) if (!files.has(name) && !expected.has(name)) out.push(name);
  return out;
}

/** Writes the set, each PNG rasterised from its SVG copy; anything else in the folder is removed. */
function write(files, pictograms) {
  fs.mkdirSync(path.join(OUT, 'png'), { recursive: true });
  const keep = new Set([...files.keys(), ...pngFiles(pictograms)]);
  for (const name of listed(OUT)) if (!keep.has(name)) fs.rmSync(path.join(OUT, name));
  for (const [name, contents] of files) fs.writeFileSync(path.join(OUT, name), contents);
  for (const p of pictograms) {
    pngNames(p.id).forEach((name, i) => {
      const side = String(LARGEST_POINTS * SCALES[i]);
      execFileSync('rsvg-convert', ['-w', side, '-h', side, '-o', path.join(OUT, name), path.join(OUT, `${p.id}.svg`)]);
    });
  }
}

function bytes(names) {
  return names.reduce((sum, name) => sum + fs.statSync(path.join(OUT, name)).size, 0);
}

module.exports = { buildPictogramSet, differences, loadList, pngFiles };

if (require.main === module) {
  const pictograms = loadList();
  const files = buildPictogramSet(pictograms);
  const args = process.argv.slice(2);
  if (args.includes('--check')) {
    const changed = differences(files);
    if (changed.length > 0) {
      console.error(`Pictograms out of date: ${changed.join(', ')}. Run node scripts/pictograms.js`);
      process.exit(1);
    }
    console.log(`${pictograms.length} pictograms up to date`);
  } else {
    write(files, pictograms);
    console.log(`Wrote ${pictograms.length} pictograms to assets/pictograms`);
  }
  if (args.includes('--measure')) {
    const svg = bytes(pictograms.map((p) => `${p.id}.svg`));
    const png = bytes(pngFiles(pictograms));
    console.log(`SVG copies: ${svg} bytes; PNGs at 1x/2x/3x of ${LARGEST_POINTS} pt: ${png} bytes`);
  }
}
