import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode?: string | null;
  languageTag?: string | null;
}

/** The device's languages, its first choice first. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
