import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';

interface Props {
  /** The shown page's message id; a change of it is a page change. */
  page: string | null;
  text: string | null;
}

/**
 * The browser has no announcement call: a polite live region, out of sight, holds the text of the
 * page now shown. It stays empty for the page the card opens on, whose label is read anyway.
 */
export function PageAnnouncer({ page, text }: Props) {
  const styles = useStyles();
  const last = useRef(page);
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    if (page === last.current) return;
    last.current = page;
    setSpoken(page !== null && text !== null ? text : '');
    // Only a page change speaks, not a new wording of the same page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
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
