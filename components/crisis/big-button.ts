/** The crisis card's large buttons (call, read aloud, open the settings): one shape, easy to hit in a hurry. */
export const BIG_BUTTON = {
  minHeight: 56,
  borderRadius: 14,
  paddingHorizontal: 20,
  paddingVertical: 14,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
