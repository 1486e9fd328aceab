const FORMATTING = /[ ().-]/g;
// No dialable number is longer than 20 digits (E.164 allows 15, plus room for an exit code).
const DIALABLE = /^\+?[0-9]{1,20}$/;

/**
 * The number to dial or text for a typed phone: spaces, parentheses, dots and hyphens
 * removed, kept only when it is an optional leading "+" and digits. Anything else
 * (a tab, "#", a letter, a lone "+") gives null, so nothing odd reaches a tel:/sms: address.
 */
export function supportPhone(text: string): string | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(FORMATTING, '');
  return DIALABLE.test(compact) ? compact : null;
}
