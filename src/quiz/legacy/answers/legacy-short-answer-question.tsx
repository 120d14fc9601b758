/*
 * Shows a text gap in the stem and commits what is typed there. The text stays in state exactly as
 * typed and is trimmed and lowercased only when committed. The verdict is then worked out from the
 * committed answer, and marks the gap and decides whether the first accepted text is shown.
 */
import { useState } from 'react';
import { isEmptyGap } from '../answer-judging';
import { canBeAnswered } from './answerable';
import { AnswerFrame, type AnswerViewProps } from './answer-frame';
import { CorrectAnswerSummary } from './correct-answer-summary';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { storedText } from './stored-answers';
import { useCommit } from './use-commit';

/** A text typed into the stem, judged against the accepted texts. */
export function LegacyShortAnswerQuestion({ question, attempt }: AnswerViewProps) {
  const { committed, answer, commit } = useCommit(question, attempt);
  const [text, setText] = useState(() => (committed ? storedText(answer) : ''));
  // With a correct answer of any other kind, the gap's mark stays null and no summary appears,
  // even after a commit.
  const judged = question.correctAnswer.kind === 'string[]';
  // Judges the committed answer, not the text in state, which may still hold capitals and outer
  // blanks.
  const right = committed && question.isValidAnswer(answer);

  return (
    <AnswerFrame question={question} onGapInput={committed ? undefined : (_, typed) => setText(typed)}>
      <QuestionStem question={question} locked={committed} answer={[text]} correctAnswers={[committed && judged ? right : null]} />
      {committed && judged && !right && <CorrectAnswerSummary html={question.correctAnswerSummary()[0] ?? ''} />}
      {/* Blanks alone are no answer. */}
      <QuestionAnswerBar skip={!committed && !canBeAnswered(question)} commited={committed} commit={() => commit(text.trim().toLowerCase())} canCommit={!isEmptyGap(text)} />
    </AnswerFrame>
  );
}
