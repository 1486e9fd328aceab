/*
 * Draws the form of one event plan and keeps no draft of its own: what is shown comes from `form`,
 * and each edit goes out through `onChange` as a whole new form. The text inputs follow the order
 * of `FIELDS`, with the date picker slotted in between. The two lists written one item per line
 * also get a pictogram choice per distinct line, stored by the line's text. Saving and cancelling
 * are left to the caller, which in `PlanDraft` also guards the draft.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { textKey } from '@/i18n/catalogs/table';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { useTranslation } from '@/components/ui/use-translation';
import type { EventPlanForm } from '@/types/event-plans';
import { TEXT_LIMITS } from '@/stores/text-limits';
import { makeStyles } from '@/theme/styles';

import { PlanButton, PlanHeading } from './controls';
import { formatPlanDate, planDateValue, storedPlanDate } from './plan-date';
import { DateField } from '@/components/ui/date-field';
import { TextField } from '@/components/ui/text-field';
import { PictogramChoice } from '@/components/pictograms/pictogram-choice';

/**
 * The keys shown under a text label. A key added to `EventPlanForm` lands here too, so
 * `FIELD_LABELS` stops compiling until it has a label; `FIELDS` is a plain array and gives no such
 * warning.
 */
type FormField = Exclude<keyof EventPlanForm, 'id' | 'icon' | 'itemIcons'>;

/** Labels of the plan's fields, above the inputs and as headings of the lists. */
export const FIELD_LABELS: Readonly<Record<FormField, string>> = {
  title: textKey('Nome do evento'),
  date: textKey('Data do evento'),
  preparation: textKey('Passos de preparação'),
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
  /**
   * Gets the complete form, not a patch. Each edit is spread from the `form` of the current
   * render, so the caller must hand the result back as `form` or the next edit starts from the
   * older values.
   */
  onChange: (form: EventPlanForm) => void;
  /**
   * The editor does not wait for the promise or disable the button meanwhile; ignoring a repeated
   * tap is up to the caller.
   */
  onSave: () => void | Promise<void>;
  onCancel: () => void;
  /** Why the last save did not land, already translated; the form stays as typed. */
  problem?: string | null;
}

export function EventPlanEditor({ form, onChange, onSave, onCancel, problem = null }: EventPlanEditorProps) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  // A title of spaces only counts as missing. `PlanDraft` makes the same test before it saves, so
  // the two must change together.
  const titleMissing = form.title.trim() === '';
  // A disabled button says why, in words seen beside it and heard with it.
  const reason = titleMissing ? t('Escreva o nome do evento para salvar o plano.') : undefined;

  // The date picker is drawn ahead of the entry at index 1, so reordering `FIELDS` changes its
  // neighbours.
  return (
    <View style={styles.column}>
      <PlanHeading arrival>{form.id ? t('Editar plano') : t('Novo plano')}</PlanHeading>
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
              limit={maxLength}
              autoCapitalize="sentences"
            />
            {field === 'preparation' || field === 'objects' ? <ItemPictograms form={form} list={field} onChange={onChange} /> : null}
          </View>
        </Fragment>
      ))}
      <PictogramChoice value={form.icon} onChange={(icon) => onChange({ ...form, icon })} />
      {reason ? <Text style={styles.reason}>{reason}</Text> : null}
      <PoliteNotice text={problem} />
      <PlanButton text={t('Salvar plano')} disabled={titleMissing} hint={reason} onPress={onSave} />
      <PlanButton text={t('Cancelar')} onPress={onCancel} />
    </View>
  );
}

/** One "Escolher pictograma" per item of a list, named by the item's text. */
function ItemPictograms({ form, list, onChange }: { form: EventPlanForm; list: 'preparation' | 'objects'; onChange: (form: EventPlanForm) => void }) {
  // Stays above the early return: hooks must run on every render, with or without items.
  const styles = useStyles();
  const icons = form.itemIcons?.[list] ?? {};
  // "Bolo", " Bolo ", "" and "Velas" give two items, Bolo and Velas. The trimmed text is both the
  // React key and the key of the stored pictogram, so repeated lines share one, and a reworded
  // line starts without.
  const lines = [...new Set(form[list].split('\n').map((line) => line.trim()).filter((line) => line !== ''))];
  if (lines.length === 0) return null;
  // Each level is copied, so the other list and the other lines keep their pictograms. The new
  // `itemIcons` object is also what `formChanged` notices, as it compares by reference.
  return (
    <View style={styles.items}>
      {lines.map((line) => (
        <PictogramChoice
          key={line}
          value={icons[line]}
          itemLabel={line}
          onChange={(icon) => onChange({ ...form, itemIcons: { ...form.itemIcons, [list]: { ...icons, [line]: icon } } })}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  items: { gap: 6 },
  column: { gap: 12 },
  field: { gap: 6 },
  label: { color: c.text, fontSize: fs(16) },
  reason: { color: c.textSecondary, fontSize: fs(14) },
}));
