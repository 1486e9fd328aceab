/*
 * Checks what the settings screen changes and what it offers. Language and theme are chosen by
 * their radios and then followed through a reload and on to home, check-in and the crisis card,
 * with one shared check for each screen. The other two tests cover the support section, whose
 * status has to follow the language, and the pro edition, which has no such section and a fixed
 * number of switches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Spelled the way getComputedStyle reports a colour, since it is compared as a string.
 */
const LIGHT_BACKGROUND = 'rgb(245, 245, 245)';

async function bodyBackground(page) {
  return page.evaluate(() => {
    // The app's root view paints the background; find the first element with an opaque one.
    for (const el of document.querySelectorAll('#root *')) {
      const color = getComputedStyle(el).backgroundColor;
      // 'rgba(0, 0, 0, 0)' is how an element without a background reports itself. The search runs
      // in document order, so an outer view is taken before those inside it.
      if (color && color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });
}

async function expectLightAndEnglish(page, englishText, { emergencyBar = true } = {}) {
  // The text may stand in several places on a screen, and Playwright refuses to wait on a locator
  // with more than one match, hence first().
  await page.getByText(englishText, { exact: true }).first().waitFor();
  // The emergency bar under every screen but the crisis card speaks the chosen language too.
  if (emergencyBar) await page.getByRole('button', { name: 'Open the crisis card', exact: true }).waitFor();
  // count() does not wait, so the absence of Portuguese means something only after the English
  // texts above have appeared.
  assert.equal(await page.getByRole('button', { name: 'Abrir o cartão de crise', exact: true }).count(), 0);
  assert.equal(await bodyBackground(page), LIGHT_BACKGROUND);
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: English and the light theme chosen in settings are kept after a reload on home, check-in and crisis card`, (t) =>
    openApp(t, { edition, path: '/' }, async (page, app) => {
      await page.getByRole('button', { name: 'Configurações', exact: true }).click();
      await page.waitForURL(/\/settings$/);

      await page.getByRole('radio', { name: 'English', exact: true }).click();
      // The whole screen turns English at once, the theme options included.
      await page.getByRole('radio', { name: 'Light', exact: true }).click();
      assert.equal(await bodyBackground(page), LIGHT_BACKGROUND);

      await page.reload();
      await page.getByRole('heading', { name: 'Language' }).waitFor();
      // The options not chosen are checked as well, so a reload that left two radios of a group on
      // would fail.
      assert.equal(await page.getByRole('radio', { name: 'English', exact: true }).isChecked(), true);
      assert.equal(await page.getByRole('radio', { name: 'Português (Brasil)', exact: true }).isChecked(), false);
      assert.equal(await page.getByRole('radio', { name: 'Light', exact: true }).isChecked(), true);
      assert.equal(await page.getByRole('radio', { name: 'Dark', exact: true }).isChecked(), false);
      // Each language name is read in its own language.
      assert.equal(await page.getByRole('radio', { name: 'Español', exact: true }).getAttribute('lang'), 'es-ES');
      assert.equal(await page.getByRole('radio', { name: 'Français', exact: true }).getAttribute('lang'), 'fr-FR');
      await expectLightAndEnglish(page, 'Preferences');

      // goto loads the app afresh, so home has to take both choices from what was kept. The next
      // two screens are reached by taps within that load.
      await page.goto(new URL('/', app.url).toString());
      await expectLightAndEnglish(page, 'Check in');
      assert.equal(await page.getByText('Fazer check-in').count(), 0);

      await page.getByRole('button', { name: 'Check in', exact: true }).click();
      await page.waitForURL(/\/interception$/);
      await expectLightAndEnglish(page, 'Social battery');

      await page.getByRole('button', { name: 'Open the crisis card', exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      await expectLightAndEnglish(page, 'Crisis card', { emergencyBar: false });
      assert.equal(await page.getByText('Cartão de crise', { exact: true }).count(), 0);
    }));
}

test('standard: the support section shows its status in the chosen language', (t) =>
  openApp(t, { edition: 'standard', path: '/settings' }, async (page) => {
    await page.getByRole('button', { name: 'Copiar chave Pix', exact: true }).click();
    // Headless browsers may refuse the clipboard; either answer is a status the user can read.
    const status = page.getByText(/^(Chave Pix copiada\.|Não foi possível copiar a chave Pix\.)$/);
    await status.waitFor();
    // Remembers which of the two answers came, because the translation expected below must be of
    // the same one. Only the successful text begins with "Chave".
    const copied = (await status.innerText()).startsWith('Chave');
    // With "polite", a screen reader announces the result without cutting off what it is saying.
    assert.equal(await status.getAttribute('aria-live'), 'polite');

    await page.getByRole('radio', { name: 'Español', exact: true }).click();
    // The status already on screen has to change language too, so it cannot be a text fixed at the
    // moment of copying.
    await page.getByText(copied ? 'Clave Pix copiada.' : 'No se ha podido copiar la clave Pix.', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Apoya al desarrollador' }).waitFor();
  }));

test('pro: no support section, seven switches (no reminder on web)', (t) =>
  openApp(t, { edition: 'pro', path: '/settings' }, async (page) => {
    // Waiting for the heading makes sure the screen is drawn; on an empty page the two counts of 0
    // below would pass for the wrong reason.
    await page.getByRole('heading', { name: 'Idioma' }).waitFor();
    assert.equal(await page.getByRole('switch').count(), 7);
    assert.equal(await page.getByRole('switch', { name: 'Lembrete diário de check-in' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Copiar chave Pix' }).count(), 0);
    await page.getByText(/^Brisalo v\d/).waitFor();
  }));
