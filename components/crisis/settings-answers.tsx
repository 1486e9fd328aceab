/*
 * Draws two blocks of the crisis settings. One puts the quick-answer editor beside a switch whose
 * value lives in the preferences store; the other builds printable HTML from the crisis store and
 * passes it to the print service. The print block subscribes to nothing there: it reads the store
 * once per press, so its local state is only the running print and its notice.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ui/action-button';
import { headingLevel } from '@/components/ui/heading';
import { PoliteNotice } from '@/components/ui/polite-notice';
import { SwitchRow } from '@/components/ui/switch-row';
import { useTranslation } from '@/components/ui/use-translation';
import { localizeCrisisMessage } from '@/content/localize';
import { quickAnswerText } from '@/content/quick-answers';
import { pocketCardHtml } from '@/services/pocket-card';
import { printPocketCard } from '@/services/pocket-card-print';
import { useCrisisStore } from '@/stores/crisis-store';
import { usePreferencesStore } from '@/stores/preferences-store';
import { makeStyles } from '@/theme/styles';

import { supportContact } from './pager';
import { QuickAnswersEditor } from './quick-answers/answer-editor';
import type { TapGuard } from './tap-guard';

/** The quick answers' editor and their reading aloud, in the crisis settings beside the messages. */
export function CrisisAnswersSection({ taps }: { taps: TapGuard }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A preference not yet set counts as on: undefined and true both give true, and only a stored
  // false turns reading off.
  const speakOnTap = usePreferencesStore((s) => s.speakAnswersOnTap !== false);
  const setSpeakOnTap = usePreferencesStore((s) => s.setSpeakAnswersOnTap);
  return (
    <View style={styles.section}>
      <QuickAnswersEditor taps={taps} />
      <SwitchRow
        label={t('Falar respostas ao tocar')}
        description={t('Uma resposta rápida tocada no cartão também é lida em voz alta.')}
        value={speakOnTap}
        onValueChange={setSpeakOnTap}
      />
    </View>
  );
}

/** "Imprimir cartão de bolso": the messages shown, the answers shown and the support contact, on paper. */
export function PocketCardSection() {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<{ text: string; tone: 'error' | 'success' } | null>(null);
  // A ref changes at once, while `busy` reaches the button only with the next render, so a second
  // press in between is stopped here.
  const guard = useRef(false);

  const handlePrint = async () => {
    if (guard.current) return;
    guard.current = true;
    setBusy(true);
    setNotice(null);
    // Read at the press, so the paper gets the messages, answers and contacts as they stand then.
    const { messages, quickAnswers, contacts, primaryContactId } = useCrisisStore.getState();
    const contact = supportContact(contacts, primaryContactId);
    const title = t('Cartão de bolso');
    try {
      // Only `hidden: true` leaves an item out: of three messages, one hidden and one without the
      // field, two are printed. Without a support contact, null is passed.
      const html = pocketCardHtml({
        title,
        instructions: t('Recorte nas linhas contínuas e dobre cada par na linha tracejada.'),
        language,
        messages: messages.filter((m) => m.hidden !== true).map((m) => localizeCrisisMessage(m, t)),
        answersHeading: t('Respostas rápidas'),
        answers: quickAnswers.filter((a) => a.hidden !== true).map((a) => quickAnswerText(a, t)),
        contactHeading: t('Contato de apoio'),
        contact: contact ? { name: contact.name, phone: contact.phone } : null,
      });
      // A false result shows no notice, neither success nor error; only a throw reaches the error
      // text below.
      if (await printPocketCard(html, title)) setNotice({ text: t('Cartão de bolso salvo.'), tone: 'success' });
    } catch {
      setNotice({ text: t('Não foi possível criar o cartão de bolso.'), tone: 'error' });
    } finally {
      // Runs after success, a false result or a throw, so the button can be pressed again in each
      // case.
      guard.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
        {t('Cartão de bolso')}
      </Text>
      <Text style={styles.intro}>
        {t('Uma cópia em papel do cartão, do tamanho de um documento, para quando o aparelho não puder ajudar.')}
      </Text>
      <ActionButton
        text={t('Imprimir cartão de bolso')}
        hint={t('Cria um PDF com as mensagens visíveis, as respostas rápidas e o contato principal')}
        disabled={busy}
        state={{ busy }}
        onPress={() => void handlePrint()}
      />
      <PoliteNotice text={notice?.text ?? null} tone={notice?.tone} />
    </View>
  );
}

/**
 * The intro's line height goes through `fs` like its font size, so the 14 to 20 proportion is
 * scaled the same way.
 */
const useStyles = makeStyles((c, fs) => ({
  section: { gap: 12 },
  heading: { color: c.text, fontSize: fs(20), fontWeight: '700' },
  intro: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
}));
