import { Text } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { useHelpedStore } from '@/stores/helped-store';
import type { HelpRecord, HelpTool } from '@/types/helped';
import { makeStyles } from '@/theme/styles';

/**
 * How often a tool helped, of the times its question was answered; nothing before the first answer.
 * Without `toolId`, every tool of the kind counts (all breathing exercises together).
 */
export function HelpedCount({ tool, toolId }: { tool: HelpTool; toolId?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Counted here rather than selected as an object, so a new answer elsewhere redraws only this line.
  const mine = (r: HelpRecord) => r.tool === tool && (toolId === undefined || r.toolId === toolId);
  const helped = useHelpedStore((s) => s.records.filter((r) => mine(r) && r.answer === 'helped').length);
  const answered = useHelpedStore((s) => s.records.filter(mine).length);
  if (answered === 0) return null;
  return <Text style={styles.count}>{t('Ajudou: {0} de {1}', helped, answered)}</Text>;
}

const useStyles = makeStyles((c, fs) => ({
  count: { fontSize: fs(12), color: c.textMuted },
}));
