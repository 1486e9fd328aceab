import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '@/theme/styles';

import { Touchable, type TouchableProps } from '@/components/ui/touchable';

import { headingLevel } from '@/components/ui/heading';
/** The event plans screen's button: outlined, 48 points high, dimmed when disabled. */
export interface PlanButtonProps extends Omit<TouchableProps, 'label' | 'children' | 'style'> {
  /** Shown text, already translated; also the spoken label unless `label` is given. */
  text: string;
  label?: string;
}

export function PlanButton({ text, label, disabled, ...rest }: PlanButtonProps) {
  const styles = useStyles();
  return (
    <Touchable label={label ?? text} disabled={disabled} {...rest} style={[styles.button, disabled ? styles.disabled : null]}>
      <Text style={styles.buttonText}>{text}</Text>
    </Touchable>
  );
}

export function PlanHeading({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
      {children}
    </Text>
  );
}

export function PlanText({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.text}>{children}</Text>;
}

const useStyles = makeStyles((c, fs) => ({
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.borderStrong,
    backgroundColor: c.surface,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: c.text, fontSize: fs(16) },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '600', marginTop: 8 },
  text: { color: c.text, fontSize: fs(16) },
}));
