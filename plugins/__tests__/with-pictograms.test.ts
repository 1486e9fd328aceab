/*
 * Runs the plugin's copy step from the real PNG folder into a temporary resource folder, then
 * checks that the drawable names it writes are the ones the app requests. The counts are compared
 * with the PICTOGRAMS list, so a PNG added without an entry there, or the reverse, fails the test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pictogramSource } from '@/assets/pictograms';
import { PICTOGRAMS } from '@/content/pictograms';

// The plugin is plain Node, as prebuild loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../with-pictograms') as {
  copyPictogramDrawables: (pngDir: string, resDir: string) => number;
  drawableName: (id: string) => string;
};

const PNG_DIR = path.join(__dirname, '..', '..', 'assets', 'pictograms', 'png');

it('puts each pictogram at 1x, 2x and 3x into the density folders, under a name Android accepts', () => {
  const res = fs.mkdtempSync(path.join(os.tmpdir(), 'res-'));
  try {
    expect(plugin.copyPictogramDrawables(PNG_DIR, res)).toBe(PICTOGRAMS.length);
    for (const [folder, suffix] of [['drawable-mdpi', ''], ['drawable-xhdpi', '@2x'], ['drawable-xxhdpi', '@3x']]) {
      const names = fs.readdirSync(path.join(res, folder));
      expect(names).toHaveLength(PICTOGRAMS.length);
      // Keeps only the offending names, so a failure prints them.
      expect(names.filter((name) => !/^[a-z][a-z0-9_]*\.png$/.test(name))).toEqual([]);
      const copied = fs.readFileSync(path.join(res, folder, `${plugin.drawableName('brush-teeth')}.png`));
      expect(copied.equals(fs.readFileSync(path.join(PNG_DIR, `brush-teeth${suffix}.png`)))).toBe(true);
    }
  } finally {
    fs.rmSync(res, { recursive: true, force: true });
  }
});

it('names the drawable as the app asks for it', () => {
  expect(pictogramSource('brush-teeth')).toEqual({ uri: plugin.drawableName('brush-teeth') });
  // Replacing "-" by "_" could turn two ids into one name, as with "a-b" and "a_b"; the set would
  // then be smaller than the list.
  expect(new Set(PICTOGRAMS.map((p) => plugin.drawableName(p.id))).size).toBe(PICTOGRAMS.length);
});
