import { EVENT_TEMPLATES } from '@/content/event-templates';

/**
 * What the event plans screen shows, read from its address, so that back goes one step and a
 * reload opens the same thing: `?plan=ID`, `?edit=ID`, `?reuse=ID`, `?new=1`, `?template=N`.
 */
export type PlanScreenView =
  | { kind: 'list' }
  | { kind: 'plan'; id: string }
  | { kind: 'edit'; id: string }
  | { kind: 'reuse'; id: string }
  | { kind: 'new' }
  | { kind: 'template'; index: number };

export type PlanParams = Partial<Record<'plan' | 'edit' | 'reuse' | 'new' | 'template', string | string[]>>;

function single(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** The view an address names; a malformed one shows the list. An editor outranks a plan. */
export function viewFromParams(params: PlanParams): PlanScreenView {
  const edit = single(params.edit);
  if (edit) return { kind: 'edit', id: edit };
  const reuse = single(params.reuse);
  if (reuse) return { kind: 'reuse', id: reuse };
  const template = single(params.template);
  if (template !== undefined) {
    const index = /^\d{1,3}$/.test(template) ? Number(template) : -1;
    return index >= 0 && index < EVENT_TEMPLATES.length ? { kind: 'template', index } : { kind: 'list' };
  }
  if (single(params.new) === '1') return { kind: 'new' };
  const plan = single(params.plan);
  return plan ? { kind: 'plan', id: plan } : { kind: 'list' };
}

/** The search parameters of a view: the inverse of `viewFromParams`. */
export function paramsOfView(view: PlanScreenView): Record<string, string> {
  switch (view.kind) {
    case 'list':
      return {};
    case 'new':
      return { new: '1' };
    case 'template':
      return { template: String(view.index) };
    default:
      return { [view.kind]: view.id };
  }
}

/** True for the views that edit a draft. */
export function isEditorView(view: PlanScreenView): boolean {
  return view.kind === 'edit' || view.kind === 'reuse' || view.kind === 'new' || view.kind === 'template';
}
