import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';

export interface PoliteNoticeProps {
  /** Already translated; nothing is drawn while null. */
  text: string | null;
  /** A form's error, or the confirmation of a saved entry. */
  tone?: 'error' | 'success';
  centered?: boolean;
}

/** A message screen readers announce without interrupting what they are reading. */
export function PoliteNotice({ text, tone = 'error', centered = false }: PoliteNoticeProps) {
  const styles = useStyles();
  if (text === null) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={tone === 'success' ? styles.successBox : null}
    >
      <Text style={[tone === 'success' ? styles.success : styles.error, centered ? styles.centered : null]}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  error: { color: c.warm, fontSize: fs(14), lineHeight: fs(20), fontWeight: '600' },
  successBox: { paddingVertical: 8 },
  success: { color: c.success, fontSize: fs(16), fontWeight: '600' },
  centered: { textAlign: 'center' },
}));
