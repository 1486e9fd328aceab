// Bundle size and start-up of both editions, side by side with a blank expo-router app on the same SDK,
// built by this same script. Prints ratios with their targets; asserts nothing about time.
//
// "First load" is measured in Chromium: the JavaScript files whose responses have arrived by the moment the
// crisis button (the blank app's text) is first laid out, read from the page's resource timing; their gzip
// sizes are taken from the exported files. Chunks fetched after the first screen (a preload) do not count.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT, cacheEnv } from '../e2e/build.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { writeColumns } from '../scripts/catalog-columns.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_WEB_ONLY=1 skips the Android exports, for trying out web build changes.
const WEB_ONLY = process.env.BENCH_WEB_ONLY === '1';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'calmivo-bench-'));

function blankProject() {
  const dir = path.join(work, 'blank');
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'expo-router/entry' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', scheme: 'blank', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(
    path.join(dir, 'app/index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() { return <Text>Blank app</Text>; }\n",
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function exportBuild(cwd, platform, out, edition) {
  if (cwd === ROOT) writeColumns();
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...cacheEnv(`bench-${platform}-${path.basename(out)}`), EXPO_OFFLINE: '1', CI: '1', APP_EDITION: edition ?? '' },
  });
  if (result.status !== 0) throw new Error(`export ${platform} in ${cwd} failed:\n${result.stderr}`);
}

function files(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? files(full, test) : test(e.name) ? [full] : [];
  });
}

const gzipOf = (file) => zlib.gzipSync(fs.readFileSync(file)).length;
const gzipSize = (dir) => files(dir, (n) => n.endsWith('.js')).reduce((sum, f) => sum + gzipOf(f), 0);

/** Gzip bytes of the build's files at the given URL paths; a path with no file in the build is an error. */
function gzipOfPaths(dir, paths) {
  return paths.reduce((sum, p) => {
    const file = path.join(dir, decodeURIComponent(p));
    if (!file.startsWith(path.resolve(dir)) || !fs.existsSync(file)) throw new Error(`${p} loaded but not in ${dir}`);
    return sum + gzipOf(file);
  }, 0);
}
const hermesSize = (dir) => files(dir, (n) => n.endsWith('.hbc')).reduce((sum, f) => sum + fs.statSync(f).size, 0);

/**
 * Runs in the page before its own scripts: notes the animation frame in which the target is first in the
 * document with a box, in milliseconds since navigation started. Measured in the page, since the test
 * driver's own polling (steps of up to 100 ms) would swamp a difference of a few frames.
 */
function watchFor(target) {
  const present = () => {
    const el = target.text
      ? [...document.querySelectorAll('div, span')].find((e) => e.textContent === target.text)
      : document.querySelector(target.css);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!present()) return;
    observer.disconnect();
    // Scripts whose responses have arrived when the target is laid out: what the first screen needed.
    window.__firstLoad = performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name))
      .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
      .map((u) => u.pathname);
    requestAnimationFrame((frame) => {
      window.__shownAt = frame;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/**
 * Start-up of each build, in rotation so that drift of the machine touches all alike: the median in ms, and
 * in each run the paths of the scripts loaded before the first screen.
 */
async function startup(targets) {
  const browser = await launchBrowser();
  const times = targets.map(() => []);
  const loaded = targets.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, target] of targets.entries()) {
        // The app takes the device's language on a first start: the crisis button is named in Portuguese here.
        const context = await browser.newContext({ locale: 'pt-BR' });
        const page = await context.newPage();
        await page.addInitScript(watchFor, target.watch);
        await page.goto(target.url, { waitUntil: 'commit' });
        await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30000 });
        // The element timed must be the one a user finds: checked after timing, so the check costs nothing.
        await target.ready(page).waitFor({ state: 'visible', timeout: 5000 });
        times[i].push(await page.evaluate(() => window.__shownAt));
        const scripts = [...new Set(await page.evaluate(() => window.__firstLoad))];
        if (scripts.length === 0) throw new Error(`${target.url}: no script seen before the first screen`);
        loaded[i].push(scripts);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return targets.map((_, i) => ({ ms: median(times[i]), loads: loaded[i] }));
}

const builds = [
  { label: 'standard', cwd: ROOT, edition: 'standard' },
  { label: 'pro', cwd: ROOT, edition: 'pro' },
  { label: 'blank', cwd: blankProject() },
];

try {
  for (const b of builds) {
    b.web = path.join(work, `web-${b.label}`);
    b.android = path.join(work, `android-${b.label}`);
    exportBuild(b.cwd, 'web', b.web, b.edition);
    if (!WEB_ONLY) exportBuild(b.cwd, 'android', b.android, b.edition);
    b.gzip = gzipSize(b.web);
    b.hermes = WEB_ONLY ? undefined : hermesSize(b.android);
  }
  const blank = builds[2];
  const apps = builds.slice(0, 2);
  const rows = [];
  const servers = await Promise.all(builds.map((b) => serve(b.web)));
  try {
    const crisisButton = 'Estou em sobrecarga';
    const [blankRun, ...appRuns] = await startup([
      { url: servers[2].url, watch: { text: 'Blank app' }, ready: (page) => page.getByText('Blank app') },
      ...servers.slice(0, 2).map((server) => ({
        url: server.url,
        watch: { css: `[role="button"][aria-label="${crisisButton}"]` },
        ready: (page) => page.getByRole('button', { name: crisisButton }),
      })),
    ]);
    // A chunk that arrives before the first screen in some runs only would make the size vary: the median.
    const firstLoad = (b, run) => median(run.loads.map((paths) => gzipOfPaths(b.web, paths)));
    const counts = (run) => [...new Set(run.loads.map((paths) => paths.length))].sort((x, y) => x - y).join(' or ');
    for (const [i, b] of apps.entries()) {
      const all = files(b.web, (n) => n.endsWith('.js')).length;
      rows.push([
        `first load: web JS gzip before the first screen, ${b.label} (${counts(appRuns[i])} of ${all} files)`,
        firstLoad(b, appRuns[i]),
        firstLoad(blank, blankRun),
        1.2,
      ]);
    }
    for (const b of apps) rows.push([`web JS gzip, all files, ${b.label}`, b.gzip, blank.gzip, 1.5]);
    for (const [i, b] of apps.entries()) {
      rows.push([`start-up to the crisis button, median of ${RUNS}, ${b.label} (ms)`, Math.round(appRuns[i].ms), Math.round(blankRun.ms), 1.1]);
    }
    if (!WEB_ONLY) for (const b of apps) rows.push([`Android Hermes bundle, ${b.label}`, b.hermes, blank.hermes, 1.25]);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log('\nmeasure | app | blank | ratio | target');
  for (const [label, app, base, target] of rows) {
    const ratio = app / base;
    console.log(`${label} | ${app} | ${base} | ${ratio.toFixed(2)} | ≤ ${target.toFixed(2)}${ratio > target ? ' (missed)' : ''}`);
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
