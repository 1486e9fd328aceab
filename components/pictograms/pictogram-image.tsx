import { Image } from 'react-native';

import { pictogramSource } from '@/assets/pictograms';

/**
 * A pictogram file as an image, never recoloured: on Android its PNG drawable at the screen's density
 * (1x/2x/3x), on web the SVG copy itself, drawn by the browser.
 */
export function PictogramImage({ id, size }: { id: string; size: number }) {
  const source = pictogramSource(id);
  if (source === undefined) return null;
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
