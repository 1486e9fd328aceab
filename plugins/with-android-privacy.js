// Keeps app data out of Android's cloud backups and device-to-device transfers,
// declares the intents the app opens so they resolve on Android 11+, and gives AsyncStorage room
// for a restore written over existing data (its default database limit is 6 MB).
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

function withRulesFile(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), rulesXml());
      return cfg;
    },
  ]);
}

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
  return withStorageLimit(withRulesFile(withPrivacyManifest(config)));
};
