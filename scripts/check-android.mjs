// Runs `expo prebuild` for each edition in a temporary copy of the project and checks the Android output.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Matched against top-level names only. Leaving out android means the output checked is what
 * prebuild generates, not a folder already in the project.
 */
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'e2e', 'bench']);

const EDITIONS = [
  { edition: 'standard', pkg: 'app.calmivo', name: 'Calmivo' },
  { edition: 'pro', pkg: 'app.calmivo.pro', name: 'Brisalo' },
];

/**
 * The copy gets a link to the installed packages instead of a second set of them. Removing the
 * copy later deletes the link, not the packages it points to.
 */
function copyProject(dest) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIP.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dest, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/**
 * APP_EDITION comes after the inherited environment, so it overrides a value already set in the
 * shell. A process that could not start or was killed has a null status, which also counts as
 * failure here. The throw ends the whole run, unlike a failed check, because there would be no
 * output to inspect.
 */
function prebuild(dir, edition) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_EDITION: edition, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`prebuild of ${edition} failed:\n${result.stdout}\n${result.stderr}`);
}

// The launcher shortcuts: the crisis card, and the card opened on type-to-show. Each label in each language
// folder (the unqualified one is Portuguese). Android shows the short label, of about 10 characters, on the launcher.
const SHORTCUTS = [
  {
    id: 'crisis_card',
    data: 'nuvi://crisis-card',
    short: 'crisis_card_shortcut_label',
    long: 'crisis_card_shortcut_label',
    labels: { values: ['Cartão de crise'], 'values-en': ['Crisis card'], 'values-es': ['Tarjeta de crisis'], 'values-fr': ['Carte de crise'], 'values-de': ['Krisenkarte'] },
  },
  {
    id: 'crisis_write',
    data: 'nuvi://crisis-card?mode=write',
    short: 'crisis_write_shortcut_short_label',
    shortMax: 10,
    long: 'crisis_write_shortcut_long_label',
    labels: {
      values: ['Escrever', 'Escrever para mostrar'],
      'values-en': ['Write', 'Write to show'],
      'values-es': ['Escribir', 'Escribir para mostrar'],
      'values-fr': ['Écrire', 'Écrire pour montrer'],
      'values-de': ['Schreiben', 'Zum Zeigen schreiben'],
    },
  },
];
/** The string resource of that name in any file of a values folder, or null. */
function stringResource(folder, name) {
  if (!fs.existsSync(folder)) return null;
  for (const file of fs.readdirSync(folder).filter((f) => f.endsWith('.xml'))) {
    // Expects name as the tag's only attribute and returns the text as written in the XML, without
    // decoding entities.
    const found = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(fs.readFileSync(path.join(folder, file), 'utf8'));
    if (found) return found[1];
  }
  return null;
}

