/*
 * Draws a routine's run: progress, the current step, the one after it, the timer and the controls.
 * What is shown follows from the execution passed in, while the controls call the routine store
 * directly; the view changes when the parent passes the updated execution back down. Stopping is
 * the exception and goes through onStop, so that the screen can ask first. When completedAt is
 * set, the timer, the next step and the controls give way to a closing line that takes the focus.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import type { Routine, RoutineExecution, RoutineStep } from '@/types/routines';
import { useTranslation } from '@/components/ui/use-translation';
import { useRoutineStore } from '@/stores/routine-store';
import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

import { ActionButton } from '@/components/ui/action-button';
import { Touchable } from '@/components/ui/touchable';
import { useFocusOnShow } from '@/components/ui/use-focus-on-return';
import { useTimeLeft } from './use-time-left';
import { VisualTimerBar } from './visual-timer-bar';

import { headingLevel } from '@/components/ui/heading';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { iconOf } from '@/content/built-in-icons';
export interface RoutineRunViewProps {
  routine: Routine;
  /**
   * The step to show as current. The progress and the next step are worked out from
   * execution.currentStepIndex instead, so the two must agree.
   */
  step: RoutineStep;
  execution: RoutineExecution;
  /**
   * Adds the "Agora" label and the card with the following step; the run itself is not affected.
   */
  showNextStep: boolean;
  /** "Encerrar": the screen asks before it ends the run (a promise of false when the answer was no). */
  onStop: () => unknown;
}

/** The current step of a run, its timer and its controls; a finished run shows only the praise. */
export function RoutineRunView({ routine, step, execution, showNextStep, onStop }: RoutineRunViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { currentStepIndex, isPaused, stepStartedAt, stepEndsAt, pausedAt } = execution;
  const count = routine.steps.length;
  // Any non-null completedAt counts as finished. The progress and the last step's title stay on
  // screen then; the pictogram, next step, timer and controls go.
  const finished = execution.completedAt !== null;
  const isLast = currentStepIndex === count - 1;
  // Undefined on the last step, where the next card announces the end of the routine instead of a
  // title.
  const next = routine.steps[currentStepIndex + 1];

  // The progress counts the current step as done: step 1 of 4 fills 25%, and the last step fills
  // 100% before it is completed. The timer needs both the start and the end, so a step lacking
  // either shows its text and controls without one.
  return (
    <>
      <View style={styles.progress}>
        <Text style={styles.progressText}>{t('Passo {0} de {1}', currentStepIndex + 1, count)}</Text>
        <View style={styles.progressTrack} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View testID="routine-progress-fill" style={[styles.progressFill, { width: `${((currentStepIndex + 1) / count) * 100}%` }]} />
        </View>
      </View>

      {/* A polite live region: the step that follows "Próximo passo" is read out without moving focus. */}
      <View style={styles.card} accessibilityLiveRegion="polite" aria-live="polite" testID="routine-step-card">
        {showNextStep ? <Text style={styles.label}>{t('Agora')}</Text> : null}
        {finished ? null : <PictogramTile id={iconOf(step)} size={72} style={styles.stepPictogram} />}
        {/* The routine's name is the screen's heading, in the header. */}
        <Text style={styles.stepTitle} accessibilityRole="header" {...headingLevel(2)}>
          {step.title}
        </Text>
        {step.description ? <Text style={styles.stepDescription}>{step.description}</Text> : null}
      </View>

      {showNextStep && !finished ? (
        <View style={styles.nextCard}>
          <Text style={styles.label}>{t('Depois')}</Text>
          <View style={styles.nextRow}>
            {next ? <PictogramTile id={iconOf(next)} size={28} /> : null}
            <Text style={[styles.nextTitle, styles.nextText]}>{next ? next.title : t('Rotina concluída')}</Text>
          </View>
        </View>
      ) : null}

      {stepStartedAt !== null && stepEndsAt !== null && !finished ? (
        <StepTimer startTime={stepStartedAt} endTime={stepEndsAt} paused={isPaused} pausedAt={pausedAt} />
      ) : null}

      {finished ? (
        <DoneLine />
      ) : (
        <RunControls isLast={isLast} isPaused={isPaused} onStop={onStop} />
      )}
    </>
  );
}

/** In the place of the controls once the run is done: focus goes to it from "Concluir Rotina". */
function DoneLine() {
  const { t } = useTranslation();
  const styles = useStyles();
  const line = useRef<Text>(null);
  // Runs as this line appears. The button just pressed disappears with the controls, so without
  // this a screen reader's focus would be left with nothing to rest on.
  useFocusOnShow(line);
  return (
    <Text ref={line} accessible style={styles.done} accessibilityLiveRegion="polite" aria-live="polite">
      {t('Rotina concluída. Bom trabalho.')}
    </Text>
  );
}

