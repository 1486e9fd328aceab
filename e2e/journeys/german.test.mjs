// A first start on a German browser, through home, a check-in, the crisis card read aloud and the settings,
// on a small phone with larger text: every text in German, none cut.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { translator } from '../texts.mjs';

const SMALL_PHONE = { width: 320, height: 640 };
const t = translator('de-DE');

/** Records what the page hands to the browser's speech synthesis, without sounding it. */
function spyOnSpeech() {
  window.__speech = { spoken: [] };
  const synth = window.speechSynthesis;
  if (!synth) return;
  synth.speak = (utterance) => {
    window.__speech.spoken.push({ text: utterance.text, lang: utterance.lang });
  };
  synth.cancel = () => undefined;
}

/**
 * Every text box of the screen that lies outside its parent's box or holds more than it shows (a word cut by
 * the edge, a line clipped), and every text that runs past the window's width.
 */
async function cutTexts(page) {
  return page.evaluate(() => {
    const faults = [];
    let measured = 0;
    const visible = (el) => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && el.getClientRects().length > 0;
    };
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      // A text inside a text is a run of its line, measured with it.
      if (el.parentElement?.closest('[dir="auto"]')) continue;
      if (!visible(el) || el.textContent.trim() === '') continue;
      const box = el.getBoundingClientRect();
      // The crisis card's pages beside the shown one lie wholly outside the window, scrolled away, not cut.
      if (box.left >= window.innerWidth - 1 || box.right <= 1) continue;
      measured += 1;
      const parent = el.parentElement.getBoundingClientRect();
      const name = `"${el.textContent.slice(0, 40)}"`;
      if (box.left < parent.left - 1 || box.right > parent.right + 1) faults.push(`${name} ${Math.round(box.left)}–${Math.round(box.right)} outside its parent ${Math.round(parent.left)}–${Math.round(parent.right)}`);
      if (box.right > window.innerWidth + 1 || box.left < -1) faults.push(`${name} past the window's edge`);
      if (el.scrollWidth > el.clientWidth + 1) faults.push(`${name} wider than its box (${el.scrollWidth} > ${el.clientWidth})`);
      if (el.scrollHeight > el.clientHeight + 1) faults.push(`${name} taller than its box (${el.scrollHeight} > ${el.clientHeight})`);
    }
    return { faults, measured };
  });
}

/** Once the type has settled after a change of screen (or 1.5 s): no text cut. */
async function assertNothingCut(page, where) {
  let found = await cutTexts(page);
  for (let tries = 0; tries < 10 && found.faults.length > 0; tries += 1) {
    await page.waitForTimeout(150);
    found = await cutTexts(page);
  }
  assert.deepEqual(found.faults, [], `${where}: every text whole`);
  assert.ok(found.measured >= 3, `${where}: ${found.measured} texts measured`);
}

test('pro, de-DE, 320 × 640, larger text: a first start in German, home, check-in, the crisis card read aloud, the settings', (t_) =>
  openApp(t_, { edition: 'pro', path: '/', viewport: SMALL_PHONE, locale: 'de-DE' }, async (page, app) => {
    await page.addInitScript(spyOnSpeech);
    await page.reload();

    // First start: the browser's language, stored like a choice.
    await page.waitForFunction(() => document.documentElement.lang === 'de-DE');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('preferences-storage') ?? 'null'));
    assert.equal(stored?.state?.language, 'de-DE');
    const crisisButton = page.getByRole('button', { name: t('Abrir o cartão de crise'), exact: true });
    await crisisButton.waitFor();
    await assertNothingCut(page, 'home');

    // Settings: German is the language chosen, larger text is turned on.
    await page.getByRole('button', { name: t('Configurações'), exact: true }).click();
    const german = page.getByRole('radio', { name: 'Deutsch', exact: true });
    await german.waitFor();
    assert.equal(await german.isChecked(), true);
    assert.equal(await german.getAttribute('lang'), 'de-DE');
    await page.getByRole('switch', { name: t('Texto maior') }).click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('preferences-storage')).state.largerText === true);
    await assertNothingCut(page, 'settings');
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await assertNothingCut(page, 'settings, scrolled down');

    // Home with larger text.
    await page.goBack();
    await crisisButton.waitFor();
    await assertNothingCut(page, 'home, larger text');

    // A check-in, saved.
    await page.getByRole('button', { name: t('Fazer check-in'), exact: true }).click();
    await page.getByRole('button', { name: t('Registrar check-in'), exact: true }).waitFor();
    await assertNothingCut(page, 'check-in');
    await page.getByRole('radio', { name: t('Nível {0}, {1}').replace('{0}', '4').replace('{1}', t('intenso')) }).first().click();
    await page.getByRole('button', { name: t('Registrar check-in'), exact: true }).click();
    await page.getByText(t('Check-in registrado. Cuide-se.')).waitFor();
    await assertNothingCut(page, 'check-in, saved');
    await page.goBack();

    // The crisis card, read aloud in German.
    await crisisButton.click();
    const speak = page.getByRole('button', { name: t('Falar mensagem'), exact: true });
    await speak.waitFor();
    await assertNothingCut(page, 'crisis card');
    await speak.click();
    await page.waitForFunction(() => window.__speech.spoken.length === 1);
    const [said] = await page.evaluate(() => window.__speech.spoken);
    assert.equal(said.lang, 'de-DE');
    const title = t('Sou autista');
    assert.ok(said.text.startsWith(title), `reads the German message, not "${said.text.slice(0, 40)}"`);
    await assertNothingCut(page, 'crisis card, reading');
    assert.deepEqual(app.dialogs, []);
  }));
