import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useLocalSearchParams, useNavigation, useRoute, useRouter } from '@/components/ui/router';
import { EVENT_TEMPLATES, templateForm } from '@/content/event-templates';
import { ScreenHeader } from '@/components/ui/screen-header';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { useTranslation } from '@/components/ui/use-translation';
import { confirmDestructive } from '@/services/dialogs';
import { planForm, useEventPlanStore } from '@/stores/event-plan-store';
import type { EventPlan, EventPlanForm } from '@/types/event-plans';
import { makeStyles } from '@/theme/styles';

import { useFocusOnArrival } from '@/components/ui/use-focus-on-return';

import { PlanText, ViewHeadingContext } from './controls';
import { useSavedNotice } from './saved-notice';
import { PlanDraft } from './draft';
import { EventPlanList } from './list';
import { paramsOfView, viewFromParams, type PlanParams, type PlanScreenView } from './plan-address';
import { EventPlanView } from './view';

type LoadStatus = 'loading' | 'ready' | 'error';

/**
 * Loads the plans when the feature opens. A view opened from another view of the feature (a plan
 * from the list, the editor from a plan) finds them loaded and starts ready, with nothing read over them.
 */
function useEventPlansLoad(): LoadStatus {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [status, setStatus] = useState<LoadStatus>(() => {
    const routes = navigation.getState()?.routes ?? [];
    const below = routes.slice(0, Math.max(0, routes.findIndex((r) => r.key === key)));
    return below.some((r) => r.name === 'event-plans') && useEventPlanStore.store.hasLoaded() ? 'ready' : 'loading';
  });
  useEffect(() => {
    if (status !== 'loading') return undefined;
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
    // Only the first status matters: the load runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return status;
}

/**
 * Plans for upcoming events: the list with examples, a plan, and the editor. Which of them shows is
 * in the address (`?plan=`, `?edit=`, `?reuse=`, `?new=1`, `?template=`), each view its own screen
 * of the stack: back goes one step, a reload opens the same view, and a plan opens at its top.
 */
export function EventPlans() {
  const { t } = useTranslation();
  const styles = useStyles();
  const router = useRouter();
  const navigation = useNavigation();
  const view = viewFromParams(useLocalSearchParams<PlanParams>());
  const plans = useEventPlanStore((s) => s.plans);
  const remove = useEventPlanStore((s) => s.remove);
  const toggle = useEventPlanStore((s) => s.toggle);
  const status = useEventPlansLoad();
  const savedShown = useSavedNotice(view.kind === 'plan' ? view.id : undefined);

  const [allExamples, setAllExamples] = useState(false);
  const [stepMode, setStepMode] = useState(false);
  const [planBShown, setPlanBShown] = useState(false);
  // Each view's own heading takes focus when it is shown: opened, loaded, or shown again by back.
  const heading = useRef<unknown>(null);
  const [setHeading] = useState(() => (node: unknown) => {
    heading.current = node;
  });
  useFocusOnArrival(() => heading.current, `${status} ${JSON.stringify(paramsOfView(view))}`);

  const open = (next: PlanScreenView) => router.push({ pathname: '/event-plans', params: paramsOfView(next) });
  const replaceBy = (next: PlanScreenView) => router.replace({ pathname: '/event-plans', params: paramsOfView(next) });
  // The view below is the one this came from; opened by its address, there is none.
  const back = (fallback: PlanScreenView) => (router.canGoBack() ? router.back() : replaceBy(fallback));

  /** Back to the list of plans: popped to where it lies in the stack, or put in place of this view. */
  const showList = () => {
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    for (let i = index - 1; i >= 0; i--) {
      const route = routes[i];
      if (route.name === 'event-plans' && viewFromParams((route.params ?? {}) as PlanParams).kind === 'list') {
        router.dismiss(index - i);
        return;
      }
    }
    replaceBy({ kind: 'list' });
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
    showList();
  };

  const find = (id: string) => plans.find((p) => p.id === id);

  const draft = (initial: EventPlanForm, onSaved: (id: string) => void, onCancel: () => void) => (
    <PlanDraft key={JSON.stringify(paramsOfView(view))} initial={initial} onSaved={onSaved} onCancel={onCancel} />
  );

  let body;
  const edited = view.kind === 'edit' || view.kind === 'reuse' ? find(view.id) : undefined;
  const selected = view.kind === 'plan' ? find(view.id) : undefined;
  if (status === 'loading') {
    body = <PlanText>{t('Aguarde.')}</PlanText>;
  } else if (status === 'error') {
    body = <PlanText>{t('Não foi possível carregar os planos.')}</PlanText>;
  } else if (view.kind === 'edit' && edited) {
    // Saved or cancelled, the edit returns to the plan it was opened from.
    body = draft(
      planForm(edited),
      () => back({ kind: 'plan', id: edited.id }),
      () => back({ kind: 'plan', id: edited.id }),
    );
  } else if (view.kind === 'reuse' && edited) {
    body = draft(
      planForm(edited, true),
      (id) => replaceBy({ kind: 'plan', id }),
      () => back({ kind: 'plan', id: edited.id }),
    );
  } else if (view.kind === 'new' || view.kind === 'template') {
    const initial = view.kind === 'new' ? planForm() : templateForm(EVENT_TEMPLATES[view.index], t);
    body = draft(
      initial,
      (id) => replaceBy({ kind: 'plan', id }),
      () => back({ kind: 'list' }),
    );
  } else if (selected) {
    body = (
      <EventPlanView
        plan={selected}
        stepMode={stepMode}
        planBShown={planBShown}
        onToggleStepMode={() => setStepMode((v) => !v)}
        onTogglePlanB={() => setPlanBShown((v) => !v)}
        onToggleItem={(list, itemId) => toggle(selected.id, list, itemId)}
        onShowAll={showList}
        onEdit={() => open({ kind: 'edit', id: selected.id })}
        onReuse={() => open({ kind: 'reuse', id: selected.id })}
        onDelete={() => void handleDelete(selected)}
      />
    );
  } else {
    // The list, also for an address naming a plan that is no longer stored.
    body = (
      <EventPlanList
        plans={plans}
        allExamples={allExamples}
        onToggleExamples={() => setAllExamples((v) => !v)}
        onNew={() => open({ kind: 'new' })}
        onTemplate={(index) => open({ kind: 'template', index })}
        onSelect={(plan) => open({ kind: 'plan', id: plan.id })}
      />
    );
  }

  return (
    <>
      <ScreenHeader title={t('Planejar eventos')} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoliteNotice text={savedShown && selected ? t('Plano salvo') : null} tone="success" />
        <ViewHeadingContext.Provider value={setHeading}>{body}</ViewHeadingContext.Provider>
      </ScrollView>
    </>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
}));
