import { act, fireEvent, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, Linking } from 'react-native';

import { usePreferencesLoadFlag, usePreferencesStore } from '@/stores/preferences-store';
import { useThemeLoadFlag, useThemeStore } from '@/stores/theme-store';
import { resetBuildConfig, setBuildConfig, setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';

import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));


/** The transition each mounted stack screen was given. */
function transitions(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.stackAnimation === 'string' && typeof node.type === 'string').map(
    (node) => node.props.stackAnimation as string,
  );
}

beforeEach(async () => {
  resetBuildConfig();
  jest.restoreAllMocks();
  await resetStores();
  useThemeLoadFlag.setState({ finished: true });
  usePreferencesLoadFlag.setState({ finished: true });
});

describe('splash hold', () => {
  it('stays while only one store has loaded and goes when the second load ends, even when it fails', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    useThemeLoadFlag.setState({ finished: false });
    usePreferencesLoadFlag.setState({ finished: false });
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' });
    expect(hide).not.toHaveBeenCalled();

    await act(() => useThemeStore.store.reload());
    expect(hide).not.toHaveBeenCalled();

    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    await act(() => usePreferencesStore.store.reload());
    expect(usePreferencesStore.store.hasLoaded()).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('stack transitions', () => {
  it('are "none" while reduced motion is in force and "fade" once everything says otherwise', async () => {
    let notify: (value: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      notify = handler as unknown as (value: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' });
    expect(transitions()).toEqual(['none']);

    act(() => notify(false));
    expect(transitions()).toEqual(['fade']);

    await act(async () => usePreferencesStore.getState().setReduceMotion(true));
    expect(transitions()).toEqual(['none']);
  });
});

describe('emergency button', () => {
  it.each([
    ['standard', '!'],
    ['pro', '∞'],
  ] as const)('shows its %s symbol and opens the crisis card, where it is absent', async (edition, symbol) => {
    setEdition(edition);
    renderRouter('./app', { initialUrl: '/' });
    const fab = await screen.findByRole('button', { name: 'Abrir Cartão de Crise' });
    expect(fab.props.accessibilityHint).toBe('Toque para acessar o cartão de emergência');
    // The symbol is decorative: hidden from screen readers, the button is read by its label.
    expect(within(fab).queryByText(symbol)).toBeNull();
    expect(within(fab).getByText(symbol, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(fab);
    expect(screen).toHavePathname('/crisis-card');
    expect(screen.queryByTestId('emergency-fab')).toBeNull();
  });
});

describe('launch link', () => {
  it.each([
    ['the exact link', 'nuvi://crisis-card', true],
    ['a query part', 'nuvi://crisis-card?from=widget', true],
    ['a fragment', 'nuvi://crisis-card#top', true],
    ['a trailing slash', 'nuvi://crisis-card/', false],
    ['another path', 'nuvi://settings', false],
    ['another scheme', 'other://crisis-card', false],
    ['other letter case', 'NUVI://crisis-card', false],
    ['no launch URL', null, false],
  ])('with %s opens the crisis card: %s', async (_, url, opens) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url as string);
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' });
    await act(async () => undefined);
    expect(screen).toHavePathname(opens ? '/crisis-card' : '/');
  });

  it.each([
    ['no scheme', undefined, 'nuvi://crisis-card', '/crisis-card'],
    ['its own scheme', 'calmtest', 'calmtest://crisis-card', '/crisis-card'],
    ['its own scheme, for a "nuvi" link', 'calmtest', 'nuvi://crisis-card', '/'],
  ])('follows the link of the build scheme, "nuvi" when the build gives %s', async (_, scheme, url, path) => {
    setBuildConfig({ name: 'Calmivo', ...(scheme ? { scheme } : {}), extra: { edition: 'standard' } });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' });
    await act(async () => undefined);
    expect(screen).toHavePathname(path);
  });

  it('ignores an answer that arrives after the shell went away', async () => {
    let answer: (url: string) => void = () => undefined;
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Abrir Cartão de Comunicação de Crise' });
    view.unmount();
    await act(async () => answer('nuvi://crisis-card'));
    expect(view.getPathname()).toBe('/');
  });
});
