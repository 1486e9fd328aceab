// Runs `expo prebuild` for each edition in a temporary copy of the project and checks the Android output.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'e2e', 'bench']);

const EDITIONS = [
  { edition: 'standard', pkg: 'app.calmivo', name: 'Calmivo' },
  { edition: 'pro', pkg: 'app.calmivo.pro', name: 'Brisalo' },
];

function copyProject(dest) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIP.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dest, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

function prebuild(dir, edition) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_EDITION: edition, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`prebuild of ${edition} failed:\n${result.stdout}\n${result.stderr}`);
}

const failures = [];
const artwork = {};
const digest = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
function check(label, ok) {
  console.log(`${ok ? 'ok' : 'FAIL'} - ${label}`);
  if (!ok) failures.push(label);
}

for (const { edition, pkg, name } of EDITIONS) {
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
    const dbSize = Number(/^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(gradleProps)?.[1] ?? 0);
    check(`${edition}: storage limit ${dbSize} MB, well above a 5 MiB restore`, dbSize >= 32);
    check(
      `${edition}: launch link nuvi://crisis-card opens the app`,
      /<intent-filter[^>]*>(?:(?!<\/intent-filter>)[\s\S])*android.intent.action.VIEW(?:(?!<\/intent-filter>)[\s\S])*android.intent.category.BROWSABLE(?:(?!<\/intent-filter>)[\s\S])*android:scheme="nuvi"/.test(manifest),
    );
    const res = path.join(android, 'app/src/main/res');
    const icon = path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp');
    const splash = path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png');
    check(`${edition}: launcher icon and splash image`, fs.existsSync(icon) && fs.existsSync(splash));
    artwork[edition] = fs.existsSync(icon) && fs.existsSync(splash) ? digest(icon) + digest(splash) : edition;
    for (const scheme of ['tel', 'sms', 'smsto', 'mailto', 'https']) {
      check(`${edition}: queries declare ${scheme}`, new RegExp(`<queries>[\\s\\S]*android:scheme="${scheme}"[\\s\\S]*</queries>`).test(manifest));
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

check('each edition has its own icon and splash', artwork.standard !== artwork.pro);

if (failures.length) {
  console.error(`${failures.length} Android check(s) failed`);
  process.exit(1);
}
console.log('Android configuration checks passed');
