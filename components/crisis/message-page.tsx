import { useState } from 'react';
import {
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import { useTranslation } from '@/components/ui/use-translation';
import { useWebControl } from '@/components/ui/web-control';
import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';

import { CANDIDATE_SIZES, chooseFit, messageType, type MessageType } from './message-fit';
import { PAGER_HINT, pageFocusProps } from './pager-input';

/** The page's padding around the message, above and below. */
const PAGE_PADDING = 16;
/** How close to the end a scroll counts as having reached it. */
const END_SLACK = 8;

interface Props {
  message: CrisisMessage;
  width: number;
  /** The pager's height, once laid out: the space the message has. */
  height: number | null;
  /** The page's place, from 1, and the count of pages: part of its name. */
  position: number;
  count: number;
  /** The page on screen: the only one that scrolls and takes focus. */
  shown: boolean;
}

/**
 * One page of the pager: the message in the largest type that lets it be read whole in the space the
 * page has, down to the body text's size; past that it scrolls, with a cue that more is below. A named
 * group, so that a screen reader tells the messages apart instead of reading one run.
 */
export function CrisisMessagePage({ message, width, height, position, count, shown }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const fontSize = useFontScale();
  // The phone's own text size: a change of it changes every measured height.
  const { fontScale } = useWindowDimensions();
  const sizes = CANDIDATE_SIZES;
  const [space, setSpace] = useState<number | null>(null);
  const [measured, setMeasured] = useState<{ key: string; heights: (number | undefined)[] }>({ key: '', heights: [] });
  const [atEnd, setAtEnd] = useState(false);
  const description = useWebControl(count >= 2 ? t(PAGER_HINT) : undefined, 'group');

  // What the measured heights depend on (`fontSize(100)` stands for larger text); the space is compared
  // with them, never measured into them, so a new space needs no new measure.
  const key = [message.title, message.content, fontSize(100), width, fontScale].join('\u0000');
  const heights = measured.key === key ? measured.heights : [];
  const fit = chooseFit(heights, sizes.length, space);
  const type = messageType(sizes[fit?.index ?? 0], fontSize);
  const more = fit !== null && !fit.whole && !atEnd;

  const handleSpace = (event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout.height - 2 * PAGE_PADDING);
  const handleMeasured = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasured((previous) => {
      const next = previous.key === key ? [...previous.heights] : [];
      next[index] = height;
      return { key, heights: next };
    });
  };
  const handleScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtEnd(e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - END_SLACK);

  return (
    <View style={[styles.frame, height === null ? { width } : { width, height }]} onLayout={handleSpace} testID={`crisis-page-${message.id}`}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.page, fit !== null && !fit.whole ? styles.pageWithCue : null]}
        nestedScrollEnabled
        // A page out of sight has nothing to scroll for, and is then no scroll area for keyboards to reach.
        scrollEnabled={shown}
        showsVerticalScrollIndicator
        onScroll={handleScroll}
        scrollEventThrottle={100}
        role="group"
        accessibilityLabel={t('Mensagem {0} de {1}: {2}', position, count, message.title)}
        {...description.props}
        {...pageFocusProps(shown)}
      >
        <MessageBlock message={message} type={type} />
        {description.description}
      </ScrollView>
      {more && shown ? (
        <View style={styles.cue} pointerEvents="none">
          <Text style={styles.cueText}>{t('Continua abaixo')} ↓</Text>
        </View>
      ) : null}
      {fit === null ? (
        // Every size laid out once, out of sight and out of the screen reader's reach; gone once measured.
        <View
          style={styles.measuring}
          testID={`crisis-measure-${message.id}`}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {sizes.map((size, index) => (
            <MessageBlock key={size} message={message} type={messageType(size, fontSize)} onLayout={handleMeasured(index)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The title, the line and the text, in one type: what is shown, and what is measured. */
function MessageBlock({
  message,
  type,
  onLayout,
}: {
  message: CrisisMessage;
  type: MessageType;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.block} onLayout={onLayout}>
      <Text style={[styles.title, type.title]}>{message.title}</Text>
      <View style={[styles.divider, { marginVertical: type.gap }]} />
      <Text style={[styles.content, type.content]}>{message.content}</Text>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: PAGE_PADDING },
  // Room at the end for the cue, so that the last line can be scrolled out from under it.
  pageWithCue: { paddingBottom: PAGE_PADDING + fs(40) },
  block: { width: '100%', maxWidth: 560 },
  title: {
    color: c.accent,
    fontWeight: '800',
    textAlign: 'left',
    textShadowColor: c.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  divider: { width: 60, height: 4, borderRadius: 2, backgroundColor: c.accent },
  content: { color: c.text, fontWeight: '600', textAlign: 'left' },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 6, backgroundColor: c.background },
  cueText: { color: c.accent, fontSize: fs(16), fontWeight: '700' },
  measuring: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 24, alignItems: 'center', opacity: 0 },
}));
