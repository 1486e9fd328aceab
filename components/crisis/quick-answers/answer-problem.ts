import { saveProblem } from '@/components/shell/save-problem';
import { textKey } from '@/i18n/catalogs/table';
import type { QuickAnswerResult } from '@/stores/crisis-store';

/** The plain message for an answer that was not saved, as a translation key; null when it is kept. */
export function quickAnswerProblem(result: QuickAnswerResult): string | null {
  switch (result) {
    case 'empty':
      return textKey('Escreva a resposta antes de salvar.');
    case 'too-long':
      return textKey('A resposta pode ter até 200 caracteres. Encurte o texto para salvar.');
    case 'too-many':
      return textKey('Já há 60 respostas rápidas, o máximo. Apague uma para acrescentar outra.');
    default:
      return saveProblem(result);
  }
}
