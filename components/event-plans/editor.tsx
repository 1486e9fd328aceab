import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { textKey } from '@/i18n/catalogs/table';
import { useTranslation } from '@/components/ui/use-translation';
import type { EventPlanForm } from '@/types/event-plans';
import { TEXT_LIMITS, fieldLimit } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { PlanButton, PlanHeading } from './controls';
import { formatPlanDate, planDateValue, storedPlanDate } from './plan-date';
import { DateField } from '@/components/ui/date-field';
import { TextField } from '@/components/ui/text-field';

type FormField = Exclude<keyof EventPlanForm, 'id'>;

/** Labels of the plan's fields, above the inputs and as headings of the lists. */
export const FIELD_LABELS: Readonly<Record<FormField, string>> = {
  title: textKey('Nome do evento'),
  date: textKey('Data do evento'),
  preparation: textKey('Roteiro de preparação'),
  objects: textKey('Objetos para levar'),
  alternatives: textKey('Alternativas para imprevistos'),
};

// The date has its own field, the phone's or the browser's picker, after the title.
const FIELDS: readonly { field: Exclude<FormField, 'date'>; multiline: boolean; maxLength: number }[] = [
  { field: 'title', multiline: false, maxLength: TEXT_LIMITS.planTitle },
  { field: 'preparation', multiline: true, maxLength: TEXT_LIMITS.planList },
  { field: 'objects', multiline: true, maxLength: TEXT_LIMITS.planList },
  { field: 'alternatives', multiline: true, maxLength: TEXT_LIMITS.planAlternatives },
];

export interface EventPlanEditorProps {
  form: EventPlanForm;
  onChange: (form: EventPlanForm) => void;
  onSave: () => void;
  onCancel: () => void;
}

export function EventPlanEditor({ form, onChange, onSave, onCancel }: EventPlanEditorProps) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const titleMissing = form.title.trim() === '';
  // A disabled button says why, in words seen beside it and heard with it.
  const reason = titleMissing ? t('Escreva o nome do evento para salvar o plano.') : undefined;

  return (
    <View style={styles.column}>
      <PlanHeading>{form.id ? t('Editar plano') : t('Novo plano')}</PlanHeading>
      {FIELDS.map(({ field, multiline, maxLength }, index) => (
        <Fragment key={field}>
          {index === 1 ? (
            <DateField
              mode="date"
              label={t(FIELD_LABELS.date)}
              shown={form.date ? formatPlanDate(form.date, language) : t('Nenhuma data escolhida')}
              pickText={t('Escolher data')}
              clearText={form.date ? t('Remover data') : undefined}
              value={planDateValue(form.date)}
              onChange={(value) => onChange({ ...form, date: storedPlanDate(value) })}
            />
          ) : null}
          <View style={styles.field}>
            <Text style={styles.label}>{t(FIELD_LABELS[field])}</Text>
            <TextField
              label={t(FIELD_LABELS[field])}
              accessibilityHint={field === 'preparation' || field === 'objects' ? t('Escreva um item por linha.') : undefined}
              value={form[field]}
              onChangeText={(text) => onChange({ ...form, [field]: text })}
              multiline={multiline}
              maxLength={fieldLimit(maxLength, form[field])}
              autoCapitalize="sentences"
            />
          </View>
        </Fragment>
      ))}
      {reason ? <Text style={styles.reason}>{reason}</Text> : null}
      <PlanButton text={t('Salvar plano')} disabled={titleMissing} hint={reason} onPress={onSave} />
      <PlanButton text={t('Cancelar')} onPress={onCancel} />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  column: { gap: 12 },
  field: { gap: 6 },
  label: { color: c.text, fontSize: fs(16) },
  reason: { color: c.textSecondary, fontSize: fs(14) },
}));
