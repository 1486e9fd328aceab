/*
 * Draws the crisis settings' list of quick answers and, below it, a single form that serves both
 * for adding an answer and for changing one. The store holds the list; the form's draft lives in
 * local state and reaches the store on save, while move, hide, delete and restore act on the store
 * directly. Choosing an answer to edit copies it into the draft, and a successful save or a cancel
 * empties the form again. Presses on the buttons go through the caller's tap guard, and deleting
 * and restoring also wait for a confirmation.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { headingLevel } from '@/components/ui/heading';
import { TextField } from '@/components/ui/text-field';
import { PictogramChoice } from '@/components/pictograms/pictogram-choice';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { QUICK_ANSWER_LIMITS, quickAnswerIcon, quickAnswerText, type QuickAnswer } from '@/content/quick-answers';
import { confirmDestructive } from '@/services/dialogs';
import { useCrisisStore } from '@/stores/crisis-store';
import { makeStyles } from '@/theme/styles';

import { fieldErrorProps } from '../field-error';
import { revealForm } from '../reveal-form';
import { CrisisFormButtons, CrisisFormNotice, CrisisFrame } from '../settings-form';
import type { TapGuard } from '../tap-guard';
import { quickAnswerProblem } from './answer-problem';

/**
 * The notice and the text field's error props are given the same id, so both must keep using this
 * constant.
 */
const NOTICE_ID = 'quick-answer-form-notice';

