/*
 * Builds and saves one routine through a form held in local state. The route's id or template
 * parameter picks the starting form, which is filled again during render when the store or the
 * language brings a different source. Step edits go through helpers that take the current list and
 * give back the next one, and nothing reaches the store until the save button is pressed. Saving
 * validates the form, then updates or adds the routine, and leaves the screen only when the
 * store's answer holds no problem.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { PictogramChoice } from '@/components/pictograms/pictogram-choice';
import { RoutineStepEditor } from '@/components/routines/step-editor';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { useLocalSearchParams, useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { TextField } from '@/components/ui/text-field';
import { useFieldFocus } from '@/components/ui/use-field-focus';
import {
  addFormStep,
  blankForm,
  formFromRoutine,
  formFromTemplate,
  removeFormStep,
  routineToSave,
  templateSource,
  updateFormStep,
  type RoutineForm,
} from '@/components/routines/routine-form';
import { iconOf } from '@/content/built-in-icons';
import type { RoutineStep } from '@/types/routines';
import { useTranslation } from '@/components/ui/use-translation';
import { isProEdition } from '@/services/edition';
import { useRoutineStore } from '@/stores/routine-store';
import { saveProblem } from '@/components/shell/save-problem';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { headingLevel } from '@/components/ui/heading';

/**
 * A parameter repeated in the address arrives as an array, so id=a&id=b counts as a. An empty
 * array gives undefined, the same as no parameter.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** New routine, edit of a stored one (`id`), or, in the extended edition, a copy of a template. */
