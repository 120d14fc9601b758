/*
 * Lets the learner build a sentence by moving words between a selected and an unselected box, and
 * commits the ords of the selected words in order. The selection is an immutable value in state; a
 * click replaces it, and both boxes are drawn from the new one. After the commit the words stay
 * visible but locked, the frame takes a class for the verdict, and the correct sentence appears
 * unless the answer was right.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentQuestionCorrect } from '../selectors';
import type { LegacyQuizOption } from '../serialized-options';
import type { WithQuizzes } from '../slice';
import { canBeAnswered } from './answerable';
import { AnswerFrame, type AnswerViewProps } from './answer-frame';
import { CorrectAnswerSummary } from './correct-answer-summary';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { SentenceSelection } from './sentence-selection';
import { SafeHtml } from '../question/safe-html';
import { storedSentence } from './stored-answers';
import { useCommit } from './use-commit';
import { afterMove, useFocusAfterRender } from './use-focus-after-render';

/**
 * These names serve as the boxes' classes and as the box argument of afterMove, so a change must
 * reach both uses.
 */
const selectedBox = 'Question_type_scrambled-sentence__selected-box';
const unselectedBox = 'Question_type_scrambled-sentence__unselected-box';

interface WordsProps {
  box: string;
  words: readonly LegacyQuizOption[];
  committed: boolean;
  /**
   * The index is the word's place within this box; its ord identifies it across both boxes.
   */
  onClick: (word: LegacyQuizOption, index: number) => void;
}

/**
 * The ord is the React key as well as the data-key, so a word whose text occurs twice in the
 * sentence still has its own button.
 */
function Words({ box, words, committed, onClick }: WordsProps) {
  return (
    <div className={box}>
      {words.map((word, index) => (
        <button key={word.ord} type="button" className="ScrambledSentenceOption" data-key={word.ord} disabled={committed} onClick={() => onClick(word, index)}>
          <SafeHtml html={word.text} />
        </button>
      ))}
    </div>
  );
}

/** A sentence put together from its scrambled words; a partial sentence may be submitted. */
export function LegacyScrambledSentenceQuestion({ question, attempt }: AnswerViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const focusAfterRender = useFocusAfterRender(root);
  const { committed, answer, commit } = useCommit(question, attempt);
  // Evaluated at mount only. An uncommitted question, or a null from storedSentence, starts with
  // every word unselected.
  const [selection, setSelection] = useState(() => (committed ? storedSentence(question.options, answer) : null) ?? new SentenceSelection(question.options));
  const verdict = useSelector((state: WithQuizzes) => selectCurrentQuestionCorrect(state));
  const { selected, unselected } = selection.getState();
  // Null keeps the verdict class off the frame, both before the commit and while a committed
  // answer has no verdict yet.
  const shownVerdict = committed ? verdict : null;
  const { correctAnswer } = question;

  // Returns the click handler for one box, with the change to apply: unselect for the selected
  // box, select for the other.
  const move = (box: string, change: (current: SentenceSelection, ord: number) => SentenceSelection) => (word: LegacyQuizOption, index: number) => {
    if (committed) return;
    // Takes the current selection from React rather than from this render, so two clicks in quick
    // succession both count.
    setSelection((current) => change(current, word.ord));
    // The ord is passed as a string to match the button's data-key, which lets the focus find the
    // word after it has moved.
    focusAfterRender(afterMove(box, index, String(word.ord)));
  };

  return (
    <AnswerFrame
      question={question}
      rootRef={root}
      className={shownVerdict === null ? undefined : `Question_correctly-answered_${shownVerdict ? 'yes' : 'no'}`}
    >
      <QuestionStem question={question} locked />
      <Words box={selectedBox} words={selected} committed={committed} onClick={move(selectedBox, (current, ord) => current.unselect(ord))} />
      <Words box={unselectedBox} words={unselected} committed={committed} onClick={move(unselectedBox, (current, ord) => current.select(ord))} />
      {committed && verdict !== true && (
        <div className="Question__correct-answer-line">
          <CorrectAnswerSummary html={correctAnswer.kind === 'positions' ? question.correctAnswerSummary().join(' ') : ''} />
        </div>
      )}
      <QuestionAnswerBar skip={!committed && !canBeAnswered(question)} commited={committed} commit={() => commit(selection.selectedOrds())} canCommit={selected.length > 0} />
    </AnswerFrame>
  );
}
