import type { ConfigContext, ExpoConfig } from 'expo/config';

// One code base, two editions: APP_EDITION=pro builds the extended edition.
const isPro = process.env.APP_EDITION === 'pro';

// Developer details are build settings; the defaults are placeholders that are plainly not real.
const developer = {
  developerName: process.env.CALMIVO_DEVELOPER_NAME ?? 'Nome do desenvolvedor (não configurado)',
  contactEmail: process.env.CALMIVO_CONTACT_EMAIL ?? 'contato@example.invalid',
  pixKey: process.env.CALMIVO_PIX_KEY ?? '00000000-0000-0000-0000-000000000000',
  sponsorUrl: process.env.CALMIVO_SPONSOR_URL ?? 'https://example.invalid/sponsor',
};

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
    'expo-router',
    [
      'expo-splash-screen',
      { image: isPro ? './assets/splash-pro.png' : './assets/splash.png', imageWidth: 160, backgroundColor: '#1A1D23' },
    ],
    // Local daily reminders only: the plugin adds the notification permission Android 13 asks for.
    'expo-notifications',
    './plugins/with-android-privacy',
  ],
  experiments: { typedRoutes: false },
  extra: {
    ...config.extra,
    edition: isPro ? 'pro' : 'standard',
    ...developer,
  },
});
