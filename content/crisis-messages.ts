import type { CrisisMessage } from '@/types/crisis';

/** The built-in messages, in display order. Stored in Portuguese; shown translated while unchanged. */
export const DEFAULT_MESSAGES: readonly CrisisMessage[] = [
  {
    id: 'default-1',
    title: 'Sou autista',
    content: 'Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.',
    isDefault: true,
  },
  {
    id: 'default-2',
    title: 'Por favor, não me toque',
    content: 'Por favor, não me toque nem faça sons altos. Me dê tempo para dizer do que preciso.',
    isDefault: true,
  },
];

/** The message the crisis card opens on at first start and after a reset. */
export const DEFAULT_ACTIVE_MESSAGE_ID = 'default-1';

/** Fresh copies of the built-in messages, so that editing one never touches the constants. */
export function defaultMessages(): CrisisMessage[] {
  return DEFAULT_MESSAGES.map((message) => ({ ...message }));
}
