/*
 * Holds the built-in coping cards and hands out copies that can be edited. Ids and step positions
 * are links to other modules: localize.ts finds a card's original by id and each step's by
 * position, and built-in-icons.ts keys its pictograms by the same ids. Changing an id or
 * reordering steps cuts stored cards off from their translations, and new wording needs an entry
 * in FORMER_TEXTS for stored cards to follow it.
 */
import type { CopingCard, CopingCategory } from '@/types/coping-cards';

import { RUN_STARTED_AT } from './run-start';

/**
 * The built-in cards below use only 'grounding' and 'custom'; none is in 'breathing'.
 */
export const COPING_CATEGORIES: readonly CopingCategory[] = ['grounding', 'breathing', 'custom'];

/** The built-in cards, in display order. Stored in Portuguese; shown translated while unchanged. */
export const DEFAULT_COPING_CARDS: readonly CopingCard[] = [
  {
    id: 'default-grounding-5-4-3-2-1',
    title: 'Ancoragem 5-4-3-2-1',
    description: 'Exercício de ancoragem para voltar ao momento presente',
    category: 'grounding',
    steps: [
      'Observe 5 coisas que você pode ver',
      'Perceba 4 coisas que você pode tocar',
      'Escute 3 sons ao seu redor',
      'Identifique 2 cheiros que você pode sentir',
      'Perceba 1 sabor na sua boca',
    ],
    isDefault: true,
    isFavorite: false,
    createdAt: RUN_STARTED_AT,
  },
  {
    id: 'default-grounding-cold-water',
    title: 'Água fria',
    description: 'Estímulo físico rápido para interromper a sobrecarga',
    category: 'grounding',
    steps: [
      'Vá até o banheiro',
      'Lave o rosto com água fria',
      'Mantenha as mãos sob a água por 30 segundos',
      'Respire sentindo a temperatura',
      'Perceba a resposta do seu corpo',
    ],
    isDefault: true,
    isFavorite: false,
    createdAt: RUN_STARTED_AT,
  },
  {
    id: 'default-custom-headphones',
    title: 'Fones com cancelamento de ruído',
    description: 'Bloqueia o barulho na hora',
    category: 'custom',
    steps: [
      'Pegue os fones de ouvido',
      'Coloque os fones',
      'Ative o cancelamento de ruído',
      'Respire fundo 3 vezes',
      'Fique em silêncio por 5 minutos',
    ],
    isDefault: true,
    isFavorite: false,
    createdAt: RUN_STARTED_AT,
  },
  {
    id: 'default-custom-water',
    title: 'Beber água em silêncio',
    description: 'Pausa sensorial simples e hidratação',
    category: 'custom',
    steps: [
      'Pegue um copo de água',
      'Sente-se em um lugar tranquilo',
      'Beba devagar',
      'Concentre-se na temperatura e no sabor',
      'Não faça mais nada enquanto isso',
    ],
    isDefault: true,
    isFavorite: false,
    createdAt: RUN_STARTED_AT,
  },
];

/** Fresh copies of the built-in cards, so that editing one never touches the constants. */
export function defaultCopingCards(): CopingCard[] {
  // Spreading a card copies only its top level, so `steps` is copied separately: otherwise adding
  // a step to a copy would also change the constant's array.
  return DEFAULT_COPING_CARDS.map((card) => ({ ...card, steps: [...card.steps] }));
}
