/**
 * A text whose wording follows a count: its form for the language's "one" category and for every other number.
 * `by` is the index of the argument that holds the count (0 when absent); a language may follow another
 * argument than the Portuguese text does ("dans 1 bilan sur 4" follows the first, "1 of 4 check-ins" the second).
 */
export type PluralText = { readonly by?: number; readonly one: string; readonly other: string };
export type TextValue = string | PluralText;

/**
 * One row per Portuguese text: its translations side by side, so no language can be forgotten.
 * `pt` holds the Portuguese forms where the Portuguese text has a count; the key is then its `other` form.
 */
export type TextRow = {
  readonly en: TextValue;
  readonly es: TextValue;
  readonly fr: TextValue;
  readonly de: TextValue;
  readonly pt?: PluralText;
};

/** The translated columns of a row. */
export type Column = 'en' | 'es' | 'fr' | 'de';
export type TextTable = Readonly<Record<string, TextRow>>;

export function isPlural(value: TextValue | undefined): value is PluralText {
  return typeof value === 'object' && value !== null;
}

/** Marks a Portuguese text that reaches `t` through data (a status message, a label held in a table). */
export function textKey<K extends string>(key: K): K {
  return key;
}
