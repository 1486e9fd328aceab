import type { DeviceLocale } from './device-locales';

/**
 * The browser's languages, its first choice first. Read straight from `navigator`: expo-localization's web
 * form formats numbers in each language to describe it, which costs a first start tens of milliseconds.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((languageTag) => ({ languageTag }));
}
