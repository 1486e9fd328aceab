/*
 * Drives the event plans screen in a real browser and judges it by what a user or the browser can
 * observe: the address's query, visible headings, the keyboard's focus, the questions asked and
 * the plans kept in localStorage. The query names the view: none for the list, `?new=1` for a new
 * plan, `?plan=` and `?edit=` with an id for a stored one. Tests that need existing plans open the
 * app first and then seed, because localStorage belongs to the page's origin. `app.dialogs` grows
 * through a test, so later counts include earlier questions, and `app.acceptDialogs` has to be set
 * before the action that asks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/** Stores plans as the app would, then reloads so that the feature reads them. */
async function seedPlans(page, plans) {
  // The callback runs in the browser and cannot see this function's variables, so the plans go in
  // as an argument. The write replaces the whole entry: plans stored earlier in the test are gone
  // afterwards.
  await page.evaluate(
    (stored) => localStorage.setItem('event-plans-storage', JSON.stringify({ state: { plans: stored }, version: 1 })),
    plans,
  );
  await page.reload();
}

/**
 * Builds the smallest plan these tests need, with one unticked step whose id derives from the
 * plan's: `plan('event-1', 'Banco')` holds the step `event-1-p`, "Preparar Banco". The default
 * empty date is also what the app stores once a date is removed.
 */
function plan(id, title, date = '') {
  return { id, title, date, preparation: [{ id: `${id}-p`, text: `Preparar ${title}`, done: false }], objects: [], alternatives: '' };
}

/**
 * Keeps the leading question mark, as in `?plan=event-13`, and is an empty string when the address
 * has no query, which is how the tests recognise the list.
 */
const search = (page) => new URL(page.url()).search;

