/*
 * Draws two settings sections, one for the app's language and one for its theme, each as a radio
 * group. The current choice is read from the preferences store or the theme hook, and the option
 * equal to it is marked as selected. A press gives a light haptic and then hands the new value to
 * that same source, so the sections keep no copy of the choice themselves.
 */
import { Text } from 'react-native';

import { textKey } from '@/i18n/catalogs/table';
import { LANGUAGES, type LanguageCode } from '@/i18n/languages';
import { useTranslation } from '@/components/ui/use-translation';
import { useHapticFeedback } from '@/services/haptics';
import { usePreferencesStore } from '@/stores/preferences-store';
import type { ThemeMode } from '@/stores/theme-store';
import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

import { RadioGroup } from '@/components/ui/radio-group';
import { SettingsOption, SettingsSection } from '@/components/ui/settings-section';

/**
 * Labels and descriptions are held here as catalog keys, since this list is built once at module
 * load; `t` turns them into the current language at each render. The order is the order on screen.
 */
const THEME_OPTIONS: readonly { label: string; description: string; mode: ThemeMode }[] = [
  { label: textKey('Escuro'), description: textKey('Reduz fadiga visual (recomendado)'), mode: 'dark' },
  { label: textKey('Claro'), description: textKey('Para ambientes bem iluminados'), mode: 'light' },
  { label: textKey('Automático'), description: textKey('Segue o tema do sistema'), mode: 'auto' },
];

/** Language names stay in their own language, so anyone can find theirs. */
export function LanguageSection() {
  const { t } = useTranslation();
  // The choice shows at once, even while its texts are still on their way (web).
  const language = usePreferencesStore((s) => s.language);
  const setLanguage = usePreferencesStore((s) => s.setLanguage);
  const trigger = useHapticFeedback();
  const styles = useStyles();

  // Choosing the language already in use takes the same path: haptic first, then the setter.
  function handleChooseLanguage(code: LanguageCode) {
    trigger('light');
    setLanguage(code);
  }

  return (
    <SettingsSection title={t('Idioma')} heading>
      <RadioGroup label={t('Idioma')} style={styles.options}>
        {LANGUAGES.map((option) => (
          <SettingsOption
            key={option.code}
            text={option.label}
            language={option.code}
            selected={option.code === language}
            onPress={() => handleChooseLanguage(option.code)}
          />
        ))}
      </RadioGroup>
    </SettingsSection>
  );
}

export function ThemeSection() {
  const { t } = useTranslation();
  // `mode` is compared with 'dark', 'light' and 'auto' below, so it must be the chosen setting. If
  // it held the resolved theme instead, the 'auto' option could not show as selected.
  const { mode, changeMode } = useThemeMode();
  const trigger = useHapticFeedback();
  const styles = useStyles();

  function handleChooseMode(next: ThemeMode) {
    trigger('light');
    changeMode(next);
  }

  return (
    <SettingsSection title={t('Tema')}>
      <Text style={styles.description}>{t('Escolha como o app aparece')}</Text>
      <RadioGroup label={t('Tema')} style={styles.options}>
        {THEME_OPTIONS.map((option) => (
          <SettingsOption
            key={option.mode}
            text={t(option.label)}
            description={t(option.description)}
            selected={option.mode === mode}
            onPress={() => handleChooseMode(option.mode)}
          />
        ))}
      </RadioGroup>
    </SettingsSection>
  );
}

const useStyles = makeStyles((c, fs) => ({
  options: { gap: 10 },
  description: { color: c.textSecondary, fontSize: fs(14) },
}));
