import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';

import { SourceImage } from './pictogram-image';
import { usePictogramSource } from './pictogram-source';
import { useShowPictograms } from './use-show-pictograms';

export interface PictogramTileProps {
  /** A pictogram id; nothing is drawn for "", undefined or an id this version does not have. */
  id: string | undefined;
  /** The tile's side in points at the default text size; it grows with larger text. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A pictogram beside its text: decorative, so hidden from screen readers (the text says it all).
 * It sits on a light tile in both themes, as the files are never recoloured.
 */
export function PictogramTile({ id, size, style }: PictogramTileProps) {
  const show = useShowPictograms();
  const fontSize = useFontScale();
  // The system's text size too, up to twice: a picture beside large words stays in proportion.
  const { fontScale } = useWindowDimensions();
  const styles = useStyles();
  // The look-up, not the list: on web the list stays out of the first screen's script.
  const { source, pending } = usePictogramSource(show ? id : undefined);
  if (!show || (source === undefined && !pending)) return null;
  const side = Math.round(fontSize(size) * Math.min(2, Math.max(1, fontScale)));
  return (
    <View
      testID={`pictogram-${id ?? ''}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.tile, { width: side, height: side, borderRadius: Math.round(side / 5) }, style]}
    >
      {/* While the address is on its way, the empty tile keeps the text where it will stay. */}
      {source !== undefined ? <SourceImage source={source} size={Math.round(side * 0.84)} /> : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  tile: {
    backgroundColor: c.pictogramTile,
    borderColor: c.pictogramTileBorder,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));
