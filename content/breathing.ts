export interface BreathingExercise {
  id: string;
  name: string;
  description: string;
  /** Seconds of "Inspirar", "Segurar", "Expirar", "Segurar"; a phase of 0 seconds is skipped. */
  pattern: readonly [number, number, number, number];
  /** How many times the whole pattern runs. */
  cycles: number;
}

/** The guided exercises; the breathing guide starts on the first. Names are translated when shown. */
export const BREATHING_EXERCISES: readonly BreathingExercise[] = [
  {
    id: 'box-4-4-4-4',
    name: 'Respiração quadrada',
    description: 'Técnica 4-4-4-4 para equilíbrio e foco',
    pattern: [4, 4, 4, 4],
    cycles: 4,
  },
  {
    id: 'relaxing-4-7-8',
    name: 'Respiração relaxante',
    description: 'Técnica 4-7-8 para acalmar o sistema nervoso',
    pattern: [4, 7, 8, 0],
    cycles: 3,
  },
];
