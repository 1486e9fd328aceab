import { useRef, useState } from 'react';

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
  // Saving (from the first tap until the write lands), saved or cancelled: a second tap does nothing.
  const done = useRef(false);
  // Why the last save did not land: said beside the button, the draft kept as typed.
  const [problem, setProblem] = useState<string | null>(null);

  const guard = useLeaveGuard(edits !== undefined && formChanged(edits, initial), {
    title: t('Descartar as alterações?'),
    message: t('O que você escreveu neste plano será perdido. Deseja continuar?'),
    confirmText: t('Descartar'),
    cancelText: t('Continuar editando'),
  });

  const handleSave = async () => {
    if (done.current || form.title.trim() === '') return;
    done.current = true;
    const current = form.id === undefined ? undefined : plans.find((p) => p.id === form.id);
    const saved = await save(planFromForm(form, current), form.id);
    const failed = saved === undefined ? null : saveProblem(saved.result);
    if (saved === undefined || failed !== null) {
      // Not saved: the draft stays, and the next tap tries again.
      done.current = false;
      if (failed !== null) setProblem(t(failed));
      return;
    }
    guard.release();
    noteSaved(saved.id);
    onSaved(saved.id);
  };

  const handleCancel = () => {
    if (done.current) return;
    done.current = true;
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
