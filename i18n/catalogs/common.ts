import type { TextTable } from './table';

/** Words that several screens share: actions, waiting, step counts. */
export const commonTexts = {
  Cancelar: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler', de: 'Abbrechen' },
  Excluir: { en: 'Delete', es: 'Eliminar', fr: 'Supprimer', de: 'Löschen' },
  'Aguarde.': { en: 'Please wait.', es: 'Espera un momento.', fr: 'Veuillez patienter.', de: 'Bitte warten.' },
  Editar: { en: 'Edit', es: 'Editar', fr: 'Modifier', de: 'Bearbeiten' },
  Título: { en: 'Title', es: 'Título', fr: 'Titre', de: 'Titel' },
  Restaurar: { en: 'Restore', es: 'Restaurar', fr: 'Rétablir', de: 'Zurücksetzen' },
  'Restaurar padrões': {
    en: 'Restore defaults',
    es: 'Restaurar valores predeterminados',
    fr: 'Rétablir les valeurs par défaut',
    de: 'Auf Standard zurücksetzen',
  },
  'Passo {0} de {1}': { en: 'Step {0} of {1}', es: 'Paso {0} de {1}', fr: 'Étape {0} sur {1}', de: 'Schritt {0} von {1}' },
  'Minutos estimados do passo {0}': {
    en: 'Estimated minutes for step {0}',
    es: 'Minutos estimados del paso {0}',
    fr: 'Minutes estimées de l’étape {0}',
    de: 'Geschätzte Minuten für Schritt {0}',
  },
  'Exercício de respiração': {
    en: 'Breathing exercise',
    es: 'Ejercicio de respiración',
    fr: 'Exercice de respiration',
    de: 'Atemübung',
  },
  '{0} de {1} caracteres': {
    pt: { by: 1, one: '{0} de {1} caractere', other: '{0} de {1} caracteres' },
    en: { by: 1, one: '{0} of {1} character', other: '{0} of {1} characters' },
    es: { by: 1, one: '{0} de {1} carácter', other: '{0} de {1} caracteres' },
    fr: { by: 1, one: '{0} sur {1} caractère', other: '{0} sur {1} caractères' },
    de: { by: 1, one: '{0} von {1} Zeichen', other: '{0} von {1} Zeichen' },
  },
  'Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo.': {
    pt: {
      one: 'Este campo aceita até {0} caractere. O texto não foi incluído: encurte-o e tente de novo.',
      other: 'Este campo aceita até {0} caracteres. O texto não foi incluído: encurte-o e tente de novo.',
    },
    en: {
      one: 'This field takes up to {0} character. The text was not added: shorten it and try again.',
      other: 'This field takes up to {0} characters. The text was not added: shorten it and try again.',
    },
    es: {
      one: 'Este campo admite hasta {0} carácter. El texto no se ha añadido: acórtalo y vuelve a intentarlo.',
      other: 'Este campo admite hasta {0} caracteres. El texto no se ha añadido: acórtalo y vuelve a intentarlo.',
    },
    fr: {
      one: 'Ce champ accepte jusqu’à {0} caractère. Le texte n’a pas été ajouté : raccourcissez-le et réessayez.',
      other: 'Ce champ accepte jusqu’à {0} caractères. Le texte n’a pas été ajouté : raccourcissez-le et réessayez.',
    },
    de: {
      one: 'Dieses Feld nimmt bis zu {0} Zeichen auf. Der Text wurde nicht eingefügt: Kürzen Sie ihn und versuchen Sie es erneut.',
      other: 'Dieses Feld nimmt bis zu {0} Zeichen auf. Der Text wurde nicht eingefügt: Kürzen Sie ihn und versuchen Sie es erneut.',
    },
  },
} satisfies TextTable;
