import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { templateForm, type EventTemplate } from '@/content/event-templates';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive, showNotice } from '@/services/dialogs';
import { planForm, planFromForm, useEventPlanStore, validDate } from '@/stores/event-plan-store';
import { STORE_FULL } from '@/stores/text-limits';
import type { EventPlan, EventPlanForm } from '@/types/event-plans';
import { makeStyles } from '@/theme/styles';

import { PlanText } from './controls';
import { EventPlanEditor } from './editor';
import { EventPlanList } from './list';
import { EventPlanView } from './view';
import { ScreenHeader } from '@/components/ui/screen-header';

type LoadStatus = 'loading' | 'ready' | 'error';

/** Plans for upcoming events: the list with examples, the editor and one plan's view. */
export function EventPlans() {
  const { t } = useTranslation();
  const styles = useStyles();
  const plans = useEventPlanStore((s) => s.plans);
  const save = useEventPlanStore((s) => s.save);
  const remove = useEventPlanStore((s) => s.remove);
  const toggle = useEventPlanStore((s) => s.toggle);

  const [status, setStatus] = useState<LoadStatus>('loading');
  const [allExamples, setAllExamples] = useState(false);
  const [stepMode, setStepMode] = useState(false);
  const [planBShown, setPlanBShown] = useState(false);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [form, setForm] = useState<EventPlanForm | undefined>(undefined);

  useEffect(() => {
    let open = true;
    useEventPlanStore
      .getState()
      .loadEventPlans()
      .then(
        () => open && setStatus('ready'),
        () => open && setStatus('error'),
      );
    return () => {
      open = false;
    };
  }, []);

  const selected = selectedId === undefined ? undefined : plans.find((p) => p.id === selectedId);

  const handleSave = () => {
    if (!form || form.title.trim() === '') return;
    const date = form.date.trim();
    if (date !== '' && !validDate(date)) {
      showNotice(t('Informe uma data válida no formato AAAA-MM-DD.'));
      return;
    }
    const current = form.id === undefined ? undefined : plans.find((p) => p.id === form.id);
    const saved = save(planFromForm(form, current), form.id);
    // The title is not blank: only a full store refuses a new plan, and the draft stays open.
    if (saved === undefined) {
      showNotice(t(STORE_FULL));
      return;
    }
    setSelectedId(saved);
    setForm(undefined);
  };

  const handleSelect = (plan: EventPlan) => {
    setSelectedId(plan.id);
    setStepMode(false);
    setPlanBShown(false);
  };

  const handleDelete = async (plan: EventPlan) => {
    const confirmed = await confirmDestructive({
      title: t('Excluir plano?'),
      message: plan.title,
      confirmText: t('Excluir'),
      cancelText: t('Cancelar'),
    });
    if (!confirmed) return;
    remove(plan.id);
    setSelectedId(undefined);
  };

  let body;
  if (status === 'loading') {
    body = <PlanText>{t('Aguarde.')}</PlanText>;
  } else if (status === 'error') {
    body = <PlanText>{t('Não foi possível carregar os planos.')}</PlanText>;
  } else if (form) {
    body = <EventPlanEditor form={form} onChange={setForm} onSave={handleSave} onCancel={() => setForm(undefined)} />;
  } else if (selected) {
    body = (
      <EventPlanView
        plan={selected}
        stepMode={stepMode}
        planBShown={planBShown}
        onToggleStepMode={() => setStepMode((v) => !v)}
        onTogglePlanB={() => setPlanBShown((v) => !v)}
        onToggleItem={(list, itemId) => toggle(selected.id, list, itemId)}
        onShowAll={() => setSelectedId(undefined)}
        onEdit={() => setForm(planForm(selected))}
        onReuse={() => setForm(planForm(selected, true))}
        onDelete={() => void handleDelete(selected)}
      />
    );
  } else {
    body = (
      <EventPlanList
        plans={plans}
        allExamples={allExamples}
        onToggleExamples={() => setAllExamples((v) => !v)}
        onNew={() => setForm(planForm())}
        onTemplate={(template: EventTemplate) => setForm(templateForm(template, t))}
        onSelect={handleSelect}
      />
    );
  }

  return (
    <>
      <ScreenHeader title={t('Planejar eventos')} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
}));
