/*
 * Mounts the app at /settings with chosen stored preferences and checks what the screen offers,
 * what a choice changes in the stores and in storage, and how it is announced. openSettings seeds,
 * renders and waits for the language options; press and toggle then act on the screen. Haptics,
 * the clipboard and link opening are replaced by spies before each test and kept in shared
 * variables, so a test that needs a failure changes the spy before pressing. Edition and build
 * values are set before openSettings, so the first render already sees them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { esES } from '@/i18n/catalogs';
import { LANGUAGES } from '@/i18n/languages';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useThemeStore } from '@/stores/theme-store';
import { buildConfig, resetBuildConfig, setBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, readRecord, resetStores } from '@/test-utils/stores';
import { press } from '@/test-utils/screen';

/**
 * The Portuguese text is also the key into the Spanish catalog, so one constant finds the button
 * in either language.
 */
const MAIL_LABEL = 'Enviar e-mail ao desenvolvedor';
/**
 * Shown by both editions, above the switches that differ. Order matters in these lists, because
 * the switches on screen are compared with them as a whole.
 */
const BOTH_SWITCHES = ['Vibração', 'Reduzir movimento', 'Mostrar próximo passo'];
// The question after a tool, then the reminder's own section.
const LAST_SWITCHES = ['Perguntar se ajudou', 'Mostrar pictogramas', 'Lembrete diário de check-in'];
const STANDARD_SWITCHES = [...BOTH_SWITCHES, ...LAST_SWITCHES];
/**
 * The two extra switches of this edition sit between the shared groups, not at the end.
 */
const PRO_SWITCHES = [...BOTH_SWITCHES, 'Texto maior', 'Abrir só com os favoritos', ...LAST_SWITCHES];

/**
 * With no argument the stored preferences are an empty object, so the screen runs on the store's
 * defaults.
 */
async function openSettings(preferences: Record<string, unknown> = {}) {
  await resetStores({ 'preferences-storage': { state: preferences, version: 1 } });
  const router = renderRouter('./app', { initialUrl: '/settings' });
  // Language names are not translated, so "English" is a sign of readiness that works whichever
  // language the test has stored.
  await screen.findByRole('radio', { name: 'English' });
  return router;
}

/**
 * The event carries the wanted value and does not flip the current one. The flush lets a test read
 * the stored record straight afterwards.
 */
async function toggle(name: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
    await flushStorage();
  });
}

/** Every text, label, hint and header title drawn, as a screen reader or an eye would meet it. */
function drawnTexts(): string[] {
  const out: string[] = [];
  // Only host elements have a string type. Counting the components around them as well would
  // report the same text several times.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    const { accessibilityLabel, accessibilityHint, title, children } = node.props as Record<string, unknown>;
    // A single child is wrapped so that it is handled like an array. Numbers, elements and blank
    // strings are dropped, and a text made of several children comes out as separate pieces.
    for (const value of [accessibilityLabel, accessibilityHint, title, ...(Array.isArray(children) ? children : [children])]) {
      if (typeof value === 'string' && value.trim() !== '') out.push(value);
    }
  }
  return out;
}

let impact: jest.SpyInstance;
let notification: jest.SpyInstance;
let openURL: jest.SpyInstance;
let copy: jest.SpyInstance;

