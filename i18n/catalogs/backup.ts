import type { TextTable } from './table';

/** Backup screen. */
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
  'Não foi possível restaurar o backup.': {
    en: 'The backup could not be restored.',
    es: 'No se ha podido restaurar la copia de seguridad.',
    fr: 'Impossible de restaurer la sauvegarde.',
  },
  'Backup restaurado.': { en: 'Backup restored.', es: 'Copia de seguridad restaurada.', fr: 'Sauvegarde restaurée.' },
} satisfies TextTable;
