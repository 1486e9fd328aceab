/*
 * Lists the check-ins of a period by day under a summary and a trend chart, and offers export and
 * deletion. The summary, chart, daily rows and sections all derive from one memoised selection of
 * the store's entries, so they agree with each other. The pro edition adds the choice of period,
 * the daily rows and the report export. The CSV button and the clearing work on the whole store,
 * whatever period is shown.
 */
import { useMemo, useRef, useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { DailyBox, PeriodBox, SummaryBox, type Period } from '@/components/checkin/history-boxes';
import { CsvExportButton } from '@/components/checkin/csv-export-button';
import { DayTitle, HistoryEntryCard } from '@/components/checkin/history-entry';
import { dailySeries } from '@/services/trend';
import { TrendChart } from '@/components/checkin/trend-chart';
import { withKeptCopyNotice } from '@/components/backup/kept-copy';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive, showNotice } from '@/services/dialogs';
import { isProEdition } from '@/services/edition';
import { formatDayTitle, groupByDay, periodReportHtml, reportFileWord, reportRows, summarizeSensoryHistory } from '@/services/report';
import { reportChartHtml } from '@/services/report-chart';
import { shareReport } from '@/services/report-export';
import { useCheckInStore } from '@/stores/checkin-store';
import type { CheckInEntry } from '@/types/checkin';
import { makeStyles } from '@/theme/styles';

/**
 * `SectionList` reads the rows from `data` and identifies a section by `key`, so those two names
 * are fixed. `title` is read only by this screen's section header.
 */
interface DaySection {
  key: string;
  title: string;
  data: CheckInEntry[];
}

export default function CheckInHistoryScreen() {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const pro = isProEdition();
  const entries = useCheckInStore((s) => s.entries);
  const clearHistory = useCheckInStore((s) => s.clearHistory);

  // Outside the pro edition the period box is not drawn, so this stays at 7, which the "últimos 7
  // dias" texts rely on.
  const [period, setPeriod] = useState<Period>(7);
  // The drawn counterpart of `exportGuard`: state reaches the period box through a redraw, while
  // the ref can be read at once by a handler from an earlier draw.
  const [busy, setBusy] = useState(false);
  // Set before the first wait, so a second press that comes before the redraw is ignored.
  const exportGuard = useRef(false);

  const getRecentEntries = useCheckInStore((s) => s.getRecentEntries);
  // `entries` is a dependency on purpose: a check-in saved or cleared elsewhere updates the list at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const periodEntries = useMemo(() => getRecentEntries(period), [entries, period, getRecentEntries]);
  const summary = useMemo(() => summarizeSensoryHistory(periodEntries), [periodEntries]);
  // The daily rows appear only in the pro edition, so other editions skip the work.
  const rows = useMemo(() => (pro ? reportRows(periodEntries, language) : []), [pro, periodEntries, language]);
  const sections = useMemo<DaySection[]>(
    () => groupByDay(periodEntries).map((g) => ({ key: g.key, title: formatDayTitle(g.key, language), data: g.entries })),
    [periodEntries, language],
  );

  // Recomputed with the period entries, so its days end today as the period does.
  const trend = useMemo(() => dailySeries(periodEntries, period), [periodEntries, period]);

  // The period is frozen during an export, so the screen keeps showing the one the report is made
  // from.
  const handlePeriod = (days: Period) => {
    if (!exportGuard.current) setPeriod(days);
  };

  const exportReport = async () => {
    if (exportGuard.current || periodEntries.length === 0) return;
    exportGuard.current = true;
    setBusy(true);
    // The report and chart HTML are built inside the `try` too, so a failure there ends in the
    // same notice as a failed share.
    try {
      const saved = await shareReport(
        periodReportHtml(periodEntries, period, t, language, reportChartHtml(trend, t)),
        reportFileWord(t),
      );
      // A falsy result shows no notice at all; the failure text is kept for thrown errors.
      if (saved) showNotice(t('Relatório salvo.'));
    } catch {
      showNotice(t('Não foi possível exportar o PDF.'));
    } finally {
      // Runs after success and failure alike. If the guard stayed set, both export and period
      // choice would be dead until the screen is mounted again.
      exportGuard.current = false;
      setBusy(false);
    }
  };

  // The message is awaited before the dialog is called, so the question appears only once its full
  // text is ready. Declining leaves the store untouched.
  const handleClearHistory = async () => {
    const confirmed = await confirmDestructive({
      title: t('Limpar histórico'),
      message: await withKeptCopyNotice(t, 'checkIn', t('Todos os check-ins registrados serão apagados definitivamente. Deseja continuar?')),
      confirmText: t('Apagar tudo'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) clearHistory();
  };

  const empty = periodEntries.length === 0;
  // An element, not a component function: a function created here would be a new type on each
  // redraw, and the list would remount the boxes and lose their state.
  const header = (
    <View style={styles.header}>
      {pro ? (
        <PeriodBox period={period} onChange={handlePeriod} busy={busy} canExport={!empty} onExport={() => void exportReport()} />
      ) : null}
      {empty ? (
        <Text style={styles.empty}>{pro ? t('Nenhum check-in no período.') : t('Nenhum check-in nos últimos 7 dias')}</Text>
      ) : (
        <>
          <SummaryBox
            title={pro ? t('Resumo sensorial do período') : t('Resumo sensorial dos últimos 7 dias')}
            summary={summary}
            count={periodEntries.length}
          />
          <TrendChart points={trend} />
          {pro ? <DailyBox rows={rows} /> : null}
        </>
      )}
      {/* Every stored check-in goes in the file, so it is offered even when the period shown is empty. */}
      {entries.length > 0 ? <CsvExportButton entries={entries} /> : null}
    </View>
  );
  // Depends on the stored entries, not on the period. With 3 check-ins that all fall outside the
  // period, the list shows its empty text and this button remains, since it deletes those 3 as
  // well.
  const footer =
    entries.length > 0 ? (
      <ActionButton
        text={t('Limpar histórico')}
        label={t('Limpar histórico de check-ins')}
        hint={t('Apaga definitivamente todos os check-ins registrados')}
        variant="danger"
        size={15}
        onPress={handleClearHistory}
        style={styles.clearButton}
      />
    ) : null;

  // With no sections the list still draws its header and footer, which is how the empty text and
  // the buttons appear. `windowSize` counts visible lengths: 7 keeps about three screens above and
  // three below the one in view.
  return (
    <>
      <ScreenHeader title={t('Histórico de check-ins')} />
      <SectionList
        style={styles.screen}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={(entry) => entry.id}
        renderSectionHeader={({ section }) => <DayTitle title={section.title} />}
        renderItem={({ item }) => <HistoryEntryCard entry={item} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={12}
        windowSize={7}
      />
    </>
  );
}

/**
 * The boxes are spaced by the header's own `gap`; the list content sets none for its rows.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, width: '100%', maxWidth: 640, alignSelf: 'center' },
  header: { gap: 16 },
  empty: { color: c.textMuted, fontSize: fs(16), textAlign: 'center', paddingVertical: 24 },
  clearButton: { marginTop: 24 },
}));
