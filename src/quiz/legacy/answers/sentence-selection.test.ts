// @vitest-environment node
import { SentenceSelection } from './sentence-selection';

/**
 * The ords start at 1, so the numbers in the steps below are one more than the array index: 3 is
 * sleeps.
 */
const options = ['the', 'cat', 'sleeps', 'now'].map((text, index) => ({ text, value: text, ord: index + 1 }));

/**
 * The step names are the methods called on SentenceSelection, and the number is a word's ord.
 */
type Step = ['select' | 'unselect', number];

const texts = (list: readonly { text: string }[]) => list.map((option) => option.text);

describe('building a scrambled sentence', () => {
  it.each<[string, Step[], string[], string[]]>([
    ['nothing selected', [], [], ['the', 'cat', 'sleeps', 'now']],
    ['words in the order clicked', [['select', 3], ['select', 1]], ['sleeps', 'the'], ['cat', 'now']],
    ['a word taken out leaves the others in order', [['select', 2], ['select', 1], ['select', 3], ['unselect', 1]], ['cat', 'sleeps'], ['the', 'now']],
    ['a word selected again goes to the end', [['select', 1], ['select', 2], ['unselect', 1], ['select', 1]], ['cat', 'the'], ['sleeps', 'now']],
  ])('%s', (_, steps, selected, unselected) => {
    // In the third row the words go in as cat, the, sleeps; taking out the leaves cat and sleeps
    // in their order and puts it back first among the unselected words.
    const selection = steps.reduce((current, [step, ord]) => current[step](ord), new SentenceSelection(options));
    expect(texts(selection.getState().selected)).toEqual(selected);
    expect(texts(selection.getState().unselected)).toEqual(unselected);
    // The ords that get committed must follow the same order as the words on show.
    expect(selection.selectedOrds().toArray()).toEqual(selection.getState().selected.map((option) => option.ord));
  });

  it('keeps its counter when a word is taken out, and never changes the value it was made from', () => {
    const two = new SentenceSelection(options).select(4).select(2);
    const one = two.unselect(4);
    // Two selections moved the counter from 1 to 3, and taking a word out does not lower it.
    expect(one.orders.nextOrder).toBe(3);
    expect(texts(two.getState().selected)).toEqual(['now', 'cat']);
  });

  it('rebuilds a stored sentence in the stored order, counting on from there', () => {
    const stored = SentenceSelection.fromOrds(options, [2, 4, 1]);
    expect(texts(stored.getState().selected)).toEqual(['cat', 'now', 'the']);
    // The three stored words hold orders 1 to 3, so a word selected next would follow them.
    expect(stored.orders.nextOrder).toBe(4);
  });
});
