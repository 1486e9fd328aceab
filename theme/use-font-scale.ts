import { useCallback } from 'react';

import { isProEdition } from '@/services/edition';
import { usePreferencesStore } from '@/stores/preferences-store';

export type FontSize = (base: number) => number;

export function scaleFont(base: number, larger: boolean): number {
  return larger ? Math.round(base * 1.2) : base;
}

/** `fontSize(n)`: n, or n × 1.2 rounded while the extended edition's larger text is on. */
export function useFontScale(): FontSize {
  const largerText = usePreferencesStore((s) => s.largerText);
  const larger = isProEdition() && largerText === true;
  return useCallback((base: number) => scaleFont(base, larger), [larger]);
}
