// Puts the pictograms' PNGs among the Android app's drawables (1x, 2x, 3x as mdpi, xhdpi, xxhdpi), where
// `Image` finds them by name: no asset module per pictogram in the Hermes bundle, only their names.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const DENSITIES = [
  ['', 'drawable-mdpi'],
  ['@2x', 'drawable-xhdpi'],
  ['@3x', 'drawable-xxhdpi'],
];

/** The drawable name of a pictogram id: Android resource names take only a-z, 0-9 and "_". */
function drawableName(id) {
  return `pictogram_${id.replace(/-/g, '_')}`;
}

/** Copies every pictogram PNG of `pngDir` into the density folders of `resDir`; returns how many ids. */
function copyPictogramDrawables(pngDir, resDir) {
  const ids = fs
    .readdirSync(pngDir)
    .filter((name) => /^[a-z0-9-]+\.png$/.test(name))
    .map((name) => name.slice(0, -'.png'.length));
  for (const [suffix, folder] of DENSITIES) {
    fs.mkdirSync(path.join(resDir, folder), { recursive: true });
    for (const id of ids) {
      fs.copyFileSync(path.join(pngDir, `${id}${suffix}.png`), path.join(resDir, folder, `${drawableName(id)}.png`));
    }
  }
  return ids.length;
}

function withPictograms(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const root = cfg.modRequest.projectRoot;
      copyPictogramDrawables(
        path.join(root, 'assets', 'pictograms', 'png'),
        path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res'),
      );
      return cfg;
    },
  ]);
}

module.exports = withPictograms;
module.exports.copyPictogramDrawables = copyPictogramDrawables;
module.exports.drawableName = drawableName;