// Spies are set again here because afterEach restores them. Their default is success, so a test
// only has to state the failure it wants.
beforeEach(() => {
  impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
  notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  // Linking.openURL is already a jest mock: clear what earlier tests left on it.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  // Has to follow mockReset, which also removes the implementation: set earlier, the value would
  // be lost and openURL would return undefined instead of a promise.
  openURL.mockResolvedValue(true);
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('language', () => {
  it('offers every language under its own name, declared in its own language, with the current one checked', async () => {
    await openSettings({ language: 'fr-FR' });
    for (const { code, label } of LANGUAGES) {
      const option = screen.getByRole('radio', { name: label });
      // The language code lets a screen reader pronounce a name such as "Español" by its own rules
      // and not those of the current language.
      expect(option).toHaveProp('accessibilityLanguage', code);
      expect(option).toHaveProp('lang', code);
      if (code === 'fr-FR') {
        // Selected and checked are separate accessibility states, so having one does not prove the
        // other.
        expect(option).toBeSelected();
        expect(option).toBeChecked();
      } else {
        expect(option).not.toBeChecked();
      }
    }
  });

  it('turns every text Spanish at once, the shown status included, while language names stay their own', async () => {
    await openSettings();
    // Puts a status line on screen before the language changes. It must follow the change, which
    // would fail if the message were kept as already translated text.
    await press('Copiar chave Pix');
    expect(screen.getByText('Chave Pix copiada.')).toBeTruthy();

    await press('Español', 'radio');

    expect(usePreferencesStore.getState().language).toBe('es-ES');
    expect((await readRecord('preferences-storage'))?.state.language).toBe('es-ES');
    expect(screen.getByText(esES['Chave Pix copiada.'])).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Español' })).toBeChecked();
    for (const { label } of LANGUAGES) expect(screen.getByRole('radio', { name: label })).toBeTruthy();

    const texts = drawnTexts();
    expect(texts).toContain('Ajustes');
    // The title and the description form one text with a line break between them, so drawnTexts
    // returns them as one string.
    expect(texts).toContain(`Calmivo v1.0.0\n${esES['App para a autonomia e a autorregulação de adultos autistas.']}`);
    // Looks for Portuguese left on screen, using the catalog's keys as the source texts. Entries
    // equal in both languages are skipped, and a key is cut at its first placeholder, so "abc {0}
    // def" becomes "abc ". Keys over 20 characters count when found inside a text; shorter ones
    // must match it whole, since a short word could also occur within a Spanish sentence. A key
    // that begins with a placeholder becomes empty and matches nothing.
    const untranslated = Object.entries(esES)
      .filter(([pt, es]) => pt !== es)
      .map(([pt]) => pt.replace(/\{\d\}.*$/, ''))
      .filter((pt) => texts.some((text) => text === pt || (pt.length > 20 && text.includes(pt))));
    expect(untranslated).toEqual([]);
  });
});

describe('haptic feedback', () => {
  // The second column holds functions, so the store is read after the press and not when the table
  // is built.
  it.each([
    ['Português (Brasil)', () => usePreferencesStore.getState().language, 'pt-BR'],
    ['Escuro', () => useThemeStore.getState().mode, 'dark'],
  ])('pressing the current option %s again gives a light impact and changes nothing', async (name, current, value) => {
    await openSettings({ hapticsEnabled: true });
    await press(name, 'radio');
    // Exactly one call, so a repeated choice is still felt but does not vibrate twice.
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(current()).toBe(value);
    expect(screen.getByRole('radio', { name })).toBeSelected();
  });

  it('choosing a theme applies and stores it, silently while vibration is off', async () => {
    await openSettings();
    await press('Claro', 'radio');
    expect(impact).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Claro' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Escuro' })).not.toBeSelected();
    // The theme has a record of its own, apart from the preferences, and the whole record is
    // compared, version included.
    expect(await readRecord('theme-storage')).toEqual({ state: { mode: 'light' }, version: 1 });
  });

  it('turning "Vibração" on does not itself vibrate, but the next choice does', async () => {
    await openSettings();
    await toggle('Vibração', true);
    expect(screen.getByRole('switch', { name: 'Vibração' })).toBeChecked();
    expect((await readRecord('preferences-storage'))?.state.hapticsEnabled).toBe(true);
    // Both kinds of feedback are checked, so the switch cannot vibrate through the other one
    // unnoticed.
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();

    await press('English', 'radio');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('after the preferences failed to load, turning "Vibração" on is honoured for the rest of the run', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // getItem is already a mock; its implementation is kept so that it can serve the other keys
    // and be put back at the end.
    const real = getItem.getMockImplementation()!;
    // Only the preferences fail to load. Reads for other stores still go through, so the rest of
    // the app starts as usual.
    getItem.mockImplementation((key, ...rest) =>
      key === 'preferences-storage' ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : real(key, ...rest),
    );
    try {
      await openSettings();
      expect(usePreferencesStore.store.hasLoaded()).toBe(false);
      // Changing the language works even without loaded preferences, and with vibration not turned
      // on it stays silent. The switch is then called "Vibration", which is why the next step uses
      // the English name.
      await press('English', 'radio');
      expect(impact).not.toHaveBeenCalled();
      await toggle('Vibration', true);
      expect(screen.getByRole('switch', { name: 'Vibration' })).toBeChecked();
      await press('Português (Brasil)', 'radio');
      expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    } finally {
      getItem.mockImplementation(real);
    }
  });
});