/** The attributes of every element with that tag in an XML text (enough for the files prebuild writes). */
function elements(xml, tag) {
  // An element such as <shortcut android:shortcutId="crisis_card"> becomes an object whose
  // 'android:shortcutId' is 'crisis_card'. Only double-quoted attributes are read, and no match
  // gives an empty array.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1].matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

/** The launcher activity's class, and whether its Kotlin source declares it in the edition's package. */
function launcherActivity(android, manifest, pkg) {
  // Without a launcher activity this is an empty text, so the later lookups find nothing and their
  // checks fail by name instead of throwing.
  const launcher = [...manifest.matchAll(/<activity\b[^>]*>[\s\S]*?<\/activity>/g)].map((m) => m[0]).find((a) => a.includes('android.intent.category.LAUNCHER')) ?? '';
  const activityName = elements(launcher, 'activity')[0]?.['android:name'] ?? '';
  // A leading dot is relative to the package: '.MainActivity' in app.calmivo becomes
  // app.calmivo.MainActivity, looked for in app/src/main/java/app/calmivo/MainActivity.kt.
  const activityClass = activityName.startsWith('.') ? `${pkg}${activityName}` : activityName;
  const kotlin = path.join(android, 'app/src/main/java', ...pkg.split('.'), `${activityClass.split('.').at(-1)}.kt`);
  // The escaped dots and the line anchors demand the exact package, so a file of app.calmivo.pro
  // does not pass for app.calmivo.
  const declared = fs.existsSync(kotlin) && new RegExp(`^package ${pkg.replace(/\./g, '\\.')}$`, 'm').test(fs.readFileSync(kotlin, 'utf8'));
  return { launcher, activityClass, declared };
}

/** The launcher shortcuts: the resource, each shortcut's intent and labels, and the main activity's entry. */
function checkShortcuts(android, manifest, edition, pkg) {
  const res = path.join(android, 'app/src/main/res');
  const file = path.join(res, 'xml/shortcuts.xml');
  const xml = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  // The word boundary keeps the enclosing <shortcuts> element from being taken for a shortcut.
  const blocks = [...xml.matchAll(/<shortcut\b[\s\S]*?<\/shortcut>/g)].map((m) => m[0]);
  const { launcher, activityClass, declared } = launcherActivity(android, manifest, pkg);
  check(`${edition}: shortcut resource res/xml/shortcuts.xml with ${SHORTCUTS.length} shortcuts`, blocks.length === SHORTCUTS.length);
  check(`${edition}: shortcut icon exists`, fs.existsSync(path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp')));
  for (const expected of SHORTCUTS) {
    // A missing shortcut falls back to an empty block and empty attributes, so each of its checks
    // is still reported, as failed.
    const block = blocks.find((b) => elements(b, 'shortcut')[0]?.['android:shortcutId'] === expected.id) ?? '';
    const shortcut = elements(block, 'shortcut')[0] ?? {};
    const intents = elements(block, 'intent');
    const intent = intents[0] ?? {};
    const name = `${edition}: shortcut ${expected.id}`;
    check(`${name} present with one intent`, block !== '' && intents.length === 1);
    check(
      `${name} labelled by @string/${expected.short} and @string/${expected.long}`,
      shortcut['android:shortcutShortLabel'] === `@string/${expected.short}` && shortcut['android:shortcutLongLabel'] === `@string/${expected.long}`,
    );
    check(`${name} intent VIEW ${expected.data}`, intent['android:action'] === 'android.intent.action.VIEW' && intent['android:data'] === expected.data);
    check(`${name} opens its own package ${pkg}`, intent['android:targetPackage'] === pkg);
    check(`${name} opens the launcher activity ${activityClass}, which exists`, intent['android:targetClass'] === activityClass && declared);
    // A single label serves as both short and long: 'Crisis card' fills both, while 'Write' is
    // paired with 'Write to show'.
    for (const [folder, [short, long = short]] of Object.entries(expected.labels)) {
      const shown = stringResource(path.join(res, folder), expected.short);
      // Spreading counts code points rather than UTF-16 units. 'Schreiben' has 9, within the limit
      // of 10; a shortcut without shortMax has no limit.
      const fits = expected.shortMax === undefined || [...short].length <= expected.shortMax;
      check(`${name} short label in ${folder} is "${short}"${expected.shortMax ? `, at most ${expected.shortMax} characters` : ''}`, shown === short && fits);
      check(`${name} long label in ${folder} is "${long}"`, stringResource(path.join(res, folder), expected.long) === long);
    }
  }
  check(
    `${edition}: launcher activity declares the shortcuts`,
    elements(launcher, 'meta-data').some((m) => m['android:name'] === 'android.app.shortcuts' && m['android:resource'] === '@xml/shortcuts'),
  );
}

// The permissions the app asks for: removed from every build, removed from release builds, and kept.
const REMOVED = ['WRITE_SETTINGS', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((p) => `android.permission.${p}`);
const RELEASE_REMOVED = ['android.permission.INTERNET', 'com.google.android.c2dm.permission.RECEIVE'];
const KEPT = ['VIBRATE', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'].map((p) => `android.permission.${p}`);

/** Each `<uses-permission>` of a manifest: its name and whether it is a removal. */
function permissions(xml) {
  // A permission marked tools:node="remove" is an instruction to the manifest merger, not a
  // request, so the two must be told apart.
  return elements(xml, 'uses-permission').map((p) => ({ name: p['android:name'], removed: p['tools:node'] === 'remove' }));
}

/**
 * Libraries add permissions only when Gradle merges the manifests, which cannot run here: what is checked
 * is that a removal is declared for each, in the main manifest or the release-only one.
 */
function checkPermissions(android, manifest, edition) {
  const main = permissions(manifest);
  const releaseFile = path.join(android, 'app/src/release/AndroidManifest.xml');
  const releaseXml = fs.existsSync(releaseFile) ? fs.readFileSync(releaseFile, 'utf8') : '';
  const release = permissions(releaseXml);
  // The tools prefix has to be declared on the manifest element for tools:node to mean anything. A
  // missing release manifest is read as empty text and fails this test.
  const tools = (xml) => /<manifest\b[^>]*xmlns:tools="http:\/\/schemas.android.com\/tools"/.test(xml);
  check(`${edition}: main manifest declares the tools namespace`, tools(manifest));
  // A removal alone is not enough: a plain declaration of the same permission in the main manifest
  // fails the check too.
  for (const name of REMOVED) {
    check(
      `${edition}: ${name} removed in the main manifest`,
      main.some((p) => p.name === name && p.removed) && !main.some((p) => p.name === name && !p.removed),
    );
  }
  check(`${edition}: release manifest src/release/AndroidManifest.xml with the tools namespace`, tools(releaseXml));
  for (const name of RELEASE_REMOVED) {
    // A removal in the main manifest would reach debug builds as well, so it must stand in the
    // release manifest alone.
    check(`${edition}: ${name} removed in the release manifest only`, release.some((p) => p.name === name && p.removed) && !main.some((p) => p.name === name && p.removed));
  }
  check(`${edition}: the debug build keeps INTERNET for the development server`, main.some((p) => p.name === 'android.permission.INTERNET' && !p.removed));
  for (const name of KEPT) {
    check(
      `${edition}: ${name} declared and removed nowhere`,
      main.some((p) => p.name === name && !p.removed) && ![...main, ...release].some((p) => p.name === name && p.removed),
    );
  }
}

/**
 * Labels of failed checks pile up here so that one run reports them all. This list and the artwork
 * table must be initialized before the loop below, whose calls write to them.
 */
const failures = [];
const artwork = {};
const digest = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
function check(label, ok) {
  console.log(`${ok ? 'ok' : 'FAIL'} - ${label}`);
  if (!ok) failures.push(label);
}

for (const { edition, pkg, name } of EDITIONS) {
  // Each edition gets a fresh folder, so nothing generated for one can satisfy a check of the
  // other.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `calmivo-android-${edition}-`));
  try {
    copyProject(dir);
    prebuild(dir, edition);
    const android = path.join(dir, 'android');
    const manifest = fs.readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    const gradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
    const strings = fs.readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
    const gradleProps = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');
    const rulesFile = path.join(android, 'app/src/main/res/xml/data_extraction_rules.xml');
    const rules = fs.existsSync(rulesFile) ? fs.readFileSync(rulesFile, 'utf8') : '';

    // The quotes on both sides matter: without the closing one, app.calmivo would also match
    // inside app.calmivo.pro.
    check(`${edition}: package id ${pkg}`, new RegExp(`applicationId ['"]${pkg.replace(/\./g, '\\.')}['"]`).test(gradle));
    check(`${edition}: app name ${name}`, strings.includes(`<string name="app_name">${name}</string>`));
    check(`${edition}: scheme nuvi`, /<data android:scheme="nuvi"\s*\/>/.test(manifest));
    check(`${edition}: no system backup`, manifest.includes('android:allowBackup="false"'));
    check(`${edition}: no full backup content`, manifest.includes('android:fullBackupContent="false"'));
    check(`${edition}: data extraction rules`, manifest.includes('android:dataExtractionRules="@xml/data_extraction_rules"'));
    check(
      `${edition}: rules exclude cloud backup and device transfer`,
      /<cloud-backup>[\s\S]*<exclude domain="root"[\s\S]*<\/cloud-backup>/.test(rules) &&
        /<device-transfer>[\s\S]*<exclude domain="database"[\s\S]*<\/device-transfer>/.test(rules),
    );
    // A missing or non-numeric property counts as 0 and fails, since at least 32 is required.
    const dbSize = Number(/^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(gradleProps)?.[1] ?? 0);
    check(`${edition}: storage limit ${dbSize} MB, well above a 5 MiB restore`, dbSize >= 32);
    // The repeated lookahead stops the match at the filter's end, so VIEW, BROWSABLE and the
    // scheme must sit in one intent filter, in that order. Spread over two filters they would not
    // open the link.
    check(
      `${edition}: launch link nuvi://crisis-card opens the app`,
      /<intent-filter[^>]*>(?:(?!<\/intent-filter>)[\s\S])*android.intent.action.VIEW(?:(?!<\/intent-filter>)[\s\S])*android.intent.category.BROWSABLE(?:(?!<\/intent-filter>)[\s\S])*android:scheme="nuvi"/.test(manifest),
    );
    const res = path.join(android, 'app/src/main/res');
    const icon = path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp');
    const splash = path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png');
    check(`${edition}: launcher icon and splash image`, fs.existsSync(icon) && fs.existsSync(splash));
    // The two hashes are joined into one value per edition. When an image is missing the edition's
    // name stands in, so the final comparison does not report again what the check above already
    // did.
    artwork[edition] = fs.existsSync(icon) && fs.existsSync(splash) ? digest(icon) + digest(splash) : edition;
    checkShortcuts(android, manifest, edition, pkg);
    check(
      `${edition}: pictogram drawables at 1x, 2x and 3x`,
      ['drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi'].every((folder) => fs.existsSync(path.join(res, folder, 'pictogram_brush_teeth.png'))),
    );
    checkPermissions(android, manifest, edition);
    // The closing quote in the pattern keeps sms from being satisfied by smsto.
    for (const scheme of ['tel', 'sms', 'smsto', 'mailto', 'https']) {
      check(`${edition}: queries declare ${scheme}`, new RegExp(`<queries>[\\s\\S]*android:scheme="${scheme}"[\\s\\S]*</queries>`).test(manifest));
    }
  } finally {
    // Runs after a failed prebuild too, so no project copy is left in the temporary folder.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

check('each edition has its own icon and splash', artwork.standard !== artwork.pro);

// The non-zero exit code lets a calling script or CI job see the failure; it comes last so that
// both editions are checked first.
if (failures.length) {
  console.error(`${failures.length} Android check(s) failed`);
  process.exit(1);
}
console.log('Android configuration checks passed');
