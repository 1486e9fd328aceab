/*
 * Takes one check-in: the four answers are held as local state, and nothing goes to the check-in
 * store until the save button is pressed. Suggestions are worked out from those answers on each
 * draw, so they follow unsaved changes. A save waits for the store's result, then shows success or
 * the problem in one confirmation area, with a matching haptic signal. The answers are kept
 * afterwards, so a second press sends the same values again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { BatteryControl, CheckInSection, LevelPicker } from '@/components/checkin/measures';
import { SaveConfirmation } from '@/components/checkin/save-confirmation';
import { CheckInSuggestions } from '@/components/checkin/suggestions';
import { HelpedCards } from '@/components/helps/helped-cards';
import { TriggerChips } from '@/components/checkin/triggers';
import { useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { ENERGY_LABELS, getSuggestions, LEVEL_LABELS, START_VALUES, stepBattery, toggleTrigger } from '@/content/checkin';
import { useTranslation } from '@/components/ui/use-translation';
import { useHapticFeedback } from '@/services/haptics';
import { saveProblem } from '@/components/shell/save-problem';
import { textKey } from '@/i18n/catalogs/table';
import { useCheckInStore } from '@/stores/checkin-store';
import { makeStyles } from '@/theme/styles';

/**
 * Applies to a success only: the failure branch returns before a timer is set.
 */
const CONFIRMATION_MS = 3000;

export default function EnergyCheckInScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const trigger = useHapticFeedback();
  const addEntry = useCheckInStore((s) => s.addEntry);

  const [socialBattery, setSocialBattery] = useState(START_VALUES.socialBattery);
  const [sensoryLoad, setSensoryLoad] = useState(START_VALUES.sensoryLoad);
  const [physicalEnergy, setPhysicalEnergy] = useState(START_VALUES.physicalEnergy);
  const [triggers, setTriggers] = useState<string[]>(START_VALUES.triggers);
  // The confirmation, or why the entry was not stored (a translation key); the values stay either way.
  const [said, setSaid] = useState<{ text: string; saved: boolean } | null>(null);
  // Goes up on success and failure alike, so two saves in a row with the same text still hand
  // SaveConfirmation a changed value.
  const [saveCount, setSaveCount] = useState(0);
  // A ref, so that later saves and the unmount cleanup reach the current timer without a redraw.
  // Null means no hide is pending.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    },
    [],
  );

  const suggestions = getSuggestions({ socialBattery, sensoryLoad, physicalEnergy, triggers });

  /** Confirms only once the entry is stored; a refused write is said in the same place, until the next save. */
  const handleSave = async () => {
    // The entry holds the values of the draw in which the button was pressed; a control moved
    // during this wait does not alter it.
    const result = await addEntry({ socialBattery, sensoryLoad, physicalEnergy, triggers });
    const problem = saveProblem(result);
    // The old timer goes before the new message comes. Otherwise, with successes at 0 s and 2 s,
    // the first timer would wipe the second message at 3 s, after one second instead of three.
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setSaveCount((n) => n + 1);
    if (problem !== null) {
      trigger('warning');
      setSaid({ text: problem, saved: false });
      return;
    }
    trigger('success');
    setSaid({ text: textKey('Check-in registrado. Cuide-se.'), saved: true });
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setSaid(null);
    }, CONFIRMATION_MS);
  };

  // The battery and trigger handlers pass updaters, so quick taps build on each other. The failure
  // flag is compared with false because, with nothing said, the optional read gives undefined,
  // which must not count as a failure.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('Como estou me sentindo')} />
      <ActionButton
        text={t('Ver histórico')}
        label={t('Ver histórico de check-ins')}
        onPress={() => router.push('/checkin-history')}
        style={styles.historyButton}
      />
      <CheckInSection title={t('Bateria social')} description={t('Vontade de estar com outras pessoas')}>
        <BatteryControl value={socialBattery} onStep={(delta) => setSocialBattery((v) => stepBattery(v, delta))} />
      </CheckInSection>
      <CheckInSection title={t('Carga sensorial')} description={t('Desconforto com luzes, ruídos ou ambientes')}>
        <LevelPicker label={t('Carga sensorial')} value={sensoryLoad} onChange={setSensoryLoad} labels={LEVEL_LABELS} />
      </CheckInSection>
      <CheckInSection title={t('Energia física')} description={t('Disposição geral do corpo')}>
        <LevelPicker label={t('Energia física')} value={physicalEnergy} onChange={setPhysicalEnergy} labels={ENERGY_LABELS} />
      </CheckInSection>
      <CheckInSection title={t('Gatilhos')} description={t('O que pode estar afetando você? (opcional)')}>
        <TriggerChips selected={triggers} onToggle={(text) => setTriggers((list) => toggleTrigger(list, text))} />
      </CheckInSection>
      <HelpedCards values={{ socialBattery, sensoryLoad, physicalEnergy }} />
      <CheckInSuggestions suggestions={suggestions} onOpenStrategies={() => router.push('/regulation')} />
      <SaveConfirmation text={said ? t(said.text) : null} failed={said?.saved === false} saveCount={saveCount} />
      <ActionButton
        text={t('Registrar')}
        label={t('Registrar check-in')}
        hint={t('Salva como você está se sentindo agora')}
        variant="primary"
        size={18}
        onPress={handleSave}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  historyButton: { alignSelf: 'flex-end' },
}));
