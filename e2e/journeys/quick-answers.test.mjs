import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const FAB = 'Abrir o cartão de crise';
const FIELD = 'Escreva o que quer mostrar';

/** Records what the page hands to the browser's speech synthesis, without sounding it. */
function spyOnSpeech() {
  // Runs inside the page, so it can use nothing from this module; window is where `spoken` and the
  // waits find the list again. As an init script it starts the list empty on each load.
  window.__spoken = [];
  const synth = window.speechSynthesis;
  if (!synth) return;
  // Keeps two plain strings, because page.evaluate hands its result back serialised and the tests
  // compare it by value.
  synth.speak = (utterance) => window.__spoken.push({ text: utterance.text, lang: utterance.lang });
  // Cancelling leaves the list alone, so its length counts the calls to speak, cancelled or not.
  synth.cancel = () => undefined;
}

const spoken = (page) => page.evaluate(() => window.__spoken);
/**
 * Without exact, Playwright matches part of a name in any case, and "Falar" would also find "Falar
 * mensagem".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The shown text's box against the window, its size, and whether it overflows its own box. */
function measure(page) {
  return page.evaluate(() => {
    const text = document.querySelector('[data-testid="shown-answer-text"]');
    const box = text.getBoundingClientRect();
    let scroller = text.parentElement;
    // Climbs to the nearest ancestor whose content is more than 1 px taller than its box and whose
    // overflow is not visible. With none, the loop ends on null, and `scrolls` is false.
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    return {
      left: box.left,
      right: box.right,
      width: window.innerWidth,
      height: window.innerHeight,
      textHeight: box.height,
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      overflowsSideways: text.scrollWidth > text.clientWidth + 1,
      scrolls: scroller !== null && scroller !== document.documentElement && scroller !== document.body,
      opacity: Number(getComputedStyle(text).opacity),
    };
  });
}

/** Waits until the fitting has settled: the text is drawn (opaque) and keeps its size. */
async function settled(page) {
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="shown-answer-text"]');
    return text !== null && getComputedStyle(text).opacity === '1';
  });
  return measure(page);
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: from home, a quick answer full screen and spoken, back, type to show, back`, (t) =>
    openApp(t, { edition }, async (page) => {
      // An init script takes effect from the next load on, so the reload is what puts the spy in
      // place before the app's own code runs.
      await page.addInitScript(spyOnSpeech);
      await page.reload();
      await button(page, FAB).click();
      await button(page, 'Respostas rápidas').click();
      await button(page, 'Não consigo falar agora').click();
      await page.getByTestId('shown-answer-text').getByText('Não consigo falar agora').waitFor();
      await page.waitForFunction(() => window.__spoken.length === 1);
      assert.deepEqual(await spoken(page), [{ text: 'Não consigo falar agora', lang: 'pt-BR' }]);

      // A stranger's tap on the answer leaves it on screen.
      await page.getByTestId('shown-answer-text').click();
      await page.getByTestId('shown-answer-text').waitFor();
      // Back goes one level at a time: first to the list that offers "Estou bem", then to the card
      // with "Falar mensagem".
      await button(page, 'Voltar').click();
      await button(page, 'Estou bem').waitFor();
      await button(page, 'Voltar').click();
      await button(page, 'Falar mensagem').waitFor();

      await button(page, 'Escrever para mostrar').click();
      const field = page.getByLabel(FIELD, { exact: true });
      // Keystrokes go to whatever holds focus, so typing sooner could lose letters. The label is
      // passed as an argument because the function runs in the page, where FIELD does not exist.
      await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, FIELD);
      await page.keyboard.type('Minha bolsa ficou no ônibus');
      await button(page, 'Falar').click();
      // The first answer is still in the list, so the typed one makes the count 2 and sits at
      // index 1.
      await page.waitForFunction(() => window.__spoken.length === 2);
      assert.equal((await spoken(page))[1].text, 'Minha bolsa ficou no ônibus');
      await button(page, 'Mostrar').click();
      await page.getByTestId('shown-answer-text').getByText('Minha bolsa ficou no ônibus').waitFor();
      // Escape closes the shown text only: the field must come back with what was typed.
      await page.keyboard.press('Escape');
      assert.equal(await field.inputValue(), 'Minha bolsa ficou no ônibus');
      await button(page, 'Voltar').click();
      await button(page, 'Falar mensagem').waitFor();
    }));

  test(`${edition}: the link with mode=write opens the card on type-to-show, the field focused`, (t) =>
    openApp(t, { edition, path: '/crisis-card?mode=write' }, async (page) => {
      await page.getByLabel(FIELD, { exact: true }).waitFor();
      await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, FIELD);
      await page.keyboard.type('Sim');
      await button(page, 'Mostrar').click();
      await page.getByTestId('shown-answer-text').getByText('Sim').waitFor();
    }));
}

/**
 * The second text has 41 characters and loses its last. The third is 93 long, so two copies (186)
 * fall short and three (279) are cut to 200. The last one has no space where a line could break.
 */
const ANSWERS = [
  ['one word', 'Sim'],
  ['40 characters', 'Preciso de um lugar calmo por uns minutos'.slice(0, 40)],
  ['200 characters', 'Por favor, fale devagar e uma coisa de cada vez. Estou bem, mas não consigo responder agora. '.repeat(3).slice(0, 200)],
  ['one 30-letter word', 'Inconstitucionalissimamentexyz'],
];
const WINDOWS = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
];

for (const larger of [false, true]) {
  for (const viewport of WINDOWS) {
    test(`pro, larger text ${larger ? 'on' : 'off'}, ${viewport.width} × ${viewport.height}: every answer fits the width, never under the card's type`, (t) =>
      openApp(t, { edition: 'pro', viewport, path: '/crisis-card?mode=write' }, async (page) => {
        if (larger) {
          // Written straight into storage, the preference needs another load for the app to pick
          // it up.
          await page.evaluate(() => localStorage.setItem('preferences-storage', JSON.stringify({ state: { largerText: true }, version: 1 })));
          await page.reload();
        }
        const floor = larger ? 43 : 36;
        for (const [name, text] of ANSWERS) {
          const field = page.getByLabel(FIELD, { exact: true });
          await field.fill(text);
          await button(page, 'Mostrar').click();
          const m = await settled(page);
          // Half a pixel is left for fractional layout: in a 320 px window a right edge of 320.4
          // passes and 320.6 fails.
          assert.ok(m.left >= 0 && m.right <= m.width + 0.5, `${name}: the text runs from ${m.left} to ${m.right} in ${m.width}`);
          assert.ok(!m.overflowsSideways, `${name}: the text runs out of its box sideways`);
          assert.ok(m.fontSize >= floor, `${name}: ${m.fontSize}px, under the card's ${floor}px`);
          // Taller than the window only when it scrolls, and then the cue says so.
          if (m.textHeight > m.height) {
            assert.ok(m.scrolls, `${name}: taller than the window and not scrollable`);
            await page.getByText('Role para ler o resto ↓', { exact: true }).waitFor();
          }
          // The floor alone would accept "Sim" at 36 px; this also demands that a short answer
          // grows to fill the screen.
          if (name === 'one word') assert.ok(m.fontSize > 100, `one word only ${m.fontSize}px`);
          await button(page, 'Voltar').click();
        }
      }));
  }
}
