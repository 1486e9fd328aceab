// Bundle size and start-up of both editions, side by side with a blank expo-router app on the same SDK,
// built by this same script. Prints ratios; asserts nothing about time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT, cacheEnv } from '../e2e/build.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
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

const gzipSize = (dir) => files(dir, (n) => n.endsWith('.js')).reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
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
    requestAnimationFrame((frame) => {
      window.__shownAt = frame;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Start-up of each build, in rotation so that drift of the machine touches all alike; medians in ms. */
async function startupMs(targets) {
  const browser = await launchBrowser();
  const times = targets.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, target] of targets.entries()) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.addInitScript(watchFor, target.watch);
        await page.goto(target.url, { waitUntil: 'commit' });
        await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30000 });
        // The element timed must be the one a user finds: checked after timing, so the check costs nothing.
        await target.ready(page).waitFor({ state: 'visible', timeout: 5000 });
        times[i].push(await page.evaluate(() => window.__shownAt));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times.map((list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  });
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
    exportBuild(b.cwd, 'android', b.android, b.edition);
    b.gzip = gzipSize(b.web);
    b.hermes = hermesSize(b.android);
  }
  const blank = builds[2];
  const rows = [];
  for (const b of builds.slice(0, 2)) {
    rows.push([`web JS gzip, ${b.label}`, b.gzip, blank.gzip]);
    rows.push([`Android Hermes bundle, ${b.label}`, b.hermes, blank.hermes]);
  }
  const servers = await Promise.all(builds.map((b) => serve(b.web)));
  try {
    const crisisButton = 'Estou em sobrecarga';
    const [blankMs, ...appMs] = await startupMs([
      { url: servers[2].url, watch: { text: 'Blank app' }, ready: (page) => page.getByText('Blank app') },
      ...servers.slice(0, 2).map((server) => ({
        url: server.url,
        watch: { css: `[role="button"][aria-label="${crisisButton}"]` },
        ready: (page) => page.getByRole('button', { name: crisisButton }),
      })),
    ]);
    for (const [i, b] of builds.slice(0, 2).entries()) {
      rows.push([`start-up median of ${RUNS}, ${b.label} (ms)`, Math.round(appMs[i]), Math.round(blankMs)]);
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log('\nmeasure | app | blank | ratio (target: size ≤ 1.5, start-up ≤ 1.3)');
  for (const [label, app, base] of rows) console.log(`${label} | ${app} | ${base} | ${(app / base).toFixed(2)}`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
