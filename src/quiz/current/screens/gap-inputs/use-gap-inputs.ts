import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { quizNewActions } from '../../data/actions';
import type { ReceiverAnswer } from '../../data/attempt';
import { startingAnswerOf } from '../answer-view/answer-view-data';
import type { QuestionItem } from '../question/question-page-data';
import { isTypedCorrect, typedStep, valuesFromAnswer, withValue, type InputValues, type TypedReceiver } from './gap-input-values';

export interface UseGapInputsArgs {
  data: QuestionItem;
  isSubmitted: boolean;
  isReviewMode: boolean;
}

export interface GapInputs {
  inputValues: InputValues;
  handleInputChange: (receiverId: string, text: string) => void;
  /** The field's verdict once the view is read-only; none before. */
  isInputCorrect: (receiver: TypedReceiver) => boolean | undefined;
}

const receiversKey = (data: QuestionItem) => (data.receivers ?? []).map(({ id }) => id).join('\n');

/** The typed texts of a question's gaps, restored from its stored answer and written as the learner types. */
export function useGapInputs({ data, isSubmitted, isReviewMode }: UseGapInputsArgs): GapInputs {
  const readOnly = isSubmitted || isReviewMode;
  const dispatch = useDispatch();
  const restore = () => valuesFromAnswer(startingAnswerOf(data, readOnly));
  const [held, setHeld] = useState(() => ({ key: receiversKey(data), values: restore() }));
  // Other receivers mean another question: its values start afresh from its own stored answer.
  const key = receiversKey(data);
  let current = held;
  if (key !== held.key && key !== '') {
    current = { key, values: restore() };
    setHeld(current);
  }
  const values = useRef(current.values);
  values.current = current.values;
  // What this view wrote last; empty at each mount, so the first keystroke compares with nothing.
  const lastWritten = useRef<ReceiverAnswer[]>([]);
  const receivers = data.receivers;
  const ord = data.ord;

  const handleInputChange = useCallback(
    (receiverId: string, text: string) => {
      if (readOnly) return;
      const next = withValue(values.current, receiverId, text);
      values.current = next;
      setHeld((state) => ({ ...state, values: next }));
      const step = typedStep(
        (receivers ?? []).map(({ id }) => ({ id })),
        next,
        lastWritten.current,
      );
      if (step.write === null) return;
      lastWritten.current = step.write;
      dispatch(quizNewActions.setCurrentAnswer({ questionNumber: ord, answer: step.write }));
      if (step.change === 'filled') dispatch(quizNewActions.markQuestionAnswered());
      if (step.change === 'emptied') dispatch(quizNewActions.unmarkQuestionAnswered());
    },
    [dispatch, ord, readOnly, receivers],
  );

  const inputValues = current.values;
  const isInputCorrect = useCallback(
    (receiver: TypedReceiver) => (readOnly ? isTypedCorrect(receiver, inputValues.get(receiver.id)) : undefined),
    [inputValues, readOnly],
  );

  return { inputValues, handleInputChange, isInputCorrect };
}
