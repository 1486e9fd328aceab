/*
 * Draws three boxes from data the caller has already worked out: a period choice with an export
 * button, a summary of sensory load and triggers, and a line of averages per day. None of them
 * stores the period or the export's progress: PeriodBox shows what its props say and reports
 * presses through onChange and onExport. Headings get their capitals through a style, chosen by
 * language, so the translated strings stay unchanged.
 */
import { Text, View } from 'react-native';

import { headingLevel } from '@/components/ui/heading';
import { RadioGroup } from '@/components/ui/radio-group';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import type { SensorySummary } from '@/services/report';
import type { LanguageCode } from '@/i18n/languages';
import { makeStyles } from '@/theme/styles';

/** The Portuguese design shows this screen's headings with every word capitalised; other languages keep their own casing. */
export function capitalizesHeadings(language: LanguageCode): boolean {
  return language === 'pt-BR';
}

/** This screen's heading case for the language in use: every word capitalised in Portuguese only. */
function useHeadingCase() {
  const { language } = useTranslation();
  const styles = useStyles();
  // Null is a valid item in a style array and adds nothing, so callers can place the result there
  // without a check.
  return capitalizesHeadings(language) ? styles.capitalized : null;
}

/**
 * The `as const` keeps the literal numbers, from which Period is derived as 7, 30 or 90. A number
 * added here becomes both an allowed value and another radio choice.
 */
export const PERIODS = [7, 30, 90] as const;
export type Period = (typeof PERIODS)[number];

/** Extended edition: the period choice and the export button. */
export function PeriodBox({
  period,
  onChange,
  busy,
  canExport,
  onExport,
}: {
  period: Period;
  /**
   * Nothing here filters out a press on the period already chosen, so the handler must accept the
   * same value again.
   */
  onChange: (period: Period) => void;
  /**
   * Disables the period choices as well as the export button, so the period cannot be changed from
   * this box while an export runs.
   */
  busy: boolean;
  /**
   * False leaves the button out altogether instead of dimming it.
   */
  canExport: boolean;
  onExport: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const capitalized = useHeadingCase();
  const taps = useRepeatTapGuard();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, capitalized]} accessibilityRole="header" {...headingLevel(2)}>
        {t('Período do relatório')}
      </Text>
      <RadioGroup label={t('Período do relatório')} style={styles.choices}>
        {PERIODS.map((days) => {
          const checked = days === period;
          // One string serves as the spoken label and the visible text; for 7 the Portuguese reads
          // "Últimos 7 dias". The tick or circle is added to the visible text only, since the
          // checked state already tells a screen reader.
          const text = t('Últimos {0} dias', days);
          return (
            <Touchable
              key={days}
              role="radio"
              label={text}
              state={{ checked, disabled: busy }}
              disabled={busy}
              onPress={() => onChange(days)}
              style={[styles.choice, checked ? styles.choiceChecked : null]}
            >
              <Text style={[styles.choiceText, capitalized]}>{`${checked ? '✓ ' : '○ '}${text}`}</Text>
            </Touchable>
          );
        })}
      </RadioGroup>
      {canExport ? (
        <Touchable
          guard
          label={busy ? t('Aguarde.') : t('Exportar relatório em PDF')}
          state={{ disabled: busy, busy }}
          disabled={busy}
          onPress={(event) => {
            // The guard is asked first, under this button's own name, and a press it refuses does
            // not reach onExport.
            if (taps.press('pdf', event)) onExport();
          }}
          style={[styles.exportButton, busy ? styles.dimmed : null]}
        >
          <Text style={[styles.exportText, capitalized]}>{busy ? t('Aguarde.') : t('Exportar relatório em PDF')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Shows how many check-ins had a high sensory load and how often the top triggers came up. `count`
 * is the total in both kinds of line, so it must cover the same check-ins as `summary`: a
 * highLoadCount of 3 with a count of 12 reads "3 de 12". Triggers appear in the order given, and
 * each one is its row's key, so none may repeat.
 */
export function SummaryBox({ title, summary, count }: { title: string; summary: SensorySummary; count: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const capitalized = useHeadingCase();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, capitalized]} accessibilityRole="header" {...headingLevel(2)}>
        {title}
      </Text>
      <Text style={styles.line}>{t('Carga sensorial de 4 ou 5 em {0} de {1} check-ins.', summary.highLoadCount, count)}</Text>
      <Text style={[styles.subheading, capitalized]} accessibilityRole="header" {...headingLevel(3)}>
        {t('Gatilhos mais frequentes')}
      </Text>
      {summary.topTriggers.length === 0 ? (
        <Text style={styles.line}>{t('Nenhum gatilho registrado no período.')}</Text>
      ) : (
        summary.topTriggers.map(({ trigger, count: times }) => (
          <Text key={trigger} style={styles.line}>
            {t('{0} em {1} de {2} check-ins.', t(trigger), times, count)}
          </Text>
        ))
      )}
    </View>
  );
}

/** Extended edition: one line of averages per day. */
export function DailyBox({ rows }: { rows: readonly (readonly string[])[] }) {
  // Each row is read by position: date, social battery, sensory load, physical energy, all already
  // formatted as text. Changing that order in the caller would put values under the wrong names
  // without a type error. The date is also the row's key, so two rows must not share one.
  const { t } = useTranslation();
  const styles = useStyles();
  const capitalized = useHeadingCase();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, capitalized]} accessibilityRole="header" {...headingLevel(2)}>
        {t('Evolução por dia')}
      </Text>
      {rows.map(([date, battery, sensory, energy]) => (
        <Text key={date} style={styles.line}>
          {t('{0} — Bateria social {1}, carga sensorial {2}, energia física {3}.', date, battery, sensory, energy)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The heights of 48 are minimums, so a choice or button can grow when its text needs more room.
 */
const useStyles = makeStyles((c, fs) => ({
  box: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  // Portuguese only (see capitalizesHeadings); the texts themselves stay as written.
  capitalized: { textTransform: 'capitalize' },
  heading: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  subheading: { color: c.text, fontSize: fs(14), fontWeight: '600', marginTop: 4 },
  line: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
  choices: { gap: 8 },
  choice: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.controlBorder,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  choiceChecked: { borderColor: c.accent, backgroundColor: c.accentSoft },
  choiceText: { color: c.text, fontSize: fs(16) },
  exportButton: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: c.accent,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  exportText: { color: c.accentText, fontSize: fs(16), fontWeight: '600' },
  dimmed: { opacity: 0.6 },
}));
