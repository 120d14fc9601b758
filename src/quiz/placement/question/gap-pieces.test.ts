// @vitest-environment node
import { gapCount, gapPieces, gapsComplete, gapValues } from './gap-pieces';

/**
 * A full gap, its length written out here: were GAP_LENGTH less than 12, one such run would be
 * read as two gaps.
 */
const gap = '_'.repeat(12);

describe('the pieces of a gap question', () => {
  it.each([
    ['a word, a gap and a word', `I ${gap} here`, [{ kind: 'text', text: 'I ' }, { kind: 'gap', number: 1 }, { kind: 'text', text: ' here' }]],
    ['two gaps', `${gap} since ${gap}.`, [{ kind: 'gap', number: 1 }, { kind: 'text', text: ' since ' }, { kind: 'gap', number: 2 }, { kind: 'text', text: '.' }]],
    ['two gaps side by side', `${gap}${gap}`, [{ kind: 'gap', number: 1 }, { kind: 'gap', number: 2 }]],
    ['no gap', 'Just text.', [{ kind: 'text', text: 'Just text.' }]],
    ['a short run, which loses no text after it', 'a ___b', [{ kind: 'text', text: 'a ' }, { kind: 'gap', number: 1 }, { kind: 'text', text: 'b' }]],
  ])('%s', (_case, text, pieces) => {
    expect(gapPieces(text)).toEqual(pieces);
  });
});

describe('the gap answer', () => {
  it.each<[string, [number, string][], number, string[], boolean]>([
    ['typed out of order, sent in gap order', [[2, '2020'], [1, 'lived']], 2, ['lived', '2020'], true],
    ['one gap still empty', [[2, '2020']], 2, ['2020'], false],
    ['a gap of only spaces is empty', [[1, 'lived'], [2, '   ']], 2, ['lived'], false],
    ['values keep their own spaces', [[1, ' lived ']], 1, [' lived '], true],
    ['no gap: complete at once with an empty answer', [], 0, [], true],
  ])('%s', (_case, typed, count, values, complete) => {
    const map = new Map(typed);
    expect(gapValues(map, count)).toEqual(values);
    expect(gapsComplete(map, count)).toBe(complete);
  });

  it('counts the gaps', () => {
    expect(gapCount(gapPieces(`${gap} and ${gap} and ${gap}`))).toBe(3);
  });
});
