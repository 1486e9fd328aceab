import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radioGroupKeys } from './web-control';

export interface RadioGroupProps {
  /** The group's name, already translated: two groups with the same options must still be told apart. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A named group of radios; on the web the arrow keys move the choice within it. */
export function RadioGroup({ label, style, children }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} {...radioGroupKeys}>
      {children}
    </View>
  );
}
