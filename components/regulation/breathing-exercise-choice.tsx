/*
 * Draws breathing exercises as a list of radio options, each with a translated name and
 * description. The choice belongs to the parent: a press only reports the pressed id through the
 * callback, and the mark moves once the parent passes that id back in. No selection is kept here,
 * so a parent that ignores the callback leaves the list as it was.
 */
import { Text } from 'react-native';

import type { BreathingExercise } from '@/content/breathing';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { RadioGroup } from '@/components/ui/radio-group';
import { Touchable } from '@/components/ui/touchable';

export function BreathingExerciseChoice({
  exercises,
  selectedId,
  onSelect,
}: {
  exercises: readonly BreathingExercise[];
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <RadioGroup label={t('Exercício de respiração')} style={styles.list}>
      {exercises.map((exercise) => {
        // The match is on id alone. An id that belongs to no exercise leaves every option
        // unmarked, with no fallback to the first.
        const selected = exercise.id === selectedId;
        return (
          <Touchable
            key={exercise.id}
            role="radio"
            label={t(exercise.name)}
            state={{ selected }}
            onPress={() => onSelect(exercise.id)}
            style={[styles.option, selected ? styles.optionSelected : null]}
          >
            <Text style={[styles.name, selected ? styles.nameSelected : null]}>{t(exercise.name)}</Text>
            <Text style={styles.description}>{t(exercise.description)}</Text>
          </Touchable>
        );
      })}
    </RadioGroup>
  );
}

const useStyles = makeStyles((c, fs) => ({
  list: { gap: 8 },
  option: { padding: 14, borderRadius: 12, borderWidth: 1, borderColor: c.controlBorder, backgroundColor: c.surface, gap: 4 },
  optionSelected: { borderColor: c.accent, backgroundColor: c.surfaceAlt },
  name: { fontSize: fs(16), fontWeight: '600', color: c.text },
  nameSelected: { color: c.accent },
  description: { fontSize: fs(14), color: c.textMuted },
}));