test('pro: a plan started from a template keeps a tick made in step mode, and a reload reopens it', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans' }, async (page) => {
    await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
    // A fresh context starts in Portuguese; choose English as the settings screen would store it.
    await page.evaluate(() =>
      localStorage.setItem('preferences-storage', JSON.stringify({ state: { language: 'en-US' }, version: 1 })),
    );
    await page.reload();

    await page.getByRole('button', { name: 'Go to the supermarket', exact: true }).click();
    assert.equal(await page.getByLabel('Event name', { exact: true }).inputValue(), 'Go to the supermarket');
    // The field holds one object per line, so the template's three objects read back as one string
    // with two line breaks.
    assert.equal(
      await page.getByLabel('Things to bring', { exact: true }).inputValue(),
      'Shopping list\nReusable bag\nCard or cash',
    );
    // Filling a date input takes the year-month-day form whatever language the page shows; the
    // written-out date is checked separately after saving.
    await page.getByLabel('Event date', { exact: true }).fill('2099-03-05');
    await page.getByRole('button', { name: 'Save plan', exact: true }).click();

    await page.getByRole('heading', { name: 'Go to the supermarket', exact: true }).waitFor();
    await page.getByText('March 5, 2099', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Help me get started', exact: true }).click();
    await page.getByRole('heading', { name: 'Write the shopping list', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Complete this step', exact: true }).click();
    // The second step's heading shows that the first one was completed, so the reload below cannot
    // come before the tick.
    await page.getByRole('heading', { name: 'Pick a time when it is less busy', exact: true }).waitFor();
    // Taken while step mode is open. The reload at this same address has to bring back the plan
    // with its checkboxes.
    const address = page.url();
    // The id is made when the plan is saved, so only its prefix can be checked here; the full
    // address is compared after the reload.
    assert.match(search(page), /^\?plan=event-/);

    // The plan's address reopens the plan, with its tick.
    await page.reload();
    await page.getByRole('heading', { name: 'Go to the supermarket', exact: true }).waitFor();
    assert.equal(page.url(), address);
    assert.equal(await page.getByRole('checkbox', { name: 'Write the shopping list', exact: true }).isChecked(), true);
    // The second step was shown but not completed: moving on to a step must not tick it.
    assert.equal(await page.getByRole('checkbox', { name: 'Pick a time when it is less busy', exact: true }).isChecked(), false);

    // Opened from its address, the plan has no list behind it: "See all plans" puts the list in its place.
    await page.getByRole('button', { name: 'See all plans', exact: true }).click();
    await page.getByRole('heading', { name: 'My plans', exact: true }).waitFor();
    assert.equal(search(page), '');
    // The user's plan comes before the example of the same name.
    const named = page.getByRole('button', { name: /^Go to the supermarket/ });
    // The pattern is anchored only at the start, so it matches both the dated plan and the undated
    // example. The texts come in page order, which makes this a check of the order as well as of
    // the wording.
    assert.deepEqual(await named.allInnerTexts(), ['Go to the supermarket · March 5, 2099', 'Go to the supermarket']);
  }));

test('pro: a plan’s date is set through the browser’s date input, shown in the app’s language and stored as AAAA-MM-DD', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans' }, async (page) => {
    await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
    await page.evaluate(() =>
      localStorage.setItem('preferences-storage', JSON.stringify({ state: { language: 'fr-FR' }, version: 1 })),
    );
    await page.reload();
    await page.getByRole('button', { name: 'Nouveau plan', exact: true }).click();
    await page.getByLabel('Nom de l’événement', { exact: true }).fill('Dentiste');
    const date = page.getByLabel('Date de l’événement', { exact: true });
    assert.equal(await date.getAttribute('type'), 'date');
    assert.equal(await date.inputValue(), '');
    await page.getByText('Aucune date choisie', { exact: true }).waitFor();

    await date.fill('2099-07-14');
    // The form itself writes the day out before anything is saved. The browser draws a date input
    // in its own locale, so this text is what shows the day in the app's language.
    await page.getByText('14 juillet 2099', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Enregistrer le plan', exact: true }).click();
    await page.getByRole('heading', { name: 'Dentiste', exact: true }).waitFor();
    await page.getByText('14 juillet 2099', { exact: true }).waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('event-plans-storage')).state.plans);
    // Comparing the whole list also shows that saving stored exactly one plan. The date stays in
    // its language-free form although the screen shows "14 juillet 2099".
    assert.deepEqual(stored.map((p) => [p.title, p.date]), [['Dentiste', '2099-07-14']]);

    // Editing opens the input on the stored day; removing the date stores none.
    await page.getByRole('button', { name: 'Modifier le plan', exact: true }).click();
    assert.equal(await page.getByLabel('Date de l’événement', { exact: true }).inputValue(), '2099-07-14');
    await page.getByRole('button', { name: 'Retirer la date', exact: true }).click();
    await page.getByText('Aucune date choisie', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Enregistrer le plan', exact: true }).click();
    await page.getByRole('heading', { name: 'Dentiste', exact: true }).waitFor();
    const cleared = await page.evaluate(() => JSON.parse(localStorage.getItem('event-plans-storage')).state.plans);
    // A removed date is stored as an empty string, not as null or a missing field, and the edit
    // still leaves a single plan.
    assert.deepEqual(cleared.map((p) => p.date), ['']);
  }));

