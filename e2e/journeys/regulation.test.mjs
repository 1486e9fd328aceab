/*
 * Walks through the calming strategies as a user would: marking favourites, following a card's
 * steps, breathing with the guide, writing and deleting a card, filtering, and moving by keyboard.
 * Controls are found by their accessible names, so a changed name breaks a test even when the
 * screen works. The helpers read what is drawn or focused, while some tests also look at
 * localStorage and at the dialogs collected on `app`. Repeated taps on one spot are spaced with
 * pastDoubleTap, except where two close taps are the point of the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/**
 * The colon and the verb keep out both the "Favoritos" filter and the star on a card's own screen,
 * whose name has no card title before it.
 */
const STAR = /: (adicionar aos|remover dos) favoritos$/;

/** The cards' stars in the order shown, by their names (visible ones: screens below stay in the page). */
async function starLabels(page) {
  // evaluateAll takes the matches in document order as they stand at that moment; it does not wait
  // for one to appear.
  return page.getByRole('checkbox', { name: STAR }).filter({ visible: true }).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

/**
 * The names of the controls met by pressing Tab once round the page, from its top: the walk starts
 * wherever focus is and is turned round at the point where focus leaves the page's last control.
 */
async function tabOrder(page) {
  const seen = [];
  let top = 0;
  // The cap ends the walk on a page where no name comes round again within 60 presses.
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement;
      // Only elements with an explicit role attribute get a name. The body, or an element without
      // the attribute, gives null and counts as having left the controls.
      return el && el !== document.body && el.getAttribute('role') ? `${el.getAttribute('role')}:${el.getAttribute('aria-label') ?? ''}` : null;
    });
    if (name === null) {
      // Marks where the page's first control will land in `seen`. A null before any control was
      // met leaves it at 0, as the walk then starts at the top anyway.
      if (seen.length > 0) top = seen.length;
      continue;
    }
    // A name met again means the round is complete, so role and label together must be unique on
    // the page: a second control with the same pair would end the walk early.
    if (seen.includes(name)) break;
    seen.push(name);
  }
  // With controls A, B, C, D and focus starting at B, the walk meets C, D, null, A, B. `seen` is
  // then C, D, A, B with `top` at 2, and the two slices give A, B, C, D.
  return [...seen.slice(top), ...seen.slice(0, top)];
}

