import type { LanguageCode } from '@/i18n/languages';

import { escapeHtml } from './report';

// A paper copy of the crisis card, for when the phone is flat, locked or taken: panels the size of an
// ID-1 card (85.60 × 53.98 mm) on A4, two to a row, each row folded in two (front and back) after cutting.

export const CARD_WIDTH_MM = 85.6;
export const CARD_HEIGHT_MM = 53.98;
const PANELS_PER_PAGE = 10;
const PADDING_MM = 4;

/**
 * How much text a panel holds: its inner width is 77.6 mm, 22 ems of 10 pt type (the smallest is 9 pt),
 * and 10 lines. Widths are counted per character from the widest common sans (DejaVu, which Chromium on
 * Linux picks), so a line never wraps in print where it did not here and no text passes a panel's edge.
 */
const LINE_EMS = 21;
/** A title is 11 pt bold: fewer of its wider letters fit a line. */
const TITLE_LINE_EMS = 17;
const LINES_PER_PANEL = 10;
/** A title line (11 pt bold, with its gap below) takes the room of this many text lines. */
const TITLE_LINE = 1.4;

/** The measures above, for the tests. */
export const PANEL_TEXT = { lineEms: LINE_EMS, titleEms: TITLE_LINE_EMS, lines: LINES_PER_PANEL, titleLine: TITLE_LINE } as const;

const NARROW = /[ijlftrI.,;:!'"|()[\]{}\s-]/;
const WIDE = /[MWmw@%]/;

/** A character's width in ems, rounded up for the fonts print may use. */
function charWidth(char: string): number {
  if (NARROW.test(char)) return 0.4;
  if (WIDE.test(char)) return 1;
  if (/[A-Z]/.test(char)) return 0.8;
  if (char.charCodeAt(0) > 0x2e7f) return 1.1;
  return 0.65;
}

export function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += charWidth(char);
  return width;
}

export interface PocketCardContent {
  /** The page title, in the language; also the PDF's name in the print dialog. */
  title: string;
  /** One line telling where to cut and fold. */
  instructions: string;
  language: LanguageCode;
  /** The visible messages, in card order, already translated. */
  messages: readonly { title: string; content: string }[];
  answersHeading: string;
  /** The visible quick answers, already translated. */
  answers: readonly string[];
  contactHeading: string;
  contact: { name: string; phone: string } | null;
}

/** One panel's blocks: a title line or a paragraph. */
type Block = { kind: 'front' | 'title' | 'text'; text: string };

/** A text cut into lines at most `width` ems wide, at spaces; a word longer than a line is cut where it must be. */
export function wrapLines(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      let piece = '';
      for (const char of word) {
        if (piece !== '' && textWidth(piece + char) > width) {
          if (line !== '') lines.push(line);
          lines.push(piece);
          line = '';
          piece = '';
        }
        piece += char;
      }
      if (line === '') line = piece;
      else if (textWidth(`${line} ${piece}`) <= width) line = `${line} ${piece}`;
      else {
        lines.push(line);
        line = piece;
      }
    }
    if (line !== '') lines.push(line);
  }
  return lines;
}

/** Fills panels with a title and its text, the text continuing on as many panels as it needs. */
function flow(title: string, body: readonly string[]): Block[][] {
  const panels: Block[][] = [];
  const titleLines = wrapLines(title, TITLE_LINE_EMS);
  let panel: Block[] = titleLines.length > 0 ? [{ kind: 'title', text: titleLines.join(' ') }] : [];
  let room = LINES_PER_PANEL - titleLines.length * TITLE_LINE;
  for (const paragraph of body) {
    let lines = wrapLines(paragraph, LINE_EMS);
    while (lines.length > 0) {
      if (room < 1) {
        panels.push(panel);
        panel = [];
        room = LINES_PER_PANEL;
      }
      const take = Math.floor(room);
      panel.push({ kind: 'text', text: lines.slice(0, take).join(' ') });
      room -= Math.min(take, lines.length);
      lines = lines.slice(take);
    }
  }
  if (panel.length > 0) panels.push(panel);
  return panels;
}

