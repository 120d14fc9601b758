/*
 * Holds the state of one matching question and turns clicks and drags into pairs. Handlers compute
 * a next state with the pure functions from matching-pairs and hand it to one function, which
 * stores it, writes the answer if the pairs changed, and reports when completeness flips. The
 * current drag is kept apart from the pairs, since it never becomes part of the answer. Refs
 * mirror both states so that handlers running before the next render still see the newest values.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { quizNewActions } from '../../data/actions';
import { startingAnswerOf } from '../answer-view/answer-view-data';
import type { DragMoveArgs, DragStartArgs } from '../answer-view/drag-sensors';
import type { QuestionItem } from '../question/question-page-data';
import { blockIdOfDropArea, type MatchingSide } from './matching-collisions';
import {
  buildMatchingBlocks,
  clickBlock,
  initialMatching,
  isMatchCorrect as isPairAccepted,
  isMatchingComplete,
  matchingAnswerOf,
  pair,
  restorePairs,
  randomShuffle,
  type MatchingBlock,
  type MatchingReceiver,
  type MatchingState,
  type Shuffle,
} from './matching-pairs';

export interface UseMatchingArgs {
  data: QuestionItem;
  isSubmitted: boolean;
  isReviewMode: boolean;
  /** The options' shuffle; tests give a fixed one. */
  shuffle?: Shuffle;
}

/**
 * Both fields are set together at drag start and cleared together at its end; a null side means no
 * drag is in progress.
 */
interface MatchingDrag {
  active: MatchingBlock | null;
  side: MatchingSide | null;
}

const noDrag: MatchingDrag = { active: null, side: null };

export const matchingReceiversOf = (data: QuestionItem): MatchingReceiver[] =>
  (data.receivers ?? []).map((receiver) => ({ id: receiver.id, type: receiver.type, value: receiver.value, options: receiver.options, solutions: receiver.solutions ?? undefined }));

/**
 * Finds a block by id among the unpaired ones first, then in the pairs, and tells its side. Items
 * are searched before options, so an id used on both sides would resolve to the item. An unknown
 * id gives null.
 */
function sideOf(state: MatchingState, id: string): { block: MatchingBlock; side: MatchingSide } | null {
  const item = state.items.find((block) => block.id === id) ?? state.pairs.find((entry) => entry.item.id === id)?.item;
  if (item) return { block: item, side: 'item' };
  const option = state.options.find((block) => block.id === id) ?? state.pairs.find((entry) => entry.option.id === id)?.option;
  return option ? { block: option, side: 'option' } : null;
}

/**
 * The pairs of a matching question while its page is open: its blocks built once, with the options
 * shuffled, and the stored pairs restored; clicks and drags pair and unpair them, and each change of
 * the pairs is written as the answer. The question is reported answered when the pairs turn complete
 * and unanswered when they stop being so; read-only, nothing changes and nothing is written.
 */
