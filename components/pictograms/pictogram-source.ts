import type { ImageSourcePropType } from 'react-native';

import { pictogramSource } from '@/assets/pictograms';
import { findPictogram } from '@/content/pictograms';

/** What a tile draws: the image, or nothing (none, or an id this version lacks); never pending on the phone. */
export interface ShownSource {
  source: ImageSourcePropType | undefined;
  /** True while the image's address is still on its way (web only), so its tile keeps its place. */
  pending: boolean;
}

/** The image of a pictogram of the list: the app is one bundle here, so it is known at once. */
export function usePictogramSource(id: string | undefined): ShownSource {
  return { source: findPictogram(id) ? pictogramSource(id ?? '') : undefined, pending: false };
}

/** Nothing to fetch: the drawables' names are made from the id. */
export function loadPictogramTable(): Promise<void> {
  return Promise.resolve();
}