export default function NovaRotinaScreen() {
  const { t, language } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const params = useLocalSearchParams<{ id?: string | string[]; template?: string | string[] }>();
  const id = single(params.id);
  const template = single(params.template);
  const pro = isProEdition();

  const edited = useRoutineStore((s) => (id !== undefined ? s.routines.find((r) => r.id === id) : undefined));
  // An id takes precedence: with one present, or outside the pro edition, no stored template is
  // looked up.
  const storedTemplate = useRoutineStore((s) =>
    id === undefined && pro && template !== undefined ? s.routines.find((r) => r.id === template) : undefined,
  );
  const source = templateSource({ id, template, pro }, storedTemplate);
  const sourceRoutine = source?.routine;
  const editing = edited !== undefined;

  // The initializer runs on the first render alone. A stored routine wins over a template, and the
  // blank form is what remains when neither is found.
  const [form, setForm] = useState<RoutineForm>(() =>
    edited ? formFromRoutine(edited) : source ? formFromTemplate(source, t) : blankForm(),
  );
  // Holds an untranslated text key; t is applied when the notice is drawn, so the message follows
  // a language change.
  const [error, setError] = useState<string | null>(null);

  // Follow the store as it loads: adjusting state during render avoids a frame of the blank form.
  const [loadedId, setLoadedId] = useState(edited?.id);
  // Compared by id, so a later store change to the same routine does not overwrite what is being
  // typed. Going from undefined to a found routine fills the form; going the other way only
  // records the change and keeps the form.
  if (edited?.id !== loadedId) {
    setLoadedId(edited?.id);
    if (edited) {
      setForm(formFromRoutine(edited));
      setError(null);
    }
  }
  const [filledFrom, setFilledFrom] = useState({ sourceRoutine, language });
  // The template is turned into a form with the current t, so a new language or another source
  // routine fills the whole form again. Recording the pair makes this test false on the next pass;
  // without that the render would repeat endlessly.
  if (filledFrom.sourceRoutine !== sourceRoutine || filledFrom.language !== language) {
    setFilledFrom({ sourceRoutine, language });
    if (source) setForm(formFromTemplate(source, t));
  }

  const setSteps = (change: (steps: RoutineStep[]) => RoutineStep[]) =>
    setForm((current) => ({ ...current, steps: change(current.steps) }));
  const scroll = useRef<ScrollView>(null);
  const stepFocus = useFieldFocus<string>(scroll);
  const handleAddStep = () => {
    // Computed outside the state updater because the new step's id is needed right away to move
    // the focus to it. The new step is expected at the end of the list.
    const steps = addFormStep(form.steps);
    setSteps(() => steps);
    stepFocus.focusAfter(steps[steps.length - 1].id, { reveal: true });
  };
  // With three steps, removing index 2 leaves two, and min(2, 1) focuses index 1; removing index 0
  // focuses the new index 0. One step must remain to have an id to focus, which is why the editors
  // are removable only while there is more than one.
  const handleRemoveStep = (index: number) => {
    const steps = removeFormStep(form.steps, index);
    setSteps(() => steps);
    // The step that took its place, or the one before when the last went.
    stepFocus.focusAfter(steps[Math.min(index, steps.length - 1)].id);
  };
  const handleUpdateStep = (index: number, changes: Partial<Omit<RoutineStep, 'id'>>) =>
    setSteps((steps) => updateFormStep(steps, index, changes));

  /** Leaves the editor once the routine is stored; a save that did not land says so and keeps the form. */
  const handleSave = async () => {
    const result = routineToSave(form);
    if (!result.ok) {
      setError(result.error);
      // Nothing saved: the next tap on "Salvar" is never taken for this one's repeat.
      return false;
    }
    setError(null);
    const store = useRoutineStore.getState();
    // A copy of a template takes the add path, since only a routine found by id sets edited.
    const saved = await (edited
      ? store.updateRoutine(edited.id, result.routine)
      : store.addRoutine({ ...result.routine, isDefault: false }));
    const problem = saveProblem(saved);
    if (problem !== null) {
      setError(problem);
      return false;
    }
    // Opened by its address with nothing behind it, the list is where a saved routine shows.
    if (router.canGoBack()) router.back();
    else router.replace('/routines');
  };

  // Step editors are keyed by id, not position, so removing one leaves the others' own state with
  // their steps.
  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader title={editing ? t('Editar rotina') : t('Nova rotina')} />
      <Text style={styles.nameLabel}>{t('Nome da rotina')}</Text>
      <TextField
        label={t('Nome da rotina')}
        placeholder={t('Ex.: Preparação matinal')}
        limit={TEXT_LIMITS.routineName}
        value={form.name}
        onChangeText={(name) => {
          setForm((current) => ({ ...current, name }));
          setError(null);
        }}
      />
      <Text style={styles.label}>{t('Descrição (opcional)')}</Text>
      <TextField
        label={t('Descrição da rotina (opcional)')}
        placeholder={t('Por que esta rotina é importante?')}
        limit={TEXT_LIMITS.routineDescription}
        value={form.description}
        onChangeText={(description) => setForm((current) => ({ ...current, description }))}
        multiline
        numberOfLines={3}
      />
      <PictogramChoice
        value={iconOf({ id: edited?.id ?? '', icon: form.icon })}
        onChange={(icon) => setForm((current) => ({ ...current, icon }))}
        itemLabel={t('Rotina')}
      />
      <Text style={styles.nameLabel} accessibilityRole="header" {...headingLevel(2)}>
        {t('Passos')}
      </Text>
      {form.steps.map((step, index) => (
        <RoutineStepEditor
          key={step.id}
          step={step}
          position={index + 1}
          removable={form.steps.length > 1}
          onChange={(changes) => handleUpdateStep(index, changes)}
          onRemove={() => handleRemoveStep(index)}
          titleRef={stepFocus.fieldRef(step.id)}
          onLayout={stepFocus.onItemLayout(step.id)}
        />
      ))}
      <ActionButton guard text={t('Adicionar passo')} label={t('Adicionar passo à rotina')} onPress={handleAddStep} />
      <PoliteNotice text={error ? t(error) : null} />
      <ActionButton
        variant="primary"
        size={18}
        text={editing ? t('Salvar rotina') : t('Criar rotina')}
        label={editing ? t('Salvar rotina') : t('Criar rotina')}
        hint={editing ? t('Salva as alterações da rotina') : undefined}
        onPress={handleSave}
      />
    </ScrollView>
  );
}

/**
 * The column fills narrow screens and stops at 640: a window 1000 wide leaves 180 on either side.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  nameLabel: { color: c.text, fontSize: fs(20), fontWeight: '600' },
  label: { color: c.text, fontSize: fs(16) },
}));
