import { useState } from 'react';

import { saveProblem } from '@/components/shell/save-problem';

import { useTranslation } from '@/components/ui/use-translation';
import { planFromForm, useEventPlanStore } from '@/stores/event-plan-store';
import type { EventPlanForm } from '@/types/event-plans';

import { EventPlanEditor } from './editor';
import { noteSaved } from './saved-notice';
import { useLeaveGuard } from './use-leave-guard';

const FIELDS = ['title', 'date', 'preparation', 'objects', 'alternatives', 'icon', 'itemIcons'] as const;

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
  // Why the last save did not land: said beside the button, the draft kept as typed.
  const [problem, setProblem] = useState<string | null>(null);

  const guard = useLeaveGuard(edits !== undefined && formChanged(edits, initial), {
    title: t('Descartar as alterações?'),
    message: t('O que você escreveu neste plano será perdido. Deseja continuar?'),
    confirmText: t('Descartar'),
    cancelText: t('Continuar editando'),
  });

  const handleSave = async () => {
    if (form.title.trim() === '') return;
    const current = form.id === undefined ? undefined : plans.find((p) => p.id === form.id);
    const saved = await save(planFromForm(form, current), form.id);
    if (saved === undefined) return;
    const failed = saveProblem(saved.result);
    if (failed !== null) {
      setProblem(t(failed));
      return;
    }
    guard.release();
    noteSaved(saved.id);
    onSaved(saved.id);
  };

  const handleCancel = () => {
    // "Cancelar" is the user's own choice to drop the draft: no question.
    guard.release();
    onCancel();
  };

  return (
    <EventPlanEditor
      form={form}
      onChange={(next) => {
        setEdits(next);
        setProblem(null);
      }}
      onSave={handleSave}
      onCancel={handleCancel}
      problem={problem}
    />
  );
}
