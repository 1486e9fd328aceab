/*
 * Opens the check-in history through the app's real routes with a fixed set of entries and a fixed
 * clock, and checks the list, the summaries, the chart and both exports. Most tests call
 * openHistory, which seeds the stores, renders, sets the time and redraws, and then read whole
 * strings with texts or find controls by role and name. The edition has to be set before opening;
 * resetBuildConfig undoes it after each test. Alerts are replaced by a spy, so a dialog is
 * answered only where a test makes the spy press a button. The export tests share one picked
 * folder, which they list to see what was saved.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Directory, File } from 'expo-file-system';
import * as Print from 'expo-print';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { useCheckInStore } from '@/stores/checkin-store';
import type { CheckInEntry } from '@/types/checkin';
import { resetBuildConfig, setEdition } from '@/test-utils/expo-config';
import { PICKED, mockPdfPrint } from '@/test-utils/print';
import { flushStorage, resetStores } from '@/test-utils/stores';

/**
 * Built from local parts, with months counted from 0, so this is 5 March at 15:00 in whatever time
 * zone the tests run. The times expected on screen, such as 12:00 for three hours earlier, hold
 * for the same reason.
 */
const NOW = new Date(2026, 2, 5, 15, 0).getTime();
const HOUR = 3600000;
const DAY = 24 * HOUR;
const TEMP_PDF = 'file:///mock/cache/Print/report.pdf';

/**
 * Shared by the whole file and never reset, so ids stay distinct between entries, including those
 * created inside tests.
 */
let seq = 0;
/**
 * The overrides are spread last and win over the defaults. Averages and trends below rely on those
 * defaults: battery 50, load 2, energy 3 and no triggers.
 */
function entry(timestamp: number, over: Partial<CheckInEntry> = {}): CheckInEntry {
  seq += 1;
  return { id: `checkin-${seq}`, timestamp, socialBattery: 50, sensoryLoad: 2, physicalEnergy: 3, triggers: [], ...over };
}

// Stored oldest first, as the store keeps them.
const TEN_DAYS_AGO = entry(NOW - 10 * DAY, { socialBattery: 10, sensoryLoad: 5, triggers: ['Cheiros fortes'] });
const YESTERDAY = entry(NOW - DAY, { socialBattery: 40, sensoryLoad: 4, triggers: ['Pouco sono', 'Reunião longa'] });
const TODAY_MORNING = entry(NOW - 6 * HOUR, { socialBattery: 60, sensoryLoad: 1, triggers: ['Pouco sono'] });
const TODAY_NOON = entry(NOW - 3 * HOUR, { socialBattery: 70, sensoryLoad: 2, physicalEnergy: 4 });
const ALL = [TEN_DAYS_AGO, YESTERDAY, TODAY_MORNING, TODAY_NOON];

/**
 * A string given as preferences is short for the language alone; an object is stored as it is.
 */
async function openHistory(entries: CheckInEntry[] = ALL, preferences: string | Record<string, unknown> = {}) {
  await resetStores({
    'checkin-storage': { state: { entries }, version: 1 },
    'preferences-storage': { state: typeof preferences === 'string' ? { language: preferences } : preferences, version: 1 },
  });
  const router = renderRouter('./app', { initialUrl: '/checkin-history' });
  jest.setSystemTime(NOW);
  await act(async () => {
    // The list is derived at first draw; redraw it under the fixed clock.
    useCheckInStore.setState({ entries: [...entries] });
    await flushStorage();
  });
  return router;
}

/**
 * Takes the element itself, not a name. The flush is inside act, so state changes made by an
 * asynchronous handler are drawn before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await flushStorage();
  });
}

/**
 * The title is a prop of the native header component and not a text element, so texts() would not
 * find it.
 */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSScreenStackHeaderConfig').map((n) => n.props.title);
/**
 * Children are joined, so a text made of several pieces reads as one string. The list follows the
 * order of the tree, which lets a test compare positions, and toContain on it matches a complete
 * text, not a part of one.
 */
const texts = () => screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map((n) => [n.props.children].flat().join(''));
/**
 * Knows the Portuguese name only; a test in another language has to look up the radio by its own
 * wording.
 */
