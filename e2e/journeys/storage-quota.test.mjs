/*
 * Checks that restoring a backup too large for the browser's storage changes nothing. The test
 * writes a large backup file, fills localStorage almost to its quota, reloads so that the app
 * holds the seeded data, and takes a snapshot of the stored records. It then restores through the
 * real file chooser, waits for the alert and compares the snapshot again at once, after a reload
 * and after opening the crisis card.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * The records that must survive untouched. The padding key is not among them, as it belongs to the
 * test and not to the app.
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
 * Must equal the alert word for word, since `waitForDialog` looks for a whole entry in the list of
 * dialogs and not for a part of one.
 */
const NO_ROOM = 'Não há espaço suficiente para restaurar este backup. Seus dados não foram alterados.';
const HOUR = 3600000;

function storedRecords(page) {
  // A key that does not exist is kept as null, so a record that the failed restore created would
  // show up as a difference too.
  return page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), STORE_KEYS);
}

/**
 * 4,200 check-ins of the last 90 days and a crisis message, then a padding key that fills the origin's
 * quota up to `room` characters: what a long-used device near its storage limit holds.
 */
function fillNearQuota(page, room) {
  // The function runs inside the page and cannot see this module's constants, so `room` and `HOUR`
  // travel as arguments.
  return page.evaluate(
    ({ room, hour }) => {
      const now = Date.now();
      // Entries lie half an hour apart: 4,200 of them reach back 87.5 days, just inside the 90.
      const entries = Array.from({ length: 4200 }, (_, i) => ({
        id: `checkin-${i}`,
        timestamp: now - i * (hour / 2),
        socialBattery: 60,
        sensoryLoad: 2,
        physicalEnergy: 3,
        triggers: ['Barulho alto'],
      }));
      localStorage.setItem('checkin-storage', JSON.stringify({ state: { entries }, version: 1 }));
      const message = { id: 'msg-own', title: 'Minha mensagem', content: 'Preciso de silêncio.', isDefault: false };
      localStorage.setItem(
        'crisis-card-storage',
        JSON.stringify({ state: { messages: [message], contacts: [], activeMessageId: 'msg-own', primaryContactId: null }, version: 2 }),
      );
      // The largest padding that fits, found by halving, less the room to leave.
      let lo = 0;
      // An upper bound in characters, meant to lie above the quota. Halving stops once the gap is
      // 4,096 or less, after 12 rounds from 12,582,912. A `setItem` that fails leaves the previous
      // value in place, so `lo` is always a length that did fit.
      let hi = 12 * 1024 * 1024;
      while (hi - lo > 4096) {
        const mid = Math.floor((lo + hi) / 2);
        try {
          localStorage.setItem('zz-padding', 'x'.repeat(mid));
          lo = mid;
        } catch {
          hi = mid;
        }
      }
      localStorage.setItem('zz-padding', 'x'.repeat(Math.max(0, lo - room)));
    },
    { room, hour: HOUR },
  );
}

/** A valid 2.8 MB file: few check-ins (that record shrinks), one large card and one large crisis message. */
function largeBackup(edition) {
  // The phrase has 13 characters. For 1,400,000 it is repeated 107,693 times, slightly too many,
  // and then cut to the exact length.
  const big = (n) => 'Texto longo. '.repeat(Math.ceil(n / 13)).slice(0, n);
  const now = Date.now();
  const state = (s, version) => ({ version, state: s });
  return JSON.stringify({
    format: 'calmivo-backup',
    version: 1,
    data: {
      checkIn: state({ entries: [{ id: 'checkin-x', timestamp: now - HOUR, socialBattery: 20, sensoryLoad: 4, physicalEnergy: 1, triggers: [] }] }, 1),
      copingCards: state(
        { cards: [{ id: 'card-big', title: 'Grande', description: big(1400000), category: 'custom', steps: [], isDefault: false, isFavorite: false, createdAt: now }] },
        1,
      ),
      crisis: state(
        { messages: [{ id: 'msg-big', title: 'Grande', content: big(1400000), isDefault: false }], contacts: [], activeMessageId: 'msg-big', primaryContactId: null },
        2,
      ),
      routines: state({ routines: [], execution: null }, 2),
      preferences: state({ language: 'pt-BR', hapticsEnabled: false, reduceMotion: false, showNextStep: false, largerText: false, favoritesFirstView: false }, 1),
      theme: state({ mode: 'light' }, 1),
      ...(edition === 'pro' ? { eventPlans: state({ plans: [] }, 1) } : {}),
    },
  });
}

async function waitForDialog(app, text) {
  // Polls 150 times at 100 ms, about 15 seconds, then lets the assertion report the dialogs seen,
  // each cut to 120 characters.
  for (let i = 0; i < 150 && !app.dialogs.includes(text); i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok(app.dialogs.includes(text), `expected the alert "${text}", saw ${JSON.stringify(app.dialogs.map((d) => d.slice(0, 120)))}`);
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: with storage near its quota, a large restore fails and every record is as it was, after a reload too`, async (t) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quota-journey-'));
    t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
    const file = path.join(folder, 'large-backup.json');
    fs.writeFileSync(file, largeBackup(edition));
    // Guards the test's own premise: a smaller file might fit in the room left, and the restore
    // would then rightly succeed.
    assert.ok(fs.statSync(file).size > 2.8e6);

    await openApp(t, { edition, path: '/' }, async (page, app) => {
      await page.getByRole('button', { name: 'Fazer check-in' }).waitFor();
      await fillNearQuota(page, 200000);
      await page.reload();
      await page.getByText('Check-in de hoje').waitFor();
      // Taken after the reload, so that whatever the app writes while starting is already part of
      // the snapshot.
      const before = await storedRecords(page);
      assert.equal(JSON.parse(before['checkin-storage']).state.entries.length, 4200);

      await page.goto(new URL('/backup', app.url).toString());
      // The wait for the chooser has to be registered before the click, or the event could pass
      // unheard.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Selecionar backup', exact: true }).click(),
      ]);
      await chooser.setFiles(file);
      await waitForDialog(app, NO_ROOM);
      // The confirmation said what the file holds before anything was replaced.
      const confirmation = app.dialogs.find((d) => d.startsWith('Restaurar backup?'));
      assert.ok(confirmation?.includes('Cartões de calma: 1'), confirmation);
      // The file's check-in record is far smaller than the stored one and would fit, while the
      // card and the message would not. A restore that stopped halfway would therefore leave a
      // replaced record here.
      assert.deepEqual(await storedRecords(page), before);

      await page.reload();
      await page.getByRole('button', { name: 'Selecionar backup', exact: true }).waitFor();
      assert.deepEqual(await storedRecords(page), before);
      await page.goto(new URL('/crisis-card', app.url).toString());
      await page.getByText('Minha mensagem').first().waitFor();
      assert.deepEqual(await storedRecords(page), before);
    });
  });
}
