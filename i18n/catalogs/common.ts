import type { TextTable } from './table';

/** Words that several screens share: actions, waiting, step counts. */
export const commonTexts = {
  Cancelar: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  Excluir: { en: 'Delete', es: 'Eliminar', fr: 'Supprimer' },
  'Aguarde.': { en: 'Please wait.', es: 'Espera un momento.', fr: 'Veuillez patienter.' },
  Editar: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  Título: { en: 'Title', es: 'Título', fr: 'Titre' },
  Restaurar: { en: 'Restore', es: 'Restaurar', fr: 'Rétablir' },
  'Restaurar padrões': { en: 'Restore defaults', es: 'Restaurar valores predeterminados', fr: 'Rétablir les valeurs par défaut' },
  'Passo {0} de {1}': { en: 'Step {0} of {1}', es: 'Paso {0} de {1}', fr: 'Étape {0} sur {1}' },
  'Minutos estimados do passo {0}': {
    en: 'Estimated minutes for step {0}',
    es: 'Minutos estimados del paso {0}',
    fr: 'Minutes estimées de l’étape {0}',
  },
  'Exercício de respiração': { en: 'Breathing exercise', es: 'Ejercicio de respiración', fr: 'Exercice de respiration' },
} satisfies TextTable;