describe('preference switches', () => {
  it.each([
    ['standard', STANDARD_SWITCHES],
    ['pro', PRO_SWITCHES],
  ] as const)('the %s edition shows its switches', async (edition, names) => {
    setEdition(edition);
    // Values restored from the other edition must not make its switches appear.
    await openSettings({ largerText: true, favoritesFirstView: true });
    // Comparing the full list catches a missing switch, an extra one and a changed order.
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(names);
  });

  it.each([
    ['Vibração', 'hapticsEnabled'],
    ['Reduzir movimento', 'reduceMotion'],
    ['Mostrar próximo passo', 'showNextStep'],
    ['Texto maior', 'largerText'],
    ['Abrir só com os favoritos', 'favoritesFirstView'],
  ] as const)('"%s" sets %s at once and back', async (name, field) => {
    // The last two rows exist only in this edition; the others are in both, so one edition can run
    // the whole table.
    setEdition('pro');
    await openSettings();
    await toggle(name, true);
    expect(usePreferencesStore.getState()[field]).toBe(true);
    expect(screen.getByRole('switch', { name })).toBeChecked();
    // Checked in storage as well as in memory, because a value held only by the store would be
    // lost at the next start.
    expect((await readRecord('preferences-storage'))?.state[field]).toBe(true);
    await toggle(name, false);
    expect(usePreferencesStore.getState()[field]).toBe(false);
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
  });
});

describe('about line', () => {
  const DESCRIPTION = 'App para a autonomia e a autorregulação de adultos autistas.';
  // The standard edition takes its name from the build, while the pro edition shows its own and
  // ignores "Outro Nome". A missing version falls back to 1.0.0 in both.
  it.each([
    ['standard, with the build name and version', 'standard', { name: 'Calmivo Beta', version: '2.3.4' }, 'Calmivo Beta v2.3.4'],
    ['standard, without name or version', 'standard', { name: undefined, version: undefined }, 'Calmivo v1.0.0'],
    ['pro, with a version', 'pro', { name: 'Outro Nome', version: '3.0.1' }, 'Brisalo v3.0.1'],
    ['pro, without a version', 'pro', { name: 'Outro Nome', version: undefined }, 'Brisalo v1.0.0'],
  ] as const)('%s', async (_, edition, build, title) => {
    setEdition(edition);
    // The spread keeps the remaining build values. An explicit undefined still overwrites, which
    // is how the rows without a name or version take those away.
    setBuildConfig({ ...buildConfig.current, ...build });
    await openSettings();
    expect(screen.getByText(`${title}\n${DESCRIPTION}`)).toBeTruthy();
  });
});

describe('support section', () => {
  it('is absent from the extended edition', async () => {
    setEdition('pro');
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Copiar chave Pix' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'GitHub Sponsors' })).toBeNull();
    expect(screen.queryByText('Apoie o desenvolvedor')).toBeNull();
  });

  it('copies the Pix key and says so in a polite status line', async () => {
    await openSettings();
    await press('Copiar chave Pix');
    expect(copy).toHaveBeenCalledWith('00000000-0000-0000-0000-000000000000');
    const status = screen.getByText('Chave Pix copiada.');
    // The two props state the same politeness in different forms: the announcement waits for
    // current speech to finish instead of interrupting it.
    expect(status).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(status).toHaveProp('aria-live', 'polite');
  });

  // The failures are wrapped in functions because the table is built before beforeEach has
  // assigned copy. A rejected promise and an answer of false must both lead to the failure
  // message.
  it.each([
    ['rejects', () => copy.mockRejectedValue(new Error('no clipboard'))],
    ['answers false', () => copy.mockResolvedValue(false)],
  ])('says the copy failed when the clipboard %s', async (_, fail) => {
    fail();
    await openSettings();
    await press('Copiar chave Pix');
    expect(screen.getByText('Não foi possível copiar a chave Pix.')).toBeTruthy();
    expect(screen.queryByText('Chave Pix copiada.')).toBeNull();
  });

  it('opens the sponsorship page as a link, clearing the last status', async () => {
    await openSettings();
    await press('Copiar chave Pix');
    expect(screen.getByRole('link', { name: 'GitHub Sponsors' })).toHaveProp(
      'accessibilityHint',
      'Abre a página de patrocínio no navegador.',
    );
    await press('GitHub Sponsors', 'link');
    expect(openURL).toHaveBeenCalledWith('https://example.invalid/sponsor');
    // A new action clears the earlier message, so "copied" does not stay on screen as if it
    // described the link.
    expect(screen.queryByText('Chave Pix copiada.')).toBeNull();
  });

  it('says when the sponsorship page cannot be opened', async () => {
    // Replaces the success set in beforeEach, so the press meets a rejected promise.
    openURL.mockRejectedValue(new Error('Could not open URL'));
    await openSettings();
    await press('GitHub Sponsors', 'link');
    expect(screen.getByText('Não foi possível abrir o GitHub Sponsors.')).toBeTruthy();
  });
});

