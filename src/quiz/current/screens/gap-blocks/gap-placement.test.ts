// @vitest-environment node
import {
  answerOf,
  buildPool,
  clickBlock,
  contentsFromAnswer,
  dragEnd,
  dragOver,
  dragStart,
  emptyContents,
  isReceiverCorrect,
  noDrag,
  POOL_ZONE,
  receiverZone,
  resetReceiver,
  usedBlockIds,
  zonesFor,
  type GapBlocksState,
  type GapQuestion,
  type ReceiverContents,
} from './gap-placement';

/**
 * Option ids differ across both receivers, as blocks are looked up by id alone.
 */
const scrambled: GapQuestion = {
  questionType: 'SCRAMBLED_LETTERS',
  receivers: [
    { id: 'r-cat', options: [{ id: 'c', text: 'c' }, { id: 'a', text: 'a' }, { id: 't', text: 't' }], solutions: ['c', 'a', 't'] },
    { id: 'r-ox', options: [{ id: 'o', text: 'o' }, { id: 'x', text: 'x' }], solutions: ['o', 'x'] },
  ],
};

/**
 * The second receiver accepts two blocks, which lets the tests tell an accepted block from a full
 * solution.
 */
const fillIn: GapQuestion = {
  questionType: 'FILL_IN_THE_GAP',
  options: [{ id: 'go', text: 'go' }, { id: 'goes', text: 'goes' }, { id: 'went', text: 'went' }],
  receivers: [
    { id: 'r-1', solutions: ['go'] },
    { id: 'r-2', solutions: ['went', 'goes'] },
  ],
};

const ids = (contents: ReceiverContents) => contents.map((blocks) => blocks.map(({ id }) => id));

/**
 * Keeps the state between drags, so a test can play several moves in a row and look at the
 * placement after each one.
 */
function start(question: GapQuestion, contents: ReceiverContents = emptyContents(question.receivers!.length)) {
  const pool = buildPool(question);
  const mode = question.questionType === 'FILL_IN_THE_GAP' ? 'fill-in' : 'scrambled';
  let state: GapBlocksState = { contents, drag: noDrag };
  // Plays a whole drag in the order the steps rely on: the start records the placement to compare
  // with, each over changes it, and the end decides whether to write. Unless told otherwise, the
  // block is let go over the last thing it passed.
  const drag = (activeId: string, overs: (string | null)[], endOver: string | null = overs.at(-1) ?? null) => {
    state = dragStart(state, pool, mode, activeId);
    for (const over of overs) state = dragOver(state, pool, mode, activeId, over);
    const step = dragEnd(state, pool, mode, activeId, endOver);
    state = step;
    return step;
  };
  // The getter reads the current state on each access; a plain property would keep the first one.
  // Setting the contents also clears the drag, as a click happens outside any drag.
  return { pool, mode, drag, get state() { return state; }, set contents(next: ReceiverContents) { state = { contents: next, drag: noDrag }; } } as const;
}

describe('the pool', () => {
  it('groups the letters of each scrambled gap by its receiver, and offers fill-in blocks in one group', () => {
    expect(buildPool(scrambled).map(({ id, groupId }) => `${id}${groupId}`)).toEqual(['c0', 'a0', 't0', 'o1', 'x1']);
    expect(buildPool(fillIn).map(({ id, groupId }) => `${id}${groupId}`)).toEqual(['go0', 'goes0', 'went0']);
  });

  it('takes fill-in blocks from the receivers, each once, when the question lists none of its own', () => {
    // Both receivers offer "a", so the pool would hold it twice if repeated ids were not dropped.
    const question = { questionType: 'FILL_IN_THE_GAP', receivers: [{ id: 'r', options: [{ id: 'a', text: 'a' }] }, { id: 's', options: [{ id: 'a', text: 'a' }, { id: 'b', text: 'b' }] }] };
    expect(buildPool(question).map(({ id }) => id)).toEqual(['a', 'b']);
  });
});

