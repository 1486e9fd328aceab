import type * as Public from 'expo-notifications';

import type * as Parts from '@/services/notifications';

// The reminder takes expo-notifications' parts from their own modules, which the package does not
// promise to keep: each must still be what the package's index exports under that name.
const parts = jest.requireActual<typeof Parts>('@/services/notifications');
// The index's push-token module warns on import in tests (it takes jest for the development client):
// one more reason the app leaves it out.
const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const index = jest.requireActual<typeof Public>('expo-notifications');
quiet.mockRestore();

it.each(Object.keys(parts) as (keyof typeof Parts)[])('%s is the package’s own', (name) => {
  expect(parts[name]).toBeDefined();
  expect(parts[name]).toBe(index[name]);
});
