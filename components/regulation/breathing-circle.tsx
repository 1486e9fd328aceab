import { Animated, Easing } from 'react-native';

import { makeStyles } from '@/theme/styles';

import { USE_NATIVE_DRIVER } from '@/components/ui/animation-driver';

/**
 * Moves the circle for one phase on the display side; returns what stops it where it is.
 * Under reduced motion the circle is put back to its base size and never moves.
 */
export function paceCircle(scale: Animated.Value, target: number | null, durationMs: number, reducedMotion: boolean): () => void {
  if (reducedMotion) {
    scale.setValue(1);
    return () => undefined;
  }
  if (target === null) return () => undefined;
  const animation = Animated.timing(scale, {
    toValue: target,
    duration: durationMs,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  animation.start();
  return () => animation.stop();
}

export function BreathingCircle({ scale, diameter, side }: { scale: Animated.Value; diameter: number; side: number }) {
  const styles = useStyles();
  return (
    <Animated.View
      style={[styles.area, { width: side, height: side }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        testID="breathing-circle"
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, transform: [{ scale }] }]}
      />
    </Animated.View>
  );
}

const useStyles = makeStyles((c) => ({
  area: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: c.accent, opacity: 0.8 },
}));
