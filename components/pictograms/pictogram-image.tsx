import { Image, type ImageSourcePropType } from 'react-native';

import { usePictogramSource } from './pictogram-source';

/**
 * A pictogram file as an image, never recoloured: on Android its PNG drawable at the screen's density
 * (1x/2x/3x), on web the SVG copy itself, drawn by the browser.
 */
export function PictogramImage({ id, size }: { id: string; size: number }) {
  const { source } = usePictogramSource(id);
  return source === undefined ? null : <SourceImage source={source} size={size} />;
}

/** The image of a source already looked up. */
export function SourceImage({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