/** Scale factor of the breathing circle as drawn, from its computed transform matrix. */
async function circleScale(page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="breathing-circle"]');
    const transform = el ? getComputedStyle(el).transform : 'none';
    // A circle without a transform is at its resting size, so it reads as 1, and so does a missing
    // one.
    if (!transform || transform === 'none') return 1;
    // "matrix(1.2, 0, 0, 1.2, 0, 0)" gives a = 1.2 and b = 0, hence 1.2. Taking b in as well keeps
    // the result right if the circle is also rotated.
    const [a, b] = transform.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
    return Math.hypot(a, b);
  });
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: mark a favourite, follow a card to its end, then start and stop box breathing`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: 'Estratégias de calma', exact: true }).click();
      await page.waitForURL(/\/regulation$/);

      const before = await starLabels(page);
      await page.getByRole('checkbox', { name: 'Água fria: adicionar aos favoritos' }).click();
      await page.getByRole('checkbox', { name: 'Água fria: remover dos favoritos' }).waitFor();
      // Nothing moves while the user stays on the list.
      assert.deepEqual(await starLabels(page), before.map((l) => (l === 'Água fria: adicionar aos favoritos' ? 'Água fria: remover dos favoritos' : l)));

      await page.getByRole('button', { name: /^Água fria, / }).click();
      await page.waitForURL(/\/coping-card\/default-grounding-cold-water$/);
      await page.getByText('Passo 1 de 5').waitFor();
      // Four taps lead from step 1 to step 5. Waiting for the counter after each one ties every
      // tap to exactly one step forward.
      for (let step = 2; step <= 5; step += 1) {
        // A person's taps on one place come past a double tap's interval; sooner, they are one double tap.
        await pastDoubleTap(page);
        await page.getByRole('button', { name: 'Próximo passo', exact: true }).click();
        await page.getByText(`Passo ${step} de 5`).waitFor();
      }
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Concluir exercício' }).click();
      await page.getByText('Exercício concluído. Como você se sente?').waitFor();
      // It came where "Concluir exercício" was: a tap there sooner is that one's second tap.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Voltar para as estratégias de calma' }).click();
      await page.waitForURL(/\/regulation$/);
      // Back on the list, it is sorted again: the new favourite leads.
      await page.waitForFunction(
        () => document.querySelector('[role="checkbox"][aria-label$="favoritos"][aria-label*=": "]')?.getAttribute('aria-label') === 'Água fria: remover dos favoritos',
      );

      await page.getByRole('button', { name: 'Exercício de respiração guiada' }).click();
      await page.waitForURL(/\/breathing-guide$/);
      await page.getByText('Quando quiser').waitFor();
      // A tap where the one that opened the screen was, sooner than a double tap's interval, is its second tap.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Começar exercício' }).click();
      await page.getByText('1 / 4').waitFor();
      // The hold comes only once the first phase has run its time, so this wait gets a limit of
      // its own, 8 s.
      await page.getByTestId('breathing-phase').filter({ hasText: 'Segurar' }).waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Parar exercício' }).click();
      await page.getByText('Quando quiser').waitFor();
      await page.getByRole('button', { name: 'Começar exercício' }).waitFor();
      // Stopping has to drop the counter and bring the circle back to rest. Both are read once,
      // without waiting, so an exercise that kept running or a circle left part-grown fails here.
      assert.equal(await page.getByText('1 / 4').count(), 0);
      assert.equal(await circleScale(page), 1);
    }));
}

for (const reducedMotion of [false, true]) {
  test(`standard: the breathing circle ${reducedMotion ? 'stays still with' : 'grows without'} reduced motion`, (t) =>
    openApp(t, { edition: 'standard', path: '/breathing-guide', reducedMotion }, async (page) => {
      await page.getByRole('button', { name: 'Começar exercício' }).click();
      // A fixed wait, because with reduced motion nothing changes that could be waited for. After
      // 3 s a growing circle must have passed 1.1 without exceeding 1.3.
      await page.waitForTimeout(3000);
      const scale = await circleScale(page);
      if (reducedMotion) assert.equal(scale, 1);
      else assert.ok(scale > 1.1 && scale <= 1.3, `scale ${scale}`);
      await page.getByRole('button', { name: 'Parar exercício' }).click();
    }));
}

test('standard: write a card, find it in the list and delete it after the confirmation', (t) =>
  openApp(t, { edition: 'standard', path: '/regulation' }, async (page, app) => {
    await page.getByRole('button', { name: '+ Novo cartão personalizado' }).click();
    await page.waitForURL(/\/coping-card\/new$/);
    // Sent empty first: the form has to answer with its message and stay open for the fields
    // filled in next.
    await page.getByRole('button', { name: 'Criar cartão', exact: true }).click();
    await page.getByText('Preencha o título, a descrição e pelo menos um passo para salvar.').waitFor();
    // The spaces around the title are deliberate. The dialog texts compared at the end hold it
    // without them, so they must be trimmed on saving.
    await page.getByLabel('Título do cartão').fill('  Pausa curta ');
    await page.getByLabel('Descrição do cartão').fill('Para o fim do dia');
    await page.getByLabel('Passo 1', { exact: true }).fill('Feche os olhos');
    await page.getByRole('button', { name: 'Criar cartão', exact: true }).click();
    await page.waitForURL(/\/regulation$/);
    await page.getByRole('button', { name: 'Pausa curta, Para o fim do dia, 1 passo', exact: true }).waitFor();
    await page.getByText('1 passo', { exact: true }).waitFor();

    // Set before the tap, since the answer is given when the dialog opens.
    app.acceptDialogs = false;
    await page.getByRole('button', { name: 'Excluir cartão Pausa curta' }).click();
    // Declining leaves no mark on the page to wait for, so a short pause gives a wrong deletion
    // time to show before the cards are counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: /^Pausa curta, / }).count(), 1);

    app.acceptDialogs = true;
    await page.getByRole('button', { name: 'Excluir cartão Pausa curta' }).click();
    await page.getByRole('button', { name: /^Pausa curta, / }).waitFor({ state: 'detached' });
    // Two equal entries: the declined attempt and the accepted one each asked once.
    assert.deepEqual(app.dialogs, [
      'Excluir cartão\n\nO cartão "Pausa curta" será removido. Deseja continuar?',
      'Excluir cartão\n\nO cartão "Pausa curta" será removido. Deseja continuar?',
    ]);
  }));

for (const edition of ['standard', 'pro']) {
  test(`${edition}: two quick taps on a star favourite one card, which stays under the finger`, (t) =>
    openApp(t, { edition, path: '/regulation' }, async (page) => {
      const star = page.getByRole('checkbox', { name: 'Fones com cancelamento de ruído: adicionar aos favoritos' });
      // Measured before the first tap, because the locator goes by a name that the tap changes.
      // From here on the mouse clicks on coordinates, whatever lies there.
      const box = await star.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Two taps 180 ms apart at the same spot, as a double tap lands.
      await page.mouse.click(x, y);
      // The second tap must neither undo the first nor mark another card that has slid under the
      // finger.
      await page.waitForTimeout(180);
      await page.mouse.click(x, y);
      await page.getByRole('checkbox', { name: 'Fones com cancelamento de ruído: remover dos favoritos' }).waitFor();
      await pastDoubleTap(page);
      const favourites = (await starLabels(page)).filter((l) => l.endsWith('remover dos favoritos'));
      assert.deepEqual(favourites, ['Fones com cancelamento de ruído: remover dos favoritos']);
      // The stored cards are checked besides the labels, so a favourite that is only drawn, or a
      // second one that is only saved, fails too.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('coping-cards-storage')).state.cards);
      assert.deepEqual(stored.filter((c) => c.isFavorite).map((c) => c.title), ['Fones com cancelamento de ruído']);
      const after = await page.getByRole('checkbox', { name: 'Fones com cancelamento de ruído: remover dos favoritos' }).boundingBox();
      // Rounded to whole pixels, so a fraction of a pixel in layout does not count as a move.
      assert.equal(Math.round(after.y), Math.round(box.y));
    }));
}

test('standard: the filters wrap at 412 px, breathing leads to the guide, and favourites only says how to add one', (t) =>
  openApp(t, { edition: 'standard', path: '/regulation' }, async (page) => {
    const width = page.viewportSize().width;
    for (const name of ['Todos', 'Ancoragem', 'Respiração', 'Personalizados']) {
      const box = await page.getByRole('radio', { name, exact: true }).boundingBox();
      // In a 412 px window, a filter that starts at x = 300 may be at most 112 px wide.
      assert.ok(box.x >= 0 && box.x + box.width <= width, `${name} is cut at ${JSON.stringify(box)}`);
    }

    await page.getByRole('radio', { name: 'Respiração', exact: true }).click();
    await page.getByRole('button', { name: 'Exercício de respiração guiada' }).waitFor();
    // Breathing has the guide to offer, so the filter must not claim to have found nothing. The
    // count does not wait, hence the wait for the guide's button first.
    assert.equal(await page.getByText('Nenhum cartão encontrado').count(), 0);
    await page.getByRole('radio', { name: 'Todos', exact: true }).click();

    await page.getByRole('checkbox', { name: 'Favoritos', exact: true }).click();
    await page.getByText('Você ainda não tem favoritos. Toque em "★ Favoritos" para ver todos os cartões e depois em ☆ ao lado de um cartão.').waitFor();
    // The filter has to go off again to bring back the cards, as no star can be reached while the
    // empty message stands in for them.
    await page.getByRole('checkbox', { name: 'Favoritos', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Água fria: adicionar aos favoritos' }).click();
    await page.getByRole('checkbox', { name: 'Favoritos', exact: true }).click();
    await page.getByRole('button', { name: /^Água fria, / }).waitFor();
    assert.deepEqual(await starLabels(page), ['Água fria: remover dos favoritos']);
  }));

for (const edition of ['standard', 'pro']) {
  test(`${edition}: the keyboard meets the filters before the cards, and a card's star before its steps and the emergency button`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: 'Estratégias de calma', exact: true }).click();
      await page.waitForURL(/\/regulation$/);
      await page.getByRole('checkbox', { name: 'Favoritos', exact: true }).waitFor();
      const list = await tabOrder(page);
      const firstFilter = list.findIndex((n) => n.startsWith('radio:'));
      const favouritesToggle = list.indexOf('checkbox:Favoritos');
      const firstCard = list.findIndex((n) => n.startsWith('button:Ancoragem 5-4-3-2-1, '));
      const emergency = list.indexOf('button:Abrir o cartão de crise');
      // A missing name has index -1. Requiring the first index to be at least 0 and each later one
      // to be greater rules that out for all four, and a failure prints the whole order.
      assert.ok(firstFilter >= 0 && favouritesToggle > firstFilter, list.join('\n'));
      assert.ok(firstCard > favouritesToggle && emergency > firstCard, list.join('\n'));

      await page.getByRole('button', { name: /^Água fria, / }).click();
      await page.waitForURL(/\/coping-card\//);
      await page.getByRole('button', { name: 'Próximo passo', exact: true }).waitFor();
      // A new screen needs a new walk. Focus may start anywhere on it after the click, which
      // tabOrder evens out by turning the list round.
      const detail = await tabOrder(page);
      const favourite = detail.indexOf('checkbox:Adicionar aos favoritos');
      const next = detail.indexOf('button:Próximo passo');
      const fab = detail.indexOf('button:Abrir o cartão de crise');
      assert.ok(favourite >= 0 && next > favourite && fab > next, detail.join('\n'));
    }));
}