const period = (days: number) => screen.getByRole('radio', { name: `Últimos ${days} dias` });
const exportButton = () => screen.getByRole('button', { name: 'Exportar relatório em PDF' });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Does nothing by default, which amounts to a dialog that is left unanswered.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('standard edition', () => {
  it('lists the last 7 days by day, newest first, with the summary and no extended controls', async () => {
    await openHistory();
    expect(headerTitles()).toContain('Histórico de check-ins');
    const shown = texts();
    expect(shown).toContain('Resumo sensorial dos últimos 7 dias');
    // Three entries fall within the 7 days, with loads of 4, 1 and 2, so one of three is high.
    // "Pouco sono" is on yesterday's entry and on this morning's, hence two of three.
    expect(shown).toContain('Carga sensorial de 4 ou 5 em 1 de 3 check-ins.');
    expect(shown).toContain('Pouco sono em 2 de 3 check-ins.');
    expect(shown).toContain('Reunião longa em 1 de 3 check-ins.');
    expect(shown).not.toContain('Cheiros fortes em 1 de 4 check-ins.');

    const days = ['qui., 5 de mar.', 'qua., 4 de mar.'];
    // Collects the position of each day title and time in the order expected on screen. 15:00
    // belongs to yesterday's entry, made exactly one day before the clock's time.
    const order = [days[0], '12:00', '09:00', days[1], '15:00'].map((text) => shown.indexOf(text));
    // Has to be checked as well, since a missing text gives -1 and one at the front would still
    // pass the order check below.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(shown).toContain('70%');
    expect(shown).toContain('4/5');

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Exportar relatório em PDF' })).toBeNull();
    expect(screen.queryByText('Evolução por dia')).toBeNull();
  });

  it('shows a chip row only for an entry with triggers', async () => {
    await openHistory([TODAY_NOON]);
    expect(texts()).not.toContain('Pouco sono');
    expect(screen.getByText('Nenhum gatilho registrado no período.')).toBeTruthy();
    await openHistory([TODAY_MORNING]);
    // Exactly one text equals the trigger's name: the chip. The summary also mentions it, but
    // inside a longer sentence, which does not count as equal.
    expect(texts().filter((text) => text === 'Pouco sono')).toHaveLength(1);
  });

  it('says there is nothing in the last 7 days but still offers to clear older check-ins', async () => {
    // The only entry is too old to be listed, yet it is stored, and clearing goes by what is
    // stored.
    await openHistory([TEN_DAYS_AGO]);
    expect(screen.getByText('Nenhum check-in nos últimos 7 dias')).toBeTruthy();
    expect(screen.queryByText('Resumo sensorial dos últimos 7 dias')).toBeNull();
    expect(screen.getByRole('button', { name: 'Limpar histórico de check-ins' })).toBeTruthy();
  });

  it('clears the history only once the user confirms', async () => {
    await openHistory();
    // Plays the user tapping "Cancelar": the button is found by its style and its handler, if it
    // has one, is called at once. The history must stay whole, with all four entries.
    alertSpy.mockImplementation((_t: string, _m?: string, buttons?: AlertButton[]) => buttons?.find((b) => b.style === 'cancel')?.onPress?.());
    await press(screen.getByRole('button', { name: 'Limpar histórico de check-ins' }));
    expect(alertSpy).toHaveBeenCalledWith(
      'Limpar histórico',
      'Todos os check-ins registrados serão apagados definitivamente. Deseja continuar?',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Apagar tudo', style: 'destructive' })],
      expect.anything(),
    );
    expect(useCheckInStore.getState().entries).toHaveLength(4);

    alertSpy.mockImplementation((_t: string, _m?: string, buttons?: AlertButton[]) =>
      buttons?.find((b) => b.style === 'destructive')?.onPress?.(),
    );
    await press(screen.getByRole('button', { name: 'Limpar histórico de check-ins' }));
    expect(useCheckInStore.getState().entries).toEqual([]);
    expect(screen.getByText('Nenhum check-in nos últimos 7 dias')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Limpar histórico de check-ins' })).toBeNull();
  });
});

describe('extended edition', () => {
  // Runs before the screen is opened, so its first draw is already in this edition.
  beforeEach(() => setEdition('pro'));

  it('brings older check-ins in when the period grows, and starts at 7 days at each opening', async () => {
    await openHistory();
    expect(period(7)).toBeChecked();
    expect(screen.getByText('✓ Últimos 7 dias')).toBeTruthy();
    expect(screen.getByText('○ Últimos 30 dias')).toBeTruthy();
    expect(texts()).toContain('Resumo sensorial do período');
    // Day averages of the two entries of 5 March: battery (60 + 70) / 2 = 65, load (1 + 2) / 2 =
    // 1.5 and energy (3 + 4) / 2 = 3.5, written with a decimal comma.
    expect(texts()).toContain('05/03/2026 — Bateria social 65%, carga sensorial 1,5/5, energia física 3,5/5.');
    expect(texts()).not.toContain('seg., 23 de fev.');

    await press(period(30));
    expect(period(30)).toBeChecked();
    expect(period(7)).not.toBeChecked();
    const shown = texts();
    expect(shown).toContain('seg., 23 de fev.');
    // The older entry adds a load of 5 to yesterday's 4, so the count goes from 1 of 3 to 2 of 4.
    expect(shown).toContain('Carga sensorial de 4 ou 5 em 2 de 4 check-ins.');
    expect(shown).toContain('Cheiros fortes em 1 de 4 check-ins.');
    expect(shown).toContain('23/02/2026 — Bateria social 10%, carga sensorial 5/5, energia física 3/5.');

    // Opens the screen afresh after 30 days had been chosen; the choice must not carry over.
    await openHistory();
    expect(period(7)).toBeChecked();
  });

  it('says the period is empty and offers no export', async () => {
    await openHistory([TEN_DAYS_AGO]);
    expect(screen.getByText('Nenhum check-in no período.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Exportar relatório em PDF' })).toBeNull();
    // The longer period takes in the entry from ten days ago, so there is something to export and
    // the button appears.
    await press(period(30));
    expect(exportButton()).toBeTruthy();
  });
});

