import type { EventPlan, EventPlanForm, EventPlanInput, PlanItem, PlanListField } from '@/types/event-plans';

import { createId } from './create-id';
import { createPersistedStore } from './create-persisted-store';
import type { SaveResult } from './save-result';
import { storeFields } from './schema';

const VERSION = 1;

export interface EventPlanState {
  /** Newest first. */
  plans: EventPlan[];
  /**
   * Saves a new plan first in the list, or replaces the plan `id` in place, settling with the plan's id
   * and what became of the write (`storeFull`, and nothing changed, when the plans would no longer fit
   * a backup); undefined, and nothing saved, for a blank title.
   */
  save: (plan: EventPlanInput, id?: string) => Promise<{ id: string; result: SaveResult } | undefined>;
  remove: (id: string) => void;
  toggle: (planId: string, list: PlanListField, itemId: string) => void;
  /** Reads the record; concurrent calls share one read. Rejects when the store did not load. */
  loadEventPlans: () => Promise<void>;
}

/**
 * Turns the text of a list (one item per line) back into items. A line equal to the text of a
 * current item takes that item, ticks and all (first unused match); other lines start unticked.
 */
export function editPlanItems(text: string, current: readonly PlanItem[]): PlanItem[] {
  const pool = [...current];
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => {
      const index = pool.findIndex((item) => item.text === line);
      if (index >= 0) return pool.splice(index, 1)[0];
      return { id: createId('item'), text: line, done: false };
    });
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** True for YYYY-MM-DD naming a real calendar date. */
export function validDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** The first unticked item, preparation before objects. */
export function nextOpenStep(plan: EventPlan): { list: PlanListField; item: PlanItem } | undefined {
  for (const list of ['preparation', 'objects'] as const) {
    const item = plan[list].find((i) => !i.done);
    if (item) return { list, item };
  }
  return undefined;
}

/** The pictograms of a plan's items, by list and text, for the editor (the first item of a text wins). */
function itemIconsOf(plan: EventPlan): EventPlanForm['itemIcons'] {
  const out: NonNullable<EventPlanForm['itemIcons']> = {};
  for (const list of ['preparation', 'objects'] as const) {
    const icons: Record<string, string> = {};
    for (const item of plan[list]) if (item.icon !== undefined && !(item.text in icons)) icons[item.text] = item.icon;
    if (Object.keys(icons).length > 0) out[list] = icons;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** Items with the pictograms the editor chose for their texts; an item the editor names nothing for keeps its own. */
function withItemIcons(items: PlanItem[], icons: Readonly<Record<string, string>> | undefined): PlanItem[] {
  if (!icons) return items;
  return items.map((item) => (Object.prototype.hasOwnProperty.call(icons, item.text) && icons[item.text] !== item.icon ? { ...item, icon: icons[item.text] } : item));
}

/** The editor's texts for a plan, for no plan (a blank form), or for a plan reused as a model (no id, no date). */
export function planForm(plan?: EventPlan, reuse = false): EventPlanForm {
  return {
    id: reuse || !plan ? undefined : plan.id,
    title: plan?.title ?? '',
    date: reuse ? '' : (plan?.date ?? ''),
    preparation: plan ? plan.preparation.map((i) => i.text).join('\n') : '',
    objects: plan ? plan.objects.map((i) => i.text).join('\n') : '',
    alternatives: plan?.alternatives ?? '',
    ...(plan?.icon !== undefined ? { icon: plan.icon } : {}),
    ...(plan && itemIconsOf(plan) ? { itemIcons: itemIconsOf(plan) } : {}),
  };
}

/** The plan to save from the editor, keeping the ticks of `current`'s unchanged lines. */
export function planFromForm(form: EventPlanForm, current?: EventPlan): EventPlanInput {
  return {
    title: form.title,
    date: form.date.trim(),
    preparation: withItemIcons(editPlanItems(form.preparation, current?.preparation ?? []), form.itemIcons?.preparation),
    objects: withItemIcons(editPlanItems(form.objects, current?.objects ?? []), form.itemIcons?.objects),
    alternatives: form.alternatives.trim(),
    ...(form.icon !== undefined ? { icon: form.icon } : {}),
  };
}

let pendingLoad: Promise<void> | null = null;

function loadOnce(): Promise<void> {
  if (pendingLoad) return pendingLoad;
  const load = (async () => {
    await useEventPlanStore.store.reload();
    if (!useEventPlanStore.store.hasLoaded()) throw new Error('Could not load event plans');
  })();
  pendingLoad = load;
  const forget = () => {
    if (pendingLoad === load) pendingLoad = null;
  };
  load.then(forget, forget);
  return load;
}

export const useEventPlanStore = createPersistedStore<EventPlanState>({
  key: 'event-plans-storage',
  version: VERSION,
  fields: ['plans'],
  schema: storeFields.eventPlans,
  // Read only when the event plans screen opens, so nothing is written over an unread record.
  loadOnDemand: true,
  create: (set, get, _api, commit) => ({
    plans: [],
    save: (plan, id) => {
      const title = plan.title.trim();
      if (title === '') return Promise.resolve(undefined);
      const record: EventPlan = {
        id: id ?? createId('event'),
        title,
        date: plan.date,
        preparation: plan.preparation,
        objects: plan.objects,
        alternatives: plan.alternatives,
        ...(plan.icon !== undefined ? { icon: plan.icon } : {}),
      };
      const written =
        id === undefined
          ? commit({ plans: [record, ...get().plans] })
          : commit((s) => (s.plans.some((p) => p.id === id) ? { plans: s.plans.map((p) => (p.id === id ? record : p)) } : {}));
      return written.then((result) => ({ id: record.id, result }));
    },
    remove: (id) => set((s) => (s.plans.some((p) => p.id === id) ? { plans: s.plans.filter((p) => p.id !== id) } : s)),
    toggle: (planId, list, itemId) =>
      set((s) => {
        const plan = s.plans.find((p) => p.id === planId);
        if (!plan || !plan[list].some((i) => i.id === itemId)) return s;
        const items = plan[list].map((i) => (i.id === itemId ? { ...i, done: !i.done } : i));
        return { plans: s.plans.map((p) => (p === plan ? { ...plan, [list]: items } : p)) };
      }),
    loadEventPlans: loadOnce,
  }),
});
