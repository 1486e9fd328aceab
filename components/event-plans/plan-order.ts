import { validDate } from '@/stores/event-plan-store';
import type { EventPlan } from '@/types/event-plans';

/** Today's local date as YYYY-MM-DD, the form plans store their date in. */
export function localDateKey(now: number): string {
  const d = new Date(now);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The order of the user's plans on the list: upcoming ones first, soonest first (today counts as
 * upcoming); then undated ones, newest first as stored; then past ones, the most recent first. A date
 * that is not a real calendar date counts as none. The store's order (newest first) breaks ties.
 */
export function orderPlansForList(plans: readonly EventPlan[], today: string): EventPlan[] {
  const tier = (plan: EventPlan) => (!validDate(plan.date) ? 1 : plan.date >= today ? 0 : 2);
  return plans
    .map((plan, index) => ({ plan, index, tier: tier(plan) }))
    .sort((a, b) => {
      if (a.tier !== b.tier) return a.tier - b.tier;
      if (a.tier === 0 && a.plan.date !== b.plan.date) return a.plan.date < b.plan.date ? -1 : 1;
      if (a.tier === 2 && a.plan.date !== b.plan.date) return a.plan.date > b.plan.date ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ plan }) => plan);
}
