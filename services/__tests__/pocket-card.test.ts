/*
 * Checks the printable pocket card at two levels: the panels a content is divided into, and the
 * HTML built from it. The panel tests measure text with the module's own wrapLines, textWidth and
 * PANEL_TEXT, so the limits follow its constants and are not repeated here. The HTML tests look
 * for rules in the style text, count class names, and read the visible words through textOf. Most
 * contents are `base` with a few fields replaced.
 */
import { PANEL_TEXT, pocketCardHtml, pocketCardPanels, textWidth, wrapLines, type PocketCardContent } from '../pocket-card';

const base: PocketCardContent = {
  title: 'Cartão de bolso',
  instructions: 'Recorte nas linhas contínuas e dobre cada par na linha tracejada.',
  language: 'pt-BR',
  messages: [
    { title: 'Sou autista', content: 'Estou em sobrecarga sensorial.' },
    { title: 'Por favor, não me toque', content: 'Evite tocar em mim.' },
  ],
  answersHeading: 'Respostas rápidas',
  answers: ['Sim', 'Não', 'Preciso de espaço'],
  contactHeading: 'Contato de apoio',
  contact: { name: 'Ana', phone: '+55 (11) 98765-4321' },
};

/** The visible text of the document, tags dropped and spaces joined, as a PDF's text reads. */
function textOf(html: string): string {
  // Starts at the body, so the title element and the style rules in the head do not pass for
  // visible text.
  const body = html.slice(html.indexOf('<body>'));
  // Tags are dropped before entities are decoded, so an escaped tag survives as text. &amp; is
  // decoded last: done first, it would turn &amp;lt; into &lt; and then into <.
  return body
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

/**
 * The pattern needs the g flag, or match would give the first hit with its groups instead of all
 * hits. No hit gives null, hence the 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

describe('the pocket card', () => {
  it('lays out ID-1 panels, two to a cut row with a fold between, on A4 pages, in the language', () => {
    const html = pocketCardHtml(base);
    expect(html).toContain('<html lang="pt-BR">');
    expect(html).toContain('<title>Cartão de bolso</title>');
    expect(html).toContain('@page { size: A4; margin: 0; }');
    expect(html).toContain('width: 85.6mm');
    expect(html).toContain('height: 53.98mm');
    // The selector fits a panel that directly follows another in its row, so the dashed fold falls
    // between the two and not on the outer edge.
    expect(html).toMatch(/\.panel \+ \.panel::before \{[^}]*border-left: 0\.2mm dashed/);
    expect(count(html, /class="page"/g)).toBe(1);
    // Rounded up, since an odd number of panels leaves the last row with one.
    expect(count(html, /class="row"/g)).toBe(Math.ceil(pocketCardPanels(base).length / 2));
  });

  it('opens on the first message\'s title, then holds every message, answer and the contact\'s number', () => {
    const panels = pocketCardPanels(base);
    expect(panels[0]).toEqual([{ kind: 'front', text: 'Sou autista' }]);
    const text = textOf(pocketCardHtml(base));
    for (const piece of ['Estou em sobrecarga sensorial.', 'Por favor, não me toque', 'Evite tocar em mim.', 'Sim', 'Não', 'Preciso de espaço', 'Ana', '+55 (11) 98765-4321']) {
      expect(text).toContain(piece);
    }
  });

  it('never sets type under 9 pt', () => {
    // Brings every size to points: a px is 0.75 pt and a mm about 2.835 pt, so 12px counts as
    // exactly 9 and passes.
    const sizes = [...pocketCardHtml(base).matchAll(/font-size: ([\d.]+)(pt|px|mm)/g)].map(([, n, unit]) => {
      const value = Number(n);
      return unit === 'pt' ? value : unit === 'px' ? value * 0.75 : value * 2.835;
    });
    // Math.min of no values is Infinity, which would pass the next check, so finding no size at
    // all has to fail here.
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(9);
  });

  it('escapes every text it is given', () => {
    const html = pocketCardHtml({
      ...base,
      title: '<b>Cartão</b>',
      messages: [{ title: '<script>alert(1)</script>', content: 'A & B "c" \'d\'' }],
      answers: ['<img src=x onerror=alert(1)>'],
      contact: { name: 'Ana <3', phone: '+55 "11"' },
    });
    expect(html).not.toMatch(/<script>|<img|<b>/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('A &amp; B &quot;c&quot; &#39;d&#39;');
    expect(textOf(html)).toContain('Ana <3');
  });

  it('carries twelve messages of 1,000 characters whole onto as many panels and pages as they need', () => {
    const sentence = 'Preciso de alguns minutos em silêncio, longe de luzes fortes e de barulho. ';
    // The sentence has 75 characters, so 20 of them make 1,500 and the slice cuts each message to
    // 1,000 at most. The number in front makes the contents differ.
    const messages = Array.from({ length: 12 }, (_, i) => ({
      title: `Mensagem ${i + 1}`,
      content: `${i + 1}: ${sentence.repeat(20)}`.slice(0, 1000).trim(),
    }));
    const html = pocketCardHtml({ ...base, messages });
    const text = textOf(html);
    // textOf joins the panels with spaces, so a content that runs over several panels must read on
    // unbroken: a title repeated between its parts would fail here.
    for (const message of messages) {
      expect(text).toContain(message.title);
      expect(text).toContain(message.content.replace(/\s+/g, ' '));
    }
    expect(count(html, /class="page"/g)).toBeGreaterThan(1);
    // Ten panels to a page at most.
    for (const page of html.split('class="page"').slice(1)) expect(count(page, /class="panel"/g)).toBeLessThanOrEqual(10);
  });

  it.each([
    ['lower case', 'palavra '.repeat(300)],
    ['capitals and wide letters', 'MEU WWW NOME É MARIA '.repeat(120)],
  ])('never puts more text on a panel than it holds, in %s', (_, content) => {
    // Skips the front, whose single block is of its own kind and is not measured in these lines.
    for (const panel of pocketCardPanels({ ...base, messages: [{ title: 'Longa', content }] }).slice(1)) {
      // Adds up the height of a panel in text lines: each wrapped title line counts as
      // PANEL_TEXT.titleLine, each wrapped line of another block as 1. Widths are in ems, which is
      // why wide capitals are tried too: the same number of letters needs more lines.
      const lines = panel.reduce(
        (sum, block) =>
          sum + (block.kind === 'title' ? wrapLines(block.text, PANEL_TEXT.titleEms).length * PANEL_TEXT.titleLine : wrapLines(block.text, PANEL_TEXT.lineEms).length),
        0,
      );
      expect(lines).toBeLessThanOrEqual(PANEL_TEXT.lines);
    }
  });

  it('leaves a message the user hid off the front: the caller passes only visible messages', () => {
    // The settings screen filters hidden messages; the front is the first of what it is given.
    const panels = pocketCardPanels({ ...base, messages: [{ title: 'Por favor, não me toque', content: 'Evite tocar em mim.' }] });
    expect(panels[0]).toEqual([{ kind: 'front', text: 'Por favor, não me toque' }]);
    expect(textOf(pocketCardHtml({ ...base, messages: base.messages.slice(1) }))).not.toContain('Sou autista');
  });

  it('leaves out the contact panel when there is no contact, and cuts a word longer than a line', () => {
    expect(textOf(pocketCardHtml({ ...base, contact: null }))).not.toContain('Contato de apoio');
    const lines = wrapLines(`x ${'a'.repeat(80)}`, PANEL_TEXT.lineEms);
    expect(lines.length).toBeGreaterThan(2);
    // Joined without a separator: the space where a line breaks is dropped, but a cut inside the
    // long word may neither lose a letter nor add a hyphen.
    expect(lines.join('')).toBe(`x${'a'.repeat(80)}`);
    for (const line of lines) expect(textWidth(line)).toBeLessThanOrEqual(PANEL_TEXT.lineEms);
  });
});
