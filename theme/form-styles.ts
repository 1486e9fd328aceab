import type { TextStyle } from 'react-native';

import type { Palette } from './palettes';
import type { FontSize } from './use-font-scale';

/** The one look of a text input: a 48-point target on the input colour with a quiet border. */
export function textInputStyle(c: Palette, fs: FontSize): TextStyle {
  return {
    minHeight: 48,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 10,
    backgroundColor: c.input,
    color: c.text,
    fontSize: fs(16),
    paddingHorizontal: 12,
    paddingVertical: 10,
  };
}
