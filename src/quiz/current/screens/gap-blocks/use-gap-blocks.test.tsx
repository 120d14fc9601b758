/*
 * Runs the gap-block hook without any drag library or visible page: a harness component calls it
 * and keeps its latest result, and the tests call the handlers with hand-made drag events. They
 * then compare the placement, the answer written to the store and the answered reports. A drag has
 * to be started before it moves or ends, as the hook carries the drag's state from one handler to
 * the next.
 */
import { act } from '@testing-library/react';
import { renderAnswerView } from '../answer-view/answer-view.testing';
import type { AnswerViewProps, QuestionItem } from '../question/question-page-data';
import { fillInBlocks, scrambledLetters } from './gap-blocks.testing';
import { POOL_ZONE, receiverZone } from './gap-placement';
import { useGapBlocks, type GapBlocksView } from './use-gap-blocks';

/**
 * Reassigned on every render of the harness, so read it afresh after each step; a copy taken
 * earlier keeps the old placement and the old handlers.
 */
let gaps: GapBlocksView;
function Harness(props: AnswerViewProps) {
  gaps = useGapBlocks(props);
  return null;
}

function setUp(data: QuestionItem, readOnly: { isReviewMode?: boolean } = {}) {
  const view = renderAnswerView(Harness, data, readOnly);
  // Wrapping each event in act flushes the state update, so the next event and the next
  // expectation see the hook's newest result.
  const start = (id: string) => act(() => gaps.handleDragStart({ active: { id } }));
  const over = (id: string, overId: string | null) => act(() => gaps.handleDragOver({ active: { id }, over: overId === null ? null : { id: overId } }));
  const end = (id: string, overId: string | null) => act(() => gaps.handleDragEnd({ active: { id }, over: overId === null ? null : { id: overId } }));
  /** A whole drag: started, passing over the given places, let go over the last (or over nothing). */
  const drag = (id: string, path: (string | null)[]) => {
    start(id);
    for (const place of path) over(id, place);
    // With an empty path the drag ends over nothing, just as it does when the last place is null.
    end(id, path.at(-1) ?? null);
  };
  const placed = () => gaps.receiverContents.map((blocks) => blocks.map(({ id }) => id));
  return { ...view, start, over, end, drag, placed };
}

describe('dragging letters into scrambled gaps', () => {
  // The letter belongs to the second gap, index 1, so index 0 refuses it both while it hovers and
  // when it is let go. As no placement results, no answer is written at all, not even an empty
  // one.
  it('offers a letter only its own group’s gap; another gap neither takes it during the drag nor at its end', () => {
    const { start, over, end, placed, written } = setUp(scrambledLetters());
    start('o');
    expect(gaps.activeBlock?.id).toBe('o');
    expect(gaps.activeDroppables).toEqual([receiverZone(1)]);
    expect(gaps.dragStartZone).toBe(POOL_ZONE);
    over('o', receiverZone(0));
    end('o', receiverZone(0));
    expect(placed()).toEqual([[], []]);
    expect(written()).toBeUndefined();
    expect(gaps.activeBlock).toBeNull();
  });

  // Traced: a, then t appended gives a, t; c dropped on a takes its position, giving c, a, t.
  // Moving t over a then gives c, t, a before the drag ends, and the end writes that order.
  it('collects several letters in the order chosen, and a letter dragged over another of its gap reorders the gap at once', () => {
    const { drag, start, over, end, placed, written } = setUp(scrambledLetters());
    drag('a', [receiverZone(0)]);
    drag('t', [receiverZone(0)]);
    drag('c', ['a']);
    expect(placed()[0]).toEqual(['c', 'a', 't']);
    start('t');
    over('t', 'a');
    expect(placed()[0]).toEqual(['c', 't', 'a']);
    end('t', 'a');
    expect(written()).toEqual([{ receiverId: 'r-cat', answer: ['c', 't', 'a'] }]);
  });

  it('sends a placed letter let go over no zone back to the pool and out of the answer', () => {
    const { drag, placed, written } = setUp(scrambledLetters());
    drag('c', [receiverZone(0)]);
    drag('a', [receiverZone(0)]);
    drag('c', [null]);
    expect(placed()[0]).toEqual(['a']);
    expect(gaps.usedBlocks.has('c')).toBe(false);
    expect(written()).toEqual([{ receiverId: 'r-cat', answer: ['a'] }]);
  });

  // The hover has already put a before c in the contents, so cancelling cannot just drop the drag
  // state: it restores the contents kept when the drag began.
  it('puts a drag cancelled with Escape back where it began', () => {
    const { drag, start, over, placed } = setUp(scrambledLetters());
    drag('c', [receiverZone(0)]);
    start('a');
    over('a', 'c');
    expect(placed()[0]).toEqual(['a', 'c']);
    act(() => gaps.handleDragCancel());
    expect(placed()[0]).toEqual(['c']);
  });
});