test('pro: back from a new plan asks only when something was written, and returns to the list', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans' }, async (page, app) => {
    // A locator is looked up afresh at each use, so this one serves for every return to the list.
    const list = page.getByRole('heading', { name: 'Meus planos', exact: true });
    await page.getByRole('button', { name: 'Novo plano', exact: true }).click();
    assert.equal(search(page), '?new=1');
    await page.goBack();
    await list.waitFor();
    assert.equal(search(page), '');
    // The form was opened but left untouched, so going back must ask nothing. This also sets the
    // count from which the later totals start.
    assert.deepEqual(app.dialogs, []);

    await page.getByRole('button', { name: 'Novo plano', exact: true }).click();
    await page.getByLabel('Nome do evento', { exact: true }).fill('Entrevista');
    app.acceptDialogs = false;
    await page.goBack();
    // A browser back changes the address before the page can react, so a refused one has to put
    // the form's address back. Polling allows for that moment.
    await page.waitForFunction(() => new URL(location.href).search === '?new=1');
    assert.deepEqual(app.dialogs, ['Descartar as alterações?\n\nO que você escreveu neste plano será perdido. Deseja continuar?']);
    assert.equal(await page.getByLabel('Nome do evento', { exact: true }).inputValue(), 'Entrevista');

    app.acceptDialogs = true;
    await page.goBack();
    await list.waitFor();
    assert.equal(search(page), '');
    // One question refused and one accepted; the back from the untouched form added none.
    assert.equal(app.dialogs.length, 2);
    assert.equal(await page.getByText('Nenhum plano salvo.', { exact: true }).count(), 1);

    // The header's way back (the app's one) asks the same question.
    await page.getByRole('button', { name: 'Novo plano', exact: true }).click();
    await page.getByLabel('Nome do evento', { exact: true }).fill('Consulta');
    const headerBack = page.getByRole('button', { name: 'Voltar', exact: true });
    app.acceptDialogs = false;
    await headerBack.click();
    await page.waitForFunction(() => true);
    assert.equal(app.dialogs.length, 3);
    assert.equal(search(page), '?new=1');
    assert.equal(await page.getByLabel('Nome do evento', { exact: true }).inputValue(), 'Consulta');
    app.acceptDialogs = true;
    await headerBack.click();
    await list.waitFor();
    assert.equal(search(page), '');
  }));

test('pro: a plan opens at its top, and back from it returns to the list', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans', viewport: { width: 412, height: 700 } }, async (page) => {
    await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
    // Ids count from 0 and titles from 1, so the last of the 14 is "Plano 14" with the id
    // `event-13`, the one expected in the address below.
    const plans = Array.from({ length: 14 }, (_, i) => plan(`event-${i}`, `Plano ${String(i + 1).padStart(2, '0')}`));
    await seedPlans(page, plans);

    const last = page.getByRole('button', { name: 'Plano 14', exact: true });
    // Leaves the list scrolled down on this short screen, so a plan view that kept the list's
    // scroll position would not open at its top.
    await last.scrollIntoViewIfNeeded();
    await last.click();
    const heading = page.getByRole('heading', { name: 'Plano 14', exact: true });
    await heading.waitFor();
    assert.equal(search(page), '?plan=event-13');
    const top = await page.getByRole('button', { name: 'Ver todos os planos', exact: true }).boundingBox();
    // The box is measured from the top of the viewport: a negative y means that the button was
    // scrolled out above, and a missing box that it is not drawn.
    assert.ok(top && top.y >= 0 && top.y < 200, `"Ver todos os planos" at ${top?.y}`);

    await page.goBack();
    await page.getByRole('heading', { name: 'Meus planos', exact: true }).waitFor();
    assert.equal(search(page), '');
    // The list shows the plan as a button, so a heading with its title would mean the plan view is
    // still exposed. Role lookups skip hidden elements.
    assert.equal(await heading.count(), 0);
  }));

test('standard: the event plans address leads home', (t) =>
  openApp(t, { edition: 'standard', path: '/event-plans' }, async (page) => {
    await page.getByRole('button', { name: 'Estou em sobrecarga', exact: true }).waitFor();
    // The home screen's button alone would not show that the address changed too, so the path is
    // awaited as well.
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await page.getByRole('button', { name: 'Novo plano' }).count(), 0);
  }));

