import { Switch, Text, View } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { usePreferencesStore } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';
import { useThemeMode } from '@/theme/use-theme-mode';

import { canRaiseBrightness } from './card-brightness';

/** How the crisis card holds the screen while it is shown: awake, and (on Android) at full brightness. */
export function CardDisplaySection() {
  const { t } = useTranslation();
  const styles = useStyles();
  const keepScreenOn = usePreferencesStore((s) => s.keepScreenOnCard !== false);
  const setKeepScreenOn = usePreferencesStore((s) => s.setKeepScreenOnCard);
  const fullBrightness = usePreferencesStore((s) => s.maxBrightnessOnCard !== false);
  const setFullBrightness = usePreferencesStore((s) => s.setMaxBrightnessOnCard);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('Tela do cartão')}
      </Text>
      <CardSwitch
        label={t('Manter a tela ligada no cartão')}
        description={t('A tela não apaga enquanto o cartão de crise estiver aberto.')}
        value={keepScreenOn}
        onChange={setKeepScreenOn}
      />
      {canRaiseBrightness ? (
        <CardSwitch
          label={t('Brilho máximo no cartão')}
          description={t('O brilho vai ao máximo enquanto o cartão de crise estiver aberto e volta ao normal ao sair.')}
          value={fullBrightness}
          onChange={setFullBrightness}
        />
      ) : null}
    </View>
  );
}

interface CardSwitchProps {
  label: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

function CardSwitch({ label, description, value, onChange }: CardSwitchProps) {
  const { colors } = useThemeMode();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        accessibilityHint={description}
        accessibilityState={{ checked: value }}
        trackColor={{ false: colors.borderStrong, true: colors.accent }}
        thumbColor={colors.text}
        ios_backgroundColor={colors.borderStrong}
      />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
  label: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  description: { color: c.textMuted, fontSize: fs(14) },
}));
