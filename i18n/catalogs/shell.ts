import type { TextTable } from './table';

/** App shell, home screen and the home check-in card. */
export const shellTexts = {
  Voltar: { en: 'Back', es: 'Volver', fr: 'Retour' },
  'Abrir Cartão de Crise': { en: 'Open crisis card', es: 'Abrir la tarjeta de crisis', fr: 'Ouvrir la carte de crise' },
  'Toque para acessar o cartão de emergência': {
    en: 'Tap to open the crisis card',
    es: 'Toca para abrir la tarjeta de crisis',
    fr: 'Touchez pour ouvrir la carte de crise',
  },
  'Algo deu errado': { en: 'Something went wrong', es: 'Algo ha salido mal', fr: 'Une erreur s’est produite' },
  'Ocorreu um problema inesperado. Tente novamente ou volte ao início.': {
    en: 'An unexpected problem occurred. Try again or go back to the home screen.',
    es: 'Se ha producido un problema inesperado. Inténtalo de nuevo o vuelve al inicio.',
    fr: 'Un problème inattendu est survenu. Réessayez ou revenez à l’accueil.',
  },
  'Tentar novamente': { en: 'Try again', es: 'Volver a intentarlo', fr: 'Réessayer' },
  'Voltar ao início': { en: 'Back to the home screen', es: 'Volver al inicio', fr: 'Retour à l’accueil' },
  'Estou em sobrecarga': { en: "I'm overloaded", es: 'Tengo una sobrecarga', fr: 'Je suis en surcharge' },
  'Abrir Cartão de Comunicação de Crise': {
    en: "I'm overloaded: open the crisis card",
    es: 'Tengo una sobrecarga: abrir la tarjeta de crisis',
    fr: 'Je suis en surcharge\u00a0: ouvrir la carte de crise',
  },
  'Fazer check-in': { en: 'Check in', es: 'Hacer check-in', fr: 'Faire un bilan' },
  'Registra como você está se sentindo agora': {
    en: 'Records how you are feeling right now',
    es: 'Registra cómo te sientes ahora',
    fr: 'Enregistre comment vous vous sentez en ce moment',
  },
  'Minhas rotinas': { en: 'My routines', es: 'Mis rutinas', fr: 'Mes routines' },
  'Inicia ou gerencia suas rotinas visuais': {
    en: 'Starts or manages your visual routines',
    es: 'Inicia o gestiona tus rutinas visuales',
    fr: 'Lance ou gère vos routines visuelles',
  },
  'Estratégias de calma': { en: 'Calming strategies', es: 'Estrategias de calma', fr: 'Stratégies d’apaisement' },
  'Abre os cartões de regulação e a respiração guiada': {
    en: 'Opens the regulation cards and guided breathing',
    es: 'Abre las tarjetas de regulación y la respiración guiada',
    fr: 'Ouvre les cartes de régulation et la respiration guidée',
  },
  'Planejar eventos': { en: 'Plan events', es: 'Planificar eventos', fr: 'Se préparer à un événement' },
  Configurações: { en: 'Settings', es: 'Ajustes', fr: 'Paramètres' },
  'Ajusta preferências e configura o cartão de comunicação': {
    en: 'Adjusts preferences and sets up the crisis card',
    es: 'Ajusta las preferencias y configura la tarjeta de crisis',
    fr: 'Règle les préférences et configure la carte de crise',
  },
  'Nenhum check-in hoje': { en: 'No check-in today', es: 'Hoy no hay ningún check-in', fr: 'Aucun bilan aujourd’hui' },
  'Check-in de hoje': { en: "Today's check-in", es: 'Check-in de hoy', fr: 'Bilan du jour' },
  'Bateria Social': { en: 'Social battery', es: 'Batería social', fr: 'Batterie sociale' },
  'Carga Sensorial': { en: 'Sensory load', es: 'Carga sensorial', fr: 'Charge sensorielle' },
  'Energia Física': { en: 'Physical energy', es: 'Energía física', fr: 'Énergie physique' },
  // The second argument is the hour as shown: Spanish says "a la 1:05", "a las 2:05".
  'às {0}': { en: 'at {0}', es: { by: 1, one: 'a la {0}', other: 'a las {0}' }, fr: 'à {0}' },
} satisfies TextTable;
