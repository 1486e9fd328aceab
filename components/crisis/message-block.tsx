import type { Ref } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import { makeStyles } from '@/theme/styles';

import type { MessageType } from './message-fit';

interface Props {
  message: CrisisMessage;
  type: MessageType;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
}

/**
 * The title, the line and the text, in one type: what is shown, and what is measured. The three are
 * its only children, in this order: the web's measure restyles them in place.
 */
export function MessageBlock({ message, type, onLayout, ref }: Props) {
  const styles = useStyles();
  return (
    <View ref={ref} style={styles.block} onLayout={onLayout}>
      <Text style={[styles.title, type.title]}>{message.title}</Text>
      <View style={[styles.divider, { marginVertical: type.gap }]} />
      <Text style={[styles.content, type.content]}>{message.content}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  block: { width: '100%', maxWidth: 560 },
  title: {
    color: c.accent,
    fontWeight: '800',
    textAlign: 'left',
    textShadowColor: c.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  divider: { width: 60, height: 4, borderRadius: 2, backgroundColor: c.accent },
  content: { color: c.text, fontWeight: '600', textAlign: 'left' },
}));
