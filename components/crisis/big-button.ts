/**
 * The crisis card's large buttons (call, read aloud, open the settings): one shape, easy to hit in a
 * hurry, and no taller than the 48 points a finger needs, so that the message keeps the screen.
 */
export const BIG_BUTTON = {
  minHeight: 48,
  borderRadius: 14,
  paddingHorizontal: 16,
  paddingVertical: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A row of the card's buttons sharing the width equally: each child takes `BUTTON_IN_ROW`. */
export const BUTTON_ROW = { flexDirection: 'row', gap: 8 } as const;
export const BUTTON_IN_ROW = { flex: 1 } as const;

/** The space between the card's blocks of controls. */
export const CARD_GAP = 8;