describe('dragging in scrambled mode', () => {
  it('offers only the gap of the letter’s own group, and lets no letter into another gap', () => {
    const quiz = start(scrambled);
    const started = dragStart(quiz.state, quiz.pool, 'scrambled', 'o');
    expect(started.drag.targets).toEqual([receiverZone(1)]);
    // The group is checked twice on this path: dragOver ignores gap 0 for a letter of group 1, and
    // at the end placeBlock returns the contents unchanged.
    quiz.drag('o', [receiverZone(0)]);
    expect(ids(quiz.state.contents)).toEqual([[], []]);
    // The block at index 3 is "o", of group 1. The id "c" passes although that letter is of group
    // 0, because the filter judges receiver zones only.
    expect(zonesFor([{ id: POOL_ZONE }, { id: receiverZone(0) }, { id: receiverZone(1) }, { id: 'c' }], 'scrambled', quiz.pool[3]).map(({ id }) => id)).toEqual([
      POOL_ZONE,
      receiverZone(1),
      'c',
    ]);
  });

  it('collects several letters in a gap in the order chosen, inserting before the letter dropped on, and reorders within the gap', () => {
    const quiz = start(scrambled);
    quiz.drag('t', [receiverZone(0)]);
    quiz.drag('c', [receiverZone(0)]);
    expect(ids(quiz.state.contents)[0]).toEqual(['t', 'c']);
    // Dropping on "t" gives position 0 in [t, c], so "a" goes in front; dropping on the gap itself
    // gives no position and appends.
    quiz.drag('a', ['t']);
    expect(ids(quiz.state.contents)[0]).toEqual(['a', 't', 'c']);
    // Here "c" is already in the gap, so it is reordered: taken from index 2 and put in at index
    // 0, where "a" stood.
    quiz.drag('c', ['a']);
    expect(ids(quiz.state.contents)[0]).toEqual(['c', 'a', 't']);
    // The second receiver is empty and therefore has no entry in the answer.
    expect(answerOf(scrambled, quiz.state.contents)).toEqual([{ receiverId: 'r-cat', answer: ['c', 'a', 't'] }]);
  });

  it('sends a letter back by the pool or by letting go over nothing, and the reset empties a gap', () => {
    const quiz = start(scrambled);
    quiz.drag('c', [receiverZone(0)]);
    quiz.drag('a', [receiverZone(0)]);
    // The letter has already left the gap by the time the drag ends, so the write depends on
    // comparing with the placement at the start.
    expect(quiz.drag('c', [POOL_ZONE]).write).toBe(true);
    expect(ids(quiz.state.contents)[0]).toEqual(['a']);
    // With no over step, the removal happens in dragEnd itself.
    expect(quiz.drag('a', [], null).write).toBe(true);
    expect(ids(quiz.state.contents)[0]).toEqual([]);
    quiz.contents = clickBlock(clickBlock(quiz.state.contents, 'scrambled', quiz.pool[0], false), 'scrambled', quiz.pool[1], false);
    expect(resetReceiver(quiz.state.contents, 0)).toEqual([[], []]);
  });
});

describe('dragging in fill-in mode', () => {
  it('puts the block that was in a gap back into the pool when another is dropped on it', () => {
    const quiz = start(fillIn);
    quiz.drag('go', [receiverZone(1)]);
    quiz.drag('went', [receiverZone(1)]);
    expect(ids(quiz.state.contents)).toEqual([[], ['went']]);
    // "go" is no longer counted as used, which is what makes it free in the pool again.
    expect(usedBlockIds(quiz.state.contents)).toEqual(new Set(['went']));
    expect(answerOf(fillIn, quiz.state.contents)).toEqual([{ receiverId: 'r-2', answer: ['went'] }]);
  });

  it('moves a placed block to another gap, sending that gap’s block back', () => {
    const quiz = start(fillIn);
    quiz.drag('go', [receiverZone(0)]);
    quiz.drag('goes', [receiverZone(1)]);
    // The two blocks do not swap: "goes" is replaced in the second gap and the first gap is left
    // empty.
    quiz.drag('go', [receiverZone(1)]);
    expect(ids(quiz.state.contents)).toEqual([[], ['go']]);
  });

  it('offers every other gap and the pool to a placed block', () => {
    const quiz = start(fillIn);
    quiz.drag('go', [receiverZone(0)]);
    // The gap the block came from is left out of the targets and reported as the start zone.
    expect(dragStart(quiz.state, quiz.pool, 'fill-in', 'go').drag).toMatchObject({ active: { id: 'go', content: 'go', groupId: 0 }, targets: [POOL_ZONE, receiverZone(1)], startZone: receiverZone(0) });
  });

  it('writes nothing when a pool block is dropped back on the pool', () => {
    expect(start(fillIn).drag('go', [POOL_ZONE]).write).toBe(false);
  });

  // A block only passing over a filled gap on its way must not cost that gap its block.
  it.each([
    ['a pool block passing on to an empty gap', 'went', [receiverZone(0), receiverZone(1)], receiverZone(1), [['go'], ['went']], true],
    ['a pool block passing over a gap’s block on to an empty gap', 'went', ['go', receiverZone(1)], receiverZone(1), [['go'], ['went']], true],
    ['a pool block passing on to the pool', 'went', [receiverZone(0), POOL_ZONE], POOL_ZONE, [['go'], []], false],
    ['a pool block let go over nothing after passing a gap', 'went', [receiverZone(0), null], null, [['go'], []], false],
    ['a placed block passing over another gap on to the pool', 'goes', [receiverZone(0), POOL_ZONE], POOL_ZONE, [['go'], []], true],
  ] as const)('gives a gap back its block once %s', (_case, dragged, overs, endOver, expected, writes) => {
    const quiz = start(fillIn);
    quiz.drag('go', [receiverZone(0)]);
    // Only this case needs a second placed block; the others start with "go" alone in the first
    // gap.
    if (dragged === 'goes') quiz.drag('goes', [receiverZone(1)]);
    // For "went" passing gap 0 and then gap 1, the first over gives [[went], []], and the second
    // starts again from [[go], []] and gives [[go], [went]]. Let go over nothing, it is removed
    // from that same starting placement, so nothing differs and nothing is written.
    const step = quiz.drag(dragged, [...overs], endOver);
    expect(ids(step.contents)).toEqual(expected);
    expect(step.write).toBe(writes);
  });

  it('sends a clicked block to the first empty gap, and a clicked placed block back', () => {
    const quiz = start(fillIn);
    quiz.contents = clickBlock(quiz.state.contents, 'fill-in', quiz.pool[2], false);
    quiz.contents = clickBlock(quiz.state.contents, 'fill-in', quiz.pool[0], false);
    expect(ids(quiz.state.contents)).toEqual([['went'], ['go']]);
    // Both gaps are filled, so the click on "goes" leaves the contents as they were.
    expect(ids(clickBlock(quiz.state.contents, 'fill-in', quiz.pool[1], false))).toEqual([['went'], ['go']]);
    expect(ids(clickBlock(quiz.state.contents, 'fill-in', quiz.state.contents[0][0], true))).toEqual([[], ['go']]);
  });
});

