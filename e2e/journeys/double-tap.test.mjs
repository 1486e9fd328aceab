// A double tap acts once: the second tap of a double tap (150 ms after the first, where the finger was) never
// repeats a save, a start or an end, and never acts on the screen the first tap opened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/** Two taps 150 ms apart at the middle of the control, as a finger's double tap. */
async function doubleTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  // Anything the second tap started has had time to land.
  await page.waitForTimeout(400);
  return { x, y };
}

const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? null, key);

test('check-in: a double tap on "Registrar" stores one check-in; a tap after the interval stores the next', (t) =>
  openApp(t, { edition: 'standard', path: '/interception' }, async (page) => {
    const save = page.getByRole('button', { name: 'Registrar check-in' });
    await save.waitFor();
    const { x, y } = await doubleTap(page, save);
    assert.equal((await stored(page, 'checkin-storage')).entries.length, 1);
    await page.waitForTimeout(200);
    await page.mouse.click(x, y);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('checkin-storage')).state.entries.length === 2);
  }));

for (const edition of ['standard', 'pro']) {
  test(`${edition}: a double tap on "Iniciar rotina" starts the run and does not press what the run screen has there`, (t) =>
    openApp(t, { edition, path: '/routines' }, async (page) => {
      const start = page.getByRole('button', { name: /^Iniciar rotina / }).first();
      await start.waitFor();
      await doubleTap(page, start);
      await page.waitForURL(/\/routine-execution$/);
      await page.getByText(/^Passo 1 de \d+$/).waitFor();
      assert.equal((await stored(page, 'routine-storage')).execution.currentStepIndex, 0);
    }));
}

test('routine editor: a double tap on "Adicionar passo" adds one step; on "Remover passo" removes one', (t) =>
  openApp(t, { edition: 'standard', path: '/routines/new' }, async (page) => {
    const add = page.getByRole('button', { name: 'Adicionar passo à rotina' });
    await add.waitFor();
    await doubleTap(page, add);
    assert.equal(await page.getByRole('textbox', { name: /^Título do passo \d+$/ }).count(), 2);
    await pastDoubleTap(page);
    await add.click();
    await page.getByRole('textbox', { name: 'Título do passo 3' }).waitFor();
    await pastDoubleTap(page);
    await doubleTap(page, page.getByRole('button', { name: 'Remover passo 1' }));
    assert.equal(await page.getByRole('textbox', { name: /^Título do passo \d+$/ }).count(), 2);
  }));

test('coping card editor: a double tap on "Criar cartão" saves one card and deletes nothing', (t) =>
  openApp(t, { edition: 'standard', path: '/regulation' }, async (page, app) => {
    await page.getByRole('button', { name: '+ Novo cartão personalizado' }).click();
    await page.getByRole('textbox', { name: 'Título do cartão' }).fill('Pausa');
    await page.getByRole('textbox', { name: 'Descrição do cartão' }).fill('Parar um pouco');
    await page.getByRole('textbox', { name: 'Passo 1' }).fill('Respirar');
    await doubleTap(page, page.getByRole('button', { name: 'Criar cartão' }));
    // Nothing asked to delete or restore: no save, delete or reset control took the second tap.
    assert.deepEqual(app.dialogs, []);
    const cards = (await stored(page, 'coping-cards-storage')).cards.filter((c) => c.title === 'Pausa');
    assert.equal(cards.length, 1);
  }));

test('breathing: a double tap on "Começar" starts the exercise and does not stop it', (t) =>
  openApp(t, { edition: 'standard', path: '/breathing-guide' }, async (page) => {
    const start = page.getByRole('button', { name: 'Começar exercício' });
    await start.waitFor();
    await doubleTap(page, start);
    await page.getByRole('button', { name: 'Parar exercício' }).waitFor();
    assert.equal(await page.getByText('Quando quiser', { exact: true }).count(), 0);
  }));