/** The heading the keyboard's focus is on, or what else holds it. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Gives text such as `heading: Banco`, using the tag name where no role attribute is set. With
    // nothing focused the browser reports the body, whose text would be the whole page, so it is
    // cut to one word.
    return el && el !== document.body ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.textContent}` : 'body';
  });

/** Waits until the keyboard's focus is on the heading of this text. */
async function focusOn(page, heading) {
  // Polls, because focus may move a little after the view is drawn. On failure the bare timeout is
  // replaced by a message with the address and what really holds the focus.
  await page.waitForFunction(
    (text) => {
      const el = document.activeElement;
      // Only an explicit role attribute counts, and the text must match in full: a native heading
      // tag without the attribute would not pass.
      return el?.getAttribute('role') === 'heading' && el.textContent === text;
    },
    heading,
    { timeout: 3000 },
  ).catch(async () => assert.fail(`focus on "${heading}" expected at ${page.url()}, found ${await focused(page)}`));
}

/** Two taps of one finger at the middle of a control, `gap` ms apart. */
async function doubleTap(page, locator, gap = 150) {
  // The box is relative to the viewport, as are the mouse's coordinates, and nothing here scrolls:
  // callers bring the control into view first.
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Clicks a point, not the control, so the second tap lands on whatever is there by then. A box
  // at x 20 and 100 wide is tapped at x 70.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  return { x, y };
}

for (const viewport of [{ width: 412, height: 915 }, { width: 320, height: 640 }]) {
  test(`pro: a double tap on "Salvar plano" saves once and acts on nothing of the plan, at ${viewport.width} × ${viewport.height}`, (t) =>
    openApp(t, { edition: 'pro', path: '/event-plans', viewport }, async (page, app) => {
      await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
      await seedPlans(page, [plan('event-1', 'Banco')]);

      // A new plan, then an edit of a stored one: each opens a plan view where the finger was. The way
      // there is taken with keys, which a double tap's rule never holds back.
      await page.getByRole('button', { name: 'Novo plano', exact: true }).press('Enter');
      await page.getByLabel('Nome do evento', { exact: true }).fill('Dentista');
      const save = page.getByRole('button', { name: 'Salvar plano', exact: true });
      await save.scrollIntoViewIfNeeded();
      const tap = await doubleTap(page, save);
      await page.getByRole('heading', { name: 'Dentista', exact: true }).waitFor();
      await pastDoubleTap(page);
      // Deleting a plan asks first, so an empty list shows that the second tap did not reach that
      // control.
      assert.deepEqual(app.dialogs, []);
      assert.match(search(page), /^\?plan=/);
      const remove = await page.getByRole('button', { name: 'Excluir plano', exact: true }).boundingBox();
      assert.ok(remove, '"Excluir plano" is drawn');
      // Keeps 40 pixels free above and below the delete button. With the button at y 500 and 48
      // high, the tap must lie above 460 or below 588; the horizontal position is not considered.
      const clear = tap.y < remove.y - 40 || tap.y > remove.y + remove.height + 40;
      assert.ok(clear, `"Excluir plano" at ${remove.y}–${remove.y + remove.height}, under the tap at ${tap.y}`);

      // A user's taps, each a moment after its view came: never taken for a double tap.
      for (const name of ['Ver todos os planos', 'Banco', 'Editar plano']) {
        await page.getByRole('button', { name, exact: true }).click();
        await pastDoubleTap(page);
      }
      await page.getByLabel('Nome do evento', { exact: true }).fill('Banco do bairro');
      await save.scrollIntoViewIfNeeded();
      await doubleTap(page, save);
      await page.getByRole('heading', { name: 'Banco do bairro', exact: true }).waitFor();
      await pastDoubleTap(page);
      assert.deepEqual(app.dialogs, []);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('event-plans-storage')).state.plans.map((p) => p.title));
      // Two titles show that the new plan was stored once and that the edit replaced "Banco"
      // instead of adding a plan. Sorting keeps the check independent of the stored order.
      assert.deepEqual(stored.sort(), ['Banco do bairro', 'Dentista']);
    }));
}

