import type { TextTable } from './table';

/** Settings screen. */
export const settingsTexts = {
  Idioma: { en: 'Language', es: 'Idioma', fr: 'Langue' },
  Tema: { en: 'Theme', es: 'Tema', fr: 'Thème' },
  'Escolha como o app aparece': {
    en: 'Choose how the app looks',
    es: 'Elige cómo se ve la app',
    fr: "Choisissez l'apparence de l'application",
  },
  Escuro: { en: 'Dark', es: 'Oscuro', fr: 'Sombre' },
  'Reduz fadiga visual (recomendado)': {
    en: 'Reduces eye strain (recommended)',
    es: 'Reduce la fatiga visual (recomendado)',
    fr: 'Réduit la fatigue visuelle (recommandé)',
  },
  Claro: { en: 'Light', es: 'Claro', fr: 'Clair' },
  'Para ambientes bem iluminados': {
    en: 'For well-lit places',
    es: 'Para lugares bien iluminados',
    fr: 'Pour les lieux bien éclairés',
  },
  Automático: { en: 'Automatic', es: 'Automático', fr: 'Automatique' },
  'Segue o tema do sistema': {
    en: 'Follows the system theme',
    es: 'Sigue el tema del sistema',
    fr: 'Suit le thème du système',
  },
  Preferências: { en: 'Preferences', es: 'Preferencias', fr: 'Préférences' },
  Vibração: { en: 'Vibration', es: 'Vibración', fr: 'Vibration' },
  'Permitir feedback por vibração nas interações.': {
    en: 'Allows vibration feedback when you use the app.',
    es: 'Permite la vibración al usar la app.',
    fr: "Autorise les vibrations quand vous utilisez l'application.",
  },
  'Reduzir movimento': { en: 'Reduce motion', es: 'Reducir movimiento', fr: 'Réduire les animations' },
  'Desativar transições e a expansão do círculo de respiração. A preferência do sistema também é respeitada.': {
    en: 'Turns off transitions and the expanding breathing circle. The system setting is also respected.',
    es: 'Desactiva las transiciones y la expansión del círculo de respiración. También se respeta el ajuste del sistema.',
    fr: "Désactive les transitions et l'agrandissement du cercle de respiration. Le réglage du système est aussi respecté.",
  },
  'Mostrar próximo passo': { en: 'Show next step', es: 'Mostrar el siguiente paso', fr: "Afficher l'étape suivante" },
  'Exibir Agora / Depois durante as rotinas.': {
    en: 'Shows Now / Next during routines.',
    es: 'Muestra Ahora / Después durante las rutinas.',
    fr: 'Affiche Maintenant / Ensuite pendant les routines.',
  },
  'Texto maior': { en: 'Larger text', es: 'Texto más grande', fr: 'Texte plus grand' },
  'Aumenta o texto do app além da escala do sistema.': {
    en: "Makes the app's text larger than the system scale alone.",
    es: 'Aumenta el texto de la app más allá de la escala del sistema.',
    fr: "Agrandit le texte de l'application au-delà de l'échelle du système.",
  },
  'Abrir nos favoritos': { en: 'Open on favorites', es: 'Abrir en favoritos', fr: 'Ouvrir sur les favoris' },
  'Abre os cartões de regulação com o filtro de favoritos ativo.': {
    en: 'Opens the regulation cards with the favorites filter on.',
    es: 'Abre las tarjetas de regulación con el filtro de favoritos activado.',
    fr: 'Ouvre les cartes de régulation avec le filtre des favoris activé.',
  },
  'Configurar cartão de comunicação': {
    en: 'Set up the communication card',
    es: 'Configurar la tarjeta de comunicación',
    fr: 'Configurer la carte de communication',
  },
  Privacidade: { en: 'Privacy', es: 'Privacidad', fr: 'Confidentialité' },
  'O app salva check-ins, rotinas, cartões, contatos de apoio e preferências no aparelho. O desenvolvedor não recebe esses registros pelo app. O app solicita ao Android que exclua seus dados de backups e transferências entre aparelhos.':
    {
      en: 'The app saves check-ins, routines, cards, support contacts and preferences on the device. The developer does not receive these records through the app. The app asks Android to leave your data out of backups and transfers between devices.',
      es: 'La app guarda check-ins, rutinas, tarjetas, contactos de apoyo y preferencias en el dispositivo. El desarrollador no recibe estos registros a través de la app. La app pide a Android que excluya tus datos de las copias de seguridad y de las transferencias entre dispositivos.',
      fr: "L'application enregistre les bilans, routines, cartes, contacts de soutien et préférences sur l'appareil. Le développeur ne reçoit pas ces données par l'application. L'application demande à Android d'exclure vos données des sauvegardes et des transferts entre appareils.",
    },
  'Para apagar registros, use o Histórico de Check-ins e as configurações do Cartão de Crise. Para apagar todos os dados locais, limpe o armazenamento do app nas configurações do Android.':
    {
      en: "To delete records, use the Check-in History and the Crisis Card settings. To delete all local data, clear the app's storage in the Android settings.",
      es: 'Para borrar registros, usa el Historial de check-ins y los ajustes de la Tarjeta de crisis. Para borrar todos los datos locales, borra el almacenamiento de la app en los ajustes de Android.',
      fr: "Pour supprimer des données, utilisez l'Historique des bilans et les paramètres de la Carte de crise. Pour supprimer toutes les données locales, videz le stockage de l'application dans les paramètres d'Android.",
    },
  'Ao abrir o telefone ou o SMS pelo cartão, o app passa o número e, no caso do SMS, o texto do cartão ao aplicativo escolhido. Você decide se quer ligar ou enviar. Dúvidas sobre privacidade: {0}.':
    {
      en: 'When you open the phone or SMS app from the card, the app passes the number and, for SMS, the text of the card to the app you choose. You decide whether to call or send. Privacy questions: {0}.',
      es: 'Al abrir el teléfono o los SMS desde la tarjeta, la app pasa el número y, en el caso de los SMS, el texto de la tarjeta a la aplicación elegida. Tú decides si quieres llamar o enviar. Dudas sobre privacidad: {0}.',
      fr: "Lorsque vous ouvrez le téléphone ou les SMS depuis la carte, l'application transmet le numéro et, pour les SMS, le texte de la carte à l'application choisie. C'est vous qui décidez d'appeler ou d'envoyer. Questions sur la confidentialité\u00a0: {0}.",
    },
  'Backup e migração': { en: 'Backup and migration', es: 'Copia de seguridad y migración', fr: 'Sauvegarde et migration' },
  Sobre: { en: 'About', es: 'Acerca de', fr: 'À propos' },
  'App para autonomia e regulação de adultos no Espectro Autista.': {
    en: 'An app that supports the autonomy and self-regulation of autistic adults.',
    es: 'App para la autonomía y la autorregulación de adultos en el espectro autista.',
    fr: "Application pour l'autonomie et l'autorégulation des adultes autistes.",
  },
  'Apoie o desenvolvedor': { en: 'Support the developer', es: 'Apoya al desarrollador', fr: 'Soutenez le développeur' },
  'Copiar chave Pix': { en: 'Copy Pix key', es: 'Copiar clave Pix', fr: 'Copier la clé Pix' },
  'Use a chave no aplicativo do seu banco.': {
    en: "Use the key in your bank's app.",
    es: 'Usa la clave en la aplicación de tu banco.',
    fr: "Utilisez la clé dans l'application de votre banque.",
  },
  'Abre a página de patrocínio no navegador.': {
    en: 'Opens the sponsorship page in the browser.',
    es: 'Abre la página de patrocinio en el navegador.',
    fr: 'Ouvre la page de soutien dans le navigateur.',
  },
  'Chave Pix copiada.': { en: 'Pix key copied.', es: 'Clave Pix copiada.', fr: 'Clé Pix copiée.' },
  'Não foi possível copiar a chave Pix.': {
    en: 'Could not copy the Pix key.',
    es: 'No se ha podido copiar la clave Pix.',
    fr: 'Impossible de copier la clé Pix.',
  },
  'Não foi possível abrir o GitHub Sponsors.': {
    en: 'Could not open GitHub Sponsors.',
    es: 'No se ha podido abrir GitHub Sponsors.',
    fr: "Impossible d'ouvrir GitHub Sponsors.",
  },
  Desenvolvedor: { en: 'Developer', es: 'Desarrollador', fr: 'Développeur' },
  'Enviar e-mail': { en: 'Send email', es: 'Enviar correo', fr: 'Envoyer un e-mail' },
  'Enviar e-mail ao desenvolvedor': {
    en: 'Send email to the developer',
    es: 'Enviar correo al desarrollador',
    fr: 'Envoyer un e-mail au développeur',
  },
  'Abre seu aplicativo de e-mail': {
    en: 'Opens your email app',
    es: 'Abre tu aplicación de correo',
    fr: 'Ouvre votre application de messagerie',
  },
  '{0} - Feedback': { en: '{0} - Feedback', es: '{0} - Comentarios', fr: '{0} - Commentaires' },
} satisfies TextTable;
