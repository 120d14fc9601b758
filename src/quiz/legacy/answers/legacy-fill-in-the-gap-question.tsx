/*
 * Keeps the texts of all gaps in one list and changes it through the pure functions for placing,
 * taking back and typing. The stem shows that list and reports clicks and typing in its gaps,
 * while the block buttons report which block was pressed. On commit the list is turned into an
 * answer, after which the gaps are locked and marked, and a summary appears if the answer is
 * wrong. Focus is moved by requests that take effect after the render that a change of the list
 * causes.
 */
import { useRef, useState } from 'react';
import { QuestionArchetype, QuestionOutput } from '../question-codes';
import { canBeAnswered } from './answerable';
import { AnswerFrame, type AnswerViewProps } from './answer-frame';
import { CorrectAnswerSummary } from './correct-answer-summary';
import { FillBlockButtons } from './fill-block-buttons';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { canCommitFillIn, fillInAnswer } from './gap-answers';
import { gapCount, noGapValues, placeBlock, takeBackBlock, typeIntoGap } from './gap-values';
import { storedGapValues } from './stored-answers';
import { useCommit } from './use-commit';
import { freedBlock, nextFreeBlock, useFocusAfterRender } from './use-focus-after-render';

/** Typed gaps, or gaps filled with blocks, one gap or several. */
export function LegacyFillInTheGapQuestion({ question, attempt }: AnswerViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const focusAfterRender = useFocusAfterRender(root);
  const { committed, answer, commit } = useCommit(question, attempt);
  const { correctAnswer } = question;
  const typedTexts = question.archetype === QuestionArchetype.FillInTheGap && correctAnswer.kind === 'fields';
  // The list is rebuilt only on the first render. An uncommitted question, or a stored answer that
  // yields no values, starts with no values at all.
  const [values, setValues] = useState(() => (committed ? storedGapValues(question, answer, typedTexts) : null) ?? noGapValues);
  const blocks = question.output === QuestionOutput.TextBlocks;
  const gaps = gapCount(correctAnswer);

  // A single block gets no mark of its own; the summary still tells a wrong one.
  const marks = committed && correctAnswer.kind !== 'option' ? question.gapMarks(answer) : [];
  // Gives one entry per gap, null where there is no mark: a committed single block, with no marks,
  // becomes a list of one null.
  const verdicts = Array.from({ length: gaps }, (_, index) => marks[index] ?? null);
  const summary = question.correctAnswerSummary().join(', ');

  const blockButtons = blocks && (
    <div className="Question__options">
      <FillBlockButtons
        options={question.options}
        values={values}
        committed={committed}
        onPlace={(value, index) => {
          // The update works on the current list, so two quick clicks build on each other and do
          // not both start from the same rendered values.
          setValues((current) => placeBlock(current, value, gaps));
          // The pressed block is disabled by the coming render and would lose the focus, so the
          // next target is requested here and focused afterwards.
          focusAfterRender(nextFreeBlock(index));
        }}
      />
    </div>
  );

  // Typing is listened to only for typed gaps before the commit. Block gaps count as locked from
  // the start, which rules out typing, but a click on one still gives its block back until the
  // commit.
  return (
    <AnswerFrame
      question={question}
      rootRef={root}
      onGapInput={blocks || committed ? undefined : (index, text) => setValues((current) => typeIntoGap(current, index, text, gaps))}
    >
      <QuestionStem
        question={question}
        locked={committed || blocks}
        answer={values.toArray()}
        correctAnswers={committed ? verdicts : undefined}
        onButtonClick={(index, text) => {
          // A committed answer must stay as it was marked, so a click on a gap no longer changes
          // the list.
          if (committed) return;
          setValues((current) => takeBackBlock(current, index));
          focusAfterRender(freedBlock(text));
        }}
        options={blockButtons}
      />
      {committed &&
        !question.isValidAnswer(answer) &&
        (correctAnswer.kind === 'fields' ? <CorrectAnswerSummary plural html={summary} /> : <CorrectAnswerSummary html={summary} lineBreak />)}
      <QuestionAnswerBar skip={!committed && !canBeAnswered(question)} commited={committed} commit={() => commit(fillInAnswer(question, values))} canCommit={canCommitFillIn(question, values)} hideUncommitable />
    </AnswerFrame>
  );
}
