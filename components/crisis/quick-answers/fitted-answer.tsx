import { useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';

import { ANSWER_LINE_HEIGHT, nextFit, sizeCeiling, startFit, type FitSearch } from './fit';

const PADDING = 20;
/** The card message's title size: the answer is never drawn smaller. */
export const ANSWER_FLOOR = 36;

interface Fit {
  /** What the search was started for: a new text or window starts it again. */
  key: string;
  search: FitSearch;
  /** The text's height at the final size. */
  height: number;
}

// The web breaks a word longer than the line instead of running it out of the window; Android does so anyway.
const BREAK_LONG_WORDS = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as unknown as TextStyle;

/**
 * One text alone, in the largest type that fits the box: measured by laying it out, never smaller than
 * the card message's type. Past that it wraps and scrolls, with a cue while there is more below.
 */
export function FittedAnswer({ text }: { text: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const fontSize = useFontScale();
  const floor = fontSize(ANSWER_FLOOR);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [fit, setFit] = useState<Fit | null>(null);
  const [atEnd, setAtEnd] = useState(false);

  const inner = box === null ? null : { width: box.width - 2 * PADDING, height: box.height - 2 * PADDING };
  const key = inner === null ? '' : `${inner.width}x${inner.height}:${floor}:${text}`;
  const current: Fit | null =
    inner === null
      ? null
      : fit !== null && fit.key === key
        ? fit
        : { key, search: startFit(floor, sizeCeiling(text, inner.width, inner.height, floor)), height: 0 };
  const size = current?.search.size ?? floor;
  const done = current?.search.done === true;

  const handleBox = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (box === null || box.width !== width || box.height !== height) setBox({ width, height });
  };

  const handleText = (event: LayoutChangeEvent) => {
    if (current === null || inner === null) return;
    const { height } = event.nativeEvent.layout;
    const search = current.search.done ? current.search : nextFit(current.search, height <= inner.height);
    setFit({ key: current.key, search, height: search.size === current.search.size ? height : current.height });
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - 4);
  };

  const overflows = done && inner !== null && (current?.height ?? 0) > inner.height;
  return (
    <View style={styles.box} onLayout={handleBox}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        persistentScrollbar
        onScroll={handleScroll}
        scrollEventThrottle={64}
      >
        <Text
          // Laid out afresh at each tried size, so every try reports its height.
          key={size}
          testID="shown-answer-text"
          onLayout={handleText}
          style={[
            styles.text,
            BREAK_LONG_WORDS,
            // Drawn once its size is found, so the tries never flicker past (screen readers read it all along).
            { fontSize: size, lineHeight: Math.round(size * ANSWER_LINE_HEIGHT), opacity: done ? 1 : 0 },
          ]}
        >
          {text}
        </Text>
      </ScrollView>
      {overflows && !atEnd ? (
        <View style={styles.cue} pointerEvents="none">
          <Text style={styles.cueText}>{t('Role para ler o resto ↓')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  box: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: PADDING },
  text: { color: c.text, fontWeight: '800', textAlign: 'center' },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 8, backgroundColor: c.surfaceAlt, borderTopWidth: 2, borderColor: c.accent },
  cueText: { color: c.text, fontSize: fs(16), fontWeight: '700', textAlign: 'center' },
}));
