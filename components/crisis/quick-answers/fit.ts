// The web has neither `onTextLayout` nor `adjustsFontSizeToFit`: the answer's size is found by laying the
// text out at a size, measuring it with `onLayout`, and halving the range until the largest that fits.

/** Line height as a share of the type size, for the shown answer. */
export const ANSWER_LINE_HEIGHT = 1.2;

/** Widest average glyph of a bold sans, as a share of the size: a word this wide still fits its line. */
const GLYPH_WIDTH = 0.68;

/** No answer is drawn larger than this, however short. */
export const ANSWER_MAX_SIZE = 220;

export interface FitSearch {
  /** Largest size known to fit (or the floor, which is used even when it does not). */
  low: number;
  /** Smallest size not yet ruled out from above. */
  high: number;
  /** The size being laid out now. */
  size: number;
  done: boolean;
}

/** The longest word of a text, in characters (a 30-letter word must not run out of the window). */
function longestWord(text: string): number {
  return text.split(/\s+/).reduce((longest, word) => Math.max(longest, Array.from(word).length), 0);
}

/**
 * The largest size worth trying: its longest word fits the width, one line fits the height, never above
 * `ANSWER_MAX_SIZE` nor below `floor`.
 */
export function sizeCeiling(text: string, width: number, height: number, floor: number): number {
  const word = Math.max(1, longestWord(text));
  const byWidth = width / (word * GLYPH_WIDTH);
  const byHeight = height / ANSWER_LINE_HEIGHT;
  return Math.max(floor, Math.floor(Math.min(ANSWER_MAX_SIZE, byWidth, byHeight)));
}

export function startFit(floor: number, ceiling: number): FitSearch {
  if (ceiling <= floor) return { low: floor, high: floor, size: floor, done: true };
  return { low: floor, high: ceiling, size: ceiling, done: false };
}

/** The next size to lay out, given whether the text at the current size fitted. */
export function nextFit(search: FitSearch, fitted: boolean): FitSearch {
  if (search.done) return search;
  const low = fitted ? search.size : search.low;
  const high = fitted ? search.high : search.size - 1;
  if (low >= high) return { low, high: low, size: low, done: true };
  return { low, high, size: Math.ceil((low + high) / 2), done: false };
}
