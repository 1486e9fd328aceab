import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { headingLevel } from '@/components/ui/heading';
import { Touchable, type TouchableProps } from '@/components/ui/touchable';
import { makeStyles } from '@/theme/styles';

/**
 * The event plans screen's button: outlined, 48 points high, dimmed when disabled. Every one keeps the
 * repeat-tap rule: a double tap acts once, so a toggle is not undone, a step after the one completed is not
 * completed too, and the second tap never acts on the view the first one opened.
 */
export interface PlanButtonProps extends Omit<TouchableProps, 'label' | 'children' | 'style'> {
  /** Shown text, already translated; also the spoken label unless `label` is given. */
  text: string;
  label?: string;
  /** A pictogram beside the text (decorative); none when absent, unknown or pictograms are off. */
  icon?: string;
}

export function PlanButton({ text, label, icon, disabled, guard = true, ...rest }: PlanButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      label={label ?? text}
      disabled={disabled}
      guard={guard}
      {...rest}
      style={[styles.button, icon !== undefined ? styles.withIcon : null, disabled ? styles.disabled : null]}
    >
      {icon !== undefined ? <PictogramTile id={icon} size={28} /> : null}
      <Text style={styles.buttonText}>{text}</Text>
    </Touchable>
  );
}

/** Where the shown view's own heading puts its node, so focus can move to it when the view appears. */
export const ViewHeadingContext = createContext<(node: unknown) => void>(() => undefined);

/** A section's heading; the view's own (`arrival`) takes focus when the view appears. */
export function PlanHeading({ arrival = false, children }: { arrival?: boolean; children: ReactNode }) {
  const styles = useStyles();
  const target = useContext(ViewHeadingContext);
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
