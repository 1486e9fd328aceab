import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { CardPictogramChoice, CategoryChoice, FormLabel, StepRows } from '@/components/regulation/coping-form-fields';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { useLocalSearchParams, useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { TextField } from '@/components/ui/text-field';
import { useFieldFocus } from '@/components/ui/use-field-focus';
import {
  addStep,
  CARD_FORM_ERROR,
  cardFieldsFromForm,
  emptyCardForm,
  formFromCard,
  removeStep,
  updateStep,
  type CardForm,
} from '@/components/regulation/card-form';
import { useTranslation } from '@/components/ui/use-translation';
import { useCopingCardsStore } from '@/stores/coping-cards-store';
import { saveProblem } from '@/components/shell/save-problem';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

export default function NovaCartaScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const editing = useCopingCardsStore((s) => (typeof id === 'string' ? s.getCardById(id) : undefined));
  const addCard = useCopingCardsStore((s) => s.addCard);
  const updateCard = useCopingCardsStore((s) => s.updateCard);

  const [form, setForm] = useState<CardForm>(() => (editing ? formFromCard(editing) : emptyCardForm()));
  const [filledFor, setFilledFor] = useState<string | null>(editing?.id ?? null);
  const [error, setError] = useState<string | null>(null);

  // The card may arrive after the first draw (the store is still loading) or another card be addressed.
  if (editing && filledFor !== editing.id) {
    setFilledFor(editing.id);
    setForm(formFromCard(editing));
    setError(null);
  }

  const change = (patch: Partial<CardForm>) => setForm((f) => ({ ...f, ...patch }));
  // Rows are short, just above "Adicionar passo": a new one is on screen, so it takes focus without a scroll.
  const stepFocus = useFieldFocus<number>();

  /** Leaves the editor once the card is stored; a save that did not land says so and keeps the form. */
  const handleSave = async () => {
    const fields = cardFieldsFromForm(form);
    if (!fields) {
      setError(CARD_FORM_ERROR);
      // Nothing saved: the next tap on "Salvar" is never taken for this one's repeat.
      return false;
    }
    setError(null);
    const result = await (editing ? updateCard(editing.id, fields) : addCard({ ...fields, isFavorite: false }));
    const problem = saveProblem(result);
    if (problem !== null) {
      setError(problem);
      return false;
    }
    if (router.canGoBack()) router.back();
    else router.replace('/regulation');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader title={editing ? t('Editar cartão') : t('Novo cartão')} />
      <View style={styles.field}>
        <FormLabel>{t('Título')}</FormLabel>
        <TextField
          label={t('Título do cartão')}
          placeholder={t('Ex.: Respirar fundo')}
          limit={TEXT_LIMITS.cardTitle}
          value={form.title}
          onChangeText={(title) => {
            change({ title });
            setError(null);
          }}
        />
      </View>
      <View style={styles.field}>
        <FormLabel>{t('Descrição')}</FormLabel>
        <TextField
          label={t('Descrição do cartão')}
          placeholder={t('Descreva para que serve este cartão')}
          limit={TEXT_LIMITS.cardDescription}
          value={form.description}
          multiline
          numberOfLines={3}
          onChangeText={(description) => {
            change({ description });
            setError(null);
          }}
        />
      </View>
      <View style={styles.field}>
        <FormLabel>{t('Categoria')}</FormLabel>
        <CategoryChoice value={form.category} onChange={(category) => change({ category })} />
      </View>
      <View style={styles.field}>
        <FormLabel>{t('Passos')}</FormLabel>
        <StepRows
          steps={form.steps}
          onChange={(index, text) => setForm((f) => ({ ...f, steps: updateStep(f.steps, index, text) }))}
          onRemove={(index) => {
            const steps = removeStep(form.steps, index);
            setForm((f) => ({ ...f, steps }));
            // The step that took its place, or the one before when the last went.
            stepFocus.focusAfter(Math.min(index, steps.length - 1));
          }}
          onAdd={() => {
            const steps = addStep(form.steps);
            setForm((f) => ({ ...f, steps }));
            stepFocus.focusAfter(steps.length - 1);
          }}
          fieldRef={stepFocus.fieldRef}
        />
      </View>
      <CardPictogramChoice cardId={editing?.id} icon={form.icon} onChange={(icon) => change({ icon })} />
      <PoliteNotice text={error ? t(error) : null} />
      <ActionButton
        text={editing ? t('Salvar cartão') : t('Criar cartão')}
        // The name starts with the shown text; the longer wording is the hint.
        label={editing ? t('Salvar cartão') : t('Criar cartão')}
        hint={editing ? t('Salva as alterações do cartão') : undefined}
        variant="primary"
        onPress={handleSave}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 20, width: '100%', maxWidth: 640, alignSelf: 'center' },
  field: { gap: 8 },
  // A fixed size, so the message never pushes the save button off screen with larger text.
}));
