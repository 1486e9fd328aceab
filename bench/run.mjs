// `npm run bench`: the jest benchmarks (backup, check-ins, coping cards), then the app's size, start-up and the
// tap to the crisis card against a blank app. Each prints ratios measured side by side in one run and never
// fails on time. `npm run bench -- <jest args>` runs only the jest part; BENCH_SKIP_BUILD=1 measures the
// exports of the last run again, BENCH_BASE=<revision> also states what the Hermes bundle gained since it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const result = spawnSync(jest, ['-c', 'bench/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
if (result.status !== 0 || process.argv.length > 2) process.exit(result.status ?? 1);
const size = spawnSync(process.execPath, [path.join(root, 'bench', 'app-size-startup.mjs')], { cwd: root, stdio: 'inherit' });
process.exit(size.status ?? 1);
