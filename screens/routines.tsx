/*
 * Lists the stored routines and leads from each one to starting, copying, editing or deleting it.
 * The run in progress comes from the same store, and startChoice uses it to settle whether a press
 * on start opens the run, starts the routine or first asks to replace. After a dialog, the
 * handlers read the store again before acting on it, because time has passed while it was open.
 * When isProEdition holds, the header also offers example routines.
 */
import { FlatList, Text, View } from 'react-native';

import { RoutineCard } from '@/components/routines/card';
import { RoutineExamples } from '@/components/routines/examples';
import { useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import { localizeRoutine } from '@/content/localize';
import { isRunOf, startChoice } from '@/components/routines/routine-list';
import { useTranslation } from '@/components/ui/use-translation';
import { withKeptCopyNotice } from '@/components/backup/kept-copy';
import { confirmDestructive } from '@/services/dialogs';
import { isProEdition } from '@/services/edition';
import { useRoutineStore } from '@/stores/routine-store';
import { makeStyles } from '@/theme/styles';

export default function RoutinesListScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const routines = useRoutineStore((s) => s.routines);
  const execution = useRoutineStore((s) => s.execution);
  const pro = isProEdition();

  // Passes no id: the run screen reads the run from the store, so a new run has to be started
  // before this is called.
  const openExecution = () => router.push('/routine-execution');
  // A listed routine's id and a choice among the examples travel under the same parameter. Editing
  // opens the same form, but with an id parameter instead.
  const openTemplate = (template: string) => router.push({ pathname: '/routines/new', params: { template } });

  // False means that the replacement was declined. A start the store refuses still gives true, but
  // opens no screen.
  const handleStartRoutine = async (id: string) => {
    // The run is read at the press, not from the last drawing.
    const store = useRoutineStore.getState();
    const choice = startChoice(store.execution, id);
    if (choice === 'confirm-replace') {
      const replace = await confirmDestructive({
        title: t('Substituir rotina em andamento?'),
        message: t('A rotina em andamento será encerrada para começar a outra.'),
        confirmText: t('Substituir'),
        cancelText: t('Cancelar'),
      });
      if (!replace) return false;
      // The earlier read dates from before the dialog, so the state is taken anew. The second
      // argument is passed on this path, after the user's yes; the direct start below leaves it
      // out.
      if (useRoutineStore.getState().startExecution(id, true)) openExecution();
      return true;
    }
    // The order of the two tests matters: with 'open', startExecution is not called, so the run
    // under way is shown and not started over. Otherwise the screen opens only if the start
    // succeeded.
    if (choice === 'open' || store.startExecution(id)) openExecution();
    return true;
  };

  // The name is the localized one drawn on the card. A cancel gives false and a deletion true,
  // passed back to the card through onDelete.
  const handleDeleteRoutine = async (id: string, name: string) => {
    const confirmed = await confirmDestructive({
      title: t('Excluir rotina'),
      message: t('A rotina "{0}" será removida. Deseja continuar?', name),
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    if (!confirmed) return false;
    useRoutineStore.getState().deleteRoutine(id);
    return true;
  };

  const handleReset = async () => {
    const confirmed = await confirmDestructive({
      title: t('Restaurar padrões'),
      message: await withKeptCopyNotice(t, 'routines', t('Todas as rotinas personalizadas serão removidas e as rotinas padrão, restauradas. Deseja continuar?')),
      confirmText: t('Restaurar'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) useRoutineStore.getState().resetToDefaults();
  };

  return (
    // Virtualized: with thousands of routines only those near the screen are drawn.
    <FlatList
      testID="routines-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={routines}
      keyExtractor={(routine) => routine.id}
      // The cards show the run and the edition too, which the list's data does not hold.
      extraData={[execution, t, pro]}
      renderItem={({ item: stored }) => {
        // Translated row by row as it is drawn, not for the whole list up front, so a long list
        // costs no more than the rows near the screen.
        const routine = localizeRoutine(stored, t);
        return (
          <RoutineCard
            routine={routine}
            isCurrent={isRunOf(execution, routine.id)}
            pro={pro}
            onStart={() => handleStartRoutine(routine.id)}
            onUseAsTemplate={() => openTemplate(routine.id)}
            onEdit={() => router.push({ pathname: '/routines/new', params: { id: routine.id } })}
            onDelete={() => handleDeleteRoutine(routine.id, routine.name)}
          />
        );
      }}
      ListHeaderComponent={
        <View style={styles.group}>
          <ScreenHeader title={t('Minhas rotinas')} />
          <Touchable label={t('+ Nova rotina')} hint={t('Abre o formulário de uma nova rotina')} onPress={() => router.push('/routines/new')} style={styles.newButton}>
            <Text style={styles.newText}>{t('+ Nova rotina')}</Text>
          </Touchable>
          {pro ? <RoutineExamples onChoose={openTemplate} /> : null}
        </View>
      }
      ListFooterComponent={
        <Touchable
          guard
          label={t('Restaurar padrões')}
          hint={t('Remove rotinas personalizadas e volta às rotinas padrão')}
          onPress={handleReset}
          style={styles.resetButton}
        >
          <Text style={styles.resetText}>{t('Restaurar padrões')}</Text>
        </Touchable>
      }
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * Both buttons have a minimum height of 52, not a fixed one, so a label enlarged by fs or wrapped
 * onto a second line makes the button grow.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  group: { gap: 16 },
  newButton: {
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  newText: { color: c.accent, fontSize: fs(16), fontWeight: '600' },
  resetButton: {
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.warm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  resetText: { color: c.warm, fontSize: fs(16), fontWeight: '600' },
}));
