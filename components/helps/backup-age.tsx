import { useState } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { backupReminderDue, lastBackupText } from '@/stores/backup-age';
import { useBackupStatusStore } from '@/stores/backup-status-store';
import { useCheckInStore } from '@/stores/checkin-store';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { useCrisisStore } from '@/stores/crisis-store';
import { useEventPlanStore } from '@/stores/event-plan-store';
import { useHelpedStore } from '@/stores/helped-store';
import { useRoutineStore } from '@/stores/routine-store';
import { makeStyles } from '@/theme/styles';

/** True when anything the user made or wrote is stored: what a lost phone would take with it. */
function useHasDataToLose(): boolean {
  const checkIns = useCheckInStore((s) => s.entries.length > 0);
  const contacts = useCrisisStore((s) => s.contacts.length > 0 || s.messages.some((m) => !m.isDefault));
  const cards = useCopingCardsStore((s) => s.cards.some((c) => !c.isDefault));
  const routines = useRoutineStore((s) => s.routines.some((r) => !r.isDefault));
  const plans = useEventPlanStore((s) => s.plans.length > 0);
  const helped = useHelpedStore((s) => s.records.length > 0);
  return checkIns || contacts || cards || routines || plans || helped;
}

/**
 * When the last backup was saved (with `showLast`), and one quiet line when it is over 30 days old,
 * or there is none, and there is data to lose. No badge, no notification.
 */
export function BackupAge({ showLast }: { showLast: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Days are what count here: the time the screen opened is close enough.
  const [now] = useState(() => Date.now());
  const lastBackupAt = useBackupStatusStore((s) => s.lastBackupAt);
  const hasData = useHasDataToLose();
  const last = lastBackupText(lastBackupAt, now);
  const due = backupReminderDue(lastBackupAt, now, hasData);
  return (
    <>
      {showLast ? <Text style={styles.last}>{t(last.key, last.days)}</Text> : null}
      {due ? (
        <Text style={styles.due}>
          {lastBackupAt === null
            ? t('Você ainda não salvou um backup. Um backup guarda o que você registrou se o aparelho se perder.')
            : t('Seu último backup tem mais de 30 dias. Um backup novo guarda o que você registrou desde então.')}
        </Text>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((c, fs) => ({
  last: { color: c.text, fontSize: fs(16) },
  due: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
}));
