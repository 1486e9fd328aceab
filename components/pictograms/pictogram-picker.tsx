/*
 * Shows a full-screen modal in which the user searches the pictograms and taps one, or taps the
 * button for none. The typed query is the only state held here; on each render it goes through
 * pictogramSections, and the grid is drawn from the groups that come back. A tap hands an id to
 * onPick and changes nothing here, so the caller must store the value and stop rendering the
 * picker, as PictogramChoice does.
 */
import { useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { TextField } from '@/components/ui/text-field';
import { Touchable } from '@/components/ui/touchable';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { PictogramImage } from './pictogram-image';
import { pictogramSections } from './search';

export interface PictogramPickerProps {
  /** The current choice: a pictogram id, "" for none, or an id this version does not have. */
  value: string | undefined;
  /**
   * Receives the tapped pictogram's id, or "" from the button for none. The picker stays on screen
   * until the caller unmounts it, since the modal's visible flag is always true.
   */
  onPick: (id: string) => void;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. Nothing is picked on this path, so the value stays as it was.
   */
  onClose: () => void;
}

/**
 * Side of the square tile inside a cell. It stays fixed while the cell's width goes through fs;
 * the image is drawn at 64 - 16 = 48, which leaves a margin inside the tile.
 */
const CELL = 64;

/**
 * The grid of every pictogram by category, with a search over the names in the current language.
 * Each pictogram is a button named by its name, its choice marked by a thick outline and a check
 * mark as well as by colour.
 */
export function PictogramPicker({ value, onPick, onClose }: PictogramPickerProps) {
  const { t, language } = useTranslation();
  const styles = useStyles();
  // PictogramChoice mounts the picker only while it is open, so each opening starts with an empty
  // query, which matches every name.
  const [query, setQuery] = useState('');
  // Names are matched after translation by t. Categories without a match are left out, so an empty
  // array means nothing matched and the message for no results appears; the button for none stays.
  const sections = pictogramSections(query, t, language);
  return (
    <Modal visible animationType="none" onRequestClose={onClose} transparent={false}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <Heading style={styles.title}>{t('Escolher pictograma')}</Heading>
          <Touchable label={t('Fechar')} onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{t('Fechar')}</Text>
          </Touchable>
        </View>
        <TextField label={t('Buscar pictograma')} placeholder={t('Buscar pictograma')} value={query} onChangeText={setQuery} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Touchable
            label={t('Sem pictograma')}
            state={{ selected: value === '' }}
            onPress={() => onPick('')}
            style={[styles.noneButton, value === '' ? styles.chosen : null]}
          >
            <Text style={styles.noneText}>{value === '' ? `✓ ${t('Sem pictograma')}` : t('Sem pictograma')}</Text>
          </Touchable>
          {sections.length === 0 ? <Text style={styles.empty}>{t('Nenhum pictograma encontrado.')}</Text> : null}
          {sections.map((section) => (
            <View key={section.category} style={styles.section}>
              <Heading style={styles.sectionTitle}>{t(section.name)}</Heading>
              <View style={styles.grid}>
                {section.pictograms.map((p) => {
                  // When value is undefined or an id missing from the list, no cell is marked, and
                  // neither is the button for none, which tests for "" alone.
                  const selected = p.id === value;
                  return (
                    <Touchable
                      key={p.id}
                      label={t(p.name)}
                      state={{ selected }}
                      onPress={() => onPick(p.id)}
                      style={[styles.cell, selected ? styles.chosen : null]}
                    >
                      <View style={styles.tile}>
                        <PictogramImage id={p.id} size={CELL - 16} />
                      </View>
                      <Text style={styles.name} numberOfLines={2}>
                        {t(p.name)}
                      </Text>
                      {selected ? <Text style={styles.check}>✓</Text> : null}
                    </Touchable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The chosen style comes last in the style arrays, so its border and background replace those of
 * cell and noneButton.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { color: c.text, fontSize: fs(20), fontWeight: '600', flex: 1 },
  close: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  closeText: { color: c.accent, fontSize: fs(16), fontWeight: '600' },
  content: { gap: 16, paddingBottom: 32 },
  noneButton: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.controlBorder,
    backgroundColor: c.surface,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  noneText: { color: c.text, fontSize: fs(16) },
  empty: { color: c.textMuted, fontSize: fs(14) },
  section: { gap: 8 },
  sectionTitle: { color: c.text, fontSize: fs(16), fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: fs(88),
    minHeight: fs(104),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
    padding: 6,
    gap: 4,
  },
  // Chosen: a thick outline in the accent and a check mark, so colour is not the only sign.
  chosen: { borderWidth: 3, borderColor: c.accent, backgroundColor: c.accentSoft },
  tile: {
    width: CELL,
    height: CELL,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: c.pictogramTile,
    borderColor: c.pictogramTileBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: c.text, fontSize: fs(12), textAlign: 'center' },
  check: { position: 'absolute', top: 2, right: 6, color: c.accent, fontSize: fs(16), fontWeight: '700' },
}));
