import { usePreferencesStore } from '@/stores/preferences-store';

/** False when the user turned pictograms off: every pictogram then gives way to text alone. */
export function useShowPictograms(): boolean {
  return usePreferencesStore((s) => s.showPictograms);
}
