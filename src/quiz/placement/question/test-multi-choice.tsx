/*
 * Shows a choice question and copies the learner's choice into the store. A press in the option
 * list updates the flags held here, and an effect derives the ordered values and the completeness
 * flag from them.
 */
import { useEffect, useId, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useBem } from '@/ui-kit';
import { placementTestActions } from '../actions';
import { shownOptions, type AdaptiveTestQuestion } from '../records';
import { chooseOption, chosenValues, type ChosenFlags } from './option-choice';
import { TestHtml } from './test-html';
import { TestOptionList } from './test-option-list';

export interface TestMultiChoiceProps {
  question: AdaptiveTestQuestion;
}

/** A choice question: its text over its options; every change of the choice becomes the answer. */
export function TestMultiChoice({ question }: TestMultiChoiceProps) {
  const bem = useBem('test-multichoice');
  const dispatch = useDispatch();
  const questionId = useId();
  // Flags by option value, so the order of presses is not kept.
  const [chosen, setChosen] = useState<ChosenFlags>({});

  useEffect(() => {
    // Walking the shown options puts the values in option order: pressing the third and then the
    // first gives 1, 3.
    const values = chosenValues(
      shownOptions(question).map((option) => option.value).toArray(),
      chosen,
    );
    dispatch(placementTestActions.setAnswer(values));
    // Clearing the last chosen option makes the question unanswered again.
    dispatch(placementTestActions.setHasAnswers(values.length > 0));
  }, [chosen, question, dispatch]);

  return (
    <div className={bem.block}>
      <TestHtml className={bem.elem('question')} id={questionId} html={question.question} />
      <TestOptionList
        options={question.options}
        optionsType={question.optionsType}
        selected={chosen}
        labelledBy={questionId}
        onSelect={(value) => setChosen((current) => chooseOption(current, value, question.optionsType))}
      />
    </div>
  );
}
