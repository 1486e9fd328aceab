/** What a voice offers, from expo-speech's voice list or the browser's. */
export interface SpeechVoice {
  identifier: string;
  language: string;
}

const SENTENCE_END = /[.!?…。]$/;

/** The message as it is read: the title as its own sentence, then the text. */
export function spokenText(title: string, content: string): string {
  const head = title.trim();
  const body = content.trim();
  if (head === '') return body;
  if (body === '') return head;
  return `${SENTENCE_END.test(head) ? head : `${head}.`} ${body}`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The text cut to at most `max` UTF-16 units (what the speech engines count), ending at the last
 * sentence end that fits; at the last space when no sentence ends in time; at `max` as a last resort,
 * never between the two halves of a character.
 */
export function cutAtSentenceEnd(text: string, max: number): string {
  if (text.length <= max) return text;
  if (!(max > 0)) return '';
  const limit = Math.floor(max);
  let lastSpace = -1;
  for (let i = limit; i > 0; i -= 1) {
    const prev = text[i - 1];
    // A sentence ends at its mark followed by a space, a line break or the end of what fits.
    if (/[.!?…。\n]/.test(prev) && (i === limit || /\s/.test(text[i]))) return text.slice(0, i).trimEnd();
    if (lastSpace === -1 && /\s/.test(prev)) lastSpace = i - 1;
  }
  if (lastSpace > 0) return text.slice(0, lastSpace).trimEnd();
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

function normalizedTag(tag: string): string {
  return tag.replace(/_/g, '-').toLowerCase();
}

/**
 * The voice to read in `language` (a tag such as "pt-BR"): one of that exact language and region,
 * else one of the same language; null when the device has none.
 */
export function pickVoice(voices: readonly SpeechVoice[], language: string): SpeechVoice | null {
  const wanted = normalizedTag(language);
  const code = wanted.split('-')[0];
  return (
    voices.find((v) => normalizedTag(v.language) === wanted) ??
    voices.find((v) => normalizedTag(v.language).split('-')[0] === code) ??
    null
  );
}
