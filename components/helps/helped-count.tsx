import { Text } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { timesHelped, type HelpCount } from '@/stores/helped';
import { makeStyles } from '@/theme/styles';

/** How often a tool helped, a little or more, of the times its question was answered; nothing before the first answer. */
export function HelpedCount({ count }: { count: HelpCount | undefined }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const answered = count === undefined ? 0 : count.helped + count.somewhat + count.not;
  if (count === undefined || answered === 0) return null;
  return <Text style={styles.count}>{t('Ajudou: {0} de {1}', timesHelped(count), answered)}</Text>;
}

const useStyles = makeStyles((c, fs) => ({
  count: { fontSize: fs(12), color: c.textMuted },
}));
