import type { TextTable } from './table';

/** Energy check-in, check-in history and the report. */
export const checkinTexts = {
  // Check-in screen
  'Como estou me sentindo': { en: "How I'm feeling", es: 'Cómo me siento', fr: 'Comment je me sens' },
  'Ver histórico': { en: 'View history', es: 'Ver historial', fr: 'Voir l’historique' },
  'Ver histórico de check-ins': {
    en: 'View check-in history',
    es: 'Ver historial de check-ins',
    fr: 'Voir l’historique des bilans',
  },
  'Disposição para interação interpessoal': {
    en: 'Readiness to interact with other people',
    es: 'Disposición para relacionarte con otras personas',
    fr: 'Disponibilité pour les échanges avec les autres',
  },
  'Diminuir Bateria Social em 10%': {
    en: 'Decrease social battery by 10%',
    es: 'Reducir la batería social un 10\u00a0%',
    fr: 'Diminuer la batterie sociale de 10\u00a0%',
  },
  'Aumentar Bateria Social em 10%': {
    en: 'Increase social battery by 10%',
    es: 'Aumentar la batería social un 10\u00a0%',
    fr: 'Augmenter la batterie sociale de 10\u00a0%',
  },
  'Desconforto com luzes, ruídos ou ambientes': {
    en: 'Discomfort from lights, noise or surroundings',
    es: 'Malestar por luces, ruidos o entornos',
    fr: 'Inconfort dû aux lumières, aux bruits ou au lieu',
  },
  'Disposição geral do corpo': {
    en: 'How your body feels overall',
    es: 'Estado general del cuerpo',
    fr: 'État général du corps',
  },
  'Nível {0}, {1}': { en: 'Level {0}, {1}', es: 'Nivel {0}, {1}', fr: 'Niveau {0}, {1}' },
  nenhum: { en: 'none', es: 'ninguno', fr: 'aucun' },
  'muito leve': { en: 'very mild', es: 'muy leve', fr: 'très léger' },
  leve: { en: 'mild', es: 'leve', fr: 'léger' },
  moderado: { en: 'moderate', es: 'moderado', fr: 'modéré' },
  intenso: { en: 'intense', es: 'intenso', fr: 'intense' },
  'muito intenso': { en: 'very intense', es: 'muy intenso', fr: 'très intense' },
  nenhuma: { en: 'none', es: 'ninguna', fr: 'aucune' },
  'muito baixa': { en: 'very low', es: 'muy baja', fr: 'très faible' },
  baixa: { en: 'low', es: 'baja', fr: 'faible' },
  moderada: { en: 'moderate', es: 'moderada', fr: 'modérée' },
  alta: { en: 'high', es: 'alta', fr: 'élevée' },
  'muito alta': { en: 'very high', es: 'muy alta', fr: 'très élevée' },
  Gatilhos: { en: 'Triggers', es: 'Desencadenantes', fr: 'Déclencheurs' },
  'O que pode estar afetando você? (opcional)': {
    en: 'What might be affecting you? (optional)',
    es: '¿Qué te puede estar afectando? (opcional)',
    fr: 'Qu’est-ce qui pourrait vous affecter\u00a0? (facultatif)',
  },
  'Reunião longa': { en: 'Long meeting', es: 'Reunión larga', fr: 'Longue réunion' },
  'Barulho de trânsito': { en: 'Traffic noise', es: 'Ruido del tráfico', fr: 'Bruit de la circulation' },
  'Luz fluorescente': { en: 'Fluorescent lighting', es: 'Luz fluorescente', fr: 'Éclairage fluorescent' },
  'Cheiros fortes': { en: 'Strong smells', es: 'Olores fuertes', fr: 'Odeurs fortes' },
  'Toque ou textura': { en: 'Touch or texture', es: 'Contacto o textura', fr: 'Toucher ou texture' },
  'Pouco sono': { en: 'Lack of sleep', es: 'Falta de sueño', fr: 'Manque de sommeil' },
  Socialização: { en: 'Socializing', es: 'Socializar', fr: 'Interactions sociales' },
  'Mudança de rotina': { en: 'Change in routine', es: 'Cambio de rutina', fr: 'Changement de routine' },
  'Ambiente cheio': { en: 'Crowded place', es: 'Lugar abarrotado', fr: 'Lieu bondé' },
  'Conflito interpessoal': {
    en: 'Conflict with someone',
    es: 'Conflicto con alguien',
    fr: 'Conflit avec quelqu’un',
  },
  'Sugestões para você': { en: 'Suggestions for you', es: 'Sugerencias para ti', fr: 'Suggestions pour vous' },
  'Sua carga sensorial está alta. Considere fones com cancelamento de ruído ou um momento em ambiente mais silencioso.': {
    en: 'Your sensory load is high. Consider noise-canceling headphones or a moment somewhere quieter.',
    es: 'Tu carga sensorial es alta. Prueba unos auriculares con cancelación de ruido o un rato en un lugar más tranquilo.',
    fr: 'Votre charge sensorielle est élevée. Pensez à un casque à réduction de bruit ou à un moment dans un endroit plus calme.',
  },
  'Sua bateria social está baixa. É okay adiar conversas ou pedir um tempo sozinho.': {
    en: "Your social battery is low. It's okay to put off conversations or ask for some time alone.",
    es: 'Tu batería social está baja. No pasa nada por aplazar conversaciones o pedir un rato a solas.',
    fr: 'Votre batterie sociale est faible. Vous pouvez tout à fait reporter des conversations ou demander un moment de solitude.',
  },
  'Sua energia física está muito baixa. Hidratar-se e fazer uma pausa curta podem ajudar.': {
    en: 'Your physical energy is very low. Drinking some water and taking a short break may help.',
    es: 'Tu energía física está muy baja. Beber agua y hacer una pausa corta pueden ayudar.',
    fr: 'Votre énergie physique est très basse. Boire un peu d’eau et faire une courte pause peuvent aider.',
  },
  'Você parece estar em sobrecarga combinada. Um ambiente calmo e previsível pode ajudar na regulação.': {
    en: 'You seem to be in combined overload. A calm, predictable place can help you regulate.',
    es: 'Parece que tienes una sobrecarga combinada. Un entorno tranquilo y previsible puede ayudarte a regularte.',
    fr: 'Vous semblez être en surcharge combinée. Un endroit calme et prévisible peut vous aider à vous réguler.',
  },
  'Estratégias de Calma': { en: 'Calming strategies', es: 'Estrategias de calma', fr: 'Stratégies d’apaisement' },
  'Check-in registrado. Cuide-se.': {
    en: 'Check-in saved. Take care.',
    es: 'Check-in guardado. Cuídate.',
    fr: 'Bilan enregistré. Prenez soin de vous.',
  },
  Registrar: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  'Registrar check-in': { en: 'Save check-in', es: 'Guardar el check-in', fr: 'Enregistrer le bilan' },
  'Salva como você está se sentindo agora': {
    en: 'Saves how you are feeling right now',
    es: 'Guarda cómo te sientes ahora',
    fr: 'Enregistre comment vous vous sentez en ce moment',
  },

  // History screen
  'Histórico de Check-ins': { en: 'Check-in history', es: 'Historial de check-ins', fr: 'Historique des bilans' },
  'Período do relatório': { en: 'Report period', es: 'Periodo del informe', fr: 'Période du rapport' },
  'Últimos {0} dias': {
    pt: { one: 'Último {0} dia', other: 'Últimos {0} dias' },
    en: { one: 'Last {0} day', other: 'Last {0} days' },
    es: { one: 'Último {0} día', other: 'Últimos {0} días' },
    fr: { one: '{0} dernier jour', other: '{0} derniers jours' },
  },
  'Exportar relatório em PDF': {
    en: 'Export report as PDF',
    es: 'Exportar informe en PDF',
    fr: 'Exporter le rapport en PDF',
  },
  // The word of the PDF's file name, lower case.
  relatorio: { en: 'report', es: 'informe', fr: 'rapport' },
  'Nenhum check-in no período.': {
    en: 'No check-ins in this period.',
    es: 'No hay check-ins en este periodo.',
    fr: 'Aucun bilan sur cette période.',
  },
  'Nenhum check-in nos últimos 7 dias': {
    en: 'No check-ins in the last 7 days',
    es: 'No hay check-ins en los últimos 7 días',
    fr: 'Aucun bilan au cours des 7 derniers jours',
  },
  'Resumo sensorial do período': {
    en: 'Sensory summary for the period',
    es: 'Resumen sensorial del periodo',
    fr: 'Résumé sensoriel de la période',
  },
  'Resumo sensorial dos últimos 7 dias': {
    en: 'Sensory summary for the last 7 days',
    es: 'Resumen sensorial de los últimos 7 días',
    fr: 'Résumé sensoriel des 7 derniers jours',
  },
  'Carga sensorial de 4 ou 5 em {0} de {1} registros.': {
    pt: { by: 1, one: 'Carga sensorial de 4 ou 5 em {0} de {1} registro.', other: 'Carga sensorial de 4 ou 5 em {0} de {1} registros.' },
    en: { by: 1, one: 'Sensory load of 4 or 5 in {0} of {1} check-in.', other: 'Sensory load of 4 or 5 in {0} of {1} check-ins.' },
    es: { by: 1, one: 'Carga sensorial de 4 o 5 en {0} de {1} check-in.', other: 'Carga sensorial de 4 o 5 en {0} de {1} check-ins.' },
    fr: { by: 0, one: 'Charge sensorielle de 4 ou 5 dans {0} bilan sur {1}.', other: 'Charge sensorielle de 4 ou 5 dans {0} bilans sur {1}.' },
  },
  'Gatilhos mais frequentes': {
    en: 'Most frequent triggers',
    es: 'Desencadenantes más frecuentes',
    fr: 'Déclencheurs les plus fréquents',
  },
  'Nenhum gatilho registrado no período.': {
    en: 'No triggers recorded in this period.',
    es: 'No hay desencadenantes registrados en este periodo.',
    fr: 'Aucun déclencheur noté sur cette période.',
  },
  '{0} em {1} de {2} registros.': {
    pt: { by: 2, one: '{0} em {1} de {2} registro.', other: '{0} em {1} de {2} registros.' },
    en: { by: 2, one: '{0} in {1} of {2} check-in.', other: '{0} in {1} of {2} check-ins.' },
    es: { by: 2, one: '{0} en {1} de {2} check-in.', other: '{0} en {1} de {2} check-ins.' },
    fr: { by: 1, one: '{0} dans {1} bilan sur {2}.', other: '{0} dans {1} bilans sur {2}.' },
  },
  'Evolução por dia': { en: 'Day by day', es: 'Evolución día a día', fr: 'Évolution jour par jour' },
  '{0} — Bateria social {1}, carga sensorial {2}, energia física {3}.': {
    en: '{0} — Social battery {1}, sensory load {2}, physical energy {3}.',
    es: '{0} — Batería social {1}, carga sensorial {2}, energía física {3}.',
    fr: '{0} — Batterie sociale {1}, charge sensorielle {2}, énergie physique {3}.',
  },
  'Limpar histórico': { en: 'Clear history', es: 'Borrar el historial', fr: 'Effacer l’historique' },
  'Limpar histórico de check-ins': {
    en: 'Clear check-in history',
    es: 'Borrar el historial de check-ins',
    fr: 'Effacer l’historique des bilans',
  },
  'Apaga definitivamente todos os check-ins registrados': {
    en: 'Permanently deletes all saved check-ins',
    es: 'Borra definitivamente todos los check-ins guardados',
    fr: 'Supprime définitivement tous les bilans enregistrés',
  },
  'Todos os check-ins registrados serão apagados definitivamente. Deseja continuar?': {
    en: 'All saved check-ins will be permanently deleted. Do you want to continue?',
    es: 'Todos los check-ins guardados se borrarán definitivamente. ¿Quieres continuar?',
    fr: 'Tous les bilans enregistrés seront définitivement supprimés. Voulez-vous continuer\u00a0?',
  },
  'Apagar tudo': { en: 'Delete all', es: 'Borrar todo', fr: 'Tout supprimer' },

  // Report
  'Relatório de check-ins': { en: 'Check-in report', es: 'Informe de check-ins', fr: 'Rapport des bilans' },
  Data: { en: 'Date', es: 'Fecha', fr: 'Date' },
  'Relatório salvo.': { en: 'Report saved.', es: 'Informe guardado.', fr: 'Rapport enregistré.' },
  'Não foi possível exportar o PDF.': {
    en: 'The PDF could not be exported.',
    es: 'No se ha podido exportar el PDF.',
    fr: 'Impossible d’exporter le PDF.',
  },
} satisfies TextTable;
