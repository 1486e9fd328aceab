export type CopingCategory = 'grounding' | 'breathing' | 'custom';

export interface CopingCard {
  id: string;
  title: string;
  description: string;
  category: CopingCategory;
  steps: string[];
  isDefault: boolean;
  isFavorite: boolean;
  createdAt: number;
}

/** What the editor gives for a new card; the store adds `id`, `isDefault` and `createdAt`. */
export type NewCopingCard = Pick<CopingCard, 'title' | 'description' | 'category' | 'steps' | 'isFavorite'>;

/** Fields a card may change; its `id` and whether it is built-in never change. */
export type CopingCardChanges = Partial<NewCopingCard>;
