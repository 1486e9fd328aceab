// Regenerates assets/pictograms/ from the pictogram package (a dev dependency) and the one list in
// content/pictograms.ts: each chosen SVG copied byte for byte, the licence beside them, and the map of
// asset requires the app loads them through. The app never imports the package itself.
//
//   node scripts/pictograms.js            write the set
//   node scripts/pictograms.js --check    exit 1 when the files on disk differ from a fresh set
//   node scripts/pictograms.js --measure  also rasterise each at 1x/2x/3x with rsvg-convert (Debian's
//                                         librsvg2-bin: apt-get install -y librsvg2-bin) and compare sizes
/* global __dirname, Buffer */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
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

function indexSource(pictograms) {
  const lines = pictograms.map((p) => `  '${p.id}': require('./${p.id}.svg'),`);
  return [
    '// Written by scripts/pictograms.js: do not edit. Asset requires keep the files out of the JavaScript.',
    'export const PICTOGRAM_FILES: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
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
  files.set('index.ts', Buffer.from(indexSource(pictograms)));
  return files;
}

/** Names of files that differ from, are missing from or are extra to the set. */
function differences(files) {
  const onDisk = fs.existsSync(OUT) ? fs.readdirSync(OUT) : [];
  const out = [];
  for (const [name, contents] of files) {
    const target = path.join(OUT, name);
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(contents)) out.push(name);
  }
  for (const name of onDisk) if (!files.has(name)) out.push(name);
  return out;
}

function write(files) {
  fs.mkdirSync(OUT, { recursive: true });
  for (const name of fs.readdirSync(OUT)) if (!files.has(name)) fs.rmSync(path.join(OUT, name));
  for (const [name, contents] of files) fs.writeFileSync(path.join(OUT, name), contents);
}

/** Total bytes of the SVG copies against PNGs at 1x/2x/3x of `size` points. */
function measure(files, size) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pictograms-'));
  let svg = 0;
  let png = 0;
  for (const [name, contents] of files) {
    if (!name.endsWith('.svg')) continue;
    svg += contents.length;
    const source = path.join(dir, name);
    fs.writeFileSync(source, contents);
    for (const scale of [1, 2, 3]) {
      const target = path.join(dir, `${name}@${scale}x.png`);
      execFileSync('rsvg-convert', ['-w', String(size * scale), '-h', String(size * scale), '-o', target, source]);
      png += fs.statSync(target).size;
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
  return { svg, png };
}

module.exports = { buildPictogramSet, differences, loadList };

if (require.main === module) {
  const files = buildPictogramSet();
  const args = process.argv.slice(2);
  if (args.includes('--check')) {
    const changed = differences(files);
    if (changed.length > 0) {
      console.error(`Pictograms out of date: ${changed.join(', ')}. Run node scripts/pictograms.js`);
      process.exit(1);
    }
    console.log(`${files.size - 2} pictograms up to date`);
  } else {
    write(files);
    console.log(`Wrote ${files.size - 2} pictograms to assets/pictograms`);
  }
  if (args.includes('--measure')) {
    // The largest size drawn is the running routine's current step (72 points).
    const { svg, png } = measure(files, 72);
    console.log(`SVG copies: ${svg} bytes; PNG 1x/2x/3x at 72 pt: ${png} bytes`);
  }
}
