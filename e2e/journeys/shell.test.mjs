/*
 * Drives the built web app in a browser through what its screens have in common: the home buttons,
 * navigation, page titles, focus, language, stored state and the way back. Tests give `openApp` an
 * edition and options such as path, locale or viewport, and work in the callback, which receives
 * the page and the app's base address. To set up state, a test edits a record in localStorage and
 * then reloads or navigates, so the app starts again from it. Controls are found by their
 * accessible names, so the strings here must follow the app's texts in the language being tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

/**
 * Written in the form `getComputedStyle` reports; the same colour as a hex value would never
 * compare equal.
 */
const DARK_BACKGROUND = 'rgb(26, 29, 35)';

/**
 * Reads once, without waiting, so callers first wait for something on the screen. With nothing
 * painted it returns null, which makes the caller's comparison fail with a readable message.
 */
async function bodyBackground(page) {
  return page.evaluate(() => {
    // The app's root view paints the background; find the first element with an opaque one.
    for (const el of document.querySelectorAll('#root *')) {
      const color = getComputedStyle(el).backgroundColor;
      // A computed `rgba(0, 0, 0, 0)` is what an element with no background of its own reports, so
      // such wrappers are passed over.
      if (color && color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });
}

// Rows hold the edition, the symbol on its emergency button and the home buttons it must show. Pro
// has one more, 'Planejar eventos', which the test also checks is absent from standard.
for (const [edition, symbol, buttons] of [
  ['standard', '!', ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Configurações']],
  ['pro', '∞', ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Planejar eventos', 'Configurações']],
]) {
  test(`${edition}: home shows the dark palette, the edition's buttons and emergency symbol`, (t) =>
    openApp(t, { edition }, async (page) => {
      await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
      assert.equal(await bodyBackground(page), DARK_BACKGROUND);
      // `waitFor` is the assertion here: it rejects if the button never appears. `exact` matters
      // because a name otherwise matches as a case-insensitive substring.
      for (const name of buttons) await page.getByRole('button', { name, exact: true }).waitFor();
      const fab = page.getByRole('button', { name: 'Abrir o cartão de crise', exact: true });
      assert.equal((await fab.innerText()).trim(), symbol);
      // `count()` does not wait, so zero proves something only because the waits above have
      // already seen home drawn.
      if (edition === 'standard') assert.equal(await page.getByRole('button', { name: 'Planejar eventos' }).count(), 0);
    }));

  test(`${edition}: the emergency button leads to the crisis card`, (t) =>
    openApp(t, { edition }, async (page) => {
      await page.getByRole('button', { name: 'Abrir o cartão de crise', exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      // The address can change before the old screen has gone, so this polls until no element with
      // the emergency label is left in the document, hidden ones included.
      await page.waitForFunction(() => !document.querySelector('[aria-label="Abrir o cartão de crise"]'));
    }));
}

test('state kept in storage survives a reload', (t) =>
  openApp(t, { edition: 'standard' }, async (page) => {
    await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
    await page.evaluate(() => {
      // The entry is stamped with the present moment so that it counts as today's, which the
      // 'Check-in de hoje' text below depends on. Its `socialBattery` of 70 is what the '70%' wait
      // looks for.
      const now = Date.now();
      const entry = { id: `checkin-${now}-abc`, timestamp: now, socialBattery: 70, sensoryLoad: 2, physicalEnergy: 4, triggers: [] };
      localStorage.setItem('checkin-storage', JSON.stringify({ state: { entries: [entry] }, version: 1 }));
      localStorage.setItem('theme-storage', JSON.stringify({ state: { mode: 'light' }, version: 1 }));
    });
    await page.reload();
    await page.getByText('Check-in de hoje').waitFor();
    await page.getByText('70%').waitFor();
    // The light background differs from the dark one the home test expects, so this shows that the
    // theme record was read back as well as the check-in.
    assert.equal(await bodyBackground(page), 'rgb(245, 245, 245)');
  }));

/** The text and level of the element that has the focus, once it has moved to a heading. */
async function focusedHeading(page) {
  // Accepts both an element with the heading role and a native h1 to h6. It does not say which
  // heading has the focus, so callers compare the returned text.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' || /^H\d$/.test(document.activeElement?.tagName ?? ''));
  // An explicit `aria-level` wins; otherwise the digit of the tag name is used, so 'H1' gives '1'.
  // The level is a string either way, hence `level: '1'` in the assertions.
  return page.evaluate(() => ({
    text: document.activeElement.textContent,
    level: document.activeElement.getAttribute('aria-level') ?? document.activeElement.tagName.slice(1),
  }));
}

for (const edition of ['standard', 'pro']) {
  for (const [path, title] of [
    ['/settings', 'Configurações'],
    ['/routines', 'Minhas rotinas'],
  ]) {
    test(`${edition}: ${path} opened from its address reaches home in one tap`, (t) =>
      openApp(t, { edition, path }, async (page) => {
        await page.getByRole('heading', { name: title, level: 1 }).waitFor();
        // Opened from its address, the screen has no earlier one to return to, so it offers
        // 'Início' instead of 'Voltar'. The heading wait above keeps this zero from being read off
        // a blank page.
        assert.equal(await page.getByRole('button', { name: 'Voltar', exact: true }).count(), 0);
        await page.getByRole('button', { name: 'Início', exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/');
        await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
      }));
  }

  test(`${edition}: an unknown address shows the app's own page in the chosen language, with the way home and the emergency button`, (t) =>
    openApp(t, { edition, path: '/' }, async (page, app) => {
      // Home must be up first: the next step parses the preferences record, and if it were not yet
      // written, reading `state` from null would throw.
      await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
      await page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('preferences-storage'));
        // Both spreads are needed: the outer keeps the record's version, the inner keeps the other
        // preferences, and the language alone changes.
        localStorage.setItem('preferences-storage', JSON.stringify({ ...stored, state: { ...stored.state, language: 'es-ES' } }));
      });
      await page.goto(new URL('/nope', app.url).toString());
      await page.getByRole('heading', { name: 'Página no encontrada', level: 1 }).waitFor();
      await page.getByRole('button', { name: 'Abrir la tarjeta de crisis', exact: true }).waitFor();
      // These are words of the router's own English fallback pages; finding one would mean that
      // the app's page had not replaced them.
      assert.equal(await page.getByText(/Unmatched|Sitemap|could not be found/i).count(), 0);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'es-ES');
      await page.getByRole('button', { name: 'Volver al inicio', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
      // A release build has no router sitemap: its address is just another unknown one.
      await page.goto(new URL('/_sitemap', app.url).toString());
      await page.getByRole('heading', { name: 'Página no encontrada', level: 1 }).waitFor();
    }));
}

// The language comes from the browser at the first start and is then written to the preferences,
// which is why the stored record is checked as well as the screen, the `lang` attribute and the
// title.
test('a browser whose language is English starts in English, and keeps it', (t) =>
  openApp(t, { edition: 'standard', locale: 'en-US' }, async (page) => {
    await page.getByRole('button', { name: "I'm overloaded" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    assert.equal(await page.title(), 'Home – Calmivo');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('preferences-storage')));
    assert.equal(stored.state.language, 'en-US');
  }));

// Japanese stands for a language with no texts in the app. The fallback is Portuguese, not the
// English that many apps would choose.
test('a browser in a language the app does not speak starts in Portuguese', (t) =>
  openApp(t, { edition: 'pro', locale: 'ja-JP' }, async (page) => {
    await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  }));

test('moving to another screen names it in the title and puts the focus on its heading; back goes one step', (t) =>
  openApp(t, { edition: 'standard' }, async (page) => {
    await page.getByRole('button', { name: 'Configurações', exact: true }).click();
    assert.deepEqual(await focusedHeading(page), { text: 'Configurações', level: '1' });
    assert.equal(await page.title(), 'Configurações – Calmivo');
    await page.getByRole('button', { name: 'Backup e transferência', exact: true }).click();
    assert.deepEqual(await focusedHeading(page), { text: 'Backup e transferência', level: '1' });
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // One step back from the backup screen is settings, not home; the focus and title must then
    // follow the screen returned to.
    await page.waitForURL(/\/settings$/);
    assert.deepEqual(await focusedHeading(page), { text: 'Configurações', level: '1' });
    assert.equal(await page.title(), 'Configurações – Calmivo');
  }));

test('pro: at 320 px with larger text, screen titles wrap whole and follow the text size', (t) =>
  openApp(t, { edition: 'pro', viewport: { width: 320, height: 800 } }, async (page, app) => {
    await page.getByRole('button', { name: 'Estou em sobrecarga' }).waitFor();
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('preferences-storage'));
      localStorage.setItem('preferences-storage', JSON.stringify({ ...stored, state: { ...stored.state, largerText: true } }));
    });
    await page.goto(new URL('/crisis-settings', app.url).toString());
    const title = page.getByRole('heading', { name: 'Configurações do cartão de crise', level: 1 });
    await title.waitFor();
    const box = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      // Text that does not fit makes `scrollWidth` larger than `clientWidth`. Both are rounded to
      // whole pixels, so a difference of one is tolerated. `right` is measured from the viewport's
      // left edge and can be compared with its 320 px width.
      return { fontSize: style.fontSize, ellipsis: style.textOverflow, cut: el.scrollWidth > el.clientWidth + 1, right: el.getBoundingClientRect().right };
    });
    assert.equal(box.fontSize, '22px');
    assert.notEqual(box.ellipsis, 'ellipsis');
    assert.equal(box.cut, false);
    assert.ok(box.right <= 320, `title ends at ${box.right}px`);
  }));

// Any control that takes the user back: the app's own, and the navigator's ("…, back") were it drawn.
const BACK = /^(voltar|início)\b|, back$/i;

/**
 * Gives the visible texts rather than the labels, and does not wait: a caller must first see the
 * screen drawn, or an empty list means nothing.
 */
async function backControls(page) {
  return page.getByRole('button', { name: BACK }).allInnerTexts();
}

// Each inner list is a path of button names tapped in order from home. ['Minhas rotinas', '+ Nova
// rotina'] makes two taps, and the way back is checked on the last screen reached.
for (const [edition, reached] of [
  [
    'standard',
    [
      ['Fazer check-in'],
      ['Minhas rotinas'],
      ['Minhas rotinas', '+ Nova rotina'],
      ['Estratégias de calma'],
      ['Configurações'],
      ['Configurações', 'Configurar o cartão de crise'],
    ],
  ],
  ['pro', [['Planejar eventos'], ['Configurações']]],
]) {
  test(`${edition}: every screen reached by tap has one way back, the app's, in its language`, (t) =>
    openApp(t, { edition, path: '/' }, async (page, app) => {
      for (const taps of reached) {
        // Loads home again for each path, because the first name in a path is one of home's
        // buttons.
        await page.goto(new URL('/', app.url).toString());
        for (const name of taps) {
          // Taken before the click, so that the wait below is for a real change of address and the
          // next tap does not land on the old screen.
          const before = page.url();
          await page.getByRole('button', { name, exact: true }).first().click();
          await page.waitForURL((url) => url.toString() !== before);
        }
        // The header is drawn whole at once: with the app's way back there, a second one would be too.
        await page.getByRole('button', { name: 'Voltar', exact: true }).first().waitFor();
        // Searches with the wide `BACK` pattern, not just 'Voltar', so a second control such as
        // 'Início' or an English '…, back' would join the list and fail the comparison. Elements
        // with no height are left out, as the user cannot see them.
        const found = await page.getByRole('button', { name: BACK }).evaluateAll((els) =>
          els.filter((el) => el.getBoundingClientRect().height > 0).map((el) => el.getAttribute('aria-label')),
        );
        assert.deepEqual(found, ['Voltar'], `${taps.join(' → ')}: ${found.join(' | ')}`);
      }
    }));

  test(`${edition}: the crisis card's only way out is "Fechar cartão"`, (t) =>
    openApp(t, { edition, path: '/settings' }, async (page) => {
      await page.getByRole('button', { name: 'Abrir o cartão de crise', exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      await page.getByRole('button', { name: 'Fechar cartão', exact: true }).waitFor();
      // 'Fechar cartão' does not match `BACK`, so an empty list means that no ordinary back
      // control stands beside it.
      assert.deepEqual(await backControls(page), []);
    }));
}

test('a running routine, after a reload, goes back to the list with the run kept', (t) =>
  openApp(t, { edition: 'standard', path: '/routines' }, async (page) => {
    await page.getByRole('button', { name: 'Iniciar rotina Início do expediente', exact: true }).click();
    await page.waitForURL(/\/routine-execution$/);
    // Past a double tap's interval from the tap that opened the run.
    await pastDoubleTap(page);
    // Moves on to the second step so the reload has progress to lose: a run started afresh would
    // not show 'Passo 2 de'.
    await page.getByRole('button', { name: 'Próximo passo', exact: true }).click();
    await page.getByText('Passo 2 de', { exact: false }).waitFor();
    await page.reload();
    // One way back, and it is not "Encerrar".
    const back = page.getByRole('button', { name: 'Voltar para minhas rotinas', exact: true });
    await back.waitFor();
    // 'Voltar para minhas rotinas' itself matches `BACK`, so a count of one leaves no room for
    // another way back.
    assert.equal((await backControls(page)).length, 1);
    await back.click();
    await page.waitForURL(/\/routines$/);
    // The list names a run in progress 'Voltar à rotina', not 'Iniciar rotina'; opening it must
    // land on the second step again.
    await page.getByRole('button', { name: 'Voltar à rotina Início do expediente', exact: true }).click();
    await page.waitForURL(/\/routine-execution$/);
    await page.getByText('Passo 2 de', { exact: false }).waitFor();
  }));
