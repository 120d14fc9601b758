/*
 * Renders the two buttons that answer a question and hands the choice to onSubmit as an answer
 * type with a list of values. Submit sends the selection held in the store, while Don't know sends
 * an empty list and then empties that selection.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useBem } from '@/ui-kit';
import { placementTestActions } from '../actions';
import { TestButton } from '../frame';
import type { AdaptiveAnswerType } from '../records';
import { selectHasAnswers, selectSelectedAnswer } from '../selectors';
import { selectQuestionTakesAnswer } from './question-takes-answer';
import { useQuestionText } from './question-texts';

export type SendAnswer = (type: AdaptiveAnswerType, answer: string[]) => void;

export interface TestQuestionFooterProps {
  onSubmit: SendAnswer;
}

/** Don't know and Submit; both lock from the press until the question on screen takes an answer again. */
export function TestQuestionFooter({ onSubmit }: TestQuestionFooterProps) {
  const bem = useBem('test-question-footer');
  const dispatch = useDispatch();
  const text = useQuestionText();
  // No stored value counts as no answer, which keeps Submit locked; Don't know does not depend on
  // it.
  const hasAnswers = useSelector(selectHasAnswers) ?? false;
  const selected = useSelector(selectSelectedAnswer) ?? [];
  const open = useSelector(selectQuestionTakesAnswer);
  return (
    <div className={bem.block}>
      <TestButton
        type="ghost"
        disabled={!open}
        onClick={() => {
          // The empty list is passed outright, because selected still holds this render's choice
          // whatever the dispatch below changes.
          onSubmit('Idontknow', []);
          dispatch(placementTestActions.setAnswer([]));
        }}
      >
        {text('adaptive_test_question_button_idontknow')}
      </TestButton>
      <TestButton disabled={!open || !hasAnswers} onClick={() => onSubmit('Selection', selected)}>
        {text('adaptive_test_question_button_submit')}
      </TestButton>
    </div>
  );
}
