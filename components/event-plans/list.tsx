import { useState } from 'react';
import { View } from 'react-native';

import { EVENT_TEMPLATES } from '@/content/event-templates';
import { TEXT_ICONS } from '@/content/pictograms';
import { useTranslation } from '@/components/ui/use-translation';
import type { EventPlan } from '@/types/event-plans';
import { makeStyles } from '@/theme/styles';

import { PlanButton, PlanHeading, PlanText } from './controls';
import { formatPlanDate } from './plan-date';
import { localDateKey, orderPlansForList } from './plan-order';

/** Examples offered before the user asks for more. */
const FIRST_EXAMPLES = 3;

export interface EventPlanListProps {
  plans: readonly EventPlan[];
  allExamples: boolean;
  onToggleExamples: () => void;
  onNew: () => void;
  /** Given the template's place in `EVENT_TEMPLATES`, which the address carries. */
  onTemplate: (index: number) => void;
  onSelect: (plan: EventPlan) => void;
}

export function EventPlanList({ plans, allExamples, onToggleExamples, onNew, onTemplate, onSelect }: EventPlanListProps) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const templates = allExamples ? EVENT_TEMPLATES : EVENT_TEMPLATES.slice(0, FIRST_EXAMPLES);
  // Today as the list was opened: the order is kept while the user stays on it.
  const [today] = useState(() => localDateKey(Date.now()));
  const ordered = orderPlansForList(plans, today);

  return (
    <View style={styles.column}>
      <PlanButton text={t('Novo plano')} onPress={onNew} />
      {/* The user's own plans first; the examples follow, one tap away. */}
      <PlanHeading arrival>{t('Meus planos')}</PlanHeading>
      {ordered.length === 0 ? <PlanText>{t('Nenhum plano salvo.')}</PlanText> : null}
      {ordered.map((plan) => (
        <PlanButton
          key={plan.id}
          text={plan.date ? `${plan.title} · ${formatPlanDate(plan.date, language)}` : plan.title}
          onPress={() => onSelect(plan)}
        />
      ))}
      <PlanText>{t('Comece com uma situação do dia a dia e adapte ao seu jeito.')}</PlanText>
      {templates.map((template, index) => (
        <PlanButton
          key={template.title}
          text={t(template.title)}
          icon={TEXT_ICONS[template.title]}
          hint={t('Abre um novo plano com este exemplo')}
          onPress={() => onTemplate(index)}
        />
      ))}
      <PlanButton
        text={allExamples ? t('Mostrar menos exemplos') : t('Ver mais exemplos de eventos')}
        state={{ expanded: allExamples }}
        // The aria twin carries the state to the web build, where accessibilityState is dropped.
        aria-expanded={allExamples}
        onPress={onToggleExamples}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  column: { gap: 12 },
}));
