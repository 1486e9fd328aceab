/*
 * Supplies the building blocks of the card editor: a label, the category radios, the pictogram
 * picker and the editable step rows. They are controlled parts that hold no form data; edits leave
 * through callbacks and return as props. Categories and their labels come from card-form, whose
 * helpers for adding, removing and updating steps match the callbacks the rows expect.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CATEGORY_CHOICES, CATEGORY_LABELS } from '@/components/regulation/card-form';
import type { CopingCategory } from '@/types/coping-cards';
import { useTranslation } from '@/components/ui/use-translation';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { ChoiceChip } from '@/components/ui/choice-chip';
import { RadioGroup } from '@/components/ui/radio-group';
import { TextField } from '@/components/ui/text-field';
import { Touchable } from '@/components/ui/touchable';
import { PictogramChoice } from '@/components/pictograms/pictogram-choice';
import { iconOf } from '@/content/built-in-icons';

export function FormLabel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.label}>{children}</Text>;
}


/**
 * Reports the category key, never the label. Labels are catalog keys translated only for display,
 * so a change of language does not touch the form's value.
 */
export function CategoryChoice({ value, onChange }: { value: CopingCategory; onChange: (c: CopingCategory) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <RadioGroup label={t('Categoria')} style={styles.choices}>
      {CATEGORY_CHOICES.map((category) => {
        return (
          <ChoiceChip
            key={category}
            role="radio"
            text={t(CATEGORY_LABELS[category])}
            on={category === value}
            onPress={() => onChange(category)}
          />
        );
      })}
    </RadioGroup>
  );
}

/** The card's pictogram: a built-in card starts on the app's choice until the user picks another. */
export function CardPictogramChoice({ cardId, icon, onChange }: { cardId?: string; icon?: string; onChange: (icon: string) => void }) {
  // The value shown is what iconOf returns for the id and icon together, so it can differ from the
  // icon prop. Nothing here writes that result back: an absent icon stays absent in the form until
  // onChange reports one.
  return <PictogramChoice value={iconOf({ id: cardId ?? '', icon })} onChange={onChange} />;
}

export interface StepRowsProps {
  steps: readonly string[];
  /**
   * Gets the zero-based index and the row's whole new text, untrimmed; cardFieldsFromForm trims
   * when the fields are prepared for storing.
   */
  onChange: (index: number, text: string) => void;
  /**
   * Reachable only while there are two or more rows, the same limit that removeStep keeps.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
  /** The ref callback of step `index`'s field: focus goes there after a step is added or removed. */
  fieldRef?: (index: number) => (node: unknown) => void;
}

/**
 * Because rows are keyed by position, removing the first of A, B, C keeps the first two rows
 * mounted and gives them the texts B and C. Each field must therefore take its text from the
 * props; state kept inside a row would stay with the position, not the step.
 */
export function StepRows({ steps, onChange, onRemove, onAdd, fieldRef }: StepRowsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => {
        // For display only: the callbacks and fieldRef take the zero-based index.
        const n = index + 1;
        return (
          // Rows have no identity of their own: a position is what the user sees and edits.
          <View key={index} style={styles.stepRow}>
            <Text style={styles.stepNumber}>{t('Passo {0}', n)}</Text>
            <TextField
              ref={fieldRef?.(index)}
              label={t('Passo {0}', n)}
              placeholder={t('Descreva o passo {0}', n)}
              limit={TEXT_LIMITS.cardStep}
              value={step}
              onChangeText={(text) => onChange(index, text)}
              containerStyle={styles.stepInput}
            />
            {steps.length > 1 ? (
              <Touchable guard label={t('Remover passo {0}', n)} onPress={() => onRemove(index)} style={styles.remove}>
                <Text style={styles.removeText}>×</Text>
              </Touchable>
            ) : null}
          </View>
        );
      })}
      <Touchable guard label={t('Adicionar passo ao cartão')} onPress={onAdd} style={styles.add}>
        <Text style={styles.addText}>{t('Adicionar passo')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The step number has a minimum width rather than a fixed one, so the fields line up while larger
 * text can still widen it.
 */
const useStyles = makeStyles((c, fs) => ({
  label: { fontSize: fs(16), fontWeight: '600', color: c.text },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  steps: { gap: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepNumber: { fontSize: fs(12), color: c.textMuted, minWidth: 56 },
  stepInput: { flex: 1 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: fs(14), color: c.warm, fontWeight: '700' },
  add: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: 4 },
  addText: { fontSize: fs(14), color: c.accent, fontWeight: '600' },
}));
