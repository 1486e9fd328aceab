import { Text, View } from 'react-native';

import { textKey } from '@/i18n/catalogs/table';
import { useTranslation } from '@/components/ui/use-translation';
import type { EventPlanForm } from '@/types/event-plans';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { PlanButton, PlanHeading } from './controls';
import { TextField } from '@/components/ui/text-field';

type FormField = Exclude<keyof EventPlanForm, 'id'>;

/** Labels of the plan's fields, above the inputs and as headings of the lists. */
export const FIELD_LABELS: Readonly<Record<FormField, string>> = {
  title: textKey('Nome do evento'),
  date: textKey('Data (AAAA-MM-DD)'),
  preparation: textKey('Roteiro de preparação'),
  objects: textKey('Objetos para levar'),
  alternatives: textKey('Alternativas para imprevistos'),
};

const FIELDS: readonly { field: FormField; multiline: boolean; maxLength: number }[] = [
  { field: 'title', multiline: false, maxLength: TEXT_LIMITS.planTitle },
  { field: 'date', multiline: false, maxLength: 10 },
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
  const { t } = useTranslation();
  const styles = useStyles();
  const titleMissing = form.title.trim() === '';
  // A disabled button says why, in words seen beside it and heard with it.
  const reason = titleMissing ? t('Escreva o nome do evento para salvar o plano.') : undefined;

  return (
    <View style={styles.column}>
      <PlanHeading>{form.id ? t('Editar plano') : t('Novo plano')}</PlanHeading>
      {FIELDS.map(({ field, multiline, maxLength }) => (
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{t(FIELD_LABELS[field])}</Text>
          <TextField
            label={t(FIELD_LABELS[field])}
            accessibilityHint={field === 'preparation' || field === 'objects' ? t('Escreva um item por linha.') : undefined}
            value={form[field]}
            onChangeText={(text) => onChange({ ...form, [field]: text })}
            multiline={multiline}
            limit={maxLength}
            autoCapitalize={field === 'date' ? 'none' : 'sentences'}
          />
        </View>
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
