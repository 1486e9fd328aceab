import { deviceLocales, type DeviceLocale } from './device-locales';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';

export type { DeviceLocale };

/** The one regional variant the app has for each language it speaks. */
const BY_LANGUAGE: Readonly<Record<string, LanguageCode>> = { pt: 'pt-BR', en: 'en-US', es: 'es-ES', fr: 'fr-FR', de: 'de-DE' };

/**
 * The language of a first start: the device's own language when the app speaks it, in any region
 * ("en-GB" gives "en-US"), otherwise Portuguese.
 */
export function initialLanguage(locales: readonly DeviceLocale[]): LanguageCode {
  const first = locales[0];
  const code = first?.languageCode ?? first?.languageTag?.split(/[-_]/)[0] ?? '';
  return BY_LANGUAGE[code.toLowerCase()] ?? DEFAULT_LANGUAGE;
}

/** The device's language as `initialLanguage` reads it; Portuguese when the device cannot say. */
export function deviceLanguage(): LanguageCode {
  try {
    return initialLanguage(deviceLocales());
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
