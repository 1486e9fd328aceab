import type { CheckInValues } from '@/types/checkin';
import type { HelpRecord, HelpTool, Situation } from '@/types/helped';

export const SITUATION_WINDOW_MS = 2 * 3600000;


type SituationEntry = Pick<CheckInValues, 'socialBattery' | 'sensoryLoad' | 'physicalEnergy'> & { timestamp: number };

/** The flags of one check-in's values: load 4 or more, battery 30 or less, energy 2 or less. */
export function situationFrom(values: Pick<CheckInValues, 'socialBattery' | 'sensoryLoad' | 'physicalEnergy'>): Situation {
  return {
    highSensoryLoad: values.sensoryLoad >= 4,
    lowSocialBattery: values.socialBattery <= 30,
    lowEnergy: values.physicalEnergy <= 2,
  };
}

/** The situation of the latest check-in of the two hours up to `now`; null when there is none. */
export function situationAt(entries: readonly SituationEntry[], now: number): Situation | null {
  let latest: SituationEntry | null = null;
  for (const entry of entries) {
    if (entry.timestamp > now || entry.timestamp < now - SITUATION_WINDOW_MS) continue;
    if (latest === null || entry.timestamp >= latest.timestamp) latest = entry;
  }
  return latest === null ? null : situationFrom(latest);
}

export function sameSituation(a: Situation | null, b: Situation | null): boolean {
  if (a === null || b === null) return a === b;
  return a.highSensoryLoad === b.highSensoryLoad && a.lowSocialBattery === b.lowSocialBattery && a.lowEnergy === b.lowEnergy;
}

export interface HelpCount {
  helped: number;
  somewhat: number;
  not: number;
}

/** How each tool of one kind was answered, by its id. */
export function helpCounts(records: readonly HelpRecord[], tool: HelpTool): Map<string, HelpCount> {
  const counts = new Map<string, HelpCount>();
  for (const record of records) {
    if (record.tool !== tool) continue;
    const count = counts.get(record.toolId) ?? { helped: 0, somewhat: 0, not: 0 };
    count[record.answer] += 1;
    counts.set(record.toolId, count);
  }
  return counts;
}

/** The times a tool helped: "Um pouco" is still help, "Não ajudou" the only no. */
export function timesHelped(count: HelpCount): number {
  return count.helped + count.somewhat;
}

/** The answers of every tool of a kind added up (all breathing exercises together). */
export function totalCount(counts: ReadonlyMap<string, HelpCount>): HelpCount {
  const total = { helped: 0, somewhat: 0, not: 0 };
  for (const count of counts.values()) {
    total.helped += count.helped;
    total.somewhat += count.somewhat;
    total.not += count.not;
  }
  return total;
}

/**
 * The ids of the cards that helped in the same situation, the most times helped first ("Ajudou" and
 * "Um pouco" both count), then the most "Ajudou"; a card that only did not help is left out. Ties keep
 * the order of `cardIds`.
 */
export function cardsThatHelped(records: readonly HelpRecord[], situation: Situation | null, cardIds: readonly string[]): string[] {
  const same = records.filter((record) => sameSituation(record.situation, situation));
  const counts = helpCounts(same, 'card');
  const none: HelpCount = { helped: 0, somewhat: 0, not: 0 };
  return cardIds
    .map((id, index) => ({ id, index, count: counts.get(id) ?? none }))
    .filter((c) => timesHelped(c.count) > 0)
    .sort((a, b) => timesHelped(b.count) - timesHelped(a.count) || b.count.helped - a.count.helped || a.index - b.index)
    .map((c) => c.id);
}