describe('a stored answer and the verdicts', () => {
  it('places the stored blocks again, passing over what names no receiver or block', () => {
    const pool = buildPool(scrambled);
    // Entries are matched by receiver id, so "r-ox" fills index 1 although it comes first. "zz" is
    // skipped without losing the "a" before it.
    const contents = contentsFromAnswer(scrambled, pool, [
      { receiverId: 'r-ox', answer: ['x', 'o'] },
      { receiverId: 'r-gone', answer: ['c'] },
      { receiverId: 'r-cat', answer: ['a', 'zz'] },
    ]);
    expect(ids(contents)).toEqual([['a'], ['x', 'o']]);
    expect(contents[1].every(({ groupId }) => groupId === 1)).toBe(true);
  });

  it('keeps one block per fill-in gap, its first, the others staying in the pool', () => {
    // "goes" is an accepted solution too, yet it is passed over because the gap already holds its
    // one block.
    const contents = contentsFromAnswer(fillIn, buildPool(fillIn), [{ receiverId: 'r-2', answer: ['went', 'goes'] }]);
    expect(ids(contents)).toEqual([[], ['went']]);
    expect(usedBlockIds(contents)).toEqual(new Set(['went']));
  });

  // Scrambled gaps compare the whole order, while fill-in gaps accept any one listed solution. In
  // the last case both lists are empty and would match position by position, so the verdict rests
  // on the check that the gap holds a block.
  it.each([
    ['scrambled in the solution’s order', scrambled, [['c', 'a', 't'], []], 0, true],
    ['scrambled in another order', scrambled, [['a', 'c', 't'], []], 0, false],
    ['scrambled with a letter missing', scrambled, [['c', 'a'], []], 0, false],
    ['fill-in with an accepted block', fillIn, [[], ['goes']], 1, true],
    ['fill-in with another block', fillIn, [['went'], []], 0, false],
    ['an empty gap', fillIn, [[], []], 0, false],
    ['an empty scrambled gap whose receiver lists no solution', { ...scrambled, receivers: [{ id: 'r-none', options: [], solutions: [] }] }, [[]], 0, false],
  ])('judges a gap %s', (_case, question, placed, index, expected) => {
    const pool = buildPool(question);
    // Builds the placement directly from ids, without the moves, so that wrong orders can be set
    // up at will. Each id must exist in the pool, as the lookup is asserted to succeed.
    const contents = placed.map((blockIds, at) => blockIds.map((id) => ({ ...pool.find((block) => block.id === id)!, groupId: at })));
    expect(isReceiverCorrect(index, contents, question.receivers!, question.questionType)).toBe(expected);
  });
});
