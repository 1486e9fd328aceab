/*
 * Prints the pocket card from a prepared crisis record and checks what would reach the paper. Each
 * test stores a record in `localStorage` and reloads so that the app starts from it; `printedCard`
 * then presses the print button, takes the document out of the print frame and renders it on a
 * second page. It returns that page's panel measures along with the PDF's data and text, which the
 * tests compare with the record. The reload has to come before `printedCard`, because it would
 * discard the hook placed in the page. Both `pdfinfo` and `pdftotext` must be installed.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

// The web hands the card to the browser's print dialog through a frame; the journey prints that same
// document to PDF in Chromium and reads it back with poppler-utils (pdfinfo, pdftotext).
const FRAME = 'checkin-report-print';
/**
 * A4 is 210 × 297 mm, and a point is 1/72 inch: 210 / 25.4 × 72 gives 595.28.
 */
const A4_POINTS = { width: 595.28, height: 841.89 };

/**
 * The active message is the first one not marked hidden, and a message without the field counts as
 * visible. With `default-1` hidden, `default-2` becomes active; with all hidden, the id is null.
 */
function crisisRecord(messages) {
  return {
    state: {
      messages,
      contacts: [{ id: 'c1', name: 'Ana Souza', phone: '+55 11 98765-4321', relationship: 'Irmã' }],
      activeMessageId: messages.find((m) => m.hidden !== true)?.id ?? null,
      primaryContactId: 'c1',
    },
    version: 2,
  };
}

async function printedCard(page, context) {
  // The dialog itself is the browser's; only the document handed to it matters here.
  await page.evaluate(() => {
    window.__printCalls = 0;
    const append = document.body.appendChild.bind(document.body);
    // Wrapping `appendChild` catches the frame as it enters the page. `print` is replaced at each
    // load, as loading brings a new window, and `capture` makes this run before ordinary load
    // listeners on the frame, so one that prints already meets the counter instead of the dialog.
    document.body.appendChild = (node) => {
      const added = append(node);
      if (node.tagName === 'IFRAME') node.addEventListener('load', () => (node.contentWindow.print = () => (window.__printCalls += 1)), { capture: true });
      return added;
    };
  });
  await page.getByRole('button', { name: 'Imprimir cartão de bolso', exact: true }).click();
  await page.waitForFunction((id) => document.getElementById(id)?.srcdoc, FRAME);
  // Taken before the wait for the print call, so it does not matter whether the frame stays in the
  // page afterwards.
  const html = await page.evaluate((id) => document.getElementById(id).srcdoc, FRAME);
  await page.waitForFunction(() => window.__printCalls === 1);
  const paper = await context.newPage();
  await paper.setContent(html);
  // Set before measuring, so the panels are laid out under the print styles, as in the PDF.
  await paper.emulateMedia({ media: 'print' });
  // Panels clip what passes their edge, and a PDF keeps clipped text: the layout itself is checked.
  const overflowing = await paper.evaluate(() =>
    [...document.querySelectorAll('.panel')].filter((p) => p.scrollHeight > p.clientHeight + 1 || p.scrollWidth > p.clientWidth + 1).length,
  );
  // CSS pixels are 1/96 inch: the size a panel takes on paper.
  const panel = await paper.evaluate(() => {
    // For example, a box 323.53 pixels wide gives 323.53 × 25.4 / 96 = 85.6 mm. Only the first
    // panel is measured.
    const box = document.querySelector('.panel').getBoundingClientRect();
    return { width: (box.width * 25.4) / 96, height: (box.height * 25.4) / 96 };
  });
  // `preferCSSPageSize` takes the paper size from the document's own styles, so the later check of
  // the page size tests the card and not a default of `pdf()`.
  const pdf = await paper.pdf({ preferCSSPageSize: true, printBackground: true });
  await paper.close();
  // The file gets a directory of its own, so removing that directory below clears everything
  // written here.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pocket-card-')), 'card.pdf');
  fs.writeFileSync(file, pdf);
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const text = execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' });
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
  // `flat` joins the lines with single spaces, so a phrase that wraps on the card can still be
  // found whole.
  return { html, info, text, overflowing, panel, flat: text.replace(/\s+/g, ' ') };
}

