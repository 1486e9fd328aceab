/*
 * Draws the settings section that decides how the crisis card treats the screen. Each switch reads
 * its value from the preferences store and writes straight back through the store's setter, so
 * there is no local copy and no save step. The brightness switch depends on the platform's
 * `card-brightness` module.
 */
import { Text, View } from 'react-native';

import { headingLevel } from '@/components/ui/heading';
import { SwitchRow } from '@/components/ui/switch-row';
import { useTranslation } from '@/components/ui/use-translation';
import { usePreferencesStore } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';

import { canRaiseBrightness } from './card-brightness';

/** How the crisis card holds the screen while it is shown: awake, and (on Android) at full brightness. */
export function CardDisplaySection() {
  const { t } = useTranslation();
  const styles = useStyles();
  // On unless the stored value is exactly false, so a preference that is still undefined shows as
  // on. `maxBrightnessOnCard` below follows the same rule, and other code reading these two needs
  // the same comparison to agree with the switches.
  const keepScreenOn = usePreferencesStore((s) => s.keepScreenOnCard !== false);
  const setKeepScreenOn = usePreferencesStore((s) => s.setKeepScreenOnCard);
  const fullBrightness = usePreferencesStore((s) => s.maxBrightnessOnCard !== false);
  const setFullBrightness = usePreferencesStore((s) => s.setMaxBrightnessOnCard);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" {...headingLevel(2)}>
        {t('Tela do cartão')}
      </Text>
      <SwitchRow
        label={t('Manter a tela ligada no cartão')}
        description={t('A tela não apaga enquanto o cartão de crise estiver aberto.')}
        value={keepScreenOn}
        onValueChange={setKeepScreenOn}
      />
      {canRaiseBrightness ? (
        <SwitchRow
          label={t('Brilho máximo no cartão')}
          description={t('O brilho vai ao máximo enquanto o cartão de crise estiver aberto e volta ao normal ao sair.')}
          value={fullBrightness}
          onValueChange={setFullBrightness}
        />
      ) : null}
    </View>
  );
}


const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '700' },
}));
