import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { HelpedQuestion } from '@/components/helps/helped-question';
import { RoutineRunView } from '@/components/routines/run-view';
import { useIsFocused, useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { localizeRoutine } from '@/content/localize';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive } from '@/services/dialogs';
import { usePreferencesStore } from '@/stores/preferences-store';
import { useRoutineStore } from '@/stores/routine-store';
import { makeStyles } from '@/theme/styles';

/** How long the finish stays on screen before the run is cleared. */
const FINISH_DELAY_MS = 1500;

/** Back to the list, or to a fresh list when the screen was opened with nothing behind it. */
function backToList(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace('/routines');
}

/** Until the stored run has been read, "no routine" would be a false message. */
function useRoutinesLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => useRoutineStore.store.hasLoaded());
  useEffect(() => {
    const remove = useRoutineStore.store.onLoaded(() => setLoaded(true));
    // A load that ended between the first render and the registration must not be missed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (useRoutineStore.store.hasLoaded()) setLoaded(true);
    return remove;
  }, []);
  return loaded;
}

/** Shows the stored run only; every change is a store action, so the run outlives this screen. */
export default function RoutineExecutionScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const loaded = useRoutinesLoaded();
  const execution = useRoutineStore((s) => s.execution);
  const stored = useRoutineStore((s) => (s.execution ? s.routines.find((r) => r.id === s.execution?.routineId) : undefined));
  const showNextStep = usePreferencesStore((s) => s.showNextStep);
  const askIfHelped = usePreferencesStore((s) => s.askIfHelped);
  const focused = useIsFocused();
  // With the question on, a finished run waits for its answer or skip before going back to the list.
  const [answered, setAnswered] = useState(false);

  const returnToList = () => backToList(router);

  const handleStop = () => {
    useRoutineStore.getState().stopExecution();
    returnToList();
  };

  // "Encerrar" sits beside "+5 min": a slip of the finger must not end the run.
  const handleEnd = async () => {
    const confirmed = await confirmDestructive({
      title: t('Encerrar rotina?'),
      message: t('O progresso desta rotina será perdido. Deseja continuar?'),
      confirmText: t('Encerrar'),
      cancelText: t('Cancelar'),
    });
    if (!confirmed) return false;
    handleStop();
    return true;
  };

  // A finished run is shown for a moment, then cleared; a change of the run cancels the wait. Only while
  // this screen is on top: going back from under the crisis card would close the card instead.
  useEffect(() => {
    if (!focused || !execution || execution.completedAt === null) return undefined;
    if (askIfHelped && !answered) return undefined;
    const timer = setTimeout(() => {
      useRoutineStore.getState().stopExecution();
      backToList(router);
    }, FINISH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, execution, router, askIfHelped, answered]);

  if (!loaded) return <View style={styles.screen} />;

  if (!execution) {
    return <Message text={t('Nenhuma rotina em andamento')} onBack={returnToList} />;
  }

  const routine = stored ? localizeRoutine(stored, t) : undefined;
  const step = routine?.steps[execution.currentStepIndex];
  if (!routine || !step) return <Message text={t('Rotina indisponível')} onBack={handleStop} />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {/* Back to the list, even after a reload: leaving keeps the run, only "Encerrar" ends it. */}
      <ScreenHeader title={routine.name} parentHref="/routines" parentLabel={t('Voltar para minhas rotinas')} />
      <RoutineRunView routine={routine} step={step} execution={execution} showNextStep={showNextStep} onStop={handleEnd} />
      {execution.completedAt !== null ? <HelpedQuestion tool="routine" toolId={routine.id} onDone={() => setAnswered(true)} /> : null}
    </ScrollView>
  );
}

function Message({ text, onBack }: { text: string; onBack: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.screen, styles.centred]}>
      <Text style={styles.message}>{text}</Text>
      <ActionButton text={t('Voltar')} label={t('Voltar para minhas rotinas')} onPress={onBack} />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 18, width: '100%', maxWidth: 640, alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { color: c.text, fontSize: fs(16), textAlign: 'center' },
}));
