import type { TextTable } from './table';

/** Event plans and event templates. */
export const eventPlansTexts = {
  // Screen
  'Não foi possível carregar os planos.': {
    en: 'The plans could not be loaded.',
    es: 'No se han podido cargar los planes.',
    fr: 'Impossible de charger les plans.',
    de: 'Die Pläne konnten nicht geladen werden.',
  },
  'Novo plano': { en: 'New plan', es: 'Nuevo plan', fr: 'Nouveau plan', de: 'Neuer Plan' },
  'Editar plano': { en: 'Edit plan', es: 'Editar plan', fr: 'Modifier le plan', de: 'Plan bearbeiten' },
  'Nome do evento': { en: 'Event name', es: 'Nombre del evento', fr: 'Nom de l’événement', de: 'Name des Vorhabens' },
  'Data do evento': { en: 'Event date', es: 'Fecha del evento', fr: 'Date de l’événement', de: 'Datum des Vorhabens' },
  'Escolher data': { en: 'Choose date', es: 'Elegir la fecha', fr: 'Choisir la date', de: 'Datum wählen' },
  'Remover data': { en: 'Remove date', es: 'Quitar la fecha', fr: 'Retirer la date', de: 'Datum entfernen' },
  'Nenhuma data escolhida': {
    en: 'No date chosen',
    es: 'Ninguna fecha elegida',
    fr: 'Aucune date choisie',
    de: 'Kein Datum gewählt',
  },
  'Passos de preparação': {
    en: 'Preparation steps',
    es: 'Pasos para prepararte',
    fr: 'Étapes de préparation',
    de: 'Schritte zur Vorbereitung',
  },
  'Objetos para levar': { en: 'Things to bring', es: 'Cosas que llevar', fr: 'Objets à emporter', de: 'Was ich mitnehme' },
  'Alternativas para imprevistos': {
    en: 'Alternatives if things change',
    es: 'Alternativas para imprevistos',
    fr: 'Solutions en cas d’imprévu',
    de: 'Wenn etwas anders kommt',
  },
  'Escreva um item por linha.': {
    en: 'Write one item per line.',
    es: 'Escribe un elemento por línea.',
    fr: 'Écrivez un élément par ligne.',
    de: 'Schreiben Sie einen Eintrag pro Zeile.',
  },
  'Salvar plano': { en: 'Save plan', es: 'Guardar plan', fr: 'Enregistrer le plan', de: 'Plan speichern' },
  'Plano salvo': { en: 'Plan saved', es: 'Plan guardado', fr: 'Plan enregistré', de: 'Plan gespeichert' },
  'Escreva o nome do evento para salvar o plano.': {
    en: 'Enter the event name to save the plan.',
    es: 'Escribe el nombre del evento para guardar el plan.',
    fr: 'Saisissez le nom de l’événement pour enregistrer le plan.',
    de: 'Geben Sie den Namen des Vorhabens ein, um den Plan zu speichern.',
  },
  'Descartar as alterações?': {
    en: 'Discard your changes?',
    es: '¿Descartar los cambios?',
    fr: 'Abandonner les modifications\u00a0?',
    de: 'Änderungen verwerfen?',
  },
  'O que você escreveu neste plano será perdido. Deseja continuar?': {
    en: 'What you wrote in this plan will be lost. Do you want to continue?',
    es: 'Se perderá lo que has escrito en este plan. ¿Quieres continuar?',
    fr: 'Ce que vous avez écrit dans ce plan sera perdu. Voulez-vous continuer\u00a0?',
    de: 'Was Sie in diesem Plan geschrieben haben, geht verloren. Möchten Sie fortfahren?',
  },
  Descartar: { en: 'Discard', es: 'Descartar', fr: 'Abandonner', de: 'Verwerfen' },
  'Continuar editando': { en: 'Keep editing', es: 'Seguir editando', fr: 'Continuer la saisie', de: 'Weiter bearbeiten' },
  'Ver todos os planos': { en: 'See all plans', es: 'Ver todos los planes', fr: 'Voir tous les plans', de: 'Alle Pläne ansehen' },
  'Me ajude a começar': {
    en: 'Help me get started',
    es: 'Ayúdame a empezar',
    fr: 'Aidez-moi à commencer',
    de: 'Hilfe beim Anfangen',
  },
  'Mostra um passo de cada vez': {
    en: 'Shows one step at a time',
    es: 'Muestra los pasos de uno en uno',
    fr: 'Affiche une étape à la fois',
    de: 'Zeigt einen Schritt nach dem anderen',
  },
  'Ver lista completa': {
    en: 'See the full list',
    es: 'Ver la lista completa',
    fr: 'Voir la liste complète',
    de: 'Ganze Liste ansehen',
  },
  'Um passo de cada vez': {
    en: 'One step at a time',
    es: 'Paso a paso',
    fr: 'Une étape à la fois',
    de: 'Ein Schritt nach dem anderen',
  },
  'Concluir este passo': {
    en: 'Complete this step',
    es: 'Completar este paso',
    fr: 'Terminer cette étape',
    de: 'Schritt abschließen',
  },
  'Você pode parar e continuar depois. O progresso fica salvo.': {
    en: 'You can stop and carry on later. Your progress is saved.',
    es: 'Puedes parar y seguir más tarde. Tu progreso queda guardado.',
    fr: 'Vous pouvez vous arrêter et reprendre plus tard. Votre progression est enregistrée.',
    de: 'Sie können aufhören und später weitermachen. Ihr Fortschritt bleibt gespeichert.',
  },
  'Todos os passos foram concluídos.': {
    en: 'All steps are done.',
    es: 'Has completado todos los pasos.',
    fr: 'Toutes les étapes sont terminées.',
    de: 'Alle Schritte sind erledigt.',
  },
  'Nenhum item.': { en: 'No items.', es: 'No hay elementos.', fr: 'Aucun élément.', de: 'Keine Einträge.' },
  'Meu plano mudou': {
    en: 'My plan changed',
    es: 'Mi plan ha cambiado',
    fr: 'Mon plan a changé',
    de: 'Mein Plan hat sich geändert',
  },
  'Mostra o seu plano B': {
    en: 'Shows your plan B',
    es: 'Muestra tu plan B',
    fr: 'Affiche votre plan B',
    de: 'Zeigt Ihren Plan B',
  },
  'Ocultar meu plano B': {
    en: 'Hide my plan B',
    es: 'Ocultar mi plan B',
    fr: 'Masquer mon plan B',
    de: 'Meinen Plan B ausblenden',
  },
  'Meu plano B': { en: 'My plan B', es: 'Mi plan B', fr: 'Mon plan B', de: 'Mein Plan B' },
  'Reutilizar como modelo': {
    en: 'Reuse as a template',
    es: 'Reutilizar como plantilla',
    fr: 'Réutiliser comme modèle',
    de: 'Als Vorlage verwenden',
  },
  'Excluir plano': { en: 'Delete plan', es: 'Eliminar plan', fr: 'Supprimer le plan', de: 'Plan löschen' },
  'Excluir plano?': { en: 'Delete plan?', es: '¿Eliminar el plan?', fr: 'Supprimer le plan\u00a0?', de: 'Plan löschen?' },
  'Comece com uma situação do dia a dia e adapte ao seu jeito.': {
    en: 'Start from an everyday situation and adapt it to suit you.',
    es: 'Empieza con una situación del día a día y adáptala a tu manera.',
    fr: 'Partez d’une situation du quotidien et adaptez-la à votre façon.',
    de: 'Beginnen Sie mit einer Alltagssituation und passen Sie sie an sich an.',
  },
  'Abre um novo plano com este exemplo': {
    en: 'Opens a new plan based on this example',
    es: 'Abre un plan nuevo a partir de este ejemplo',
    fr: 'Ouvre un nouveau plan à partir de cet exemple',
    de: 'Öffnet einen neuen Plan nach diesem Beispiel',
  },
  'Ver mais exemplos de eventos': {
    en: 'See more event examples',
    es: 'Ver más ejemplos de eventos',
    fr: 'Voir plus d’exemples d’événements',
    de: 'Mehr Beispiele zeigen',
  },
  'Mostrar menos exemplos': {
    en: 'Show fewer examples',
    es: 'Mostrar menos ejemplos',
    fr: 'Afficher moins d’exemples',
    de: 'Weniger Beispiele zeigen',
  },
  'Meus planos': { en: 'My plans', es: 'Mis planes', fr: 'Mes plans', de: 'Meine Pläne' },
  'Nenhum plano salvo.': {
    en: 'No saved plans.',
    es: 'No hay planes guardados.',
    fr: 'Aucun plan enregistré.',
    de: 'Keine Pläne gespeichert.',
  },

  // Templates: 1. supermarket
  'Ir ao mercado': {
    en: 'Go to the supermarket',
    es: 'Ir al supermercado',
    fr: 'Aller au supermarché',
    de: 'In den Supermarkt gehen',
  },
  'Fazer a lista de compras': {
    en: 'Write the shopping list',
    es: 'Hacer la lista de la compra',
    fr: 'Faire la liste de courses',
    de: 'Einkaufsliste schreiben',
  },
  'Escolher um horário com menos movimento': {
    en: 'Pick a time when it is less busy',
    es: 'Elegir una hora con menos gente',
    fr: 'Choisir un moment où il y a moins de monde',
    de: 'Eine Uhrzeit wählen, zu der weniger los ist',
  },
  'Planejar o caminho de ida e volta': {
    en: 'Plan the way there and back',
    es: 'Planear el camino de ida y vuelta',
    fr: 'Prévoir le trajet aller et retour',
    de: 'Hin- und Rückweg planen',
  },
  'Lista de compras': { en: 'Shopping list', es: 'Lista de la compra', fr: 'Liste de courses', de: 'Einkaufsliste' },
  'Sacola reutilizável': { en: 'Reusable bag', es: 'Bolsa reutilizable', fr: 'Sac réutilisable', de: 'Einkaufstasche' },
  'Cartão ou dinheiro': { en: 'Card or cash', es: 'Tarjeta o efectivo', fr: 'Carte ou espèces', de: 'Karte oder Bargeld' },
  'Se o mercado estiver cheio ou barulhento, posso esperar num lugar mais calmo ou voltar em outro horário.': {
    en: 'If the supermarket is crowded or noisy, I can wait somewhere calmer or come back at another time.',
    es: 'Si el supermercado está lleno o hay mucho ruido, puedo esperar en un sitio más tranquilo o volver a otra hora.',
    fr: 'Si le supermarché est bondé ou bruyant, je peux attendre dans un endroit plus calme ou revenir à un autre moment.',
    de: 'Wenn der Supermarkt voll oder laut ist, kann ich an einem ruhigeren Ort warten oder zu einer anderen Zeit wiederkommen.',
  },

  // 2. appointment
  'Ir a uma consulta': {
    en: 'Go to an appointment',
    es: 'Ir a una consulta',
    fr: 'Aller à un rendez-vous',
    de: 'Zu einem Termin gehen',
  },
  'Confirmar o horário e o endereço': {
    en: 'Confirm the time and address',
    es: 'Confirmar la hora y la dirección',
    fr: 'Confirmer l’heure et l’adresse',
    de: 'Uhrzeit und Adresse prüfen',
  },
  'Anotar o que quero perguntar': {
    en: 'Write down what I want to ask',
    es: 'Apuntar lo que quiero preguntar',
    fr: 'Noter ce que je veux demander',
    de: 'Aufschreiben, was ich fragen möchte',
  },
  'Documento com foto': { en: 'Photo ID', es: 'Documento con foto', fr: 'Pièce d’identité avec photo', de: 'Ausweis mit Foto' },
  'Carteirinha do plano de saúde': {
    en: 'Health insurance card',
    es: 'Tarjeta del seguro médico',
    fr: 'Carte de mutuelle',
    de: 'Gesundheitskarte',
  },
  'Lista de perguntas': { en: 'List of questions', es: 'Lista de preguntas', fr: 'Liste de questions', de: 'Liste mit Fragen' },
  'Se a consulta atrasar, posso esperar num canto mais tranquilo ou usar fones de ouvido.': {
    en: 'If the appointment runs late, I can wait in a quieter corner or put on headphones.',
    es: 'Si la consulta se retrasa, puedo esperar en un rincón más tranquilo o ponerme los auriculares.',
    fr: 'Si le rendez-vous prend du retard, je peux attendre dans un coin plus calme ou mettre un casque.',
    de: 'Wenn der Termin sich verzögert, kann ich in einer ruhigeren Ecke warten oder Kopfhörer aufsetzen.',
  },

  // 3. studying
  'Começar a estudar': {
    en: 'Start studying',
    es: 'Empezar a estudiar',
    fr: 'Se mettre à étudier',
    de: 'Mit dem Lernen anfangen',
  },
  'Escolher o assunto de hoje': {
    en: "Choose today's topic",
    es: 'Elegir el tema de hoy',
    fr: 'Choisir le sujet d’aujourd’hui',
    de: 'Das Thema für heute auswählen',
  },
  'Arrumar a mesa de estudo': {
    en: 'Tidy the study desk',
    es: 'Ordenar la mesa de estudio',
    fr: 'Ranger le bureau',
    de: 'Den Schreibtisch aufräumen',
  },
  'Silenciar as notificações do celular': {
    en: 'Silence phone notifications',
    es: 'Silenciar las notificaciones del móvil',
    fr: 'Couper les notifications du téléphone',
    de: 'Benachrichtigungen am Handy stummschalten',
  },
  'Definir a hora da pausa': {
    en: 'Set a time for the break',
    es: 'Decidir la hora del descanso',
    fr: 'Fixer l’heure de la pause',
    de: 'Eine Uhrzeit für die Pause festlegen',
  },
  'Caderno e caneta': { en: 'Notebook and pen', es: 'Cuaderno y bolígrafo', fr: 'Cahier et stylo', de: 'Heft und Stift' },
  'Garrafa de água': { en: 'Water bottle', es: 'Botella de agua', fr: 'Bouteille d’eau', de: 'Wasserflasche' },
  'Se eu não conseguir me concentrar, posso fazer uma pausa curta e recomeçar por uma parte menor.': {
    en: "If I can't concentrate, I can take a short break and start again with a smaller part.",
    es: 'Si no consigo concentrarme, puedo hacer una pausa corta y volver a empezar por una parte más pequeña.',
    fr: 'Si je n’arrive pas à me concentrer, je peux faire une courte pause et reprendre par une partie plus petite.',
    de: 'Wenn ich mich nicht konzentrieren kann, kann ich eine kurze Pause machen und mit einem kleineren Teil neu anfangen.',
  },

  // 4. dentist
  'Ir ao dentista': {
    en: 'Go to the dentist',
    es: 'Ir al dentista',
    fr: 'Aller chez le dentiste',
    de: 'Zur Zahnarztpraxis gehen',
  },
  'Confirmar o horário da consulta': {
    en: 'Confirm the appointment time',
    es: 'Confirmar la hora de la cita',
    fr: 'Confirmer l’heure du rendez-vous',
    de: 'Uhrzeit des Termins prüfen',
  },
  'Anotar o que está incomodando': {
    en: 'Write down what is bothering me',
    es: 'Apuntar lo que me molesta',
    fr: 'Noter ce qui me gêne',
    de: 'Aufschreiben, was mich stört',
  },
  'Combinar um sinal para pedir pausa': {
    en: 'Agree on a signal to ask for a break',
    es: 'Acordar una señal para pedir una pausa',
    fr: 'Convenir d’un signe pour demander une pause',
    de: 'Ein Zeichen vereinbaren, um eine Pause zu erbitten',
  },
  'Fones de ouvido': { en: 'Headphones', es: 'Auriculares', fr: 'Casque ou écouteurs', de: 'Kopfhörer' },
  'Se o barulho ou a luz ficarem demais, posso pedir uma pausa ou remarcar para outro dia.': {
    en: 'If the noise or the light gets too much, I can ask for a break or rebook for another day.',
    es: 'Si el ruido o la luz me resultan excesivos, puedo pedir una pausa o cambiar la cita a otro día.',
    fr: 'Si le bruit ou la lumière deviennent trop forts, je peux demander une pause ou reprendre rendez-vous un autre jour.',
    de: 'Wenn Lärm oder Licht zu viel werden, kann ich um eine Pause bitten oder einen neuen Termin an einem anderen Tag machen.',
  },

  // 5. interview
  'Participar de uma entrevista': {
    en: 'Go to an interview',
    es: 'Ir a una entrevista',
    fr: 'Passer un entretien',
    de: 'Zu einem Vorstellungsgespräch gehen',
  },
  'Pesquisar sobre o lugar ou a empresa': {
    en: 'Look up the place or the company',
    es: 'Informarme sobre el lugar o la empresa',
    fr: 'Me renseigner sur le lieu ou l’entreprise',
    de: 'Mich über den Ort oder die Firma informieren',
  },
  'Ensaiar as respostas principais': {
    en: 'Practice the main answers',
    es: 'Ensayar las respuestas principales',
    fr: 'Répéter les réponses principales',
    de: 'Die wichtigsten Antworten üben',
  },
  'Separar a roupa na véspera': {
    en: 'Lay out my clothes the day before',
    es: 'Preparar la ropa la víspera',
    fr: 'Préparer mes vêtements la veille',
    de: 'Meine Kleidung am Vortag bereitlegen',
  },
  'Currículo impresso': { en: 'Printed resume', es: 'Currículum impreso', fr: 'CV imprimé', de: 'Ausgedruckter Lebenslauf' },
  'Se a ansiedade aumentar, posso pedir um momento para pensar e responder com calma.': {
    en: 'If my anxiety rises, I can ask for a moment to think and answer calmly.',
    es: 'Si la ansiedad aumenta, puedo pedir un momento para pensar y responder con calma.',
    fr: 'Si l’anxiété monte, je peux demander un moment pour réfléchir et répondre calmement.',
    de: 'Wenn meine Angst größer wird, kann ich um einen Moment bitten, um nachzudenken und ruhig zu antworten.',
  },

  // 6. bank or public office
  'Resolver algo no banco ou serviço público': {
    en: 'Sort something out at a bank or government office',
    es: 'Hacer un trámite en el banco o en una oficina de la administración',
    fr: 'Faire une démarche à la banque ou dans une administration',
    de: 'Etwas bei der Bank oder einem Amt erledigen',
  },
  'Verificar se é preciso agendar': {
    en: 'Check whether I need to book',
    es: 'Comprobar si hace falta pedir cita',
    fr: 'Vérifier s’il faut prendre rendez-vous',
    de: 'Prüfen, ob ich einen Termin brauche',
  },
  'Separar os documentos pedidos': {
    en: 'Gather the documents they ask for',
    es: 'Reunir los documentos que piden',
    fr: 'Rassembler les documents demandés',
    de: 'Die verlangten Unterlagen zusammensuchen',
  },
  'Anotar o que preciso resolver': {
    en: 'Write down what I need to sort out',
    es: 'Apuntar lo que tengo que resolver',
    fr: 'Noter ce que je dois régler',
    de: 'Aufschreiben, was ich erledigen muss',
  },
  'Documentos originais e cópias': {
    en: 'Original documents and copies',
    es: 'Documentos originales y copias',
    fr: 'Documents originaux et copies',
    de: 'Originale und Kopien',
  },
  'Comprovante de agendamento': {
    en: 'Booking confirmation',
    es: 'Justificante de la cita',
    fr: 'Confirmation de rendez-vous',
    de: 'Terminbestätigung',
  },
  'Se a fila estiver muito longa, posso voltar em outro horário ou ver se dá para resolver pela internet.': {
    en: 'If the line is very long, I can come back at another time or see whether I can sort it out online.',
    es: 'Si la cola es muy larga, puedo volver a otra hora o ver si se puede resolver por internet.',
    fr: 'Si la file d’attente est très longue, je peux revenir à un autre moment ou voir si c’est possible en ligne.',
    de: 'Wenn die Warteschlange sehr lang ist, kann ich zu einer anderen Zeit wiederkommen oder prüfen, ob es auch online geht.',
  },

  // 7. family gathering
  'Ir a um encontro de família': {
    en: 'Go to a family gathering',
    es: 'Ir a una reunión familiar',
    fr: 'Aller à une réunion de famille',
    de: 'Zu einem Familientreffen gehen',
  },
  'Confirmar quem vai estar lá': {
    en: 'Find out who will be there',
    es: 'Confirmar quién va a estar',
    fr: 'Savoir qui sera là',
    de: 'Herausfinden, wer dort sein wird',
  },
  'Combinar um horário para ir embora': {
    en: 'Agree on a time to leave',
    es: 'Acordar una hora para irme',
    fr: 'Convenir d’une heure pour partir',
    de: 'Eine Uhrzeit zum Gehen vereinbaren',
  },
  'Escolher um lugar para descansar se precisar': {
    en: 'Pick a place to rest if I need to',
    es: 'Elegir un sitio para descansar si lo necesito',
    fr: 'Choisir un endroit pour me reposer si j’en ai besoin',
    de: 'Einen Ort zum Ausruhen auswählen, falls ich ihn brauche',
  },
  'Um objeto que me acalma': {
    en: 'Something that calms me',
    es: 'Un objeto que me calma',
    fr: 'Un objet qui m’apaise',
    de: 'Etwas, das mich beruhigt',
  },
  'Se ficar cansativo, posso ir para um cômodo mais quieto por alguns minutos ou ir embora mais cedo.': {
    en: 'If it gets tiring, I can go to a quieter room for a few minutes or leave earlier.',
    es: 'Si se hace agotador, puedo ir a una habitación más tranquila unos minutos o irme antes.',
    fr: 'Si cela devient fatigant, je peux aller dans une pièce plus calme quelques minutes ou partir plus tôt.',
    de: 'Wenn es anstrengend wird, kann ich für ein paar Minuten in einen ruhigeren Raum gehen oder früher gehen.',
  },

  // 8. trip
  'Preparar uma viagem': {
    en: 'Prepare a trip',
    es: 'Preparar un viaje',
    fr: 'Préparer un voyage',
    de: 'Eine Reise vorbereiten',
  },
  'Conferir os horários de saída e chegada': {
    en: 'Check the departure and arrival times',
    es: 'Revisar los horarios de salida y llegada',
    fr: 'Vérifier les horaires de départ et d’arrivée',
    de: 'Abfahrts- und Ankunftszeiten prüfen',
  },
  'Fazer a lista do que levar': {
    en: 'Make a list of what to pack',
    es: 'Hacer la lista de lo que voy a llevar',
    fr: 'Faire la liste de ce que j’emporte',
    de: 'Eine Packliste schreiben',
  },
  'Ver como é o lugar onde vou ficar': {
    en: "See what the place I'm staying at is like",
    es: 'Ver cómo es el sitio donde me voy a quedar',
    fr: 'Regarder à quoi ressemble le lieu où je vais loger',
    de: 'Ansehen, wie die Unterkunft aussieht',
  },
  'Documentos pessoais': {
    en: 'Personal documents',
    es: 'Documentos personales',
    fr: 'Papiers d’identité',
    de: 'Ausweisdokumente',
  },
  'Carregador do celular': { en: 'Phone charger', es: 'Cargador del móvil', fr: 'Chargeur du téléphone', de: 'Handy-Ladegerät' },
  'Remédios de uso diário': {
    en: 'Daily medication',
    es: 'Medicamentos de cada día',
    fr: 'Médicaments quotidiens',
    de: 'Tägliche Medikamente',
  },
  'Se algo mudar no caminho, posso parar num lugar tranquilo e rever o plano com calma.': {
    en: 'If something changes on the way, I can stop somewhere quiet and go over the plan calmly.',
    es: 'Si algo cambia por el camino, puedo parar en un sitio tranquilo y revisar el plan con calma.',
    fr: 'Si quelque chose change en route, je peux m’arrêter dans un endroit calme et revoir le plan tranquillement.',
    de: 'Wenn sich unterwegs etwas ändert, kann ich an einem ruhigen Ort anhalten und den Plan in Ruhe durchgehen.',
  },

  // 9. public transport
  'Usar transporte público': {
    en: 'Use public transportation',
    es: 'Usar el transporte público',
    fr: 'Prendre les transports en commun',
    de: 'Mit Bus und Bahn fahren',
  },
  'Ver a linha e os horários': {
    en: 'Check the line and the schedule',
    es: 'Mirar la línea y los horarios',
    fr: 'Regarder la ligne et les horaires',
    de: 'Linie und Fahrplan ansehen',
  },
  'Planejar onde descer': {
    en: 'Plan where to get off',
    es: 'Planear dónde bajarme',
    fr: 'Prévoir où descendre',
    de: 'Planen, wo ich aussteige',
  },
  'Escolher um horário mais vazio': {
    en: 'Pick a quieter time',
    es: 'Elegir una hora en la que vaya más vacío',
    fr: 'Choisir une heure plus creuse',
    de: 'Eine ruhigere Uhrzeit wählen',
  },
  'Cartão de transporte ou dinheiro': {
    en: 'Transit card or cash',
    es: 'Tarjeta de transporte o efectivo',
    fr: 'Carte de transport ou espèces',
    de: 'Fahrkarte oder Bargeld',
  },
  'Se o veículo estiver muito cheio, posso esperar o próximo ou descer e seguir depois.': {
    en: 'If the bus or train is too crowded, I can wait for the next one or get off and carry on later.',
    es: 'Si el autobús o el tren va demasiado lleno, puedo esperar al siguiente o bajarme y seguir después.',
    fr: 'Si le bus ou le train est bondé, je peux attendre le suivant ou descendre et repartir plus tard.',
    de: 'Wenn Bus oder Bahn sehr voll sind, kann ich auf die nächste Fahrt warten oder aussteigen und später weiterfahren.',
  },

  // 10. in-person course
  'Começar um curso presencial': {
    en: 'Start an in-person course',
    es: 'Empezar un curso presencial',
    fr: 'Commencer une formation en présentiel',
    de: 'Einen Kurs vor Ort beginnen',
  },
  'Confirmar o endereço e a sala': {
    en: 'Confirm the address and the room',
    es: 'Confirmar la dirección y el aula',
    fr: 'Confirmer l’adresse et la salle',
    de: 'Adresse und Raum prüfen',
  },
  'Chegar um pouco antes para conhecer o lugar': {
    en: 'Arrive a little early to get to know the place',
    es: 'Llegar un poco antes para conocer el sitio',
    fr: 'Arriver un peu en avance pour découvrir les lieux',
    de: 'Etwas früher kommen, um den Ort kennenzulernen',
  },
  'Anotar o nome de quem pode me ajudar': {
    en: 'Write down the name of someone who can help me',
    es: 'Apuntar el nombre de quien me puede ayudar',
    fr: 'Noter le nom de la personne qui peut m’aider',
    de: 'Den Namen einer Person aufschreiben, die mir helfen kann',
  },
  'Se a sala estiver cheia ou barulhenta, posso sentar perto da porta e sair um pouco quando precisar.': {
    en: 'If the room is crowded or noisy, I can sit near the door and step out for a bit when I need to.',
    es: 'Si el aula está llena o hay mucho ruido, puedo sentarme cerca de la puerta y salir un rato cuando lo necesite.',
    fr: 'Si la salle est pleine ou bruyante, je peux m’asseoir près de la porte et sortir un moment quand j’en ai besoin.',
    de: 'Wenn der Raum voll oder laut ist, kann ich mich in die Nähe der Tür setzen und kurz hinausgehen, wenn ich es brauche.',
  },

  // 11. restaurant
  'Ir a um restaurante': {
    en: 'Go to a restaurant',
    es: 'Ir a un restaurante',
    fr: 'Aller au restaurant',
    de: 'Ins Restaurant gehen',
  },
  'Olhar o cardápio antes': {
    en: 'Look at the menu beforehand',
    es: 'Mirar la carta antes',
    fr: 'Regarder le menu à l’avance',
    de: 'Vorher die Speisekarte ansehen',
  },
  'Escolher um horário mais calmo': {
    en: 'Pick a calmer time',
    es: 'Elegir una hora más tranquila',
    fr: 'Choisir un moment plus calme',
    de: 'Eine ruhigere Uhrzeit wählen',
  },
  'Pensar no que vou pedir': {
    en: 'Think about what I will order',
    es: 'Pensar en lo que voy a pedir',
    fr: 'Réfléchir à ce que je vais commander',
    de: 'Überlegen, was ich bestelle',
  },
  'Se o lugar estiver barulhento, posso pedir uma mesa mais afastada ou levar a comida para casa.': {
    en: 'If the place is noisy, I can ask for a table further away or get my food to go.',
    es: 'Si el sitio es ruidoso, puedo pedir una mesa más apartada o llevarme la comida a casa.',
    fr: 'Si l’endroit est bruyant, je peux demander une table plus à l’écart ou emporter le repas à la maison.',
    de: 'Wenn es dort laut ist, kann ich um einen Tisch weiter abseits bitten oder das Essen mitnehmen.',
  },
} satisfies TextTable;
