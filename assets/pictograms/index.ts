// Written by scripts/pictograms.js: do not edit. The PNGs are Android drawables, put there by
// plugins/with-pictograms.js: an image by name costs the Hermes bundle no asset module per pictogram.
import type { ImageSourcePropType } from 'react-native';

/** The image of a pictogram of the list: its drawable, `pictogram_` and the id with "_" for "-". */
export function pictogramSource(id: string): ImageSourcePropType | undefined {
  return { uri: `pictogram_${id.replace(/-/g, '_')}` };
}