/** The panels in print order: the front (the first message's title), each message, the answers, the contact. */
export function pocketCardPanels(content: PocketCardContent): Block[][] {
  const first = content.messages[0];
  const front: Block[][] = first ? [[{ kind: 'front', text: first.title }]] : [];
  const messages = content.messages.flatMap((m) => flow(m.title, [m.content]));
  const answers = content.answers.length > 0 ? flow(content.answersHeading, content.answers.map((a) => `• ${a}`)) : [];
  const contact = content.contact ? flow(content.contactHeading, [content.contact.name, content.contact.phone]) : [];
  return [...front, ...messages, ...answers, ...contact];
}

function blockHtml(block: Block): string {
  const tag = block.kind === 'front' ? 'h1' : block.kind === 'title' ? 'h2' : 'p';
  return `<${tag}>${escapeHtml(block.text)}</${tag}>`;
}

const STYLE = [
  '@page { size: A4; margin: 0; }',
  '* { box-sizing: border-box; }',
  'html, body { margin: 0; padding: 0; }',
  'body { font-family: sans-serif; color: #000; background: #fff; }',
  '.page { width: 210mm; height: 297mm; padding: 12mm 19.2mm 0; overflow: hidden; break-after: page; }',
  '.page:last-child { break-after: auto; }',
  '.note { font-size: 9pt; margin: 0 0 4mm; }',
  // The cut line lies outside the panels and the fold line over their edge, so each panel is the card's own size.
  `.row { box-sizing: content-box; display: flex; width: ${2 * CARD_WIDTH_MM}mm; height: ${CARD_HEIGHT_MM}mm; border: 0.2mm solid #000; margin-top: -0.2mm; }`,
  `.panel { position: relative; flex: none; width: ${CARD_WIDTH_MM}mm; height: ${CARD_HEIGHT_MM}mm; padding: ${PADDING_MM}mm; overflow: hidden; }`,
  '.panel + .panel::before { content: ""; position: absolute; left: 0; top: 0; bottom: 0; border-left: 0.2mm dashed #000; }',
  'h1 { font-size: 18pt; line-height: 1.2; margin: 0; }',
  'h2 { font-size: 11pt; line-height: 1.25; margin: 0 0 1mm; }',
  'p { font-size: 10pt; line-height: 1.2; margin: 0; overflow-wrap: anywhere; }',
].join('\n');

/**
 * The paper card as one HTML document: every caller text escaped, no text under 9 pt, ten panels to an
 * A4 page, as many pages as the text needs. Its `<title>` names the PDF.
 */
export function pocketCardHtml(content: PocketCardContent): string {
  const panels = pocketCardPanels(content);
  const pages: string[] = [];
  for (let start = 0; start < panels.length; start += PANELS_PER_PAGE) {
    const onPage = panels.slice(start, start + PANELS_PER_PAGE);
    const rows: string[] = [];
    for (let i = 0; i < onPage.length; i += 2) {
      const pair = onPage.slice(i, i + 2).map((blocks) => `<section class="panel">${blocks.map(blockHtml).join('')}</section>`);
      if (pair.length === 1) pair.push('<section class="panel"></section>');
      rows.push(`<div class="row">${pair.join('')}</div>`);
    }
    const note = start === 0 ? `<p class="note">${escapeHtml(content.instructions)}</p>` : '';
    pages.push(`<div class="page">${note}${rows.join('')}</div>`);
  }
  return [
    `<!doctype html><html lang="${content.language}"><head><meta charset="utf-8"><title>${escapeHtml(content.title)}</title>`,
    `<style>${STYLE}</style></head><body>`,
    pages.join('\n'),
    '</body></html>',
  ].join('\n');
}
