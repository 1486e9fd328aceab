import { Switch } from 'react-native';

import { useThemeMode } from '@/theme/use-theme-mode';

import { useSwitchWebProps } from './switch-web';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Translated accessible label: the visible label beside the switch. */
  label: string;
  hint?: string;
  disabled?: boolean;
}

/** The app's switch, drawn from the theme (track and thumb at 3:1), acting on Space and Enter. */
export function ToggleSwitch({ value, onValueChange, label, hint, disabled }: ToggleSwitchProps) {
  const { colors } = useThemeMode();
  const web = useSwitchWebProps(value, onValueChange, hint, disabled === true, colors.accentText);
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ false: colors.track, true: colors.accent }}
      thumbColor={value ? colors.accentText : colors.switchThumb}
      ios_backgroundColor={colors.track}
      {...web.props}
    />
  );
}
