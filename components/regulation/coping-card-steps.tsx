/*
 * Walks the user through a card's steps, showing a progress bar, the current step and the buttons
 * that fit the moment. Position and completion are held by the parent: each button only calls a
 * callback, and the new index or flag comes back as props. The completed flag switches both the
 * text region and the button set, while the bar goes on reading the index.
 */
import { Text, View } from 'react-native';

import { stepProgress } from '@/components/regulation/coping-card-list';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';

export interface CopingCardStepsProps {
  steps: readonly string[];
  /**
   * Zero-based, while the screen counts from one. At index 2 the heading reads step 3, and the
   * unshifted value 2 serves as the number of the previous step in the back button's hint.
   */
  stepIndex: number;
  completed: boolean;
  onPrevious: () => void;
  /**
   * Called by both the next and the finish button, so the parent has to tell from the index
   * whether to advance or to complete.
   */
  onNext: () => void;
  /**
   * Offered only once completed. The parent has to clear the flag as well as reset the index, or
   * the completion card stays.
   */
  onRestart: () => void;
  onBack: () => void;
}

/** One card followed one step at a time, then the completion card. */
export function CopingCardSteps({ steps, stepIndex, completed, onPrevious, onNext, onRestart, onBack }: CopingCardStepsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // With 4 steps and index 1 this gives shown 2, total 4 and 50 percent. An empty list gives
  // zeros, which avoids dividing by zero.
  const progress = stepProgress(stepIndex, steps.length);
  // Using >= also covers an empty list: 0 >= -1 holds, so the finish button appears instead of a
  // next button that leads nowhere.
  const isLast = stepIndex >= steps.length - 1;
  const progressText = t('Passo {0} de {1}', progress.shown, progress.total);
  return (
    <>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('Progresso do cartão')}
        aria-valuemin={0}
        aria-valuemax={progress.total}
        aria-valuenow={progress.shown}
        aria-valuetext={progressText}
        style={styles.progress}
      >
        <Text style={styles.progressText}>{progressText}</Text>
        <View style={styles.track}>
          <View testID="card-progress-fill" style={[styles.fill, { width: `${progress.percent}%` }]} />
        </View>
      </View>
      {/* Read out politely when it changes: the new step after "Próximo passo", or the completion. */}
      <View testID="card-step-region" accessibilityLiveRegion="polite" aria-live="polite">
        {completed ? (
          <View style={styles.done}>
            <Text style={styles.doneText}>{t('Exercício concluído. Como você se sente?')}</Text>
          </View>
        ) : (
          <View style={styles.step}>
            <Text style={styles.stepNumber}>{t('Passo {0}', stepIndex + 1)}</Text>
            <Text style={styles.stepText}>{steps[stepIndex]}</Text>
          </View>
        )}
      </View>
      {completed ? (
        <>
          <ActionButton text={t('Recomeçar')} label={t('Recomeçar do primeiro passo')} onPress={onRestart} />
          <ActionButton text={t('Voltar')} label={t('Voltar para as estratégias de calma')} variant="primary" size={18} onPress={onBack} />
        </>
      ) : (
        <>
          {stepIndex > 0 ? (
            <ActionButton text={t('Passo anterior')} hint={t('Volta para o passo {0}', stepIndex)} onPress={onPrevious} />
          ) : null}
          {isLast ? (
            <ActionButton text={t('Concluir')} label={t('Concluir exercício')} variant="primary" size={18} onPress={onNext} />
          ) : (
            <ActionButton text={t('Próximo passo')} variant="primary" size={18} onPress={onNext} />
          )}
        </>
      )}
    </>
  );
}

const useStyles = makeStyles((c, fs) => ({
  progress: { gap: 8 },
  progressText: { fontSize: fs(14), color: c.textMuted, textAlign: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: c.accent },
  step: { backgroundColor: c.surface, borderRadius: 16, borderWidth: 1, borderColor: c.border, padding: 24, gap: 12, alignItems: 'center' },
  stepNumber: { fontSize: fs(14), color: c.textMuted },
  stepText: { fontSize: fs(24), color: c.text, textAlign: 'center', fontWeight: '600' },
  done: { borderRadius: 16, borderWidth: 2, borderColor: c.success, padding: 24, alignItems: 'center' },
  doneText: { fontSize: fs(20), color: c.success, textAlign: 'center', fontWeight: '600' },
}));
