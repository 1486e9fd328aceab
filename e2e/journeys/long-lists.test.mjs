// Long lists are virtualized, drawing only the items near the screen: Tab must still reach every item,
// the last one included, before the controls under the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { manyRoutines } from '../fixtures.mjs';
import { openApp } from '../harness.mjs';

const COUNT = 120;

/** Puts records in the page's storage and opens `path` anew, as the app would find them on a start. */
async function reopenWith(page, app, path, records) {
  await page.evaluate((r) => {
    for (const [key, value] of Object.entries(r)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
  await page.goto(new URL(path, app.url).toString());
}

/** Tabs from the top of the page until `stop` has the focus, returning the names met. */
async function tabUntil(page, stop, limit) {
  const met = [];
  await page.evaluate(() => document.activeElement?.blur());
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    met.push(name);
    if (name === stop) return met;
  }
  throw new Error(`"${stop}" not reached in ${limit} presses of Tab; the last met: ${met.slice(-5).join(' | ')}`);
}

const routines = manyRoutines(COUNT);

for (const edition of ['standard', 'pro']) {
  test(`${edition}: Tab reaches every one of ${COUNT} routines, the last included, before "Restaurar padrões"`, (t) =>
    openApp(t, { edition, path: '/' }, async (page, app) => {
      await reopenWith(page, app, '/routines', { 'routine-storage': { state: { routines, execution: null }, version: 2 } });
      await page.getByRole('button', { name: 'Iniciar rotina Rotina 0', exact: true }).waitFor();
      // Drawn near the screen only: otherwise this would say nothing about a virtualized list.
      assert.equal(await page.getByRole('button', { name: `Iniciar rotina Rotina ${COUNT - 1}`, exact: true }).count(), 0);
      const met = await tabUntil(page, 'Restaurar padrões', COUNT * 6);
      const starts = met.filter((name) => /^Iniciar rotina Rotina \d+$/.test(name));
      assert.deepEqual(starts, routines.map((r) => `Iniciar rotina ${r.name}`));
      const last = met.indexOf(`Excluir rotina Rotina ${COUNT - 1}`);
      assert.ok(last > met.indexOf(`Iniciar rotina Rotina ${COUNT - 1}`) && last === met.length - 2, met.slice(-5).join(' | '));
    }));
}
