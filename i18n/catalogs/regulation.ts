import type { TextTable } from './table';

/** Coping cards, card detail, card editor and breathing guide. */
export const regulationTexts = {
  // Coping cards list
  Todos: { en: 'All', es: 'Todas', fr: 'Toutes' },
  Ancoragem: { en: 'Grounding', es: 'Anclaje', fr: 'Ancrage' },
  Respiração: { en: 'Breathing', es: 'Respiración', fr: 'Respiration' },
  Personalizados: { en: 'Custom', es: 'Personalizadas', fr: 'Personnalisées' },
  'Mostrar apenas favoritos': { en: 'Show favorites only', es: 'Mostrar solo favoritos', fr: 'Afficher uniquement les favoris' },
  '★ Favoritos': { en: '★ Favorites', es: '★ Favoritos', fr: '★ Favoris' },
  '☆ Favoritos': { en: '☆ Favorites', es: '☆ Favoritos', fr: '☆ Favoris' },
  'Nenhum cartão encontrado': { en: 'No cards found', es: 'No se ha encontrado ninguna tarjeta', fr: 'Aucune carte trouvée' },
  '{0} passos': {
    pt: { one: '{0} passo', other: '{0} passos' },
    en: { one: '{0} step', other: '{0} steps' },
    es: { one: '{0} paso', other: '{0} pasos' },
    fr: { one: '{0} étape', other: '{0} étapes' },
  },
  'Abre o cartão com {0} passos': {
    pt: { one: 'Abre o cartão com {0} passo', other: 'Abre o cartão com {0} passos' },
    en: { one: 'Opens the card with {0} step', other: 'Opens the card with {0} steps' },
    es: { one: 'Abre la tarjeta de {0} paso', other: 'Abre la tarjeta de {0} pasos' },
    fr: { one: 'Ouvre la carte de {0} étape', other: 'Ouvre la carte de {0} étapes' },
  },
  'remover dos favoritos': { en: 'remove from favorites', es: 'quitar de favoritos', fr: 'retirer des favoris' },
  'adicionar aos favoritos': { en: 'add to favorites', es: 'añadir a favoritos', fr: 'ajouter aux favoris' },
  'Editar cartão {0}': { en: 'Edit card {0}', es: 'Editar la tarjeta {0}', fr: 'Modifier la carte {0}' },
  'Excluir cartão {0}': { en: 'Delete card {0}', es: 'Eliminar la tarjeta {0}', fr: 'Supprimer la carte {0}' },
  'Excluir cartão': { en: 'Delete card', es: 'Eliminar tarjeta', fr: 'Supprimer la carte' },
  'O cartão "{0}" será removido. Deseja continuar?': {
    en: 'The card "{0}" will be removed. Do you want to continue?',
    es: 'Se eliminará la tarjeta «{0}». ¿Quieres continuar?',
    fr: 'La carte «\u00a0{0}\u00a0» sera supprimée. Voulez-vous continuer\u00a0?',
  },
  'Exercício de Respiração Guiada': {
    en: 'Guided breathing exercise',
    es: 'Ejercicio de respiración guiada',
    fr: 'Exercice de respiration guidée',
  },
  'Técnicas 4-4-4-4 e 4-7-8 para acalmar': {
    en: '4-4-4-4 and 4-7-8 techniques to calm down',
    es: 'Técnicas 4-4-4-4 y 4-7-8 para calmarte',
    fr: 'Techniques 4-4-4-4 et 4-7-8 pour vous apaiser',
  },
  'Abre as técnicas de respiração 4-4-4-4 e 4-7-8': {
    en: 'Opens the 4-4-4-4 and 4-7-8 breathing techniques',
    es: 'Abre las técnicas de respiración 4-4-4-4 y 4-7-8',
    fr: 'Ouvre les techniques de respiration 4-4-4-4 et 4-7-8',
  },
  '+ Novo cartão personalizado': { en: '+ New custom card', es: '+ Nueva tarjeta personalizada', fr: '+ Nouvelle carte personnalisée' },
  'Criar novo cartão personalizado': {
    en: 'Create a new custom card',
    es: 'Crear una tarjeta personalizada nueva',
    fr: 'Créer une nouvelle carte personnalisée',
  },
  'Restaurar cartões padrão': { en: 'Restore default cards', es: 'Restaurar las tarjetas predeterminadas', fr: 'Rétablir les cartes par défaut' },
  'Remove cartões personalizados e volta aos cartões padrão, mantendo favoritos': {
    en: 'Removes custom cards and goes back to the default cards, keeping favorites',
    es: 'Elimina las tarjetas personalizadas y vuelve a las predeterminadas, conservando los favoritos',
    fr: 'Supprime les cartes personnalisées et revient aux cartes par défaut, en gardant les favoris',
  },
  'Isso irá remover os cartões personalizados e restaurar os cartões padrão. Seus favoritos são mantidos. Deseja continuar?': {
    en: 'This will remove your custom cards and restore the default cards. Your favorites are kept. Do you want to continue?',
    es: 'Se eliminarán las tarjetas personalizadas y se restaurarán las predeterminadas. Tus favoritos se conservan. ¿Quieres continuar?',
    fr: 'Vos cartes personnalisées seront supprimées et les cartes par défaut rétablies. Vos favoris sont conservés. Voulez-vous continuer\u00a0?',
  },

  // Card detail
  'Cartão não encontrado': { en: 'Card not found', es: 'No se ha encontrado la tarjeta', fr: 'Carte introuvable' },
  'Voltar para as estratégias de calma': {
    en: 'Back to the calming strategies',
    es: 'Volver a las estrategias de calma',
    fr: 'Revenir aux stratégies d’apaisement',
  },
  'Remover dos favoritos': { en: 'Remove from favorites', es: 'Quitar de favoritos', fr: 'Retirer des favoris' },
  'Adicionar aos favoritos': { en: 'Add to favorites', es: 'Añadir a favoritos', fr: 'Ajouter aux favoris' },
  'Passo {0}': { en: 'Step {0}', es: 'Paso {0}', fr: 'Étape {0}' },
  'Passo anterior': { en: 'Previous step', es: 'Paso anterior', fr: 'Étape précédente' },
  'Volta para o passo {0}': { en: 'Goes back to step {0}', es: 'Vuelve al paso {0}', fr: 'Revient à l’étape {0}' },
  'Próximo passo': { en: 'Next step', es: 'Siguiente paso', fr: 'Étape suivante' },
  Concluir: { en: 'Finish', es: 'Terminar', fr: 'Terminer' },
  'Concluir exercício': { en: 'Finish the exercise', es: 'Terminar el ejercicio', fr: 'Terminer l’exercice' },
  'Exercício concluído. Como você se sente?': {
    en: 'Exercise complete. How do you feel?',
    es: 'Ejercicio terminado. ¿Cómo te sientes?',
    fr: 'Exercice terminé. Comment vous sentez-vous\u00a0?',
  },
  Recomeçar: { en: 'Start again', es: 'Empezar de nuevo', fr: 'Recommencer' },
  'Recomeçar exercício': { en: 'Start the exercise again', es: 'Empezar el ejercicio de nuevo', fr: 'Recommencer l’exercice' },

  // Card editor
  'Novo Cartão': { en: 'New card', es: 'Nueva tarjeta', fr: 'Nouvelle carte' },
  'Editar Cartão': { en: 'Edit card', es: 'Editar tarjeta', fr: 'Modifier la carte' },
  'Ex: Respirar fundo': { en: 'E.g., Take a deep breath', es: 'Ej.: Respirar hondo', fr: 'Ex.\u00a0: Respirer profondément' },
  'Título do cartão': { en: 'Card title', es: 'Título de la tarjeta', fr: 'Titre de la carte' },
  Descrição: { en: 'Description', es: 'Descripción', fr: 'Description' },
  'Descreva para que serve este cartão': {
    en: 'Describe what this card is for',
    es: 'Describe para qué sirve esta tarjeta',
    fr: 'Décrivez à quoi sert cette carte',
  },
  'Descrição do cartão': { en: 'Card description', es: 'Descripción de la tarjeta', fr: 'Description de la carte' },
  Categoria: { en: 'Category', es: 'Categoría', fr: 'Catégorie' },
  Personalizado: { en: 'Custom', es: 'Personalizada', fr: 'Personnalisée' },
  Passos: { en: 'Steps', es: 'Pasos', fr: 'Étapes' },
  'Descreva o passo {0}': { en: 'Describe step {0}', es: 'Describe el paso {0}', fr: 'Décrivez l’étape {0}' },
  'Remover passo {0}': { en: 'Remove step {0}', es: 'Quitar el paso {0}', fr: 'Retirer l’étape {0}' },
  'Adicionar passo': { en: 'Add step', es: 'Añadir paso', fr: 'Ajouter une étape' },
  'Adicionar passo ao cartão': { en: 'Add a step to the card', es: 'Añadir un paso a la tarjeta', fr: 'Ajouter une étape à la carte' },
  'Preencha o título, a descrição e pelo menos um passo para salvar.': {
    en: 'Fill in the title, the description and at least one step to save.',
    es: 'Rellena el título, la descripción y al menos un paso para guardar.',
    fr: 'Renseignez le titre, la description et au moins une étape pour enregistrer.',
  },
  'Salvar Cartão': { en: 'Save card', es: 'Guardar tarjeta', fr: 'Enregistrer la carte' },
  'Criar Cartão': { en: 'Create card', es: 'Crear tarjeta', fr: 'Créer la carte' },
  'Salvar alterações do cartão': {
    en: 'Save changes to the card',
    es: 'Guardar los cambios de la tarjeta',
    fr: 'Enregistrer les modifications de la carte',
  },
  'Criar cartão': { en: 'Create card', es: 'Crear tarjeta', fr: 'Créer la carte' },

  // Breathing guide
  'Respiração Guiada': { en: 'Guided breathing', es: 'Respiración guiada', fr: 'Respiration guidée' },
  Inspirar: { en: 'Breathe in', es: 'Inhala', fr: 'Inspirez' },
  Segurar: { en: 'Hold your breath', es: 'Retén el aire', fr: 'Retenez votre souffle' },
  Expirar: { en: 'Breathe out', es: 'Exhala', fr: 'Expirez' },
  'Pronto?': { en: 'Ready?', es: 'Cuando quieras', fr: 'Quand vous voulez' },
  'Padrão:': { en: 'Pattern:', es: 'Patrón:', fr: 'Rythme\u00a0:' },
  // Seconds of a breathing phase: the unit after a (no-break) space.
  '{0} s': { en: '{0} s', es: '{0}\u00a0s', fr: '{0}\u00a0s' },
  Começar: { en: 'Start', es: 'Empezar', fr: 'Commencer' },
  Parar: { en: 'Stop', es: 'Parar', fr: 'Arrêter' },
  'Começar exercício': { en: 'Start the exercise', es: 'Empezar el ejercicio', fr: 'Commencer l’exercice' },
  'Parar exercício': { en: 'Stop the exercise', es: 'Parar el ejercicio', fr: 'Arrêter l’exercice' },
  'Inicia {0} ciclos de {1}': {
    pt: { one: 'Inicia {0} ciclo de {1}', other: 'Inicia {0} ciclos de {1}' },
    en: { one: 'Starts {0} cycle of {1}', other: 'Starts {0} cycles of {1}' },
    es: { one: 'Inicia {0} ciclo de {1}', other: 'Inicia {0} ciclos de {1}' },
    fr: { one: 'Lance {0} cycle de {1}', other: 'Lance {0} cycles de {1}' },
  },
  'Interrompe o ciclo de respiração': {
    en: 'Stops the breathing cycle',
    es: 'Detiene el ciclo de respiración',
    fr: 'Interrompt le cycle de respiration',
  },
} satisfies TextTable;
