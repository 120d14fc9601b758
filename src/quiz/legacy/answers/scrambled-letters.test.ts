// @vitest-environment node
import { ScrambledLetters } from './scrambled-letters';

/**
 * The names match methods of ScrambledLetters, so a step can be applied by looking the method up
 * by name; the number is a position from 0.
 */
type Step = ['place' | 'unplace', number];

describe('placing scrambled letters', () => {
  it.each<[string, Step[], string, string, boolean]>([
    ['nothing placed', [], '', 'toot', false],
    ['letters in the order clicked', [['place', 1], ['place', 0]], 'ot', 'ot', false],
    ['every letter placed', [['place', 1], ['place', 0], ['place', 3], ['place', 2]], 'otto', '', true],
    ['a letter placed again goes to the end', [['place', 0], ['place', 1], ['unplace', 0], ['place', 0]], 'ot', 'ot', false],
  ])('%s', (_, steps, word, unplaced, complete) => {
    // Each step works on the value the previous one returned. In the last row t and o get orders 1
    // and 2, then the t comes back with order 3, so the word reads ot.
    const letters = steps.reduce((current, [step, position]) => current[step](position), new ScrambledLetters('toot'));
    expect(letters.word()).toBe(word);
    expect(letters.unplaced().map((letter) => letter.letter).join('')).toBe(unplaced);
    expect(letters.allPlaced()).toBe(complete);
  });

  it('never lowers its counter', () => {
    // Placing raises the counter from 1 to 2, and unplacing leaves it there.
    expect(new ScrambledLetters('ab').place(0).unplace(0).nextOrder).toBe(2);
  });

  it('rebuilds a stored word, each letter taking the earliest free place of that letter', () => {
    const letters = ScrambledLetters.fromWord('toot', 'otto');
    // The first o takes position 1 and the first t position 0; the second t must then take 3 and
    // the last o 2.
    expect(letters.placed().map((letter) => letter.position)).toEqual([1, 0, 3, 2]);
    expect(letters.word()).toBe('otto');
    // Four letters used orders 1 to 4, so a letter placed next would still go to the end.
    expect(letters.nextOrder).toBe(5);
  });

  it.each([
    ['a letter the word lacks', 'toox', 'x'],
    ['a letter more often than the word holds it', 'tttt', 't'],
  ])('refuses a stored word with %s', (_, word, letter) => {
    // The word toox fails at its fourth character, and tttt at its third, once both t's are taken.
    expect(() => ScrambledLetters.fromWord('toot', word)).toThrow(`Unaccounted letter ${letter}`);
  });
});
