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
  'Último backup: nunca': { en: 'Last backup: never', es: 'Última copia de seguridad: nunca', fr: 'Dernière sauvegarde\u00a0: jamais' },
  'Último backup: hoje': { en: 'Last backup: today', es: 'Última copia de seguridad: hoy', fr: 'Dernière sauvegarde\u00a0: aujourd’hui' },
  'Último backup: ontem': { en: 'Last backup: yesterday', es: 'Última copia de seguridad: ayer', fr: 'Dernière sauvegarde\u00a0: hier' },
  'Último backup: há {0} dias': {
    en: 'Last backup: {0} days ago',
    es: 'Última copia de seguridad: hace {0} días',
    fr: 'Dernière sauvegarde\u00a0: il y a {0}\u00a0jours',
  },
  'Você ainda não salvou um backup. Um backup guarda o que você registrou se o aparelho se perder.': {
    en: 'You have not saved a backup yet. A backup keeps what you recorded if the phone is lost.',
    es: 'Todavía no has guardado ninguna copia de seguridad. Una copia guarda lo que has registrado si pierdes el teléfono.',
    fr: 'Vous n’avez pas encore enregistré de sauvegarde. Une sauvegarde garde ce que vous avez noté si le téléphone est perdu.',
  },
  'Seu último backup tem mais de 30 dias. Um backup novo guarda o que você registrou desde então.': {
    en: 'Your last backup is more than 30 days old. A new backup keeps what you have recorded since.',
    es: 'Tu última copia de seguridad tiene más de 30 días. Una copia nueva guarda lo que has registrado desde entonces.',
    fr: 'Votre dernière sauvegarde date de plus de 30 jours. Une nouvelle sauvegarde garde ce que vous avez noté depuis.',
  },
  Lembrete: { en: 'Reminder', es: 'Recordatorio', fr: 'Rappel' },
  'Lembrete diário de check-in': { en: 'Daily check-in reminder', es: 'Recordatorio diario de check-in', fr: 'Rappel quotidien de bilan' },
  'Uma notificação por dia, no horário escolhido: "Como você está? Um check-in leva um minuto."': {
    en: 'One notification a day, at the time you choose: "How are you? A check-in takes a minute."',
    es: 'Una notificación al día, a la hora que elijas: «¿Cómo estás? Un check-in lleva un minuto».',
    fr: 'Une notification par jour, à l’heure choisie\u00a0: «\u00a0Comment allez-vous\u00a0? Un bilan prend une minute.\u00a0»',
  },
  'Como você está? Um check-in leva um minuto.': {
    en: 'How are you? A check-in takes a minute.',
    es: '¿Cómo estás? Un check-in lleva un minuto.',
    fr: 'Comment allez-vous\u00a0? Un bilan prend une minute.',
  },
  'Lembrete de check-in': { en: 'Check-in reminder', es: 'Recordatorio de check-in', fr: 'Rappel de bilan' },
  'Horário: {0}': { en: 'Time: {0}', es: 'Hora: {0}', fr: 'Heure\u00a0: {0}' },
  '1 hora antes': { en: '1 hour earlier', es: '1 hora antes', fr: '1\u00a0heure plus tôt' },
  '1 hora depois': { en: '1 hour later', es: '1 hora después', fr: '1\u00a0heure plus tard' },
  '15 min antes': { en: '15 min earlier', es: '15 min antes', fr: '15\u00a0min plus tôt' },
  '15 min depois': { en: '15 min later', es: '15 min después', fr: '15\u00a0min plus tard' },
  'Sem permissão para notificações, o lembrete fica desligado. Você pode permitir notificações para o app nas configurações do aparelho e tentar de novo.': {
    en: 'Notifications are not allowed, so the reminder stays off. You can allow notifications for the app in the phone’s settings and try again.',
    es: 'Las notificaciones no están permitidas, así que el recordatorio sigue desactivado. Puedes permitirlas para la aplicación en los ajustes del teléfono y volver a intentarlo.',
    fr: 'Les notifications ne sont pas autorisées, le rappel reste désactivé. Vous pouvez les autoriser pour l’application dans les réglages du téléphone et réessayer.',
  },
  'Não foi possível agendar o lembrete.': {
    en: 'Could not schedule the reminder.',
    es: 'No se ha podido programar el recordatorio.',
    fr: 'Impossible de programmer le rappel.',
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
