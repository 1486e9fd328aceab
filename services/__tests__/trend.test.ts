/*
 * Checks how check-ins become one averaged point per calendar day, and how the latest days are
 * compared with the earlier ones to give a trend and its sentences. The first group feeds raw
 * check-ins to `dailySeries`; the second builds day points by hand, so a trend failure does not
 * depend on the averaging.
 */
import { dailySeries, recentDays, trendOf, trendSentences, type DayPoint } from '@/services/trend';

/**
 * Built from local date parts, as in `daysAgo`, so the expected day keys hold in any time zone.
 */
const NOW = new Date(2026, 11, 23, 10, 0).getTime();
/**
 * Noon today is later than `NOW` at 10:00, yet such a check-in still counts: the day decides, not
 * the hour.
 */
const daysAgo = (n: number, hour = 12) => new Date(2026, 11, 23 - n, hour).getTime();
const entry = (n: number, sensoryLoad: number, extra: Partial<{ socialBattery: number; physicalEnergy: number; hour: number }> = {}) => ({
  timestamp: daysAgo(n, extra.hour),
  socialBattery: extra.socialBattery ?? 50,
  sensoryLoad,
  physicalEnergy: extra.physicalEnergy ?? 3,
});

describe('dailySeries', () => {
  it('gives one point per calendar day, oldest first, with gaps for days without a check-in', () => {
    const points = dailySeries([entry(0, 4), entry(2, 2)], 7, NOW);
    expect(points.map((p) => p.key)).toEqual([
      '2026-12-17', '2026-12-18', '2026-12-19', '2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23',
    ]);
    expect(points.map((p) => p.values.sensoryLoad)).toEqual([null, null, null, null, 2, null, 4]);
  });

  it('averages the check-ins of one day', () => {
    // Battery (50 + 40) / 2 = 45 and load (1 + 2) / 2 = 1.5.
    const points = dailySeries([entry(0, 1, { hour: 8 }), entry(0, 2, { hour: 20, socialBattery: 40 })], 1, NOW);
    expect(points[0].values).toEqual({ socialBattery: 45, sensoryLoad: 1.5, physicalEnergy: 3 });
  });

  it('skips a check-in whose time no date can hold', () => {
    // A Date holds at most 8.64e15 milliseconds either side of 1970, so 1e20 gives an invalid one.
    const points = dailySeries([{ ...entry(0, 4), timestamp: 1e20 }], 7, NOW);
    expect(points.every((p) => p.values.sensoryLoad === null)).toBe(true);
  });
});

describe('trend', () => {
  const series = (loads: (number | null)[]): DayPoint[] =>
    loads.map((v, i) => ({ key: String(i), values: { socialBattery: v === null ? null : 50, sensoryLoad: v, physicalEnergy: v === null ? null : 3 } }));

  // Of seven days the last 3 are compared with the first 4. In the third row the recent average is
  // about 2.13 against 2, too close for a trend. One check-in on each side is enough, but an empty
  // side gives null.
  it.each([
    [[1, 1, 1, 1, 4, 4, 4], 'higher'],
    [[4, 4, 4, 4, 1, 1, 1], 'lower'],
    [[2, 2, 2, 2, 2.4, 2, 2], 'steady'],
    [[2, null, null, null, null, null, 4], 'higher'],
    [[null, null, null, null, 4, 4, 4], null],
    [[2, 2, 2, 2, null, null, null], null],
  ] as const)('compares the last days with the days before: %j → %s', (loads, expected) => {
    expect(trendOf(series([...loads]), 'sensoryLoad')).toBe(expected);
  });

  it('reads the last week of a longer period as the recent part', () => {
    expect(recentDays(7)).toBe(3);
    expect(recentDays(30)).toBe(7);
  });

  it('states each measure that has a trend, and says so when none has', () => {
    // Returns the key itself with the number of days filled in, so the expected sentences are the
    // Portuguese keys.
    const t = (key: string, ...args: unknown[]) => key.replace('{0}', String(args[0]));
    expect(trendSentences(series([1, 1, 1, 1, 4, 4, 4]), t)).toEqual([
      'Bateria social nos últimos 3 dias parecida com a do resto do período',
      'Carga sensorial mais alta nos últimos 3 dias do que no resto do período',
      'Energia física nos últimos 3 dias parecida com a do resto do período',
    ]);
    // Without earlier days no measure has a trend, and a single sentence takes the place of the
    // three.
    expect(trendSentences(series([null, null, null, null, 4, 4, 4]), t)).toEqual([
      'Ainda não há check-ins suficientes para mostrar uma tendência.',
    ]);
  });
});
