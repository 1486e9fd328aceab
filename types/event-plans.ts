export type PlanListField = 'preparation' | 'objects';

export interface PlanItem {
  id: string;
  text: string;
  done: boolean;
  /** A pictogram id; "" or absent is none. */
  icon?: string;
}

export interface EventPlan {
  id: string;
  title: string;
  /** Empty, or YYYY-MM-DD. */
  date: string;
  preparation: PlanItem[];
  objects: PlanItem[];
  /** The plan B; may be empty. */
  alternatives: string;
  /** A pictogram id; "" or absent is none. */
  icon?: string;
}

export type EventPlanInput = Omit<EventPlan, 'id'>;

/** The texts of the plan editor; `id` names the plan being changed. */
export interface EventPlanForm {
  id?: string;
  title: string;
  date: string;
  preparation: string;
  objects: string;
  alternatives: string;
  /** The plan's pictogram id, carried through the editor unchanged unless the user picks another. */
  icon?: string;
  /** Pictogram ids chosen for the lists' items, by list and by the item's text. */
  itemIcons?: Partial<Record<PlanListField, Readonly<Record<string, string>>>>;
}
