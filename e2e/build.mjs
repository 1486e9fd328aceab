// Exports the web build of one edition into dist/web-<edition>.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function outDir(edition) {
  return path.join(ROOT, 'dist', `web-${edition}`);
}

/**
 * Metro keeps its transform cache under the temporary folder, and the edition is baked into transformed
 * code: each edition gets a cache of its own, so builds running side by side cannot mix them.
 */
export function cacheEnv(label) {
  const tmp = path.join(ROOT, '.expo', `tmp-${label}`);
  fs.mkdirSync(tmp, { recursive: true });
  return { TMPDIR: tmp, TMP: tmp, TEMP: tmp };
}

export function exportWeb(edition) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir(edition)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...cacheEnv(`web-${edition}`), EXPO_OFFLINE: '1', APP_EDITION: edition === 'pro' ? 'pro' : 'standard', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of the ${edition} edition failed`);
}
