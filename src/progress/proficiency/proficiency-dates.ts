import type { OverallProficiency, ProficiencyLevelEntry } from './proficiency-types';

/** The latest result of the portal; of results of the same date, the one listed last. */
export function latestPortalResult(results: readonly OverallProficiency[]): OverallProficiency | null {
  return results
    .filter(({ useCase }) => useCase === 'PORTAL')
    .reduce<OverallProficiency | null>((latest, result) => (latest === null || result.calculationDate >= latest.calculationDate ? result : latest), null);
}

type ScoreDateArguments =
  | { proficiencyList?: readonly OverallProficiency[]; isPreload?: true }
  | { proficiencyList?: readonly ProficiencyLevelEntry[]; isPreload: false };

/**
 * The time (ms since the epoch) of the latest result among those with the best overall score;
 * null for an empty list or one without a dated result. With `isPreload` false the entries are level entries, read through `details`.
 */
export function getLatestHighestScoreDate({ proficiencyList = [], isPreload = true }: ScoreDateArguments): number | null {
  const listed = isPreload ? (proficiencyList as readonly OverallProficiency[]) : (proficiencyList as readonly ProficiencyLevelEntry[]).map((entry) => entry?.details);
  // An entry the service sent without its result, or a result without a readable date, has no time to give.
  const results = listed.filter((result): result is OverallProficiency => Boolean(result) && !Number.isNaN(Date.parse(result.calculationDate)));
  if (results.length === 0) return null;
  const scoreOf = (result: OverallProficiency) => result.scores?.PROFICIENCY ?? Number.NEGATIVE_INFINITY;
  const best = results.reduce((kept, result) => (scoreOf(result) > scoreOf(kept) ? result : kept));
  const times = results.filter((result) => scoreOf(result) === scoreOf(best)).map(({ calculationDate }) => Date.parse(calculationDate));
  return Math.max(...times);
}
