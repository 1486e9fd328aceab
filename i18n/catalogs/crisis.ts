import type { TextTable } from './table';

/** Crisis card and crisis settings. */
export const crisisTexts = {
  // Crisis card
  'Mensagem salva.': { en: 'Message saved.', es: 'Mensaje guardado.', fr: 'Message enregistré.' },
  'Cartão de Crise': { en: 'Crisis card', es: 'Tarjeta de crisis', fr: 'Carte de crise' },
  // Crisis card: reading aloud
  'Falar mensagem': { en: 'Read message aloud', es: 'Leer el mensaje en voz alta', fr: 'Lire le message à voix haute' },
  'Lê o título e o texto da mensagem em voz alta, com a voz do aparelho.': {
    en: "Reads the message title and text aloud with the device's voice.",
    es: 'Lee en voz alta el título y el texto del mensaje con la voz del dispositivo.',
    fr: 'Lit à voix haute le titre et le texte du message avec la voix de l’appareil.',
  },
  'Para a leitura em voz alta.': { en: 'Stops reading aloud.', es: 'Detiene la lectura en voz alta.', fr: 'Arrête la lecture à voix haute.' },
  Falando: { en: 'Speaking', es: 'Hablando', fr: 'Lecture en cours' },
  Parado: { en: 'Stopped', es: 'Detenido', fr: 'Lecture arrêtée' },
  // Crisis card: a message too long for the screen even in its smallest type
  'Continua abaixo': { en: 'Continues below', es: 'Sigue abajo', fr: 'Suite plus bas' },
  'Este aparelho não tem voz para o idioma do app. A voz padrão será usada.': {
    en: "This device has no voice for the app's language. The default voice will be used.",
    es: 'Este dispositivo no tiene voz para el idioma de la aplicación. Se usará la voz predeterminada.',
    fr: 'Cet appareil n’a pas de voix pour la langue de l’application. La voix par défaut sera utilisée.',
  },
  'Não foi possível ler a mensagem em voz alta.': {
    en: 'Could not read the message aloud.',
    es: 'No se ha podido leer el mensaje en voz alta.',
    fr: 'Impossible de lire le message à voix haute.',
  },
  'A leitura em voz alta não está disponível neste aparelho.': {
    en: 'Reading aloud is not available on this device.',
    es: 'La lectura en voz alta no está disponible en este dispositivo.',
    fr: 'La lecture à voix haute n’est pas disponible sur cet appareil.',
  },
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
    es: 'Deslice para ver más mensajes',
    fr: 'Faites glisser pour voir d’autres messages',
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
  'Abrir telefone para {0}': { en: 'Call {0}', es: 'Llamar a {0}', fr: 'Appeler {0}' },
  'Abre o telefone para discar': {
    en: 'Opens the phone dialer',
    es: 'Abre el teléfono para marcar',
    fr: 'Ouvre le téléphone pour composer le numéro',
  },
  'Preparar SMS': { en: 'Prepare a text message', es: 'Preparar un SMS', fr: 'Préparer un SMS' },
  'Preparar SMS para {0}': { en: 'Prepare a text message to {0}', es: 'Preparar un SMS para {0}', fr: 'Préparer un SMS pour {0}' },
  'Abre o SMS com o texto do cartão para você revisar antes de enviar.': {
    en: 'Opens a text message with the card text so you can review it before sending.',
    es: 'Abre un SMS con el texto de la tarjeta para que lo revises antes de enviarlo.',
    fr: 'Ouvre un SMS avec le texte de la carte pour que vous puissiez le relire avant de l’envoyer.',
  },
  'Confira o telefone do contato nas configurações do cartão.': {
    en: "Check the contact's phone number in the crisis card settings.",
    es: 'Revisa el teléfono del contacto en los ajustes de la tarjeta de crisis.',
    fr: 'Vérifiez le numéro du contact dans les paramètres de la carte de crise.',
  },
  'o telefone': { en: 'the phone app', es: 'la aplicación de teléfono', fr: 'l’application Téléphone' },
  'o aplicativo de mensagens': { en: 'the messaging app', es: 'la aplicación de mensajes', fr: 'l’application de messagerie' },
  'Não foi possível abrir {0}. Verifique se há um aplicativo disponível.': {
    en: "Could not open {0}. Check that an app is available.",
    es: 'No se ha podido abrir {0}. Comprueba si hay una aplicación disponible.',
    fr: 'Impossible d’ouvrir {0}. Vérifiez qu’une application est disponible.',
  },

  // Crisis settings: messages
  'Configurações do Cartão': { en: 'Crisis card settings', es: 'Ajustes de la tarjeta de crisis', fr: 'Paramètres de la carte de crise' },
  // Crisis settings: how the card holds the screen
  'Tela do cartão': { en: 'Card screen', es: 'Pantalla de la tarjeta', fr: 'Écran de la carte' },
  'Manter a tela ligada no cartão': {
    en: 'Keep the screen on for the card',
    es: 'Mantener la pantalla encendida con la tarjeta',
    fr: 'Garder l’écran allumé sur la carte',
  },
  'A tela não apaga enquanto o cartão de crise estiver aberto.': {
    en: 'The screen does not turn off while the crisis card is open.',
    es: 'La pantalla no se apaga mientras la tarjeta de crisis está abierta.',
    fr: 'L’écran ne s’éteint pas tant que la carte de crise est ouverte.',
  },
  'Brilho máximo no cartão': { en: 'Full brightness for the card', es: 'Brillo máximo con la tarjeta', fr: 'Luminosité maximale sur la carte' },
  'O brilho vai ao máximo enquanto o cartão de crise estiver aberto e volta ao normal ao sair.': {
    en: 'Brightness goes to full while the crisis card is open and returns to normal when you leave it.',
    es: 'El brillo sube al máximo mientras la tarjeta de crisis está abierta y vuelve a la normalidad al salir.',
    fr: 'La luminosité passe au maximum tant que la carte de crise est ouverte et revient à la normale quand vous la quittez.',
  },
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
  'Visível — ocultar do cartão': { en: 'Visible — hide from the card', es: 'Visible — ocultar de la tarjeta', fr: 'Visible — masquer sur la carte' },
  'Oculta — mostrar no cartão': { en: 'Hidden — show on the card', es: 'Oculto — mostrar en la tarjeta', fr: 'Masqué — afficher sur la carte' },
  'Visível — ocultar do cartão: {0}': {
    en: 'Visible — hide from the card: {0}',
    es: 'Visible — ocultar de la tarjeta: {0}',
    fr: 'Visible — masquer sur la carte\u00a0: {0}',
  },
  'Oculta — mostrar no cartão: {0}': {
    en: 'Hidden — show on the card: {0}',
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
    en: 'Cancel editing the message',
    es: 'Cancelar la edición del mensaje',
    fr: 'Annuler la modification du message',
  },
  Salvar: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  'Salvar alterações da mensagem': {
    en: 'Save changes to the message',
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
  'Contatos de Emergência': { en: 'Emergency contacts', es: 'Contactos de emergencia', fr: 'Contacts d’urgence' },
  'Nenhum contato cadastrado': { en: 'No saved contacts', es: 'No hay contactos guardados', fr: 'Aucun contact enregistré' },
  'Contato primário': { en: 'Primary contact', es: 'Contacto principal', fr: 'Contact principal' },
  Desmarcar: { en: 'Remove as primary', es: 'Quitar como principal', fr: 'Ne plus définir comme principal' },
  'Desmarcar {0} como contato primário': {
    en: 'Remove {0} as primary contact',
    es: 'Quitar a {0} como contacto principal',
    fr: 'Ne plus définir {0} comme contact principal',
  },
  Primário: { en: 'Set as primary', es: 'Establecer como principal', fr: 'Définir comme principal' },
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
    en: 'Tap "Set as primary" to use this contact on the crisis card.',
    es: 'Toca «Establecer como principal» para usar este contacto en la tarjeta de crisis.',
    fr: 'Touchez «\u00a0Définir comme principal\u00a0» pour utiliser ce contact sur la carte de crise.',
  },
  'Editar contato': { en: 'Edit contact', es: 'Editar contacto', fr: 'Modifier le contact' },
  'Novo contato': { en: 'New contact', es: 'Nuevo contacto', fr: 'Nouveau contact' },
  Nome: { en: 'Name', es: 'Nombre', fr: 'Nom' },
  'Nome do contato': { en: 'Contact name', es: 'Nombre del contacto', fr: 'Nom du contact' },
  Telefone: { en: 'Phone', es: 'Teléfono', fr: 'Téléphone' },
  'Telefone do contato': { en: 'Contact phone number', es: 'Teléfono del contacto', fr: 'Numéro du contact' },
  'Parentesco (opcional)': { en: 'Relationship (optional)', es: 'Parentesco (opcional)', fr: 'Lien avec vous (facultatif)' },
  'Relação com o contato (opcional)': {
    en: 'Relationship to the contact (optional)',
    es: 'Relación con el contacto (opcional)',
    fr: 'Lien avec le contact (facultatif)',
  },
  'Cancelar edição do contato': {
    en: 'Cancel editing the contact',
    es: 'Cancelar la edición del contacto',
    fr: 'Annuler la modification du contact',
  },
  'Salvar alterações do contato': {
    en: 'Save changes to the contact',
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
    en: 'Enter the full number, with the area code and, if needed, the + prefix.',
    es: 'Escribe el número completo, con +34 si hace falta.',
    fr: 'Saisissez le numéro complet, avec +33 si besoin.',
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
  'Remove todas as personalizações, apaga os contatos de emergência e volta às mensagens padrão': {
    en: 'Removes all changes, deletes the emergency contacts and brings back the default messages',
    es: 'Elimina todas las personalizaciones, borra los contactos de emergencia y vuelve a los mensajes predeterminados',
    fr: 'Supprime toutes les personnalisations, efface les contacts d’urgence et rétablit les messages par défaut',
  },
  'Isso irá restaurar as mensagens padrão, remover todas as personalizações e apagar os contatos de emergência cadastrados. Deseja continuar?': {
    en: 'This will restore the default messages, remove all changes and delete your saved emergency contacts. Do you want to continue?',
    es: 'Esto restaurará los mensajes predeterminados, eliminará todas las personalizaciones y borrará los contactos de emergencia guardados. ¿Quieres continuar?',
    fr: 'Cela rétablira les messages par défaut, supprimera toutes les personnalisations et effacera les contacts d’urgence enregistrés. Voulez-vous continuer\u00a0?',
  },
  // Crisis card: quick answers (built in, shown to a stranger); "Sim", "Não" and "Falar" are the pictograms' rows
  'Estou bem': { en: 'I am OK', es: 'Estoy bien', fr: 'Je vais bien' },
  'Não sei': { en: "I don't know", es: 'No lo sé', fr: 'Je ne sais pas' },
  'Espere, por favor': { en: 'Please wait', es: 'Espere, por favor', fr: 'Attendez, s’il vous plaît' },
  'Preciso de espaço': { en: 'I need space', es: 'Necesito espacio', fr: 'J’ai besoin d’espace' },
  'Não consigo falar agora': { en: "I can't speak right now", es: 'Ahora no puedo hablar', fr: 'Je ne peux pas parler maintenant' },
  Agradeço: { en: 'Thank you', es: 'Gracias', fr: 'Merci' },

  // Crisis card: quick answers and type to show
  'Respostas rápidas': { en: 'Quick answers', es: 'Respuestas rápidas', fr: 'Réponses rapides' },
  'Mostra respostas prontas, como Sim e Não, para tocar e mostrar.': {
    en: 'Shows ready answers, such as Yes and No, to tap and show.',
    es: 'Muestra respuestas preparadas, como Sí y No, para tocarlas y enseñarlas.',
    fr: 'Affiche des réponses prêtes, comme Oui et Non, à toucher pour les montrer.',
  },
  'Escrever para mostrar': { en: 'Write to show', es: 'Escribir para mostrar', fr: 'Écrire pour montrer' },
  'Abre um campo para escrever um texto e mostrá-lo em tela cheia.': {
    en: 'Opens a field to write a text and show it full screen.',
    es: 'Abre un campo para escribir un texto y mostrarlo a pantalla completa.',
    fr: 'Ouvre un champ pour écrire un texte et l’afficher en plein écran.',
  },
  'Volta às mensagens do cartão.': {
    en: 'Goes back to the card messages.',
    es: 'Vuelve a los mensajes de la tarjeta.',
    fr: 'Revient aux messages de la carte.',
  },
  'Mostra a resposta em tela cheia.': {
    en: 'Shows the answer full screen.',
    es: 'Muestra la respuesta a pantalla completa.',
    fr: 'Affiche la réponse en plein écran.',
  },
  'Nenhuma resposta rápida visível. Escolha as respostas nas configurações do cartão.': {
    en: 'No visible quick answers. Choose the answers in the card settings.',
    es: 'No hay respuestas rápidas visibles. Elige las respuestas en los ajustes de la tarjeta.',
    fr: 'Aucune réponse rapide visible. Choisissez les réponses dans les paramètres de la carte.',
  },
  'Role para ler o resto ↓': { en: 'Scroll to read the rest ↓', es: 'Desplázate para leer el resto ↓', fr: 'Faites défiler pour lire la suite ↓' },
  'Escreva o que quer mostrar': { en: 'Write what you want to show', es: 'Escribe lo que quieres mostrar', fr: 'Écrivez ce que vous voulez montrer' },
  Mostrar: { en: 'Show', es: 'Mostrar', fr: 'Montrer' },
  'Mostra o texto em tela cheia.': {
    en: 'Shows the text full screen.',
    es: 'Muestra el texto a pantalla completa.',
    fr: 'Affiche le texte en plein écran.',
  },
  'Lê o texto em voz alta, com a voz do aparelho.': {
    en: "Reads the text aloud with the device's voice.",
    es: 'Lee el texto en voz alta con la voz del dispositivo.',
    fr: 'Lit le texte à voix haute avec la voix de l’appareil.',
  },
  'Guardar como resposta rápida': { en: 'Save as quick answer', es: 'Guardar como respuesta rápida', fr: 'Enregistrer comme réponse rapide' },
  'Acrescenta o texto às respostas rápidas do cartão.': {
    en: "Adds the text to the card's quick answers.",
    es: 'Añade el texto a las respuestas rápidas de la tarjeta.',
    fr: 'Ajoute le texte aux réponses rapides de la carte.',
  },
  'Guardada nas respostas rápidas.': { en: 'Saved to the quick answers.', es: 'Guardada en las respuestas rápidas.', fr: 'Enregistrée dans les réponses rapides.' },
  'Escreva a resposta antes de salvar.': {
    en: 'Write the answer before saving.',
    es: 'Escribe la respuesta antes de guardar.',
    fr: 'Écrivez la réponse avant d’enregistrer.',
  },
  'A resposta pode ter até 200 caracteres. Encurte o texto para salvar.': {
    en: 'An answer can have up to 200 characters. Shorten the text to save it.',
    es: 'Una respuesta puede tener hasta 200 caracteres. Acorta el texto para guardarlo.',
    fr: 'Une réponse peut compter jusqu’à 200\u00a0caractères. Raccourcissez le texte pour l’enregistrer.',
  },
  'Já há 60 respostas rápidas, o máximo. Apague uma para acrescentar outra.': {
    en: 'There are already 60 quick answers, the most allowed. Delete one to add another.',
    es: 'Ya hay 60 respuestas rápidas, el máximo. Elimina una para añadir otra.',
    fr: 'Il y a déjà 60\u00a0réponses rapides, le maximum. Supprimez-en une pour en ajouter une autre.',
  },

  // Crisis settings: quick answers
  'Respostas que o cartão mostra em tela cheia com um toque. Oculte as que não usa e mude a ordem com os botões.': {
    en: "Answers the card shows full screen with one tap. Hide the ones you don't use and change the order with the buttons.",
    es: 'Respuestas que la tarjeta muestra a pantalla completa con un toque. Oculta las que no uses y cambia el orden con los botones.',
    fr: 'Réponses que la carte affiche en plein écran d’un seul toucher. Masquez celles que vous n’utilisez pas et changez l’ordre avec les boutons.',
  },
  'Editar resposta {0}': { en: 'Edit answer {0}', es: 'Editar la respuesta {0}', fr: 'Modifier la réponse {0}' },
  'Mover para cima': { en: 'Move up', es: 'Subir', fr: 'Monter' },
  'Mover para cima: {0}': { en: 'Move up: {0}', es: 'Subir: {0}', fr: 'Monter\u00a0: {0}' },
  'Mover para baixo': { en: 'Move down', es: 'Bajar', fr: 'Descendre' },
  'Mover para baixo: {0}': { en: 'Move down: {0}', es: 'Bajar: {0}', fr: 'Descendre\u00a0: {0}' },
  'Excluir resposta {0}': { en: 'Delete answer {0}', es: 'Eliminar la respuesta {0}', fr: 'Supprimer la réponse {0}' },
  'Mostrar resposta {0} no cartão': { en: 'Show answer {0} on the card', es: 'Mostrar la respuesta {0} en la tarjeta', fr: 'Afficher la réponse {0} sur la carte' },
  'Excluir resposta': { en: 'Delete answer', es: 'Eliminar respuesta', fr: 'Supprimer la réponse' },
  'A resposta "{0}" será removida das respostas rápidas. Deseja continuar?': {
    en: 'The answer "{0}" will be removed from the quick answers. Do you want to continue?',
    es: 'La respuesta «{0}» se eliminará de las respuestas rápidas. ¿Quieres continuar?',
    fr: 'La réponse «\u00a0{0}\u00a0» sera supprimée des réponses rapides. Voulez-vous continuer\u00a0?',
  },
  'Editar resposta': { en: 'Edit answer', es: 'Editar respuesta', fr: 'Modifier la réponse' },
  'Nova resposta': { en: 'New answer', es: 'Nueva respuesta', fr: 'Nouvelle réponse' },
  'Texto da resposta': { en: 'Answer text', es: 'Texto de la respuesta', fr: 'Texte de la réponse' },
  'Cancelar edição da resposta': { en: 'Cancel editing the answer', es: 'Cancelar la edición de la respuesta', fr: 'Annuler la modification de la réponse' },
  'Salvar alterações da resposta': { en: 'Save answer changes', es: 'Guardar los cambios de la respuesta', fr: 'Enregistrer les modifications de la réponse' },
  'Salvar nova resposta': { en: 'Save new answer', es: 'Guardar la nueva respuesta', fr: 'Enregistrer la nouvelle réponse' },
  'Acrescenta a resposta às respostas rápidas': {
    en: 'Adds the answer to the quick answers',
    es: 'Añade la respuesta a las respuestas rápidas',
    fr: 'Ajoute la réponse aux réponses rapides',
  },
  'Restaurar respostas padrão': { en: 'Restore default answers', es: 'Restaurar las respuestas predeterminadas', fr: 'Rétablir les réponses par défaut' },
  'As respostas padrão voltam como vieram; as suas ficam depois delas': {
    en: 'The default answers come back as they were; yours stay after them',
    es: 'Las respuestas predeterminadas vuelven como eran; las tuyas quedan después',
    fr: 'Les réponses par défaut reviennent telles qu’elles étaient\u00a0; les vôtres restent après elles',
  },
  'As respostas padrão voltam com o texto original, visíveis e no começo da lista. As suas respostas ficam depois delas. Deseja continuar?': {
    en: 'The default answers come back with their original text, visible and at the top of the list. Your own answers stay after them. Do you want to continue?',
    es: 'Las respuestas predeterminadas vuelven con su texto original, visibles y al principio de la lista. Tus respuestas quedan después. ¿Quieres continuar?',
    fr: 'Les réponses par défaut reviennent avec leur texte d’origine, visibles et en haut de la liste. Vos réponses restent après elles. Voulez-vous continuer\u00a0?',
  },
  'Falar respostas ao tocar': { en: 'Read answers aloud on tap', es: 'Leer las respuestas al tocarlas', fr: 'Lire les réponses au toucher' },
  'Uma resposta rápida tocada no cartão também é lida em voz alta.': {
    en: 'A quick answer tapped on the card is also read aloud.',
    es: 'Una respuesta rápida tocada en la tarjeta también se lee en voz alta.',
    fr: 'Une réponse rapide touchée sur la carte est aussi lue à voix haute.',
  },

  // Crisis settings: paper card
  'Cartão de bolso': { en: 'Pocket card', es: 'Tarjeta de bolsillo', fr: 'Carte de poche' },
  'Uma cópia em papel do cartão, do tamanho de um documento, para quando o celular não puder ajudar.': {
    en: 'A paper copy of the card, the size of an ID card, for when the phone cannot help.',
    es: 'Una copia en papel de la tarjeta, del tamaño de un documento de identidad, para cuando el móvil no pueda ayudar.',
    fr: 'Une copie papier de la carte, au format d’une carte d’identité, pour quand le téléphone ne peut pas aider.',
  },
  'Imprimir cartão de bolso': { en: 'Print pocket card', es: 'Imprimir tarjeta de bolsillo', fr: 'Imprimer la carte de poche' },
  'Cria um PDF com as mensagens visíveis, as respostas rápidas e o contato de apoio': {
    en: 'Creates a PDF with the visible messages, the quick answers and the primary contact',
    es: 'Crea un PDF con los mensajes visibles, las respuestas rápidas y el contacto principal',
    fr: 'Crée un PDF avec les messages visibles, les réponses rapides et le contact principal',
  },
  'Recorte nas linhas contínuas e dobre cada par na linha tracejada.': {
    en: 'Cut along the solid lines and fold each pair along the dashed line.',
    es: 'Recorta por las líneas continuas y dobla cada par por la línea discontinua.',
    fr: 'Découpez le long des traits pleins et pliez chaque paire sur le trait pointillé.',
  },
  'Contato de apoio': { en: 'Emergency contact', es: 'Contacto de emergencia', fr: 'Contact d’urgence' },
  'Cartão de bolso salvo.': { en: 'Pocket card saved.', es: 'Tarjeta de bolsillo guardada.', fr: 'Carte de poche enregistrée.' },
  'Não foi possível criar o cartão de bolso.': {
    en: 'Could not create the pocket card.',
    es: 'No se ha podido crear la tarjeta de bolsillo.',
    fr: 'Impossible de créer la carte de poche.',
  },
} satisfies TextTable;
