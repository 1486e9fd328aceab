import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A heading for screen readers. The screen's header is the one level 1; sections are level 2, so the
 * web build draws them as h2 (react-native-web makes every heading an h1 unless told its level).
 */
export function Heading({
  level = 2,
  style,
  children,
  ref,
}: {
  level?: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  /** Where focus can be moved (`moveFocus`). */
  ref?: Ref<Text>;
}) {
  return (
    <Text ref={ref} accessibilityRole="header" style={style} {...headingLevel(level)}>
      {children}
    </Text>
  );
}

/** `aria-level` for a text drawn with the header role; React Native's types do not list it. */
export function headingLevel(level: number): object {
  return { 'aria-level': level };
}
