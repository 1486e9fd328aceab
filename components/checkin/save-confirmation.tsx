import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/styles';
import { useFontScale } from '@/theme/use-font-scale';

const LINE = 22;

/**
 * The check-in confirmation in a slot that is always there and tall enough for two lines, so that
 * showing it moves nothing under the finger. The live region stays mounted and each save inserts a new
 * message into it (`saveCount` as its key), so a screen reader hears it again on every save.
 */
export function SaveConfirmation({ text, saveCount, failed = false }: { text: string | null; saveCount: number; failed?: boolean }) {
  const styles = useStyles();
  const fontSize = useFontScale();
  return (
    <View
      testID="checkin-confirmation-slot"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ minHeight: fontSize(LINE) * 2, justifyContent: 'center' }}
    >
      {text === null ? null : (
        <View key={saveCount} accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
          <Text style={[styles.text, failed ? styles.failed : null]}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  text: { color: c.success, fontSize: fs(16), lineHeight: fs(LINE), fontWeight: '600', textAlign: 'center' },
  failed: { color: c.warm },
}));
