import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel' | 'role'> {
  /** Translated accessible label: required, so no control is left unnamed. */
  label: string;
  hint?: string;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  style?: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>);
  children?: ReactNode;
}

/** The one pressable of the app: role, label, hint and state always travel together. */
export function Touchable({ label, hint, role = 'button', state, style, disabled, children, ...rest }: TouchableProps) {
  const fullState: AccessibilityState | undefined =
    disabled || state ? { ...state, ...(disabled ? { disabled: true } : null) } : undefined;
  return (
    <Pressable
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={fullState}
      // react-native-web reads the state only from the aria props.
      aria-checked={fullState?.checked}
      aria-selected={fullState?.selected}
      aria-expanded={fullState?.expanded}
      aria-busy={fullState?.busy}
      aria-disabled={fullState?.disabled}
      disabled={disabled}
      style={({ pressed }) => [
        typeof style === 'function' ? style(pressed) : style,
        pressed && !disabled ? { opacity: 0.75 } : null,
      ]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
