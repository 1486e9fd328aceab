/*
 * Checks the arithmetic behind the breathing pacer: the order of phases and cycles, the progress
 * percentage, phase lengths, circle targets, chips and circle size. The walk helper follows
 * nextPhase from the first position until it returns null, and the progress tests feed those same
 * positions to getBreathingProgress. A pattern is a list of seconds per phase, in which zero marks
 * a phase to skip.
 */
import { BREATHING_EXERCISES } from '@/content/breathing';
import {
  circleSize,
  circleTarget,
  getBreathingProgress,
  nextPhase,
  patternChips,
  phaseDurationMs,
  type PacerPosition,
} from '@/components/regulation/breathing-pacer';

/**
 * Taken by position: the tests need box breathing first in the content list and 4-7-8 second.
 */
const [BOX, RELAXING] = BREATHING_EXERCISES;

/** Every position the pacer passes through, from the start until it ends. */
function walk(pattern: readonly number[], cycles: number): PacerPosition[] {
  const seen: PacerPosition[] = [];
  let position: PacerPosition | null = { phaseIndex: 0, cycleIndex: 0 };
  // The limit of 100 keeps a nextPhase that never returns null from hanging the run; the
  // comparison then fails instead.
  while (position && seen.length < 100) {
    seen.push(position);
    position = nextPhase(pattern, position, cycles);
  }
  return seen;
}

describe('nextPhase', () => {
  it('runs box breathing as four cycles of four phases', () => {
    const positions = walk(BOX.pattern, BOX.cycles);
    expect(positions.map((p) => p.phaseIndex)).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3]);
    expect(positions.map((p) => p.cycleIndex)).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
  });

  it('skips the closing hold of 4-7-8 and counts a cycle when the pattern wraps', () => {
    // The fourth phase lasts zero seconds, so phase 2 leads to phase 0 of the next cycle: 3 phases
    // × 3 cycles = 9 positions.
    const positions = walk(RELAXING.pattern, RELAXING.cycles);
    expect(positions).toEqual([0, 1, 2].flatMap((c) => [0, 1, 2].map((p) => ({ phaseIndex: p, cycleIndex: c }))));
  });

  it('skips several zero phases and keeps a single lasting phase going cycle after cycle', () => {
    // The start is recorded as given, even though phase 0 lasts zero seconds; from there only
    // phase 2 is visited.
    expect(walk([0, 0, 5, 0], 3)).toEqual([
      { phaseIndex: 0, cycleIndex: 0 },
      { phaseIndex: 2, cycleIndex: 0 },
      { phaseIndex: 2, cycleIndex: 1 },
      { phaseIndex: 2, cycleIndex: 2 },
    ]);
  });

  it('ends at once when every phase is zero', () => {
    // With nothing to land on, the phase stays at 0 and the cycle still advances, so the walk ends
    // after two positions.
    expect(walk([0, 0, 0, 0], 2)).toEqual([
      { phaseIndex: 0, cycleIndex: 0 },
      { phaseIndex: 0, cycleIndex: 1 },
    ]);
  });
});

describe('getBreathingProgress', () => {
  it('steps box breathing by 6.25 per phase, up to 93.75', () => {
    const progress = walk(BOX.pattern, BOX.cycles).map((p) => getBreathingProgress(BOX.pattern, p.phaseIndex, p.cycleIndex, BOX.cycles));
    // 100 / (4 phases × 4 cycles) = 6.25. The value counts the phases already completed, so the
    // last phase starts at 15 × 6.25 = 93.75.
    expect(progress).toEqual(Array.from({ length: 16 }, (_, i) => i * 6.25));
  });

  it('steps 4-7-8 by one ninth', () => {
    const progress = walk(RELAXING.pattern, RELAXING.cycles).map((p) =>
      getBreathingProgress(RELAXING.pattern, p.phaseIndex, p.cycleIndex, RELAXING.cycles),
    );
    progress.forEach((value, i) => expect(value).toBeCloseTo((i * 100) / 9, 10));
  });

  // Zero phases or zero cycles give 0, not a division by zero. Cycle 9 of 4 is held at 100, and
  // cycle -1 counts as cycle 0: 2 of 16 phases = 12.5.
  it.each([
    ['no lasting phase', [0, 0, 0, 0], 0, 0, 3, 0],
    ['no cycles', [4, 4, 4, 4], 1, 0, 0, 0],
    ['a cycle index past the end', [4, 4, 4, 4], 0, 9, 4, 100],
    ['a negative cycle index', [4, 4, 4, 4], 2, -1, 4, 12.5],
  ])('gives a bounded result for %s', (_, pattern, phase, cycle, cycles, expected) => {
    expect(getBreathingProgress(pattern, phase, cycle, cycles)).toBe(expected);
  });
});

// A zero phase still gets 100 ms, and an index past the end wraps: 6 in a pattern of four is phase
// 2, so 8000 ms.
it.each([
  [[4, 7, 8, 0], 0, 4000],
  [[4, 7, 8, 0], 1, 7000],
  [[4, 7, 8, 0], 3, 100],
  [[4, 7, 8, 0], 6, 8000],
])('pattern %j phase %i lasts %i ms', (pattern, phase, ms) => {
  expect(phaseDurationMs(pattern, phase)).toBe(ms);
});

it('grows the circle on breathing in, shrinks it on breathing out and holds otherwise', () => {
  // Index 4 wraps to phase 0, hence 1.3 again. Null stands for a hold, and paceCircle starts no
  // animation for it.
  expect([0, 1, 2, 3, 4].map((p) => circleTarget(BOX.pattern, p))).toEqual([1.3, null, 1, null, 1.3]);
});

it('shows a chip only for phases that last', () => {
  expect(patternChips(RELAXING.pattern)).toEqual([
    { index: 0, seconds: 4, label: 'Inspirar' },
    { index: 1, seconds: 7, label: 'Segurar' },
    { index: 2, seconds: 8, label: 'Expirar' },
  ]);
  expect(patternChips(BOX.pattern).map((c) => c.label)).toEqual(['Inspirar', 'Segurar', 'Expirar', 'Segurar']);
});

// The side leaves room for the circle grown to 1.3: 200 × 1.3 = 260 in a window of 308. Wide
// windows stop at 220, and very narrow ones give 0, never a negative size.
it.each([
  [400, 220],
  [308, 200],
  [30, 0],
])('a window %i wide draws a circle %i across', (width, diameter) => {
  const size = circleSize(width);
  expect(size.diameter).toBeCloseTo(diameter, 10);
  expect(size.side).toBeCloseTo(diameter * 1.3, 10);
});
