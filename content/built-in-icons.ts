// Kept apart from content/pictograms.ts: the choices are small, the list of every pictogram is not.
import { QUICK_ANSWER_ICONS } from './quick-answers';

/** The app's choice for each built-in item, by the item's id (coping cards, routines, routine steps, quick answers). */
export const BUILT_IN_ICONS: Readonly<Record<string, string>> = {
  'default-grounding-5-4-3-2-1': 'eyes',
  'default-grounding-cold-water': 'ice',
  'default-custom-headphones': 'headphones',
  'default-custom-water': 'drink-water',
  'default-work': 'work',
  'work-1': 'clean',
  'work-2': 'schedule',
  'work-3': 'message',
  'default-debrief': 'rest',
  'debrief-1': 'quiet',
  'debrief-2': 'drink-water',
  'debrief-3': 'meditate',
  'default-leaving': 'backpack',
  'leaving-1': 'keys',
  'leaving-2': 'headphones',
  'leaving-3': 'bus',
  ...QUICK_ANSWER_ICONS,
};

/** The pictogram id an item shows before the switch is consulted: its own `icon`, else the app's choice. */
export function iconOf(item: { id: string; icon?: string }): string | undefined {
  return item.icon !== undefined ? item.icon : BUILT_IN_ICONS[item.id];
}
