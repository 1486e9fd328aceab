// Exports the web app of each edition in turn, twice, alternating, into one Metro cache that is never
// cleared, then both editions at the same time into a cold cache of their own, and checks that every
// bundle carries the edition asked for: the edition is baked into transformed code, so a cache not keyed
// by it would hand one edition's code to the other.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeColumns } from './catalog-columns.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EDITIONS = {
  standard: { name: 'Calmivo', env: undefined },
  pro: { name: 'Brisalo', env: 'pro' },
};
const ORDER = ['standard', 'pro', 'standard', 'pro'];

// Metro keeps its cache in `<tmpdir>/metro-cache`: one temporary folder per shared cache.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'calmivo-edition-cache-'));
const cacheDir = path.join(work, 'metro-cache');
const sideBySideTmp = path.join(work, 'side-by-side');
fs.mkdirSync(sideBySideTmp);

function files(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? files(full, test) : test(e.name) ? [full] : [];
  });
}

const cacheEntries = () => files(cacheDir, (n) => !n.startsWith('.tmp')).length;

function exportWeb(edition, out, tmp = work) {
  writeColumns();
  const env = { ...process.env, TMPDIR: tmp, TMP: tmp, TEMP: tmp, EXPO_OFFLINE: '1', CI: '1' };
  delete env.APP_EDITION;
  if (EDITIONS[edition].env) env.APP_EDITION = EDITIONS[edition].env;
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: ROOT, env });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  return new Promise((resolve, reject) =>
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`web export of the ${edition} edition failed:\n${log}`)))),
  );
}

/** The editions and app names found in the app config that Expo inlines into the bundle (a JSON string literal). */
function bundleEditions(out) {
  const editions = new Set();
  const names = new Set();
  for (const file of files(out, (n) => n.endsWith('.js'))) {
    const js = fs.readFileSync(file, 'utf8');
    for (const m of js.matchAll(/\\?"edition\\?"\s*:\s*\\?"(\w+)\\?"/g)) editions.add(m[1]);
    for (const m of js.matchAll(/\\?"name\\?"\s*:\s*\\?"(Calmivo|Brisalo)\\?"/g)) names.add(m[1]);
  }
  const title = /<title>([^<]*)<\/title>/.exec(fs.readFileSync(path.join(out, 'index.html'), 'utf8'))?.[1];
  return { editions: [...editions], names: [...names], title };
}

const failures = [];
function check(label, ok) {
  console.log(`${ok ? 'ok' : 'FAIL'} - ${label}`);
  if (!ok) failures.push(label);
}

function checkBuild(label, edition, out) {
  const found = bundleEditions(out);
  const { name } = EDITIONS[edition];
  check(`${label}: bundle edition ${found.editions.join(', ') || 'none'}`, found.editions.length === 1 && found.editions[0] === edition);
  check(`${label}: bundle app name ${found.names.join(', ') || 'none'}`, found.names.length === 1 && found.names[0] === name);
  check(`${label}: page title ${found.title}`, found.title === name);
}

try {
  const entries = [];
  for (const [i, edition] of ORDER.entries()) {
    const out = path.join(work, `web-${i + 1}-${edition}`);
    await exportWeb(edition, out);
    checkBuild(`build ${i + 1} (${edition})`, edition, out);
    entries.push(cacheEntries());
  }
  // The check means something only if the second round was served from the cache the first round filled.
  check(
    `second round served from the cache, adding no entries (${entries.join(' → ')})`,
    entries[1] > 0 && entries[2] === entries[1] && entries[3] === entries[1],
  );
  // Both editions at the same time, filling one cold cache together, as two builds on one machine.
  const both = ['standard', 'pro'].map((edition) => ({ edition, out: path.join(work, `web-side-by-side-${edition}`) }));
  await Promise.all(both.map(({ edition, out }) => exportWeb(edition, out, sideBySideTmp)));
  for (const { edition, out } of both) checkBuild(`side by side (${edition})`, edition, out);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`${failures.length} edition cache check(s) failed`);
  process.exit(1);
}
console.log('Each build carried its own edition');
