import type { ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/styles';

import { Touchable } from './touchable';

export interface ChoiceChipProps {
  /** Shown text, already translated. */
  text: string;
  /** Spoken label when it differs from the text. */
  label?: string;
  /** A radio of a group, or a checkbox of its own. */
  role: 'radio' | 'checkbox';
  on: boolean;
  onPress: () => void;
  /** The colour of the chip while on. */
  tone?: 'accent' | 'warm';
  /** Keeps the text size when larger text is on (a bar that must not grow). */
  fixedText?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the text (a decorative pictogram); nothing when it renders nothing. */
  leading?: ReactNode;
}

/** A pill-shaped choice, filled while on; a radio reports "selected" (and so "checked"), a checkbox "checked". */
export function ChoiceChip({ text, label, role, on, onPress, tone = 'accent', fixedText = false, style, leading }: ChoiceChipProps) {
  const styles = useStyles();
  return (
    <Touchable
      role={role}
      label={label ?? text}
      state={role === 'radio' ? { selected: on } : { checked: on }}
      onPress={onPress}
      style={[styles.chip, leading ? styles.withLeading : null, on ? (tone === 'warm' ? styles.chipWarm : styles.chipOn) : null, style]}
    >
      {leading}
      <Text style={[styles.text, fixedText ? styles.fixedText : null, on ? styles.textOn : null]}>{text}</Text>
    </Touchable>
  );
}

const useStyles = makeStyles((c, fs) => ({
  chip: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    // Radios and checkboxes: their outline is seen at 3:1 (non-text contrast).
    borderColor: c.controlBorder,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withLeading: { flexDirection: 'row', gap: 8 },
  chipOn: { backgroundColor: c.accent, borderColor: c.accent },
  chipWarm: { backgroundColor: c.warm, borderColor: c.warm },
  // Long words wrap inside the pill instead of being cut at 320 px or with larger text.
  text: { color: c.textSecondary, fontSize: fs(14), fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  fixedText: { fontSize: 14 },
  textOn: { color: c.accentText },
}));
