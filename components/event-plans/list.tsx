import { View } from 'react-native';

import { EVENT_TEMPLATES, type EventTemplate } from '@/content/event-templates';
import { useTranslation } from '@/components/ui/use-translation';
import { formatStoredDate } from '@/i18n/format';
import type { EventPlan } from '@/types/event-plans';
import { makeStyles } from '@/theme/styles';

import { PlanButton, PlanHeading, PlanText } from './controls';

/** Examples offered before the user asks for more. */
const FIRST_EXAMPLES = 3;

export interface EventPlanListProps {
  plans: readonly EventPlan[];
  allExamples: boolean;
  onToggleExamples: () => void;
  onNew: () => void;
  onTemplate: (template: EventTemplate) => void;
  onSelect: (plan: EventPlan) => void;
}

export function EventPlanList({ plans, allExamples, onToggleExamples, onNew, onTemplate, onSelect }: EventPlanListProps) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const templates = allExamples ? EVENT_TEMPLATES : EVENT_TEMPLATES.slice(0, FIRST_EXAMPLES);

  return (
    <View style={styles.column}>
      <PlanButton text={t('Novo plano')} onPress={onNew} />
      <PlanText>{t('Comece com uma situação do dia a dia e adapte ao seu jeito.')}</PlanText>
      {templates.map((template) => (
        <PlanButton
          key={template.title}
          text={t(template.title)}
          hint={t('Abre um novo plano com este exemplo')}
          onPress={() => onTemplate(template)}
        />
      ))}
      <PlanButton
        text={allExamples ? t('Mostrar menos exemplos') : t('Ver mais exemplos de eventos')}
        state={{ expanded: allExamples }}
        // The aria twin carries the state to the web build, where accessibilityState is dropped.
        aria-expanded={allExamples}
        onPress={onToggleExamples}
      />
      <PlanHeading>{t('Meus planos')}</PlanHeading>
      {plans.length === 0 ? <PlanText>{t('Nenhum plano salvo.')}</PlanText> : null}
      {plans.map((plan) => (
        <PlanButton key={plan.id} text={plan.date ? `${plan.title} · ${formatStoredDate(plan.date, language)}` : plan.title} onPress={() => onSelect(plan)} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  column: { gap: 12 },
}));
