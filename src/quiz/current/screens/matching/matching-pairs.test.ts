// @vitest-environment node
import {
  buildMatchingBlocks,
  clickBlock,
  initialMatching,
  isMatchCorrect,
  isMatchingComplete,
  matchingAnswerOf,
  pair,
  restorePairs,
  type MatchingReceiver,
  type MatchingState,
  type Shuffle,
} from './matching-pairs';

/**
 * The bird is a picture on both sides: its item is declared one by type, while its option is
 * recognised by the form of its text.
 */
const receivers: MatchingReceiver[] = [
  { id: 'dog', value: 'dog', options: [{ id: 'hund', text: 'Hund' }], solutions: ['hund'] },
  { id: 'cat', value: 'cat', options: [{ id: 'katze', text: 'Katze' }], solutions: ['katze'] },
  { id: 'bird', type: 'IMAGE', value: '/vod/quiz/picture-square.png', options: [{ id: 'vogel', text: '/vod/quiz/bird.png' }], solutions: ['vogel'] },
];

/** Shuffles that give the listed orders in turn (each an order of positions). */
const shufflesGiving =
  (...orders: number[][]): Shuffle =>
  (values) => {
    // shift uses up one order per call, so each draw gets the next one listed. Once they run out,
    // the values come back in their given order.
    const order = orders.shift() ?? values.map((_value, at) => at);
    return order.map((at) => values[at]);
  };

/**
 * The order [1, 2, 0] puts katze, vogel and hund in rows 0, 1 and 2. None stands beside its own
 * item, so the first draw is accepted and the tests start from a known layout.
 */
const start = (): MatchingState => initialMatching(buildMatchingBlocks(receivers, shufflesGiving([1, 2, 0])));
const pairsOf = (state: MatchingState) => state.pairs.map(({ item, option }) => `${item.id}-${option.id}`);
const ids = (blocks: readonly { id: string }[]) => blocks.map(({ id }) => id);

describe('the blocks of a matching question', () => {
  it('keeps the items in order, and shuffles again until no option stands beside its own item', () => {
    // The first order leaves hund in row 0 beside dog, and the second leaves katze in row 1 beside
    // cat. Both are rejected, and the third is taken.
    const { items, options } = buildMatchingBlocks(receivers, shufflesGiving([0, 2, 1], [2, 1, 0], [1, 2, 0]));
    expect(ids(items)).toEqual(['dog', 'cat', 'bird']);
    expect(ids(options)).toEqual(['katze', 'vogel', 'hund']);
    expect(items[2].contentType).toBe('IMAGE');
    // The option has no type of its own: its text starts with a slash and ends in .png, which
    // makes it a picture.
    expect(options.find(({ id }) => id === 'vogel')?.contentType).toBe('IMAGE');
    expect(options.find(({ id }) => id === 'hund')?.contentType).toBe('TEXT');
  });

  it('gives each receiver its own option when the receivers list the same ones', () => {
    const shared = [{ id: 'o1', text: 'asking for clarity' }, { id: 'o2', text: 'closing' }];
    const { options } = buildMatchingBlocks(
      [
        { id: 'r1', value: 'Could you repeat that?', options: shared, solutions: ['o1'] },
        { id: 'r2', value: 'Thanks, that is all.', options: shared, solutions: ['o2'] },
      ],
      shufflesGiving([1, 0]),
    );
    // r1 takes o1, and r2 passes over it to o2. Option indexes continue after the two items, so
    // they are 0 + 2 = 2 and 1 + 2 = 3, and the shuffle then swaps the blocks.
    expect(options.map(({ id, originalIndex }) => `${id}@${originalIndex}`)).toEqual(['o2@3', 'o1@2']);
  });

  it('shows the only option of a one-item question at once, without shuffling', () => {
    let shuffled = 0;
    const shuffle: Shuffle = (values) => {
      shuffled += 1;
      return [...values];
    };
    expect(ids(buildMatchingBlocks(receivers.slice(0, 1), shuffle).options)).toEqual(['hund']);
    // With fewer than two options the function returns before its first draw, as a lone option
    // would stand beside its item in any order.
    expect(shuffled).toBe(0);
  });
});

