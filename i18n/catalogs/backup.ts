import type { TextTable } from './table';

/** Backup screen, and the app-wide notices about stored data. */
export const backupTexts = {
  'Salve um arquivo para transferir seus dados entre a edição gratuita e a PRO ou para outro aparelho.': {
    en: 'Save a file to move your data between the free and the PRO edition, or to another device.',
    es: 'Guarda un archivo para pasar tus datos entre la edición gratuita y la PRO o a otro dispositivo.',
    fr: 'Enregistrez un fichier pour transférer vos données entre l’édition gratuite et l’édition PRO, ou vers un autre appareil.',
  },
  'O arquivo contém dados pessoais e não é criptografado. Guarde-o em um local privado.': {
    en: 'The file contains personal data and is not encrypted. Keep it somewhere private.',
    es: 'El archivo contiene datos personales y no está cifrado. Guárdalo en un lugar privado.',
    fr: 'Le fichier contient des données personnelles et n’est pas chiffré. Conservez-le dans un endroit privé.',
  },
  'Salvar backup': { en: 'Save backup', es: 'Guardar copia de seguridad', fr: 'Enregistrer une sauvegarde' },
  'Abre o seletor de pastas.': { en: 'Opens the folder picker.', es: 'Abre el selector de carpetas.', fr: 'Ouvre le sélecteur de dossiers.' },
  'Selecionar backup': { en: 'Choose a backup', es: 'Elegir una copia de seguridad', fr: 'Choisir une sauvegarde' },
  'Abre o seletor de arquivos. A restauração pede confirmação.': {
    en: 'Opens the file picker. Restoring asks for confirmation.',
    es: 'Abre el selector de archivos. La restauración pide confirmación.',
    fr: 'Ouvre le sélecteur de fichiers. La restauration demande une confirmation.',
  },
  'Backup salvo.': { en: 'Backup saved.', es: 'Copia de seguridad guardada.', fr: 'Sauvegarde enregistrée.' },
  'Não foi possível salvar o backup.': {
    en: 'The backup could not be saved.',
    es: 'No se ha podido guardar la copia de seguridad.',
    fr: 'Impossible d’enregistrer la sauvegarde.',
  },
  '{0}: estes dados foram gravados por uma versão mais nova do aplicativo e não podem ser salvos por esta versão.': {
    en: '{0}: this data was written by a newer version of the app and cannot be saved by this version.',
    es: '{0}: estos datos los ha guardado una versión más reciente de la aplicación y esta versión no puede guardarlos.',
    fr: '{0}\u00a0: ces données ont été enregistrées par une version plus récente de l’application et cette version ne peut pas les enregistrer.',
  },
  '{0}: estes dados são grandes demais para um backup. Apague alguns itens e tente de novo.': {
    en: '{0}: this data is too large for a backup. Delete some items and try again.',
    es: '{0}: estos datos son demasiado grandes para una copia de seguridad. Borra algunos elementos e inténtalo de nuevo.',
    fr: '{0}\u00a0: ces données sont trop volumineuses pour une sauvegarde. Supprimez quelques éléments et réessayez.',
  },
  'Check-ins': { en: 'Check-ins', es: 'Check-ins', fr: 'Bilans' },
  'Cartões de enfrentamento': { en: 'Coping cards', es: 'Tarjetas de afrontamiento', fr: 'Cartes d’apaisement' },
  'Cartão de crise': { en: 'Crisis card', es: 'Tarjeta de crisis', fr: 'Carte de crise' },
  Rotinas: { en: 'Routines', es: 'Rutinas', fr: 'Routines' },
  'Planos de eventos': { en: 'Event plans', es: 'Planes de eventos', fr: 'Plans d’événements' },
  '{0}: estes dados não podem ser alterados por esta versão do aplicativo; as alterações feitas aqui não serão mantidas.': {
    en: '{0}: this data cannot be changed by this version of the app; changes made here will not be kept.',
    es: '{0}: esta versión de la aplicación no puede modificar estos datos; los cambios que hagas aquí no se guardarán.',
    fr: '{0}\u00a0: ces données ne peuvent pas être modifiées par cette version de l’application\u00a0; les modifications faites ici ne seront pas conservées.',
  },
  '{0}: estes dados estão danificados e não há espaço para guardar uma cópia deles; as alterações feitas aqui não serão mantidas.': {
    en: '{0}: this data is damaged and there is no room to keep a copy of it; changes made here will not be kept.',
    es: '{0}: estos datos están dañados y no hay espacio para guardar una copia; los cambios que hagas aquí no se guardarán.',
    fr: '{0}\u00a0: ces données sont endommagées et il n’y a pas de place pour en garder une copie\u00a0; les modifications faites ici ne seront pas conservées.',
  },
  'A última alteração não pôde ser salva: o armazenamento do aparelho está cheio. O aplicativo mostra o que continua salvo.': {
    en: 'The last change could not be saved: the device storage is full. The app shows what is still saved.',
    es: 'No se ha podido guardar el último cambio: el almacenamiento del dispositivo está lleno. La aplicación muestra lo que sigue guardado.',
    fr: 'La dernière modification n’a pas pu être enregistrée\u00a0: le stockage de l’appareil est plein. L’application affiche ce qui reste enregistré.',
  },
  'A última alteração não pôde ser salva: o aparelho informou um erro. O aplicativo mostra o que continua salvo.': {
    en: 'The last change could not be saved: the device reported an error. The app shows what is still saved.',
    es: 'No se ha podido guardar el último cambio: el dispositivo ha informado de un error. La aplicación muestra lo que sigue guardado.',
    fr: 'La dernière modification n’a pas pu être enregistrée\u00a0: l’appareil a signalé une erreur. L’application affiche ce qui reste enregistré.',
  },
  'Não foi possível salvar: o armazenamento do aparelho está cheio. O que você preencheu continua aqui para tentar de novo.': {
    en: 'Could not save: the device storage is full. What you entered is still here, so you can try again.',
    es: 'No se ha podido guardar: el almacenamiento del dispositivo está lleno. Lo que has escrito sigue aquí para volver a intentarlo.',
    fr: 'Impossible d’enregistrer\u00a0: le stockage de l’appareil est plein. Ce que vous avez saisi est toujours là pour réessayer.',
  },
  'Não foi possível salvar: o aparelho informou um erro. O que você preencheu continua aqui para tentar de novo.': {
    en: 'Could not save: the device reported an error. What you entered is still here, so you can try again.',
    es: 'No se ha podido guardar: el dispositivo ha informado de un error. Lo que has escrito sigue aquí para volver a intentarlo.',
    fr: 'Impossible d’enregistrer\u00a0: l’appareil a signalé une erreur. Ce que vous avez saisi est toujours là pour réessayer.',
  },
  '{0}: estes dados estavam danificados e não puderam ser lidos; o aplicativo mostra os dados iniciais. Uma cópia do que estava salvo foi guardada.': {
    en: '{0}: this data was damaged and could not be read; the app shows its starting data. A copy of what was saved has been kept.',
    es: '{0}: estos datos estaban dañados y no se han podido leer; la aplicación muestra los datos iniciales. Se ha guardado una copia de lo que había.',
    fr: '{0}\u00a0: ces données étaient endommagées et n’ont pas pu être lues\u00a0; l’application affiche les données de départ. Une copie de ce qui était enregistré a été conservée.',
  },
  '{0}: estes dados estavam danificados e foram reparados. Uma cópia do que estava salvo foi guardada.': {
    en: '{0}: this data was damaged and has been repaired. A copy of what was saved has been kept.',
    es: '{0}: estos datos estaban dañados y se han reparado. Se ha guardado una copia de lo que había.',
    fr: '{0}\u00a0: ces données étaient endommagées et ont été réparées. Une copie de ce qui était enregistré a été conservée.',
  },
  '{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada.': {
    pt: {
      by: 1,
      one: '{0}: {1} item danificado não pôde ser lido e ficou de fora. Uma cópia do que estava salvo foi guardada.',
      other: '{0}: {1} itens danificados não puderam ser lidos e ficaram de fora. Uma cópia do que estava salvo foi guardada.',
    },
    en: {
      by: 1,
      one: '{0}: {1} damaged item could not be read and was left out. A copy of what was saved has been kept.',
      other: '{0}: {1} damaged items could not be read and were left out. A copy of what was saved has been kept.',
    },
    es: {
      by: 1,
      one: '{0}: no se ha podido leer {1} elemento dañado y se ha dejado fuera. Se ha guardado una copia de lo que había.',
      other: '{0}: no se han podido leer {1} elementos dañados y se han dejado fuera. Se ha guardado una copia de lo que había.',
    },
    fr: {
      by: 1,
      one: '{0}\u00a0: {1} élément endommagé n’a pas pu être lu et a été laissé de côté. Une copie de ce qui était enregistré a été conservée.',
      other: '{0}\u00a0: {1} éléments endommagés n’ont pas pu être lus et ont été laissés de côté. Une copie de ce qui était enregistré a été conservée.',
    },
  },
  'Data do último backup': { en: 'Date of the last backup', es: 'Fecha de la última copia de seguridad', fr: 'Date de la dernière sauvegarde' },
  'Outros dados do aplicativo': { en: 'Other app data', es: 'Otros datos de la aplicación', fr: 'Autres données de l’application' },
  Entendi: { en: 'Got it', es: 'Entendido', fr: 'Compris' },
  'Fecha este aviso.': { en: 'Closes this notice.', es: 'Cierra este aviso.', fr: 'Ferme cet avis.' },
  'Não há espaço para mais itens aqui: o limite de dados de um backup foi atingido. Apague itens antigos para adicionar outro.': {
    en: 'There is no room for more items here: the data limit of a backup has been reached. Delete old items to add another.',
    es: 'No hay espacio para más elementos aquí: se ha alcanzado el límite de datos de una copia de seguridad. Borra elementos antiguos para añadir otro.',
    fr: 'Il n’y a plus de place pour d’autres éléments ici\u00a0: la limite de données d’une sauvegarde est atteinte. Supprimez d’anciens éléments pour en ajouter un autre.',
  },
  'Não foi possível ler o arquivo.': {
    en: 'The file could not be read.',
    es: 'No se ha podido leer el archivo.',
    fr: 'Impossible de lire le fichier.',
  },
  'Arquivo inválido ou incompatível.': {
    en: 'Invalid or incompatible file.',
    es: 'Archivo no válido o incompatible.',
    fr: 'Fichier non valide ou incompatible.',
  },
  'Restaurar backup?': {
    en: 'Restore backup?',
    es: '¿Restaurar la copia de seguridad?',
    fr: 'Restaurer la sauvegarde\u00a0?',
  },
  'Os dados atuais desta edição serão substituídos pelos do arquivo. Salve um backup dos dados atuais antes de continuar.': {
    en: 'The current data of this edition will be replaced with the data in the file. Save a backup of the current data before continuing.',
    es: 'Los datos actuales de esta edición se sustituirán por los del archivo. Guarda una copia de seguridad de los datos actuales antes de continuar.',
    fr: 'Les données actuelles de cette édition seront remplacées par celles du fichier. Enregistrez une sauvegarde des données actuelles avant de continuer.',
  },
  'Substituir dados': { en: 'Replace data', es: 'Sustituir datos', fr: 'Remplacer les données' },
  'O arquivo contém:': { en: 'The file holds:', es: 'El archivo contiene:', fr: 'Le fichier contient\u00a0:' },
  'Arquivo criado em {0}.': { en: 'File made on {0}.', es: 'Archivo creado el {0}.', fr: 'Fichier créé le {0}.' },
  'Check-in mais recente: {0}.': { en: 'Newest check-in: {0}.', es: 'Check-in más reciente: {0}.', fr: 'Bilan le plus récent\u00a0: {0}.' },
  'Check-ins: {0}': { en: 'Check-ins: {0}', es: 'Check-ins: {0}', fr: 'Bilans\u00a0: {0}' },
  'Cartões de enfrentamento: {0}': { en: 'Coping cards: {0}', es: 'Tarjetas de afrontamiento: {0}', fr: 'Cartes d’apaisement\u00a0: {0}' },
  'Mensagens de crise: {0}': { en: 'Crisis messages: {0}', es: 'Mensajes de crisis: {0}', fr: 'Messages de crise\u00a0: {0}' },
  'Contatos de emergência: {0}': { en: 'Emergency contacts: {0}', es: 'Contactos de emergencia: {0}', fr: 'Contacts d’urgence\u00a0: {0}' },
  'Rotinas: {0}': { en: 'Routines: {0}', es: 'Rutinas: {0}', fr: 'Routines\u00a0: {0}' },
  'Planos de eventos: {0}': { en: 'Event plans: {0}', es: 'Planes de eventos: {0}', fr: 'Plans d’événements\u00a0: {0}' },
  'Planos de eventos que serão apagados: {0}': {
    en: 'Event plans that will be deleted: {0}',
    es: 'Planes de eventos que se borrarán: {0}',
    fr: 'Plans d’événements qui seront supprimés\u00a0: {0}',
  },
  'Não foi possível restaurar o backup.': {
    en: 'The backup could not be restored.',
    es: 'No se ha podido restaurar la copia de seguridad.',
    fr: 'Impossible de restaurer la sauvegarde.',
  },
  'Não há espaço suficiente para restaurar este backup. Seus dados não foram alterados.': {
    en: 'There is not enough storage space to restore this backup. Your data has not been changed.',
    es: 'No hay espacio suficiente para restaurar esta copia de seguridad. Tus datos no se han modificado.',
    fr: 'Il n’y a pas assez d’espace pour restaurer cette sauvegarde. Vos données n’ont pas été modifiées.',
  },
  'Não foi possível restaurar o backup. Seus dados não foram alterados.': {
    en: 'The backup could not be restored. Your data has not been changed.',
    es: 'No se ha podido restaurar la copia de seguridad. Tus datos no se han modificado.',
    fr: 'Impossible de restaurer la sauvegarde. Vos données n’ont pas été modifiées.',
  },
  'Não foi possível restaurar o backup nem desfazer a restauração. Os dados podem estar misturados: tente de novo ou restaure outro arquivo.': {
    en: 'The backup could not be restored, and the restore could not be undone. The data may be mixed: try again or restore another file.',
    es: 'No se ha podido restaurar la copia de seguridad ni deshacer la restauración. Los datos pueden estar mezclados: inténtalo de nuevo o restaura otro archivo.',
    fr: 'Impossible de restaurer la sauvegarde ou d’annuler la restauration. Les données peuvent être mélangées\u00a0: réessayez ou restaurez un autre fichier.',
  },
  'Backup restaurado. Reinicie o aplicativo para ver os dados restaurados.': {
    en: 'Backup restored. Restart the app to see the restored data.',
    es: 'Copia de seguridad restaurada. Reinicia la aplicación para ver los datos restaurados.',
    fr: 'Sauvegarde restaurée. Redémarrez l’application pour voir les données restaurées.',
  },
  'Backup restaurado.': { en: 'Backup restored.', es: 'Copia de seguridad restaurada.', fr: 'Sauvegarde restaurée.' },
} satisfies TextTable;