describe('casing and numbers by language', () => {
  // Capitals come from the text style and the string itself stays unchanged, so the style has to
  // be searched; comparing strings would show no difference.
  const capitalized = () =>
    screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text' && StyleSheet.flatten(n.props.style)?.textTransform === 'capitalize').map((n) =>
      [n.props.children].flat().join(''),
    );

  it('capitalizes every word of the headings, period choices, export button and day titles in Portuguese, as designed', async () => {
    setEdition('pro');
    await openHistory();
    expect(capitalized()).toEqual(
      expect.arrayContaining([
        'Período do relatório',
        '✓ Últimos 7 dias',
        'Exportar relatório em PDF',
        'Resumo sensorial do período',
        'Gatilhos mais frequentes',
        'Evolução por dia',
        'qui., 5 de mar.',
      ]),
    );
  });

  it.each(['en-US', 'es-ES', 'fr-FR'])('leaves %s in its own casing', async (language) => {
    setEdition('pro');
    await openHistory(ALL, language);
    // Guards the next line: on an empty screen the list of capitalized texts would be empty too,
    // and the test would pass without checking anything.
    expect(texts().length).toBeGreaterThan(10);
    expect(capitalized()).toEqual([]);
  });

  // Spanish and French separate the percent sign with a no-break space, Portuguese and English do
  // not. An ordinary space in its place would fail, though it looks the same.
  it.each([
    ['pt-BR', '70%'],
    ['en-US', '70%'],
    ['es-ES', '70\u00a0%'],
    ['fr-FR', '70\u00a0%'],
  ])('writes the battery of an entry in %s as %j', async (language, text) => {
    await openHistory([TODAY_NOON], language);
    expect(texts()).toContain(text);
  });
});

