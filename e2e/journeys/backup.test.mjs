/*
 * Drives the app in a browser through saving a backup, restoring it, refusing it and exporting a
 * copy of damaged data. Each test goes from home through the settings to the backup screen, and
 * judges the outcome by the raw localStorage records, the files on disk and the dialog texts
 * gathered in app.dialogs. In the first test a file saved in one session is carried to a second
 * session of the other edition, so the steps there depend on their order. Files go to a temporary
 * folder made for the test and removed after it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/**
 * The records compared before and after a restore. A change to a key that is not listed here would
 * go unnoticed by these tests.
 */
const STORE_KEYS = [
  'checkin-storage',
  'coping-cards-storage',
  'crisis-card-storage',
  'routine-storage',
  'preferences-storage',
  'theme-storage',
  'event-plans-storage',
];

/**
 * Gives the raw text for each key, or null where nothing is stored, so comparing two results
 * catches any rewriting, even a different property order. The keys travel as an argument because
 * the callback runs in the browser, where this module's constants do not exist.
 */
function storedRecords(page) {
  return page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), STORE_KEYS);
}

/** One check-in of 40% and "Pouco sono", from the home screen. */
async function makeCheckIn(page) {
  await page.getByRole('button', { name: 'Fazer check-in' }).click();
  await page.waitForURL(/\/interception$/);
  await page.getByRole('button', { name: 'Diminuir a bateria social em 10%' }).click();
  // The battery starts at 50%, so one step down gives 40%. Waiting for it proves the tap was taken
  // before the check-in is saved.
  await page.getByText('40%', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Pouco sono' }).click();
  await page.getByRole('button', { name: 'Registrar check-in' }).click();
  await page.getByText('Check-in registrado. Cuide-se.').waitFor();
}

/**
 * Starts from a full load of the root address, so it works from whatever screen the page is on;
 * localStorage survives that load. The privacy notice waited for at the end doubles as the sign
 * that the screen is ready.
 */
async function openBackupFromSettings(page) {
  await page.goto(new URL('/', page.url()).toString());
  await page.getByRole('button', { name: 'Configurações', exact: true }).click();
  await page.waitForURL(/\/settings$/);
  await page.getByRole('button', { name: 'Backup e transferência', exact: true }).click();
  await page.waitForURL(/\/backup$/);
  await page.getByText('O arquivo contém dados pessoais e não é criptografado. Guarde-o em um local privado.').waitFor();
}

async function chooseFile(page, file) {
  // Past a double tap's interval: a tap where the last one was, sooner, is taken for its second tap.
  await pastDoubleTap(page);
  // The wait has to begin before the click: a chooser that opened with no listener yet would be
  // missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Selecionar backup', exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Polls for up to 100 × 100 ms, about 10 seconds. The text must equal a whole message, and an
 * earlier message counts as well, because the list is not cleared between steps.
 */
async function waitForDialog(app, text) {
  for (let i = 0; i < 100 && !app.dialogs.includes(text); i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok(app.dialogs.includes(text), `expected the alert "${text}", saw ${JSON.stringify(app.dialogs)}`);
}

test('a backup saved in the standard edition restores in the extended one; a damaged file changes nothing', async (t) => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-journey-'));
  // Registered right after the folder is made, so it is removed even when a later assertion fails.
  t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
  // Both are filled in the first session and read after it has ended.
  let saved;
  let savedRecords;

  await openApp(t, { edition: 'standard', path: '/' }, async (page, app) => {
    await makeCheckIn(page);
    await openBackupFromSettings(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Salvar backup', exact: true }).click(),
    ]);
    // The app names the file without an extension; the browser adds one from the file's type.
    assert.match(download.suggestedFilename(), /^calmivo-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}Z(\.json)?$/);
    saved = path.join(folder, download.suggestedFilename());
    // The browser's own copy of a download goes away with its session, and the second session
    // needs the file.
    await download.saveAs(saved);
    await waitForDialog(app, 'Backup salvo.');
    savedRecords = await storedRecords(page);
  });

  const file = JSON.parse(fs.readFileSync(saved, 'utf8'));
  assert.equal(file.format, 'calmivo-backup');
  // Compares the whole list, so a second entry or an extra trigger fails as surely as a wrong
  // battery value.
  assert.deepEqual(file.data.checkIn.state.entries.map((e) => [e.socialBattery, e.triggers]), [[40, ['Pouco sono']]]);
  assert.deepEqual(JSON.parse(savedRecords['checkin-storage']).state.entries, file.data.checkIn.state.entries);

  await openApp(t, { edition: 'pro', path: '/' }, async (page, app) => {
    await page.getByText('Nenhum check-in hoje').waitFor();
    // Proves that this session starts with no check-in, so what is seen later must come from the
    // file.
    assert.equal(await page.evaluate(() => localStorage.getItem('checkin-storage')), null);

    await openBackupFromSettings(page);
    await chooseFile(page, saved);
    await waitForDialog(app, 'Backup restaurado.');
    // Matched by its beginning, as the question is followed by more text.
    assert.ok(app.dialogs.some((d) => d.startsWith('Restaurar backup?')));

    const restored = await storedRecords(page);
    assert.deepEqual(JSON.parse(restored['checkin-storage']), file.data.checkIn);
    // After the restore the plans are a written, empty list, not a missing key.
    assert.deepEqual(JSON.parse(restored['event-plans-storage']), { version: 1, state: { plans: [] } });

    // A fresh load makes the home screen show what was stored, not what was left in memory.
    await page.goto(new URL('/', page.url()).toString());
    await page.getByText('Check-in de hoje').waitFor();
    await page.getByText('40%', { exact: true }).waitFor();

    // A damaged file: the alert, no confirmation, and the data as it was.
    const damaged = path.join(folder, 'damaged.json');
    // Turns 40 into 140, beyond a percentage, while the JSON stays well formed: the refusal must
    // come from checking the value, not from a parse error.
    fs.writeFileSync(damaged, fs.readFileSync(saved, 'utf8').replace('"socialBattery":40', '"socialBattery":140'));
    const dialogsBefore = app.dialogs.length;
    await openBackupFromSettings(page);
    await chooseFile(page, damaged);
    await waitForDialog(app, 'Arquivo inválido ou incompatível.');
    // Counts from the dialogs already seen, so exactly one new message is allowed and a
    // confirmation question would fail here.
    assert.deepEqual(app.dialogs.slice(dialogsBefore), ['Arquivo inválido ou incompatível.']);
    assert.deepEqual(await storedRecords(page), restored);

    await page.goto(new URL('/', page.url()).toString());
    await page.getByText('40%', { exact: true }).waitFor();
  });
});

