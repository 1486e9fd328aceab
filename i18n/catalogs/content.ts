import type { TextTable } from './table';

/** Built-in coping cards, breathing exercises, crisis messages and routines. */
export const contentTexts = {
  // Coping card: grounding 5-4-3-2-1
  'Ancoragem 5-4-3-2-1': { en: '5-4-3-2-1 grounding', es: 'Anclaje 5-4-3-2-1', fr: 'Ancrage 5-4-3-2-1', de: 'Erdung 5-4-3-2-1' },
  'Exercício de ancoragem para voltar ao momento presente': {
    en: 'A grounding exercise to come back to the present moment',
    es: 'Ejercicio de anclaje para volver al momento presente',
    fr: 'Exercice d’ancrage pour revenir au moment présent',
    de: 'Eine Erdungsübung, um im Hier und Jetzt anzukommen',
  },
  'Observe 5 coisas que você pode ver': {
    en: 'Notice 5 things you can see',
    es: 'Observa 5 cosas que puedas ver',
    fr: 'Observez 5 choses que vous pouvez voir',
    de: 'Achten Sie auf 5 Dinge, die Sie sehen können',
  },
  'Perceba 4 coisas que você pode tocar': {
    en: 'Notice 4 things you can touch',
    es: 'Fíjate en 4 cosas que puedas tocar',
    fr: 'Repérez 4 choses que vous pouvez toucher',
    de: 'Achten Sie auf 4 Dinge, die Sie berühren können',
  },
  'Escute 3 sons ao seu redor': {
    en: 'Listen for 3 sounds around you',
    es: 'Escucha 3 sonidos a tu alrededor',
    fr: 'Écoutez 3 sons autour de vous',
    de: 'Hören Sie auf 3 Geräusche um sich herum',
  },
  'Identifique 2 cheiros que você pode sentir': {
    en: 'Find 2 things you can smell',
    es: 'Identifica 2 olores que puedas percibir',
    fr: 'Identifiez 2 odeurs que vous pouvez sentir',
    de: 'Finden Sie 2 Gerüche, die Sie riechen können',
  },
  'Perceba 1 sabor na sua boca': {
    en: 'Notice 1 taste in your mouth',
    es: 'Fíjate en 1 sabor que notes en la boca',
    fr: 'Remarquez 1 goût dans votre bouche',
    de: 'Achten Sie auf 1 Geschmack in Ihrem Mund',
  },

  // Coping card: cold water
  'Água fria': { en: 'Cold water', es: 'Agua fría', fr: 'Eau froide', de: 'Kaltes Wasser' },
  'Estímulo físico rápido para interromper a sobrecarga': {
    en: 'A quick physical stimulus to interrupt overload',
    es: 'Un estímulo físico rápido para cortar la sobrecarga',
    fr: 'Une stimulation physique rapide pour interrompre la surcharge',
    de: 'Ein schneller körperlicher Reiz, der die Überlastung unterbricht',
  },
  'Vá até o banheiro': {
    en: 'Go to the nearest sink',
    es: 'Ve al baño',
    fr: 'Allez jusqu’au lavabo le plus proche',
    de: 'Gehen Sie zum nächsten Waschbecken',
  },
  'Lave o rosto com água fria': {
    en: 'Wash your face with cold water',
    es: 'Lávate la cara con agua fría',
    fr: 'Passez-vous le visage à l’eau froide',
    de: 'Waschen Sie Ihr Gesicht mit kaltem Wasser',
  },
  'Mantenha as mãos sob a água por 30 segundos': {
    en: 'Hold your hands under the water for 30 seconds',
    es: 'Deja las manos bajo el agua durante 30 segundos',
    fr: 'Gardez les mains sous l’eau pendant 30 secondes',
    de: 'Halten Sie Ihre Hände 30 Sekunden lang unter das Wasser',
  },
  'Respire sentindo a temperatura': {
    en: 'Breathe and feel the temperature',
    es: 'Respira mientras sientes la temperatura',
    fr: 'Respirez en sentant la température',
    de: 'Atmen Sie und spüren Sie die Temperatur',
  },
  'Perceba a resposta do seu corpo': {
    en: 'Notice how your body responds',
    es: 'Fíjate en cómo responde tu cuerpo',
    fr: 'Observez la réaction de votre corps',
    de: 'Achten Sie darauf, wie Ihr Körper reagiert',
  },

  // Coping card: noise-cancelling headphones
  'Fones com cancelamento de ruído': {
    en: 'Noise-canceling headphones',
    es: 'Auriculares con cancelación de ruido',
    fr: 'Casque à réduction de bruit',
    de: 'Kopfhörer mit Geräuschunterdrückung',
  },
  'Bloqueia o barulho na hora': {
    en: 'Blocks out noise right away',
    es: 'Bloquea el ruido al momento',
    fr: 'Coupe le bruit tout de suite',
    de: 'Hält Lärm sofort ab',
  },
  'Pegue os fones de ouvido': {
    en: 'Get your headphones',
    es: 'Coge los auriculares',
    fr: 'Prenez votre casque',
    de: 'Holen Sie Ihre Kopfhörer',
  },
  'Coloque os fones': {
    en: 'Put your headphones on',
    es: 'Ponte los auriculares',
    fr: 'Mettez votre casque',
    de: 'Setzen Sie Ihre Kopfhörer auf',
  },
  'Ative o cancelamento de ruído': {
    en: 'Turn on noise canceling',
    es: 'Activa la cancelación de ruido',
    fr: 'Activez la réduction de bruit',
    de: 'Schalten Sie die Geräuschunterdrückung ein',
  },
  'Respire fundo 3 vezes': {
    en: 'Take 3 deep breaths',
    es: 'Respira hondo 3 veces',
    fr: 'Respirez profondément 3 fois',
    de: 'Atmen Sie 3-mal tief durch',
  },
  'Fique em silêncio por 5 minutos': {
    en: 'Stay quiet for 5 minutes',
    es: 'Quédate en silencio durante 5 minutos',
    fr: 'Restez en silence pendant 5 minutes',
    de: 'Bleiben Sie 5 Minuten lang still',
  },

  // Coping card: drink water in silence
  'Beber água em silêncio': {
    en: 'Drink water in silence',
    es: 'Beber agua en silencio',
    fr: 'Boire de l’eau en silence',
    de: 'In Ruhe Wasser trinken',
  },
  'Pausa sensorial simples e hidratação': {
    en: 'A simple sensory break and a drink of water',
    es: 'Una pausa sensorial sencilla para hidratarte',
    fr: 'Une pause sensorielle simple pour vous hydrater',
    de: 'Eine einfache Reizpause mit einem Glas Wasser',
  },
  'Pegue um copo de água': {
    en: 'Get a glass of water',
    es: 'Coge un vaso de agua',
    fr: 'Prenez un verre d’eau',
    de: 'Holen Sie sich ein Glas Wasser',
  },
  'Sente-se em um lugar tranquilo': {
    en: 'Sit somewhere quiet',
    es: 'Siéntate en un lugar tranquilo',
    fr: 'Asseyez-vous dans un endroit calme',
    de: 'Setzen Sie sich an einen ruhigen Ort',
  },
  'Beba devagar': { en: 'Drink slowly', es: 'Bebe despacio', fr: 'Buvez lentement', de: 'Trinken Sie langsam' },
  'Concentre-se na temperatura e no sabor': {
    en: 'Focus on the temperature and the taste',
    es: 'Céntrate en la temperatura y el sabor',
    fr: 'Concentrez-vous sur la température et le goût',
    de: 'Achten Sie auf die Temperatur und den Geschmack',
  },
  'Não faça mais nada enquanto isso': {
    en: 'Do nothing else in the meantime',
    es: 'No hagas nada más mientras tanto',
    fr: 'Ne faites rien d’autre pendant ce temps',
    de: 'Tun Sie währenddessen nichts anderes',
  },

  // Breathing exercises
  'Respiração quadrada': { en: 'Box breathing', es: 'Respiración cuadrada', fr: 'Respiration carrée', de: 'Box-Atmung' },
  'Técnica 4-4-4-4 para equilíbrio e foco': {
    en: 'The 4-4-4-4 technique for balance and focus',
    es: 'Técnica 4-4-4-4 para el equilibrio y la concentración',
    fr: 'Technique 4-4-4-4 pour l’équilibre et la concentration',
    de: 'Die 4-4-4-4-Technik für Ausgeglichenheit und Konzentration',
  },
  'Respiração relaxante': {
    en: 'Relaxing breathing',
    es: 'Respiración relajante',
    fr: 'Respiration relaxante',
    de: 'Entspannende Atmung',
  },
  'Técnica 4-7-8 para acalmar o sistema nervoso': {
    en: 'The 4-7-8 technique to calm the nervous system',
    es: 'Técnica 4-7-8 para calmar el sistema nervioso',
    fr: 'Technique 4-7-8 pour apaiser le système nerveux',
    de: 'Die 4-7-8-Technik, um das Nervensystem zu beruhigen',
  },

  // Crisis messages
  'Sou autista': { en: "I'm autistic", es: 'Soy autista', fr: 'Je suis autiste', de: 'Ich bin autistisch' },
  'Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.': {
    en: "I'm in sensory overload. I need a few minutes in a quiet place.",
    es: 'Tengo una sobrecarga sensorial. Necesito unos minutos en un lugar tranquilo.',
    fr: 'Je suis en surcharge sensorielle. J’ai besoin de quelques minutes dans un endroit calme.',
    de: 'Ich bin gerade reizüberflutet. Ich brauche ein paar Minuten an einem ruhigen Ort.',
  },
  'Por favor, não me toque': {
    en: "Please don't touch me",
    es: 'Por favor, no me toque',
    fr: 'Merci de ne pas me toucher',
    de: 'Bitte fassen Sie mich nicht an',
  },
  'Por favor, não me toque nem faça sons altos. Me dê tempo para dizer do que preciso.': {
    en: "Please don't touch me or make loud sounds. Give me time to say what I need.",
    es: 'Por favor, no me toque ni haga ruidos fuertes. Deme tiempo para decir lo que necesito.',
    fr: 'Merci de ne pas me toucher et de ne pas faire de bruits forts. Laissez-moi le temps de dire ce dont j’ai besoin.',
    de: 'Bitte fassen Sie mich nicht an und machen Sie keine lauten Geräusche. Geben Sie mir Zeit, zu sagen, was ich brauche.',
  },

  // Routine: start of the workday
  'Início do expediente': {
    en: 'Start of the workday',
    es: 'Inicio de la jornada',
    fr: 'Début de la journée de travail',
    de: 'Arbeitsbeginn',
  },
  'Preparação para começar o dia de trabalho': {
    en: 'Getting ready to start the workday',
    es: 'Preparación para empezar la jornada laboral',
    fr: 'Se préparer à commencer la journée de travail',
    de: 'Vorbereitung auf den Arbeitstag',
  },
  'Organizar mesa': { en: 'Tidy the desk', es: 'Ordenar el escritorio', fr: 'Ranger le bureau', de: 'Schreibtisch aufräumen' },
  'Deixar o espaço de trabalho livre e pronto': {
    en: 'Clear the workspace and get it ready',
    es: 'Dejar el espacio de trabajo despejado y listo',
    fr: 'Dégager l’espace de travail et le préparer',
    de: 'Den Arbeitsplatz frei machen und vorbereiten',
  },
  'Ver lista de prioridades': {
    en: 'Check the priority list',
    es: 'Revisar la lista de prioridades',
    fr: 'Consulter la liste des priorités',
    de: 'Prioritätenliste ansehen',
  },
  'Saber por onde começar': {
    en: 'So I know where to start',
    es: 'Para saber por dónde empezar',
    fr: 'Pour savoir par où commencer',
    de: 'Damit ich weiß, womit ich anfange',
  },
  'Checar e-mails': { en: 'Check my email', es: 'Revisar el correo', fr: 'Consulter les e-mails', de: 'E-Mails ansehen' },
  'Ver o que chegou e o que é urgente': {
    en: 'See what came in and what is urgent',
    es: 'Ver qué ha llegado y qué es urgente',
    fr: 'Voir ce qui est arrivé et ce qui est urgent',
    de: 'Sehen, was angekommen ist und was dringend ist',
  },

  // Routine: decompression after a meeting
  'Descompressão depois de uma reunião': {
    en: 'Decompressing after a meeting',
    es: 'Descompresión tras una reunión',
    fr: 'Décompression après une réunion',
    de: 'Erholung nach einer Besprechung',
  },
  'Pausa para se recuperar após interações intensas': {
    en: 'A break to recover after intense interactions',
    es: 'Una pausa para recuperarse tras interacciones intensas',
    fr: 'Une pause pour récupérer après des échanges intenses',
    de: 'Eine Pause, um sich nach anstrengenden Gesprächen zu erholen',
  },
  'Silenciar notificações': {
    en: 'Mute notifications',
    es: 'Silenciar las notificaciones',
    fr: 'Couper les notifications',
    de: 'Benachrichtigungen stummschalten',
  },
  'Evitar novos estímulos por um tempo': {
    en: 'Avoid new stimulation for a while',
    es: 'Evitar nuevos estímulos durante un rato',
    fr: 'Éviter de nouvelles stimulations pendant un moment',
    de: 'Eine Weile keine neuen Reize aufnehmen',
  },
  'Beber água': { en: 'Drink water', es: 'Beber agua', fr: 'Boire de l’eau', de: 'Wasser trinken' },
  'Me hidratar e desacelerar': {
    en: 'Drink some water and slow down',
    es: 'Hidratarme y bajar el ritmo',
    fr: 'M’hydrater et ralentir',
    de: 'Etwas trinken und langsamer werden',
  },
  'Pausa silenciosa': { en: 'Quiet break', es: 'Pausa en silencio', fr: 'Pause silencieuse', de: 'Stille Pause' },
  'Ficar em silêncio para o corpo se acalmar': {
    en: 'Stay quiet so my body can settle',
    es: 'Quedarme en silencio para que el cuerpo se calme',
    fr: 'Rester en silence pour que mon corps se calme',
    de: 'Still bleiben, damit mein Körper zur Ruhe kommt',
  },

  // Routine: getting ready to go out
  'Preparação para sair': {
    en: 'Getting ready to go out',
    es: 'Preparación para salir',
    fr: 'Se préparer à sortir',
    de: 'Bereit zum Losgehen',
  },
  'Verificação antes de sair de casa': {
    en: 'Checks before leaving home',
    es: 'Comprobaciones antes de salir de casa',
    fr: 'Vérifications avant de quitter la maison',
    de: 'Prüfen, bevor ich das Haus verlasse',
  },
  'Checar chaves e carteira': {
    en: 'Check my keys and wallet',
    es: 'Comprobar las llaves y la cartera',
    fr: 'Vérifier mes clés et mon portefeuille',
    de: 'Schlüssel und Geldbörse prüfen',
  },
  'Garantir que nada essencial fique para trás': {
    en: 'Make sure nothing essential is left behind',
    es: 'Asegurarme de no olvidar nada esencial',
    fr: 'M’assurer de ne rien oublier d’essentiel',
    de: 'Sicherstellen, dass nichts Wichtiges fehlt',
  },
  'Pegar fones de ouvido': {
    en: 'Take my headphones',
    es: 'Coger los auriculares',
    fr: 'Prendre mon casque',
    de: 'Kopfhörer mitnehmen',
  },
  'Ter proteção contra barulho no caminho': {
    en: 'Have something to block noise on the way',
    es: 'Tener protección contra el ruido por el camino',
    fr: 'Avoir de quoi me protéger du bruit en chemin',
    de: 'Unterwegs etwas gegen Lärm dabeihaben',
  },
  'Verificar destino': {
    en: 'Check the destination',
    es: 'Comprobar el destino',
    fr: 'Vérifier la destination',
    de: 'Ziel prüfen',
  },
  'Confirmar o endereço e o caminho': {
    en: 'Confirm the address and the route',
    es: 'Confirmar la dirección y el camino',
    fr: 'Confirmer l’adresse et l’itinéraire',
    de: 'Adresse und Weg prüfen',
  },
} satisfies TextTable;