describe('pairing by clicks', () => {
  it.each([
    ['an item, then an option', [['item', 'dog'], ['option', 'katze']], ['dog-katze']],
    ['an option, then an item', [['option', 'katze'], ['item', 'dog']], ['dog-katze']],
    ['two pairs, the newest first', [['item', 'dog'], ['option', 'katze'], ['option', 'hund'], ['item', 'cat']], ['cat-hund', 'dog-katze']],
    ['a pair undone by its option, then its item', [['item', 'dog'], ['option', 'katze'], ['option', 'katze'], ['item', 'dog']], []],
    ['the same item twice: selected, then not', [['item', 'dog'], ['item', 'dog']], []],
  ] as const)('%s', (_case, clicks, expected) => {
    // The clicks are applied one after another, each to the state the previous one returned, since
    // a selection made by one click decides what the next one does.
    const state = clicks.reduce((current, [side, id]) => clickBlock(current, side, id), start());
    expect(pairsOf(state)).toEqual(expected);
  });

  it('moves an undone pair’s blocks to the ends of the unpaired lists', () => {
    let state = clickBlock(clickBlock(start(), 'item', 'dog'), 'option', 'katze');
    expect(ids(state.items)).toEqual(['cat', 'bird']);
    // The first click only selects katze, as its partner is not selected yet. The second finds the
    // partner selected and undoes the pair.
    state = clickBlock(clickBlock(state, 'option', 'katze'), 'item', 'dog');
    expect(ids(state.items)).toEqual(['cat', 'bird', 'dog']);
    // The starting order was katze, vogel, hund; the freed option does not return to its old
    // place.
    expect(ids(state.options)).toEqual(['vogel', 'hund', 'katze']);
    expect(state.items.every(({ isPaired }) => !isPaired)).toBe(true);
  });

  it('pairs nothing with a selected option that is already paired', () => {
    const paired = pair(start(), 'dog', 'katze');
    // Clicking a paired option selects it, but a click on another item then returns the state
    // unchanged. Only dragging, through pair, takes a block out of an existing pair.
    const state = clickBlock(clickBlock(paired, 'option', 'katze'), 'item', 'cat');
    expect(pairsOf(state)).toEqual(['dog-katze']);
  });
});

describe('pairing by dragging', () => {
  it('breaks the pairs the new one takes its blocks from, and puts the new one first', () => {
    const state = pair(pair(start(), 'dog', 'katze'), 'cat', 'hund');
    // dog leaves katze and hund leaves cat, so both old pairs go. Their remaining blocks, cat and
    // katze, join bird and vogel at the ends of the unpaired lists.
    const moved = pair(state, 'dog', 'hund');
    expect(pairsOf(moved)).toEqual(['dog-hund']);
    expect(ids(moved.items)).toEqual(['bird', 'cat']);
    expect(ids(moved.options)).toEqual(['vogel', 'katze']);
  });

  it('changes nothing when an option is dropped on its own partner', () => {
    const state = pair(start(), 'dog', 'katze');
    // toBe checks for the very same state object, so dropping a block where it already belongs is
    // no change at all.
    expect(pair(state, 'dog', 'katze')).toBe(state);
  });
});

describe('the answer', () => {
  it('lists the pairs newest first and is complete once every item is paired', () => {
    const state = pair(pair(pair(start(), 'dog', 'hund'), 'cat', 'vogel'), 'bird', 'katze');
    expect(matchingAnswerOf(state)).toEqual([
      { receiverId: 'bird', answer: ['katze'] },
      { receiverId: 'cat', answer: ['vogel'] },
      { receiverId: 'dog', answer: ['hund'] },
    ]);
    // Completeness counts pairs and not right ones: all three are paired here, though only dog has
    // its own option.
    expect(isMatchingComplete(state, 3, 3)).toBe(true);
    expect(isMatchingComplete(pair(start(), 'dog', 'hund'), 3, 3)).toBe(false);
  });

  it('is restored in its stored order, passing over entries without a partner', () => {
    // The second entry fails because cat is already used, and the third because no item is called
    // gone. Neither uses up its option, so hund is still free for dog.
    const restored = restorePairs(start(), [
      { receiverId: 'cat', answer: ['katze'] },
      { receiverId: 'cat', answer: ['hund'] },
      { receiverId: 'gone', answer: ['vogel'] },
      { receiverId: 'dog', answer: ['hund'] },
    ]);
    // Restored pairs are appended, unlike new ones, which go to the front. A stored list that runs
    // newest first thus keeps its order and gives the same answer back.
    expect(pairsOf(restored)).toEqual(['cat-katze', 'dog-hund']);
    expect(matchingAnswerOf(restored)).toEqual([
      { receiverId: 'cat', answer: ['katze'] },
      { receiverId: 'dog', answer: ['hund'] },
    ]);
  });

  it.each([
    ['an option its item accepts', 'dog', 'hund', true],
    ['another item’s option', 'dog', 'katze', false],
    ['an item that is no receiver', 'fish', 'hund', false],
  ])('judges %s', (_case, itemId, optionId, expected) => {
    // An unknown item has no solutions to look in, and the result is then false rather than
    // undefined.
    expect(isMatchCorrect(receivers, itemId, optionId)).toBe(expected);
  });
});
