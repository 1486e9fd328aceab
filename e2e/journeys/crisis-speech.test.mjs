/*
 * Checks what the crisis card passes to the browser's speech synthesis and when it cancels. A spy
 * replaces speak and cancel before the page loads and keeps its record on window, where the tests
 * read it back. Each test reads the first message, then ends the reading by the stop button or by
 * turning the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pastDoubleTap } from '../harness.mjs';

const SPOKEN_FIRST = 'Sou autista. Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.';

/** Records what the page hands to the browser's speech synthesis, without sounding it. */
function spyOnSpeech() {
  // Runs inside the page, so it can use nothing from this module. The record is made first, so it
  // exists, empty, even in a browser without speech synthesis.
  window.__speech = { spoken: [], cancels: 0 };
  const synth = window.speechSynthesis;
  if (!synth) return;
  // The real speak is not called, so the browser sends no end event and a reading lasts until
  // something stops it.
  synth.speak = (utterance) => {
    window.__speech.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
  };
  synth.cancel = () => {
    window.__speech.cancels += 1;
  };
}

const speech = (page) => page.evaluate(() => window.__speech);

/**
 * An init script takes effect at the next load, hence the reload; the title shows that the card is
 * drawn again.
 */
async function openSpiedCard(page) {
  await page.addInitScript(spyOnSpeech);
  await page.reload();
  await page.getByText('Sou autista', { exact: true }).waitFor();
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: "Falar mensagem" hands the shown message to the browser's speech, and "Parar" cancels it`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      await openSpiedCard(page);
      await page.getByRole('button', { name: 'Falar mensagem', exact: true }).click();
      await page.waitForFunction(() => window.__speech.spoken.length === 1);
      const [said] = (await speech(page)).spoken;
      assert.equal(said.text, SPOKEN_FIRST);
      assert.equal(said.lang, 'pt-BR');
      assert.ok(said.rate < 1, `a calm rate, not ${said.rate}`);
      await page.getByText('Falando', { exact: true }).waitFor();
      // No cancel so far, so the one counted below comes from the stop button.
      assert.equal((await speech(page)).cancels, 0);

      // Within the double-tap interval a second tap is the same tap: a deliberate "Parar" comes later.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Parar', exact: true }).click();
      await page.waitForFunction(() => window.__speech.cancels === 1);
      await page.getByRole('button', { name: 'Falar mensagem', exact: true }).waitFor();
      await page.getByText('Parado', { exact: true }).waitFor();
      assert.equal((await speech(page)).spoken.length, 1);
    }));

  test(`${edition}: turning the page cancels the reading`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      await openSpiedCard(page);
      await page.getByRole('button', { name: 'Falar mensagem', exact: true }).click();
      await page.waitForFunction(() => window.__speech.spoken.length === 1);
      await page.keyboard.press('ArrowRight');
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await page.waitForFunction(() => window.__speech.cancels === 1);
      await page.getByRole('button', { name: 'Falar mensagem', exact: true }).click();
      await page.waitForFunction(() => window.__speech.spoken.length === 2);
      // The title is spoken first, then the content, which here begins with the same words.
      assert.match((await speech(page)).spoken[1].text, /^Por favor, não me toque\. Por favor, não me toque nem/);
    }));
}
