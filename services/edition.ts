import Constants from 'expo-constants';

interface BuildExtra {
  edition?: unknown;
  developerName?: unknown;
  contactEmail?: unknown;
  pixKey?: unknown;
  sponsorUrl?: unknown;
}

function config() {
  return Constants.expoConfig ?? null;
}

function extra(): BuildExtra {
  const value = config()?.extra;
  return typeof value === 'object' && value !== null ? (value as BuildExtra) : {};
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** The extended edition: build extra `edition` exactly "pro". Fixed for the run. */
export function isProEdition(): boolean {
  return extra().edition === 'pro';
}

/** Display name of the build, "Calmivo" when none is given. */
export function buildName(): string {
  return text(config()?.name, 'Calmivo');
}

export function buildVersion(): string {
  return text(config()?.version, '1.0.0');
}

export function buildScheme(): string {
  return text(config()?.scheme, 'nuvi');
}

/** The edition word used in file names. */
export function editionFilePrefix(): string {
  return isProEdition() ? 'brisalo' : 'calmivo';
}

export function developerSettings() {
  const e = extra();
  return {
    name: text(e.developerName, ''),
    contactEmail: text(e.contactEmail, ''),
    pixKey: text(e.pixKey, ''),
    sponsorUrl: text(e.sponsorUrl, ''),
  };
}
