/*
 * Draws a sideways-scrolling row of category radios with a favourites checkbox under it. The bar
 * keeps no state: the parent passes in the current category and flag, a press only calls back, and
 * the new look appears once the parent renders again with changed props. Category keys travel
 * through the callbacks, while translated labels are used only for display and accessible text.
 */
import { ScrollView, Text, View } from 'react-native';

import { CATEGORY_FILTERS, type CategoryFilter } from '@/content/coping-card-list';
import { useTranslation } from '@/i18n/use-translation';
import { makeStyles } from '@/theme/styles';

import { Touchable } from './touchable';

export interface CopingFilterBarProps {
  category: CategoryFilter;
  favoritesOnly: boolean;
  /**
   * Gets the key of the pressed chip. The bar doesn't check whether that chip is already selected,
   * so the handler should cope with a repeat.
   */
  onSelectCategory: (category: CategoryFilter) => void;
  /**
   * Carries no value: the parent has to flip its own `favoritesOnly`.
   */
  onToggleFavorites: () => void;
}

/** Category radios and the favourites toggle; fixed sizes, so larger text never pushes the list away. */
export function CopingFilterBar({ category, favoritesOnly, onSelectCategory, onToggleFavorites }: CopingFilterBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="radiogroup">
        {CATEGORY_FILTERS.map(({ key, label }) => {
          // Compared by key and not by label, so the selection holds when the language changes. A
          // category that matches no key leaves every chip unselected.
          const selected = key === category;
          return (
            <Touchable
              key={key}
              role="radio"
              label={t(label)}
              state={{ selected }}
              onPress={() => onSelectCategory(key)}
              style={[styles.chip, selected ? styles.chipSelected : null]}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{t(label)}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
      <Touchable
        role="checkbox"
        label={t('Mostrar apenas favoritos')}
        state={{ checked: favoritesOnly }}
        onPress={onToggleFavorites}
        style={[styles.toggle, favoritesOnly ? styles.toggleOn : null]}
      >
        <Text style={[styles.toggleText, favoritesOnly ? styles.toggleTextOn : null]}>
          {favoritesOnly ? t('★ Favoritos') : t('☆ Favoritos')}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * Takes only the colours from the theme, not the font scaling function, which is what keeps the
 * 14-point text and the 44-point minimum height fixed.
 */
const useStyles = makeStyles((c) => ({
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 8, backgroundColor: c.background },
  row: { gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  chipSelected: { backgroundColor: c.accent, borderColor: c.accent },
  chipText: { fontSize: 14, color: c.textSecondary, fontWeight: '600' },
  chipTextSelected: { color: c.accentText },
  toggle: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  toggleOn: { backgroundColor: c.warm, borderColor: c.warm },
  toggleText: { fontSize: 14, color: c.textSecondary, fontWeight: '600' },
  toggleTextOn: { color: c.accentText },
}));
