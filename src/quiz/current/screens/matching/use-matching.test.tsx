/*
 * Drives the matching hook directly, without the view or a real pointer. A harness component runs
 * the hook with a fixed shuffle and exposes its latest result, and the helpers from setUp call its
 * drag handlers the way the drag library would. The tests then read the pairs, the highlights and
 * the dispatched actions. Orders can be compared exactly because the shuffle is known.
 */
import { act } from '@testing-library/react';
import { renderAnswerView } from '../answer-view/answer-view.testing';
import type { AnswerViewProps, QuestionItem } from '../question/question-page-data';
import { dropAreaId } from './matching-collisions';
import type { Shuffle } from './matching-pairs';
import { matchingQuestion } from './matching.testing';
import { useMatching, type MatchingView } from './use-matching';

/** Options in the order Katze, Vogel, Hund: none beside its own item. */
const rotate: Shuffle = (values) => [...values.slice(1), values[0]];

/**
 * Reassigned on every render of the harness, so tests have to read it after an action; a copy kept
 * from before would show old pairs.
 */
let matching: MatchingView;
function Harness(props: AnswerViewProps) {
  matching = useMatching({ ...props, shuffle: rotate });
  return null;
}

function setUp(data: QuestionItem) {
  const view = renderAnswerView(Harness, data);
  // The helpers wrap their calls in act, so the state is rendered and `matching` is current before
  // the next step.
  const start = (id: string) => act(() => matching.handleDragStart({ active: { id } }));
  // Targets are given as block ids and wrapped as drop area ids, the form the handlers expect in
  // over.id. A null target means the pointer is over nothing.
  const over = (id: string, target: string | null) => act(() => matching.handleDragOver({ active: { id }, over: target === null ? null : { id: dropAreaId(target) } }));
  const end = (id: string, target: string | null) => act(() => matching.handleDragEnd({ active: { id }, over: target === null ? null : { id: dropAreaId(target) } }));
  // The order matters: start records the dragged side, and without it over and end return early.
  const drag = (id: string, target: string | null) => {
    start(id);
    over(id, target);
    end(id, target);
  };
  const pairs = () => matching.pairs.map(({ item, option }) => `${item.id}-${option.id}`);
  const ids = (blocks: readonly { id: string }[]) => blocks.map(({ id }) => id);
  return { ...view, start, over, end, drag, pairs, ids };
}

describe('pairing by dragging', () => {
  it('pairs an option dropped on an item, or an item dropped on an option', () => {
    const { drag, pairs, written } = setUp(matchingQuestion());
    drag('hund', 'dog');
    drag('cat', 'katze');
    // The newest pair goes to the front, so cat comes before dog although dog was paired first;
    // the written answer keeps the same order.
    expect(pairs()).toEqual(['cat-katze', 'dog-hund']);
    expect(written()).toEqual([
      { receiverId: 'cat', answer: ['katze'] },
      { receiverId: 'dog', answer: ['hund'] },
    ]);
  });

  it('moves an option dropped on a paired item into a new first pair, the old option back among the unpaired', () => {
    const { drag, pairs, ids } = setUp(matchingQuestion());
    drag('hund', 'dog');
    drag('cat', 'katze');
    // Breaks both existing pairs. Before this drop only vogel and bird are unpaired; hund and cat
    // lose their partners and join the ends, giving vogel, hund and bird, cat.
    drag('katze', 'dog');
    expect(pairs()).toEqual(['dog-katze']);
    expect(ids(matching.unpairedOptions)).toEqual(['vogel', 'hund']);
    expect(ids(matching.unpairedItems)).toEqual(['bird', 'cat']);
  });

  it('changes nothing when an option is dropped on its own partner or on nothing', () => {
    const { drag, pairs, dispatched } = setUp(matchingQuestion());
    drag('hund', 'dog');
    // Counts answer writes only, since highlight changes during a drag update the state without
    // dispatching. The first drag accounts for the single write expected below.
    const writes = () => dispatched.filter(({ type }) => type.endsWith('setCurrentAnswer')).length;
    drag('hund', 'dog');
    drag('katze', null);
    expect(pairs()).toEqual(['dog-hund']);
    expect(writes()).toBe(1);
    expect(matching.activeBlock).toBeNull();
  });

  // The third case stays on one side: an option cannot be paired with an option, so no block is
  // offered as a target.
  it.each([
    ['an option over an unpaired item highlights the item', 'katze', 'cat', { item: 'cat', option: null }],
    ['an item over an option highlights the option', 'cat', 'hund', { item: null, option: 'hund' }],
    ['an option over another option highlights nothing', 'katze', 'hund', { item: null, option: null }],
  ])('%s while the drag lasts', (_case, dragged, target, highlighted) => {
    const { start, over, end } = setUp(matchingQuestion());
    start(dragged);
    over(dragged, target);
    expect({ item: matching.highlightedItemId, option: matching.highlightedOptionId }).toEqual(highlighted);
    // Moving off the target must clear the highlight even though the drag goes on.
    over(dragged, null);
    expect({ item: matching.highlightedItemId, option: matching.highlightedOptionId }).toEqual({ item: null, option: null });
    end(dragged, null);
  });

  it('tells which side is dragged and which block the overlay shows', () => {
    const { start, end } = setUp(matchingQuestion());
    start('vogel');
    expect([matching.isDraggingOption, matching.isDraggingItem, matching.activeBlock?.content]).toEqual([true, false, 'Vogel']);
    end('vogel', null);
    expect([matching.isDraggingOption, matching.activeBlock]).toEqual([false, null]);
  });
});

describe('the stored pairs', () => {
  it('are restored in their stored order without a report, and the first change reports from there', () => {
    // Deliberately not in receiver order, so the test can tell stored order from the order of the
    // question.
    const stored = [
      { receiverId: 'cat', answer: ['katze'] },
      { receiverId: 'dog', answer: ['hund'] },
      { receiverId: 'bird', answer: ['vogel'] },
    ];
    const { pairs, drag, reports } = setUp(matchingQuestion({ answer: stored }));
    expect(pairs()).toEqual(['cat-katze', 'dog-hund', 'bird-vogel']);
    expect(reports()).toEqual([]);
    // Takes katze from cat and pushes hund out, leaving dog-katze and bird-vogel. Two pairs of
    // three are incomplete, hence a single 'unanswered' report.
    drag('katze', 'dog');
    expect(reports()).toEqual(['unanswered']);
  });
});
