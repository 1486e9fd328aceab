import { textKey } from '@/i18n/catalogs/table';

/** Phase names by position in a pattern: inhale, hold, exhale, hold. */
export const PHASE_LABELS: readonly string[] = [textKey('Inspirar'), textKey('Segurar'), textKey('Expirar'), textKey('Segurar')];

/** Size factor of the circle at the end of breathing in. */
export const FULL_SCALE = 1.3;

const MIN_PHASE_MS = 100;

export interface PacerPosition {
  phaseIndex: number;
  cycleIndex: number;
}

/** A phase lasts its seconds, but never less than 100 ms, so a zero-length first phase still moves on. */
export function phaseDurationMs(pattern: readonly number[], phaseIndex: number): number {
  const p = phaseIndex % pattern.length;
  return Math.max(pattern[p] * 1000, MIN_PHASE_MS);
}

/** Where the circle goes during a phase: grows on breathing in, shrinks on breathing out, holds keep their size. */
export function circleTarget(pattern: readonly number[], phaseIndex: number): number | null {
  const p = phaseIndex % pattern.length;
  if (p === 0) return FULL_SCALE;
  if (p === 2) return 1;
  return null;
}

/**
 * The phase after `position`, skipping zero-length phases; the cycle counts up when the pattern wraps.
 * Null when that was the last phase of the last cycle.
 */
export function nextPhase(pattern: readonly number[], position: PacerPosition, cycles: number): PacerPosition | null {
  const length = pattern.length;
  const current = position.phaseIndex % length;
  let next = (current + 1) % length;
  while (pattern[next] === 0 && next !== current) next = (next + 1) % length;
  const cycleIndex = next <= current ? position.cycleIndex + 1 : position.cycleIndex;
  if (cycleIndex >= cycles) return null;
  return { phaseIndex: next, cycleIndex };
}

/**
 * Percentage of the exercise done, counted in phases rather than seconds:
 * (completed cycles + completed phases of this cycle / phases per cycle) / cycles, at most 100, not rounded.
 */
export function getBreathingProgress(pattern: readonly number[], phaseIndex: number, cycleIndex: number, cycles: number): number {
  const n = pattern.filter((s) => s > 0).length;
  if (n === 0 || cycles <= 0) return 0;
  const done = pattern.slice(0, Math.max(0, phaseIndex)).filter((s) => s > 0).length;
  const c = Math.min(Math.max(cycleIndex, 0), cycles);
  return Math.min(100, ((c + done / n) / cycles) * 100);
}

/** The chips of a pattern: one per phase that lasts, in pattern order. */
export function patternChips(pattern: readonly number[]): { index: number; seconds: number; label: string }[] {
  return pattern.flatMap((seconds, index) => (seconds > 0 ? [{ index, seconds, label: PHASE_LABELS[index] }] : []));
}

/** Diameter of the circle and side of its square area, so the grown circle still fits the window. */
export function circleSize(windowWidth: number): { diameter: number; side: number } {
  const diameter = Math.min(220, Math.max(0, windowWidth - 48) / FULL_SCALE);
  return { diameter, side: diameter * FULL_SCALE };
}
