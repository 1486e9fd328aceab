/*
 * Opens the home screen with chosen check-ins, edition, text size and insets, and checks what it
 * draws and where its buttons lead. openHome seeds the check-in store before rendering, so a test
 * that depends on the day sets the fake clock first and the edition tests switch the edition
 * first. The check-in tests then move the clock to see the card change at midnight without any
 * action by the user. The remaining tests read labels, paths and flattened styles from the
 * rendered tree.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { usePreferencesStore } from '@/stores/preferences-store';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { flushStorage, resetStores } from '@/test-utils/stores';

/**
 * A date and time without an offset is read as local time, so "today" and midnight fall at the
 * same point of these tests in any time zone.
 */
const at = (iso: string) => new Date(iso).getTime();
/**
 * The id, the time and the battery vary; the battery percentage is what tells the entries apart on
 * the card.
 */
const entry = (id: string, iso: string, socialBattery: number) => ({
  id,
  timestamp: at(iso),
  socialBattery,
  sensoryLoad: 2,
  physicalEnergy: 3,
  triggers: [],
});

/**
 * Waits for the crisis button before returning, so that a test starts with the home screen drawn.
 */
async function openHome(entries: ReturnType<typeof entry>[] = []) {
  await resetStores({ 'checkin-storage': { state: { entries }, version: 1 } });
  renderRouter('./app', { initialUrl: '/' });
  await screen.findByRole('button', { name: 'Estou em sobrecarga' });
}

// Each test starts from the default edition, whatever the one before it had set.
beforeEach(() => resetBuildConfig());

describe('today\'s check-in card', () => {
  it('shows the later of two check-ins of today with its time', async () => {
    jest.useFakeTimers().setSystemTime(at('2026-03-05T15:00:00'));
    // reverse() puts the 09:00 entry first and the 14:07 one last, so a card that simply took the
    // first entry would show 80%.
    await openHome([entry('b', '2026-03-05T14:07:00', 30), entry('a', '2026-03-05T09:00:00', 80)].reverse());
    expect(screen.getByText('Check-in de hoje')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.queryByText('80%')).toBeNull();
    expect(screen.getByText('às 14:07')).toBeTruthy();
  });

  it('gives way to the empty text just after midnight for a check-in of 23:59', async () => {
    jest.useFakeTimers().setSystemTime(at('2026-03-05T23:59:30'));
    await openHome([entry('late', '2026-03-05T23:59:00', 40)]);
    expect(screen.getByText('40%')).toBeTruthy();
    // From 23:59:30, 30 seconds lead to midnight itself, where the old entry is still expected.
    // The change must come within the next 60 ms.
    await act(async () => jest.advanceTimersByTime(30 * 1000));
    expect(screen.getByText('40%')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60));
    expect(screen.getByText('Nenhum check-in hoje')).toBeTruthy();
  });

  it('does not take a check-in dated tomorrow for today\'s, and shows it once its day comes', async () => {
    jest.useFakeTimers().setSystemTime(at('2026-03-05T15:00:00'));
    await openHome([entry('today', '2026-03-05T09:00:00', 80), entry('tomorrow', '2026-03-06T10:00:00', 30)]);
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.queryByText('30%')).toBeNull();
    // Nine hours from 15:00 reach midnight, and 60 ms go past it. The entry is dated 10:00, still
    // hours ahead, so what counts is its day and not whether its time has come.
    await act(async () => jest.advanceTimersByTime(9 * 60 * 60 * 1000 + 60));
    expect(screen.getByText('30%')).toBeTruthy();
  });

  it('shows the empty text when the only check-in is dated tomorrow', async () => {
    jest.useFakeTimers().setSystemTime(at('2026-03-05T15:00:00'));
    await openHome([entry('tomorrow', '2026-03-06T10:00:00', 30)]);
    expect(screen.getByText('Nenhum check-in hoje')).toBeTruthy();
  });

  it('shows the empty text when there is no check-in', async () => {
    await openHome();
    expect(screen.getByText('Nenhum check-in hoje')).toBeTruthy();
  });
});

describe('entry buttons', () => {
  it.each([
    ['standard', ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Configurações']],
    ['pro', ['Fazer check-in', 'Minhas rotinas', 'Estratégias de calma', 'Planejar eventos', 'Configurações']],
  ] as const)('in the %s edition are, in order, %j', async (edition, names) => {
    setEdition(edition);
    await openHome();
    // Labels come in the order of the tree, so comparing a slice of them checks the order of the
    // buttons as well as their presence.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const start = labels.indexOf('Estou em sobrecarga');
    expect(labels.slice(start + 1, start + 1 + names.length)).toEqual(names);
    // The button right after the list is checked too, so an extra entry would fail the test: in
    // the pro edition it stands six places after the crisis button.
    expect(labels[start + 1 + names.length]).toBe('Abrir o cartão de crise');
  });

  it.each([
    ['/interception', 'Fazer check-in'],
    ['/regulation', 'Estratégias de calma'],
    ['/settings', 'Configurações'],
  ])('opens %s', async (path, name) => {
    await openHome();
    // The opened screen settles its first draw (the coping list sorts on focus) inside act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await flushStorage();
    });
    expect(screen).toHavePathname(path);
  });
});

describe('larger text', () => {
  // flatten merges nested style lists into one object in which later values win, giving the size
  // in effect.
  function fontSizeOf(text: string): number {
    return StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
  }

  it.each([
    ['pro', true, 24, 18],
    ['pro', false, 20, 15],
    ['standard', true, 20, 15],
  ] as const)('in the %s edition with larger text %s draws the crisis button at %i and entries at %i', async (edition, larger, crisis, entrySize) => {
    setEdition(edition);
    await openHome();
    // Set after the screen is drawn, so the open screen has to follow the change. In the pro
    // edition the sizes grow by a fifth, 20 to 24 and 15 to 18; in the standard edition they stay
    // at 20 and 15 even with the setting on.
    await act(async () => usePreferencesStore.getState().setLargerText(larger));
    expect(fontSizeOf('Estou em sobrecarga')).toBe(crisis);
    expect(fontSizeOf('Fazer check-in')).toBe(entrySize);
  });
});

describe('status bar', () => {
  it('keeps the crisis button clear of the status bar by the top safe-area inset', async () => {
    await openHome();
    // The system reports its insets to every provider, as the native view does.
    const providers = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNCSafeAreaProvider');
    await act(async () => {
      for (const provider of providers) {
        provider.props.onInsetsChange({
          nativeEvent: { insets: { top: 24, right: 0, bottom: 16, left: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } },
        });
      }
    });
    const crisis = screen.getByRole('button', { name: 'Estou em sobrecarga' });
    // Climbs from the button to the nearest scroll view around it, whose content padding is what
    // pushes the button down. If there is none, the loop ends at the root with null and the check
    // below fails.
    let scroll = crisis.parent;
    while (scroll && String(scroll.type) !== 'RCTScrollView') scroll = scroll.parent;
    // The screen's own padding of 20 plus the reported top inset of 24 makes 44.
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle).paddingTop).toBe(20 + 24);
  });
});
