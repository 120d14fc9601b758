/*
 * Renders a question's text with inputs in place of its gaps and keeps the store's answer in step
 * with the typing. The markup is reduced to plain text and cut into pieces; typed values are held
 * by gap number, and an effect turns them into the answer and its completeness flag.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { interpolate } from '@/core';
import { useBem } from '@/ui-kit';
import { placementTestActions } from '../actions';
import type { AdaptiveTestQuestion } from '../records';
import { gapCount, gapPieces, gapsComplete, gapValues, plainTextOf } from './gap-pieces';
import { useQuestionText } from './question-texts';

export interface TestFillInGapsProps {
  question: AdaptiveTestQuestion;
}

/** A question of typed gaps: its text with an input for each gap; the typed values become the answer. */
export function TestFillInGaps({ question }: TestFillInGapsProps) {
  const bem = useBem('test-fill-in-gaps');
  const dispatch = useDispatch();
  const text = useQuestionText();
  const pieces = useMemo(() => gapPieces(plainTextOf(question.question)), [question.question]);
  const count = gapCount(pieces);
  // Starts empty on each mount. The page keys its question by id and number, so the next question
  // does not inherit these values.
  const [typed, setTyped] = useState<ReadonlyMap<number, string>>(() => new Map());

  // Also runs on mount, so the store gets this question's empty answer before anything is typed.
  useEffect(() => {
    dispatch(placementTestActions.setAnswer(gapValues(typed, count)));
    dispatch(placementTestActions.setHasAnswers(gapsComplete(typed, count)));
  }, [typed, count, dispatch]);

  const type = (number: number, value: string) =>
    setTyped((current) => {
      // A changed copy, because React and the effect above notice a new map but not an edit of the
      // old one.
      const next = new Map(current);
      // An emptied gap loses its entry; spaces alone are kept, so the input shows what was typed.
      if (value === '') next.delete(number);
      else next.set(number, value);
      return next;
    });

  return (
    <p className={bem.block}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          <Fragment key={`text-${index}`}>{piece.text}</Fragment>
        ) : (
          <input
            key={`gap-${piece.number}`}
            id={String(piece.number)}
            className={bem.elem('gap')}
            type="text"
            autoComplete="off"
            spellCheck={false}
            aria-label={interpolate(text('adaptive_test_question_gap'), '{n}', piece.number)}
            value={typed.get(piece.number) ?? ''}
            onChange={(event) => type(piece.number, event.target.value)}
          />
        ),
      )}
    </p>
  );
}
