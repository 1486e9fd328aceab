// Bundle size, start-up and the tap to the crisis card, side by side with a blank expo-router app on the
// same SDK, built by this same script. Prints ratios with their targets; asserts nothing about time.
// BENCH_SKIP_BUILD=1 reuses the exports of the last run (kept in dist/bench), to measure the same build again.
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
import { manyRoutines } from '../e2e/fixtures.mjs';
import { serve } from '../e2e/serve.mjs';
import { writeColumns } from '../scripts/catalog-columns.mjs';

import { bytecodeParts, hbcIn } from './bytecode.mjs';
import { catalogBytecode } from './catalog-bytecode.mjs';
import { median, timeTaps } from './tap.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_WEB_ONLY=1 skips the Android exports, for trying out web build changes.
const WEB_ONLY = process.env.BENCH_WEB_ONLY === '1';
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
// BENCH_BASE=<git revision> also builds that revision's standard Android bundle, to state what was added since.
const BASE = process.env.BENCH_BASE;
// Start-up is a median of three runs of RUNS loads each: one run swings with the machine's load.
const STARTUP_RUNS = 3;
const exports = path.join(ROOT, 'dist', 'bench');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'calmivo-bench-'));

/**
 * The blank app: expo-router with its default layout, which swaps one route for the next. `stack` gives it
 * a stack layout as the app has, only to show what a stack's push costs by itself (no size is read from it).
 */
