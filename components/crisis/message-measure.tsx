import type { RefObject } from 'react';
import { View } from 'react-native';

import type { CrisisMessage } from '@/types/crisis';
import { makeStyles } from '@/theme/styles';

import { MessageBlock } from './message-block';
import type { MessageType } from './message-fit';

export interface MeasureProps {
  message: CrisisMessage;
  /** One type per size tried, largest first. */
  types: readonly MessageType[];
  /** The block on screen (the web measures copies of it). */
  shown: RefObject<View | null>;
  onMeasured: (index: number, height: number) => void;
}

/**
 * Lays out the message once in each type, out of sight and out of the screen reader's reach, and
 * reports their heights. Mounted only until they are known.
 */
export function MessageMeasure({ message, types, onMeasured }: MeasureProps) {
  const styles = useStyles();
  return (
    <View
      style={styles.measuring}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`crisis-measure-${message.id}`}
    >
      {types.map((type, index) => (
        <MessageBlock
          key={type.content.fontSize}
          message={message}
          type={type}
          onLayout={(event) => onMeasured(index, event.nativeEvent.layout.height)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  measuring: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 24, alignItems: 'center', opacity: 0 },
}));
