import type * as Public from 'expo-router';

import type * as Parts from '@/components/ui/router';

// The app takes the router's parts from their own modules, which expo-router does not promise to keep:
// each must still be what the package's index exports under that name, so both share one navigation state.
const parts = jest.requireActual<typeof Parts>('@/components/ui/router');
const index = jest.requireActual<typeof Public>('expo-router');

it.each(Object.keys(parts) as (keyof typeof Parts)[])('%s is the router’s own', (name) => {
  expect(parts[name]).toBeDefined();
  expect(parts[name]).toBe(index[name]);
});
