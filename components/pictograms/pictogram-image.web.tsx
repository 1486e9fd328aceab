import { Image } from 'react-native';

import { PICTOGRAM_FILES } from '@/assets/pictograms';

/** The browser draws an SVG file by itself: an image of the asset's URL, no SVG code in the bundle. */
export function PictogramImage({ id, size }: { id: string; size: number }) {
  const file = PICTOGRAM_FILES[id];
  if (file === undefined) return null;
  return <Image source={file} style={{ width: size, height: size }} resizeMode="contain" />;
}
