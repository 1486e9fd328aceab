import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';

import { Touchable, type TouchableProps } from './touchable';

export type ActionVariant = 'primary' | 'secondary' | 'danger' | 'plain';

export interface ActionButtonProps extends Omit<TouchableProps, 'label' | 'children' | 'style'> {
  /** Shown text, already translated. */
  text: string;
  /** Spoken label when it differs from the text. */
  label?: string;
  variant?: ActionVariant;
  /** Base text size, before `fontSize`. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text button in one of the app's four looks. A primary or danger button saves, deletes, starts or ends
 * something, so it keeps the repeat-tap rule unless told otherwise; other looks take `guard` where they act so.
 */
export function ActionButton({ text, label, variant = 'secondary', size = 16, style, disabled, guard, ...rest }: ActionButtonProps) {
  const styles = useStyles();
  const fontSize = useFontScale();
  const textStyle =
    variant === 'primary' ? styles.primaryText : variant === 'danger' ? styles.dangerText : variant === 'plain' ? styles.plainText : styles.secondaryText;
  const boxStyle =
    variant === 'primary' ? styles.primary : variant === 'danger' ? styles.danger : variant === 'plain' ? styles.plain : styles.secondary;
  return (
    <Touchable
      label={label ?? text}
      disabled={disabled}
      guard={guard ?? (variant === 'primary' || variant === 'danger')} style={[styles.base, boxStyle, disabled ? styles.disabled : null, style]} {...rest}>
      <Text style={[textStyle, { fontSize: fontSize(size) }]}>{text}</Text>
    </Touchable>
  );
}

const useStyles = makeStyles((c) => ({
  base: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: c.accent },
  secondary: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  danger: { backgroundColor: 'transparent', borderWidth: 1, borderColor: c.warm },
  plain: { backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  primaryText: { color: c.accentText, fontWeight: '600', textAlign: 'center' },
  secondaryText: { color: c.textSecondary, fontWeight: '600', textAlign: 'center' },
  dangerText: { color: c.warm, fontWeight: '600', textAlign: 'center' },
  plainText: { color: c.accent, fontWeight: '600', textAlign: 'center' },
}));
