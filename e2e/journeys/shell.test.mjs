import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const DARK_BACKGROUND = 'rgb(26, 29, 35)';

async function bodyBackground(page) {
  return page.evaluate(() => {
    // The app's root view paints the background; find the first element with an opaque one.
    for (const el of document.querySelectorAll('#root *')) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });
}

for (const [edition, symbol, buttons] of [
  ['standard', '!', ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Configurações']],
  ['pro', '∞', ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Planejar eventos', 'Configurações']],
]) {
  test(`${edition}: home shows the dark palette, the edition's buttons and emergency symbol`, (t) =>
    openApp(t, { edition }, async (page) => {
      await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
      assert.equal(await bodyBackground(page), DARK_BACKGROUND);
      for (const name of buttons) await page.getByRole('button', { name, exact: true }).waitFor();
      const fab = page.getByRole('button', { name: 'Abrir Cartão de Crise', exact: true });
      assert.equal((await fab.innerText()).trim(), symbol);
      if (edition === 'standard') assert.equal(await page.getByRole('button', { name: 'Planejar eventos' }).count(), 0);
    }));

  test(`${edition}: the emergency button leads to the crisis card`, (t) =>
    openApp(t, { edition }, async (page) => {
      await page.getByRole('button', { name: 'Abrir Cartão de Crise', exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      await page.waitForFunction(() => !document.querySelector('[aria-label="Abrir Cartão de Crise"]'));
    }));
}

test('state kept in storage survives a reload', (t) =>
  openApp(t, { edition: 'standard' }, async (page) => {
    await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
    await page.evaluate(() => {
      const now = Date.now();
      const entry = { id: `checkin-${now}-abc`, timestamp: now, socialBattery: 70, sensoryLoad: 2, physicalEnergy: 4, triggers: [] };
      localStorage.setItem('checkin-storage', JSON.stringify({ state: { entries: [entry] }, version: 1 }));
      localStorage.setItem('theme-storage', JSON.stringify({ state: { mode: 'light' }, version: 1 }));
    });
    await page.reload();
    await page.getByText('Check-in de hoje').waitFor();
    await page.getByText('70%').waitFor();
    assert.equal(await bodyBackground(page), 'rgb(245, 245, 245)');
  }));
