import { useEffect, useRef, useState } from 'react';
import { View, Text } from 'react-native';

import { makeStyles } from '@/theme/styles';

/**
 * The browser has no announcement call: a polite live region, out of sight, holds the text of the
 * page now shown. It stays empty for the page the card opens on, whose label is read anyway.
 */
export function PageAnnouncer({ text }: { text: string | null }) {
  const styles = useStyles();
  const first = useRef(text);
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    if (text === null || text === first.current) return;
    first.current = null;
    setSpoken(text);
  }, [text]);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.hidden}>
      <Text style={styles.text}>{spoken}</Text>
    </View>
  );
}

// Out of sight but not out of the accessibility tree (display none or opacity would silence it).
const useStyles = makeStyles((c) => ({
  text: { color: c.text },
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
}));
