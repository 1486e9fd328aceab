import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const FAB = 'Abrir Cartão de Crise';
const FIRST_CONTENT = 'Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.';

async function fontSizeOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).fontSize);
}

/** Whether the element's box lies inside the window across (the pager shows one page at a time). */
async function isOnScreen(locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  });
}

/** Waits until the pager has brought the text's page into the window. */
async function waitOnScreen(page, text) {
  const handle = await page.getByText(text, { exact: true }).elementHandle();
  await page.waitForFunction((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  }, handle);
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: the emergency button opens the card in large type, with no emergency button under it`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      const title = page.getByText('Sou autista', { exact: true });
      await title.waitFor();
      assert.equal(await fontSizeOf(title), '36px');
      assert.equal(await fontSizeOf(page.getByText(FIRST_CONTENT, { exact: true })), '26px');
      assert.equal(await isOnScreen(title), true);
      await page.getByText('1 / 2', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: FAB, exact: true }).count(), 0);
      // No contact yet: nothing to call or text.
      assert.equal(await page.getByRole('button', { name: /Abrir telefone para|Preparar SMS/ }).count(), 0);
    }));

  test(`${edition}: a contact added in the settings appears on the card`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: 'Configurações', exact: true }).click();
      await page.getByRole('button', { name: 'Configurar cartão de comunicação', exact: true }).click();
      await page.waitForURL(/\/crisis-settings$/);

      await page.getByRole('button', { name: 'Criar contato', exact: true }).click();
      await page.getByText('Preencha o nome e o telefone do contato para salvar.', { exact: true }).waitFor();

      await page.getByLabel('Nome do contato', { exact: true }).fill('Ana');
      await page.getByLabel('Telefone do contato', { exact: true }).fill('+55 11 98765-4321');
      await page.getByLabel('Relação com o contato (opcional)', { exact: true }).fill('Irmã');
      await page.getByRole('button', { name: 'Criar contato', exact: true }).click();
      await page.getByText('+55 11 98765-4321 • Irmã', { exact: true }).waitFor();
      await page.getByText('Contato primário', { exact: true }).waitFor();

      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      await page.getByRole('button', { name: 'Abrir telefone para Ana', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Preparar SMS para Ana', exact: true }).waitFor();
    }));

  test(`${edition}: the arrow key turns to the second message, and a reload reopens on it`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      await page.getByText('1 / 2', { exact: true }).waitFor();
      await page.keyboard.press('ArrowRight');
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, evite');

      await page.reload();
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, evite');
      assert.equal(await isOnScreen(page.getByText('Sou autista', { exact: true })), false);

      await page.keyboard.press('ArrowLeft');
      await page.getByText('1 / 2', { exact: true }).waitFor();
    }));

  test(`${edition}: arrow keys pressed on the crisis settings leave the card underneath where it was`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      for (const title of ['Sou autista', 'Por favor, evite']) {
        await page.getByRole('switch', { name: `Mostrar mensagem ${title} no cartão`, exact: true }).click();
      }
      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.getByRole('button', { name: 'Escolher mensagens do cartão', exact: true }).click();
      await page.waitForURL(/\/crisis-settings$/);
      for (const title of ['Sou autista', 'Por favor, evite']) {
        await page.getByRole('switch', { name: `Mostrar mensagem ${title} no cartão`, exact: true }).click();
      }
      await page.keyboard.press('ArrowRight');
      await page.goBack();
      await page.waitForURL(/\/crisis-card$/);
      await page.getByText('1 / 2', { exact: true }).waitFor();
      // The settings stay mounted under the card on the web: look for the title inside the pager.
      assert.equal(await isOnScreen(page.getByTestId('crisis-pager').getByText('Sou autista', { exact: true })), true);
    }));

  test(`${edition}: a horizontal scroll of the pager comes to rest on the second message`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      const title = page.getByText('Sou autista', { exact: true });
      await title.waitFor();
      const box = await title.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(300, 0);
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, evite');
      await page.reload();
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, evite');
    }));
}
