import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const STAR = /: (adicionar aos|remover dos) favoritos$/;

/** Scale factor of the breathing circle as drawn, from its computed transform matrix. */
async function circleScale(page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="breathing-circle"]');
    const transform = el ? getComputedStyle(el).transform : 'none';
    if (!transform || transform === 'none') return 1;
    const [a, b] = transform.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
    return Math.hypot(a, b);
  });
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: mark a favourite, follow a card to its end, then start and stop box breathing`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: 'Estratégias de calma', exact: true }).click();
      await page.waitForURL(/\/regulation$/);

      await page.getByRole('checkbox', { name: 'Água Fria: adicionar aos favoritos' }).click();
      await page.getByRole('checkbox', { name: 'Água Fria: remover dos favoritos' }).waitFor();
      const stars = await page.getByRole('checkbox', { name: STAR }).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.equal(stars[0], 'Água Fria: remover dos favoritos');

      await page.getByRole('button', { name: 'Água Fria', exact: true }).click();
      await page.waitForURL(/\/coping-card\/default-grounding-cold-water$/);
      await page.getByText('Passo 1 de 5').waitFor();
      for (let step = 2; step <= 5; step += 1) {
        await page.getByRole('button', { name: 'Próximo passo', exact: true }).click();
        await page.getByText(`Passo ${step} de 5`).waitFor();
      }
      await page.getByRole('button', { name: 'Concluir exercício' }).click();
      await page.getByText('Exercício concluído. Como você se sente?').waitFor();
      await page.getByRole('button', { name: 'Voltar para as estratégias de calma' }).click();
      await page.waitForURL(/\/regulation$/);

      await page.getByRole('button', { name: 'Exercício de Respiração Guiada' }).click();
      await page.waitForURL(/\/breathing-guide$/);
      await page.getByText('Pronto?').waitFor();
      await page.getByRole('button', { name: 'Começar exercício' }).click();
      await page.getByText('1 / 4').waitFor();
      await page.getByTestId('breathing-phase').filter({ hasText: 'Segurar' }).waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Parar exercício' }).click();
      await page.getByText('Pronto?').waitFor();
      await page.getByRole('button', { name: 'Começar exercício' }).waitFor();
      assert.equal(await page.getByText('1 / 4').count(), 0);
      assert.equal(await circleScale(page), 1);
    }));
}

for (const reducedMotion of [false, true]) {
  test(`standard: the breathing circle ${reducedMotion ? 'stays still with' : 'grows without'} reduced motion`, (t) =>
    openApp(t, { edition: 'standard', path: '/breathing-guide', reducedMotion }, async (page) => {
      await page.getByRole('button', { name: 'Começar exercício' }).click();
      await page.waitForTimeout(3000);
      const scale = await circleScale(page);
      if (reducedMotion) assert.equal(scale, 1);
      else assert.ok(scale > 1.1 && scale <= 1.3, `scale ${scale}`);
      await page.getByRole('button', { name: 'Parar exercício' }).click();
    }));
}

test('standard: write a card, find it in the list and delete it after the confirmation', (t) =>
  openApp(t, { edition: 'standard', path: '/regulation' }, async (page, app) => {
    await page.getByRole('button', { name: 'Criar novo cartão personalizado' }).click();
    await page.waitForURL(/\/coping-card\/new$/);
    await page.getByRole('button', { name: 'Criar cartão', exact: true }).click();
    await page.getByText('Preencha o título, a descrição e pelo menos um passo para salvar.').waitFor();
    await page.getByLabel('Título do cartão').fill('  Pausa curta ');
    await page.getByLabel('Descrição do cartão').fill('Para o fim do dia');
    await page.getByLabel('Passo 1', { exact: true }).fill('Feche os olhos');
    await page.getByRole('button', { name: 'Criar cartão', exact: true }).click();
    await page.waitForURL(/\/regulation$/);
    await page.getByRole('button', { name: 'Pausa curta', exact: true }).waitFor();
    await page.getByText('1 passo', { exact: true }).waitFor();

    app.acceptDialogs = false;
    await page.getByRole('button', { name: 'Excluir cartão Pausa curta' }).click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: 'Pausa curta', exact: true }).count(), 1);

    app.acceptDialogs = true;
    await page.getByRole('button', { name: 'Excluir cartão Pausa curta' }).click();
    await page.getByRole('button', { name: 'Pausa curta', exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(app.dialogs, [
      'Excluir cartão\n\nO cartão "Pausa curta" será removido. Deseja continuar?',
      'Excluir cartão\n\nO cartão "Pausa curta" será removido. Deseja continuar?',
    ]);
  }));
