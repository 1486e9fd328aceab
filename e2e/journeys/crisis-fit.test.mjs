// The crisis card on a small phone with its largest type: each built-in message read whole, no scrolling.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const SMALL_PHONE = { width: 320, height: 640 };
const MESSAGES = ['default-1', 'default-2'];
const LANGUAGES = ['pt-BR', 'en-US', 'es-ES', 'fr-FR', 'de-DE'];
// With a contact, the card shows all its buttons: the least room the message gets.
const CONTACT = { id: 'contact-1', name: 'Ana', phone: '11 98765-4321', relationship: '' };

/**
 * Larger text is an extended-edition setting; the standard edition only grows with the phone's system
 * font size, which the browser cannot ask for, so it runs at its own largest web type.
 */
const EDITIONS = [
  ['standard', false],
  ['pro', true],
];

/** Where the shown page's texts lie against the visible message area, once its type has settled (or 3 s). */
async function pageFit(page, id) {
  let fit;
  for (const started = Date.now(); Date.now() - started < 3000; await page.waitForTimeout(100)) {
    fit = await measureFit(page, id);
    if (fit.outside.length === 0 && !fit.scrolls) break;
  }
  return fit;
}

async function measureFit(page, id) {
  return page.evaluate((pageId) => {
    const frame = document.querySelector(`[data-testid="crisis-page-${pageId}"]`);
    const area = frame.querySelector('[role="group"]');
    // What the eye sees of the message: the pager's box, cut by the window.
    const pager = document.querySelector('[data-testid="crisis-pager"]').getBoundingClientRect();
    const box = { top: Math.max(pager.top, 0), bottom: Math.min(pager.bottom, window.innerHeight) };
    const texts = [...area.querySelectorAll('[dir="auto"]')]
      .map((el) => ({ text: el.textContent, rect: el.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0);
    const outside = texts
      .filter(({ rect }) => rect.top < box.top - 1 || rect.bottom > box.bottom + 1 || rect.left < -1 || rect.right > window.innerWidth + 1)
      .map(({ text, rect }) => `${text.slice(0, 30)}… ${Math.round(rect.top)}–${Math.round(rect.bottom)} in ${Math.round(box.top)}–${Math.round(box.bottom)}`);
    return {
      texts: texts.length,
      outside,
      scrolls: area.scrollHeight > area.clientHeight + 1,
      contentSize: parseFloat(getComputedStyle(area.querySelectorAll('[dir="auto"]')[1]).fontSize),
    };
  }, id);
}

for (const [edition, largerText] of EDITIONS) {
  for (const language of LANGUAGES) {
    test(`${edition}${largerText ? ', larger text' : ''}, ${language}, 320 × 640: every built-in message fits its page`, (t) =>
      openApp(t, { edition, path: '/', viewport: SMALL_PHONE }, async (page, app) => {
        await page.evaluate(
          ({ lang, larger, contact }) => {
            localStorage.clear();
            localStorage.setItem('preferences-storage', JSON.stringify({ state: { language: lang, largerText: larger }, version: 1 }));
            localStorage.setItem('crisis-card-storage', JSON.stringify({ state: { contacts: [contact], primaryContactId: contact.id }, version: 2 }));
          },
          { lang: language, larger: largerText, contact: CONTACT },
        );
        await page.goto(new URL('/crisis-card', app.url).toString());
        await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
        // The contact's buttons are there, taking their room.
        await page.locator('[role="button"]', { hasText: 'Ana' }).first().waitFor();
        if (process.env.E2E_SHOT) await page.screenshot({ path: `/tmp/fit-${edition}-${language}.png` });
        for (const [index, id] of MESSAGES.entries()) {
          // The arrow keys turn the page in every language.
          if (index > 0) await page.keyboard.press('ArrowRight');
          await page.waitForFunction((pageId) => {
            const frame = document.querySelector(`[data-testid="crisis-page-${pageId}"]`);
            const box = frame?.getBoundingClientRect();
            return box !== undefined && box.left >= -1 && box.right <= window.innerWidth + 1;
          }, id);
          const fit = await pageFit(page, id);
          assert.ok(fit.texts >= 2, `${id}: title and text drawn`);
          assert.deepEqual(fit.outside, [], `${id}: every line within the visible message area`);
          assert.equal(fit.scrolls, false, `${id}: read without scrolling`);
          // Never below the body text's size.
          assert.ok(fit.contentSize >= (largerText ? 19 : 16), `${id}: text at ${fit.contentSize}px`);
        }
      }));
  }
}

test('pro, larger text, 320 × 640: a message too long even at the body text size scrolls, with a cue that more is below', (t) =>
  openApp(t, { edition: 'pro', path: '/', viewport: SMALL_PHONE }, async (page, app) => {
    const long = { id: 'msg-long', title: 'Preciso de calma', content: 'Fale devagar e baixo, por favor. '.repeat(14).trim(), isDefault: false };
    await page.evaluate((message) => {
      localStorage.clear();
      localStorage.setItem('preferences-storage', JSON.stringify({ state: { largerText: true }, version: 1 }));
      localStorage.setItem('crisis-card-storage', JSON.stringify({ state: { messages: [message], activeMessageId: message.id }, version: 2 }));
    }, long);
    await page.goto(new URL('/crisis-card', app.url).toString());
    const cue = page.getByText('Continua abaixo ↓', { exact: true });
    await cue.waitFor();
    // At the floor: the body text's size with larger text.
    const size = await page.getByText(long.content, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.equal(size, 19);
    await page.getByRole('group', { name: 'Mensagem 1 de 1: Preciso de calma', exact: true }).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await cue.waitFor({ state: 'detached' });
  }));
