import { buildName, buildVersion, isProEdition } from './edition';

/** Name shown in the about section and in the feedback subject: the extended edition is always "Brisalo". */
export function aboutName(): string {
  return isProEdition() ? 'Brisalo' : buildName();
}

/** First line of the about section, e.g. "Calmivo v1.0.0". */
export function aboutTitle(): string {
  return `${aboutName()} v${buildVersion()}`;
}

/**
 * The feedback mail link: "mailto:" + address + "?subject=" + the subject percent-encoded as a
 * query component, so "&", "#" or "?" in a translated subject cannot add or cut off fields.
 */
export function contactMailUrl(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
