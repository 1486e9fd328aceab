import type { TextTable } from './table';

/** App shell, home screen and the home check-in card. */
export const shellTexts = {
  Voltar: { en: 'Back', es: 'Volver', fr: 'Retour', de: 'Zurück' },
  Início: { en: 'Home', es: 'Inicio', fr: 'Accueil', de: 'Startseite' },
  'Abre a tela inicial': {
    en: 'Opens the home screen',
    es: 'Abre la pantalla de inicio',
    fr: 'Ouvre l’écran d’accueil',
    de: 'Öffnet die Startseite',
  },
  'Abrir o cartão de crise': {
    en: 'Open the crisis card',
    es: 'Abrir la tarjeta de crisis',
    fr: 'Ouvrir la carte de crise',
    de: 'Krisenkarte öffnen',
  },
  'Mostra suas mensagens de crise e seus contatos de apoio': {
    en: 'Shows your crisis messages and support contacts',
    es: 'Muestra tus mensajes de crisis y tus contactos de apoyo',
    fr: 'Affiche vos messages de crise et vos contacts de soutien',
    de: 'Zeigt Ihre Krisennachrichten und Vertrauenspersonen',
  },
  'Algo deu errado': {
    en: 'Something went wrong',
    es: 'Algo ha salido mal',
    fr: 'Une erreur s’est produite',
    de: 'Etwas ist schiefgegangen',
  },
  'Ocorreu um problema inesperado. Tente novamente ou volte ao início.': {
    en: 'An unexpected problem occurred. Try again or go back to the home screen.',
    es: 'Se ha producido un problema inesperado. Inténtalo de nuevo o vuelve al inicio.',
    fr: 'Un problème inattendu est survenu. Réessayez ou revenez à l’accueil.',
    de: 'Ein unerwarteter Fehler ist aufgetreten. Versuchen Sie es erneut oder kehren Sie zur Startseite zurück.',
  },
  'Tentar novamente': { en: 'Try again', es: 'Volver a intentarlo', fr: 'Réessayer', de: 'Erneut versuchen' },
  'Voltar ao início': {
    en: 'Back to the home screen',
    es: 'Volver al inicio',
    fr: 'Retour à l’accueil',
    de: 'Zurück zur Startseite',
  },
  'Estou em sobrecarga': {
    en: "I'm overloaded",
    es: 'Tengo una sobrecarga',
    fr: 'Je suis en surcharge',
    de: 'Ich bin überlastet',
  },
  'Página não encontrada': {
    en: 'Page not found',
    es: 'Página no encontrada',
    fr: 'Page introuvable',
    de: 'Seite nicht gefunden',
  },
  'Este endereço não existe no app. Nada do que você salvou foi alterado.': {
    en: 'This address does not exist in the app. Nothing you saved has changed.',
    es: 'Esta dirección no existe en la aplicación. No ha cambiado nada de lo que has guardado.',
    fr: 'Cette adresse n’existe pas dans l’application. Rien de ce que vous avez enregistré n’a changé.',
    de: 'Diese Adresse gibt es in der App nicht. Nichts von dem, was Sie gespeichert haben, wurde geändert.',
  },
  'Abre o cartão de crise': {
    en: 'Opens the crisis card',
    es: 'Abre la tarjeta de crisis',
    fr: 'Ouvre la carte de crise',
    de: 'Öffnet die Krisenkarte',
  },
  'Fazer check-in': { en: 'Check in', es: 'Hacer check-in', fr: 'Faire un bilan', de: 'Check-in machen' },
  'Registra como você está se sentindo agora': {
    en: 'Records how you are feeling right now',
    es: 'Registra cómo te sientes ahora',
    fr: 'Enregistre comment vous vous sentez en ce moment',
    de: 'Hält fest, wie es Ihnen gerade geht',
  },
  'Minhas rotinas': { en: 'My routines', es: 'Mis rutinas', fr: 'Mes routines', de: 'Meine Routinen' },
  'Inicia ou gerencia suas rotinas': {
    en: 'Starts or manages your routines',
    es: 'Inicia o gestiona tus rutinas',
    fr: 'Lance ou gère vos routines',
    de: 'Startet oder verwaltet Ihre Routinen',
  },
  'Estratégias de calma': {
    en: 'Calming strategies',
    es: 'Estrategias de calma',
    fr: 'Stratégies d’apaisement',
    de: 'Beruhigungsstrategien',
  },
  'Abre os cartões de calma e a respiração guiada': {
    en: 'Opens the calming cards and guided breathing',
    es: 'Abre las tarjetas de calma y la respiración guiada',
    fr: 'Ouvre les cartes d’apaisement et la respiration guidée',
    de: 'Öffnet die Beruhigungskarten und das geführte Atmen',
  },
  'Planejar eventos': { en: 'Plan events', es: 'Planificar eventos', fr: 'Se préparer à un événement', de: 'Vorhaben planen' },
  Configurações: { en: 'Settings', es: 'Ajustes', fr: 'Paramètres', de: 'Einstellungen' },
  'Ajusta as preferências e configura o cartão de crise': {
    en: 'Adjusts preferences and sets up the crisis card',
    es: 'Ajusta las preferencias y configura la tarjeta de crisis',
    fr: 'Règle les préférences et configure la carte de crise',
    de: 'Passt Einstellungen an und richtet die Krisenkarte ein',
  },
  'Nenhum check-in hoje': {
    en: 'No check-in today',
    es: 'Hoy no hay ningún check-in',
    fr: 'Aucun bilan aujourd’hui',
    de: 'Heute noch kein Check-in',
  },
  'Check-in de hoje': { en: "Today's check-in", es: 'Check-in de hoy', fr: 'Bilan du jour', de: 'Check-in von heute' },
  'Bateria social': { en: 'Social battery', es: 'Batería social', fr: 'Batterie sociale', de: 'Soziale Batterie' },
  'Carga sensorial': { en: 'Sensory load', es: 'Carga sensorial', fr: 'Charge sensorielle', de: 'Reizbelastung' },
  'Energia física': { en: 'Physical energy', es: 'Energía física', fr: 'Énergie physique', de: 'Körperliche Energie' },
  // The second argument is the hour as shown: Spanish says "a la 1:05", "a las 2:05".
  'às {0}': {
    en: 'at {0}',
    es: { by: 1, one: 'a la {0}', other: 'a las {0}' },
    fr: 'à {0}',
    de: 'um {0} Uhr',
  },
} satisfies TextTable;
