// @vitest-environment node
import { getLatestHighestScoreDate, latestPortalResult } from './proficiency-dates';
import type { OverallProficiency, ProficiencyLevelEntry } from './proficiency-types';

/**
 * The uuid defaults to the date, so results sharing a date need uuids of their own to be told
 * apart.
 */
const result = (calculationDate: string, score: number, useCase = 'PORTAL', uuid = calculationDate): OverallProficiency => ({
  uuid,
  useCase,
  calculationDate,
  scores: { PROFICIENCY: score },
});
const entry = (details: OverallProficiency): ProficiencyLevelEntry => ({ convertedValue: { proficiency: { name: 'B1' } }, details });

describe('getLatestHighestScoreDate', () => {
  // Equal scores on two dates: the score cannot decide, so the later date must.
  const twoSeventies = [result('2024-03-01', 70), result('2024-05-02', 70)];
  // In the first case 85 beats both 70s, though its January date is the earliest of the three.
  it.each<[string, OverallProficiency[], number | null]>([
    ['a better score wins over later dates', [...twoSeventies, result('2024-01-10', 85)], Date.parse('2024-01-10')],
    ['of equal best scores the latest date', twoSeventies, Date.parse('2024-05-02')],
    ['a single entry', [result('2023-07-07', 12)], Date.parse('2023-07-07')],
    ['an empty list', [], null],
  ])('%s', (_case, list, expected) => {
    expect(getLatestHighestScoreDate({ proficiencyList: list })).toBe(expected);
    // The same results wrapped as level entries must give the same time, which covers the reading
    // through details.
    expect(getLatestHighestScoreDate({ proficiencyList: list.map(entry), isPreload: false })).toBe(expected);
  });

  // The undated result scores 99 against 30: were it dropped only after the best score was picked,
  // it would win and leave no time to return.
  it.each<[string, ProficiencyLevelEntry[], number | null]>([
    ['an entry without its result is passed over', [{ convertedValue: {} } as ProficiencyLevelEntry, entry(result('2024-02-02', 30))], Date.parse('2024-02-02')],
    ['a result without a readable date is passed over', [entry(result('soon', 99)), entry(result('2024-02-02', 30))], Date.parse('2024-02-02')],
    ['no dated result at all', [entry(result('', 50))], null],
  ])('of level entries: %s', (_case, entries, expected) => {
    expect(getLatestHighestScoreDate({ proficiencyList: entries, isPreload: false })).toBe(expected);
  });

  it('reads nothing but an empty list by default', () => {
    // The empty default must return before the reduce without a start value, which throws on an
    // empty array.
    expect(getLatestHighestScoreDate({})).toBeNull();
  });
});

describe('the latest portal result', () => {
  // In the third case 'c' is the latest of all but is filtered out by its use case, leaving 'b'.
  // In the last case the dates are equal, and the >= comparison lets the later listed result
  // replace the earlier one.
  it.each<[string, OverallProficiency[], string | null]>([
    ['only assessment results', [result('2024-01-01', 50, 'ASSESSMENT')], null],
    ['no result', [], null],
    ['the latest portal one, a later assessment left out', [result('2024-01-01', 40, 'PORTAL', 'a'), result('2024-06-01', 40, 'PORTAL', 'b'), result('2024-09-01', 60, 'ASSESSMENT', 'c')], 'b'],
    ['of two on the same date, the one listed later', [result('2024-06-01', 40, 'PORTAL', 'first'), result('2024-06-01', 45, 'PORTAL', 'second')], 'second'],
  ])('%s', (_case, results, expected) => {
    expect(latestPortalResult(results)?.uuid ?? null).toBe(expected);
  });
});
