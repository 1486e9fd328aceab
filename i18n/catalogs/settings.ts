import type { TextTable } from './table';

/** Settings screen. */
export const settingsTexts = {
  Idioma: { en: 'Language', es: 'Idioma', fr: 'Langue' },
  Tema: { en: 'Theme', es: 'Tema', fr: 'Thème' },
  'Escolha como o app aparece': {
    en: 'Choose how the app looks',
    es: 'Elige el aspecto de la aplicación',
    fr: 'Choisissez l’apparence de l’application',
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
    es: 'Permite que la aplicación vibre cuando la usas.',
    fr: 'Autorise les vibrations quand vous utilisez l’application.',
  },
  'Reduzir movimento': { en: 'Reduce motion', es: 'Reducir el movimiento', fr: 'Réduire les animations' },
  'Desativar transições e a expansão do círculo de respiração. A preferência do sistema também é respeitada.': {
    en: 'Turns off transitions and the expanding breathing circle. The system setting is also respected.',
    es: 'Desactiva las transiciones y la expansión del círculo de respiración. También se respeta el ajuste del sistema.',
    fr: 'Désactive les transitions et l’agrandissement du cercle de respiration. Le réglage du système est aussi respecté.',
  },
  'Mostrar próximo passo': { en: 'Show next step', es: 'Mostrar el siguiente paso', fr: 'Afficher l’étape suivante' },
  'Exibir Agora / Depois durante as rotinas.': {
    en: 'Shows Now / Next during routines.',
    es: 'Muestra Ahora / Después durante las rutinas.',
    fr: 'Affiche Maintenant / Ensuite pendant les routines.',
  },
  'Texto maior': { en: 'Larger text', es: 'Texto más grande', fr: 'Texte plus grand' },
  'Aumenta o texto do app além da escala do sistema.': {
    en: "Makes the app's text larger than the system text size alone.",
    es: 'Aumenta el texto de la aplicación más allá del tamaño del sistema.',
    fr: 'Agrandit le texte de l’application au-delà de la taille choisie dans le système.',
  },
  'Abrir nos favoritos': { en: 'Open with favorites only', es: 'Abrir solo con favoritos', fr: 'Ouvrir sur les favoris' },
  'Abre os cartões de regulação com o filtro de favoritos ativo.': {
    en: 'Opens the regulation cards with the favorites filter on.',
    es: 'Abre las tarjetas de regulación con el filtro de favoritos activado.',
    fr: 'Ouvre les cartes de régulation avec le filtre des favoris activé.',
  },
  'Configurar cartão de comunicação': {
    en: 'Set up the crisis card',
    es: 'Configurar la tarjeta de crisis',
    fr: 'Configurer la carte de crise',
  },
  Privacidade: { en: 'Privacy', es: 'Privacidad', fr: 'Confidentialité' },
  'O app salva check-ins, rotinas, cartões, contatos de apoio e preferências no aparelho. O desenvolvedor não recebe esses registros pelo app. O app solicita ao Android que exclua seus dados de backups e transferências entre aparelhos.':
    {
      en: 'The app saves check-ins, routines, cards, emergency contacts and preferences on the device. The developer does not receive these records through the app. The app asks Android to leave your data out of backups and transfers between devices.',
      es: 'La aplicación guarda los check-ins, las rutinas, las tarjetas, los contactos de emergencia y las preferencias en el dispositivo. El desarrollador no recibe estos datos a través de la aplicación. La aplicación pide a Android que excluya tus datos de las copias de seguridad y de las transferencias entre dispositivos.',
      fr: 'L’application enregistre les bilans, les routines, les cartes, les contacts d’urgence et les préférences sur l’appareil. Le développeur ne reçoit pas ces données par l’application. L’application demande à Android d’exclure vos données des sauvegardes et des transferts entre appareils.',
    },
  'O app salva check-ins, rotinas, cartões, planos de eventos, contatos de apoio e preferências no aparelho. O desenvolvedor não recebe esses registros pelo app. O app solicita ao Android que exclua seus dados de backups e transferências entre aparelhos.':
    {
      en: 'The app saves check-ins, routines, cards, event plans, emergency contacts and preferences on the device. The developer does not receive these records through the app. The app asks Android to leave your data out of backups and transfers between devices.',
      es: 'La aplicación guarda los check-ins, las rutinas, las tarjetas, los planes de eventos, los contactos de emergencia y las preferencias en el dispositivo. El desarrollador no recibe estos datos a través de la aplicación. La aplicación pide a Android que excluya tus datos de las copias de seguridad y de las transferencias entre dispositivos.',
      fr: 'L’application enregistre les bilans, les routines, les cartes, les plans d’événements, les contacts d’urgence et les préférences sur l’appareil. Le développeur ne reçoit pas ces données par l’application. L’application demande à Android d’exclure vos données des sauvegardes et des transferts entre appareils.',
    },
  'O app salva check-ins, rotinas, cartões, contatos de apoio e preferências neste navegador. O desenvolvedor não recebe esses registros pelo app.':
    {
      en: 'The app saves check-ins, routines, cards, emergency contacts and preferences in this browser. The developer does not receive these records through the app.',
      es: 'La aplicación guarda los check-ins, las rutinas, las tarjetas, los contactos de emergencia y las preferencias en este navegador. El desarrollador no recibe estos datos a través de la aplicación.',
      fr: 'L’application enregistre les bilans, les routines, les cartes, les contacts d’urgence et les préférences dans ce navigateur. Le développeur ne reçoit pas ces données par l’application.',
    },
  'O app salva check-ins, rotinas, cartões, planos de eventos, contatos de apoio e preferências neste navegador. O desenvolvedor não recebe esses registros pelo app.':
    {
      en: 'The app saves check-ins, routines, cards, event plans, emergency contacts and preferences in this browser. The developer does not receive these records through the app.',
      es: 'La aplicación guarda los check-ins, las rutinas, las tarjetas, los planes de eventos, los contactos de emergencia y las preferencias en este navegador. El desarrollador no recibe estos datos a través de la aplicación.',
      fr: 'L’application enregistre les bilans, les routines, les cartes, les plans d’événements, les contacts d’urgence et les préférences dans ce navigateur. Le développeur ne reçoit pas ces données par l’application.',
    },
  'Para apagar registros, use o Histórico de Check-ins e as configurações do Cartão de Crise. Para apagar todos os dados locais, limpe o armazenamento do app nas configurações do Android.':
    {
      en: "To delete records, use the check-in history and the crisis card settings. To delete all local data, clear the app's storage in the Android settings.",
      es: 'Para borrar datos, usa el historial de check-ins y los ajustes de la tarjeta de crisis. Para borrar todos los datos locales, borra el almacenamiento de la aplicación en los ajustes de Android.',
      fr: 'Pour supprimer des données, utilisez l’historique des bilans et les paramètres de la carte de crise. Pour supprimer toutes les données locales, videz le stockage de l’application dans les paramètres d’Android.',
    },
  'Para apagar registros, use o Histórico de Check-ins, os planos de eventos e as configurações do Cartão de Crise. Para apagar todos os dados locais, limpe o armazenamento do app nas configurações do Android.':
    {
      en: "To delete records, use the check-in history, the event plans and the crisis card settings. To delete all local data, clear the app's storage in the Android settings.",
      es: 'Para borrar datos, usa el historial de check-ins, los planes de eventos y los ajustes de la tarjeta de crisis. Para borrar todos los datos locales, borra el almacenamiento de la aplicación en los ajustes de Android.',
      fr: 'Pour supprimer des données, utilisez l’historique des bilans, les plans d’événements et les paramètres de la carte de crise. Pour supprimer toutes les données locales, videz le stockage de l’application dans les paramètres d’Android.',
    },
  'Para apagar registros, use o Histórico de Check-ins e as configurações do Cartão de Crise. Para apagar todos os dados locais, apague os dados deste site nas configurações do navegador.':
    {
      en: "To delete records, use the check-in history and the crisis card settings. To delete all local data, delete this site's data in the browser settings.",
      es: 'Para borrar datos, usa el historial de check-ins y los ajustes de la tarjeta de crisis. Para borrar todos los datos locales, borra los datos de este sitio en los ajustes del navegador.',
      fr: 'Pour supprimer des données, utilisez l’historique des bilans et les paramètres de la carte de crise. Pour supprimer toutes les données locales, effacez les données de ce site dans les paramètres du navigateur.',
    },
  'Para apagar registros, use o Histórico de Check-ins, os planos de eventos e as configurações do Cartão de Crise. Para apagar todos os dados locais, apague os dados deste site nas configurações do navegador.':
    {
      en: "To delete records, use the check-in history, the event plans and the crisis card settings. To delete all local data, delete this site's data in the browser settings.",
      es: 'Para borrar datos, usa el historial de check-ins, los planes de eventos y los ajustes de la tarjeta de crisis. Para borrar todos los datos locales, borra los datos de este sitio en los ajustes del navegador.',
      fr: 'Pour supprimer des données, utilisez l’historique des bilans, les plans d’événements et les paramètres de la carte de crise. Pour supprimer toutes les données locales, effacez les données de ce site dans les paramètres du navigateur.',
    },
  'Ao abrir o telefone ou o SMS pelo cartão, o app passa o número e, no caso do SMS, o texto do cartão ao aplicativo escolhido. Você decide se quer ligar ou enviar. Dúvidas sobre privacidade: {0}.':
    {
      en: 'When you call or text from the card, the app passes the number and, for a text message, the text of the card to the app you choose. You decide whether to call or send. Privacy questions: {0}.',
      es: 'Al llamar o preparar un SMS desde la tarjeta, la aplicación pasa el número y, en el caso del SMS, el texto de la tarjeta a la aplicación que elijas. Tú decides si llamas o envías el mensaje. Dudas sobre privacidad: {0}.',
      fr: 'Lorsque vous appelez ou préparez un SMS depuis la carte, l’application transmet le numéro et, pour un SMS, le texte de la carte à l’application choisie. C’est vous qui décidez d’appeler ou d’envoyer. Questions sur la confidentialité\u00a0: {0}.',
    },
  'Backup e migração': { en: 'Backup and migration', es: 'Copia de seguridad y migración', fr: 'Sauvegarde et migration' },
  Sobre: { en: 'About', es: 'Acerca de', fr: 'À propos' },
  'App para autonomia e regulação de adultos no Espectro Autista.': {
    en: 'An app that supports the autonomy and self-regulation of autistic adults.',
    es: 'Aplicación para la autonomía y la autorregulación de adultos autistas.',
    fr: 'Application pour l’autonomie et l’autorégulation des adultes autistes.',
  },
  'Apoie o desenvolvedor': { en: 'Support the developer', es: 'Apoya al desarrollador', fr: 'Soutenir le développeur' },
  'Copiar chave Pix': { en: 'Copy Pix key', es: 'Copiar clave Pix', fr: 'Copier la clé Pix' },
  'Use a chave no aplicativo do seu banco.': {
    en: "Use the key in your bank's app.",
    es: 'Usa la clave en la aplicación de tu banco.',
    fr: 'Utilisez la clé dans l’application de votre banque.',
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
    fr: 'Impossible d’ouvrir GitHub Sponsors.',
  },
  Desenvolvedor: { en: 'Developer', es: 'Desarrollador', fr: 'Développeur' },
  'Enviar e-mail': { en: 'Send email', es: 'Enviar un correo', fr: 'Envoyer un e-mail' },
  'Enviar e-mail ao desenvolvedor': {
    en: 'Send an email to the developer',
    es: 'Enviar un correo al desarrollador',
    fr: 'Envoyer un e-mail au développeur',
  },
  'Abre seu aplicativo de e-mail': {
    en: 'Opens your email app',
    es: 'Abre tu aplicación de correo',
    fr: 'Ouvre votre application de messagerie',
  },
  '{0} - Feedback': { en: '{0} - Feedback', es: '{0} - Comentarios', fr: '{0} - Commentaires' },
} satisfies TextTable;
