import { View } from 'react-native';

import { ChoiceChip } from '@/components/ui/choice-chip';
import { COMMON_TRIGGERS } from '@/content/checkin';
import { TRIGGER_ICONS } from '@/content/pictograms';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

/** One checkbox chip per common trigger, in their fixed order. */
export function TriggerChips({ selected, onToggle }: { selected: readonly string[]; onToggle: (trigger: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {COMMON_TRIGGERS.map((trigger) => {
        const on = selected.includes(trigger);
        return (
          <ChoiceChip
            key={trigger}
            role="checkbox"
            text={t(trigger)}
            on={on}
            onPress={() => onToggle(trigger)}
            leading={<PictogramTile id={TRIGGER_ICONS[trigger]} size={24} />}
            // Off chips sit on the section's surface, so they take the alternate surface to stand out.
            style={on ? null : styles.chipOff}
          />
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chipOff: { backgroundColor: c.surfaceAlt },
}));
