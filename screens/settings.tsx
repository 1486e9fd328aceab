/*
 * Lays out the settings page as one scrolling column of independent sections. The screen holds no
 * setting itself: the sections look after their own, while the crisis card and the backup are
 * reached by buttons that push another route. The edition decides two things here, which privacy
 * paragraphs appear and whether the support section is shown.
 */
import { ScrollView, Text } from 'react-native';

import { BackupAge } from '@/components/helps/backup-age';
import { ActionButton } from '@/components/ui/action-button';
import { useRouter } from '@/components/ui/router';
import { ScreenHeader } from '@/components/ui/screen-header';
import { LanguageSection, ThemeSection } from '@/components/settings/appearance';
import { DeveloperSection, SupportSection } from '@/components/settings/developer';
import { PreferencesSection } from '@/components/settings/preferences';
import { privacyTextKeys } from '@/components/settings/privacy-texts';
import { ReminderSection } from '@/components/settings/reminder';
import { PictogramCredits } from '@/components/pictograms/credits';
import { SettingsSection } from '@/components/ui/settings-section';
import { useTranslation } from '@/components/ui/use-translation';
import { aboutTitle } from '@/services/developer-contact';
import { developerSettings, isProEdition } from '@/services/edition';
import { makeStyles } from '@/theme/styles';

/** Every change here takes effect at once and is kept by its store; there is no save button. */
export default function SettingsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();

  // Each privacy text's key doubles as its React key, so the list must not repeat one. The contact
  // address fills {0} in the last paragraph, which lets a translation place it where its grammar
  // needs. In the pro edition the support section is null and leaves no gap in the column.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('Configurações')} />
      <LanguageSection />
      <ThemeSection />
      <PreferencesSection />
      <ReminderSection />
      <ActionButton text={t('Configurar o cartão de crise')} onPress={() => router.push('/crisis-settings')} />
      <SettingsSection title={t('Privacidade')} heading>
        {privacyTextKeys(isProEdition()).map((key) => (
          <Text key={key} style={styles.paragraph}>
            {t(key)}
          </Text>
        ))}
        <Text style={styles.paragraph}>
          {t(
            'Ao abrir o telefone ou o SMS pelo cartão, o app passa o número e, no caso do SMS, o texto do cartão ao aplicativo escolhido. Você decide se quer ligar ou enviar. Dúvidas sobre privacidade: {0}.',
            developerSettings().contactEmail,
          )}
        </Text>
      </SettingsSection>
      <BackupAge showLast={false} />
      <ActionButton text={t('Backup e transferência')} onPress={() => router.push('/backup')} />
      <SettingsSection title={t('Sobre')}>
        <Text style={styles.about}>
          {`${aboutTitle()}\n${t('App para a autonomia e a autorregulação de adultos autistas.')}`}
        </Text>
        <PictogramCredits />
      </SettingsSection>
      {isProEdition() ? null : <SupportSection />}
      <DeveloperSection />
    </ScrollView>
  );
}

/**
 * Line heights go through the same fs as the font sizes; a fixed 20 under a larger font would
 * crowd the lines.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  paragraph: { color: c.textMuted, fontSize: fs(14), lineHeight: fs(20) },
  about: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
}));