// From an edit, with a plan below it rather than the list, the router takes the browser's back by
// resetting its state, with no leave event from the navigator: the guard has to catch the back itself.
test('pro: browser back from the edit of a plan with changes asks, as the header back does', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans' }, async (page, app) => {
    await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
    await seedPlans(page, [plan('event-1', 'Banco')]);
    await page.getByRole('button', { name: 'Banco', exact: true }).click();
    await page.getByRole('button', { name: 'Editar plano', exact: true }).click();
    assert.equal(search(page), '?edit=event-1');
    await page.getByLabel('Nome do evento', { exact: true }).fill('Banco do bairro');
    // Read once the edit is open and before any back, as the baseline for the count after both
    // attempts.
    const entries = await page.evaluate(() => history.length);

    app.acceptDialogs = false;
    await page.goBack();
    await page.waitForFunction(() => new URL(location.href).search === '?edit=event-1');
    assert.deepEqual(app.dialogs, ['Descartar as alterações?\n\nO que você escreveu neste plano será perdido. Deseja continuar?']);
    assert.equal(await page.getByLabel('Nome do evento', { exact: true }).inputValue(), 'Banco do bairro');

    app.acceptDialogs = true;
    await page.goBack();
    await page.getByRole('heading', { name: 'Banco', exact: true }).waitFor();
    assert.equal(search(page), '?plan=event-1');
    assert.equal(app.dialogs.length, 2);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('event-plans-storage')).state.plans[0].title);
    // The accepted question throws away only the typed title; the stored plan keeps its own.
    assert.equal(stored, 'Banco');

    // The history is where one plain back leaves it: no entry added, the list one step further
    // back, and forward leads to the edit again, opened afresh from the saved plan.
    assert.equal(await page.evaluate(() => history.length), entries);
    await page.goBack();
    await page.getByRole('heading', { name: 'Meus planos', exact: true }).waitFor();
    assert.equal(search(page), '');
    await page.goForward();
    await page.getByRole('heading', { name: 'Banco', exact: true }).waitFor();
    assert.equal(search(page), '?plan=event-1');
    await page.goForward();
    await page.waitForFunction(() => new URL(location.href).search === '?edit=event-1');
    assert.equal(await page.getByLabel('Nome do evento', { exact: true }).inputValue(), 'Banco');
    // Still the same two questions: walking back from the plan and forward to the edit asks
    // nothing.
    assert.equal(app.dialogs.length, 2);
  }));

test('pro: the keyboard focus goes to the heading of each view of the event plans', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans' }, async (page, app) => {
    await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
    await seedPlans(page, [plan('event-1', 'Banco')]);
    await focusOn(page, 'Meus planos');
    // Pressing a key through a locator focuses that control first, so the focus starts on the
    // button and the app has to move it to the next view's heading.
    await page.getByRole('button', { name: 'Banco', exact: true }).press('Enter');
    await focusOn(page, 'Banco');
    await page.getByRole('button', { name: 'Editar plano', exact: true }).press('Enter');
    await focusOn(page, 'Editar plano');
    await page.getByRole('button', { name: 'Cancelar', exact: true }).press('Enter');
    await focusOn(page, 'Banco');
    await page.getByRole('button', { name: 'Ver todos os planos', exact: true }).press('Enter');
    await focusOn(page, 'Meus planos');
    await page.getByRole('button', { name: 'Novo plano', exact: true }).press('Enter');
    await focusOn(page, 'Novo plano');
    await page.goBack();
    await focusOn(page, 'Meus planos');
    // A keyboard press acts at once, however soon after the view appeared.
    await page.getByRole('button', { name: 'Banco', exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Excluir plano', exact: true }).press('Enter');
    await focusOn(page, 'Meus planos');
    // The single question is the one for the deletion, so cancelling the unchanged edit and going
    // back from the empty new plan asked nothing.
    assert.equal(app.dialogs.length, 1);
    assert.match(app.dialogs[0], /^Excluir plano\?/);
  }));
