import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { usePressGuard } from './repeat-tap';
import { useWebControl } from './web-control';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel' | 'role' | 'onPress'> {
  /** Translated accessible label: required, so no control is left unnamed. */
  label: string;
  hint?: string;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  style?: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>);
  children?: ReactNode;
  /**
   * For a control that saves, deletes, starts or ends something: a tap acts once (see `usePressGuard`).
   * A handler that returns a promise (a save waiting for its write) holds the control busy until it settles.
   */
  guard?: boolean;
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The pressable's view: where focus can be moved (`moveFocus`). */
  ref?: Ref<View>;
}

const CHECKABLE = new Set<string>(['radio', 'checkbox', 'switch']);

/**
 * The web's aria attributes for a state: radios, checkboxes and switches are checked (never
 * "selected", which they do not have); a selected button is a pressed toggle; only tabs are selected.
 */
export function ariaState(role: string, state: AccessibilityState | undefined): Record<string, boolean | 'mixed' | undefined> {
  if (!state) return {};
  const checked = CHECKABLE.has(role) ? (state.checked ?? state.selected) : undefined;
  return {
    'aria-checked': checked,
    'aria-selected': role === 'tab' ? state.selected : undefined,
    'aria-pressed': role === 'button' || role === 'togglebutton' ? state.selected : undefined,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
  };
}

/** A radio's choice is its checked state, which screen readers announce; "selected" alone is not heard as chosen. */
function radioState(role: string, state: AccessibilityState | undefined): AccessibilityState | undefined {
  if (role !== 'radio' || !state || state.checked !== undefined) return state;
  return { ...state, checked: state.selected };
}

/** The one pressable of the app: role, label, hint and state always travel together. */
export function Touchable({ label, hint, role = 'button', state, style, disabled, children, guard = false, onPress, ...rest }: TouchableProps) {
  const press = usePressGuard(guard, label, onPress);
  const fullState: AccessibilityState | undefined =
    disabled || state || press.pending
      ? { ...radioState(role, state), ...(press.pending ? { busy: true } : null), ...(disabled ? { disabled: true } : null) }
      : undefined;
  const web = useWebControl(hint, role);
  return (
    <Pressable
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={fullState}
      // react-native-web reads the state only from the aria props.
      {...ariaState(role, fullState)}
      {...web.props}
      disabled={disabled}
      style={({ pressed }) => [
        typeof style === 'function' ? style(pressed) : style,
        pressed && !disabled ? { opacity: 0.75 } : null,
      ]}
      {...rest}
      onPress={press.onPress}
    >
      {children}
      {web.description}
    </Pressable>
  );
}