export function useMatching({ data, isSubmitted, isReviewMode, shuffle = randomShuffle }: UseMatchingArgs) {
  const readOnly = isSubmitted || isReviewMode;
  const dispatch = useDispatch();
  const receivers = matchingReceiversOf(data);
  // Null while there are no receivers, which lets a later render tell "not built yet" from a
  // question whose blocks exist.
  const build = (): MatchingState | null =>
    receivers.length > 0 ? restorePairs(initialMatching(buildMatchingBlocks(receivers, shuffle)), startingAnswerOf(data, readOnly)) : null;
  // The function itself is passed, so React calls it for the first render only; calling it here
  // would reshuffle on every render.
  const [matching, setMatching] = useState(build);
  const [drag, setDrag] = useState<MatchingDrag>(noDrag);
  let state = matching;
  // Receivers that were not known at the first render: the blocks are built once they are.
  if (state === null && receivers.length > 0) {
    // Setting state during render makes React render again at once. The local variable is updated
    // too, so the rest of this pass already works with the built blocks, and a non-null state
    // keeps this branch from running again.
    state = build();
    setMatching(state);
  }
  // Several changes can happen within one event, before React renders. Handlers read this ref
  // instead of the state captured by their render.
  const latest = useRef(state);
  latest.current = state;
  const completeness = (current: MatchingState | null) => current !== null && isMatchingComplete(current, data.receivers?.length ?? 0, data.options?.length ?? 0);
  // The first evaluation only records where the restored pairs stand.
  const complete = useRef(completeness(state));
  const dragRef = useRef(drag);

  // The single way to a new state after the build. It relies on identity: the same state object
  // means nothing happened, and the same pairs array means only highlights or the like changed, so
  // nothing is written. Code producing a new state must therefore keep the pairs array when the
  // pairs are unchanged.
  const change = (next: MatchingState) => {
    const current = latest.current;
    if (current === null || next === current) return;
    latest.current = next;
    setMatching(next);
    if (next.pairs === current.pairs) return;
    dispatch(quizNewActions.setCurrentAnswer({ questionNumber: data.ord, answer: matchingAnswerOf(next) }));
    const now = completeness(next);
    // Reports only a flip. With three items, the third pair sends the answered action, and
    // swapping between incomplete states sends nothing.
    if (now !== complete.current) dispatch(now ? quizNewActions.markQuestionAnswered() : quizNewActions.unmarkQuestionAnswered());
    complete.current = now;
  };

  // The ref is written first so that a drag event arriving before the next render already knows
  // the side.
  const setDragging = (next: MatchingDrag) => {
    dragRef.current = next;
    setDrag(next);
  };

  const withHighlights = (highlightedItemId: string | null, highlightedOptionId: string | null) => {
    const current = latest.current;
    // Pointer moves repeat often over one target; equal highlights are skipped to avoid needless
    // renders.
    if (current && (current.highlightedItemId !== highlightedItemId || current.highlightedOptionId !== highlightedOptionId)) change({ ...current, highlightedItemId, highlightedOptionId });
  };

  const handleItemClick = (item: MatchingBlock) => {
    if (!readOnly && latest.current) change(clickBlock(latest.current, 'item', item.id));
  };

  const handleOptionClick = (option: MatchingBlock) => {
    if (!readOnly && latest.current) change(clickBlock(latest.current, 'option', option.id));
  };

  const handleDragStart = ({ active }: DragStartArgs) => {
    // Read-only mode or an unknown id leaves the drag unrecorded, so the later drag handlers find
    // no side and do nothing.
    const found = !readOnly && latest.current ? sideOf(latest.current, String(active.id)) : null;
    if (found) setDragging({ active: found.block, side: found.side });
  };

  const handleDragOver = ({ over }: DragMoveArgs) => {
    const current = latest.current;
    const side = dragRef.current.side;
    if (readOnly || current === null || side === null) return;
    const target = over === null ? null : sideOf(current, blockIdOfDropArea(String(over.id)));
    // A paired item is left out here, though dropping an option on it is still allowed; the view
    // highlights those areas by itself.
    if (side === 'option' && target?.side === 'item' && !target.block.isPaired) withHighlights(target.block.id, null);
    else if (side === 'item' && target?.side === 'option') withHighlights(null, target.block.id);
    else withHighlights(null, null);
  };

  const handleDragEnd = ({ active, over }: DragMoveArgs) => {
    const side = dragRef.current.side;
    if (readOnly || side === null) return;
    withHighlights(null, null);
    setDragging(noDrag);
    // Read after the highlights are cleared, so the pairing below starts from the cleared state
    // and not from the one before it.
    const current = latest.current;
    if (over === null || current === null) return;
    const target = sideOf(current, blockIdOfDropArea(String(over.id)));
    // A drop on the dragged block's own side, or on an id that matches no block, ends the drag
    // without changing the pairs.
    if (!target || target.side === side) return;
    const draggedId = String(active.id);
    // pair takes the item id before the option id whichever was dragged: hund dropped on dog and
    // dog dropped on hund both pass dog, then hund.
    change(side === 'item' ? pair(current, draggedId, target.block.id) : pair(current, target.block.id, draggedId));
  };

  const handleDragCancel = () => {
    if (readOnly) return;
    withHighlights(null, null);
    setDragging(noDrag);
  };

  // Returns false for any pair while the question is open, so a false result means "wrong" only in
  // read-only mode.
  const isMatchCorrect = useCallback((itemId: string, optionId: string) => readOnly && isPairAccepted(matchingReceiversOf(data), itemId, optionId), [data, readOnly]);

  // Before the blocks are built the lists are empty and the highlights null, so the view can
  // render without a special case.
  return {
    unpairedItems: state?.items ?? [],
    unpairedOptions: state?.options ?? [],
    pairs: state?.pairs ?? [],
    highlightedItemId: state?.highlightedItemId ?? null,
    highlightedOptionId: state?.highlightedOptionId ?? null,
    isDraggingItem: drag.side === 'item',
    isDraggingOption: drag.side === 'option',
    activeBlock: drag.active,
    handleDragStart,
    handleDragOver,
    handleDragEnd,
    handleDragCancel,
    handleItemClick,
    handleOptionClick,
    isMatchCorrect,
  };
}

/**
 * Derived from the hook's return value, so the view's context and helpers follow any change to it.
 */
export type MatchingView = ReturnType<typeof useMatching>;
