/*
 * Mounts the route tree under ./app in a test router and checks what the shell around the screens
 * does: when the splash goes, which transition the stack uses, where the emergency button shows,
 * which launch links open the crisis card and how a screen leads back. The shared setup resets the
 * build config, mocks, stores and load flags, so a test states only what differs. Edition, launch
 * URL and stored preferences go in before renderRouter, because the shell must find them when it
 * mounts. Tests then find controls by role and visible wording, press them and read the resulting
 * path.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, Linking, StyleSheet } from 'react-native';

import { enUS, esES, frFR } from '@/i18n/catalogs';
import { usePreferencesLoadFlag, usePreferencesStore } from '@/stores/preferences-store';
import { useThemeLoadFlag, useThemeStore } from '@/stores/theme-store';
import { resetBuildConfig, setBuildConfig, setEdition } from '@/test-utils/expo-config';
import { resetStores } from '@/test-utils/stores';

import AsyncStorage from '@react-native-async-storage/async-storage';

// Jest hoists this call above the imports, so the app code gets these functions in place of the
// native module and the splash test can count the hideAsync calls.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));


/** The transition each mounted stack screen was given. */
function transitions(): string[] {
  // Keeps host nodes only, whose type is a string. Composite wrappers can carry the same prop, and
  // counting them would list one screen several times.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.stackAnimation === 'string' && typeof node.type === 'string').map(
    (node) => node.props.stackAnimation as string,
  );
}

beforeEach(async () => {
  resetBuildConfig();
  // Must come before the spy below, which it would otherwise undo.
  jest.restoreAllMocks();
  // Linking's jest mock keeps an answer given by an earlier test: start each test with no launch URL.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as never);
  await resetStores();
  // Both loads count as ended by default, so the shell is past its splash wait. The splash test
  // sets the flags back to false itself.
  useThemeLoadFlag.setState({ finished: true });
  usePreferencesLoadFlag.setState({ finished: true });
});

