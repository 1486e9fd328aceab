import type { TextTable } from './table';

/** What helps over time: trends on the history and the CSV export. */
export const helpsTexts = {
  'Isso ajudou?': { en: 'Did it help?', es: '¿Te ha ayudado?', fr: 'Est-ce que cela a aidé\u00a0?', de: 'Hat es geholfen?' },
  Ajudou: { en: 'It helped', es: 'Me ha ayudado', fr: 'Cela a aidé', de: 'Hat geholfen' },
  'Um pouco': { en: 'A little', es: 'Un poco', fr: 'Un peu', de: 'Ein wenig' },
  'Não ajudou': { en: "It didn't help", es: 'No me ha ayudado', fr: 'Cela n’a pas aidé', de: 'Hat nicht geholfen' },
  Pular: { en: 'Skip', es: 'Omitir', fr: 'Passer', de: 'Überspringen' },
  'Fecha a pergunta sem salvar uma resposta': {
    en: 'Closes the question without saving an answer',
    es: 'Cierra la pregunta sin guardar ninguna respuesta',
    fr: 'Ferme la question sans enregistrer de réponse',
    de: 'Schließt die Frage, ohne eine Antwort zu speichern',
  },
  'Obrigado. Resposta salva.': {
    en: 'Thank you. Answer saved.',
    es: 'Gracias. Respuesta guardada.',
    fr: 'Merci. Réponse enregistrée.',
    de: 'Danke. Antwort gespeichert.',
  },
  'Perguntar se ajudou': {
    en: 'Ask if it helped',
    es: 'Preguntar si ha ayudado',
    fr: 'Demander si cela a aidé',
    de: 'Fragen, ob es geholfen hat',
  },
  'Depois de um cartão, uma respiração ou uma rotina, pergunta se ajudou.': {
    en: 'After a card, a breathing session or a routine, asks whether it helped.',
    es: 'Después de una tarjeta, una respiración o una rutina, pregunta si te ha ayudado.',
    fr: 'Après une carte, une respiration ou une routine, demande si cela a aidé.',
    de: 'Fragt nach einer Karte, einer Atemübung oder einer Routine, ob sie geholfen hat.',
  },
  'Ajudou: {0} de {1}': {
    en: 'Helped: {0} of {1}',
    es: 'Ha ayudado: {0} de {1}',
    fr: 'A aidé\u00a0: {0} sur {1}',
    de: 'Hat geholfen: {0} von {1}',
  },
  'O que ajudou antes': {
    en: 'What helped before',
    es: 'Lo que te ha ayudado antes',
    fr: 'Ce qui a aidé avant',
    de: 'Was früher geholfen hat',
  },
  'Ajudou antes numa situação parecida. Abre o cartão.': {
    en: 'Helped before in a similar situation. Opens the card.',
    es: 'Te ha ayudado antes en una situación parecida. Abre la tarjeta.',
    fr: 'A aidé avant dans une situation semblable. Ouvre la carte.',
    de: 'Hat früher in einer ähnlichen Lage geholfen. Öffnet die Karte.',
  },
  'Último backup: nunca': {
    en: 'Last backup: never',
    es: 'Última copia de seguridad: nunca',
    fr: 'Dernière sauvegarde\u00a0: jamais',
    de: 'Letzte Sicherung: nie',
  },
  'Último backup: hoje': {
    en: 'Last backup: today',
    es: 'Última copia de seguridad: hoy',
    fr: 'Dernière sauvegarde\u00a0: aujourd’hui',
    de: 'Letzte Sicherung: heute',
  },
  'Último backup: ontem': {
    en: 'Last backup: yesterday',
    es: 'Última copia de seguridad: ayer',
    fr: 'Dernière sauvegarde\u00a0: hier',
    de: 'Letzte Sicherung: gestern',
  },
  'Último backup: há {0} dias': {
    pt: { one: 'Último backup: há {0} dia', other: 'Último backup: há {0} dias' },
    en: { one: 'Last backup: {0} day ago', other: 'Last backup: {0} days ago' },
    es: { one: 'Última copia de seguridad: hace {0} día', other: 'Última copia de seguridad: hace {0} días' },
    fr: { one: 'Dernière sauvegarde\u00a0: il y a {0}\u00a0jour', other: 'Dernière sauvegarde\u00a0: il y a {0}\u00a0jours' },
    de: { one: 'Letzte Sicherung: vor {0} Tag', other: 'Letzte Sicherung: vor {0} Tagen' },
  },
  'Você ainda não salvou um backup. Um backup guarda o que você registrou se o aparelho se perder.': {
    en: 'You have not saved a backup yet. A backup keeps what you recorded if the phone is lost.',
    es: 'Todavía no has guardado ninguna copia de seguridad. Una copia guarda lo que has registrado si pierdes el teléfono.',
    fr: 'Vous n’avez pas encore enregistré de sauvegarde. Une sauvegarde garde ce que vous avez noté si le téléphone est perdu.',
    de: 'Sie haben noch keine Sicherung gespeichert. Eine Sicherung bewahrt auf, was Sie festgehalten haben, falls das Gerät verloren geht.',
  },
  'Seu último backup tem mais de 30 dias. Um backup novo guarda o que você registrou desde então.': {
    en: 'Your last backup is more than 30 days old. A new backup keeps what you have recorded since.',
    es: 'Tu última copia de seguridad tiene más de 30 días. Una copia nueva guarda lo que has registrado desde entonces.',
    fr: 'Votre dernière sauvegarde date de plus de 30 jours. Une nouvelle sauvegarde garde ce que vous avez noté depuis.',
    de: 'Ihre letzte Sicherung ist älter als 30 Tage. Eine neue Sicherung bewahrt auf, was Sie seitdem festgehalten haben.',
  },
  Lembrete: { en: 'Reminder', es: 'Recordatorio', fr: 'Rappel', de: 'Erinnerung' },
  'Lembrete diário de check-in': {
    en: 'Daily check-in reminder',
    es: 'Recordatorio diario de check-in',
    fr: 'Rappel quotidien de bilan',
    de: 'Tägliche Erinnerung an den Check-in',
  },
  'Uma notificação por dia, no horário escolhido: "Como você está? Um check-in leva um minuto."': {
    en: 'One notification a day, at the time you choose: "How are you? A check-in takes a minute."',
    es: 'Una notificación al día, a la hora que elijas: «¿Cómo estás? Un check-in lleva un minuto».',
    fr: 'Une notification par jour, à l’heure choisie\u00a0: «\u00a0Comment allez-vous\u00a0? Un bilan prend une minute.\u00a0»',
    de: 'Eine Benachrichtigung pro Tag, zur gewählten Uhrzeit: „Wie geht es Ihnen? Ein Check-in dauert eine Minute.“',
  },
  'Como você está? Um check-in leva um minuto.': {
    en: 'How are you? A check-in takes a minute.',
    es: '¿Cómo estás? Un check-in lleva un minuto.',
    fr: 'Comment allez-vous\u00a0? Un bilan prend une minute.',
    de: 'Wie geht es Ihnen? Ein Check-in dauert eine Minute.',
  },
  'Lembrete de check-in': {
    en: 'Check-in reminder',
    es: 'Recordatorio de check-in',
    fr: 'Rappel de bilan',
    de: 'Check-in-Erinnerung',
  },
  'Horário do lembrete': {
    en: 'Reminder time',
    es: 'Hora del recordatorio',
    fr: 'Heure du rappel',
    de: 'Uhrzeit der Erinnerung',
  },
  'Mudar horário': { en: 'Change time', es: 'Cambiar la hora', fr: 'Changer l’heure', de: 'Uhrzeit ändern' },
  'Sem permissão para notificações, o lembrete fica desligado. Você pode permitir notificações para o app nas configurações do aparelho e tentar de novo.': {
    en: "Notifications are not allowed, so the reminder stays off. You can allow notifications for the app in the phone's settings and try again.",
    es: 'Las notificaciones no están permitidas, así que el recordatorio sigue desactivado. Puedes permitirlas para la aplicación en los ajustes del teléfono y volver a intentarlo.',
    fr: 'Les notifications ne sont pas autorisées, le rappel reste désactivé. Vous pouvez les autoriser pour l’application dans les réglages du téléphone et réessayer.',
    de: 'Benachrichtigungen sind nicht erlaubt, deshalb bleibt die Erinnerung aus. Sie können Benachrichtigungen für die App in den Einstellungen des Geräts erlauben und es dann erneut versuchen.',
  },
  'Não foi possível agendar o lembrete.': {
    en: 'Could not schedule the reminder.',
    es: 'No se ha podido programar el recordatorio.',
    fr: 'Impossible de programmer le rappel.',
    de: 'Die Erinnerung konnte nicht eingerichtet werden.',
  },
  'Não foi possível desligar o lembrete.': {
    en: 'Could not turn off the reminder.',
    es: 'No se ha podido desactivar el recordatorio.',
    fr: 'Impossible de désactiver le rappel.',
    de: 'Die Erinnerung konnte nicht ausgeschaltet werden.',
  },
  'O que ajudou': { en: 'What helped', es: 'Lo que ha ayudado', fr: 'Ce qui a aidé', de: 'Was geholfen hat' },
  Hora: { en: 'Time', es: 'Hora', fr: 'Heure', de: 'Uhrzeit' },
  'Tendência do período': {
    en: 'Trend over the period',
    es: 'Tendencia del periodo',
    fr: 'Tendance sur la période',
    de: 'Trend im Zeitraum',
  },
  'Escala de {0} a {1}': {
    en: 'Scale {0} to {1}',
    es: 'Escala de {0} a {1}',
    fr: 'Échelle de {0} à {1}',
    de: 'Skala von {0} bis {1}',
  },
  '{0}, hoje': { en: '{0}, today', es: '{0}, hoy', fr: '{0}, aujourd’hui', de: '{0}, heute' },
  '{0} — sem check-in.': {
    en: '{0} — no check-in.',
    es: '{0} — sin check-in.',
    fr: '{0} — aucun bilan.',
    de: '{0} – kein Check-in.',
  },
  'Bateria social mais alta nos últimos {0} dias do que no resto do período': {
    pt: {
      one: 'Bateria social mais alta no último {0} dia do que no resto do período',
      other: 'Bateria social mais alta nos últimos {0} dias do que no resto do período',
    },
    en: {
      one: 'Social battery higher in the last {0} day than in the rest of the period',
      other: 'Social battery higher in the last {0} days than in the rest of the period',
    },
    es: {
      one: 'Batería social más alta en el último {0} día que en el resto del periodo',
      other: 'Batería social más alta en los últimos {0} días que en el resto del periodo',
    },
    fr: {
      one: 'Batterie sociale plus élevée sur {0} dernier jour que sur le reste de la période',
      other: 'Batterie sociale plus élevée sur les {0} derniers jours que sur le reste de la période',
    },
    de: {
      one: 'Soziale Batterie am letzten {0} Tag höher als im übrigen Zeitraum',
      other: 'Soziale Batterie in den letzten {0} Tagen höher als im übrigen Zeitraum',
    },
  },
  'Bateria social mais baixa nos últimos {0} dias do que no resto do período': {
    pt: {
      one: 'Bateria social mais baixa no último {0} dia do que no resto do período',
      other: 'Bateria social mais baixa nos últimos {0} dias do que no resto do período',
    },
    en: {
      one: 'Social battery lower in the last {0} day than in the rest of the period',
      other: 'Social battery lower in the last {0} days than in the rest of the period',
    },
    es: {
      one: 'Batería social más baja en el último {0} día que en el resto del periodo',
      other: 'Batería social más baja en los últimos {0} días que en el resto del periodo',
    },
    fr: {
      one: 'Batterie sociale plus basse sur {0} dernier jour que sur le reste de la période',
      other: 'Batterie sociale plus basse sur les {0} derniers jours que sur le reste de la période',
    },
    de: {
      one: 'Soziale Batterie am letzten {0} Tag niedriger als im übrigen Zeitraum',
      other: 'Soziale Batterie in den letzten {0} Tagen niedriger als im übrigen Zeitraum',
    },
  },
  'Bateria social nos últimos {0} dias parecida com a do resto do período': {
    pt: {
      one: 'Bateria social no último {0} dia parecida com a do resto do período',
      other: 'Bateria social nos últimos {0} dias parecida com a do resto do período',
    },
    en: {
      one: 'Social battery in the last {0} day about the same as in the rest of the period',
      other: 'Social battery in the last {0} days about the same as in the rest of the period',
    },
    es: {
      one: 'Batería social en el último {0} día parecida a la del resto del periodo',
      other: 'Batería social en los últimos {0} días parecida a la del resto del periodo',
    },
    fr: {
      one: 'Batterie sociale du {0} dernier jour proche de celle du reste de la période',
      other: 'Batterie sociale des {0} derniers jours proche de celle du reste de la période',
    },
    de: {
      one: 'Soziale Batterie am letzten {0} Tag ähnlich wie im übrigen Zeitraum',
      other: 'Soziale Batterie in den letzten {0} Tagen ähnlich wie im übrigen Zeitraum',
    },
  },
  'Carga sensorial mais alta nos últimos {0} dias do que no resto do período': {
    pt: {
      one: 'Carga sensorial mais alta no último {0} dia do que no resto do período',
      other: 'Carga sensorial mais alta nos últimos {0} dias do que no resto do período',
    },
    en: {
      one: 'Sensory load higher in the last {0} day than in the rest of the period',
      other: 'Sensory load higher in the last {0} days than in the rest of the period',
    },
    es: {
      one: 'Carga sensorial más alta en el último {0} día que en el resto del periodo',
      other: 'Carga sensorial más alta en los últimos {0} días que en el resto del periodo',
    },
    fr: {
      one: 'Charge sensorielle plus élevée sur {0} dernier jour que sur le reste de la période',
      other: 'Charge sensorielle plus élevée sur les {0} derniers jours que sur le reste de la période',
    },
    de: {
      one: 'Reizbelastung am letzten {0} Tag höher als im übrigen Zeitraum',
      other: 'Reizbelastung in den letzten {0} Tagen höher als im übrigen Zeitraum',
    },
  },
  'Carga sensorial mais baixa nos últimos {0} dias do que no resto do período': {
    pt: {
      one: 'Carga sensorial mais baixa no último {0} dia do que no resto do período',
      other: 'Carga sensorial mais baixa nos últimos {0} dias do que no resto do período',
    },
    en: {
      one: 'Sensory load lower in the last {0} day than in the rest of the period',
      other: 'Sensory load lower in the last {0} days than in the rest of the period',
    },
    es: {
      one: 'Carga sensorial más baja en el último {0} día que en el resto del periodo',
      other: 'Carga sensorial más baja en los últimos {0} días que en el resto del periodo',
    },
    fr: {
      one: 'Charge sensorielle plus basse sur {0} dernier jour que sur le reste de la période',
      other: 'Charge sensorielle plus basse sur les {0} derniers jours que sur le reste de la période',
    },
    de: {
      one: 'Reizbelastung am letzten {0} Tag niedriger als im übrigen Zeitraum',
      other: 'Reizbelastung in den letzten {0} Tagen niedriger als im übrigen Zeitraum',
    },
  },
  'Carga sensorial nos últimos {0} dias parecida com a do resto do período': {
    pt: {
      one: 'Carga sensorial no último {0} dia parecida com a do resto do período',
      other: 'Carga sensorial nos últimos {0} dias parecida com a do resto do período',
    },
    en: {
      one: 'Sensory load in the last {0} day about the same as in the rest of the period',
      other: 'Sensory load in the last {0} days about the same as in the rest of the period',
    },
    es: {
      one: 'Carga sensorial en el último {0} día parecida a la del resto del periodo',
      other: 'Carga sensorial en los últimos {0} días parecida a la del resto del periodo',
    },
    fr: {
      one: 'Charge sensorielle du {0} dernier jour proche de celle du reste de la période',
      other: 'Charge sensorielle des {0} derniers jours proche de celle du reste de la période',
    },
    de: {
      one: 'Reizbelastung am letzten {0} Tag ähnlich wie im übrigen Zeitraum',
      other: 'Reizbelastung in den letzten {0} Tagen ähnlich wie im übrigen Zeitraum',
    },
  },
  'Energia física mais alta nos últimos {0} dias do que no resto do período': {
    pt: {
      one: 'Energia física mais alta no último {0} dia do que no resto do período',
      other: 'Energia física mais alta nos últimos {0} dias do que no resto do período',
    },
    en: {
      one: 'Physical energy higher in the last {0} day than in the rest of the period',
      other: 'Physical energy higher in the last {0} days than in the rest of the period',
    },
    es: {
      one: 'Energía física más alta en el último {0} día que en el resto del periodo',
      other: 'Energía física más alta en los últimos {0} días que en el resto del periodo',
    },
    fr: {
      one: 'Énergie physique plus élevée sur {0} dernier jour que sur le reste de la période',
      other: 'Énergie physique plus élevée sur les {0} derniers jours que sur le reste de la période',
    },
    de: {
      one: 'Körperliche Energie am letzten {0} Tag höher als im übrigen Zeitraum',
      other: 'Körperliche Energie in den letzten {0} Tagen höher als im übrigen Zeitraum',
    },
  },
  'Energia física mais baixa nos últimos {0} dias do que no resto do período': {
    pt: {
      one: 'Energia física mais baixa no último {0} dia do que no resto do período',
      other: 'Energia física mais baixa nos últimos {0} dias do que no resto do período',
    },
    en: {
      one: 'Physical energy lower in the last {0} day than in the rest of the period',
      other: 'Physical energy lower in the last {0} days than in the rest of the period',
    },
    es: {
      one: 'Energía física más baja en el último {0} día que en el resto del periodo',
      other: 'Energía física más baja en los últimos {0} días que en el resto del periodo',
    },
    fr: {
      one: 'Énergie physique plus basse sur {0} dernier jour que sur le reste de la période',
      other: 'Énergie physique plus basse sur les {0} derniers jours que sur le reste de la période',
    },
    de: {
      one: 'Körperliche Energie am letzten {0} Tag niedriger als im übrigen Zeitraum',
      other: 'Körperliche Energie in den letzten {0} Tagen niedriger als im übrigen Zeitraum',
    },
  },
  'Energia física nos últimos {0} dias parecida com a do resto do período': {
    pt: {
      one: 'Energia física no último {0} dia parecida com a do resto do período',
      other: 'Energia física nos últimos {0} dias parecida com a do resto do período',
    },
    en: {
      one: 'Physical energy in the last {0} day about the same as in the rest of the period',
      other: 'Physical energy in the last {0} days about the same as in the rest of the period',
    },
    es: {
      one: 'Energía física en el último {0} día parecida a la del resto del periodo',
      other: 'Energía física en los últimos {0} días parecida a la del resto del periodo',
    },
    fr: {
      one: 'Énergie physique du {0} dernier jour proche de celle du reste de la période',
      other: 'Énergie physique des {0} derniers jours proche de celle du reste de la période',
    },
    de: {
      one: 'Körperliche Energie am letzten {0} Tag ähnlich wie im übrigen Zeitraum',
      other: 'Körperliche Energie in den letzten {0} Tagen ähnlich wie im übrigen Zeitraum',
    },
  },
  'Ainda não há check-ins suficientes para mostrar uma tendência.': {
    en: 'Not enough check-ins yet to show a trend.',
    es: 'Todavía no hay suficientes check-ins para mostrar una tendencia.',
    fr: 'Pas encore assez de bilans pour montrer une tendance.',
    de: 'Noch nicht genug Check-ins, um einen Trend zu zeigen.',
  },
  'Salva todos os check-ins em um arquivo de planilha': {
    en: 'Saves all your check-ins in a spreadsheet file',
    es: 'Guarda todos los check-ins en un archivo de hoja de cálculo',
    fr: 'Enregistre tous les bilans dans un fichier de tableur',
    de: 'Speichert alle Check-ins in einer Tabellendatei',
  },
  'Arquivo CSV salvo.': {
    en: 'CSV file saved.',
    es: 'Archivo CSV guardado.',
    fr: 'Fichier CSV enregistré.',
    de: 'CSV-Datei gespeichert.',
  },
  'Não foi possível exportar o CSV.': {
    en: 'Could not export the CSV file.',
    es: 'No se ha podido exportar el archivo CSV.',
    fr: 'Impossible d’exporter le fichier CSV.',
    de: 'Die CSV-Datei konnte nicht exportiert werden.',
  },
  'Exportar check-ins em CSV': {
    en: 'Export check-ins as CSV',
    es: 'Exportar check-ins en CSV',
    fr: 'Exporter les bilans en CSV',
    de: 'Check-ins als CSV exportieren',
  },
} satisfies TextTable;