describe('report export', () => {
  let print: jest.SpyInstance;

  beforeEach(() => {
    setEdition('pro');
    // Replaces printing for each test and names the temporary PDF it is to give, so tests can
    // check that this file is gone afterwards.
    print = mockPdfPrint(TEMP_PDF);
  });

  // Listing needs the folder to exist, which is why the failure test that deletes it checks for it
  // first.
  const savedFiles = () => new Directory(PICKED).list().map((f) => f.name);

  it('saves the report of the chosen period and says so', async () => {
    await openHistory();
    await press(period(30));
    await press(exportButton());
    expect(print).toHaveBeenCalledTimes(1);
    // The first argument of the first print call holds the page's HTML, so the report can be
    // checked without reading a PDF.
    const { html } = print.mock.calls[0][0];
    expect(html).toContain('<h1>Relatório de check-ins</h1><p>Últimos 30 dias</p>');
    expect(html).toContain('<th>Data</th><th>Bateria social</th><th>Carga sensorial</th><th>Energia física</th>');
    expect(html).toContain('<td>23/02/2026</td>');
    // The name ends in an ISO-style UTC time with dashes in place of the colons and the dot, in
    // the shape 2026-03-05T15-00-00-000Z. The pattern is anchored at both ends and checks the
    // shape, not the moment.
    expect(savedFiles()).toEqual([expect.stringMatching(/^brisalo-relatorio-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z$/)]);
    expect(alertSpy).toHaveBeenCalledWith('Relatório salvo.');
    // The printed PDF is an intermediate copy; once the report is in the picked folder it must not
    // stay in the cache.
    expect(new File(TEMP_PDF).exists).toBe(false);
  });

  it('ignores a second press while an export runs, with the controls busy until it ends', async () => {
    let grant: (dir: Directory) => void = () => undefined;
    // The promise stays open until grant is called, which holds the export at the folder request
    // for as long as the test needs to look at the busy state.
    const pick = jest.spyOn(Directory, 'pickDirectoryAsync').mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    await openHistory();
    const button = exportButton();
    // Both presses happen within one act, before the screen is redrawn as busy. The second
    // therefore meets a button that still looks enabled, and the export itself has to turn it
    // away.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await flushStorage();
    });
    expect(pick).toHaveBeenCalledTimes(1);
    const waiting = screen.getByRole('button', { name: 'Aguarde.' });
    expect(waiting).toBeDisabled();
    expect(waiting).toBeBusy();
    expect(period(30)).toBeDisabled();
    // A press on the disabled choice must have no effect, so the period of the report can't change
    // halfway through.
    await press(period(30));
    expect(period(7)).toBeChecked();

    // Giving the folder lets the export go on. Printing, reading and writing still lie ahead, so
    // the flush is given 30 to let them finish before the checks.
    await act(async () => {
      grant(new Directory(PICKED));
      await flushStorage(30);
    });
    expect(pick).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledTimes(1);
    expect(savedFiles()).toHaveLength(1);
    expect(exportButton()).not.toBeDisabled();
    expect(period(30)).not.toBeDisabled();
  });

  it('takes a double tap as one export, even when the first has already ended', async () => {
    // Both taps carry the same coordinates, as the two taps of one finger would.
    const finger = { nativeEvent: { pageX: 200, pageY: 400 } };
    await openHistory();
    await act(async () => {
      fireEvent.press(exportButton(), finger);
      await flushStorage(30);
    });
    // Shows that the first export is over and the button live again, so what drops the second tap
    // is not the busy state.
    expect(exportButton()).not.toBeDisabled();
    await act(async () => {
      fireEvent.press(exportButton(), finger);
      await flushStorage(30);
    });
    expect(print).toHaveBeenCalledTimes(1);
    expect(savedFiles()).toHaveLength(1);

    // A key or a screen reader presses with no place: each press is meant.
    await act(async () => {
      fireEvent.press(exportButton());
      await flushStorage(30);
    });
    expect(print).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the folder request is declined, and gives the controls back', async () => {
    // The error code is what marks this as the user's own choice. An error without it, as in the
    // failure cases below, leads to an alert instead.
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_PICKER_CANCELLED' }));
    await openHistory();
    await press(exportButton());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
    expect(exportButton()).not.toBeDisabled();
  });

  // Each row breaks one step, from the folder request to the final write, so cleaning up is
  // checked from each point of failure.
  it.each([
    ['the folder request fails', () => jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('no activity'))],
    ['printing fails', () => jest.spyOn(Print, 'printToFileAsync').mockRejectedValue(new Error('printer'))],
    ['reading the PDF fails', () => jest.spyOn(File.prototype, 'base64').mockRejectedValue(new Error('read'))],
    ['creating the file fails', () => new Directory(PICKED).delete()],
    [
      'writing the file fails',
      () => {
        // The real method is kept before the spy takes its place; calling File.prototype.write
        // from inside the mock would call the mock again. Only writes under the picked folder
        // fail, so files written elsewhere, such as in the cache, still work.
        const write = File.prototype.write;
        // A plain function is needed here, as an arrow function would not receive the File as
        // this.
        jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
          if (this.uri.startsWith(PICKED)) throw new Error('disk full');
          return write.apply(this, args);
        });
      },
    ],
  ])('alerts the failure when %s, with no file left behind', async (_, breakIt) => {
    // Runs after the beforeEach above, so a row that makes printing fail overrides the working
    // print mock.
    breakIt();
    await openHistory();
    await press(exportButton());
    expect(alertSpy).toHaveBeenCalledWith('Não foi possível exportar o PDF.');
    expect(alertSpy).not.toHaveBeenCalledWith('Relatório salvo.');
    expect(new File(TEMP_PDF).exists).toBe(false);
    // One of the rows deletes the folder, and listing it would then throw instead of giving an
    // empty list.
    if (new Directory(PICKED).exists) expect(savedFiles()).toEqual([]);
    expect(exportButton()).not.toBeDisabled();
  });
});

