// Keyboard use: Tab follows the layout; buttons, chips, radios and switches act on Enter and Space;
// arrow keys move within a radio group.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

/** Name, role and position of the focused element. */
function focused(page) {
  // Adding `window.scrollY` turns `top` and `bottom` into page positions, so two controls still
  // compare after the browser has scrolled between two presses of Tab.
  return page.evaluate(() => {
    const el = document.activeElement;
    const box = el.getBoundingClientRect();
    return {
      name: el.getAttribute('aria-label') ?? el.textContent.trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      top: Math.round(box.top + window.scrollY),
      left: Math.round(box.left),
      bottom: Math.round(box.bottom + window.scrollY),
    };
  });
}

/** Tabs from the top of the page to the emergency button, returning every control met. */
async function tabWalk(page, last) {
  // The control is stored before its name is compared, so the returned list ends with `last`
  // itself and `met[0]` is what the first Tab reached.
  const met = [];
  await page.evaluate(() => document.activeElement?.blur());
  // The limit of 80 presses ends a walk that circles without meeting `last`. The error then names
  // every control met, which shows where the order went wrong.
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const control = await focused(page);
    met.push(control);
    if (control.name === last) return met;
  }
  throw new Error(`"${last}" not reached by Tab: ${met.map((c) => c.name).join(' | ')}`);
}

/** Each control starts below the one before, or beside it on the same row. */
function assertLayoutOrder(met) {
  // Starts at the second control, so a list of one has no pair to compare and passes.
  for (let i = 1; i < met.length; i += 1) {
    const [a, b] = [met[i - 1], met[i]];
    // Two controls share a row when their vertical spans overlap. With `a` from 100 to 148, a `b`
    // from 120 to 160 overlaps and must lie further right; a `b` starting at 148 does not, and
    // passes because 148 is not above 100.
    const sameRow = b.top < a.bottom && a.top < b.bottom;
    assert.ok(sameRow ? b.left > a.left : b.top >= a.top, `"${b.name}" is reached after "${a.name}" but comes before it`);
  }
}

/**
 * Resolves to the attribute's text, or null without one, so callers await it and compare with
 * 'true' and 'false' as strings.
 */
const checked = (locator) => locator.getAttribute('aria-checked');

for (const edition of ['standard', 'pro']) {
  // Each pair holds a path and the name of the first control Tab must reach there. Run for both
  // editions, the seven pairs make fourteen tests.
  for (const [path, first] of [
    ['/', 'Estou em sobrecarga'],
    ['/settings', 'Início'],
    ['/interception', 'Início'],
    ['/routines', 'Início'],
    ['/backup', 'Início'],
    ['/regulation', 'Início'],
    ['/coping-card/default-grounding-5-4-3-2-1', 'Início'],
  ]) {
    test(`${edition}: ${path} is walked by Tab in layout order, ending at the emergency button`, (t) =>
      openApp(t, { edition, path, viewport: { width: 412, height: 4000 } }, async (page) => {
        // `tabWalk` presses Tab without waiting for anything to be drawn, so the screen has to be
        // there before the walk starts.
        await page.getByRole('button', { name: 'Abrir o cartão de crise', exact: true }).waitFor();
        const met = await tabWalk(page, 'Abrir o cartão de crise');
        // `assertLayoutOrder` compares neighbours only and cannot notice a control missing from
        // the start of the walk; this line does.
        assert.equal(met[0].name, first);
        assertLayoutOrder(met);
      }));
  }
}

