/*
 * Takes routines through their life in the page: started, paused, reloaded, ended, replaced by
 * another, or made from an example and deleted. What the screen shows is compared with the state
 * kept in localStorage under 'routine-storage', whose step times also give the share of the bar
 * that should be drawn. Confirmations are steered by setting app.acceptDialogs before the tap that
 * asks, and their texts are read back from app.dialogs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/** The timer bar's drawn fill: the horizontal scale of its fill element. */
async function barScale(page) {
  return page.evaluate(() => {
    const fill = document.querySelector('[data-testid="visual-timer-fill"]');
    if (!fill) return null;
    // A computed "matrix(0.5, 0, 0, 1, 0, 0)" gives 0.5. With no transform the value is "none",
    // which parses as the identity matrix and gives 1, a full bar.
    return new DOMMatrixReadOnly(getComputedStyle(fill).transform).a;
  });
}

async function storedRun(page) {
  // The text 'null' parses to null, so an empty storage and a storage without a run both come back
  // as null, never undefined. The check after ending a run relies on that.
  return page.evaluate(() => JSON.parse(localStorage.getItem('routine-storage') ?? 'null')?.state?.execution ?? null);
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: a run of "Início do expediente" is found on the same step after a reload`, (t) =>
    openApp(t, { edition, path: '/' }, async (page, app) => {
      await page.getByRole('button', { name: 'Minhas rotinas', exact: true }).click();
      // A person's taps on one place come past a double tap's interval; sooner, they are one double tap.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).click();
      await page.waitForURL(/\/routine-execution$/);
      await page.getByText('Organizar mesa', { exact: true }).waitFor();
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Próximo passo', exact: true }).click();
      await page.getByText('Ver lista de prioridades', { exact: true }).waitFor();
      // Running, the drawn fill keeps to the share computed from the stored times and the clock.
      await page.waitForTimeout(2000);
      const running = await storedRun(page);
      // The bar keeps moving, so it is read together with the page's clock; time passing between
      // the two readings would show up as a false difference.
      const [drawnNow, now] = await Promise.all([barScale(page), page.evaluate(() => Date.now())]);
      // A step of 100 s with 98 s left has a share of 0.98, and the tolerance of 0.01 is then one
      // second.
      const shareNow = (running.stepEndsAt - now) / (running.stepEndsAt - running.stepStartedAt);
      // The test for less than 1 is needed besides the tolerance: in a step of 300 s, 2 s take off
      // under 0.01, and a bar stuck at full would pass.
      assert.ok(drawnNow < 1 && Math.abs(drawnNow - shareNow) < 0.01, `bar ${drawnNow}, stored share ${shareNow}`);
      // Pausing shows "Pausado" in a line kept for it: the button under the finger stays where it was.
      const next = page.getByRole('button', { name: 'Próximo passo', exact: true });
      const before = await next.boundingBox();
      await page.getByRole('button', { name: 'Pausar rotina', exact: true }).click();
      await page.getByText('Pausado', { exact: true }).waitFor();
      assert.deepEqual(await next.boundingBox(), before);
      const bar = page.getByRole('progressbar', { name: 'Tempo restante do passo', exact: true });
      assert.equal(await bar.getAttribute('aria-valuetext'), 'Faltam 3 minutos');

      await page.reload();
      await page.getByText('Passo 2 de 3', { exact: true }).waitFor();
      await page.getByText('Ver lista de prioridades', { exact: true }).waitFor();
      await page.getByText('Pausado', { exact: true }).waitFor();
      const run = await storedRun(page);
      assert.equal(run.routineId, 'default-work');
      // The index counts from 0, so 1 is the step shown as "Passo 2 de 3".
      assert.equal(run.currentStepIndex, 1);
      // Paused, the bar stands still at the share left when the pause began.
      const share = (run.stepEndsAt - run.pausedAt) / (run.stepEndsAt - run.stepStartedAt);
      const drawn = await barScale(page);
      assert.ok(Math.abs(drawn - share) < 0.02, `bar ${drawn}, stored share ${share}`);

      // "Encerrar" asks first: declined, the run goes on.
      app.acceptDialogs = false;
      await page.getByRole('button', { name: 'Encerrar rotina', exact: true }).click();
      // The condition holds at once; the call only makes one more round trip to the page before
      // the dialogs are read.
      await page.waitForFunction(() => true);
      assert.deepEqual(app.dialogs, ['Encerrar rotina?\n\nO progresso desta rotina será perdido. Deseja continuar?']);
      assert.equal((await storedRun(page)).currentStepIndex, 1);

      // Reloaded, there is no screen behind the run: ending it leads to a fresh list.
      app.acceptDialogs = true;
      await page.getByRole('button', { name: 'Encerrar rotina', exact: true }).click();
      await page.waitForURL(/\/routines$/);
      // The accessible name includes the routine's title while the visible text is just the
      // action. "Iniciar rotina" instead of "Voltar à rotina" shows that the list no longer knows
      // of a run.
      assert.equal(
        (await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).innerText()).trim(),
        'Iniciar rotina',
      );
      assert.equal(await storedRun(page), null);
    }));
}

test('standard: another routine replaces a run only after the confirmation', (t) =>
  openApp(t, { edition: 'standard', path: '/routines' }, async (page, app) => {
    await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).click();
    await page.getByText('Organizar mesa', { exact: true }).waitFor();
    // Leaving the screen does not end the run: the list now offers the way back to it under
    // another name.
    await page.goBack();
    const back = page.getByRole('button', { name: 'Voltar à rotina Início do expediente', exact: true });
    await back.waitFor();
    assert.equal((await back.innerText()).trim(), 'Voltar à rotina');

    app.acceptDialogs = false;
    await page.getByRole('button', { name: 'Iniciar rotina Preparação para sair', exact: true }).click();
    await page.waitForFunction(() => true);
    assert.deepEqual(app.dialogs, [
      'Substituir rotina em andamento?\n\nA rotina em andamento será encerrada para começar a outra.',
    ]);
    // Declined, the first run must still be the stored one; the later check finds the second
    // routine only after the same tap is accepted.
    assert.equal((await storedRun(page)).routineId, 'default-work');

    app.acceptDialogs = true;
    await page.getByRole('button', { name: 'Iniciar rotina Preparação para sair', exact: true }).click();
    await page.getByText('Checar chaves e carteira', { exact: true }).waitFor();
    assert.equal((await storedRun(page)).routineId, 'default-leaving');
    assert.equal(await page.getByRole('button', { name: /como modelo$/ }).count(), 0);
  }));

test('pro: an example becomes an ordinary routine that can be deleted', (t) =>
  openApp(t, { edition: 'pro', path: '/routines' }, async (page, app) => {
    await page.getByRole('button', { name: 'Exemplos de rotinas', exact: true }).click();
    await page.getByRole('button', { name: 'Lavar roupas', exact: true }).click();
    // The example travels as an id in the address, and the form opens already filled from it, down
    // to the fourth step.
    await page.waitForURL(/\/routines\/new\?template=pro-example-laundry$/);
    assert.equal(await page.getByLabel('Nome da rotina', { exact: true }).inputValue(), 'Lavar roupas');
    assert.equal(await page.getByLabel('Título do passo 4', { exact: true }).inputValue(), 'Ao terminar, retirar e estender as roupas');
    await page.getByRole('button', { name: 'Criar rotina', exact: true }).click();

    await page.getByRole('button', { name: 'Excluir rotina Lavar roupas', exact: true }).waitFor();
    await page.getByText('+1 passo', { exact: true }).waitFor();
    // The new routine is expected at the end of the stored list.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('routine-storage')).state.routines.at(-1));
    // A saved example has to be a routine of the user's own: not marked as a default, and with
    // step ids of the 'step-' form.
    assert.equal(stored.isDefault, false);
    assert.ok(stored.steps.every((s) => s.id.startsWith('step-')));

    // Nothing here sets acceptDialogs, so the deletion depends on openApp accepting dialogs from
    // the start.
    await page.getByRole('button', { name: 'Excluir rotina Lavar roupas', exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Excluir rotina Lavar roupas"]'));
    assert.equal(app.dialogs.at(-1), 'Excluir rotina\n\nA rotina "Lavar roupas" será removida. Deseja continuar?');
  }));
