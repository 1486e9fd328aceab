import type { CheckInValues } from '@/types/checkin';

import { FORMER_TEXTS } from './former-texts';

/** Word for each level of the 0-5 scales, indexed by the level. */
export const LEVEL_LABELS: readonly string[] = ['nenhum', 'muito leve', 'leve', 'moderado', 'intenso', 'muito intenso'];

/** Word for each level of the physical energy scale: an amount, not an intensity. */
export const ENERGY_LABELS: readonly string[] = ['nenhuma', 'muito baixa', 'baixa', 'moderada', 'alta', 'muito alta'];

export const LEVELS: readonly number[] = [0, 1, 2, 3, 4, 5];

/** The only triggers a user can mark; the Portuguese text is what gets stored. */
export const COMMON_TRIGGERS: readonly string[] = [
  'Reunião longa',
  'Barulho de trânsito',
  'Luz fluorescente',
  'Cheiros fortes',
  'Toque ou textura',
  'Pouco sono',
  'Socialização',
  'Mudança de rotina',
  'Ambiente cheio',
  'Conflito com alguém',
];

/** A stored trigger in today's wording: the list is fixed, so a former wording is always one of its triggers. */
export function renewedTrigger(stored: string): string {
  const renewed = FORMER_TEXTS[stored];
  return renewed !== undefined && COMMON_TRIGGERS.includes(renewed) ? renewed : stored;
}

export interface RegulationSuggestion {
  condition: (values: CheckInValues) => boolean;
  /** Portuguese text, also its translation key. */
  message: string;
}

/** Not exclusive: every rule that holds is shown, in this order. */
export const REGULATION_SUGGESTIONS: readonly RegulationSuggestion[] = [
  {
    condition: (v) => v.sensoryLoad >= 4,
    message:
      'Sua carga sensorial está alta. Considere fones com cancelamento de ruído ou um momento em ambiente mais silencioso.',
  },
  {
    condition: (v) => v.socialBattery <= 20,
    message: 'Sua bateria social está baixa. Tudo bem adiar conversas ou pedir um tempo a sós.',
  },
  {
    condition: (v) => v.physicalEnergy <= 1,
    message: 'Sua energia física está muito baixa. Hidratar-se e fazer uma pausa curta podem ajudar.',
  },
  {
    condition: (v) => v.sensoryLoad >= 3 && v.socialBattery <= 30,
    message: 'Sua carga sensorial está em 3 ou mais e, ao mesmo tempo, sua bateria social está em 30% ou menos. Um lugar calmo e previsível pode ajudar.',
  },
];

/** The check-in screen's values when it opens. */
export const START_VALUES: CheckInValues = { socialBattery: 50, sensoryLoad: 0, physicalEnergy: 3, triggers: [] };

export const BATTERY_STEP = 10;

export function getSuggestions(values: CheckInValues): RegulationSuggestion[] {
  return REGULATION_SUGGESTIONS.filter((rule) => rule.condition(values));
}

/** Removes the trigger when present, else appends it: the list keeps the order of selection. */
export function toggleTrigger(triggers: readonly string[], trigger: string): string[] {
  return triggers.includes(trigger) ? triggers.filter((t) => t !== trigger) : [...triggers, trigger];
}

export function stepBattery(value: number, delta: number): number {
  return Math.min(100, Math.max(0, value + delta));
}

/** Built-in check-in texts that reach `t` through data. */
export function checkinBuiltInTexts(): string[] {
  return [...LEVEL_LABELS, ...ENERGY_LABELS, ...COMMON_TRIGGERS, ...REGULATION_SUGGESTIONS.map((rule) => rule.message)];
}
