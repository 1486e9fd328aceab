import type { Forms } from './catalog-loader';
import { FORMS } from './catalogs';

// Native and tests: one bundle, so the catalogs are known from the start (the web fetches them: see .web.ts).
export const bundledForms: Forms | undefined = FORMS;

export function fetchForms(): Promise<Forms> {
  return Promise.resolve(FORMS);
}
