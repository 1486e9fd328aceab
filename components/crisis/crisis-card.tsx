/*
 * Shows the crisis card as a horizontal pager, or a quick answer view in its place, and hands
 * calls and SMS to other apps through links. The active message id in the store decides the page:
 * swipes, arrow keys and buttons write an id there, the index is derived from it, and the pager is
 * scrolled to match. Layout feeds the page size back into that same scroll position. Failed
 * openings end up as one error text above the contact buttons.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Linking, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  callAddress,
  shownIndex,
  smsAddress,
  PAGE_RADIUS,
  pageWindow,
  steppedMessageId,
  supportContact,
  swipedMessageId,
  visibleMessages,
} from '@/components/crisis/pager';
import { useLocalSearchParams, useRouter } from '@/components/ui/router';
import { useTranslation } from '@/components/ui/use-translation';
import { useHapticFeedback } from '@/services/haptics';
import { useCrisisStore } from '@/stores/crisis-store';
import { makeStyles } from '@/theme/styles';

import { useCloseCard } from './close-button';
import { CrisisContactActions } from './contact-actions';
import { CrisisMessagePage } from './message-page';
import { PageAnnouncer } from './page-announcer';
import { CrisisPagerControls } from './pager-controls';
import { pagerRestProps, useCloseKey, usePagerKeys } from './pager-input';
import { Touchable } from '@/components/ui/touchable';
import { SpeakButton } from './speak-button';
import { useCardDisplay } from './use-card-display';
import { BIG_BUTTON, CARD_GAP } from './big-button';
import { QuickAnswerEntries, QuickAnswerViews } from './quick-answers/answer-views';
import { useCardViews } from './quick-answers/card-view';

/** The crisis card: the visible messages one per page, and the call and SMS actions for the support contact. */
export function CrisisCardModal() {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStyles();
  const trigger = useHapticFeedback();
  const insets = useSafeAreaInsets();
  const messages = useCrisisStore((s) => s.messages);
  const contacts = useCrisisStore((s) => s.contacts);
  const activeMessageId = useCrisisStore((s) => s.activeMessageId);
  const primaryContactId = useCrisisStore((s) => s.primaryContactId);
  const setActiveMessage = useCrisisStore((s) => s.setActiveMessage);
  const views = useCardViews(useLocalSearchParams<{ mode?: string }>().mode);
  // Decides both what is rendered and what the keys do, so the two cannot disagree about which
  // view is open.
  const onCard = views.view.kind === 'card';

  // The window's width is a first guess that lets the first frame place its page; handleLayout
  // replaces it with the pager's own width.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // The pages take the pager's height as theirs: a horizontal pager would otherwise grow them to their text.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // Holds text already translated when the failure happened. A new opening attempt clears it, and
  // a refused phone number replaces it.
  const [actionError, setActionError] = useState<string | null>(null);
  const pager = useRef<ScrollView>(null);
  // A ref rather than state: it is read when a link fails, possibly after the card has closed, and
  // changing it must not render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not only once at creation, so that it turns true again if React runs the
    // cleanup and then the effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The translator is a dependency because it is passed in: a language change must rebuild the
  // list.
  const visible = useMemo(() => visibleMessages(messages, t), [messages, t]);
  const shown = shownIndex(visible, activeMessageId);
  // Null when the index finds no message, as with an empty list; the empty state, the SMS handler
  // and the buttons all test for it.
  const current = visible[shown] ?? null;
  const contact = supportContact(contacts, primaryContactId);
  const count = visible.length;

  // Puts the shown page at the left edge without animation: page 2 at a width of 390 goes to x =
  // 780. The ref is null while an answer view replaces the pager, hence the optional call.
  const realign = useCallback(() => {
    if (pageWidth > 0 && count > 0) pager.current?.scrollTo({ x: shown * pageWidth, y: 0, animated: false });
  }, [pageWidth, count, shown]);

  // The callback's identity changes with the width, the count and the shown page, so this runs
  // after each of those changes and turns a new active message into a scroll.
  useEffect(() => realign(), [realign]);

  // The neighbours come once the first frame is painted (a frame, then a task): that frame needs only
  // the page shown, and a swipe cannot begin before it.
  const [withNeighbours, setWithNeighbours] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWithNeighbours(true), 0);
    });
    // Closing may come before the frame or between the frame and the task, so both are cancelled;
    // the timer exists only once the frame has run.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  // An inclusive range of indices. The pages outside it become spacers of equal width, so offsets
  // stay index times width: with 5 pages, 1 to 3 drawn and a width of 390, each spacer is 390 and
  // the total remains 1950.
  const drawn = pageWindow(count, shown, withNeighbours ? PAGE_RADIUS : 0);

  const handleLayout = (event: LayoutChangeEvent) => {
    // A new width, as after a rotation, also moves every page's offset; the realign effect then
    // restores the shown page.
    setPageWidth(event.nativeEvent.layout.width);
    setPageHeight(event.nativeEvent.layout.height);
  };

  const handleScroll = (x: number) => {
    // A null id means there is no page to change to, and the store is left alone.
    const id = swipedMessageId(x, pageWidth, visible, shown);
    if (id !== null) setActiveMessage(id);
  };

  // Arrow keys and the previous and next buttons move alike.
  const handleStep = (step: -1 | 1) => {
    const id = steppedMessageId(visible, shown, step);
    if (id !== null) setActiveMessage(id);
  };
  const closeCard = useCloseCard();
  // While an answer view is shown, the arrow keys leave the pages alone and Escape steps back one view.
  usePagerKeys(onCard ? handleStep : () => undefined);
  // This and the other hooks must stay above the early return for answer views, so that they run
  // in the same order on every render.
  useCloseKey(onCard ? closeCard : () => void views.back());
  // Awake and bright while this is the screen shown.
  useCardDisplay();

  const openEmergencyLink = (address: string, app: string) => {
    // Removes the previous failure first, so that an old error does not stand beside a new
    // attempt.
    setActionError(null);
    // The jest mock of openURL returns undefined rather than a promise; wrapping covers both.
    Promise.resolve()
      .then(() => Linking.openURL(address))
      .catch(() => {
        // The rejection arrives later, when the card may be gone; then there is nowhere to show
        // the error.
        if (mounted.current) setActionError(t('Não foi possível abrir {0}. Verifique se há um aplicativo disponível.', app));
      });
  };

  const handleEmergencyCall = () => {
    // A missing contact is passed as an empty phone. A null address means no link can be built,
    // and the user is pointed to the settings instead.
    const address = callAddress(contact?.phone ?? '');
    if (address === null) {
      setActionError(t('Confira o telefone do contato nas configurações do cartão.'));
      return;
    }
    // The vibration comes only after the address is accepted, so a refused number gives the error
    // text alone.
    trigger('light');
    openEmergencyLink(address, t('o telefone'));
  };

  const handleEmergencyMessage = () => {
    const address = smsAddress(contact?.phone ?? '', current?.content ?? '');
    if (address === null) {
      setActionError(t('Confira o telefone do contato nas configurações do cartão.'));
      return;
    }
    // Checked after the address, so a bad phone number is reported even when there is no message.
    // Without a message nothing opens.
    if (current === null) return;
    trigger('light');
    openEmergencyLink(address, t('o aplicativo de mensagens'));
  };

  if (!onCard) {
    return (
      <View style={[styles.card, { paddingBottom: insets.bottom + CARD_GAP }]}>
        <QuickAnswerViews views={views} />
      </View>
    );
  }

  // The parts depend on the count: the pager needs one message, while the controls and the
  // announcer's page id need two, since a single page cannot be turned.
  return (
    <View style={[styles.card, { paddingBottom: insets.bottom + CARD_GAP }]}>
      {current === null ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{t('Nenhuma mensagem visível')}</Text>
          <Touchable
            label={t('Escolher mensagens do cartão')}
            onPress={() => router.push('/crisis-settings')}
            style={styles.settingsButton}
          >
            <Text style={styles.settingsText}>{t('Escolher mensagens do cartão')}</Text>
          </Touchable>
        </View>
      ) : null}
      {count >= 2 ? <CrisisPagerControls shown={shown} count={count} onStep={handleStep} /> : null}
      <PageAnnouncer
        page={count >= 2 ? (current?.id ?? null) : null}
        text={current !== null ? t('Mensagem {0} de {1}: {2}', shown + 1, count, current.title) : null}
      />
      {count > 0 ? (
        <ScrollView
          ref={pager}
          testID="crisis-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: shown * pageWidth, y: 0 }}
          onLayout={handleLayout}
          onContentSizeChange={realign}
          style={styles.pager}
          {...pagerRestProps(handleScroll, pageWidth)}
        >
          {drawn.first > 0 ? <View style={{ width: drawn.first * pageWidth }} /> : null}
          {visible.slice(drawn.first, drawn.last + 1).map((message, offset) => (
            <CrisisMessagePage
              key={message.id}
              message={message}
              width={pageWidth}
              height={pageHeight}
              position={drawn.first + offset + 1}
              count={count}
              shown={drawn.first + offset === shown}
            />
          ))}
          {drawn.last < count - 1 ? <View style={{ width: (count - 1 - drawn.last) * pageWidth }} /> : null}
        </ScrollView>
      ) : null}
      <SpeakButton message={current} />
      <QuickAnswerEntries onOpen={(kind) => views.open({ kind })} />
      <CrisisContactActions
        contactName={contact?.name ?? null}
        canSendMessage={current !== null}
        error={actionError}
        onCall={handleEmergencyCall}
        onMessage={handleEmergencyMessage}
      />
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  card: { flex: 1, backgroundColor: c.background, paddingTop: CARD_GAP },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 24 },
  emptyTitle: {
    color: c.accent,
    fontSize: fs(36),
    fontWeight: '800',
    lineHeight: fs(44),
    textAlign: 'center',
    textShadowColor: c.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  settingsButton: { ...BIG_BUTTON, backgroundColor: c.accent },
  settingsText: { color: c.accentText, fontSize: fs(18), fontWeight: '700', textAlign: 'center' },
  pager: { flex: 1 },
}));
