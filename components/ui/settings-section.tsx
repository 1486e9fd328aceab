import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';

import { Heading } from './heading';
import { Touchable } from './touchable';

/** A settings card with its title; only some titles are headings for screen readers. */
export function SettingsSection({ title, heading = false, children }: { title: string; heading?: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {heading ? (
        <Heading style={styles.title}>{title}</Heading>
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      {children}
    </View>
  );
}

interface SettingsOptionProps {
  /** Shown text, already translated where it should be. */
  text: string;
  description?: string;
  selected: boolean;
  onPress: () => void;
  /** Language in which screen readers read this option (its own, for the language list). */
  language?: string;
}

/** One radio option: the current one has an accent border, a soft fill and a check mark. */
export function SettingsOption({ text, description, selected, onPress, language }: SettingsOptionProps) {
  const styles = useStyles();
  // react-native-web turns `lang` into the HTML attribute; React Native's types do not list it.
  const webLanguage = language ? ({ lang: language } as Record<string, string>) : null;
  return (
    <Touchable
      role="radio"
      label={text}
      hint={description}
      state={{ selected, checked: selected }}
      accessibilityLanguage={language}
      {...webLanguage}
      onPress={onPress}
      style={[styles.option, selected ? styles.optionSelected : null]}
    >
      <View style={styles.optionTexts}>
        <Text style={styles.optionText}>{text}</Text>
        {description ? (
          <Text style={[styles.optionDescription, selected ? styles.optionDescriptionSelected : null]}>{description}</Text>
        ) : null}
      </View>
      {selected ? (
        <Text style={styles.check} accessible={false} importantForAccessibility="no" aria-hidden>
          ✓
        </Text>
      ) : null}
    </Touchable>
  );
}

const useStyles = makeStyles((c, fs) => ({
  section: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 16, gap: 12 },
  title: { color: c.text, fontSize: fs(20), fontWeight: '600' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.controlBorder,
    gap: 12,
  },
  optionSelected: { borderColor: c.accent, backgroundColor: c.accentSoft },
  optionTexts: { flex: 1, gap: 2 },
  optionText: { color: c.text, fontSize: fs(16) },
  optionDescription: { color: c.textMuted, fontSize: fs(13) },
  // The muted colour falls below 4.5:1 on the dark palette's soft fill.
  optionDescriptionSelected: { color: c.textSecondary },
  check: { color: c.accent, fontSize: fs(20), fontWeight: '600' },
}));
