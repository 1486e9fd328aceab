// Stored data for journeys and the benchmark, in the records' own shape.

/** `count` user routines of one step each, named "Rotina 0" on. */
export function manyRoutines(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    name: `Rotina ${i}`,
    description: '',
    steps: [{ id: `r${i}-1`, title: 'Passo', estimatedMinutes: 2 }],
    isDefault: false,
    createdAt: i,
  }));
}