function pages(info) {
  // Without a "Pages:" line the result is 0, which fails both tests' checks.
  return Number(/^Pages:\s+(\d+)/m.exec(info)?.[1] ?? 0);
}

function pageSize(info) {
  // Without a match both sizes become NaN, and since NaN is never less than 1 the size check
  // fails.
  const [, width, height] = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info) ?? [];
  return { width: Number(width), height: Number(height) };
}

for (const edition of ['standard', 'pro']) {
  test(`${edition}: the pocket card prints on A4 with the visible messages, the answers and the contact`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      await page.evaluate((record) => localStorage.setItem('crisis-card-storage', JSON.stringify(record)), crisisRecord([
        { id: 'default-1', title: 'Sou autista', content: 'Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.', isDefault: true, hidden: true },
        { id: 'default-2', title: 'Por favor, não me toque', content: 'Por favor, não me toque nem faça sons altos. Me dê tempo para dizer do que preciso.', isDefault: true },
      ]));
      await page.reload();
      const { info, flat, overflowing, panel } = await printedCard(page, page.context());
      assert.equal(overflowing, 0, 'text runs past a panel');
      assert.ok(Math.abs(panel.width - 85.6) < 0.1 && Math.abs(panel.height - 53.98) < 0.1, `a panel of ${panel.width} × ${panel.height} mm`);
      const size = pageSize(info);
      assert.ok(Math.abs(size.width - A4_POINTS.width) < 1 && Math.abs(size.height - A4_POINTS.height) < 1, `page of ${size.width} × ${size.height} pt`);
      assert.equal(pages(info), 1);
      for (const piece of ['Por favor, não me toque', 'Me dê tempo para dizer do que preciso.', 'Estou bem', 'Não consigo falar agora', 'Ana Souza', '+55 11 98765-4321']) {
        assert.ok(flat.includes(piece), `"${piece}" is missing from the PDF`);
      }
      assert.ok(!flat.includes('Sou autista'), 'a hidden message was printed');
    }));
}

test('standard: twelve long messages continue across pages, nothing dropped', (t) =>
  openApp(t, { edition: 'standard', path: '/crisis-settings' }, async (page) => {
    const sentence = 'Preciso de alguns minutos em silêncio, longe de luzes fortes e de barulho. ';
    // The sentence has 75 characters, so 14 repeats make 1050 and `slice(-1000)` always cuts. It
    // cuts at the front: "Início" is lost, the first word left may be a fragment, and "Fim" with
    // its number stays as the mark of the message's end.
    const messages = Array.from({ length: 12 }, (_, i) => ({
      id: `m${i + 1}`,
      title: `Mensagem ${i + 1}`,
      content: `Início ${i + 1}. ${sentence.repeat(14)}Fim ${i + 1}.`.slice(-1000),
      isDefault: false,
    }));
    // Capitals are the widest text: they must still stay inside their panels.
    messages[11].content = messages[11].content.toUpperCase();
    await page.evaluate((record) => localStorage.setItem('crisis-card-storage', JSON.stringify(record)), crisisRecord(messages));
    await page.reload();
    const { info, flat, overflowing } = await printedCard(page, page.context());
    assert.equal(overflowing, 0, 'text runs past a panel');
    assert.ok(pages(info) > 1, `${pages(info)} page`);
    // Whole words are compared, so one cut short or split in print counts as missing. The set
    // shows that a word was printed, not how often.
    const words = new Set(flat.split(' '));
    for (const m of messages) {
      // The space after the title tells "Mensagem 1" from "Mensagem 10".
      assert.ok(flat.includes(`${m.title} `), `${m.title} is missing`);
      const n = m.id.slice(1);
      // The full stop tells "fim 1." from "fim 11.", and lower case lets the message in capitals
      // match too.
      assert.ok(flat.toLowerCase().includes(`fim ${n}.`), `the end of ${m.title} is missing`);
      for (const word of m.content.split(/\s+/)) assert.ok(words.has(word), `"${word}" of ${m.title} is missing`);
    }
  }));
