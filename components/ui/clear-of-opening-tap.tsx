import { useContext, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

import { useTapScreen } from './repeat-tap';
import { openingTap, shiftClearOf } from './tap-point';

/**
 * Keeps a destructive control from lying where the finger pressed the control that opened its view:
 * measured once laid out, it moves down past the double-tap distance if it would be under that tap.
 */
export function ClearOfOpeningTap({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const [shift, setShift] = useState(0);
  const screen = useTapScreen();
  const navigation = useContext(NavigationContext);
  const [tap] = useState(() => openingTap(screen, navigation?.isFocused() ?? true));
  const handleLayout = () => {
    if (shift !== 0 || tap === null) return;
    ref.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setShift(shiftClearOf({ x, y, width, height }, tap));
    });
  };
  return (
    <View ref={ref} onLayout={handleLayout} style={{ marginTop: shift }}>
      {children}
    </View>
  );
}
