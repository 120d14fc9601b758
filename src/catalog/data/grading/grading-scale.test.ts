import { initialGradingState, type GradingLevel, type GradingReadableState } from '@/progress';
import { selectCourseGradingLevels, selectGradingLevels } from './grading-scale';

const levels: GradingLevel[] = [{ name: 'A1', level: 1, minProficiency: 0, maxProficiency: 20 }];
const area = (fields: Partial<typeof initialGradingState>): GradingReadableState => ({ grading: { ...initialGradingState, ...fields } });

describe('the grading scales the catalog reads', () => {
  it.each([
    ['the levels', 'list', selectGradingLevels],
    ['the course scale', 'brenvikCEFR', selectCourseGradingLevels],
  ] as const)('%s come from the area member %s', (_case, member, select) => {
    expect(select(area({ [member]: levels }))).toBe(levels);
  });

  it.each<[string, GradingReadableState]>([
    ['no grading area before the signed-in areas are in', {}],
    ['an area whose scales are still empty', area({})],
  ])('%s: neither is loaded', (_case, state) => {
    expect(selectGradingLevels(state)).toBeNull();
    expect(selectCourseGradingLevels(state)).toBeNull();
  });

  it('keeps the two members apart', () => {
    expect(selectCourseGradingLevels(area({ list: levels }))).toBeNull();
    expect(selectGradingLevels(area({ brenvikCEFR: levels }))).toBeNull();
  });
});
