// @vitest-environment node
import { List } from 'immutable';
import type { GradingLevel, ProficiencyBound, ProficiencySpan } from './grading-level';
import { expandLevelFilterValues, getCefrLevelsFromTags, getLevelRangeText, getProficiencyLevelNames, getProficiencyLevelRange } from './level-functions';

// An entry is lower-cased, stripped of blanks and of one "level", then looked up in upper case. So
// "  Le vel\t4 " shrinks to "4" and gives B2, while "levellevel3" leaves "LEVEL3", which is no
// key.
describe('getLevelRangeText', () => {
  // The ends of the range come from the sorted codes, not from the order listed: 5 and "a1" become
  // C1 and A1, and read "A1-C1". Entries that name no level are dropped, and when none is left the
  // result is null, as for an empty list.
  it.each<[string, Parameters<typeof getLevelRangeText>[0], string | null]>([
    ['an empty list', [], null],
    ['null', null, null],
    ['no level', ['no level'], null],
    ['a level tag', ['level 3'], 'B1'],
    ['tags and codes mixed', ['level 2', 'B1', 'level 3'], 'A2-B1'],
    ['a number and a lower-case code', [5, 'a1'], 'A1-C1'],
    ['blanks inside the word level', ['  Le vel\t4 '], 'B2'],
    ['the word level twice', ['levellevel3'], null],
    ['a number as text', ['6'], 'C2'],
    ['steps and levels that are no CEFR code', ['Pre-A1', 'A1.1', 'level 7', 'level'], null],
    ['absent entries among others', [null, undefined, 'C1'], 'C1'],
    ['words beside a code', ['business', 'b1', 'basics'], 'B1'],
    ['tags out of order', ['Level 4', 'level 2', 'A2'], 'A2-B2'],
  ])('%s', (_case, entries, expected) => {
    expect(getLevelRangeText(entries)).toBe(expected);
  });
});

// The first tag decides how the whole list is read. After a named record only records count, so
// "a2" behind "level 3" is dropped; otherwise only plain values count, so the record "level 3" is
// dropped and "a2" stays.
describe('getCefrLevelsFromTags', () => {
  // Null means there were no tags, an empty list that none of them named a level. Equal lowest and
  // highest codes shrink to one entry (B2, B2 gives B2), while A1, A1, B2 keeps all three.
  it.each<[string, Parameters<typeof getCefrLevelsFromTags>[0], string[] | null]>([
    ['null', null, null],
    ['an empty list', [], null],
    ['two tags of one level', [{ name: 'level 4' }, { name: 'level 4' }], ['B2']],
    ['a step that is no CEFR code', ['Pre-A1'], []],
    ['a range keeps its repetitions', [{ name: 'level 1' }, { name: 'level 1' }, { name: 'level 4' }], ['A1', 'A1', 'B2']],
    ['a named first tag: a tag without a name adds nothing', [{ name: 'level 5' }, { name: '' }, { name: 'A2' }], ['A2', 'C1']],
    ['texts taken as they are', ['c2', 'level 3'], ['B1', 'C2']],
    ['a first tag without a name: tags taken as they are, records naming nothing', [{ name: '' }, { name: 'level 3' }, 'a2'], ['A2']],
    ['a first tag with a name but later texts: texts name nothing', [{ name: 'level 3' }, 'a2'], ['B1']],
  ])('%s', (_case, tags, expected) => {
    expect(getCefrLevelsFromTags(tags)).toEqual(expected);
  });
});

const level = (name: string, order: number, min: ProficiencyBound, max: ProficiencyBound, intermediateLevel = false): GradingLevel => ({
  name,
  level: order,
  intermediateLevel,
  minProficiency: min,
  maxProficiency: max,
});

/**
 * A2.1 shares its lower bound, 20, with A2, so only the intermediate flag keeps it out of the
 * results.
 */
const houseScale = [level('B2', 4, 40, 50), level('A1', 1, 0, 20), level('A2.1', 2, 20, 25, true), level('A2', 2, 20, 30), level('B1', 3, 30, 40)];
// Listed out of order on purpose: a scale is read by its level numbers.
const numberScale = [level('B1', 3, 41, 60), level('A1', 1, 0, 20), level('A2+', 2, 31, 40, true), level('A2', 2, 21, 40), level('B2', 4, 61, 80)];
/**
 * B1+ ends at 40 inside B1's span, and the bounds are texts to show that "30" and 30 compare as
 * equal.
 */