function blankProject(stack = false) {
  const dir = path.join(work, stack ? 'blank-stack' : 'blank');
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
  // A second route, so that its navigation stands beside the tap to the crisis card.
  fs.writeFileSync(
    path.join(dir, 'app/index.tsx'),
    [
      "import { router } from 'expo-router';",
      "import { Pressable, Text, View } from 'react-native';",
      'export default function Index() {',
      '  return (',
      '    <View>',
      '      <Text>Blank app</Text>',
      "      <Pressable role=\"button\" onPress={() => router.push('/second')}><Text>Open the second route</Text></Pressable>",
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'app/second.tsx'),
    "import { Text } from 'react-native';\nexport default function Second() { return <Text testID=\"second-route\">Second route</Text>; }\n",
  );
  if (stack) {
    fs.writeFileSync(
      path.join(dir, 'app/_layout.tsx'),
      "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
    );
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** `clear` starts Metro cold; without it the export reuses the cache of the same build (`cache`). */
function exportBuild(cwd, platform, out, edition, { maps = false, clear = true, cache = path.basename(out) } = {}) {
  // The app's exports read the catalogs' generated language files: written afresh from the catalogs.
  if (cwd === ROOT) writeColumns();
  const args = ['expo', 'export', '--platform', platform, ...(clear ? ['--clear'] : []), ...(maps ? ['--source-maps'] : []), '--output-dir', out];
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...cacheEnv(`bench-${platform}-${cache}`), EXPO_OFFLINE: '1', CI: '1', APP_EDITION: edition ?? '' },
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

const signed = (n) => (n >= 0 ? `+${n}` : String(n));

/** The standard Android export of the BENCH_BASE revision, from the repository's own history. */
function baseBuild() {
  const out = path.join(exports, 'android-base');
  if (SKIP_BUILD && fs.existsSync(out)) return out;
  if (!/^\w[\w./-]*$/.test(BASE)) throw new Error(`BENCH_BASE: not a revision name: ${BASE}`);
  const dir = path.join(work, 'base');
  fs.mkdirSync(dir, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', BASE], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${BASE} failed:\n${archive.stderr}`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error(`unpacking ${BASE} failed:\n${untar.stderr}`);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.rmSync(out, { recursive: true, force: true });
  exportBuild(dir, 'android', out, 'standard', { maps: true });
  return out;
}

const CRISIS_BUTTON = 'Estou em sobrecarga';
const EMERGENCY = 'Abrir o cartão de crise';
const TAP_TARGET = 1.5;
const SCALE = 10000;
const FEW_ROUTINES = 20;

/** A stored record, as the app's stores write them. */
const record = (state, version) => ({ state, version });

/** The taps timed in the app: from ten screens to the card, the card and the routines at scale. */
function appTaps(url) {
  const now = Date.now();
  const card = { css: '[data-testid="crisis-pager"]', text: 'Sou autista' };
  const emergency = (page) => page.getByRole('button', { name: EMERGENCY, exact: true });
  const toCard = (screen, over = {}) => ({
    screen,
    url: new URL(over.path ?? '/', url).toString(),
    press: emergency,
    watch: card,
    ready: (page) => page.getByTestId('crisis-pager').getByText('Sou autista', { exact: true }),
    ...over,
  });
  const running = {
    'routine-storage': record(
      {
        execution: {
          routineId: 'default-work',
          currentStepIndex: 0,
          isPaused: false,
          completedAt: null,
          stepStartedAt: now,
          stepEndsAt: now + 3600000,
          pausedAt: null,
        },
      },
      2,
    ),
  };
  const messages = Array.from({ length: SCALE }, (_, i) => ({ id: `msg-${i}`, title: `Aviso ${i}`, content: `Texto ${i}`, isDefault: false }));
  const routines = manyRoutines(SCALE);
  const toRoutines = (over) => ({
    url,
    press: (page) => page.getByRole('button', { name: 'Minhas rotinas', exact: true }),
    ...over,
  });
  return {
    screens: [
      toCard('home'),
      toCard('check-in', { path: '/interception' }),
      toCard('history', { path: '/checkin-history' }),
      toCard('coping list', { path: '/regulation' }),
      toCard('a coping card', { path: '/coping-card/default-grounding-5-4-3-2-1' }),
      toCard('breathing, pacer running', {
        path: '/breathing-guide',
        before: (page) => page.getByRole('button', { name: 'Começar exercício', exact: true }).click(),
      }),
      toCard('routines', { path: '/routines' }),
      toCard('a running routine', { path: '/routine-execution', seed: running }),
      toCard('settings', { path: '/settings' }),
      toCard('backup', { path: '/backup' }),
    ],
    homeButton: toCard('home, its own button', { press: (page) => page.getByRole('button', { name: CRISIS_BUTTON, exact: true }) }),
    cardAtScale: toCard(`home, ${SCALE.toLocaleString('en')} messages`, {
      seed: { 'crisis-card-storage': record({ messages, activeMessageId: 'msg-0' }, 2) },
      watch: { css: '[data-testid="crisis-pager"]', text: 'Aviso 0' },
      ready: (page) => page.getByTestId('crisis-pager').getByText('Aviso 0', { exact: true }),
    }),
    // More than a screenful, so that both draw the same first screen and only the count differs.
    routines: toRoutines({
      seed: { 'routine-storage': record({ routines: manyRoutines(FEW_ROUTINES), execution: null }, 2) },
      watch: { css: '[data-testid="routines-list"]', text: 'Rotina 0' },
      ready: (page) => page.getByText('Rotina 0', { exact: true }),
    }),
    routinesAtScale: toRoutines({
      seed: { 'routine-storage': record({ routines, execution: null }, 2) },
      watch: { css: '[data-testid="routines-list"]', text: 'Rotina 0' },
      ready: (page) => page.getByText('Rotina 0', { exact: true }),
    }),
  };
}

const builds = [
  { label: 'standard', cwd: ROOT, edition: 'standard' },
  { label: 'pro', cwd: ROOT, edition: 'pro' },
  { label: 'blank' },
  { label: 'blank-stack', stack: true, webOnly: true },
];

try {
  for (const b of builds) {
    b.web = path.join(exports, `web-${b.label}`);
    b.android = path.join(exports, `android-${b.label}`);
    b.androidDebug = path.join(exports, `android-debug-${b.label}`);
    const webOnly = WEB_ONLY || b.webOnly === true;
    if (SKIP_BUILD) {
      for (const dir of webOnly ? [b.web] : [b.web, b.android, b.androidDebug]) {
        if (!fs.existsSync(dir)) throw new Error(`BENCH_SKIP_BUILD=1: no export at ${dir}; run once without it`);
      }
    } else {
      b.cwd ??= blankProject(b.stack);
      fs.rmSync(b.web, { recursive: true, force: true });
      fs.rmSync(b.android, { recursive: true, force: true });
      fs.rmSync(b.androidDebug, { recursive: true, force: true });
      exportBuild(b.cwd, 'web', b.web, b.edition);
      if (!webOnly) {
        // As a release build compiles it (React Native's Hermes flags -O -output-source-map: the debug
        // information goes to the map), and as `expo export` leaves it by default, with it inside.
        exportBuild(b.cwd, 'android', b.android, b.edition, { maps: true });
        exportBuild(b.cwd, 'android', b.androidDebug, b.edition, { clear: false, cache: path.basename(b.android) });
      }
    }
    b.gzip = gzipSize(b.web);
    b.hermes = webOnly ? undefined : hermesSize(b.android);
    b.hermesDebug = webOnly ? undefined : hermesSize(b.androidDebug);
  }
  const blank = builds[2];
  const apps = builds.slice(0, 2);
  const rows = [];
  const notes = [];
  const servers = await Promise.all(builds.map((b) => serve(b.web)));
  try {
    const targets = [
      { url: servers[2].url, watch: { text: 'Blank app' }, ready: (page) => page.getByText('Blank app') },
      ...servers.slice(0, 2).map((server) => ({
        url: server.url,
        watch: { css: `[role="button"][aria-label="${CRISIS_BUTTON}"]` },
        ready: (page) => page.getByRole('button', { name: CRISIS_BUTTON }),
      })),
    ];
    const startups = [];
    for (let run = 0; run < STARTUP_RUNS; run += 1) startups.push(await startup(targets));
    const [blankRun, ...appRuns] = startups[0];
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
    for (const b of apps) rows.push([`web JS gzip, all files, ${b.label}`, b.gzip, blank.gzip, 1.6]);
    for (const [i, b] of apps.entries()) {
      const ratios = startups.map((runs) => runs[i + 1].ms / runs[0].ms);
      const middle = startups[ratios.indexOf(median(ratios))];
      const each = startups.map((runs, r) => `${Math.round(runs[i + 1].ms)}/${Math.round(runs[0].ms)} = ${ratios[r].toFixed(2)}`);
      rows.push([
        `start-up to the crisis button, ${b.label}, median of ${STARTUP_RUNS} runs of ${RUNS} loads (ms; runs: ${each.join(', ')})`,
        Math.round(middle[i + 1].ms),
        Math.round(middle[0].ms),
        1.1,
      ]);
    }
    if (!WEB_ONLY) {
      for (const b of apps) rows.push([`Android Hermes bundle as a release build ships it, ${b.label}`, b.hermes, blank.hermes, 1.33]);
      for (const b of apps) {
        rows.push([`Android Hermes bundle with its debug information (expo export's default; earlier runs' figure), ${b.label}`, b.hermesDebug, blank.hermesDebug, 1.33]);
      }
      let catalogs = null;
      try {
        catalogs = catalogBytecode();
      } catch (error) {
        // A figure beside the table: its failure must not lose the run's others.
        notes.push(`the catalogs' bytecode was not measured: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (catalogs) {
        const share = (n) => `${n} bytes (${((100 * n) / apps[0].hermes).toFixed(1)} % of the standard bundle)`;
        notes.push(
          `the catalogs' ${catalogs.texts} texts compiled alone: ${share(catalogs.asNow)} as held now; ${share(catalogs.compact)} as one string per language; ${share(catalogs.compactApart)} with the texts past ASCII in a string of their own`,
        );
      }
      if (BASE) {
        const base = baseBuild();
        const [now, before] = await Promise.all([bytecodeParts(hbcIn(apps[0].android)), bytecodeParts(hbcIn(base))]);
        rows.push([`Android Hermes bundle, standard, against the same build of ${BASE} (what has been added since)`, now.size, before.size, null]);
        const added = Object.keys(now.parts).map((part) => `${part} ${signed(now.parts[part] - before.parts[part])}`);
        notes.push(`added to the standard Hermes bundle since ${BASE}, in bytes: ${added.join(', ')} (function bytecode by source; "rest" is strings, tables and headers)`);
      }
    }

    // The tap: the standard build's ten screens and the two scale cases, beside the blank app's navigation.
    const browser = await launchBrowser();
    try {
      const taps = appTaps(servers[0].url);
      const blankTap = (server) => ({
        url: server.url,
        press: (page) => page.getByRole('button', { name: 'Open the second route' }),
        watch: { css: '[data-testid="second-route"]' },
        ready: (page) => page.getByText('Second route', { exact: true }),
      });
      const all = [blankTap(servers[2]), blankTap(servers[3]), ...taps.screens, taps.homeButton, taps.cardAtScale, taps.routines, taps.routinesAtScale];
      const [nav, stackNav, ...times] = await timeTaps(browser, all, RUNS);
      const screenTimes = times.slice(0, taps.screens.length);
      const [homeButton, cardAtScale, routinesFew, routinesAtScale] = times.slice(taps.screens.length);
      for (const [i, t] of taps.screens.entries()) {
        rows.push([`tap to the crisis card from ${t.screen}, median of ${RUNS} (ms), against the blank app's navigation`, Math.round(screenTimes[i]), Math.round(nav), TAP_TARGET]);
      }
      rows.push([`tap to the crisis card, ${taps.homeButton.screen} (ms)`, Math.round(homeButton), Math.round(nav), TAP_TARGET]);
      const slowest = screenTimes.indexOf(Math.max(...screenTimes));
      notes.push(`slowest screen to the card: ${taps.screens[slowest].screen} (${Math.round(screenTimes[slowest])} ms, blank navigation ${Math.round(nav)} ms)`);
      notes.push(
        `for reference, the blank app's navigation with a stack layout as the app's: ${Math.round(stackNav)} ms (${(stackNav / nav).toFixed(2)} × the blank app's); the taps against it: ${screenTimes.map((x) => (x / stackNav).toFixed(2)).join(', ')}`,
      );
      const cardFew = screenTimes[0];
      rows.push([`crisis card from home with ${SCALE.toLocaleString('en')} messages against 2 (ms)`, Math.round(cardAtScale), Math.round(cardFew), TAP_TARGET]);
      rows.push([`routines screen from home with ${SCALE.toLocaleString('en')} routines against ${FEW_ROUTINES} (ms)`, Math.round(routinesAtScale), Math.round(routinesFew), TAP_TARGET]);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log('\nmeasure | app | blank (or base) | ratio | target');
  for (const [label, app, base, target] of rows) {
    const ratio = app / base;
    const goal = target === null ? '—' : `≤ ${target.toFixed(2)}${ratio > target ? ' (missed)' : ''}`;
    console.log(`${label} | ${app} | ${base} | ${ratio.toFixed(2)} | ${goal}`);
  }
  for (const note of notes) console.log(note);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