test('standard: answering the confirmation with Cancel keeps the current data', (t) =>
  openApp(t, { edition: 'standard', path: '/' }, async (page, app) => {
    await makeCheckIn(page);
    await openBackupFromSettings(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Salvar backup', exact: true }).click(),
    ]);
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-journey-'));
    t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
    const saved = path.join(folder, 'backup.json');
    await download.saveAs(saved);
    await waitForDialog(app, 'Backup salvo.');

    // Restore a file of other data, then refuse the confirmation.
    const other = JSON.parse(fs.readFileSync(saved, 'utf8'));
    // With the entries emptied, a restore that went ahead would lose the check-in and show up in
    // the comparison below.
    other.data.checkIn.state.entries = [];
    fs.writeFileSync(saved, JSON.stringify(other));
    const before = await storedRecords(page);
    // Set before the file is chosen, because the question is answered as soon as it appears.
    app.acceptDialogs = false;
    await chooseFile(page, saved);
    // Up to 5 seconds, polled here because waitForDialog needs the whole message and this one is
    // known by its beginning.
    for (let i = 0; i < 50 && !app.dialogs.some((d) => d.startsWith('Restaurar backup?')); i += 1) await page.waitForTimeout(100);
    assert.ok(app.dialogs.some((d) => d.startsWith('Restaurar backup?')));
    // Nothing signals that a restore did not happen, so a mistaken one gets 300 ms to write before
    // the records are compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await storedRecords(page), before);
    assert.equal(app.dialogs.includes('Backup restaurado.'), false);
    await page.getByRole('button', { name: 'Selecionar backup', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Selecionar backup', exact: true }).isEnabled(), true);
  }));

test('standard: a damaged record is offered as a copy file, which restore refuses saying what it is', (t) =>
  openApp(t, { edition: 'standard', path: '/' }, async (page, app) => {
    const damaged = JSON.stringify({
      state: { messages: [{ id: 'm1', title: 'Minha', content: 'Por favor, espere', isDefault: false, hidden: 'no' }], contacts: [], activeMessageId: 'm1', primaryContactId: null },
      version: 2,
    });
    await page.getByRole('button', { name: 'Fazer check-in' }).waitFor();
    // The text parses as JSON, but hidden holds a string where a boolean belongs. It is planted
    // once the app is up, and the reload makes the app read it at start.
    await page.evaluate((text) => localStorage.setItem('crisis-card-storage', text), damaged);
    await page.reload();
    await openBackupFromSettings(page);
    await page.getByText('Dados danificados foram reparados em: Cartão de crise. Uma cópia do que estava gravado foi guardada.').waitFor();
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-journey-'));
    t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
    // Past a double tap's interval from the tap that opened the screen.
    await pastDoubleTap(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Salvar cópia dos dados danificados', exact: true }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^calmivo-damaged-copy-\d{4}-/);
    const copy = path.join(folder, 'copy.json');
    await download.saveAs(copy);
    await waitForDialog(app, 'Cópia dos dados danificados salva.');
    // The copy holds the damaged record as the very string that was stored, not as parsed data.
    assert.deepEqual(JSON.parse(fs.readFileSync(copy, 'utf8')), { format: 'calmivo-damaged-copy', version: 1, parts: { crisis: damaged } });

    await chooseFile(page, copy);
    await waitForDialog(app, 'Este arquivo é uma cópia de dados danificados, não um backup: ele não pode ser restaurado.');
    // The kept copy has a key of its own, and neither exporting it nor the refused restore removes
    // it.
    assert.equal(await page.evaluate(() => localStorage.getItem('crisis-card-storage-damaged')), damaged);
  }));
