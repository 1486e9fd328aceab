import { darkTheme, lightTheme, type Palette } from '../palettes';

/** Relative luminance of "#RRGGBB" (WCAG 2). */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A translucent fill "rgba(r, g, b, a)" laid over an opaque background, as "#RRGGBB". */
function over(fill: string, background: string): string {
  const m = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/.exec(fill);
  if (!m) return fill;
  const alpha = Number(m[4]);
  const base = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
  const mixed = [1, 2, 3].map((i, k) => Math.round(Number(m[i]) * alpha + base[k] * (1 - alpha)));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Role = keyof Palette;
/** A translucent fill laid over the surface, named for the test title. */
const onSurface = (fill: Role) => Object.assign((p: Palette) => over(p[fill], p.surface), { title: `${fill} over surface` });

/** Each text role with the backgrounds it is drawn on. */
const PAIRS: [Role, Role | ReturnType<typeof onSurface>][] = [
  ['text', 'background'],
  ['text', 'surface'],
  ['text', 'surfaceAlt'],
  ['text', 'input'],
  ['textSecondary', 'background'],
  ['textSecondary', 'surface'],
  ['textSecondary', 'surfaceAlt'],
  ['textMuted', 'background'],
  ['textMuted', 'surface'],
  ['accentText', 'accent'],
  // The favourites filter while on.
  ['accentText', 'warm'],
  ['accent', 'background'],
  ['accent', 'surface'],
  ['warm', 'background'],
  ['warm', 'surface'],
  // The primary-contact badge: small text on its tinted fill.
  ['text', onSurface('warmSurface')],
  // A selected option or period choice: its text and description on the soft accent fill.
  ['text', onSurface('accentSoft')],
  ['textSecondary', onSurface('accentSoft')],
  ['success', 'background'],
  ['success', 'surface'],
  ['placeholder', 'input'],
];

/** Symbols that are not text (the check mark of a selected option) need 3:1 (WCAG 1.4.11). */
const GRAPHIC_PAIRS: [Role, (p: Palette) => string][] = [['accent', (p) => over(p.accentSoft, p.surface)]];

/**
 * Parts of controls a user must see to find and read them (WCAG 1.4.11, 3:1): text-field, radio and
 * chip borders on every background they are drawn on, switch tracks in both states, the switch thumb on its
 * track, and the timer bar's track on the page.
 */
const CONTROL_PAIRS: [string, Role, Role][] = [
  ['text-field border', 'controlBorder', 'input'],
  ['text-field border', 'controlBorder', 'surface'],
  ['text-field border', 'controlBorder', 'background'],
  ['radio option border', 'controlBorder', 'surface'],
  ['radio option border', 'controlBorder', 'background'],
  ['chip border', 'controlBorder', 'surfaceAlt'],
  ['switch track while off', 'track', 'surface'],
  ['switch track while off', 'track', 'background'],
  ['switch track while on', 'accent', 'surface'],
  ['switch thumb while off', 'switchThumb', 'track'],
  ['switch thumb while on', 'accentText', 'accent'],
  ['timer bar track', 'track', 'background'],
  ['timer bar track', 'track', 'surface'],
  ['timer bar fill', 'accent', 'background'],
];

describe.each([
  ['dark', darkTheme],
  ['light', lightTheme],
])('%s palette', (_, palette) => {
  it.each(PAIRS.map(([fg, bg]) => [fg, typeof bg === 'string' ? bg : bg.title, bg] as const))(
    '%s on %s reaches 4.5:1',
    (fg, _label, bg) => {
      const background = typeof bg === 'string' ? palette[bg] : bg(palette);
      expect(contrast(palette[fg], background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(CONTROL_PAIRS)('the %s (%s on %s) reaches 3:1', (_part, fg, bg) => {
    expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(3);
  });

  it.each(GRAPHIC_PAIRS.map(([fg, bg]) => [fg, bg] as const))('the %s symbol on a selected fill reaches 3:1', (fg, bg) => {
    expect(contrast(palette[fg], bg(palette))).toBeGreaterThanOrEqual(3);
  });
});

/** A pictogram's tile stands out from whatever it is drawn on, by its fill or by its edge (3:1). */
describe.each([
  ['dark', darkTheme],
  ['light', lightTheme],
])('%s palette’s pictogram tile', (_, palette) => {
  it.each(['background', 'surface', 'surfaceAlt', 'accent'] as const)('stands out on %s', (backdrop) => {
    const seen = Math.max(contrast(palette.pictogramTile, palette[backdrop]), contrast(palette.pictogramTileBorder, palette[backdrop]));
    expect(seen).toBeGreaterThanOrEqual(3);
  });

  it('is light, so the files’ black outlines stay visible', () => {
    expect(contrast(palette.pictogramTile, '#000000')).toBeGreaterThanOrEqual(15);
  });
});
