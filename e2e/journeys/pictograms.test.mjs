// Pictograms in the browser: drawn from their asset files on home and in a running routine, each on a
// tile that stands out from the screen in both themes, and gone once the switch is off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

const TILES = '[data-testid^="pictogram-"]';

/** Each tile drawn: its pictogram id, whether its file loaded, whether it is hidden from screen readers. */
async function tiles(page) {
  // Only what is on screen: the stack keeps the screens below in the page, out of sight.
  return page.$$eval(TILES, (nodes) =>
    nodes.filter((node) => node.checkVisibility()).map((node) => {
      const img = node.querySelector('img');
      return {
        id: node.getAttribute('data-testid').slice('pictogram-'.length),
        loaded: img !== null && img.complete && img.naturalWidth > 0 && /\.svg/.test(img.currentSrc || img.src),
        hidden: node.closest('[aria-hidden="true"]') !== null,
      };
    }),
  );
}

async function waitForLoadedTiles(page, count) {
  await page.waitForFunction(
    ({ selector, count }) => {
      const imgs = [...document.querySelectorAll(`${selector} img`)].filter((img) => img.checkVisibility());
      return imgs.length >= count && imgs.every((img) => img.complete && img.naturalWidth > 0);
    },
    { selector: TILES, count },
  );
}

/** WCAG contrast of each tile's fill and edge with the screen's background: the larger of the two. */
async function tileContrasts(page) {
  return page.evaluate((selector) => {
    const rgb = (text) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lum = ([r, g, b]) => {
      const f = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const ratio = (a, b) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    let screen = null;
    for (const el of document.querySelectorAll('#root *')) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)') {
        screen = rgb(color);
        break;
      }
    }
    return [...document.querySelectorAll(selector)].map((tile) => {
      const style = getComputedStyle(tile);
      return Math.max(ratio(rgb(style.backgroundColor), screen), ratio(rgb(style.borderTopColor), screen));
    });
  }, TILES);
}

async function seed(page, app, records) {
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
}

for (const edition of ['standard', 'pro']) {
  const homeIds = ['help', 'neutral', 'schedule', 'breathe', ...(edition === 'pro' ? ['calendar'] : []), 'settings'];

  test(`${edition}: home shows a loaded pictogram on each button, hidden from screen readers`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: 'Fazer check-in', exact: true }).waitFor();
      await waitForLoadedTiles(page, homeIds.length);
      const shown = await tiles(page);
      assert.deepEqual(shown.map((s) => s.id), homeIds);
      assert.ok(shown.every((s) => s.loaded && s.hidden), JSON.stringify(shown));
      // The pictograms add nothing to the buttons' names.
      await page.getByRole('button', { name: 'Minhas rotinas', exact: true }).waitFor();
    }));

  test(`${edition}: each tile stands out from the screen at 3:1 in the dark and the light theme`, (t) =>
    openApp(t, { edition, path: '/' }, async (page, app) => {
      for (const mode of ['dark', 'light']) {
        await seed(page, app, { 'theme-storage': { state: { mode }, version: 1 } });
        await page.goto(new URL('/', app.url).toString());
        await waitForLoadedTiles(page, homeIds.length);
        const ratios = await tileContrasts(page);
        assert.equal(ratios.length, homeIds.length);
        for (const ratio of ratios) assert.ok(ratio >= 3, `${mode}: ${ratio.toFixed(2)}`);
      }
    }));

  test(`${edition}: a routine runs to its second step with each step's pictogram`, (t) =>
    openApp(t, { edition, path: '/routines' }, async (page) => {
      await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).click();
      await page.waitForURL(/\/routine-execution$/);
      await page.getByRole('heading', { name: 'Organizar mesa' }).waitFor();
      await waitForLoadedTiles(page, 1);
      assert.deepEqual((await tiles(page)).map((s) => s.id), ['clean']);
      // "Próximo passo" lies where "Iniciar" was: a tap there right after the run opens counts as its double tap.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Próximo passo', exact: true }).click();
      await page.getByRole('heading', { name: 'Ver lista de prioridades' }).waitFor();
      await page.locator('[data-testid="pictogram-schedule"]').filter({ visible: true }).waitFor();
      await waitForLoadedTiles(page, 1);
      const shown = await tiles(page);
      assert.deepEqual(shown.map((s) => s.id), ['schedule']);
      assert.ok(shown[0].loaded && shown[0].hidden);
    }));

  test(`${edition}: "Mostrar pictogramas" off leaves home and the routines text only`, (t) =>
    openApp(t, { edition, path: '/settings' }, async (page, app) => {
      const toggle = page.getByRole('switch', { name: 'Mostrar pictogramas', exact: true });
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      assert.equal(await toggle.isChecked(), false);
      await page.goto(new URL('/', app.url).toString());
      await page.getByRole('button', { name: 'Fazer check-in', exact: true }).waitFor();
      assert.equal(await page.locator(TILES).count(), 0);
      await page.goto(new URL('/routines', app.url).toString());
      await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).waitFor();
      assert.equal(await page.locator(TILES).count(), 0);
    }));
}
