// Builds both web editions, serves them on 127.0.0.1 and runs the journeys with node's test runner.
// E2E_SKIP_BUILD=1 reuses dist/web-*; extra arguments name journey files.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, exportWeb, outDir } from './build.mjs';
import { serve } from './serve.mjs';

const editions = ['standard', 'pro'];
if (process.env.E2E_SKIP_BUILD !== '1') for (const edition of editions) exportWeb(edition);
for (const edition of editions) {
  if (!fs.existsSync(path.join(outDir(edition), 'index.html'))) throw new Error(`no web build in ${outDir(edition)}`);
}

const servers = Object.fromEntries(await Promise.all(editions.map(async (e) => [e, await serve(outDir(e))])));
const files = process.argv.slice(2);
const journeyDir = path.join(ROOT, 'e2e', 'journeys');
const targets = files.length
  ? files
  : fs.readdirSync(journeyDir).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join(journeyDir, f));

function runJourneys(reducedMotion) {
  console.log(`\n--- journeys${reducedMotion ? ' with reduced motion' : ''} ---`);
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...targets], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_STANDARD_URL: servers.standard.url,
      E2E_PRO_URL: servers.pro.url,
      E2E_REDUCED_MOTION: reducedMotion ? '1' : '0',
    },
  });
  return new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
}

// Every journey runs as is and again with the browser asking for reduced motion.
const passes = process.env.E2E_MOTION === 'reduced' ? [true] : process.env.E2E_MOTION === 'full' ? [false] : [false, true];
let code = 0;
for (const reduced of passes) code = (await runJourneys(reduced)) || code;
await Promise.all(Object.values(servers).map((s) => s.close()));
process.exit(code);