function StepTimer({ startTime, endTime, paused, pausedAt }: { startTime: number; endTime: number; paused: boolean; pausedAt: number | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useThemeMode();
  // Gives whole minutes for the words and the label, while the bar below also gets the raw times.
  // Both must be given the same four values, or the text and the bar would disagree.
  const { minutes, totalMinutes } = useTimeLeft({ startTime, endTime, paused, pausedAt });
  // Zero has its own sentence, so a step that has run out doesn't read as "0 minutes left". The
  // run doesn't move on by itself here; the controls stay as they are.
  const left =
    minutes === 0 ? t('O tempo estimado acabou') : t('Faltam {0} minutos', minutes);

  // The same sentence is handed to the bar as valueText and drawn below it. The drawn copy is
  // hidden from screen readers so that it isn't read twice.
  return (
    <View style={styles.timer}>
      <VisualTimerBar
        startTime={startTime}
        endTime={endTime}
        paused={paused}
        pausedAt={pausedAt}
        fillColor={colors.accent}
        trackColor={colors.track}
        label={t('Tempo restante do passo')}
        minutesLeft={minutes}
        totalMinutes={totalMinutes}
        valueText={left}
      />
      <Text style={styles.timeLeft} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {left}
      </Text>
      {/* The line is always there, so that pausing moves no button under the finger. */}
      <Text
        testID="routine-paused-line"
        style={styles.paused}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        accessibilityElementsHidden={!paused}
        importantForAccessibility={paused ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!paused}
      >
        {paused ? t('Pausado') : '\u00a0'}
      </Text>
    </View>
  );
}

function RunControls({ isLast, isPaused, onStop }: { isLast: boolean; isPaused: boolean; onStop: () => unknown }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Read once from getState, without subscribing: only actions are taken, and the values that
  // change, isLast and isPaused, arrive as props. Reading state such as the execution this way
  // would leave the buttons out of date.
  const { completeStep, pauseExecution, resumeExecution, extendTime } = useRoutineStore.getState();

  // Used for every step, the last included: isLast changes only the button's wording, and the
  // store's completeStep has to end the run by itself.
  const handleCompleteStep = () => completeStep();

  // Pause and resume share one place in the row, so only the one that fits the state can be
  // pressed. onStop is passed on as it is, not wrapped, so the promise it may return reaches the
  // button that calls it.
  return (
    <View style={styles.actions}>
      <ActionButton
        variant="primary"
        size={18}
        text={isLast ? t('Concluir rotina') : t('Próximo passo')}
        hint={
          isLast
            ? t('Encerra a rotina e mostra a mensagem de conclusão')
            : t('Marca o passo atual como concluído e avança para o seguinte')
        }
        onPress={handleCompleteStep}
      />
      <View style={styles.row}>
        {isPaused ? (
          <SmallButton
            text={t('Continuar')}
            label={t('Continuar rotina')}
            hint={t('Retoma a contagem do tempo deste passo')}
            onPress={() => resumeExecution()}
          />
        ) : (
          <SmallButton
            text={t('Pausar')}
            label={t('Pausar rotina')}
            hint={t('Pausa a contagem do tempo deste passo')}
            onPress={() => pauseExecution()}
          />
        )}
        <SmallButton
          text={t('+5 min')}
          label={t('+5 min')}
          hint={t('Estende o tempo estimado deste passo em cinco minutos')}
          onPress={() => extendTime(5)}
        />
        <SmallButton
          text={t('Encerrar')}
          label={t('Encerrar rotina')}
          hint={t('Encerra a rotina e volta para a lista de rotinas')}
          onPress={onStop}
          danger
        />
      </View>
    </View>
  );
}

interface SmallButtonProps {
  text: string;
  /**
   * The spoken name, which may say more than the short text on the button: "Pausar" is spoken as
   * "Pausar rotina".
   */
  label: string;
  hint: string;
  onPress: () => void;
  /** Drawn in the destructive colour: it ends something. */
  danger?: boolean;
}

/**
 * The danger styles come last in their arrays because later styles win in React Native; they
 * replace just the border and text colour and keep the rest.
 */
function SmallButton({ text, label, hint, onPress, danger = false }: SmallButtonProps) {
  const styles = useStyles();
  return (
    <Touchable guard label={label} hint={hint} onPress={onPress} style={[styles.small, danger ? styles.dangerButton : null]}>
      <Text style={[styles.smallText, danger ? styles.dangerText : null]}>{text}</Text>
    </Touchable>
  );
}

/**
 * Line heights scale with the font size, so the paused line is equally tall with its word or with
 * the blank in its place. The row of small buttons wraps, because with large text or long
 * translations they may not fit side by side.
 */
const useStyles = makeStyles((c, fs) => ({
  progress: { gap: 8 },
  progressText: { color: c.textSecondary, fontSize: fs(14), textAlign: 'center' },
  progressTrack: { height: 6, borderRadius: 3, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
  progressFill: { height: 6, backgroundColor: c.accent },
  card: {
    backgroundColor: c.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    padding: 20,
    gap: 10,
  },
  label: { color: c.textMuted, fontSize: fs(14) },
  stepTitle: { color: c.text, fontSize: fs(28), fontWeight: '700', lineHeight: fs(36), textAlign: 'center' },
  stepDescription: { color: c.textSecondary, fontSize: fs(16), lineHeight: fs(22), textAlign: 'center' },
  nextCard: { backgroundColor: c.surfaceAlt, borderRadius: 12, padding: 14, gap: 4 },
  nextTitle: { color: c.textSecondary, fontSize: fs(16) },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nextText: { flexShrink: 1 },
  stepPictogram: { alignSelf: 'center' },
  // The bar spans the screen's width less its own margins, not the content padding.
  timer: { gap: 8, marginHorizontal: -20 },
  timeLeft: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20), textAlign: 'center' },
  paused: { color: c.warm, fontSize: fs(14), lineHeight: fs(20), textAlign: 'center' },
  done: { color: c.success, fontSize: fs(18), textAlign: 'center', fontWeight: '600' },
  actions: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  small: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { color: c.textSecondary, fontSize: fs(14), fontWeight: '600' },
  dangerButton: { borderColor: c.warm },
  dangerText: { color: c.warm },
}));
