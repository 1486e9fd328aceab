import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent } from 'react-native';

import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { headingLevel } from '@/components/ui/heading';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { Touchable, type TouchableProps } from '@/components/ui/touchable';
import { makeStyles } from '@/theme/styles';

import { fingerTap, noteTap, useArrival } from './arrival';

/**
 * A press of a control of the event plans that should act: not a finger's second tap of a double tap on
 * the same control while the view stays, nor the second tap of the one that opened the view (see ViewArrival).
 */
export function usePlanPress(): (key: string, event: unknown) => boolean {
  const taps = useRepeatTapGuard();
  const { acts, visit } = useArrival();
  return (key, event) => {
    noteTap(event);
    // A key's press is never a double tap's second, whatever place the browser gives its click.
    return acts(event) && taps.press(`${visit()} ${key}`, fingerTap(event) ? event : null);
  };
}

/**
 * The event plans screen's button: outlined, 48 points high, dimmed when disabled. A double tap acts
 * once, so a toggle is not undone and a step after the one completed is not completed too.
 */
export interface PlanButtonProps extends Omit<TouchableProps, 'label' | 'children' | 'style'> {
  /** Shown text, already translated; also the spoken label unless `label` is given. */
  text: string;
  label?: string;
  /** A pictogram beside the text (decorative); none when absent, unknown or pictograms are off. */
  icon?: string;
}

export function PlanButton({ text, label, icon, disabled, onPress, ...rest }: PlanButtonProps) {
  const styles = useStyles();
  const acts = usePlanPress();
  const handlePress = (event: GestureResponderEvent) => {
    if (acts('button', event)) onPress?.(event);
  };
  return (
    <Touchable
      label={label ?? text}
      disabled={disabled}
      {...rest}
      onPress={handlePress}
      style={[styles.button, icon !== undefined ? styles.withIcon : null, disabled ? styles.disabled : null]}
    >
      {icon !== undefined ? <PictogramTile id={icon} size={28} /> : null}
      <Text style={styles.buttonText}>{text}</Text>
    </Touchable>
  );
}

/** A section's heading; the view's own (`arrival`) takes focus when the view appears. */
export function PlanHeading({ arrival = false, children }: { arrival?: boolean; children: ReactNode }) {
  const styles = useStyles();
  const { target } = useArrival();
  return (
    <Text
      ref={arrival ? target : undefined}
      accessibilityRole="header"
      {...headingLevel(2)}
      style={styles.heading}
    >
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
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disabled: { opacity: 0.6 },
  buttonText: { color: c.text, fontSize: fs(16), flexShrink: 1 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '600', marginTop: 8 },
  text: { color: c.text, fontSize: fs(16) },
}));
