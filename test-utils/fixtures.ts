import type { CopingCard } from '@/types/coping-cards';
import type { Routine } from '@/types/routines';

/** A routine of the user's, three steps long. */
export const ownRoutine: Routine = {
  id: 'routine-mine',
  name: 'Noite',
  description: '',
  steps: [
    { id: 'step-a', title: 'Escovar dentes', description: '', estimatedMinutes: 2 },
    { id: 'step-b', title: 'Ler', description: '', estimatedMinutes: 7 },
    { id: 'step-c', title: 'Dormir', description: '', estimatedMinutes: 1 },
  ],
  isDefault: false,
  createdAt: 5,
};

/** A coping card of the user's, three steps long. */
export const ownCard: CopingCard = {
  id: 'card-mine',
  title: 'Andar',
  description: 'Dar uma volta',
  steps: ['Sair', 'Voltar', 'Beber água'],
  isDefault: false,
  isFavorite: false,
  category: 'custom',
  createdAt: 5,
};
