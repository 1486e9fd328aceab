/*
 * Follows the user's own data from entry to what the app shows and exports. One test finishes a
 * breathing session, answers whether it helped, then looks for that answer in storage, on the
 * regulation screen and in a saved backup. The others seed check-ins through localStorage and read
 * the history's trend, in words and in the chart's label; the pro one also compares the CSV with
 * the stored entries. Pages are opened by address after the state is written, so each starts from
 * storage.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const DAY = 86400000;

/** Check-ins at noon UTC (the journeys' time zone) of days before today, as the store keeps them. */
async function seedCheckIns(page, days) {
  await page.evaluate(
    ({ days, DAY }) => {
      const noon = new Date();
      noon.setUTCHours(12, 0, 0, 0);
      // Each pair is days back and sensory load. Before noon UTC, today's noon is still to come,
      // so `Math.min` holds the time to a minute ago: at 09:00, 0 days back gives 08:59 today and
      // 1 gives 12:00 yesterday. Only the first seed has triggers.
      const entries = days.map(([back, sensoryLoad], i) => ({
        id: `checkin-seed-${i}`,
        timestamp: Math.min(Date.now() - 60000, noon.getTime() - back * DAY),
        socialBattery: 50,
        sensoryLoad,
        physicalEnergy: 3,
        triggers: i === 0 ? ['Pouco sono', 'Barulho de trânsito'] : [],
      }));
      // Oldest first, whatever order the seeds came in; the CSV is later compared with the stored
      // entries row by row.
      entries.sort((a, b) => a.timestamp - b.timestamp);
      localStorage.setItem('checkin-storage', JSON.stringify({ state: { entries }, version: 1 }));
    },
    { days, DAY },
  );
  // The running app still holds its earlier state, so it is started again to take up the seeds.
  await page.reload();
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: a finished breathing session asks whether it helped, and the answer is counted`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      // A fake clock, so the whole session passes in a moment.
      await page.clock.install();
      await page.goto(new URL('/breathing-guide', page.url()).toString());
      await page.getByRole('button', { name: 'Começar exercício' }).click();
      await page.getByText('1 / 4').waitFor();
      // Advances the fake clock four seconds at a time and looks for the question between steps.
      // The limit of 20 steps, 80 seconds, ends the loop if the question never comes, and the
      // click below then fails.
      for (let i = 0; i < 20 && (await page.getByText('Isso ajudou?').count()) === 0; i += 1) await page.clock.runFor(4000);
      await page.getByRole('button', { name: 'Ajudou', exact: true }).click();
      await page.getByText('Obrigado. Resposta salva.').waitFor();
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('helped-storage')).state.records);
      // The whole list is compared, so an answer saved twice fails as surely as one not saved.
      assert.deepEqual(stored.map((r) => [r.tool, r.toolId, r.answer]), [['breathing', 'box-4-4-4-4', 'helped']]);

      await page.goto(new URL('/regulation', page.url()).toString());
      await page.getByText('Ajudou: 1 de 1').waitFor();

      // A new backup carries the answer.
      await page.goto(new URL('/backup', page.url()).toString());
      await page.getByText('Último backup: nunca').waitFor();
      // The wait for the download starts before the click, so a quick download is not missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Salvar backup', exact: true }).click(),
      ]);
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'helped-journey-'));
      t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
      const saved = path.join(folder, 'backup.json');
      await download.saveAs(saved);
      const file = JSON.parse(fs.readFileSync(saved, 'utf8'));
      assert.equal(file.version, 3);
      assert.deepEqual(
        file.data.helped.state.records.map((r) => [r.tool, r.toolId, r.answer]),
        [['breathing', 'box-4-4-4-4', 'helped']],
      );
      await page.getByText('Último backup: hoje').waitFor();
    }));
}

test('pro: the history charts 7 and 30 days with their trend in words, and the CSV holds every check-in', (t) =>
  openApp(t, { edition: 'pro', path: '/' }, async (page) => {
    // For 7 days, the last three hold loads of 5 against 1 on days 6 and 5. For 30 days, the last
    // seven hold 1, 1, 5, 5, 5, or 3.4 on average, against 1 on days 20, 15 and 10. Both periods
    // therefore read as higher, but with different wording.
    const seeds = [[20, 1], [15, 1], [10, 1], [6, 1], [5, 1], [2, 5], [1, 5], [0, 5]];
    await seedCheckIns(page, seeds);
    await page.goto(new URL('/checkin-history', page.url()).toString());
    const chart = page.getByRole('img', { name: /Carga sensorial/ });
    await chart.waitFor();
    assert.match(await chart.getAttribute('aria-label'), /Carga sensorial mais alta nos últimos 3 dias do que no resto do período/);
    await page.getByText('Carga sensorial mais alta nos últimos 3 dias do que no resto do período').waitFor();

    await page.getByRole('radio', { name: 'Últimos 30 dias' }).click();
    await page.getByText('Carga sensorial mais alta nos últimos 7 dias').waitFor();
    assert.match(await chart.getAttribute('aria-label'), /últimos 7 dias/);

    // A double tap saves one file, not two.
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Exportar check-ins em CSV' }).dblclick(),
    ]);
    // There is no event to wait for when a second download must not happen, so a fixed pause gives
    // it time to show up in the count.
    await page.waitForTimeout(700);
    assert.equal(downloads, 1);
    assert.match(download.suggestedFilename(), /^brisalo-checkins-.*\.csv$/);
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'csv-journey-'));
    t.after(() => fs.rmSync(folder, { recursive: true, force: true }));
    const file = path.join(folder, 'checkins.csv');
    await download.saveAs(file);
    const text = fs.readFileSync(file, 'utf8');
    // The file opens with a byte order mark, by which spreadsheet programs recognise UTF-8. Node
    // keeps it when reading, so it is sliced off before the header is compared.
    assert.equal(text.charCodeAt(0), 0xfeff);
    const rows = text.slice(1).trimEnd().split('\r\n');
    assert.equal(rows[0], 'Data;Hora;Bateria social;Carga sensorial;Energia física;Gatilhos');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('checkin-storage')).state.entries);
    // Index 3 is the 'Carga sensorial' column. Comparing the full lists checks the number of rows
    // and their order along with the values.
    assert.deepEqual(
      rows.slice(1).map((r) => r.split(';').slice(3, 4)[0]),
      stored.map((e) => String(e.sensoryLoad)),
    );
    assert.ok(rows.slice(1).some((r) => r.endsWith(';Pouco sono / Barulho de trânsito')));
    // The UTC date matches the CSV's because the journeys run in that time zone; in another one,
    // entries near midnight could differ by a day.
    const day = (ms) => new Date(ms).toISOString().slice(0, 10);
    assert.deepEqual(rows.slice(1).map((r) => r.split(';')[0]), stored.map((e) => day(e.timestamp)));
  }));

test('standard: the history charts the last 7 days', (t) =>
  openApp(t, { edition: 'standard', path: '/' }, async (page) => {
    // The reverse of the pro seeds: loads fall from 5 to 1 in the last three days, so the trend
    // must read 'mais baixa'.
    await seedCheckIns(page, [[6, 5], [5, 5], [1, 1], [0, 1]]);
    await page.goto(new URL('/checkin-history', page.url()).toString());
    await page.getByText('Carga sensorial mais baixa nos últimos 3 dias do que no resto do período').waitFor();
    await page.getByRole('img', { name: /Carga sensorial mais baixa/ }).waitFor();
  }));