describe('developer contact', () => {
  // The subject joins the edition's name and a translated word, encoded for a URL: "Calmivo -
  // Feedback" becomes "Calmivo%20-%20Feedback".
  it.each([
    ['standard', 'pt-BR', 'mailto:dev@example.invalid?subject=Calmivo%20-%20Feedback'],
    ['pro', 'pt-BR', 'mailto:dev@example.invalid?subject=Brisalo%20-%20Feedback'],
    ['standard', 'es-ES', 'mailto:dev@example.invalid?subject=Calmivo%20-%20Comentarios'],
  ] as const)('%s edition in %s opens %s', async (edition, language, url) => {
    setEdition(edition);
    await openSettings({ language });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(language === 'pt-BR' ? MAIL_LABEL : esES[MAIL_LABEL]));
      await flushStorage();
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows the developer and ignores a mail app that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('Could not open URL'));
    await openSettings();
    expect(screen.getByText('Dev Teste')).toBeTruthy();
    expect(screen.getByText('dev@example.invalid')).toBeTruthy();
    expect(screen.getByRole('button', { name: MAIL_LABEL })).toHaveProp('accessibilityHint', 'Abre seu aplicativo de e-mail');
    await press(MAIL_LABEL);
    expect(screen.getByRole('button', { name: MAIL_LABEL })).toBeTruthy();
    // Unlike the sponsorship link, a mail app that fails to open leaves no message; the screen
    // just stays usable, with the address still shown.
    expect(screen.queryByText(/Não foi possível/)).toBeNull();
  });
});

describe('screen', () => {
  it('has its title as the one level-1 heading, and only "Idioma", "Privacidade" and "Apoie o desenvolvedor" as level-2 sections', async () => {
    await openSettings();
    // Headings come in tree order, where the screen's title follows the content, so the level-1
    // entry is last in the expected list.
    const headings = screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']]);
    expect(headings).toEqual([
      ['Idioma', 2],
      ['Privacidade', 2],
      ['Apoie o desenvolvedor', 2],
      ['Configurações', 1],
    ]);
  });

  it.each([
    ['Idioma', LANGUAGES.map((l) => l.label), 'Português (Brasil)'],
    ['Tema', ['Escuro', 'Claro', 'Automático'], 'Escuro'],
  ])('groups the "%s" options as one named radio group, the current one checked', async (group, names, current) => {
    await openSettings();
    // A group is not itself one element for TalkBack (its options are), so it is found by its name.
    const radiogroup = screen.getByLabelText(group);
    expect(radiogroup).toHaveProp('accessibilityRole', 'radiogroup');
    // Searching within the group keeps the other group's options out, so the names and their order
    // belong to this one alone.
    const radios = within(radiogroup).getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(names);
    for (const radio of radios) {
      if (radio.props.accessibilityLabel === current) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    }
  });

  it('names the contact address in the privacy text', async () => {
    await openSettings();
    // The end anchor requires the address to close the text; the escaped dots match only real
    // dots.
    expect(screen.getByText(/Dúvidas sobre privacidade: dev@example\.invalid\.$/)).toBeTruthy();
  });

  it.each([
    ['Configurar o cartão de crise', '/crisis-settings'],
    ['Backup e transferência', '/backup'],
  ])('"%s" opens %s', async (name, path) => {
    const router = await openSettings();
    // press looks for a button by default, so these entries must have that role although they lead
    // to another screen.
    await press(name);
    expect(router.getPathname()).toBe(path);
  });
});
