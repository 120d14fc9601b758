import { describe, expect, it } from 'vitest';
import type { TrainerInfo } from '../booking-records';
import {
  TrainerRatingRange,
  appliedRangeValue,
  filterTrainersByRating,
  matchesTrainerName,
  normaliseRangeBound,
  starRangeOf,
  tickedTrainerIds,
  type RangeValue,
} from './filter-rules';

describe('normaliseRangeBound, bounds 3.00 to 5.00', () => {
  it.each<{ side: 'lower' | 'upper'; range: RangeValue; left: string }>([
    { side: 'lower', range: ['4.2', '5.00'], left: '4.20' },
    { side: 'lower', range: ['3', '5.00'], left: '3.00' },
    { side: 'lower', range: ['2.5', '5.00'], left: '3.00' },
    { side: 'lower', range: ['-1', '5.00'], left: '3.00' },
    { side: 'lower', range: ['4.7', '4.50'], left: '4.50' },
    { side: 'lower', range: ['9', '4.50'], left: '4.50' },
    { side: 'lower', range: ['abc', '5.00'], left: '5.00' },
    { side: 'lower', range: ['', '4.00'], left: '4.00' },
    { side: 'upper', range: ['3.00', '7'], left: '5.00' },
    { side: 'upper', range: ['3.00', '4.567'], left: '4.57' },
    { side: 'upper', range: ['4.00', '3.5'], left: '4.00' },
    { side: 'upper', range: ['4.00', '1'], left: '4.00' },
    { side: 'upper', range: ['3.00', 'x'], left: '5.00' },
    { side: 'upper', range: ['3.00', ' 4.5 '], left: '4.50' },
  ])('the $side field of $range becomes $left', ({ side, range, left }) => {
    expect(normaliseRangeBound(side, range, TrainerRatingRange)).toBe(left);
  });

  it('makes an applied range of fields not yet left', () => {
    expect(starRangeOf(['4.8', '4.1'], TrainerRatingRange)).toEqual({ start: 4.1, end: 4.1 });
    expect(starRangeOf(['4.00', '5.00'], TrainerRatingRange)).toEqual({ start: 4, end: 5 });
  });
});

describe('appliedRangeValue', () => {
  it.each([
    { applied: { start: 0, end: 0 }, value: ['4.00', '5.00'] },
    { applied: { start: 3.5, end: 4.25 }, value: ['3.50', '4.25'] },
  ])('goes back to $value from $applied', ({ applied, value }) => expect(appliedRangeValue(applied, TrainerRatingRange)).toEqual(value));
});

const trainer = (externalId: string, firstName: string, lastName: string, ratings: TrainerInfo['ratings']): TrainerInfo => ({ externalId, firstName, lastName, image: '', ratings });
const english = 'en-topic';
const german = 'de-topic';
const trainers = [
  trainer('5521', 'Clara', 'Moreau', [{ topic: english, rating: 4.6 }, { topic: german, rating: 3.9 }]),
  trainer('5530', 'Daniel', 'Okafor', [{ topic: english, rating: 3.8 }, { topic: german, rating: 4.5 }]),
  trainer('5540', 'Amira', 'Haddad', [{ topic: english, rating: 4 }]),
  trainer('5560', 'Lea', 'Nowak', []),
];

describe('filterTrainersByRating', () => {
  it.each([
    { range: { start: 4, end: 5 }, language: english, kept: ['5521', '5540'] },
    { range: { start: 4, end: 5 }, language: german, kept: ['5530'] },
    { range: { start: 3, end: 4 }, language: english, kept: ['5530', '5540'] },
    { range: { start: 4.7, end: 5 }, language: english, kept: [] },
  ])('$range.start-$range.end in $language keeps $kept', ({ range, language, kept }) => {
    expect(filterTrainersByRating(trainers, range, language).map((kept) => kept.externalId)).toEqual(kept);
  });
});

describe('matchesTrainerName', () => {
  it.each([
    ['clara', true],
    ['A MOR', true],
    ['okafor', false],
    ['', true],
    ['Clara  Moreau', false],
  ])('"%s" in Clara Moreau: %s', (search, matches) => expect(matchesTrainerName(trainers[0], search)).toBe(matches));
});

describe('tickedTrainerIds', () => {
  it('gives the ticked ids in ascending order of their numbers', () => {
    expect(tickedTrainerIds({ '5540': true, '990': true, '5521': false, '12': true })).toEqual(['12', '990', '5540']);
    expect(tickedTrainerIds({ '5521': false })).toEqual([]);
  });
});
