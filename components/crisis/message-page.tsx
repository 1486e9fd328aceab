import { ScrollView, Text, View } from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { pageFocusProps } from './pager-input';

interface Props {
  message: CrisisMessage;
  width: number;
  /** The page's place, from 1, and the count of pages: part of its name. */
  position: number;
  count: number;
  /** The page on screen: the only one that scrolls and takes focus. */
  shown: boolean;
}

/**
 * One page of the pager: the message in very large type, scrolling vertically when it is taller than
 * the page. A named group, so that a screen reader tells the messages apart instead of reading one run.
 */
export function CrisisMessagePage({ message, width, position, count, shown }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
      // A page out of sight has nothing to scroll for, and is then no scroll area for keyboards to reach.
      scrollEnabled={shown}
      showsVerticalScrollIndicator
      role="group"
      accessibilityLabel={t('Mensagem {0} de {1}: {2}', position, count, message.title)}
      {...pageFocusProps(shown)}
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
