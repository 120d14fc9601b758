// @vitest-environment node
import { List } from 'immutable';
import { allGapsFilled, gapCount, placeBlock, takeBackBlock, typeIntoGap } from './gap-values';

/**
 * A 'place' step carries a block's text; a 'take back' step carries a gap index counted from 0.
 */
type Step = ['place', string] | ['take back', number];

/**
 * Folds the steps over an empty list, handing each result to the next call, so a case checks a
 * whole sequence of clicks and not one call. The number of gaps matters only to placing.
 */
const run = (steps: Step[], gaps: number) =>
  steps.reduce((values, step) => (step[0] === 'place' ? placeBlock(values, step[1], gaps) : takeBackBlock(values, step[1])), List<string>()).toArray();

describe('placing blocks into gaps', () => {
  // All cases run with three gaps. After a, b and c, the block d finds no empty gap and a list
  // already three long, so it replaces index 2. Taking back index 1 leaves an empty text instead
  // of shortening the list, which is why e lands between a and c.
  it.each<[string, Step[], string[]]>([
    ['three blocks fill three gaps from the left', [['place', 'a'], ['place', 'b'], ['place', 'c']], ['a', 'b', 'c']],
    ['a fourth block takes the last gap', [['place', 'a'], ['place', 'b'], ['place', 'c'], ['place', 'd']], ['a', 'b', 'd']],
    ['a placed block is taken back when placed again', [['place', 'a'], ['place', 'b'], ['place', 'a']], ['', 'b']],
    ['a gap taken back is the next one filled', [['place', 'a'], ['place', 'b'], ['place', 'c'], ['take back', 1], ['place', 'e']], ['a', 'e', 'c']],
    ['taking back an empty gap changes nothing', [['place', 'a'], ['take back', 2]], ['a']],
  ])('%s', (_, steps, values) => {
    expect(run(steps, 3)).toEqual(values);
  });

  it('never holds more values than there are gaps', () => {
    // With one gap, b finds it filled and takes index 0 from a; with no gaps the list comes back
    // as it was.
    expect(run([['place', 'a'], ['place', 'b']], 1)).toEqual(['b']);
    expect(run([['place', 'a']], 0)).toEqual([]);
  });
});

describe('typing into gaps', () => {
  it('leaves the gaps before the typed one empty, and none past the last gap', () => {
    // Index 1 of an empty list is first padded with two empty texts, then set.
    const second = typeIntoGap(List(), 1, 'London', 2);
    expect(second.toArray()).toEqual(['', 'London']);
    expect(typeIntoGap(second, 2, 'x', 2)).toBe(second);
  });

  it.each([
    ['every gap typed in', ['Paris', 'London'], true],
    ['only the second gap typed in', ['', 'London'], false],
    ['a gap of spaces', ['Paris', '   '], false],
    ['fewer values than gaps', ['Paris'], false],
  ])('counts the gaps as filled with %s: %s', (_, values, filled) => {
    expect(allGapsFilled(List(values), 2)).toBe(filled);
  });
});

describe('the number of gaps', () => {
  it.each([
    [{ kind: 'positions', positions: [1, 2, 3] } as const, 3],
    [{ kind: 'fields', fields: [{ answers: ['a'] }, { answers: ['b'] }] } as const, 2],
    [{ kind: 'option', option: 2 } as const, 1],
    [{ kind: 'string', answer: 'x' } as const, 0],
  ])('of %o is %i', (correct, gaps) => {
    expect(gapCount(correct)).toBe(gaps);
  });
});