const textScale = [level('B1', 3, '30', '40'), level('A2', 2, '20', '30'), level('B1+', 4, '35', '40', true), level('B2', 5, '40', '50')];
/**
 * Span 30 to 40 meets the first by its lower bound and the second by its upper one: the range
 * shows the name once, the name list twice.
 */
const twinNames = [level('B1', 3, 30, 35), level('B1', 4, 35, 40)];

const span = (minProficiency: ProficiencyBound | null, maxProficiency: ProficiencyBound | null): ProficiencySpan => ({ minProficiency, maxProficiency });

describe('getProficiencyLevelRange and getProficiencyLevelNames', () => {
  // A level matches when its lower bound equals the span's lower bound or its upper equals the
  // upper; lying inside is not enough. For 20 to 40 on the house scale, A2 starts at 20 and B1
  // ends at 40, while A1, which ends at 20, stays out. A null bound equals nothing, not even
  // another null.
  it.each<[string, readonly GradingLevel[] | null, ProficiencySpan | null, string | null, string[]]>([
    ['a span from the start of one level to the end of another', houseScale, span(20, 40), 'A2-B1', ['A2', 'B1']],
    ['a span that matches no bound', houseScale, span(25, 35), null, []],
    ['an intermediate step whose span matches is left out', houseScale, span(20, 25), 'A2', ['A2']],
    ['first and last candidates of one name', twinNames, span(30, 40), 'B1', ['B1', 'B1']],
    ['no proficiency', houseScale, null, null, []],
    ['no scale', null, span(20, 40), null, []],
    ['an empty scale', [], span(20, 40), null, []],
    ['number bounds, a span across several levels', numberScale, span(0, 80), 'A1-B2', ['A1', 'B2']],
    ['number bounds, a span on an intermediate step only', numberScale, span(31, 35), null, []],
    ['text bounds, two levels with the intermediate one between left out', textScale, span('30', '50'), 'B1-B2', ['B1', 'B2']],
    ['text span on a number scale', numberScale, span('21', '60'), 'A2-B1', ['A2', 'B1']],
    ['number span on a text scale', textScale, span(30, 50), 'B1-B2', ['B1', 'B2']],
    ['unknown bounds on both sides match nothing', [{ name: 'A1', level: 1, minProficiency: null, maxProficiency: null }], span(null, null), null, []],
    ['one unknown bound, matched by the other', numberScale, span(null, 60), 'B1', ['B1']],
  ])('%s', (_case, levels, proficiency, range, names) => {
    expect(getProficiencyLevelRange(levels, proficiency)).toBe(range);
    expect(getProficiencyLevelNames(levels, proficiency)).toEqual(names);
  });

  it('reads a scale kept as an immutable list', () => {
    // The scale is copied by iteration before sorting, so any iterable works and the caller's
    // order is left alone.
    expect(getProficiencyLevelRange(List(numberScale), span(21, 60))).toBe('A2-B1');
  });

  it('keeps levels of equal position in the order listed', () => {
    // Both start at 20 and sit at position 2, and no level ends at 99, so only the stable sort
    // decides their order.
    const sameLevel = [level('A2', 2, 20, 30), level('A2 bis', 2, 20, 31)];
    expect(getProficiencyLevelNames(sameLevel, span(20, 99))).toEqual(['A2', 'A2 bis']);
  });
});

// Each known code yields its label first and then itself. "no level" is its own label and
// therefore appears twice, whereas "level 3" is only a label, never a key, and yields nothing.
describe('expandLevelFilterValues', () => {
  // An empty outer list gives null, but a list holding an empty list gives an empty result, since
  // only the outer one is tested for emptiness.
  it.each<[string, Parameters<typeof expandLevelFilterValues>[0], string[] | null]>([
    ['one code', ['B1'], ['level 3', 'B1']],
    ['a list of codes and no level', [['A1', 'A2'], 'no level'], ['level 1', 'A1', 'level 2', 'A2', 'no level', 'no level']],
    ['a label is no key', ['level 3'], []],
    ['the last code', ['C2'], ['level 6', 'C2']],
    ['an empty inner list', [[]], []],
    ['a step that is no key', ['Pre-A1'], []],
    ['keys match in their own case only', ['b1', 'No level'], []],
    ['an empty list', [], null],
    ['null', null, null],
  ])('%s', (_case, values, expected) => {
    expect(expandLevelFilterValues(values)).toEqual(expected);
  });
});
