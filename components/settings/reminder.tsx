import { useState } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { SettingsSection } from '@/components/ui/settings-section';
import { SwitchRow } from '@/components/ui/switch-row';
import { useTranslation } from '@/components/ui/use-translation';
import { formatTime } from '@/i18n/format';
import { buildName } from '@/services/edition';
import { cancelDailyReminder, remindersAvailable, scheduleDailyReminder } from '@/services/reminder';
import { usePreferencesStore } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';

import { shiftTime } from './reminder-time';

type Status = 'denied' | 'failed' | null;

/** Off by default. The permission is asked only when the user turns it on; the web build has no such switch. */
export function ReminderSection() {
  if (!remindersAvailable) return null;
  return <ReminderControls />;
}

function ReminderControls() {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const enabled = usePreferencesStore((s) => s.reminderEnabled);
  const hour = usePreferencesStore((s) => s.reminderHour);
  const minute = usePreferencesStore((s) => s.reminderMinute);
  const setEnabled = usePreferencesStore((s) => s.setReminderEnabled);
  const setTime = usePreferencesStore((s) => s.setReminderTime);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<Status>(null);

  const texts = () => ({
    title: buildName(),
    body: t('Como você está? Um check-in leva um minuto.'),
    channelName: t('Lembrete de check-in'),
  });

  const schedule = async (h: number, m: number) => {
    setBusy(true);
    setStatus(null);
    try {
      const result = await scheduleDailyReminder(h, m, texts());
      setStatus(result === 'denied' ? 'denied' : null);
      return result === 'scheduled';
    } catch {
      setStatus('failed');
      return false;
    } finally {
      setBusy(false);
    }
  };

  const handleSwitch = async (on: boolean) => {
    if (on) {
      // The switch shows on only once the reminder is really scheduled.
      if (await schedule(hour, minute)) setEnabled(true);
      return;
    }
    setEnabled(false);
    setStatus(null);
    try {
      await cancelDailyReminder();
    } catch {
      setStatus('failed');
    }
  };

  const handleShift = async (minutes: number) => {
    const next = shiftTime(hour, minute, minutes);
    setTime(next.hour, next.minute);
    if (enabled && !(await schedule(next.hour, next.minute))) setEnabled(false);
  };

  const label = t('Lembrete diário de check-in');
  const description = t('Uma notificação por dia, no horário escolhido: "Como você está? Um check-in leva um minuto."');
  const shown = formatTime(new Date(2000, 0, 1, hour, minute).getTime(), language);
  return (
    <SettingsSection title={t('Lembrete')}>
      <SwitchRow
        label={label}
        description={description}
        value={enabled}
        disabled={busy}
        onValueChange={(on) => void handleSwitch(on)}
      />
      <Text style={styles.time}>{t('Horário: {0}', shown)}</Text>
      <View style={styles.buttons}>
        <ActionButton text={t('1 hora antes')} disabled={busy} onPress={() => void handleShift(-60)} style={styles.button} />
        <ActionButton text={t('1 hora depois')} disabled={busy} onPress={() => void handleShift(60)} style={styles.button} />
        <ActionButton text={t('15 min antes')} disabled={busy} onPress={() => void handleShift(-15)} style={styles.button} />
        <ActionButton text={t('15 min depois')} disabled={busy} onPress={() => void handleShift(15)} style={styles.button} />
      </View>
      <PoliteNotice
        text={
          status === 'denied'
            ? t('Sem permissão para notificações, o lembrete fica desligado. Você pode permitir notificações para o app nas configurações do aparelho e tentar de novo.')
            : status === 'failed'
              ? t('Não foi possível agendar o lembrete.')
              : null
        }
      />
    </SettingsSection>
  );
}

const useStyles = makeStyles((c, fs) => ({
  time: { color: c.text, fontSize: fs(16) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { flexGrow: 1, flexBasis: 140 },
}));