describe('trend chart and CSV export', () => {
  afterEach(() => resetBuildConfig());

  it('states the trend of the period as the chart text alternative', async () => {
    // The last three days average a load of (5 + 4) / 2 = 4.5 against 1 before, so the load is
    // told as higher. The battery is 50 throughout, which is told as similar.
    await openHistory([
      entry(NOW - 5 * DAY, { sensoryLoad: 1 }),
      entry(NOW - 4 * DAY, { sensoryLoad: 1 }),
      entry(NOW - DAY, { sensoryLoad: 5 }),
      entry(NOW - 2 * HOUR, { sensoryLoad: 4 }),
    ]);
    const chart = screen.getByRole('image', { name: /Carga sensorial mais alta/ });
    expect(chart.props.accessibilityLabel).toContain('Carga sensorial mais alta nos últimos 3 dias do que no resto do período');
    expect(screen.getByText('Carga sensorial mais alta nos últimos 3 dias do que no resto do período')).toBeOnTheScreen();
    expect(screen.getByText('Bateria social nos últimos 3 dias parecida com a do resto do período')).toBeOnTheScreen();
  });

  /** The chart's day labels, in order, once their row has been laid out `width` points wide. */
  const dayLabels = (width: number, today: string) => {
    // The text goes into the pattern unescaped, so callers pass just the date part, without the
    // values and their dots. The label's grandparent is taken as the row that holds all the days.
    const todayLabel = screen.getByLabelText(new RegExp(`^${today}`));
    const row = todayLabel.parent?.parent ?? todayLabel;
    // Tests compute no layout, so the width is sent by hand; which days get a visible label
    // depends on it.
    act(() => fireEvent(row, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } }));
    return row.findAll((n) => String(n.type) === 'Text').map((n) => ({ text: [n.props.children].flat().join(''), label: n.props.accessibilityLabel }));
  };

  it.each([
    [
      'pt-BR',
      ['sex', 'sáb', 'dom', 'seg', 'ter', 'qua', 'qui'],
      'quinta-feira, 5 de março, hoje — Bateria social 65%, carga sensorial 1,5/5, energia física 3,5/5.',
      'sexta-feira, 27 de fevereiro — sem check-in.',
      ['Escala de 0% a 100%', 'Escala de 0 a 5'],
    ],
    [
      'en-US',
      ['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu'],
      'Thursday, March 5, today — Social battery 65%, sensory load 1.5/5, physical energy 3.5/5.',
      'Friday, February 27 — no check-in.',
      ['Scale 0% to 100%', 'Scale 0 to 5'],
    ],
  ])('in %s labels each bar of a week with its weekday, its full date and values for screen readers, and shows the scales', async (language, weekdays, today, empty, scales) => {
    await openHistory(ALL, language);
    // Keeps the part before the dash, for example "Thursday, March 5, today", as the start of the
    // label to look for.
    const days = dayLabels(320, today.split(' —')[0]);
    expect(days.map((d) => d.text)).toEqual(weekdays);
    expect(days.at(-1)?.label).toBe(today);
    // A week ending on 5 March begins on 27 February. No entry falls on that day, so its label has
    // to say so instead of giving values.
    expect(days[0].label).toBe(empty);
    // The percent scale appears once, for the battery, and the scale up to 5 twice, for load and
    // energy. Filtering keeps the order on screen, so the order of the three charts is checked
    // too.
    expect(texts().filter((text) => scales.includes(text))).toEqual([scales[0], scales[1], scales[1]]);
    // Today is marked apart from the other days.
    const todayStyle = StyleSheet.flatten(screen.getByLabelText(today).props.style);
    const otherStyle = StyleSheet.flatten(screen.getByLabelText(empty).props.style);
    expect(todayStyle.fontWeight).not.toEqual(otherStyle.fontWeight);
  });

  it('labels the days of a month by their date, every bar when they fit, else weekly back from today', async () => {
    setEdition('pro');
    await openHistory(ALL);
    await press(period(30));
    const wide = dayLabels(2000, 'quinta-feira, 5 de março, hoje');
    expect(wide).toHaveLength(30);
    expect(wide.map((d) => d.text).slice(-3)).toEqual(['3', '4', '5']);
    const narrow = dayLabels(200, 'quinta-feira, 5 de março, hoje');
    // 200 points for 30 bars leave under 7 for each, so a date shows on one bar in seven, counted
    // back from today: 5 March, then 26, 19, 12 and 5 February. The other labels have empty text,
    // which filter(Boolean) drops.
    expect(narrow.map((d) => d.text).filter(Boolean)).toEqual(['5', '12', '19', '26', '5']);
    // Bars without a visible date still carry their full date for screen readers. The pattern
    // takes weekdays with and without a hyphen, such as "segunda-feira" and "sábado".
    expect(narrow.every((d) => /^\p{L}+-?\p{L}*, \d+ de \p{L}+/u.test(d.label))).toBe(true);
    // The last label is today, at length - 1, so length - 11 lies ten days earlier, on 23
    // February.
    expect(narrow[narrow.length - 11].label).toBe('segunda-feira, 23 de fevereiro — Bateria social 10%, carga sensorial 5/5, energia física 3/5.');
  });

  it('says there is no trend yet with check-ins on the last days only', async () => {
    // Both entries are from today, so the rest of the period has nothing to compare them with.
    await openHistory([TODAY_MORNING, TODAY_NOON]);
    expect(screen.getByText('Ainda não há check-ins suficientes para mostrar uma tendência.')).toBeOnTheScreen();
  });

  it('saves every stored check-in, older than the period too, as CSV in the granted folder', async () => {
    // Nothing in this group's setup creates the folder, so the test does; idempotent accepts one
    // that is already there.
    new Directory(PICKED).create({ intermediates: true, idempotent: true });
    await openHistory();
    await press(screen.getByRole('button', { name: 'Exportar check-ins em CSV' }));
    const [file] = new Directory(PICKED).list();
    expect(file.name).toMatch(/^calmivo-checkins-.*\.csv$/);
    const rows = (await (file as File).text()).split('\r\n').filter(Boolean);
    // Four entries and a header line make five rows. The filter drops the empty piece that a line
    // break at the end of the file leaves after splitting.
    expect(rows).toHaveLength(ALL.length + 1);
    expect(alertSpy).toHaveBeenCalledWith('Arquivo CSV salvo.');
    // The folder outlives the test, and the next one reads the first file it lists, so a file left
    // here could be taken for its own.
    file.delete();
  });

  it.each(['standard', 'pro'] as const)(
    'offers the CSV of every stored check-in when the period shown has none (%s edition)',
    async (edition) => {
      setEdition(edition);
      new Directory(PICKED).create({ intermediates: true, idempotent: true });
      // At 20 and 10 days old, both lie outside the 7 days shown at opening in either edition. The
      // file must still hold them, giving three rows with the header.
      const old = [entry(NOW - 20 * DAY, { triggers: ['Cheiros fortes'] }), TEN_DAYS_AGO];
      await openHistory(old);
      expect(screen.getByText(edition === 'pro' ? 'Nenhum check-in no período.' : 'Nenhum check-in nos últimos 7 dias')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Exportar check-ins em CSV' }));
      const [file] = new Directory(PICKED).list();
      const rows = (await (file as File).text()).split('\r\n').filter(Boolean);
      expect(rows).toHaveLength(old.length + 1);
      file.delete();
    },
  );

  it('offers no CSV when nothing is stored', async () => {
    await openHistory([]);
    expect(screen.queryByRole('button', { name: 'Exportar check-ins em CSV' })).toBeNull();
  });
});

describe('in French', () => {
  beforeEach(() => setEdition('pro'));

  it('counts by the French plural rule and writes the percent with its no-break space', async () => {
    await openHistory(ALL, { language: 'fr-FR' });
    // Looks the choice up by its French name, since the period helper knows only the Portuguese
    // one.
    await press(screen.getByRole('radio', { name: '30 derniers jours' }));
    const shown = texts();
    // The noun follows the count before it: "2 bilans" but "1 bilan", although both are out of 4.
    // The trigger names are stored in Portuguese and appear here in French, so they are translated
    // when shown.
    expect(shown).toContain('Charge sensorielle de 4 ou 5 dans 2 bilans sur 4.');
    expect(shown).toContain('Manque de sommeil dans 2 bilans sur 4.');
    expect(shown).toContain('Odeurs fortes dans 1 bilan sur 4.');
    expect(shown).toContain('05/03/2026 — Batterie sociale 65\u00a0%, charge sensorielle 1,5/5, énergie physique 3,5/5.');
  });
});
