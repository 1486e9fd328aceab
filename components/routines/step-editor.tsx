/*
 * Edits one step of the routine form without holding any state of its own. The fields show what
 * the step prop contains, and each edit goes out through onChange as just the field that changed.
 * The parent has to merge that into its list, as updateFormStep does, and pass the new step back,
 * or the input won't show the edit.
 */
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { MINUTE_CHOICES, minutesLabelKey } from '@/components/routines/routine-form';
import type { RoutineStep } from '@/types/routines';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { ChoiceChip } from '@/components/ui/choice-chip';
import { RadioGroup } from '@/components/ui/radio-group';
import { TextField } from '@/components/ui/text-field';
import { Touchable } from '@/components/ui/touchable';
import { PictogramChoice } from '@/components/pictograms/pictogram-choice';
import { iconOf } from '@/content/built-in-icons';

export interface RoutineStepEditorProps {
  step: RoutineStep;
  /** Counted from 1. */
  position: number;
  /**
   * Decided by the parent. removeFormStep refuses to drop the only step, so a button shown there
   * would do nothing.
   */
  removable: boolean;
  /**
   * The type leaves out id, so an edit can't change the identity by which a running routine stays
   * on its step.
   */
  onChange: (changes: Partial<Omit<RoutineStep, 'id'>>) => void;
  onRemove: () => void;
  /** The title field's ref: focus goes there after the step is added, or takes a removed one's place. */
  titleRef?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One step of the routine form: title, optional description and one of the fixed lengths. */
export function RoutineStepEditor({ step, position, removable, onChange, onRemove, titleRef, onLayout }: RoutineStepEditorProps) {
  const { t } = useTranslation();
  const styles = useStyles();

  // The position is part of the field labels, so that a screen reader can tell the same field of
  // two steps apart. A missing description is shown as '', which keeps the field controlled. The
  // pictogram shown comes from iconOf, which need not be the step's own; only a choice made here
  // writes icon.
  return (
    <View style={styles.card} onLayout={onLayout}>
      <View style={styles.top}>
        <Text style={styles.position}>{t('Passo {0}', position)}</Text>
        {removable ? (
          <Touchable guard label={t('Remover passo {0}', position)} onPress={onRemove} style={styles.remove}>
            <Text style={styles.removeText} accessibilityElementsHidden importantForAccessibility="no">
              ×
            </Text>
          </Touchable>
        ) : null}
      </View>
      <TextField
        ref={titleRef}
        label={t('Título do passo {0}', position)}
        placeholder={t('Título do passo')}
        limit={TEXT_LIMITS.stepTitle}
        value={step.title}
        onChangeText={(title) => onChange({ title })}
      />
      <TextField
        label={t('Descrição do passo {0} (opcional)', position)}
        placeholder={t('Descrição opcional')}
        limit={TEXT_LIMITS.stepDescription}
        value={step.description ?? ''}
        onChangeText={(description) => onChange({ description })}
        multiline
        numberOfLines={2}
      />
      <PictogramChoice value={iconOf(step)} onChange={(icon) => onChange({ icon })} itemLabel={t('Passo {0}', position)} />
      <Text style={styles.minutesLabel}>{t('Minutos estimados:')}</Text>
      <RadioGroup label={t('Minutos estimados do passo {0}', position)} style={styles.chips}>
        {MINUTE_CHOICES.map((minutes) => {
          // A chip is on only when the length matches exactly. A step stored with 7 minutes shows
          // no chip as chosen and keeps its 7 until one is pressed. The chip shows the bare
          // number, and the label adds the unit for screen readers.
          return (
            <ChoiceChip
              key={minutes}
              role="radio"
              text={String(minutes)}
              label={t(minutesLabelKey(), minutes)}
              on={step.estimatedMinutes === minutes}
              onPress={() => onChange({ estimatedMinutes: minutes })}
              style={styles.minutes}
            />
          );
        })}
      </RadioGroup>
    </View>
  );
}

/**
 * The top row keeps its 48 minimum height without the remove button, so the card doesn't jump when
 * the button comes or goes.
 */
const useStyles = makeStyles((c, fs) => ({
  card: { borderWidth: 1, borderColor: c.border, borderRadius: 14, backgroundColor: c.surface, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  position: { color: c.textSecondary, fontSize: fs(14), fontWeight: '600' },
  remove: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: c.warm, fontSize: fs(18), fontWeight: '700' },
  minutesLabel: { color: c.textSecondary, fontSize: fs(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  minutes: { minWidth: 48 },
}));
