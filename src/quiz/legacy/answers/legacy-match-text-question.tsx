/*
 * Lets the learner fill the stem's gaps by pressing blocks, and commits the filled gaps as the
 * answer. The values in state feed both the stem, which shows them in its gaps, and the block
 * buttons below it. Pressing a filled gap takes its block back until the question is committed.
 * From then on the values stay as they are, each gap gets its mark, and a summary appears if the
 * answer is not valid.
 */
import { useRef, useState } from 'react';
import { canBeAnswered } from './answerable';
import { AnswerFrame, type AnswerViewProps } from './answer-frame';
import { CorrectAnswerSummary } from './correct-answer-summary';
import { FillBlockButtons } from './fill-block-buttons';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { canCommitMatch, matchAnswer } from './gap-answers';
import { gapCount, noGapValues, placeBlock, takeBackBlock } from './gap-values';
import { storedGapValues } from './stored-answers';
import { useCommit } from './use-commit';
import { freedBlock, nextFreeBlock, useFocusAfterRender } from './use-focus-after-render';

/**
 * Blocks matched to the stem's gaps. The blocks are the only way to answer, so the stem's gaps
 * always show them as buttons, whatever the output.
 */
export function LegacyMatchTextQuestion({ question, attempt }: AnswerViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const focusAfterRender = useFocusAfterRender(root);
  const { committed, answer, commit } = useCommit(question, attempt);
  // Evaluated at mount only: a question already committed starts from its stored values, and a
  // null from storedGapValues falls back to no values. Committing later does not run this again.
  const [values, setValues] = useState(() => (committed ? storedGapValues(question, answer, false) : null) ?? noGapValues);
  const gaps = gapCount(question.correctAnswer);

  const marks = committed ? question.gapMarks(answer) : [];
  // Gives one entry per gap even when there are fewer marks: with 3 gaps and a single mark, the
  // second and third entries are null.
  const verdicts = Array.from({ length: gaps }, (_, index) => marks[index] ?? null);
  const place = (value: string, index: number) => {
    setValues((current) => placeBlock(current, value, gaps));
    focusAfterRender(nextFreeBlock(index));
  };

  return (
    <AnswerFrame question={question} rootRef={root}>
      <QuestionStem
        question={question}
        locked
        answer={values.toArray()}
        correctAnswers={committed ? verdicts : undefined}
        onButtonClick={(index, text) => {
          // The gaps remain buttons after the commit, so the handler itself has to keep a
          // committed answer from changing.
          if (committed) return;
          setValues((current) => takeBackBlock(current, index));
          focusAfterRender(freedBlock(text));
        }}
      />
      <div className="Question__options">
        <FillBlockButtons options={question.options} values={values} committed={committed} onPlace={place} />
      </div>
      {committed && !question.isValidAnswer(answer) && <CorrectAnswerSummary html={question.correctAnswerSummary().join(', ')} />}
      <QuestionAnswerBar skip={!committed && !canBeAnswered(question)} commited={committed} commit={() => commit(matchAnswer(question, values))} canCommit={canCommitMatch(question, values)} hideUncommitable />
    </AnswerFrame>
  );
}
