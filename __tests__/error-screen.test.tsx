/*
 * Checks what a user meets when a route throws while rendering, first inside the real root layout
 * and home screen, then with the boundary rendered alone as a route. The first test covers the way
 * out by retry or home, the others the buttons, heading and spacing of the screen itself.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteErrorBoundary } from '@/components/shell/route-error-boundary';
import { resetStores } from '@/test-utils/stores';

// Real root layout and home screen, plus a route that fails while it is shown.
const RootLayout = jest.requireActual('../app/_layout');
const Home = jest.requireActual('../app/index');

beforeEach(async () => {
  // Puts console.error back after the test that silences it, so later failures are printed again.
  jest.restoreAllMocks();
  await resetStores();
});

describe('error screen', () => {
  function Broken(): React.ReactElement {
    throw new Error('boom');
  }

  it('replaces a failing route, keeps the emergency button, and can retry or leave', async () => {
    // React logs an error that a boundary catches; the failure here is intended, so its output is
    // kept out of the run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(
      { _layout: RootLayout, index: Home, broken: { default: Broken, ErrorBoundary: RouteErrorBoundary } },
      { initialUrl: '/broken' },
    );
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    // The raw error message stays off the screen; the user gets only the general title.
    expect(screen.queryByText('boom')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.getByTestId('emergency-fab')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(screen).toHavePathname('/');
  });

  it('without retry shows exactly two buttons, the second opening the crisis card', async () => {
    renderRouter({ index: () => <RouteErrorBoundary />, 'crisis-card': () => <Text>card</Text> }, { initialUrl: '/' });
    const buttons = await screen.findAllByRole('button');
    // The order matters as well as the count, because the next step presses the second button by
    // index.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Voltar ao início', 'Abrir o cartão de crise']);
    fireEvent.press(buttons[1]);
    expect(screen).toHavePathname('/crisis-card');
  });

  it('has its title as the level-1 heading and keeps clear of the status bar, having no header above it', async () => {
    const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 32, left: 0, right: 0, bottom: 16 } };
    renderRouter(
      {
        index: () => (
          <SafeAreaProvider initialMetrics={metrics}>
            <RouteErrorBoundary />
          </SafeAreaProvider>
        ),
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByRole('header', { name: 'Algo deu errado' })).toHaveProp('aria-level', 1);
    const column = screen.UNSAFE_getByType(ScrollView);
    // The top padding is 24 of the screen's own plus the inset of 32 given above, 56 in all.
    expect(StyleSheet.flatten(column.props.contentContainerStyle).paddingTop).toBe(24 + 32);
  });
});
