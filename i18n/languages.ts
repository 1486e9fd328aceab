/**
 * Defines the language codes the app accepts and checks unknown values against their labelled
 * list.
 */
export type LanguageCode = 'pt-BR' | 'en-US' | 'es-ES' | 'fr-FR' | 'de-DE';

/**
 * A code added only to the union still compiles, but `isLanguage` rejects it.
 */
export const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'pt-BR', label: 'Português (Brasil)' },
  { code: 'en-US', label: 'English' },
  { code: 'es-ES', label: 'Español' },
  { code: 'fr-FR', label: 'Français' },
  { code: 'de-DE', label: 'Deutsch' },
];

export const DEFAULT_LANGUAGE: LanguageCode = 'pt-BR';

export function isLanguage(value: unknown): value is LanguageCode {
  // Exact match: "pt-BR" passes; "pt", "pt-br" and null do not.
  return LANGUAGES.some((l) => l.code === value);
}
