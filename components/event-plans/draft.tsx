import { useState } from 'react';

import { useTranslation } from '@/components/ui/use-translation';
import { showNotice } from '@/services/dialogs';
import { planFromForm, useEventPlanStore } from '@/stores/event-plan-store';
import { STORE_FULL } from '@/stores/text-limits';
import type { EventPlanForm } from '@/types/event-plans';

import { EventPlanEditor } from './editor';
import { useLeaveGuard } from './use-leave-guard';

const FIELDS = ['title', 'date', 'preparation', 'objects', 'alternatives'] as const;

/** True when the user has changed something the editor opened with. */
export function formChanged(form: EventPlanForm, initial: EventPlanForm): boolean {
  return FIELDS.some((field) => form[field] !== initial[field]);
}

export interface PlanDraftProps {
  /** What the editor opens with; while the user has typed nothing it follows this (a language change, say). */
  initial: EventPlanForm;
  onSaved: (id: string) => void;
  onCancel: () => void;
}

/** The editor holding a draft: nothing typed is lost by leaving without a question first. */
export function PlanDraft({ initial, onSaved, onCancel }: PlanDraftProps) {
  const { t } = useTranslation();
  const plans = useEventPlanStore((s) => s.plans);
  const save = useEventPlanStore((s) => s.save);
  const [edits, setEdits] = useState<EventPlanForm | undefined>(undefined);
  const form = edits ?? initial;

  const guard = useLeaveGuard(edits !== undefined && formChanged(edits, initial), {
    title: t('Descartar as alterações?'),
    message: t('O que você escreveu neste plano será perdido. Deseja continuar?'),
    confirmText: t('Descartar'),
    cancelText: t('Continuar editando'),
  });

  const handleSave = () => {
    if (form.title.trim() === '') return;
    const current = form.id === undefined ? undefined : plans.find((p) => p.id === form.id);
    const id = save(planFromForm(form, current), form.id);
    // The title is not blank: only a full store refuses a new plan, and the draft stays open.
    if (id === undefined) {
      showNotice(t(STORE_FULL));
      return;
    }
    guard.release();
    onSaved(id);
  };

  const handleCancel = () => {
    // "Cancelar" is the user's own choice to drop the draft: no question.
    guard.release();
    onCancel();
  };

  return <EventPlanEditor form={form} onChange={setEdits} onSave={handleSave} onCancel={handleCancel} />;
}
