import { useState } from 'react';

import { DateField } from '@/components/ui/date-field';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { SettingsSection } from '@/components/ui/settings-section';
import { SwitchRow } from '@/components/ui/switch-row';
import { useTranslation } from '@/components/ui/use-translation';
import { formatTime } from '@/i18n/format';
import { askReminderPermission, remindersAvailable } from '@/services/reminder';
import { syncReminder, useReminderStatus, type ReminderStatus } from '@/services/reminder-sync';
import { usePreferencesStore } from '@/stores/preferences-store';

import { reminderDate, reminderTimeOf } from './reminder-time';

const NO_PERMISSION =
  'Sem permissão para notificações, o lembrete fica desligado. Você pode permitir notificações para o app nas configurações do aparelho e tentar de novo.';

const REASONS: Partial<Record<ReminderStatus, string>> = {
  'no-permission': NO_PERMISSION,
  failed: 'Não foi possível agendar o lembrete.',
  'cancel-failed': 'Não foi possível desligar o lembrete.',
};

/** Off by default. The permission is asked only when the user turns it on; the web build has no such switch. */
export function ReminderSection() {
  if (!remindersAvailable) return null;
  return <ReminderControls />;
}

function ReminderControls() {
  const { t, language } = useTranslation();
  const enabled = usePreferencesStore((s) => s.reminderEnabled);
  const hour = usePreferencesStore((s) => s.reminderHour);
  const minute = usePreferencesStore((s) => s.reminderMinute);
  const setEnabled = usePreferencesStore((s) => s.setReminderEnabled);
  const setTime = usePreferencesStore((s) => s.setReminderTime);
  const status = useReminderStatus((s) => s.status);
  const [busy, setBusy] = useState(false);
  // The user refused the dialog just now: the preference stays off, so the sync has nothing to say.
  const [refused, setRefused] = useState(false);

  const handleSwitch = async (on: boolean) => {
    setRefused(false);
    if (!on) {
      setEnabled(false);
      return;
    }
    setBusy(true);
    try {
      if (!(await askReminderPermission().catch(() => false))) {
        setRefused(true);
        return;
      }
      setEnabled(true);
      // Already on in the preferences (a restore, or a failed try): this sync is the retry.
      await syncReminder();
    } finally {
      setBusy(false);
    }
  };

  const handleTime = (date: Date | null) => {
    if (!date) return;
    const next = reminderTimeOf(date);
    setTime(next.hour, next.minute);
  };

  // On in the preferences but not in place (no permission, or scheduling failed): the switch says off.
  const shownOn = enabled && status !== 'no-permission' && status !== 'failed';
  const reason = refused ? NO_PERMISSION : enabled || status === 'cancel-failed' ? REASONS[status] : undefined;
  const label = t('Lembrete diário de check-in');
  const description = t('Uma notificação por dia, no horário escolhido: "Como você está? Um check-in leva um minuto."');
  const shown = formatTime(reminderDate(hour, minute).getTime(), language);
  return (
    <SettingsSection title={t('Lembrete')}>
      <SwitchRow label={label} description={description} value={shownOn} disabled={busy} onValueChange={(on) => void handleSwitch(on)} />
      {/* The reason sits right under the switch it explains. */}
      <PoliteNotice text={reason ? t(reason) : null} />
      <DateField
        mode="time"
        label={t('Horário do lembrete')}
        shown={shown}
        pickText={t('Mudar horário')}
        value={reminderDate(hour, minute)}
        onChange={handleTime}
        disabled={busy}
      />
    </SettingsSection>
  );
}