describe('dragging fill-in blocks', () => {
  // A fill-in gap holds one block, so the second drop replaces the first instead of joining it as
  // a scrambled letter would.
  it('puts the block a gap held back into the pool when another is dropped on it, and writes the new one alone', () => {
    const { drag, placed, written } = setUp(fillInBlocks());
    drag('go', [receiverZone(1)]);
    drag('went', [receiverZone(1)]);
    expect(placed()).toEqual([[], ['went'], []]);
    expect(gaps.usedBlocks).toEqual(new Set(['went']));
    expect(written()).toEqual([{ receiverId: 'g-2', answer: ['went'] }]);
  });

  it('moves a placed block to another gap, offering it every other gap and the pool', () => {
    const { drag, start, over, end, placed } = setUp(fillInBlocks());
    drag('go', [receiverZone(0)]);
    start('go');
    // The gap the block started from, index 0, is missing from the offered zones; it is named by
    // dragStartZone instead.
    expect(gaps.activeDroppables).toEqual([POOL_ZONE, receiverZone(1), receiverZone(2)]);
    expect(gaps.dragStartZone).toBe(receiverZone(0));
    over('go', receiverZone(2));
    end('go', receiverZone(2));
    expect(placed()).toEqual([[], [], ['go']]);
  });

  // Reports follow changes of the filled state, not writes. Two of three gaps filled report
  // nothing, the third reports once, dropping the same block there again adds no report, and
  // emptying one gap reports the reverse.
  it('reports the question answered once every gap holds a block, and unanswered when one is emptied', () => {
    const { drag, reports } = setUp(fillInBlocks());
    drag('go', [receiverZone(0)]);
    drag('went', [receiverZone(1)]);
    expect(reports()).toEqual([]);
    drag('gone', [receiverZone(2)]);
    drag('gone', [receiverZone(2)]);
    expect(reports()).toEqual(['answered']);
    drag('went', [POOL_ZONE]);
    expect(reports()).toEqual(['answered', 'unanswered']);
  });
});

describe('a stored answer', () => {
  // Only the first group has an entry; the gap without one starts empty.
  const stored = [{ receiverId: 'r-cat', answer: ['c', 'a'] }];

  it('is where the blocks start when the learner comes back', () => {
    const { placed } = setUp(scrambledLetters({ answer: stored }));
    expect(placed()).toEqual([['c', 'a'], []]);
    expect(gaps.usedBlocks).toEqual(new Set(['c', 'a']));
  });

  // The supplied answer is chosen when the hook sets up its first state, so review mode has to be
  // on from the first render. Drag, click and reset are each tried, because every handler checks
  // for read-only by itself.
  it('gives way to the supplied answer in review, where no handler moves anything', () => {
    const { drag, placed, written } = setUp(scrambledLetters({ answer: stored, suppliedAnswer: [{ receiverId: 'r-ox', answer: ['o', 'x'] }] }), { isReviewMode: true });
    expect(placed()).toEqual([[], ['o', 'x']]);
    drag('x', [null]);
    act(() => gaps.handleBlockClick(gaps.pool[0], false));
    act(() => gaps.handleResetGroup(1));
    expect(placed()).toEqual([[], ['o', 'x']]);
    expect(written()).toBeUndefined();
  });
});
