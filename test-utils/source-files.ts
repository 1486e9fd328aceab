import fs from 'fs';
import path from 'path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * The app's own source files under `dir` (relative to the repo), matching `extensions`: tests and the
 * catalogs themselves are not the app's use of a text.
 */
export function sourceFiles(dir: string, extensions: RegExp = /\.(ts|tsx)$/): string[] {
  const full = path.join(ROOT, dir);
  if (!fs.existsSync(full)) return [];
  return fs.readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'catalogs' ? [] : sourceFiles(rel, extensions);
    return extensions.test(entry.name) ? [rel] : [];
  });
}
