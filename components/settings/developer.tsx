import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Linking, Text } from 'react-native';

import { textKey } from '@/i18n/catalogs/table';
import { useTranslation } from '@/components/ui/use-translation';
import { aboutName, contactMailUrl } from '@/services/developer-contact';
import { developerSettings } from '@/services/edition';
import { makeStyles } from '@/theme/styles';

import { ActionButton } from '@/components/ui/action-button';
import { SettingsSection } from '@/components/ui/settings-section';

const PIX_COPIED = textKey('Chave Pix copiada.');
const PIX_FAILED = textKey('Não foi possível copiar a chave Pix.');
const SPONSORS_FAILED = textKey('Não foi possível abrir o GitHub Sponsors.');

/** Held as the Portuguese key and translated when drawn, so a language change re-translates it. */
type SupportStatus = '' | typeof PIX_COPIED | typeof PIX_FAILED | typeof SPONSORS_FAILED;

/** Opens an address; true when the platform accepted it (the jest mock returns nothing, hence the wrapping). */
function openAddress(url: string): Promise<boolean> {
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => true,
      () => false,
    );
}

/** Standard edition only: ways to support the developer, with the result of the last action. */
export function SupportSection() {
  const { t } = useTranslation();
  const styles = useStyles();
  const [status, setStatus] = useState<SupportStatus>('');
  // A clipboard or browser answer that arrives after the screen has closed is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function show(next: SupportStatus) {
    if (mounted.current) setStatus(next);
  }

  function handleCopyPixKey() {
    void Promise.resolve()
      .then(() => Clipboard.setStringAsync(developerSettings().pixKey))
      .then(
        (copied) => show(copied === true ? PIX_COPIED : PIX_FAILED),
        () => show(PIX_FAILED),
      );
  }

  function handleOpenSponsors() {
    setStatus('');
    void openAddress(developerSettings().sponsorUrl).then((opened) => {
      if (!opened) show(SPONSORS_FAILED);
    });
  }

  return (
    <SettingsSection title={t('Apoie o desenvolvedor')} heading>
      <ActionButton
        text={t('Copiar chave Pix')}
        hint={t('Copia a chave para você colar no aplicativo do seu banco.')}
        onPress={handleCopyPixKey}
      />
      <ActionButton
        text="GitHub Sponsors"
        role="link"
        hint={t('Abre a página de patrocínio no navegador.')}
        onPress={handleOpenSponsors}
      />
      <Text style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
        {status ? t(status) : ''}
      </Text>
    </SettingsSection>
  );
}

export function DeveloperSection() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name, contactEmail } = developerSettings();

  // A mail app that cannot be opened is not reported: the address stays visible on screen.
  function handleContactDeveloper() {
    const url = contactMailUrl(contactEmail, t('{0} - Feedback', aboutName()));
    void openAddress(url);
  }

  return (
    <SettingsSection title={t('Desenvolvedor')}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.address}>{contactEmail}</Text>
      <ActionButton
        text={t('Enviar e-mail')}
        label={t('Enviar e-mail ao desenvolvedor')}
        hint={t('Abre seu aplicativo de e-mail')}
        variant="primary"
        size={14}
        onPress={handleContactDeveloper}
      />
    </SettingsSection>
  );
}

const useStyles = makeStyles((c, fs) => ({
  status: { color: c.textMuted, fontSize: fs(14) },
  name: { color: c.text, fontSize: fs(14), fontWeight: '600' },
  address: { color: c.accent, fontSize: fs(13) },
}));
