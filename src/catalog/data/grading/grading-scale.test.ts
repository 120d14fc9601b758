import { List } from 'immutable';
import {
  proficiencyLevelRange,
  selectCourseGradingLevels,
  selectGradingLevels,
  type GradingLevel,
  type GradingReadableState,
  type ProficiencyBound,
  type ProficiencySpan,
} from './grading-scale';

const level = (name: string, order: number, min: ProficiencyBound, max: ProficiencyBound, intermediateLevel = false): GradingLevel => ({
  name,
  level: order,
  intermediateLevel,
  minProficiency: min,
  maxProficiency: max,
});

// Both listed out of order on purpose: a scale is read by its level numbers.
const numberScale = [level('B1', 3, 41, 60), level('A1', 1, 0, 20), level('A2+', 2, 31, 40, true), level('A2', 2, 21, 40), level('B2', 4, 61, 80)];
const textScale = [level('B1', 3, '30', '40'), level('A2', 2, '20', '30'), level('B1+', 4, '35', '40', true), level('B2', 5, '40', '50')];

const span = (minProficiency: ProficiencyBound | null, maxProficiency: ProficiencyBound | null): ProficiencySpan => ({ minProficiency, maxProficiency });

describe('the level range of a proficiency span', () => {
  it.each<[string, readonly GradingLevel[] | null, ProficiencySpan | null, string | null]>([
    ['number bounds, a span inside one level', numberScale, span(21, 40), 'A2'],
    ['number bounds, a span from one level to another', numberScale, span(21, 60), 'A2-B1'],
    ['number bounds, a span across several levels', numberScale, span(0, 80), 'A1-B2'],
    ['number bounds, a span on an intermediate step only', numberScale, span(31, 35), null],
    ['number bounds, a span that matches no level', numberScale, span(5, 15), null],
    ['text bounds, a span that starts on one level', textScale, span('20', '25'), 'A2'],
    ['text bounds, two levels with the intermediate one between left out', textScale, span('30', '50'), 'B1-B2'],
    ['text bounds, a span that matches no level', textScale, span('90', '99'), null],
    ['text span on a number scale', numberScale, span('21', '60'), 'A2-B1'],
    ['number span on a text scale', textScale, span(30, 50), 'B1-B2'],
    ['a span with unknown bounds on a scale with unknown bounds', [{ name: 'A1', level: 1, minProficiency: null, maxProficiency: null }], span(null, null), null],
    ['a span with one unknown bound, matched by the other', numberScale, span(null, 60), 'B1'],
    ['no span', numberScale, null, null],
    ['no scale yet', null, span(21, 40), null],
    ['an empty scale', [], span(21, 40), null],
  ])('%s', (_case, scale, proficiency, expected) => {
    expect(proficiencyLevelRange(scale, proficiency)).toBe(expected);
  });

  it('reads a scale kept as an immutable list', () => {
    expect(proficiencyLevelRange(List(numberScale), span(21, 60))).toBe('A2-B1');
  });
});

describe('the grading scale in the store', () => {
  const levels = [level('A1', 1, 0, 20)];

  it.each([
    ['the levels', 'gradingLevels', selectGradingLevels],
    ['the course scale', 'brenvikCEFR', selectCourseGradingLevels],
  ] as const)('%s come from the area member %s', (_case, member, select) => {
    expect(select({ grading: { gradingLevels: null, brenvikCEFR: null, [member]: levels } })).toBe(levels);
  });

  it.each<[string, GradingReadableState]>([
    ['no grading area', {}],
    ['an empty grading area', { grading: null }],
    // The area is not built yet; its first form may still lack the members.
    ['an area without the members', { grading: {} } as unknown as GradingReadableState],
  ])('%s: neither is loaded', (_case, state) => {
    expect(selectGradingLevels(state)).toBeNull();
    expect(selectCourseGradingLevels(state)).toBeNull();
  });

  it('keeps the two members apart', () => {
    expect(selectCourseGradingLevels({ grading: { gradingLevels: levels, brenvikCEFR: null } })).toBeNull();
    expect(selectGradingLevels({ grading: { gradingLevels: null, brenvikCEFR: levels } })).toBeNull();
  });
});
