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
  /** A pictogram id; "" is none. Absent: a built-in card shows the app's choice. */
  icon?: string;
}

/** What the editor gives for a new card; the store adds `id`, `isDefault` and `createdAt`. */
export type NewCopingCard = Pick<CopingCard, 'title' | 'description' | 'category' | 'steps' | 'isFavorite' | 'icon'>;

/** Fields a card may change; its `id` and whether it is built-in never change. */
export type CopingCardChanges = Partial<NewCopingCard>;
