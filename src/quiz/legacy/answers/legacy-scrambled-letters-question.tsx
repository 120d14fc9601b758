/*
 * Lets the learner build a word by moving letters between a box of placed letters and a box of
 * unplaced ones, then commits the word. The state is an immutable ScrambledLetters value: a click
 * derives the next one, and both boxes are drawn from it. Once committed, a right answer replaces
 * the boxes with the word, while any other keeps them, locked, above the correct answer. A stored
 * answer that cannot be rebuilt leads to a notice and a bar that lets the learner go on.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { appLogger, useLocalizedStrings } from '@/core';
import { LanguageText } from '@/ui-kit';
import type { LegacyAnswer } from '../answer-judging';
import { selectCurrentQuestionCorrect } from '../selectors';
import type { WithQuizzes } from '../slice';
import { canBeAnswered } from './answerable';
import { AnswerFrame, type AnswerViewProps } from './answer-frame';
import { registerLegacyAnswerTexts } from './answer-texts';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { CheckPicture, CrossPicture } from './verdict-pictures';
import { ScrambledLetters, type Letter } from './scrambled-letters';
import { SafeHtml } from '../question/safe-html';
import { storedLetters } from './stored-answers';
import { useCommit } from './use-commit';
import { afterMove, useFocusAfterRender } from './use-focus-after-render';

// Runs when the module loads, and so before the component can render and read its texts.
registerLegacyAnswerTexts();

/**
 * Each name is both the class of a rendered box and the box handed to afterMove for the focus, so
 * the two uses must stay the same.
 */
const selectedBox = 'Question_type_scrambled-letters__selected-box';
const unselectedBox = 'Question_type_scrambled-letters__unselected-box';

/** The letters as the stored answer placed them; a stored word the letters cannot make is reported, not shown. */
function rebuiltLetters(scrambled: string, stored: LegacyAnswer): ScrambledLetters | null {
  try {
    // A null from storedLetters means the letters are shown with none placed. Only a thrown error
    // gives null here, which the component turns into the notice.
    return storedLetters(scrambled, stored) ?? new ScrambledLetters(scrambled);
  } catch (error) {
    appLogger.error('A stored scrambled-letters answer does not fit its letters', error);
    return null;
  }
}

interface LettersProps {
  box: string;
  letters: readonly Letter[];
  locked: boolean;
  /**
   * The index counts within this box, while letter.position counts in the whole scrambled word.
   * Once the first t of toot is placed, the o at position 1 has index 0 among the unplaced
   * letters.
   */
  onClick: (letter: Letter, index: number) => void;
}

/**
 * Buttons are keyed by position because a word may hold the same character twice, as toot does.
 * The same position goes into data-key, matching the string that move passes to afterMove.
 */
function Letters({ box, letters, locked, onClick }: LettersProps) {
  return (
    <div className={box}>
      {letters.map((letter, index) => (
        <button
          key={letter.position}
          type="button"
          className="ScrambledLettersOption"
          data-key={letter.position}
          disabled={locked}
          onClick={() => onClick(letter, index)}
        >
          {letter.letter}
        </button>
      ))}
    </div>
  );
}

/** A word put together from its scrambled letters. */
export function LegacyScrambledLettersQuestion({ question, attempt }: AnswerViewProps) {
  const texts = useLocalizedStrings();
  const root = useRef<HTMLDivElement>(null);
  const focusAfterRender = useFocusAfterRender(root);
  const { committed, answer, commit } = useCommit(question, attempt);
  const scrambled = question.options[0]?.value ?? '';
  // Evaluated at mount only, so the word is rebuilt just for a question already committed by then.
  // A commit made later keeps the letters the learner has placed.
  const [letters, setLetters] = useState(() => (committed ? rebuiltLetters(scrambled, answer) : new ScrambledLetters(scrambled)));
  const verdict = useSelector((state: WithQuizzes) => selectCurrentQuestionCorrect(state));
  const { correctAnswer } = question;
  const word = correctAnswer.kind === 'string' ? <SafeHtml className="Question__correct-word" html={correctAnswer.answer} /> : null;

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!letters) {
    return (
      <AnswerFrame question={question}>
        <p role="alert">
          <LanguageText text={texts.legacy_quiz_notice_AnswerNotShown} />
        </p>
        <QuestionAnswerBar commited commit={() => undefined} canCommit={false} />
      </AnswerFrame>
    );
  }

  // Builds the click handler for one box: the box decides where the focus is sought, and the
  // change decides whether the letter is placed or taken back.
  const move = (box: string, change: (current: ScrambledLetters, position: number) => ScrambledLetters) => (letter: Letter, index: number) => {
    if (committed) return;
    // The updater works on the latest state, so clicks handled before the next render build on one
    // another.
    setLetters((current) => (current ? change(current, letter.position) : current));
    focusAfterRender(afterMove(box, index, String(letter.position)));
  };
  // Anything but a verdict of true, null included, takes the branch with the cross and the correct
  // answer.
  const right = committed && verdict === true;

  return (
    <AnswerFrame question={question} rootRef={root}>
      <QuestionStem question={question} locked />
      {!right && (
        <div className="Question_type_scrambled-letters__boxes" inert={committed}>
          <Letters box={selectedBox} letters={letters.placed()} locked={committed} onClick={move(selectedBox, (current, position) => current.unplace(position))} />
          <Letters box={unselectedBox} letters={letters.unplaced()} locked={committed} onClick={move(unselectedBox, (current, position) => current.place(position))} />
        </div>
      )}
      {committed && (
        <div className="Question_type_scrambled-letters__correct-answer-block" role="status">
          {right ? (
            <>
              {word}
              <CheckPicture />
            </>
          ) : (
            <>
              <p>
                <LanguageText text={texts.quiz_label_CorrectAnswer} />:
              </p>
              {word}
              <CrossPicture />
            </>
          )}
        </div>
      )}
      <QuestionAnswerBar skip={!committed && !canBeAnswered(question)} commited={committed} commit={() => commit(letters.word())} canCommit={letters.allPlaced()} hideUncommitable />
    </AnswerFrame>
  );
}
