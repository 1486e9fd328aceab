/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted and must require lazily */
// Only native modules are mocked here; the app's own code always runs for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return require('./expo-config').buildConfig.current;
    },
  },
}));

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false), shareAsync: jest.fn(async () => undefined) }));

// jest-expo's mock answers English; the device is Portuguese here, so a first start stays in Portuguese.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }]),
}));

// The crisis card's text-to-speech, keep-awake and window brightness: tests set voices and read the calls.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  isSpeakingAsync: jest.fn(async () => false),
  getAvailableVoicesAsync: jest.fn(async () => []),
  maxSpeechInputLength: 4000,
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));
jest.mock('expo-brightness', () => ({
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));

// A React error or warning (such as an update not wrapped in act) fails the test that logged it, so none
// slip by in the output; a test that expects one silences it with `jest.spyOn(console, 'error')`.
const reactLogs: string[] = [];
const { format } = require('node:util') as typeof import('node:util');
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    reactLogs.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}
function failOnReactLogs() {
  if (reactLogs.length > 0) throw new Error(`The test logged:\n${reactLogs.splice(0).join('\n')}`);
}
afterEach(failOnReactLogs);
afterAll(failOnReactLogs);

jest.mock('@/services/notifications', () => {
  const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
  return {
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    getPermissionsAsync: jest.fn(async () => denied),
    requestPermissionsAsync: jest.fn(async () => denied),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'daily-checkin'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  };
});

// A tap of the last test must not open the next test's screen.
beforeEach(() => jest.requireActual<typeof import('@/components/ui/tap-point')>('@/components/ui/tap-point').forgetActedTaps());
