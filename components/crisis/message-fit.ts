/** The message's type at its largest, before `fontSize`: the card's usual size. */
export const LARGEST_CONTENT = 26;
/** The smallest it may get, before `fontSize`: the app's body text, never smaller. */
export const SMALLEST_CONTENT = 16;
const STEP = 2;

export interface MessageType {
  title: { fontSize: number; lineHeight: number };
  content: { fontSize: number; lineHeight: number };
  /** The space above and below the line between title and text. */
  gap: number;
}

/**
 * The type for a message text size (before `fontSize`): the title, the line heights and the gap keep
 * their proportion to it, as at the largest size (title 36/44, text 26/40, gap 20).
 */
export function messageType(content: number, fontSize: (base: number) => number): MessageType {
  const scaled = (ratio: number) => fontSize(Math.round(content * ratio));
  return {
    title: { fontSize: scaled(36 / 26), lineHeight: scaled(44 / 26) },
    content: { fontSize: fontSize(content), lineHeight: scaled(40 / 26) },
    gap: Math.round(content * (20 / 26)),
  };
}

/** The text sizes tried, largest first, before `fontSize`. */
export const CANDIDATE_SIZES: readonly number[] = Array.from(
  { length: (LARGEST_CONTENT - SMALLEST_CONTENT) / STEP + 1 },
  (_, i) => LARGEST_CONTENT - i * STEP,
);

export interface Fit {
  /** Index of the chosen size in the candidates. */
  index: number;
  /** False when even the smallest size is taller than the space: the rest is below, to scroll to. */
  whole: boolean;
}

/**
 * The largest candidate whose measured height fits the space, or the smallest when none does.
 * Null until every candidate and the space have been measured.
 */
export function chooseFit(heights: readonly (number | undefined)[], count: number, space: number | null): Fit | null {
  if (space === null || heights.length < count) return null;
  for (let i = 0; i < count; i += 1) if (heights[i] === undefined) return null;
  // Half a point of slack: the web measures in fractions.
  const index = heights.findIndex((h) => h !== undefined && h <= space + 0.5);
  return index === -1 ? { index: count - 1, whole: false } : { index, whole: true };
}
