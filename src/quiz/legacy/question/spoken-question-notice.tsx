import type { LegacyQuizQuestion } from '../legacy-quiz-question';
import { QuestionAnswerBar } from './question-answer-bar';
import { questionClassName } from './question-class-name';
import { QuestionInstruction } from './question-instruction';
import { QuestionStem } from './question-stem';
import { useLegacyQuestionTexts } from './question-texts';

/** A question answered by speaking: its stem, a notice that it cannot be answered here yet, and Skip. */
export function SpokenQuestionNotice({ question }: { question: LegacyQuizQuestion }) {
  const texts = useLegacyQuestionTexts();
  return (
    <div className={questionClassName(question)}>
      <QuestionInstruction information={question.information} />
      <QuestionStem question={question} locked />
      <p className="Question__notice" role="status">
        {texts.legacy_quiz_notice_SpokenAnswers}
      </p>
      <QuestionAnswerBar commited={false} skip />
    </div>
  );
}
