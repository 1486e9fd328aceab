/*
 * Supplies the routines the app itself provides, as shared constants and as copies that may be
 * edited. Their ids and step ids are fixed strings, so a stored run can name its routine, as
 * 'default-work', and still find it after a restart. Their createdAt is the moment the app loaded,
 * so it is equal among them and differs from one load to the next.
 */
import type { Routine } from '@/types/routines';

import { RUN_STARTED_AT } from './run-start';

/** The built-in routines, in display order. Stored in Portuguese; shown translated while unchanged. */
export const DEFAULT_ROUTINES: readonly Routine[] = [
  {
    id: 'default-work',
    name: 'Início do expediente',
    description: 'Preparação para começar o dia de trabalho',
    steps: [
      { id: 'work-1', title: 'Organizar mesa', description: 'Deixar o espaço de trabalho livre e pronto', estimatedMinutes: 5 },
      { id: 'work-2', title: 'Ver lista de prioridades', description: 'Saber por onde começar', estimatedMinutes: 3 },
      { id: 'work-3', title: 'Checar e-mails', description: 'Ver o que chegou e o que é urgente', estimatedMinutes: 15 },
    ],
    isDefault: true,
    createdAt: RUN_STARTED_AT,
  },
  {
    id: 'default-debrief',
    name: 'Descompressão depois de uma reunião',
    description: 'Pausa para se recuperar após interações intensas',
    steps: [
      { id: 'debrief-1', title: 'Silenciar notificações', description: 'Evitar novos estímulos por um tempo', estimatedMinutes: 1 },
      { id: 'debrief-2', title: 'Beber água', description: 'Me hidratar e desacelerar', estimatedMinutes: 2 },
      { id: 'debrief-3', title: 'Pausa silenciosa', description: 'Ficar em silêncio para o corpo se acalmar', estimatedMinutes: 5 },
    ],
    isDefault: true,
    createdAt: RUN_STARTED_AT,
  },
  {
    id: 'default-leaving',
    name: 'Preparação para sair',
    description: 'Verificação antes de sair de casa',
    steps: [
      { id: 'leaving-1', title: 'Checar chaves e carteira', description: 'Garantir que nada essencial fique para trás', estimatedMinutes: 2 },
      { id: 'leaving-2', title: 'Pegar fones de ouvido', description: 'Ter proteção contra barulho no caminho', estimatedMinutes: 1 },
      { id: 'leaving-3', title: 'Verificar destino', description: 'Confirmar o endereço e o caminho', estimatedMinutes: 2 },
    ],
    isDefault: true,
    createdAt: RUN_STARTED_AT,
  },
];

/** Fresh copies of the built-in routines, steps included, so that an edit never touches the constants. */
export function defaultRoutines(): Routine[] {
  // A spread copies one level only, so without the inner map the copies would share their steps
  // with the constants. As written, raising 'work-3' from 15 to 20 minutes in a copy leaves the
  // constant at 15. Step fields are plain values; a nested object added to a step would need
  // copying here too.
  return DEFAULT_ROUTINES.map((routine) => ({ ...routine, steps: routine.steps.map((step) => ({ ...step })) }));
}
