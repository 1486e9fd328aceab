// Static Android app shortcuts (long-press the launcher icon): one opens the crisis card, the other opens it
// on type-to-show.
// Both editions register the "nuvi" scheme, so the intent names its own edition's package and main
// activity: a shortcut of one edition never opens the other.
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const LABEL_NAME = 'crisis_card_shortcut_label';
const WRITE_SHORT_NAME = 'crisis_write_shortcut_short_label';
const WRITE_LONG_NAME = 'crisis_write_shortcut_long_label';
const SHORTCUTS_RESOURCE = '@xml/shortcuts';

// The labels in the device's language; the unqualified folder is Portuguese, the app's own fallback.
// Android shows the short label (about 10 characters) on the launcher, the long one where there is room.
const LABELS = {
  values: { [LABEL_NAME]: 'Cartão de crise', [WRITE_SHORT_NAME]: 'Escrever', [WRITE_LONG_NAME]: 'Escrever para mostrar' },
  'values-en': { [LABEL_NAME]: 'Crisis card', [WRITE_SHORT_NAME]: 'Write', [WRITE_LONG_NAME]: 'Write to show' },
  'values-es': { [LABEL_NAME]: 'Tarjeta de crisis', [WRITE_SHORT_NAME]: 'Escribir', [WRITE_LONG_NAME]: 'Escribir para mostrar' },
  'values-fr': { [LABEL_NAME]: 'Carte de crise', [WRITE_SHORT_NAME]: 'Écrire', [WRITE_LONG_NAME]: 'Écrire pour montrer' },
  'values-de': { [LABEL_NAME]: 'Krisenkarte', [WRITE_SHORT_NAME]: 'Schreiben', [WRITE_LONG_NAME]: 'Zum Zeigen schreiben' },
};

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");
}

function packageOf(config) {
  const pkg = config.android?.package;
  if (!pkg) throw new Error('with-crisis-shortcut: android.package is not set');
  return pkg;
}

// The launch link the app examines at start-up: its own scheme, then "://crisis-card".
function crisisCardUrl(config) {
  const scheme = Array.isArray(config.scheme) ? config.scheme[0] : config.scheme;
  return `${scheme || 'nuvi'}://crisis-card`;
}

function mainActivityClass(config) {
  return `${packageOf(config)}.MainActivity`;
}

function shortcutXml(config, id, shortName, longName, url) {
  return [
    '  <shortcut',
    `    android:shortcutId="${id}"`,
    '    android:enabled="true"',
    '    android:icon="@mipmap/ic_launcher"',
    `    android:shortcutShortLabel="@string/${shortName}"`,
    `    android:shortcutLongLabel="@string/${longName}">`,
    '    <intent',
    '      android:action="android.intent.action.VIEW"',
    `      android:data="${escapeXml(url)}"`,
    `      android:targetPackage="${packageOf(config)}"`,
    `      android:targetClass="${mainActivityClass(config)}" />`,
    '  </shortcut>',
  ];
}

function shortcutsXml(config) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">',
    ...shortcutXml(config, 'crisis_card', LABEL_NAME, LABEL_NAME, crisisCardUrl(config)),
    ...shortcutXml(config, 'crisis_write', WRITE_SHORT_NAME, WRITE_LONG_NAME, `${crisisCardUrl(config)}?mode=write`),
    '</shortcuts>',
    '',
  ].join('\n');
}

function labelXml(labels) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    ...Object.entries(labels).map(([name, label]) => `  <string name="${name}">${escapeXml(label)}</string>`),
    '</resources>',
    '',
  ].join('\n');
}

// Files of their own, so the strings.xml that prebuild writes (app name and the like) is left alone.
function withShortcutFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.writeFileSync(path.join(res, 'xml/shortcuts.xml'), shortcutsXml(cfg));
      for (const [folder, labels] of Object.entries(LABELS)) {
        fs.mkdirSync(path.join(res, folder), { recursive: true });
        fs.writeFileSync(path.join(res, folder, 'crisis_shortcut.xml'), labelXml(labels));
      }
      return cfg;
    },
  ]);
}

function withShortcutMetaData(config) {
  return withAndroidManifest(config, (cfg) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    const name = activity.$['android:name'];
    const resolved = name.startsWith('.') ? `${packageOf(cfg)}${name}` : name;
    // The shortcut names the class; a template that moved it would leave a shortcut that opens nothing.
    if (resolved !== mainActivityClass(cfg)) {
      throw new Error(`with-crisis-shortcut: the main activity is ${resolved}, not ${mainActivityClass(cfg)}`);
    }
    const others = (activity['meta-data'] ?? []).filter((m) => m.$['android:name'] !== 'android.app.shortcuts');
    activity['meta-data'] = [...others, { $: { 'android:name': 'android.app.shortcuts', 'android:resource': SHORTCUTS_RESOURCE } }];
    return cfg;
  });
}

module.exports = function withCrisisShortcut(config) {
  return withShortcutMetaData(withShortcutFiles(config));
};
