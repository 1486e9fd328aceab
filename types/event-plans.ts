export type PlanListField = 'preparation' | 'objects';

export interface PlanItem {
  id: string;
  text: string;
  done: boolean;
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
}
