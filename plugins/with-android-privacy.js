// Keeps app data out of Android's cloud backups and device-to-device transfers,
// declares the intents the app opens so they resolve on Android 11+, gives AsyncStorage room
// for a restore written over existing data (its default database limit is 6 MB), and asks only for
// the permissions the app uses.
const { withAndroidManifest, withDangerousMod, withGradleProperties, AndroidConfig } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function rulesXml() {
  const excludes = DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes.replace(/^ {4}/gm, '    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

const QUERIES = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'smsto' },
  { action: 'android.intent.action.VIEW', scheme: 'sms' },
  { action: 'android.intent.action.SENDTO', scheme: 'sms' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

function withPrivacyManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$['android:allowBackup'] = 'false';
    app.$['android:fullBackupContent'] = 'false';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';

    const intents = QUERIES.map(({ action, scheme }) => ({
      action: [{ $: { 'android:name': action } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const existing = manifest.queries?.[0] ?? {};
    const known = new Set(
      (existing.intent ?? []).map((i) => `${i.action?.[0]?.$['android:name']}|${i.data?.[0]?.$['android:scheme']}`),
    );
    const added = intents.filter(
      (i) => !known.has(`${i.action[0].$['android:name']}|${i.data[0].$['android:scheme']}`),
    );
    manifest.queries = [{ ...existing, intent: [...(existing.intent ?? []), ...added] }];
    return cfg;
  });
}

/** Writes a file of the Android project at prebuild, its folders made as needed. */
function withProjectFile(config, file, text) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const target = path.join(cfg.modRequest.platformProjectRoot, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, text);
      return cfg;
    },
  ]);
}

const withRulesFile = (config) => withProjectFile(config, 'app/src/main/res/xml/data_extraction_rules.xml', rulesXml());

// Added by the template or by libraries, used by nothing here: the window's own brightness needs no
// setting, files go through the system's pickers, and nothing draws over other apps.
const REMOVED_PERMISSIONS = [
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Haptics, the reminder on Android 13+, and the reminder again after a reboot.
const KEPT_PERMISSIONS = ['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'];
// Release builds only: the debug build needs the network for the development server. Without INTERNET the
// system itself keeps the app from sending anything; the push receiver comes with the notifications
// library's messaging dependency, and the app has no push.
const RELEASE_REMOVED_PERMISSIONS = ['android.permission.INTERNET', 'com.google.android.c2dm.permission.RECEIVE'];

function releaseManifestXml() {
  const removes = RELEASE_REMOVED_PERMISSIONS.map((name) => `    <uses-permission android:name="${name}" tools:node="remove" />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
    '    xmlns:tools="http://schemas.android.com/tools">',
    ...removes,
    '</manifest>',
    '',
  ].join('\n');
}

function withOnlyUsedPermissions(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const removed = new Set(REMOVED_PERMISSIONS);
    const others = (manifest['uses-permission'] ?? []).filter((p) => !removed.has(p.$['android:name']));
    const declared = new Set(others.map((p) => p.$['android:name']));
    manifest['uses-permission'] = [
      ...others,
      ...KEPT_PERMISSIONS.filter((name) => !declared.has(name)).map((name) => ({ $: { 'android:name': name } })),
      // Gradle's merge drops these wherever a library's manifest brings them.
      ...REMOVED_PERMISSIONS.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return cfg;
  });
}

const withReleaseManifest = (config) => withProjectFile(config, 'app/src/release/AndroidManifest.xml', releaseManifestXml());

const STORAGE_LIMIT_MB = '64';

function withStorageLimit(config) {
  return withGradleProperties(config, (cfg) => {
    const key = 'AsyncStorage_db_size_in_MB';
    cfg.modResults = cfg.modResults.filter((item) => !(item.type === 'property' && item.key === key));
    cfg.modResults.push({ type: 'property', key, value: STORAGE_LIMIT_MB });
    return cfg;
  });
}

module.exports = function withAndroidPrivacy(config) {
  return withReleaseManifest(withOnlyUsedPermissions(withStorageLimit(withRulesFile(withPrivacyManifest(config)))));
};
