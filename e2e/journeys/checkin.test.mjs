/*
 * Follows check-ins from the form to the home card, the history and the printed report, in both
 * editions. The first two tests share helpers that save two check-ins differing in sensory load,
 * then read them back on the other screens; the extended one also plants an older entry straight
 * in localStorage to try the longer period. The last test, run for each edition, covers the
 * battery's keyboard control and the steadiness of the save button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * Builds the day title the history is expected to show. Fixing the zone to UTC keeps the result
 * independent of the machine: 23:30 UTC on the 5th is titled as the 5th everywhere.
 */
function dayTitle(timestamp) {
  return new Intl.DateTimeFormat('pt-BR', { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(
    new Date(timestamp),
  );
}

/** Two check-ins from the home screen: 40% / load 0, then 40% / load 4 with a trigger. */
async function makeTwoCheckIns(page) {
  await page.getByRole('button', { name: 'Fazer check-in' }).click();
  await page.waitForURL(/\/interception$/);
  await page.getByRole('button', { name: 'Diminuir a bateria social em 10%' }).click();
  await page.getByText('40%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Registrar check-in' }).click();
  await page.getByText('Check-in registrado. Cuide-se.').waitFor();
  // More than one scale can offer this label, so the first in page order is taken; the 4/5 seen
  // later on the home card confirms the choice.
  await page.getByRole('radio', { name: 'Nível 4, intenso' }).first().click();
  await page.getByText('Sugestões para você').waitFor();
  await page.getByRole('checkbox', { name: 'Pouco sono' }).click();
  // Past a double tap's interval: a second "Registrar" as quick as the first's would be taken for its repeat.
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Registrar check-in' }).click();
  // Watches the storage, not the confirmation text, because the message of the first save may
  // still be on screen.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('checkin-storage')).state.entries.length === 2);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('checkin-storage')).state.entries);
  assert.equal(stored.length, 2);
  // New entries go to the end of the list, so index 1 is the second check-in.
  assert.deepEqual(stored[1].triggers, ['Pouco sono']);
}

/**
 * Expects the check-in screen to have been opened from home. Both check-ins have 40%, so the load
 * of 4/5 is what tells the newest from the first.
 */
async function seeNewestOnHome(page) {
  await page.goBack();
  await page.getByText('Check-in de hoje').waitFor();
  await page.getByText('40%', { exact: true }).waitFor();
  await page.getByText('4/5', { exact: true }).waitFor();
}

async function openHistory(page) {
  await page.getByRole('button', { name: 'Fazer check-in' }).click();
  await page.getByRole('button', { name: 'Ver histórico de check-ins' }).click();
  await page.waitForURL(/\/checkin-history$/);
}

test('standard: two check-ins show on the home card and under today in the history', (t) =>
  openApp(t, { edition: 'standard', path: '/' }, async (page) => {
    await makeTwoCheckIns(page);
    await seeNewestOnHome(page);
    await openHistory(page);
    await page.getByText('Resumo sensorial dos últimos 7 dias').waitFor();
    // The loads are 0 and 4, so one of the two reaches the threshold.
    await page.getByText('Carga sensorial de 4 ou 5 em 1 de 2 check-ins.').waitFor();
    await page.getByText('Pouco sono em 1 de 2 check-ins.').waitFor();
    // One title for two entries: check-ins of the same day are grouped.
    assert.equal(await page.getByText(dayTitle(Date.now()), { exact: true }).count(), 1);
    // Both entries sit under today's title (screens below in the stack stay in the page, hidden); the
    // third is the trend chart's row, drawn for the eye.
    assert.equal(await page.getByText('Carga sensorial', { exact: true }).filter({ visible: true }).count(), 3);
    await page.getByText('0/5', { exact: true }).filter({ visible: true }).waitFor();
    // Role lookups pass over hidden elements, so the radios of the check-in screen underneath do
    // not count: the history itself offers no choice of period here.
    assert.equal(await page.getByRole('radio').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Exportar relatório em PDF' }).count(), 0);
  }));

test('extended: switching to 30 days brings an older check-in in, and the report opens in the print dialog', (t) =>
  openApp(t, { edition: 'pro', path: '/' }, async (page, app) => {
    await makeTwoCheckIns(page);
    // Twenty days back lies outside the 7-day period and inside the 30-day one.
    const old = Date.now() - 20 * DAY;
    await page.evaluate((timestamp) => {
      const record = JSON.parse(localStorage.getItem('checkin-storage'));
      const entry = { id: `checkin-${timestamp}-old`, timestamp, socialBattery: 90, sensoryLoad: 1, physicalEnergy: 5, triggers: [] };
      // Put first to keep the list in order from oldest to newest.
      record.state.entries.unshift(entry);
      localStorage.setItem('checkin-storage', JSON.stringify(record));
    }, old);
    // The running app does not know of an entry written behind its back; a full load makes it read
    // the storage again.
    await page.goto(new URL('/', app.url).toString());
    await page.getByText('Check-in de hoje').waitFor();
    await openHistory(page);

    await page.getByText('Resumo sensorial do período').waitFor();
    await page.getByText('Carga sensorial de 4 ou 5 em 1 de 2 check-ins.').waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Últimos 7 dias' }).isChecked(), true);
    assert.equal(await page.getByText(dayTitle(old), { exact: true }).count(), 0);

    await page.getByRole('radio', { name: 'Últimos 30 dias' }).click();
    // The older entry has a load of 1, so the total grows from 2 to 3 while the count of high
    // loads stays at 1.
    await page.getByText('Carga sensorial de 4 ou 5 em 1 de 3 check-ins.').waitFor();
    await page.getByText(dayTitle(old), { exact: true }).waitFor();
    await page.getByText(/— Bateria social 90%, carga sensorial 1\/5, energia física 5\/5\.$/).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Últimos 30 dias' }).isChecked(), true);

    // Every frame gets a print stand-in that records the document it was asked to print.
    await page.addInitScript(() => {
      // The script applies to frames loaded from now on, not to the page already open. The text is
      // kept on the top window, so it outlasts the frame that was printed.
      window.print = () => {
        window.top.__printed = [...(window.top.__printed ?? []), document.documentElement.outerHTML];
      };
    });
    await page.getByRole('button', { name: 'Exportar relatório em PDF' }).click();
    await page.waitForFunction(() => (window.__printed ?? []).length === 1);
    const printed = await page.evaluate(() => window.__printed[0]);
    assert.match(printed, /<h1>Relatório de check-ins<\/h1><p>Últimos 30 dias<\/p>/);
    assert.match(printed, /<td>90%<\/td>/);
    // The button is back under its usual name once the export is over.
    await page.getByRole('button', { name: 'Exportar relatório em PDF' }).waitFor();
    assert.deepEqual(app.dialogs, []);
  }));

for (const edition of ['standard', 'pro']) {
  test(`${edition}: the battery answers the keyboard as a slider, and saving moves nothing under the finger`, (t) =>
    openApp(t, { edition, path: '/interception' }, async (page) => {
      const battery = page.getByRole('slider', { name: 'Bateria social' });
      assert.equal(await battery.getAttribute('aria-valuenow'), '50');
      await battery.focus();
      // Each key press moves the battery by 10: 50 to 60 with the right arrow, then 60 to 40 with
      // two down arrows. The button afterwards brings it back to 50.
      await page.keyboard.press('ArrowRight');
      await page.getByText('60%', { exact: true }).waitFor();
      assert.equal(await battery.getAttribute('aria-valuetext'), '60%');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.getByText('40%', { exact: true }).waitFor();
      // The two buttons stay for touch and mouse.
      await page.getByRole('button', { name: 'Aumentar a bateria social em 10%' }).click();
      assert.equal(await battery.getAttribute('aria-valuenow'), '50');

      const save = page.getByRole('button', { name: 'Registrar check-in' });
      // Scrolled before measuring, since otherwise the click could scroll the page itself and
      // change the position being compared.
      await save.scrollIntoViewIfNeeded();
      const before = await save.boundingBox();
      await save.click();
      await page.getByRole('alert').filter({ hasText: 'Check-in registrado. Cuide-se.' }).waitFor();
      const after = await save.boundingBox();
      assert.equal(Math.round(after.y), Math.round(before.y));
      // A second save, once past a double tap's interval, finds the button where it was, and is saved too.
      await pastDoubleTap(page);
      // Clicks the old coordinates, not the button: a locator would follow a button that had moved
      // and hide the fault this test looks for.
      await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('checkin-storage') ?? '{"state":{"entries":[]}}').state.entries.length === 2);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('checkin-storage')).state.entries);
      assert.deepEqual(stored.map((e) => e.socialBattery), [50, 50]);
    }));
}