/** The quick answers in the crisis settings: add, edit, hide, move up or down, delete, restore. */
export function QuickAnswersEditor({ taps }: { taps: TapGuard }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The whole stored list, hidden answers included, in stored order. The move buttons rely on
  // that: their first and last positions are counted over this unfiltered list.
  const answers = useCrisisStore((s) => s.quickAnswers);
  const addQuickAnswer = useCrisisStore((s) => s.addQuickAnswer);
  const updateQuickAnswer = useCrisisStore((s) => s.updateQuickAnswer);
  const deleteQuickAnswer = useCrisisStore((s) => s.deleteQuickAnswer);
  const setQuickAnswerHidden = useCrisisStore((s) => s.setQuickAnswerHidden);
  const moveQuickAnswer = useCrisisStore((s) => s.moveQuickAnswer);
  const restoreDefaultQuickAnswers = useCrisisStore((s) => s.restoreDefaultQuickAnswers);

  // The answer under edit with the text the form began from (translated), so an unchanged text is not stored.
  const [editing, setEditing] = useState<{ answer: QuickAnswer; shown: string } | null>(null);
  const [text, setText] = useState('');
  // The pictogram as the record holds it (absent: the app's choice), so an id this version lacks is kept.
  const [icon, setIcon] = useState<string | undefined>(undefined);
  // Holds the message already translated, not its key; null means the field is shown without an
  // error.
  const [error, setError] = useState<string | null>(null);
  // A save waits for its write; a second press meanwhile must not add the answer twice.
  const [saving, setSaving] = useState(false);
  const form = useRef<View>(null);

  // The answer under edit went (restored elsewhere): what was typed stays, and "Salvar" adds it.
  if (editing !== null && !answers.some((a) => a.id === editing.answer.id)) setEditing(null);

  // Clears the whole draft, pictogram and error included, so the next new answer starts from
  // nothing. The check above clears only the edit target, because there the typed text has to
  // survive.
  const endEdit = () => {
    setEditing(null);
    setText('');
    setIcon(undefined);
    setError(null);
  };

  // Keeps the record and its displayed text as they were at the press; saving later compares the
  // draft with this copy. The form takes over whatever draft it held before, and the field is
  // remounted under the new answer's id, which gives it the focus.
  const handleEdit = (answer: QuickAnswer, shown: string): boolean => {
    setEditing({ answer, shown });
    setText(shown);
    // Copied without resolving a default: an absent pictogram has to stay undefined here, or an
    // untouched form would count as changed and store a fixed choice.
    setIcon(answer.icon);
    setError(null);
    revealForm(form.current);
    return true;
  };

  /** True when saved: the form then empties, and the next tap may land on what took its place. */
  const handleSave = async (): Promise<boolean> => {
    // True only with an edit open, so a new answer goes on to the store even when empty and gets
    // its refusal from there. Surrounding spaces do not count: "Sim" reopened and left as " Sim "
    // is still unchanged.
    const textUnchanged = editing !== null && text.trim() === editing.shown;
    // With neither text nor pictogram changed there is nothing to write, so the form closes as if
    // saved. A changed pictogram alone still goes through the update below.
    if (textUnchanged && icon === editing.answer.icon) {
      endEdit();
      return true;
    }
    setSaving(true);
    // A built-in answer whose text was left alone keeps its stored text, so it stays translated.
    const result = await (editing !== null
      ? updateQuickAnswer(editing.answer.id, textUnchanged ? editing.answer.text : text, icon)
      : addQuickAnswer(text, icon));
    setSaving(false);
    // Null means the answer was kept; any other outcome comes back as a translation key for the
    // notice.
    const problem = quickAnswerProblem(result);
    if (problem !== null) {
      // The draft and the edit target stay as they are, so the user can shorten or correct the
      // text and save again.
      setError(t(problem));
      return false;
    }
    endEdit();
    return true;
  };

  const handleDelete = async (id: string, shown: string) => {
    // The dialog quotes the answer as the list shows it. If the deleted answer is the one under
    // edit, the check during render drops the edit target, and the form turns into a new answer
    // that still holds the typed text.
    const confirmed = await confirmDestructive({
      title: t('Excluir resposta'),
      message: t('A resposta "{0}" será removida das respostas rápidas. Deseja continuar?', shown),
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) deleteQuickAnswer(id);
  };

  const handleRestore = async () => {
    const confirmed = await confirmDestructive({
      title: t('Restaurar respostas padrão'),
      message: t('As respostas padrão voltam com o texto original, visíveis e no começo da lista. As suas respostas ficam depois delas. Deseja continuar?'),
      confirmText: t('Restaurar'),
      cancelText: t('Cancelar'),
    });
    if (confirmed) restoreDefaultQuickAnswers();
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
        {t('Respostas rápidas')}
      </Text>
      <Text style={styles.intro}>
        {t('Respostas que o cartão mostra em tela cheia com um toque. Oculte as que não usa e mude a ordem com os botões.')}
      </Text>
      {answers.map((answer, index) => {
        // The translated text, computed once per row. It names the answer in each button's label,
        // because "Editar" alone would sound the same on every row, and it is what the form starts
        // from.
        const shown = quickAnswerText(answer, t);
        // An absent flag counts as visible. The switch below passes this value on as the new
        // hidden state: a visible answer sends true and gets hidden, a hidden one sends false and
        // comes back.
        const visible = answer.hidden !== true;
        // The first row cannot move up nor the last one down, so a list of one has both buttons
        // disabled. Built-in answers get no delete button; hiding is the way to take them off the
        // card.
        return (
          <CrisisFrame key={answer.id}>
            <Text style={styles.itemText}>{shown}</Text>
            <View style={styles.row}>
              <ActionButton
                text={t('Editar')}
                label={t('Editar resposta {0}', shown)}
                variant="plain"
                size={14}
                onPress={(event) => taps.run(event, () => handleEdit(answer, shown))}
              />
              <ActionButton
                text={t('Mover para cima')}
                label={t('Mover para cima: {0}', shown)}
                size={14}
                disabled={index === 0}
                onPress={(event) => taps.run(event, () => moveQuickAnswer(answer.id, -1))}
              />
              <ActionButton
                text={t('Mover para baixo')}
                label={t('Mover para baixo: {0}', shown)}
                size={14}
                disabled={index === answers.length - 1}
                onPress={(event) => taps.run(event, () => moveQuickAnswer(answer.id, 1))}
              />
              {answer.isDefault ? null : (
                <ActionButton
                  text={t('Excluir')}
                  label={t('Excluir resposta {0}', shown)}
                  variant="danger"
                  size={14}
                  onPress={(event) => taps.run(event, () => void handleDelete(answer.id, shown))}
                />
              )}
            </View>
            <Touchable
              role="switch"
              label={visible ? t('Visível — ocultar do cartão: {0}', shown) : t('Oculta — mostrar no cartão: {0}', shown)}
              hint={t('Mostra ou oculta a resposta {0} no cartão', shown)}
              state={{ checked: visible }}
              onPress={(event) => taps.run(event, () => setQuickAnswerHidden(answer.id, visible))}
              style={styles.toggle}
            >
              <Text style={visible ? styles.toggleOn : styles.toggleOff}>
                {visible ? t('Visível — ocultar do cartão') : t('Oculta — mostrar no cartão')}
              </Text>
            </Touchable>
          </CrisisFrame>
        );
      })}
      <CrisisFrame ref={form}>
        <Text accessibilityRole="header" {...headingLevel(3)} style={styles.formHeading}>
          {editing !== null ? t('Editar resposta') : t('Nova resposta')}
        </Text>
        <CrisisFormNotice id={NOTICE_ID} text={error} />
        <TextField
          key={editing?.answer.id ?? 'new'}
          autoFocus={editing !== null}
          {...fieldErrorProps(error !== null, NOTICE_ID, error)}
          label={t('Texto da resposta')}
          placeholder={t('Texto da resposta')}
          limit={QUICK_ANSWER_LIMITS.length}
          value={text}
          onChangeText={(value) => {
            setText(value);
            // The message described the text as it was at the last save, so the first change to it
            // removes the notice.
            setError(null);
          }}
        />
        <PictogramChoice value={quickAnswerIcon({ id: editing?.answer.id ?? '', icon })} onChange={setIcon} />
        <CrisisFormButtons
          cancelLabel={editing !== null ? t('Cancelar edição da resposta') : null}
          saveLabel={editing !== null ? t('Salvar alterações da resposta') : t('Salvar nova resposta')}
          saveHint={editing !== null ? undefined : t('Acrescenta a resposta às respostas rápidas')}
          onCancel={(event) =>
            taps.run(event, () => {
              endEdit();
              // Reports true as a successful save does, since cancelling empties the form too.
              return true;
            })
          }
          onSave={(event) => {
            // Presses made while a write is pending are dropped here, before they reach the tap
            // guard.
            if (!saving) void taps.run(event, handleSave);
          }}
        />
      </CrisisFrame>
      <ActionButton
        text={t('Restaurar respostas padrão')}
        hint={t('As respostas padrão voltam como vieram; as suas ficam depois delas')}
        onPress={(event) => taps.run(event, () => void handleRestore())}
      />
    </View>
  );
}

/**
 * Type sizes go through fs while the gaps stay fixed; the toggle has a minimum height of 44 rather
 * than a set one, so larger type can stretch it.
 */
const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '700' },
  intro: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
  itemText: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  toggle: { minHeight: 44, justifyContent: 'center' },
  toggleOn: { color: c.accent, fontSize: fs(14), fontWeight: '600' },
  toggleOff: { color: c.textMuted, fontSize: fs(14), fontWeight: '600' },
  formHeading: { color: c.text, fontSize: fs(16), fontWeight: '700' },
}));
