import { useMemo, useRef, useState } from 'react';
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

import { MessageBlock } from './message-block';
import { CANDIDATE_SIZES, chooseFit, messageType } from './message-fit';
import { MessageMeasure } from './message-measure';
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
  const [space, setSpace] = useState<number | null>(null);
  const [measured, setMeasured] = useState<{ key: string; heights: (number | undefined)[] }>({ key: '', heights: [] });
  const [atEnd, setAtEnd] = useState(false);
  const description = useWebControl(count >= 2 ? t(PAGER_HINT) : undefined, 'group');

  // What the measured heights depend on (`fontSize(100)` stands for larger text); the space is compared
  // with them, never measured into them, so a new space needs no new measure.
  const key = [message.title, message.content, fontSize(100), width, fontScale].join('\u0000');
  const heights = measured.key === key ? measured.heights : [];
  const types = useMemo(() => CANDIDATE_SIZES.map((size) => messageType(size, fontSize)), [fontSize]);
  const fit = chooseFit(heights, types.length, space);
  const type = types[fit?.index ?? 0];
  const block = useRef<View>(null);
  const more = fit !== null && !fit.whole && !atEnd;

  const handleSpace = (event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout.height - 2 * PAGE_PADDING);
  const handleMeasured = (index: number, height: number) => {
    setMeasured((previous) => {
      // The same height again changes nothing: no new render, so no measuring loop.
      if (previous.key === key && previous.heights[index] === height) return previous;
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
        <MessageBlock ref={block} message={message} type={type} />
        {description.description}
      </ScrollView>
      {more && shown ? (
        <View style={styles.cue} pointerEvents="none">
          <Text style={styles.cueText}>{t('Continua abaixo')} ↓</Text>
        </View>
      ) : null}
      {fit === null ? <MessageMeasure message={message} types={types} shown={block} onMeasured={handleMeasured} /> : null}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: PAGE_PADDING },
  // Room at the end for the cue, so that the last line can be scrolled out from under it.
  pageWithCue: { paddingBottom: PAGE_PADDING + fs(40) },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 6, backgroundColor: c.background },
  cueText: { color: c.accent, fontSize: fs(16), fontWeight: '700' },
}));
