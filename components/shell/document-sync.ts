/**
 * The web page follows the app (language, title, focus on a new screen). On Android there is no
 * document: TalkBack announces a new screen and moves to it by itself, so nothing is done here.
 */
export function useDocumentSync(): void {}
