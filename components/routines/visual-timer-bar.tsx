import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { timerFill } from '@/components/routines/timer-bar';
import { makeStyles } from '@/theme/styles';
import { useReducedMotion } from '@/theme/use-reduced-motion';

import { USE_NATIVE_DRIVER } from '@/components/ui/animation-driver';

export interface VisualTimerBarProps {
  startTime: number;
  endTime: number;
  paused: boolean;
  pausedAt: number | null;
  fillColor: string;
  trackColor: string;
  /** The bar's spoken name, already translated. */
  label: string;
  /** For assistive technology: minutes left out of the step's minutes, and the same in words. */
  minutesLeft: number;
  totalMinutes: number;
  valueText: string;
}

/**
 * A bar that empties as the step's time passes. Its fill is recomputed from the stored times and
 * the clock on every change, then left to one display-side animation that ends exactly at the end
 * time; with reduced motion it steps once a second instead.
 */
export function VisualTimerBar(props: VisualTimerBarProps) {
  const { startTime, endTime, paused, pausedAt, fillColor, trackColor, label, minutesLeft, totalMinutes, valueText } = props;
  const styles = useStyles();
  const reduced = useReducedMotion();
  const [fill] = useState(() => new Animated.Value(1));
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    const times = { startTime, endTime, paused, pausedAt };
    const now = Date.now();
    const { fill: share, remaining, still } = timerFill(times, now);
    fill.setValue(share);
    if (still) return undefined;
    if (reduced) {
      const timer = setInterval(() => {
        const next = timerFill(times, Date.now());
        fill.setValue(next.fill);
        if (next.still) clearInterval(timer);
      }, 1000);
      return () => clearInterval(timer);
    }
    const animation = Animated.timing(fill, {
      toValue: 0,
      duration: remaining,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, startTime, endTime, paused, pausedAt, reduced]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // A full-width fill scaled from the centre, shifted left so that it stays anchored at the left edge.
  const translateX = useMemo(
    () => fill.interpolate({ inputRange: [0, 1], outputRange: [-trackWidth / 2, 0] }),
    [fill, trackWidth],
  );

  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }]}
      onLayout={onLayout}
      // A progress bar with its value; the value moves with the words, not with every frame of the fill.
      accessible
      role="progressbar"
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={totalMinutes}
      aria-valuenow={minutesLeft}
      aria-valuetext={valueText}
      testID="visual-timer-bar"
    >
      <Animated.View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="visual-timer-fill"
        style={[styles.fill, { backgroundColor: fillColor, transform: [{ translateX }, { scaleX: fill }] }]}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  track: { height: 8, borderRadius: 4, marginHorizontal: 24, overflow: 'hidden' },
  fill: { height: 8, width: '100%', borderRadius: 4 },
}));
