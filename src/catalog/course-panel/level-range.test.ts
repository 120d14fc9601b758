import { proficiencyLevelRange, type GradingLevelShape } from './level-range';

const level = (name: string, order: number, min: number, max: number, intermediateLevel = false): GradingLevelShape => ({
  name,
  level: order,
  intermediateLevel,
  minProficiency: min,
  maxProficiency: max,
});

// Listed out of order on purpose: the scale is read by its level numbers.
const scale = [level('B1', 3, 41, 60), level('A1', 1, 0, 20), level('A2+', 2, 31, 40, true), level('A2', 2, 21, 40), level('B2', 4, 61, 80)];

describe('the level of a course', () => {
  it.each([
    ['no proficiency', null, null],
    ['a span inside one level', { minProficiency: 21, maxProficiency: 40 }, 'A2'],
    ['a span from one level to another', { minProficiency: 21, maxProficiency: 60 }, 'A2-B1'],
    ['a span across several levels', { minProficiency: 0, maxProficiency: 80 }, 'A1-B2'],
    ['a span on an intermediate step only', { minProficiency: 31, maxProficiency: 35 }, null],
    ['a span that matches no level', { minProficiency: 5, maxProficiency: 15 }, null],
  ])('names %s', (_case, proficiency, expected) => {
    expect(proficiencyLevelRange(scale, proficiency)).toBe(expected);
  });

  it('names nothing before the scale has loaded', () => {
    expect(proficiencyLevelRange(null, { minProficiency: 21, maxProficiency: 40 })).toBeNull();
  });
});
