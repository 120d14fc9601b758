/*
 * Joins the state of the typed texts to the stem that shows them, for both typed question types.
 * useGapInputs holds the texts, writes changes to the store and judges them; InputStem draws the
 * fields and calls back with each change.
 */
import { useBem } from '@/ui-kit';
import { isIndependentScoring } from '../answer-view/answer-view-data';
import type { AnswerViewProps } from '../question/question-page-data';
import { InputStem, type TypedQuestionType } from './input-stem';
import { useGapInputs } from './use-gap-inputs';

/** A full-width column holding the stem with the question's typed fields. */
export function TypedAnswerView({ data, stemItems, isSubmitted, isReviewMode, questionType }: AnswerViewProps & { questionType: TypedQuestionType }) {
  const bem = useBem('typed-answer');
  // The same two flags go to the hook and to InputStem, so the hook ignores changes exactly when
  // the fields are disabled.
  const { inputValues, handleInputChange, isInputCorrect } = useGapInputs({ data, isSubmitted, isReviewMode });
  return (
    <div className={bem.block}>
      <InputStem
        stemItems={stemItems}
        inputValues={inputValues}
        isInputCorrect={isInputCorrect}
        receivers={data.receivers ?? []}
        onInputChange={handleInputChange}
        isSubmitted={isSubmitted}
        isReviewMode={isReviewMode}
        questionType={questionType}
        isIndependent={isIndependentScoring(data)}
      />
    </div>
  );
}
