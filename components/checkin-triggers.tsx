/*
 * Draws a wrapping row of checkbox chips from a fixed list of triggers. It keeps no selection of
 * its own: the caller passes the selected strings, a press reports the trigger through onToggle,
 * and a chip changes its look once an updated list comes back.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/components/touchable';
import { COMMON_TRIGGERS } from '@/content/checkin';
import { useTranslation } from '@/i18n/use-translation';
import { makeStyles } from '@/theme/styles';

/** One checkbox chip per common trigger, in their fixed order. */
export function TriggerChips({ selected, onToggle }: { selected: readonly string[]; onToggle: (trigger: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {COMMON_TRIGGERS.map((trigger) => {
        // Compares the trigger's own string, not its translation, so the match does not depend on
        // the language in use.
        const checked = selected.includes(trigger);
        return (
          <Touchable
            key={trigger}
            role="checkbox"
            label={t(trigger)}
            state={{ checked }}
            onPress={() => onToggle(trigger)}
            style={[styles.chip, checked ? styles.chipChecked : null]}
          >
            <Text style={[styles.chipText, checked ? styles.chipTextChecked : null]}>{t(trigger)}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the minimum height of 44, which gives a chip of that height fully round ends.
 */
const useStyles = makeStyles((c, fs) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    justifyContent: 'center',
  },
  chipChecked: { backgroundColor: c.accent, borderColor: c.accent },
  chipText: { color: c.textSecondary, fontSize: fs(14) },
  chipTextChecked: { color: c.accentText },
}));
