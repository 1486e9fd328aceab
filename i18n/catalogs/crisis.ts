import type { TextTable } from './table';

/** Crisis card and crisis settings. */
export const crisisTexts = {
  // Crisis card
  'Cartão de Crise': { en: 'Crisis card', es: 'Tarjeta de crisis', fr: 'Carte de crise' },
  'Fechar cartão': { en: 'Close card', es: 'Cerrar tarjeta', fr: 'Fermer la carte' },
  'Fecha o cartão de crise': { en: 'Closes the crisis card', es: 'Cierra la tarjeta de crisis', fr: 'Ferme la carte de crise' },
  'Nenhuma mensagem visível': { en: 'No visible messages', es: 'No hay mensajes visibles', fr: 'Aucun message visible' },
  'Escolher mensagens do cartão': {
    en: 'Choose card messages',
    es: 'Elegir los mensajes de la tarjeta',
    fr: 'Choisir les messages de la carte',
  },
  'Deslize para ver mais mensagens': {
    en: 'Swipe to see more messages',
    es: 'Desliza para ver más mensajes',
    fr: "Faites glisser pour voir d'autres messages",
  },
  'Deslize ou use os botões Mensagem anterior e Próxima mensagem para ver mais mensagens.': {
    en: 'Swipe or use the Previous message and Next message buttons to see more messages.',
    es: 'Deslice o use los botones Mensaje anterior y Mensaje siguiente para ver más mensajes.',
    fr: 'Faites glisser ou utilisez les boutons Message précédent et Message suivant pour voir d’autres messages.',
  },
  'Deslize, use os botões Mensagem anterior e Próxima mensagem ou as setas do teclado para ver mais mensagens.': {
    en: 'Swipe, or use the Previous message and Next message buttons or the arrow keys, to see more messages.',
    es: 'Deslice, use los botones Mensaje anterior y Mensaje siguiente o las flechas del teclado para ver más mensajes.',
    fr: 'Faites glisser, utilisez les boutons Message précédent et Message suivant ou les flèches du clavier pour voir d’autres messages.',
  },
  'Mensagem anterior': { en: 'Previous message', es: 'Mensaje anterior', fr: 'Message précédent' },
  'Próxima mensagem': { en: 'Next message', es: 'Mensaje siguiente', fr: 'Message suivant' },
  'Mensagem {0} de {1}: {2}': { en: 'Message {0} of {1}: {2}', es: 'Mensaje {0} de {1}: {2}', fr: 'Message {0} sur {1}\u00a0: {2}' },
  'Cartão {0}': { en: 'Card {0}', es: 'Tarjeta {0}', fr: 'Carte {0}' },
  'Abrir telefone para {0}': { en: 'Open dialer for {0}', es: 'Abrir el teléfono para {0}', fr: 'Ouvrir le téléphone pour {0}' },
  'Abre o telefone para discar': {
    en: 'Opens the phone dialer',
    es: 'Abre el teléfono para marcar',
    fr: 'Ouvre le téléphone pour composer le numéro',
  },
  'Preparar SMS': { en: 'Compose SMS', es: 'Preparar SMS', fr: 'Préparer un SMS' },
  'Preparar SMS para {0}': { en: 'Compose SMS to {0}', es: 'Preparar SMS para {0}', fr: 'Préparer un SMS pour {0}' },
  'Abre o SMS com o texto do cartão para você revisar antes de enviar.': {
    en: 'Opens SMS with the card text so you can review it before sending.',
    es: 'Abre el SMS con el texto de la tarjeta para que lo revises antes de enviarlo.',
    fr: "Ouvre le SMS avec le texte de la carte pour que vous le relisiez avant l'envoi.",
  },
  'Confira o telefone do contato nas configurações do cartão.': {
    en: "Check the contact's phone number in the card settings.",
    es: 'Revisa el teléfono del contacto en los ajustes de la tarjeta.',
    fr: 'Vérifiez le numéro du contact dans les paramètres de la carte.',
  },
  'o telefone': { en: 'the phone app', es: 'la aplicación de teléfono', fr: "l'application Téléphone" },
  'o aplicativo de mensagens': { en: 'the messaging app', es: 'la aplicación de mensajes', fr: "l'application de messagerie" },
  'Não foi possível abrir {0}. Verifique se há um aplicativo disponível.': {
    en: "Could not open {0}. Check that an app is available.",
    es: 'No se ha podido abrir {0}. Comprueba si hay una aplicación disponible.',
    fr: "Impossible d'ouvrir {0}. Vérifiez qu'une application est disponible.",
  },

  // Crisis settings: messages
  'Configurações do Cartão': { en: 'Card settings', es: 'Ajustes de la tarjeta', fr: 'Paramètres de la carte' },
  Mensagens: { en: 'Messages', es: 'Mensajes', fr: 'Messages' },
  'Escolha quais mensagens aparecem no cartão. Edite os textos para representar o que você deseja comunicar.': {
    en: 'Choose which messages appear on the card. Edit the texts so they say what you want to communicate.',
    es: 'Elige qué mensajes aparecen en la tarjeta. Edita los textos para que digan lo que quieres comunicar.',
    fr: 'Choisissez les messages affichés sur la carte. Modifiez les textes pour exprimer ce que vous voulez communiquer.',
  },
  'Editar mensagem {0}': { en: 'Edit message {0}', es: 'Editar el mensaje {0}', fr: 'Modifier le message {0}' },
  'Excluir mensagem {0}': { en: 'Delete message {0}', es: 'Eliminar el mensaje {0}', fr: 'Supprimer le message {0}' },
  'Mostrar mensagem {0} no cartão': {
    en: 'Show message {0} on the card',
    es: 'Mostrar el mensaje {0} en la tarjeta',
    fr: 'Afficher le message {0} sur la carte',
  },
  'Visível — ocultar do cartão': { en: 'Visible — hide from card', es: 'Visible — ocultar de la tarjeta', fr: 'Visible — masquer de la carte' },
  'Oculta — mostrar no cartão': { en: 'Hidden — show on card', es: 'Oculto — mostrar en la tarjeta', fr: 'Masqué — afficher sur la carte' },
  'Visível — ocultar do cartão: {0}': {
    en: 'Visible — hide from card: {0}',
    es: 'Visible — ocultar de la tarjeta: {0}',
    fr: 'Visible — masquer de la carte\u00a0: {0}',
  },
  'Oculta — mostrar no cartão: {0}': {
    en: 'Hidden — show on card: {0}',
    es: 'Oculto — mostrar en la tarjeta: {0}',
    fr: 'Masqué — afficher sur la carte\u00a0: {0}',
  },
  'Mensagem padrão — pode ser editada ou ocultada.': {
    en: 'Default message — you can edit or hide it.',
    es: 'Mensaje predeterminado — puedes editarlo u ocultarlo.',
    fr: 'Message par défaut — vous pouvez le modifier ou le masquer.',
  },
  'Editar mensagem': { en: 'Edit message', es: 'Editar mensaje', fr: 'Modifier le message' },
  'Nova mensagem': { en: 'New message', es: 'Nuevo mensaje', fr: 'Nouveau message' },
  'Título da mensagem': { en: 'Message title', es: 'Título del mensaje', fr: 'Titre du message' },
  'Conteúdo da mensagem': { en: 'Message text', es: 'Texto del mensaje', fr: 'Texte du message' },
  'Cancelar edição da mensagem': {
    en: 'Cancel editing message',
    es: 'Cancelar la edición del mensaje',
    fr: 'Annuler la modification du message',
  },
  Salvar: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  'Salvar alterações da mensagem': {
    en: 'Save message changes',
    es: 'Guardar los cambios del mensaje',
    fr: 'Enregistrer les modifications du message',
  },
  'Criar mensagem': { en: 'Create message', es: 'Crear mensaje', fr: 'Créer le message' },
  'Salvar nova mensagem': { en: 'Save new message', es: 'Guardar el mensaje nuevo', fr: 'Enregistrer le nouveau message' },
  'Preencha o título e o conteúdo da mensagem para salvar.': {
    en: 'Enter the message title and text to save.',
    es: 'Escribe el título y el texto del mensaje para guardarlo.',
    fr: 'Saisissez le titre et le texte du message pour enregistrer.',
  },
  'A mensagem em edição foi excluída ou restaurada. O texto digitado continua aqui: salve para criar uma nova mensagem.': {
    en: 'The message you were editing was deleted or restored. What you typed is still here: save to create a new message.',
    es: 'El mensaje que estabas editando se ha eliminado o restaurado. Lo que has escrito sigue aquí: guárdalo para crear un mensaje nuevo.',
    fr: 'Le message que vous modifiiez a été supprimé ou rétabli. Votre texte est toujours là\u00a0: enregistrez-le pour créer un nouveau message.',
  },
  'Excluir mensagem': { en: 'Delete message', es: 'Eliminar mensaje', fr: 'Supprimer le message' },
  'A mensagem "{0}" será removida do cartão de crise. Deseja continuar?': {
    en: 'The message "{0}" will be removed from the crisis card. Do you want to continue?',
    es: 'El mensaje «{0}» se eliminará de la tarjeta de crisis. ¿Quieres continuar?',
    fr: 'Le message «\u00a0{0}\u00a0» sera supprimé de la carte de crise. Voulez-vous continuer\u00a0?',
  },

  // Crisis settings: contacts
  'Contatos de Emergência': { en: 'Emergency contacts', es: 'Contactos de emergencia', fr: "Contacts d'urgence" },
  'Nenhum contato cadastrado': { en: 'No saved contacts', es: 'No hay contactos guardados', fr: 'Aucun contact enregistré' },
  'Contato primário': { en: 'Primary contact', es: 'Contacto principal', fr: 'Contact principal' },
  Desmarcar: { en: 'Unset', es: 'Quitar', fr: 'Retirer' },
  'Desmarcar {0} como contato primário': {
    en: 'Unset {0} as primary contact',
    es: 'Quitar a {0} como contacto principal',
    fr: 'Retirer {0} comme contact principal',
  },
  Primário: { en: 'Primary', es: 'Principal', fr: 'Principal' },
  'Definir {0} como contato primário': {
    en: 'Set {0} as primary contact',
    es: 'Establecer a {0} como contacto principal',
    fr: 'Définir {0} comme contact principal',
  },
  'Primário: {0}': { en: 'Primary: {0}', es: 'Principal: {0}', fr: 'Principal\u00a0: {0}' },
  'Editar contato {0}': { en: 'Edit contact {0}', es: 'Editar el contacto {0}', fr: 'Modifier le contact {0}' },
  'Excluir contato {0}': { en: 'Delete contact {0}', es: 'Eliminar el contacto {0}', fr: 'Supprimer le contact {0}' },
  'O cartão de crise usa este contato para ligar e enviar mensagem.': {
    en: 'The crisis card uses this contact for calls and messages.',
    es: 'La tarjeta de crisis usa este contacto para llamar y enviar mensajes.',
    fr: 'La carte de crise utilise ce contact pour appeler et envoyer des messages.',
  },
  "Toque em 'Primário' para usar este contato no cartão de crise.": {
    en: "Tap 'Primary' to use this contact on the crisis card.",
    es: "Toca «Principal» para usar este contacto en la tarjeta de crisis.",
    fr: "Touchez «\u00a0Principal\u00a0» pour utiliser ce contact sur la carte de crise.",
  },
  'Editar contato': { en: 'Edit contact', es: 'Editar contacto', fr: 'Modifier le contact' },
  'Novo contato': { en: 'New contact', es: 'Nuevo contacto', fr: 'Nouveau contact' },
  Nome: { en: 'Name', es: 'Nombre', fr: 'Nom' },
  'Nome do contato': { en: 'Contact name', es: 'Nombre del contacto', fr: 'Nom du contact' },
  Telefone: { en: 'Phone', es: 'Teléfono', fr: 'Téléphone' },
  'Telefone do contato': { en: 'Contact phone number', es: 'Teléfono del contacto', fr: 'Numéro du contact' },
  'Parentesco (opcional)': { en: 'Relationship (optional)', es: 'Parentesco (opcional)', fr: 'Lien (facultatif)' },
  'Relação com o contato (opcional)': {
    en: 'Relationship to the contact (optional)',
    es: 'Relación con el contacto (opcional)',
    fr: 'Lien avec le contact (facultatif)',
  },
  'Cancelar edição do contato': {
    en: 'Cancel editing contact',
    es: 'Cancelar la edición del contacto',
    fr: 'Annuler la modification du contact',
  },
  'Salvar alterações do contato': {
    en: 'Save contact changes',
    es: 'Guardar los cambios del contacto',
    fr: 'Enregistrer les modifications du contact',
  },
  'Criar contato': { en: 'Create contact', es: 'Crear contacto', fr: 'Créer le contact' },
  'Salvar novo contato': { en: 'Save new contact', es: 'Guardar el contacto nuevo', fr: 'Enregistrer le nouveau contact' },
  'Preencha o nome e o telefone do contato para salvar.': {
    en: "Enter the contact's name and phone number to save.",
    es: 'Escribe el nombre y el teléfono del contacto para guardarlo.',
    fr: 'Saisissez le nom et le numéro du contact pour enregistrer.',
  },
  'Informe um telefone com números, código de área e, se necessário, o prefixo +.': {
    en: 'Enter a phone number with digits, an area code and, if needed, the + prefix.',
    es: 'Escribe un teléfono con números, prefijo de zona y, si hace falta, el prefijo +.',
    fr: "Saisissez un numéro avec des chiffres, l'indicatif régional et, si besoin, le préfixe +.",
  },
  'O contato em edição foi excluído. O que você digitou continua aqui: salve para criar um novo contato.': {
    en: 'The contact you were editing was deleted. What you typed is still here: save to create a new contact.',
    es: 'El contacto que estabas editando se ha eliminado. Lo que has escrito sigue aquí: guárdalo para crear un contacto nuevo.',
    fr: 'Le contact que vous modifiiez a été supprimé. Votre saisie est toujours là\u00a0: enregistrez-la pour créer un nouveau contact.',
  },
  'Excluir contato': { en: 'Delete contact', es: 'Eliminar contacto', fr: 'Supprimer le contact' },
  'O contato "{0}" será removido do cartão de crise. Deseja continuar?': {
    en: 'The contact "{0}" will be removed from the crisis card. Do you want to continue?',
    es: 'El contacto «{0}» se eliminará de la tarjeta de crisis. ¿Quieres continuar?',
    fr: 'Le contact «\u00a0{0}\u00a0» sera supprimé de la carte de crise. Voulez-vous continuer\u00a0?',
  },

  // Crisis settings: reset
  'Restaurar padrões do cartão de crise': {
    en: 'Restore crisis card defaults',
    es: 'Restaurar los valores predeterminados de la tarjeta de crisis',
    fr: 'Rétablir les valeurs par défaut de la carte de crise',
  },
  'Remove todas as personalizações e volta às mensagens padrão': {
    en: 'Removes all changes and brings back the default messages',
    es: 'Elimina todas las personalizaciones y vuelve a los mensajes predeterminados',
    fr: 'Supprime toutes les personnalisations et rétablit les messages par défaut',
  },
  'Isso irá restaurar as mensagens padrão, remover todas as personalizações e apagar os contatos de emergência cadastrados. Deseja continuar?': {
    en: 'This will restore the default messages, remove all changes and delete your saved emergency contacts. Do you want to continue?',
    es: 'Esto restaurará los mensajes predeterminados, eliminará todas las personalizaciones y borrará los contactos de emergencia guardados. ¿Quieres continuar?',
    fr: "Cela rétablira les messages par défaut, supprimera toutes les personnalisations et effacera les contacts d'urgence enregistrés. Voulez-vous continuer\u00a0?",
  },
} satisfies TextTable;
