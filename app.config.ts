import type { ConfigContext, ExpoConfig } from 'expo/config';

// One code base, two editions: APP_EDITION=pro builds the extended edition.
const isPro = process.env.APP_EDITION === 'pro';

// Developer details are build settings; the defaults are placeholders that are plainly not real.
const SETTINGS = {
  developerName: { variable: 'CALMIVO_DEVELOPER_NAME', placeholder: 'Nome do desenvolvedor (não configurado)' },
  contactEmail: { variable: 'CALMIVO_CONTACT_EMAIL', placeholder: 'contato@example.invalid' },
  pixKey: { variable: 'CALMIVO_PIX_KEY', placeholder: '00000000-0000-0000-0000-000000000000' },
  sponsorUrl: { variable: 'CALMIVO_SPONSOR_URL', placeholder: 'https://example.invalid/sponsor' },
} as const;
type Setting = keyof typeof SETTINGS;

const setting = (key: Setting) => process.env[SETTINGS[key].variable] ?? SETTINGS[key].placeholder;
const developer = {
  developerName: setting('developerName'),
  contactEmail: setting('contactEmail'),
  pixKey: setting('pixKey'),
  sponsorUrl: setting('sponsorUrl'),
};

// A cloud build of a production profile must not ship placeholders; local, CI and web builds keep them.
// Only the settings the edition shows are required: the extended edition has no support section.
const profile = process.env.EAS_BUILD_PROFILE ?? '';
if (/^production(-|$)/.test(profile)) {
  const shown: Setting[] = isPro ? ['developerName', 'contactEmail'] : ['developerName', 'contactEmail', 'pixKey', 'sponsorUrl'];
  const missing = shown.filter((key) => developer[key].trim() === '' || developer[key] === SETTINGS[key].placeholder);
  if (missing.length > 0) {
    throw new Error(
      `The "${profile}" build has developer settings that are missing or still placeholders: ${missing.map((key) => SETTINGS[key].variable).join(', ')}. ` +
        'Set them as EAS environment variables of the production environment (see the README).',
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isPro ? 'Brisalo' : 'Calmivo',
  slug: isPro ? 'brisalo' : 'calmivo',
  version: '1.0.0',
  scheme: 'nuvi',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: isPro ? './assets/icon-pro.png' : './assets/icon.png',
  android: {
    package: isPro ? 'app.calmivo.pro' : 'app.calmivo',
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: isPro ? './assets/adaptive-icon-pro.png' : './assets/adaptive-icon.png',
      backgroundColor: '#1A1D23',
    },
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    // The router's sitemap is a developer's tool: left out of release builds.
    ['expo-router', { sitemap: process.env.NODE_ENV === 'development' }],
    [
      'expo-splash-screen',
      { image: isPro ? './assets/splash-pro.png' : './assets/splash.png', imageWidth: 160, backgroundColor: '#1A1D23' },
    ],
    // Local daily reminders only: the plugin adds the notification permission Android 13 asks for.
    'expo-notifications',
    './plugins/with-android-privacy',
    './plugins/with-crisis-shortcut',
    // The pictograms' PNGs as drawables, found by name (see the plugin).
    './plugins/with-pictograms',
  ],
  experiments: { typedRoutes: false },
  extra: {
    ...config.extra,
    edition: isPro ? 'pro' : 'standard',
    ...developer,
  },
});
