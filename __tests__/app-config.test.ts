/*
 * Checks how app.config.ts turns environment variables into the Expo configuration, and that the
 * build profiles in eas.json fit it. The tests go through loadConfig, which sets the listed
 * variables to just what a test gives and loads the config module anew; they then look at the
 * returned config or at the error message. The last group merges each profile with what it extends
 * and feeds production profiles to the same loader. Because loadConfig changes process.env for the
 * whole process, the environment is put back after each test.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import eas from '../eas.json';

/**
 * loadConfig deletes each of these that a test does not give, so a value set in the shell cannot
 * change a result.
 */
const VARIABLES = [
  'APP_EDITION',
  'EAS_BUILD_PROFILE',
  'CALMIVO_DEVELOPER_NAME',
  'CALMIVO_CONTACT_EMAIL',
  'CALMIVO_PIX_KEY',
  'CALMIVO_SPONSOR_URL',
] as const;
type Env = Partial<Record<(typeof VARIABLES)[number], string>>;

const REAL: Env = {
  CALMIVO_DEVELOPER_NAME: 'Ana Souza',
  CALMIVO_CONTACT_EMAIL: 'ana@calmivo.app',
  CALMIVO_PIX_KEY: '4f1c2d3e-0000-4000-8000-123456789abc',
  CALMIVO_SPONSOR_URL: 'https://calmivo.app/apoie',
};

const saved = { ...process.env };
afterEach(() => {
  // A new copy each time: assigning `saved` itself would let the next loadConfig change it.
  process.env = { ...saved };
});

/** Evaluates app.config.ts afresh under the given environment, as Expo does at config time. */
function loadConfig(env: Env): ExpoConfig {
  for (const name of VARIABLES) {
    const value = env[name];
    // Deleted, not set to undefined: Node would store the text "undefined", which counts as a set
    // variable.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let config: ExpoConfig | undefined;
  // A separate module registry makes require run the module again; otherwise a second call would
  // get the one cached under the first environment.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module reads the environment when loaded
    const make: (context: ConfigContext) => ExpoConfig = require('../app.config').default;
    config = make({ config: {} } as ConfigContext);
  });
  if (!config) throw new Error('app.config.ts gave no config');
  return config;
}

describe('editions', () => {
  it.each([
    [{}, 'Calmivo', 'app.calmivo', 'standard'],
    [{ APP_EDITION: 'pro' }, 'Brisalo', 'app.calmivo.pro', 'pro'],
  ])('%j builds %s (%s)', (env, name, pkg, edition) => {
    const config = loadConfig(env);
    expect(config.name).toBe(name);
    expect(config.android?.package).toBe(pkg);
    expect(config.extra?.edition).toBe(edition);
  });
});

describe('developer settings', () => {
  it.each([
    ['a local build', {}],
    ['a cloud preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ['a cloud development build of the extended edition', { EAS_BUILD_PROFILE: 'development-pro', APP_EDITION: 'pro' }],
  ])('%s keeps the placeholders', (_label, env: Env) => {
    const config = loadConfig(env);
    expect(config.extra).toMatchObject({ contactEmail: 'contato@example.invalid', sponsorUrl: 'https://example.invalid/sponsor' });
  });

  it('passes real settings through to the app', () => {
    const config = loadConfig({ ...REAL, EAS_BUILD_PROFILE: 'production' });
    expect(config.extra).toMatchObject({
      developerName: 'Ana Souza',
      contactEmail: 'ana@calmivo.app',
      pixKey: REAL.CALMIVO_PIX_KEY,
      sponsorUrl: 'https://calmivo.app/apoie',
    });
  });

  it.each([
    ['no settings', 'production', {}, ['CALMIVO_DEVELOPER_NAME', 'CALMIVO_CONTACT_EMAIL', 'CALMIVO_PIX_KEY', 'CALMIVO_SPONSOR_URL']],
    ['the contact address left out', 'production', { ...REAL, CALMIVO_CONTACT_EMAIL: undefined }, ['CALMIVO_CONTACT_EMAIL']],
    ['a setting equal to its placeholder', 'production', { ...REAL, CALMIVO_PIX_KEY: '00000000-0000-0000-0000-000000000000' }, ['CALMIVO_PIX_KEY']],
    ['an empty setting', 'production', { ...REAL, CALMIVO_DEVELOPER_NAME: ' ' }, ['CALMIVO_DEVELOPER_NAME']],
    ['no settings, extended edition', 'production-pro', { APP_EDITION: 'pro' }, ['CALMIVO_DEVELOPER_NAME', 'CALMIVO_CONTACT_EMAIL']],
  ])('a production cloud build with %s fails at config time, naming what is missing', (_label, profile, env: Env, missing) => {
    // Stays empty when loadConfig throws nothing, and then the check for the profile name fails.
    let error = '';
    try {
      loadConfig({ ...env, EAS_BUILD_PROFILE: profile });
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
    expect(error).toContain(`"${profile}"`);
    // The filter keeps the order of VARIABLES, so the expected lists follow it. The match is
    // exact: for the extended edition, a message that also named CALMIVO_PIX_KEY would fail.
    const named = VARIABLES.filter((name) => name.startsWith('CALMIVO_') && error.includes(name));
    expect(named).toEqual(missing);
  });

  it('the extended edition needs no support settings in production', () => {
    const config = loadConfig({
      APP_EDITION: 'pro',
      EAS_BUILD_PROFILE: 'production-pro',
      CALMIVO_DEVELOPER_NAME: REAL.CALMIVO_DEVELOPER_NAME,
      CALMIVO_CONTACT_EMAIL: REAL.CALMIVO_CONTACT_EMAIL,
    });
    expect(config.extra).toMatchObject({ edition: 'pro', contactEmail: 'ana@calmivo.app' });
  });
});

describe('cloud build profiles', () => {
  type Profile = { extends?: string; environment?: string; env?: Record<string, string> };
  const profiles: Record<string, Profile> = eas.build;
  /** A profile with what it extends merged in, `env` included, as EAS resolves it. */
  function resolve(name: string): Profile {
    // `env` is merged separately because a plain spread would let a profile's own `env` replace
    // its parent's whole, losing an inherited APP_EDITION.
    const { extends: base, ...own } = profiles[name];
    const parent = base ? resolve(base) : {};
    return { ...parent, ...own, env: { ...parent.env, ...own.env } };
  }
  const resolved = Object.keys(profiles).map((name) => ({ name, ...resolve(name) }));

  it.each(['development', 'preview', 'production'])('each edition has a %s profile', (environment) => {
    // The exact comparison allows one profile per edition; a profile whose merged `env` lacks
    // APP_EDITION gives undefined and fails.
    const editions = resolved.filter((p) => p.environment === environment).map((p) => p.env?.APP_EDITION);
    expect(editions.sort()).toEqual(['pro', 'standard']);
  });

  it.each(resolved.filter((p) => p.environment === 'production').map((p) => [p.name, p.env ?? {}] as const))(
    'the %s profile refuses the placeholders',
    (name, env) => {
      expect(() => loadConfig({ ...env, EAS_BUILD_PROFILE: name })).toThrow(`"${name}"`);
    },
  );
});
