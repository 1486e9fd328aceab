// Kept apart from content/pictograms.ts: the home screen is the first drawn, and it needs only these.

/** The home screen's buttons' pictograms, by the button's Portuguese text. */
export const HOME_ICONS: Readonly<Record<string, string>> = {
  'Estou em sobrecarga': 'help',
  'Fazer check-in': 'neutral',
  'Minhas rotinas': 'schedule',
  'Estratégias de calma': 'breathe',
  'Planejar eventos': 'calendar',
  Configurações: 'settings',
};
