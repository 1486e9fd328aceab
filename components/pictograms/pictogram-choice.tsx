import { useState } from 'react';
import { Text, View } from 'react-native';

import { findPictogram } from '@/content/pictograms';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { PictogramPicker } from './pictogram-picker';
import { PictogramTile } from './pictogram-tile';

export interface PictogramChoiceProps {
  /** What the item shows now: its own icon, else the app's choice for a built-in item. */
  value: string | undefined;
  onChange: (id: string) => void;
  /** Names the item when an editor has several (a step's number); the visible text stays the same. */
  itemLabel?: string;
}

/**
 * "Escolher pictograma": shows the current choice and opens the picker. The control is drawn even
 * while pictograms are hidden, so the choice can still be made; an id this version lacks is shown
 * as none and kept until the user picks another.
 */
export function PictogramChoice({ value, onChange, itemLabel }: PictogramChoiceProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const current = findPictogram(value);
  const currentName = current ? t(current.name) : t('Sem pictograma');
  const text = t('Escolher pictograma: {0}', currentName);
  return (
    <View>
      <Touchable
        label={itemLabel ? `${text}, ${itemLabel}` : text}
        hint={t('Abre a lista de pictogramas')}
        onPress={() => setOpen(true)}
        style={styles.control}
      >
        <PictogramTile id={current?.id} size={32} />
        <Text style={styles.text}>{text}</Text>
      </Touchable>
      {open ? (
        <PictogramPicker
          value={value}
          onPick={(id) => {
            onChange(id);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c, fs) => ({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.controlBorder,
    backgroundColor: c.surface,
  },
  text: { color: c.text, fontSize: fs(15) },
}));