describe('splash hold', () => {
  // The splash waits for both loads to end, not for both to succeed. If a failed read kept it up,
  // one unreadable record would lock the user out of the app.
  it('stays while only one store has loaded and goes when the second load ends, even when it fails', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Drops calls counted before this test, so the single call expected at the end belongs to this
    // render.
    hide.mockClear();
    useThemeLoadFlag.setState({ finished: false });
    usePreferencesLoadFlag.setState({ finished: false });
    renderRouter('./app', { initialUrl: '/' });
    // Home is already drawn behind the splash, so finding the button does not mean that the splash
    // has gone.
    await screen.findByRole('button', { name: 'Estou em sobrecarga' });
    expect(hide).not.toHaveBeenCalled();

    await act(() => useThemeStore.store.reload());
    expect(hide).not.toHaveBeenCalled();

    // Rejects one read only, the one made by the preferences reload that follows; later reads work
    // again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    await act(() => usePreferencesStore.store.reload());
    // Proves that the read really failed. Without this check, the hide call could just as well
    // come from a successful load.
    expect(usePreferencesStore.store.hasLoaded()).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('stack transitions', () => {
  it('are "none" while reduced motion is in force and "fade" once everything says otherwise', async () => {
    let notify: (value: boolean) => void = () => undefined;
    // A promise that never settles keeps the device's answer unknown. The shell must treat that as
    // reduced motion, hence "none" in the first check.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      // Keeps the handler the shell registers, so the test can play the device's change event by
      // calling notify.
      notify = handler as unknown as (value: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Estou em sobrecarga' });
    // The list has exactly one entry because a single stack screen is mounted at this point.
    expect(transitions()).toEqual(['none']);

    act(() => notify(false));
    expect(transitions()).toEqual(['fade']);

    // The app's own setting is enough to bring "none" back, although the device last reported
    // false.
    await act(async () => usePreferencesStore.getState().setReduceMotion(true));
    expect(transitions()).toEqual(['none']);
  });
});

describe('emergency button', () => {
  it.each([
    ['standard', '!'],
    ['pro', '∞'],
  ] as const)('shows its %s symbol and opens the crisis card, where it is absent', async (edition, symbol) => {
    // Set before the render, since the symbol follows the edition in the build config.
    setEdition(edition);
    renderRouter('./app', { initialUrl: '/' });
    const fab = await screen.findByRole('button', { name: 'Abrir o cartão de crise' });
    expect(fab.props.accessibilityHint).toBe('Mostra suas mensagens de crise e seus contatos de apoio');
    // The symbol is decorative: hidden from screen readers, the button is read by its label.
    expect(within(fab).queryByText(symbol)).toBeNull();
    // The null above would also hold if the symbol were not drawn at all; this lookup rules that
    // out.
    expect(within(fab).getByText(symbol, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(fab);
    expect(screen).toHavePathname('/crisis-card');
    expect(screen.queryByTestId('emergency-fab')).toBeNull();
  });
});

describe('home crisis button', () => {
  it('is named by its visible text, with the longer wording as its hint', async () => {
    renderRouter('./app', { initialUrl: '/' });
    // A string name must match in full, so this lookup would fail if the longer wording were the
    // label instead of the hint.
    const button = await screen.findByRole('button', { name: 'Estou em sobrecarga' });
    expect(button).toHaveProp('accessibilityHint', 'Abre o cartão de crise');
    expect(button).toHaveTextContent('Estou em sobrecarga');
  });
});

describe('launch link', () => {
  // Scheme and path must match exactly, letter case included. Only a query or a fragment may
  // follow: "?from=widget" still opens the card, while a lone trailing slash leaves the app on
  // home.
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
    // Replaces the null answer of the shared setup, and must do so before the render, when the
    // shell asks for the URL.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url as string);
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Estou em sobrecarga' });
    // Lets the pending URL answer and any navigation it starts settle. Without it, the rows that
    // expect home could pass merely because the path was read too early.
    await act(async () => undefined);
    expect(screen).toHavePathname(opens ? '/crisis-card' : '/');
  });

  // The last row shows that "nuvi" is a fallback, not a second accepted scheme: a build with its
  // own scheme ignores "nuvi" links.
  it.each([
    ['no scheme', undefined, 'nuvi://crisis-card', '/crisis-card'],
    ['its own scheme', 'calmtest', 'calmtest://crisis-card', '/crisis-card'],
    ['its own scheme, for a "nuvi" link', 'calmtest', 'nuvi://crisis-card', '/'],
  ])('follows the link of the build scheme, "nuvi" when the build gives %s', async (_, scheme, url, path) => {
    // Without a scheme the key is left out altogether, so the first row tests a config that lacks
    // it.
    setBuildConfig({ name: 'Calmivo', ...(scheme ? { scheme } : {}), extra: { edition: 'standard' } });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Estou em sobrecarga' });
    await act(async () => undefined);
    expect(screen).toHavePathname(path);
  });

  it('ignores an answer that arrives after the shell went away', async () => {
    let answer: (url: string) => void = () => undefined;
    // Hands the resolver to the test, which decides when the launch URL arrives.
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderRouter('./app', { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Estou em sobrecarga' });
    // The order matters: the shell is gone before the answer comes, so a path still at "/" shows
    // that the late link was dropped.
    view.unmount();
    await act(async () => answer('nuvi://crisis-card'));
    expect(view.getPathname()).toBe('/');
  });
});

describe('a way out of every screen', () => {
  // A screen opened straight from its address has no history, so its header must offer "Início"
  // instead of "Voltar".
  it.each(['/settings', '/routines', '/crisis-settings', '/backup', '/regulation', '/interception'])(
    '%s opened from its address reaches home in one tap',
    async (path) => {
      const view = renderRouter('./app', { initialUrl: path });
      await screen.findByRole('button', { name: 'Início' });
      await act(async () => undefined);
      // The header is drawn again as the screen settles: each look finds it afresh.
      expect(screen.getByRole('button', { name: 'Início' })).toHaveProp('accessibilityHint', 'Abre a tela inicial');
      expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
      expect(view.getPathname()).toBe('/');
      expect(await screen.findByRole('button', { name: 'Estou em sobrecarga' })).toBeTruthy();
    },
  );

  // Opened from its address, the card has nothing to go back to either, so its close button must
  // lead home by itself.
  it('gives the crisis card one way out, its own close, and no second button doing the same', async () => {
    const view = renderRouter('./app', { initialUrl: '/crisis-card' });
    await screen.findByRole('button', { name: 'Fechar cartão' });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Início' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar cartão' })));
    expect(view.getPathname()).toBe('/');
  });

  // Builds a history of "/", "/settings" and "/backup", then undoes it one press at a time. With
  // history present the header shows "Voltar" and no "Início".
  it('goes back one step when there is somewhere to go back to', async () => {
    const view = renderRouter('./app', { initialUrl: '/' });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Configurações' })));
    await screen.findByRole('button', { name: 'Voltar' });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Backup e transferência' })));
    expect(view.getPathname()).toBe('/backup');
    await screen.findByRole('button', { name: 'Voltar' });
    expect(screen.queryByRole('button', { name: 'Início' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(view.getPathname()).toBe('/settings');
    await screen.findByRole('button', { name: 'Voltar' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    ['en-US', enUS],
    ['es-ES', esES],
    ['fr-FR', frFR],
  ] as const)('names the back button in %s alone', async (language, catalog) => {
    // The language is stored before the render, so the screens start in it. The catalogs are keyed
    // by the Portuguese text, which is how the labels below are looked up.
    await resetStores({ 'preferences-storage': { state: { language }, version: 1 } });
    renderRouter('./app', { initialUrl: '/' });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: catalog['Configurações'] })));
    await screen.findByRole('button', { name: catalog.Voltar });
    expect(screen.getByRole('button', { name: catalog.Voltar }).props.accessibilityLabel).toBe(catalog.Voltar);
    // React Navigation's stock back button adds an English "back" to its label, which no catalog
    // translates. The pattern is case-sensitive, so a label of just "Back" does not match it.
    expect(screen.queryByLabelText(/back$/)).toBeNull();
  });
});

describe('not-found screen', () => {
  it.each([
    ['pt-BR', 'Página não encontrada', 'Voltar ao início', 'Abrir o cartão de crise'],
    ['en-US', enUS['Página não encontrada'], enUS['Voltar ao início'], enUS['Abrir o cartão de crise']],
  ] as const)('in %s says so under its title, leads home and keeps the emergency button', async (language, title, home, emergency) => {
    await resetStores({ 'preferences-storage': { state: { language }, version: 1 } });
    // No route has this path, so the router falls through to the not-found screen.
    const view = renderRouter('./app', { initialUrl: '/nope' });
    await screen.findByRole('header', { name: title });
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: title })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('button', { name: emergency })).toBeTruthy();
    // These words belong to Expo Router's built-in not-found page, which must not show in place of
    // the app's own.
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: home })));
    expect(view.getPathname()).toBe('/');
  });
});

