/*
 * Draws the home screen: the crisis button first, then the check-in card and a list of entry
 * buttons that depends on the edition. A press goes through one function that notes which button
 * was used and then pushes its route. The views of the buttons are kept in a map under the same
 * keys, so that on return the focus can be given to the button noted last.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckInCard } from '@/components/home/checkin-card';
import { PictogramTile } from '@/components/pictograms/pictogram-tile';
import { HOME_ICONS } from '@/content/home-icons';
import { useRouter, type Href } from '@/components/ui/router';
import { Touchable } from '@/components/ui/touchable';
import { useFocusOnReturn } from '@/components/ui/use-focus-on-return';
import { textKey } from '@/i18n/catalogs/table';
import { useTranslation } from '@/components/ui/use-translation';
import { isProEdition } from '@/services/edition';
import { makeStyles } from '@/theme/styles';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

interface EntryButton {
  text: string;
  hint?: string;
  href: Href;
}

/**
 * Builds the list in display order: five entries with pro, four without. The text is the
 * untranslated key and does three jobs: it is translated when drawn, it looks up the pictogram,
 * and it identifies the button for React and for the focus map. It must therefore be unique and
 * must match its key in HOME_ICONS.
 */
function entryButtons(pro: boolean): EntryButton[] {
  return [
    { text: textKey('Fazer check-in'), hint: textKey('Registra como você está se sentindo agora'), href: '/interception' },
    { text: textKey('Minhas rotinas'), hint: textKey('Inicia ou gerencia suas rotinas'), href: '/routines' },
    { text: textKey('Estratégias de calma'), hint: textKey('Abre os cartões de calma e a respiração guiada'), href: '/regulation' },
    ...(pro ? [{ text: textKey('Planejar eventos'), href: '/event-plans' as Href }] : []),
    { text: textKey('Configurações'), hint: textKey('Ajusta as preferências e configura o cartão de crise'), href: '/settings' },
  ];
}

export default function HomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  // No header here: Android draws edge to edge, so the status bar's height is kept clear by hand.
  const insets = useSafeAreaInsets();
  // Back home, focus goes to the button that led away (there is no heading here), not to the page.
  const [buttons] = useState(() => new Map<string, View>());
  // A ref, since changing it needs no redraw. It starts at the crisis button, which is also the
  // fallback when the noted button is no longer mounted.
  const opened = useRef('crisis');
  useFocusOnReturn(() => buttons.get(opened.current) ?? buttons.get('crisis'));
  // Makes the ref callback for one key. When a redraw passes a new callback, React calls the old
  // one with null and then the new one with the view, so the entry is removed and set again and
  // ends up current.
  const keep = (key: string) => (view: View | null) => {
    if (view) buttons.set(key, view);
    else buttons.delete(key);
  };
  const open = (key: string, href: Href) => {
    // Noted before the push, so the key is already in place when the screen loses focus.
    opened.current = key;
    router.push(href);
  };

  // The top padding overrides the general one for that edge only: with an inset of 24 it is 44,
  // while the other edges stay at 20.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: CONTENT_PADDING + insets.top }]}>
      <Touchable
        label={t('Estou em sobrecarga')}
        hint={t('Abre o cartão de crise')}
        onPress={() => open('crisis', '/crisis-card')}
        ref={keep('crisis')}
        style={styles.crisisButton}
      >
        <PictogramTile id={HOME_ICONS['Estou em sobrecarga']} size={40} />
        <Text style={styles.crisisText}>{t('Estou em sobrecarga')}</Text>
      </Touchable>
      <CheckInCard />
      {entryButtons(isProEdition()).map((b) => (
        <Touchable
          key={b.text}
          label={t(b.text)}
          hint={b.hint ? t(b.hint) : undefined}
          onPress={() => open(b.text, b.href)}
          ref={keep(b.text)}
          style={styles.entryButton}
        >
          <PictogramTile id={HOME_ICONS[b.text]} size={32} />
          <Text style={styles.entryText}>{t(b.text)}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the styles and the inset sum above, so changing it moves all four edges together.
 */
const CONTENT_PADDING = 20;

const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: CONTENT_PADDING, gap: 14, width: '100%', maxWidth: 640, alignSelf: 'center' },
  crisisButton: {
    alignSelf: 'stretch',
    minHeight: 80,
    borderRadius: 16,
    backgroundColor: c.accent,
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  crisisText: { color: c.accentText, fontSize: fs(20), fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  entryButton: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: 12,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  entryText: { color: c.textSecondary, fontSize: fs(15), fontWeight: '500', textAlign: 'center', flexShrink: 1 },
}));
