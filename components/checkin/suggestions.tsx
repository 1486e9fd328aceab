/*
 * Shows suggestions as cards under one heading, followed by a button that calls onOpenStrategies.
 * The caller settles which suggestions apply and in what order. Each message is both a translation
 * key and its card's React key, so no two suggestions may share one.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import type { RegulationSuggestion } from '@/content/checkin';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { headingLevel } from '@/components/ui/heading';
/** The messages of the rules that hold, then the way to the coping cards; nothing when none holds. */
export function CheckInSuggestions({ suggestions, onOpenStrategies }: { suggestions: readonly RegulationSuggestion[]; onOpenStrategies: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Has to stay below the hooks, which React needs called in the same order on every render, even
  // when the list goes from empty to filled. The heading and the button are left out too.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {t('Sugestões para você')}
      </Text>
      {suggestions.map((rule) => (
        <View key={rule.message} style={styles.card}>
          <Text style={styles.message}>{t(rule.message)}</Text>
        </View>
      ))}
      <ActionButton text={t('Estratégias de calma')} onPress={onOpenStrategies} />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  block: { gap: 10 },
  title: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: c.success,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  message: { color: c.text, fontSize: fs(14), lineHeight: fs(20) },
}));