describe('screen titles', () => {
  it('are the level-1 heading, drawn whole (no truncation) and at the larger text size when it is on', async () => {
    setEdition('pro');
    await resetStores({ 'preferences-storage': { state: { largerText: true }, version: 1 } });
    renderRouter('./app', { initialUrl: '/crisis-settings' });
    await screen.findByRole('header', { name: 'Configurações do cartão de crise' });
    await act(async () => undefined);
    const title = screen.getByRole('header', { name: 'Configurações do cartão de crise' });
    expect(title).toHaveProp('aria-level', 1);
    // Without numberOfLines, React Native wraps the text over as many lines as it needs.
    expect(title.props.numberOfLines).toBeUndefined();
    // The style may be a nested array, so it is flattened before the size is read.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(22);
  });

  it.each([
    [true, 17],
    [false, 14],
  ])('the coping filters follow larger text (on: %s) like the titles', async (larger, size) => {
    setEdition('pro');
    await resetStores({ 'preferences-storage': { state: { largerText: larger }, version: 1 } });
    renderRouter('./app', { initialUrl: '/regulation' });
    await screen.findByRole('radio', { name: 'Todos' });
    for (const chip of [screen.getByRole('radio', { name: 'Todos' }), screen.getByRole('checkbox', { name: 'Mostra apenas os cartões favoritos' })]) {
      // Takes the first host Text inside the chip, the node that carries the final style.
      const text = chip.findAll((n) => (n.type as unknown) === 'Text')[0];
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
    }
  });
});
