import type { TextTable } from './table';

/** What helps over time: trends on the history and the CSV export. */
export const helpsTexts = {
  'Isso ajudou?': { en: 'Did it help?', es: '¿Te ha ayudado?', fr: 'Est-ce que cela vous a aidé\u00a0?' },
  Ajudou: { en: 'It helped', es: 'Me ha ayudado', fr: 'Cela m’a aidé' },
  'Um pouco': { en: 'A little', es: 'Un poco', fr: 'Un peu' },
  'Não ajudou': { en: 'It didn’t help', es: 'No me ha ayudado', fr: 'Cela ne m’a pas aidé' },
  Pular: { en: 'Skip', es: 'Omitir', fr: 'Passer' },
  'Fecha a pergunta sem guardar resposta': {
    en: 'Closes the question without saving an answer',
    es: 'Cierra la pregunta sin guardar ninguna respuesta',
    fr: 'Ferme la question sans enregistrer de réponse',
  },
  'Obrigado. Resposta guardada.': { en: 'Thank you. Answer saved.', es: 'Gracias. Respuesta guardada.', fr: 'Merci. Réponse enregistrée.' },
  'Perguntar se ajudou': { en: 'Ask if it helped', es: 'Preguntar si ha ayudado', fr: 'Demander si cela a aidé' },
  'Depois de um cartão, uma respiração ou uma rotina, pergunta se ajudou.': {
    en: 'After a card, a breathing session or a routine, asks whether it helped.',
    es: 'Después de una tarjeta, una respiración o una rutina, pregunta si te ha ayudado.',
    fr: 'Après une carte, une respiration ou une routine, demande si cela vous a aidé.',
  },
  'Ajudou: {0} de {1}': { en: 'Helped: {0} of {1}', es: 'Ha ayudado: {0} de {1}', fr: 'A aidé\u00a0: {0} sur {1}' },
  'O que ajudou antes': { en: 'What helped before', es: 'Lo que te ha ayudado antes', fr: 'Ce qui vous a aidé avant' },
  'Ajudou antes numa situação parecida. Abre o cartão.': {
    en: 'Helped before in a similar situation. Opens the card.',
    es: 'Te ha ayudado antes en una situación parecida. Abre la tarjeta.',
    fr: 'Vous a aidé avant dans une situation semblable. Ouvre la carte.',
  },
  Hora: { en: 'Time', es: 'Hora', fr: 'Heure' },
  'Tendência do período': { en: 'Trend over the period', es: 'Tendencia del período', fr: 'Tendance sur la période' },
  'Bateria social mais alta nos últimos {0} dias': {
    en: 'Social battery higher in the last {0} days',
    es: 'Batería social más alta en los últimos {0} días',
    fr: 'Batterie sociale plus élevée ces {0} derniers jours',
  },
  'Bateria social mais baixa nos últimos {0} dias': {
    en: 'Social battery lower in the last {0} days',
    es: 'Batería social más baja en los últimos {0} días',
    fr: 'Batterie sociale plus basse ces {0} derniers jours',
  },
  'Bateria social estável nos últimos {0} dias': {
    en: 'Social battery steady in the last {0} days',
    es: 'Batería social estable en los últimos {0} días',
    fr: 'Batterie sociale stable ces {0} derniers jours',
  },
  'Carga sensorial mais alta nos últimos {0} dias': {
    en: 'Sensory load higher in the last {0} days',
    es: 'Carga sensorial más alta en los últimos {0} días',
    fr: 'Charge sensorielle plus élevée ces {0} derniers jours',
  },
  'Carga sensorial mais baixa nos últimos {0} dias': {
    en: 'Sensory load lower in the last {0} days',
    es: 'Carga sensorial más baja en los últimos {0} días',
    fr: 'Charge sensorielle plus basse ces {0} derniers jours',
  },
  'Carga sensorial estável nos últimos {0} dias': {
    en: 'Sensory load steady in the last {0} days',
    es: 'Carga sensorial estable en los últimos {0} días',
    fr: 'Charge sensorielle stable ces {0} derniers jours',
  },
  'Energia física mais alta nos últimos {0} dias': {
    en: 'Physical energy higher in the last {0} days',
    es: 'Energía física más alta en los últimos {0} días',
    fr: 'Énergie physique plus élevée ces {0} derniers jours',
  },
  'Energia física mais baixa nos últimos {0} dias': {
    en: 'Physical energy lower in the last {0} days',
    es: 'Energía física más baja en los últimos {0} días',
    fr: 'Énergie physique plus basse ces {0} derniers jours',
  },
  'Energia física estável nos últimos {0} dias': {
    en: 'Physical energy steady in the last {0} days',
    es: 'Energía física estable en los últimos {0} días',
    fr: 'Énergie physique stable ces {0} derniers jours',
  },
  'Ainda não há registros suficientes para mostrar uma tendência.': {
    en: 'Not enough check-ins yet to show a trend.',
    es: 'Todavía no hay suficientes registros para mostrar una tendencia.',
    fr: 'Pas encore assez de bilans pour montrer une tendance.',
  },
  'Salva todos os check-ins guardados num arquivo de planilha': {
    en: 'Saves every stored check-in in a spreadsheet file',
    es: 'Guarda todos los check-ins registrados en un archivo de hoja de cálculo',
    fr: 'Enregistre tous les bilans conservés dans un fichier de tableur',
  },
  'Arquivo CSV salvo.': { en: 'CSV file saved.', es: 'Archivo CSV guardado.', fr: 'Fichier CSV enregistré.' },
  'Não foi possível exportar o CSV.': {
    en: 'Could not export the CSV file.',
    es: 'No se ha podido exportar el archivo CSV.',
    fr: 'Impossible d’exporter le fichier CSV.',
  },
  'Exportar check-ins em CSV': { en: 'Export check-ins as CSV', es: 'Exportar check-ins en CSV', fr: 'Exporter les bilans en CSV' },
} satisfies TextTable;
