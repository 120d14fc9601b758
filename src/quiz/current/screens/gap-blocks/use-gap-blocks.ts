import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { quizNewActions } from '../../data/actions';
import { startingAnswerOf } from '../answer-view/answer-view-data';
import type { DragMoveArgs, DragStartArgs } from '../answer-view/drag-sensors';
import type { QuestionItem } from '../question/question-page-data';
import {
  answerOf,
  buildPool,
  clickBlock,
  contentsFromAnswer,
  dragEnd,
  dragOver,
  dragStart,
  isReceiverCorrect,
  noDrag,
  placementModeOf,
  resetReceiver,
  usedBlockIds,
  type GapBlock,
  type GapBlocksState,
  type GapQuestion,
  type ReceiverContents,
} from './gap-placement';

export interface UseGapBlocksArgs {
  data: QuestionItem;
  isSubmitted: boolean;
  isReviewMode: boolean;
}

/** What the placement reads of the question. */
export function gapQuestionOf({ questionType, options, receivers }: Pick<QuestionItem, 'questionType' | 'options' | 'receivers'>): GapQuestion {
  return {
    questionType: questionType ?? '',
    options: options ?? undefined,
    receivers: (receivers ?? []).map((receiver) => ({ id: receiver.id, options: receiver.options, solutions: receiver.solutions ?? undefined })),
  };
}

/** Every receiver holds a block: the answer has one record per receiver, as completeness asks. */
const isFilled = (contents: ReceiverContents) => contents.length > 0 && contents.every((blocks) => blocks.length > 0);

/**
 * The placement of a gap question's blocks while its page is open, starting from the stored answer:
 * the drag and click handlers move blocks by the placement's steps and write each new placement as
 * the answer. The question is reported answered when every gap holds a block, and unanswered again
 * when one is emptied. Read-only, every handler does nothing.
 */
export function useGapBlocks({ data, isSubmitted, isReviewMode }: UseGapBlocksArgs) {
  const readOnly = isSubmitted || isReviewMode;
  const dispatch = useDispatch();
  const { receivers, options, questionType } = data;
  const question = useMemo(() => gapQuestionOf({ questionType, options, receivers }), [questionType, options, receivers]);
  const mode = placementModeOf(question.questionType);
  const pool = useMemo(() => buildPool(question), [question]);
  const [state, setState] = useState<GapBlocksState>(() => ({ contents: contentsFromAnswer(question, pool, startingAnswerOf(data, readOnly)), drag: noDrag }));
  // The handlers of one drag may run before a render; each step starts from the last one.
  const latest = useRef(state);
  const filled = useRef(isFilled(state.contents));

  const commit = useCallback((next: GapBlocksState) => {
    latest.current = next;
    setState(next);
  }, []);

  const write = useCallback(
    (contents: ReceiverContents) => {
      dispatch(quizNewActions.setCurrentAnswer({ questionNumber: data.ord, answer: answerOf(question, contents) }));
      const now = isFilled(contents);
      if (now !== filled.current) dispatch(now ? quizNewActions.markQuestionAnswered() : quizNewActions.unmarkQuestionAnswered());
      filled.current = now;
    },
    [data.ord, dispatch, question],
  );

  const handleDragStart = useCallback(
    ({ active }: DragStartArgs) => {
      if (!readOnly) commit(dragStart(latest.current, pool, mode, String(active.id)));
    },
    [commit, mode, pool, readOnly],
  );

  const handleDragOver = useCallback(
    ({ active, over }: DragMoveArgs) => {
      if (!readOnly) commit(dragOver(latest.current, pool, mode, String(active.id), over === null ? null : String(over.id)));
    },
    [commit, mode, pool, readOnly],
  );

  const handleDragEnd = useCallback(
    ({ active, over }: DragMoveArgs) => {
      if (readOnly) return;
      const step = dragEnd(latest.current, pool, mode, String(active.id), over === null ? null : String(over.id));
      commit({ contents: step.contents, drag: step.drag });
      if (step.write) write(step.contents);
    },
    [commit, mode, pool, readOnly, write],
  );

  /** A cancelled drag (Escape) leaves the blocks where they stood when it began. */
  const handleDragCancel = useCallback(() => {
    if (readOnly) return;
    const { contents, drag } = latest.current;
    commit({ contents: drag.contentsAtStart ?? contents, drag: noDrag });
  }, [commit, readOnly]);

  const change = useCallback(
    (contents: ReceiverContents) => {
      if (contents === latest.current.contents) return;
      commit({ contents, drag: noDrag });
      write(contents);
    },
    [commit, write],
  );

  const handleBlockClick = useCallback(
    (block: GapBlock, inReceiver: boolean) => {
      if (!readOnly) change(clickBlock(latest.current.contents, mode, block, inReceiver));
    },
    [change, mode, readOnly],
  );

  const handleResetGroup = useCallback(
    (index: number) => {
      if (!readOnly) change(resetReceiver(latest.current.contents, index));
    },
    [change, readOnly],
  );

  return {
    mode,
    question,
    activeBlock: state.drag.active,
    pool,
    receiverContents: state.contents,
    usedBlocks: useMemo(() => usedBlockIds(state.contents), [state.contents]),
    activeDroppables: state.drag.targets,
    dragStartZone: state.drag.startZone,
    handleDragStart,
    handleDragOver,
    handleDragEnd,
    handleDragCancel,
    handleBlockClick,
    handleResetGroup,
    isReceiverCorrect,
  };
}

export type GapBlocksView = ReturnType<typeof useGapBlocks>;
