/*
 * Shows a question's options as toggles and commits the set of chosen ords. The selection lives in
 * local state, is changed by clicks on the options, and is handed to the commit hook only when the
 * answer bar asks for it. For an answer already committed, the selection is rebuilt from the
 * stored one on the first render. Audio state is kept apart from the selection, in one context per
 * option, provided around the whole frame.
 */
import { useState, type ReactNode } from 'react';
import { QuestionOutput } from '../question-codes';
import { canBeAnswered } from './answerable';
import { AnswerFrame, type AnswerViewProps } from './answer-frame';
import { ChoiceOption } from './choice-option';
import { AudioPlayerProvider, createAudioPlayerContext } from '../option-audio';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { SelectionSet } from './selection-set';
import { storedChoice } from './stored-answers';
import { useCommit } from './use-commit';

/** A multiple-choice or true-or-false question: as many options may be picked as there are right ones. */
export function LegacyChoiceQuestion({ question, attempt }: AnswerViewProps) {
  const { committed, answer, commit } = useCommit(question, attempt);
  // The initialiser runs on the first render only, so a commit made later keeps the selection as
  // it is. Two right options give room for two choices; any other kind of right answer gives room
  // for one.
  const [selection, setSelection] = useState(() => {
    const maxSize = question.correctAnswer.kind === 'options' ? question.correctAnswer.correctOptions.length : 1;
    return new SelectionSet(maxSize, committed ? storedChoice(answer) : undefined);
  });
  // One player per option, each with its own element, progress and playing flag.
  const [contexts] = useState(() => question.options.map((option) => createAudioPlayerContext(option.ord)));

  // Contexts are matched to options by index, having been created once in the same order, so the
  // options must not be reordered while the view is mounted.
  const options = (
    <div className={question.output === QuestionOutput.PictureMultiple ? 'Question__options Question__options_grid' : 'Question__options'}>
      {question.options.map((option, index) => (
        <ChoiceOption
          key={option.ord}
          option={option}
          output={question.output}
          context={contexts[index]}
          selected={selection.has(option.ord)}
          committed={committed}
          correct={question.isCorrectOption(option)}
          onToggle={(ord) => setSelection((current) => current.toggle(ord))}
        />
      ))}
    </div>
  );

  const view = (
    <AnswerFrame question={question}>
      <QuestionStem question={question} locked={committed} options={options} />
      <QuestionAnswerBar skip={!committed && !canBeAnswered(question)} commited={committed} commit={() => commit(selection.getSet())} canCommit={!selection.isEmpty()} />
    </AnswerFrame>
  );
  // Wraps from the last context to the first, so the first option's provider ends up outermost and
  // every option is inside all of them.
  return contexts.reduceRight<ReactNode>((children, context) => <AudioPlayerProvider PlayerContextProvider={context}>{children}</AudioPlayerProvider>, view);
}
