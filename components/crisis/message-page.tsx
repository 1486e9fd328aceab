import { ScrollView, Text, View } from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

/** One page of the pager: the message in very large type, scrolling vertically when it is taller than the page. */
export function CrisisMessagePage({ message, width }: { message: CrisisMessage; width: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
      showsVerticalScrollIndicator
      accessibilityLabel={t('Cartão {0}', message.title)}
    >
      <View style={styles.block}>
        <Text style={styles.title}>{message.title}</Text>
        <View style={styles.divider} />
        <Text style={styles.content}>{message.content}</Text>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((c, fs) => ({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  block: { width: '100%', maxWidth: 560 },
  title: {
    color: c.accent,
    fontSize: fs(36),
    fontWeight: '800',
    lineHeight: fs(44),
    textAlign: 'left',
    textShadowColor: c.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  divider: { width: 60, height: 4, borderRadius: 2, backgroundColor: c.accent, marginVertical: 20 },
  content: { color: c.text, fontSize: fs(26), fontWeight: '600', lineHeight: fs(40), textAlign: 'left' },
}));
