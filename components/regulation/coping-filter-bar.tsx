import { memo } from 'react';
import { View } from 'react-native';

import { CATEGORY_FILTERS, type CategoryFilter } from '@/components/regulation/coping-card-list';
import { useLatestHandlers } from '@/components/regulation/use-latest-handlers';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { ChoiceChip } from '@/components/ui/choice-chip';
import { RadioGroup } from '@/components/ui/radio-group';

export interface CopingFilterBarProps {
  category: CategoryFilter;
  favoritesOnly: boolean;
  onSelectCategory: (category: CategoryFilter) => void;
  onToggleFavorites: () => void;
}

/** Category radios and the favourites toggle; they follow larger text like every other text. */
export function CopingFilterBar({ category, favoritesOnly, onSelectCategory, onToggleFavorites }: CopingFilterBarProps) {
  // The list hands fresh callbacks on every redraw: the chips are drawn again only when a choice changes.
  const handlers = useLatestHandlers({ onSelectCategory, onToggleFavorites });
  return <FilterBar category={category} favoritesOnly={favoritesOnly} {...handlers} />;
}

const FilterBar = memo(function FilterBar({ category, favoritesOnly, onSelectCategory, onToggleFavorites }: CopingFilterBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {/* Wrapped, not scrolled sideways: a row cut at the edge hid that more choices follow. */}
      <RadioGroup label={t('Categoria')} style={styles.row}>
        {CATEGORY_FILTERS.map(({ key, label }) => (
          <ChoiceChip key={key} role="radio" text={t(label)} on={key === category} onPress={() => onSelectCategory(key)} />
        ))}
      </RadioGroup>
      <ChoiceChip
        role="checkbox"
        text={favoritesOnly ? t('★ Favoritos') : t('☆ Favoritos')}
        label={t('Mostra apenas os cartões favoritos')}
        on={favoritesOnly}
        onPress={onToggleFavorites}
        tone="warm"
        style={styles.toggle}
      />
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 8,
    backgroundColor: c.background,
    borderBottomWidth: 1,
    borderBottomColor: c.borderSubtle,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toggle: { alignSelf: 'flex-start' },
}));
