import type { Forms } from './catalog-loader';

// The web loads the catalogs in a chunk of their own: Portuguese, the app's own text, needs none of them
// (its plural forms ship in the first bundle, see portuguese-forms.ts).
export const bundledForms: Forms | undefined = undefined;

export function fetchForms(): Promise<Forms> {
  return import('./catalogs').then((m) => m.FORMS);
}
