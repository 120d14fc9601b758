import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { appLogger } from '@/core';
import { quizzesActions } from '../actions';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { useLegacyQuestionTexts } from './question-texts';

/**
 * A question of a kind this player has no view for: a notice and a way on. The question itself
 * stays off the page, so nothing of its record (an answer, say) is shown to the learner.
 */
export function UnhandledQuestion({ question }: { question: LegacyQuizQuestion }) {
  const dispatch = useDispatch();
  const texts = useLegacyQuestionTexts();
  useEffect(() => {
    // Its kind and place only: the record holds the answers.
    appLogger.trace('A question of a kind this player cannot show', { unhandled_question_type: question.archetype, question_order: question.order });
  }, [question]);
  return (
    <div className="Question">
      <p className="Question__notice" role="status">
        {texts.legacy_quiz_notice_UnknownQuestion}
      </p>
      <button type="button" className="Question__unhandled-next" onClick={() => dispatch(quizzesActions.finishedQuestion())}>
        {texts.legacy_quiz_button_NextQuestion}
      </button>
    </div>
  );
}
