// Exports the web build of one edition into dist/web-<edition>.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeColumns } from '../scripts/catalog-columns.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function outDir(edition) {
  return path.join(ROOT, 'dist', `web-${edition}`);
}

/**
 * A temporary folder, and so a Metro cache, of its own: for builds that must start cold (`--clear`, as the
 * benchmarks do) without clearing the shared cache under builds running beside them.
 */
export function cacheEnv(label) {
  const tmp = path.join(ROOT, '.expo', `tmp-${label}`);
  fs.mkdirSync(tmp, { recursive: true });
  return { TMPDIR: tmp, TMP: tmp, TEMP: tmp };
}

// Metro's cache is keyed by the resolved app config (metro.config.js), so both editions share it safely.
export function exportWeb(edition) {
  // The language chunks follow the tables as they are now.
  writeColumns();
  // Export adds to its output folder; a fresh one holds only this build's files.
  fs.rmSync(outDir(edition), { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir(edition)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_EDITION: edition === 'pro' ? 'pro' : 'standard', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of the ${edition} edition failed`);
}
