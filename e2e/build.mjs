// Exports the web build of one edition into dist/web-<edition>.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function outDir(edition) {
  return path.join(ROOT, 'dist', `web-${edition}`);
}

export function exportWeb(edition) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir(edition)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_EDITION: edition === 'pro' ? 'pro' : 'standard', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of the ${edition} edition failed`);
}
