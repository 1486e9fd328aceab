/*
 * Draws one saved plan with its date, its items and, on request, its alternatives. It keeps no
 * state of its own: the step mode and plan B flags come in as props and every press goes out
 * through a callback, so nothing changes on screen until the parent passes a new plan or flag. The
 * items appear either as a single open step or as full checklists, never both, and the two forms
 * report a press through the same callback.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { nextOpenStep } from '@/stores/event-plan-store';
import type { EventPlan, PlanListField } from '@/types/event-plans';
import { makeStyles } from '@/theme/styles';

import { ClearOfOpeningTap } from '@/components/ui/clear-of-opening-tap';

import { PlanButton, PlanHeading, PlanText } from './controls';
import { FIELD_LABELS } from './editor';
import { formatPlanDate } from './plan-date';
import { Touchable } from '@/components/ui/touchable';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';

/**
 * Both flags are controlled by the parent, so the toggle callbacks carry no value. `onToggleItem`
 * names the list as well as the item, because a plan keeps its items in separate lists.
 */
export interface EventPlanViewProps {
  plan: EventPlan;
  stepMode: boolean;
  planBShown: boolean;
  onToggleStepMode: () => void;
  onTogglePlanB: () => void;
  onToggleItem: (list: PlanListField, itemId: string) => void;
  onShowAll: () => void;
  onEdit: () => void;
  onReuse: () => void;
  onDelete: () => void;
}

/** One plan: two checklists or one open step at a time, with the plan B on request. */
export function EventPlanView(props: EventPlanViewProps) {
  const { plan, stepMode, planBShown } = props;
  const { t, language } = useTranslation();
  const styles = useStyles();

  // An empty date or empty alternatives is falsy, so that block is left out whole. Without
  // alternatives `planBShown` has no effect, even when true. A stored date that is not a real one
  // still shows, as the raw text `formatPlanDate` gives back.
  return (
    <View style={styles.column}>
      <PlanButton text={t('Ver todos os planos')} onPress={props.onShowAll} />
      <PictogramTile id={plan.icon} size={48} />
      <PlanHeading arrival>{plan.title}</PlanHeading>
      {plan.date ? <PlanText>{formatPlanDate(plan.date, language)}</PlanText> : null}
      <PlanButton
        text={stepMode ? t('Ver lista completa') : t('Me ajude a começar')}
        hint={stepMode ? undefined : t('Mostra um passo de cada vez')}
        onPress={props.onToggleStepMode}
      />
      {stepMode ? <StepMode plan={plan} onToggleItem={props.onToggleItem} /> : <Checklists plan={plan} onToggleItem={props.onToggleItem} />}
      {plan.alternatives ? (
        <>
          <PlanButton
            text={planBShown ? t('Ocultar meu plano B') : t('Meu plano mudou')}
            hint={planBShown ? undefined : t('Mostra o seu plano B')}
            state={{ expanded: planBShown }}
            aria-expanded={planBShown}
            onPress={props.onTogglePlanB}
          />
          {planBShown ? (
            <>
              <PlanHeading>{t('Meu plano B')}</PlanHeading>
              <PlanText>{plan.alternatives}</PlanText>
            </>
          ) : null}
        </>
      ) : null}
      <PlanButton text={t('Editar plano')} onPress={props.onEdit} />
      <PlanButton text={t('Reutilizar como modelo')} onPress={props.onReuse} />
      <ClearOfOpeningTap>
        <PlanButton text={t('Excluir plano')} onPress={props.onDelete} />
      </ClearOfOpeningTap>
    </View>
  );
}

/**
 * Shows the one step `nextOpenStep` picks and hands its list and id to `onToggleItem` when it is
 * pressed. No position is remembered: the step is worked out again from `plan` on each render, so
 * the view moves on once the parent passes the updated plan, and stopping halfway loses nothing
 * here.
 */
function StepMode({ plan, onToggleItem }: Pick<EventPlanViewProps, 'plan' | 'onToggleItem'>) {
  const { t } = useTranslation();
  const next = nextOpenStep(plan);
  return (
    <>
      <PlanHeading>{t('Um passo de cada vez')}</PlanHeading>
      {next ? (
        <>
          <PictogramTile id={next.item.icon} size={56} />
          <PlanHeading>{next.item.text}</PlanHeading>
          <PlanButton text={t('Concluir este passo')} onPress={() => onToggleItem(next.list, next.item.id)} />
          <PlanText>{t('Você pode parar e continuar depois. O progresso fica salvo.')}</PlanText>
        </>
      ) : (
        <PlanText>{t('Todos os passos foram concluídos.')}</PlanText>
      )}
    </>
  );
}

/**
 * Draws the full lists, each with its heading even when empty. The ✓ or ○ is part of the visible
 * text only; the label is the bare item text, and the done state travels separately as the
 * checkbox's checked state.
 */
function Checklists({ plan, onToggleItem }: Pick<EventPlanViewProps, 'plan' | 'onToggleItem'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Each name serves as React key, `FIELD_LABELS` key, plan field and callback argument, so a name
  // added here must exist in all of them. `as const` keeps the names as literal types; as plain
  // strings they could not index `plan`.
  return (
    <>
      {(['preparation', 'objects'] as const).map((list) => (
        <View key={list} style={styles.column}>
          <PlanHeading>{t(FIELD_LABELS[list])}</PlanHeading>
          {plan[list].length === 0 ? <PlanText>{t('Nenhum item.')}</PlanText> : null}
          {plan[list].map((item) => (
            <Touchable
              key={item.id}
              role="checkbox"
              label={item.text}
              state={{ checked: item.done }}
              // The aria twin carries the state to the web build, where accessibilityState is dropped.
              aria-checked={item.done}
              guard
              onPress={() => onToggleItem(list, item.id)}
              style={styles.item}
            >
              <View style={styles.itemRow}>
                <PictogramTile id={item.icon} size={28} />
                <Text style={[styles.itemText, styles.itemTextShrink]}>{`${item.done ? '✓' : '○'}  ${item.text}`}</Text>
              </View>
            </Touchable>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Rows use `minHeight`, not a fixed height, so they grow with large or wrapped text.
 * `itemTextShrink` is what lets long text wrap beside the pictogram: native text in a row does not
 * shrink by default and would run past the border.
 */
const useStyles = makeStyles((c, fs) => ({
  column: { gap: 12 },
  item: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.borderStrong,
    justifyContent: 'center',
  },
  itemText: { color: c.text, fontSize: fs(16) },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  itemTextShrink: { flexShrink: 1 },
}));