test('settings: radios and switches act on Space and Enter; arrows move within a radio group', (t) =>
  openApp(t, { edition: 'pro', path: '/settings' }, async (page) => {
    const dark = page.getByRole('radio', { name: 'Escuro', exact: true });
    const light = page.getByRole('radio', { name: 'Claro', exact: true });
    const auto = page.getByRole('radio', { name: 'Automático', exact: true });
    await dark.waitFor();
    // The steps below build on this starting state: the dark theme is checked before any key is
    // pressed.
    assert.equal(await checked(dark), 'true');

    await light.focus();
    await page.keyboard.press('Space');
    assert.equal(await checked(light), 'true');
    // The other radio is read too, because a group that checked the new option without clearing
    // the old one would pass the line above.
    assert.equal(await checked(dark), 'false');
    await dark.focus();
    await page.keyboard.press('Enter');
    assert.equal(await checked(dark), 'true');

    // Down and right choose the next option, up and left the one before, wrapping at the ends.
    await page.keyboard.press('ArrowDown');
    // The group runs Escuro, Claro, Automático. The presses below therefore go from dark to light,
    // light to auto, past the end to dark, and back past the start to auto.
    assert.equal(await checked(light), 'true');
    // Focus has to move along with the choice, since the next arrow key goes to the focused
    // element.
    assert.equal(await light.evaluate((el) => el === document.activeElement), true);
    await page.keyboard.press('ArrowRight');
    assert.equal(await checked(auto), 'true');
    await page.keyboard.press('ArrowDown');
    assert.equal(await checked(dark), 'true');
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(auto), 'true');
    // The arrows stay inside their group: the language did not change.
    assert.equal(await checked(page.getByRole('radio', { name: 'Português (Brasil)', exact: true })), 'true');

    // The switch starts off: Space turns it on and Enter turns it off again, so each key is seen
    // to change the state once.
    const vibration = page.getByRole('switch', { name: 'Vibração', exact: true });
    await vibration.focus();
    await page.keyboard.press('Space');
    assert.equal(await vibration.isChecked(), true);
    await page.keyboard.press('Enter');
    assert.equal(await vibration.isChecked(), false);
    // The switch's description is its hint.
    assert.equal(await vibration.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby'))?.textContent), 'Faz o aparelho vibrar de leve quando você usa o app.');

    // Space on a radio does not scroll the page away.
    const scrolled = await page.evaluate(() => window.scrollY);
    await light.focus();
    // Read after `focus()`, which may itself scroll the radio into view. Only a scroll caused by
    // Space can then make the two values differ; `scrolled` serves the failure message alone.
    const before = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('Space');
    assert.equal(await page.evaluate(() => window.scrollY), before, `page scrolled from ${scrolled}`);
  }));

test('check-in: level radios by arrows within their own group, trigger chips and buttons by Space and Enter', (t) =>
  openApp(t, { edition: 'standard', path: '/interception' }, async (page) => {
    const sensory = page.getByRole('radiogroup', { name: 'Carga sensorial' });
    const energy = page.getByRole('radiogroup', { name: 'Energia física' });
    await sensory.waitFor();
    // `n` counts from 0, so `level(energy, 3)` is the fourth radio of its group.
    const level = (group, n) => group.getByRole('radio').nth(n);
    await level(sensory, 0).focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await checked(level(sensory, 1)), 'true');
    // Nothing has touched the energy group, so its checked level must be the one it opened with.
    assert.equal(await checked(level(energy, 3)), 'true');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // From index 1, the first ArrowLeft goes to index 0 and the second wraps round to index 5, the
    // last level.
    assert.equal(await checked(level(sensory, 5)), 'true');

    const chip = page.getByRole('checkbox').first();
    await chip.focus();
    await page.keyboard.press('Space');
    assert.equal(await checked(chip), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await checked(chip), 'false');

    // A locator looks the page up anew at each use, so the count at the end of the test is of the
    // texts showing 50% at that moment, not now.
    const battery = page.getByText('50%');
    await page.getByRole('button', { name: /^(\+10|Aumentar)/ }).first().focus();
    await page.keyboard.press('Space');
    // Waiting for 60% before pressing Enter ties each step of ten to its own key: 50 to 60 by
    // Space, 60 to 70 by Enter.
    await page.getByText('60%').waitFor();
    await page.keyboard.press('Enter');
    await page.getByText('70%').waitFor();
    assert.equal(await battery.count(), 0);
  }));

