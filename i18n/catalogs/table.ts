/** One row per Portuguese text: its translations side by side, so no language can be forgotten. */
export type TextRow = { readonly en: string; readonly es: string; readonly fr: string };
export type TextTable = Readonly<Record<string, TextRow>>;

/** Marks a Portuguese text that reaches `t` through data (a status message, a label held in a table). */
export function textKey<K extends string>(key: K): K {
  return key;
}