test('home: a button acts on Space as on Enter', (t) =>
  openApp(t, { edition: 'standard' }, async (page) => {
    await page.getByRole('button', { name: 'Configurações', exact: true }).focus();
    await page.keyboard.press('Space');
    await page.waitForURL(/\/settings$/);
    await page.getByRole('button', { name: 'Voltar', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Comparing only `pathname` keeps the check independent of the host and port the app is served
    // on.
    await page.waitForURL((url) => url.pathname === '/');
  }));

test('coping cards: the favourite ☆ acts on Space and on Enter', (t) =>
  openApp(t, { edition: 'standard', path: '/regulation' }, async (page) => {
    const star = page.getByRole('checkbox', { name: /adicionar aos favoritos|remover dos favoritos/ }).first();
    await star.waitFor();
    // The label reads as the card's name, a colon and the action. The name is kept because the
    // action changes with the state, and the locators below use both to follow this same card.
    const name = (await star.getAttribute('aria-label')).split(':')[0];
    await star.focus();
    await page.keyboard.press('Space');
    const favourite = page.getByRole('checkbox', { name: `${name}: remover dos favoritos` });
    await favourite.waitFor();
    assert.equal(await checked(favourite), 'true');
    await favourite.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('checkbox', { name: `${name}: adicionar aos favoritos` }).waitFor();
  }));

/** The focused element's name (its label, or its text) and whether it is inside the window. */
function focusedInView(page) {
  // One overlapping strip is enough for `inView`: in a window 640 high, a box from 630 to 678
  // counts as in view and one from 640 to 688 does not.
  return page.evaluate(() => {
    const el = document.activeElement;
    const box = el.getBoundingClientRect();
    return {
      name: el.getAttribute('aria-label') ?? el.textContent.trim(),
      tag: el.tagName.toLowerCase(),
      inView: box.bottom > 0 && box.top < window.innerHeight,
    };
  });
}

/**
 * Puts focus on the control directly, without Tab, so the caller knows where focus was before the
 * key. It does not wait for the key's effect; callers do that.
 */
async function pressOn(page, locator, key = 'Enter') {
  await locator.focus();
  await page.keyboard.press(key);
}

/** Waits until focus is on an element of that name, and returns it. */
async function focusReaches(page, name) {
  // Polls, because focus may move some time after the key press, and fails the test by timing out.
  // The function runs inside the page and cannot see this scope, so the name is passed in as `n`.
  await page.waitForFunction((n) => {
    const el = document.activeElement;
    return el && (el.getAttribute('aria-label') ?? el.textContent.trim()) === n;
  }, name);
  return focusedInView(page);
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: back home, focus is on the button that led away, never on the page`, (t) =>
    openApp(t, { edition }, async (page) => {
      for (const name of ['Minhas rotinas', 'Configurações', 'Estratégias de calma']) {
        await pressOn(page, page.getByRole('button', { name, exact: true }));
        // Home must be left before "Voltar" is looked for, and reached again before focus is
        // judged.
        await page.waitForURL((url) => url.pathname !== '/');
        await pressOn(page, page.getByRole('button', { name: 'Voltar', exact: true }));
        await page.waitForURL((url) => url.pathname === '/');
        // If focus had fallen to the page, the active element would be the body, whose whole text
        // is not the button's name, and this wait would time out.
        const at = await focusReaches(page, name);
        assert.ok(at.inView, `${name} is out of view`);
      }
    }));
}

test('routine editor: "Adicionar passo" focuses the new step\'s title, in view; removing a step focuses the one in its place', (t) =>
  openApp(t, { edition: 'standard', path: '/routines/new', viewport: { width: 320, height: 640 } }, async (page) => {
    const add = page.getByRole('button', { name: 'Adicionar passo à rotina' });
    await add.waitFor();
    await pressOn(page, add);
    // The editor opens with one step, so the one just added is number 2.
    assert.equal((await focusReaches(page, 'Título do passo 2')).inView, true);
    await page.keyboard.type('Ler');
    await pressOn(page, add);
    assert.equal((await focusReaches(page, 'Título do passo 3')).inView, true);
    // With three steps, removing the second makes the third the new second, and its title takes
    // the focus.
    await pressOn(page, page.getByRole('button', { name: 'Remover passo 2' }));
    const at = await focusReaches(page, 'Título do passo 2');
    // The tag shows that the text field itself has the focus, not another element carrying the
    // same label.
    assert.equal(at.tag, 'input');
    // Now step 2 is the last one and nothing moves into its place, so focus goes to the step
    // before it.
    await pressOn(page, page.getByRole('button', { name: 'Remover passo 2' }));
    await focusReaches(page, 'Título do passo 1');
  }));

test('coping card: "Isso ajudou?" takes focus, in view, when the exercise ends; the answer\'s line takes it next', (t) =>
  openApp(t, { edition: 'standard', path: '/coping-card/default-grounding-cold-water', viewport: { width: 320, height: 640 } }, async (page) => {
    // `count()` in the loop does not wait, so without this line an undrawn screen would look like
    // a card with no further step.
    await page.getByRole('button', { name: /^(Próximo passo|Concluir exercício)$/ }).first().waitFor();
    for (let i = 0; i < 10; i += 1) {
      const next = page.getByRole('button', { name: 'Próximo passo', exact: true });
      if ((await next.count()) === 0) break;
      await pressOn(page, next);
    }
    // Waits for the button to exist, so a card with more steps than the loop allows fails here.
    await pressOn(page, page.getByRole('button', { name: 'Concluir exercício' }));
    assert.equal((await focusReaches(page, 'Isso ajudou?')).inView, true);
    await pressOn(page, page.getByRole('button', { name: 'Um pouco', exact: true }));
    assert.equal((await focusReaches(page, 'Obrigado. Resposta salva.')).inView, true);
  }));

test('running routine: after "Concluir rotina" focus is on "Isso ajudou?", in view', (t) =>
  openApp(t, { edition: 'standard', path: '/routines', viewport: { width: 320, height: 640 } }, async (page) => {
    await pressOn(page, page.getByRole('button', { name: /^Iniciar rotina / }).first());
    await page.waitForURL(/\/routine-execution$/);
    for (let i = 0; i < 12; i += 1) {
      const next = page.getByRole('button', { name: 'Próximo passo', exact: true });
      // Waits on every round, as `count()` answers at once. Having no `first()`, the locator also
      // fails if both buttons are present together.
      await page.getByRole('button', { name: /^(Próximo passo|Concluir rotina)$/ }).waitFor();
      if ((await next.count()) === 0) break;
      await pressOn(page, next);
    }
    await pressOn(page, page.getByRole('button', { name: 'Concluir rotina' }));
    assert.equal((await focusReaches(page, 'Isso ajudou?')).inView, true);
  }));

for (const edition of ['standard', 'pro']) {
  test(`${edition}: backup: after "Salvar backup" and "Selecionar backup" focus is back on the button pressed, never on the page`, (t) =>
    openApp(t, { edition, path: '/backup' }, async (page, app) => {
      const save = page.getByRole('button', { name: 'Salvar backup', exact: true });
      await save.waitFor();
      // The listener is set up before the key press, since a download that began earlier than the
      // wait would be missed. The file chooser below follows the same order.
      const download = page.waitForEvent('download');
      await pressOn(page, save);
      await download;
      assert.equal((await focusReaches(page, 'Salvar backup')).inView, true);
      assert.ok(app.dialogs.includes('Backup salvo.'), JSON.stringify(app.dialogs));

      // A file that is no backup: its alert closed, focus is where the user was.
      const chooser = page.waitForEvent('filechooser');
      await pressOn(page, page.getByRole('button', { name: 'Selecionar backup', exact: true }));
      // The content is valid JSON, so parsing alone does not turn it away; it has to be refused
      // for what it holds.
      await (await chooser).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"notes":1}') });
      assert.equal((await focusReaches(page, 'Selecionar backup')).inView, true);
      assert.ok(app.dialogs.includes('Arquivo inválido ou incompatível.'), JSON.stringify(app.dialogs));
    }));
}
