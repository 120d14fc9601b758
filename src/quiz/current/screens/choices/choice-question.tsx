/*
 * Draws the options of a choice question and turns clicks and keys on them into an answer. A click
 * or key reaches onChoose, which lets chooseOne or tick work out the next selection, and apply
 * then writes it to the ref, the state and the store. The number of solutions decides between
 * radio and check box behaviour, and a question without solutions is locked. Arrow keys and Tab
 * from the last text option move the focus by hand; other Tab presses on a row follow the
 * browser's order.
 */
import { useCallback, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMediaHost } from '@/core';
import { useBem } from '@/ui-kit';
import { quizNewActions } from '../../data/actions';
import { isMediaChoices } from '../../data/gap-tags';
import { questionHeaderId } from '../question/question-header';
import type { AnswerViewProps } from '../question/question-page-data';
import { useQuestionRtl } from '../question/use-question-rtl';
import { selectIsPageAnswerComplete } from '../../data/selectors';
import { useSoundEffect } from '../sound/use-sound-effect';
import { afterLastRow, optionRows, rowAfter, rowAround } from './choice-focus';
import { CheckboxOption, RadioOption } from './choice-option';
import { chooseOne, tick, type SelectionStep } from './choice-selection';
import './choice-question.css';

export interface ChoiceQuestionProps extends AnswerViewProps {
  /** The renderer's block around this question, from which Tab finds the next question of the page. */
  questionBlock: HTMLElement | null;
  /** The verdict of the whole question. */
  isAnswerCorrect: boolean;
}

export const NO_SOLUTIONS_TEXT = 'Error. No solutions!';
export const BROKEN_OPTION_TEXT = 'incorrect option structure';

/**
 * A function rather than a constant, so the media host is read at render and not when the module
 * loads.
 */
const clickSoundUrl = () => `${getMediaHost()}/vod/sounds/SFX-Click.mp3`;

/**
 * Drops everything that is not a string and keeps order and duplicates: ['a', 3, null] gives
 * ['a'], and a missing answer gives [].
 */
const asIds = (answer: readonly unknown[] | undefined): string[] => (answer ?? []).filter((value): value is string => typeof value === 'string');

/** The answer view of choice questions: one option with at most one solution, several with more. */
export function ChoiceQuestion({ data, isSubmitted, isReviewMode, questionBlock, isAnswerCorrect }: ChoiceQuestionProps) {
  const bem = useBem('choice-question');
  const dispatch = useDispatch();
  const rtl = useQuestionRtl();
  const pageComplete = useSelector(selectIsPageAnswerComplete);
  const clickSound = useSoundEffect(clickSoundUrl());
  const readOnly = isSubmitted || isReviewMode;
  const solutions = asIds(data.solutions ?? []);
  const noSolutions = solutions.length === 0;
  const multiple = solutions.length > 1;
  // The initializer runs at mount only, so later changes of the data do not reach the selection
  // while the view stays mounted.
  const [selection, setSelection] = useState<string[]>(() => asIds(readOnly ? data.suppliedAnswer : data.answer));
  // Handlers read the selection from this ref, since two choices made before a re-render would
  // both see the old state: ticking a and then b must give [a, b], not just [b].
  const selectionRef = useRef(selection);
  const group = useRef<HTMLDivElement>(null);
  // Kept apart from readOnly, which picks the starting answer and the Tab target; a question
  // without solutions takes no choice but is not submitted.
  const locked = readOnly || noSolutions;
  const options = data.options ?? [];
  // The rows as drawn, so that a picture or a player can hand the focus on to the option after its own.
  const [drawnRows, setDrawnRows] = useState<HTMLElement[]>([]);
  // Rows exist only after the first render, which therefore passes an empty list. The layout
  // effect fills it before the browser paints, and again when the number of options changes.
  useLayoutEffect(() => {
    if (group.current) setDrawnRows(optionRows(group.current));
  }, [options.length]);

  const apply = useCallback(
    (step: SelectionStep) => {
      // The ref is written before the state and the dispatches, so the next choice builds on this
      // step. A null report, as when one radio option replaces another, sends just the answer.
      selectionRef.current = step.selection;
      setSelection(step.selection);
      dispatch(quizNewActions.setCurrentAnswer({ questionNumber: data.ord, answer: step.selection }));
      if (step.report === 'answered') dispatch(quizNewActions.markQuestionAnswered());
      if (step.report === 'unanswered') dispatch(quizNewActions.unmarkQuestionAnswered());
    },
    [dispatch, data.ord],
  );

  const media = isMediaChoices(data.questionSubType);

  const onChoose = (optionId: string) => {
    if (locked) return;
    clickSound.play();
    apply(multiple ? tick(selectionRef.current, optionId) : chooseOne(selectionRef.current, optionId));
  };

  const onRowKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const row = event.currentTarget;
    // Keys pressed on a picture's zoom control or an audio player inside the row are theirs.
    if (event.target !== row || !group.current) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space on a focused row would scroll the page.
      event.preventDefault();
      onChoose(row.dataset.optionId ?? '');
      return;
    }
    if (event.key === 'Tab' && !event.shiftKey) {
      leaveLastRow(event, row);
      return;
    }
    const step = event.key === 'ArrowDown' || event.key === 'ArrowRight' ? 1 : event.key === 'ArrowUp' || event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Reached for the four arrow keys alone, so other keys keep their browser behaviour; the
    // arrows would otherwise scroll as well as move the focus.
    event.preventDefault();
    rowAround(group.current, row, step)?.focus();
  };

  // Tab from the last text option leads on to what follows the answer; a picture or player keeps its own order.
  const leaveLastRow = (event: KeyboardEvent<HTMLElement>, row: HTMLElement) => {
    const rows = group.current ? optionRows(group.current) : [];
    if (media || rows.at(-1) !== row) return;
    const next = afterLastRow({ readOnly, questionId: data.id ?? '', questionBlock, pageComplete, firstRow: rows[0] });
    // With no target the default is not prevented, so Tab carries on in the browser's order
    // instead of getting stuck.
    if (!next) return;
    event.preventDefault();
    next.focus();
  };

  const Row = multiple ? CheckboxOption : RadioOption;

  // An option without an id still takes up its index: if the first of two is broken, the second
  // has index 1 and a media badge of 2.
  return (
    <form className={bem.mods({ broken: noSolutions, rtl })} tabIndex={-1} onSubmit={(event) => event.preventDefault()}>
      {data.title ? <h3 className={bem.elem('title')}>{data.title}</h3> : null}
      <div
        ref={group}
        role="group"
        aria-labelledby={questionHeaderId(data.ord)}
        className={bem.elem('options', { media })}
      >
        {options.map((option, index) =>
          option?.id ? (
            <Row
              key={option.id}
              option={option}
              index={index}
              subtype={data.questionSubType}
              rtl={rtl}
              solutions={solutions}
              readOnly={locked}
              selection={selection}
              questionCorrect={isAnswerCorrect}
              onChoose={onChoose}
              onRowKeyDown={onRowKeyDown}
              nextRow={rowAfter(drawnRows, option.id)}
            />
          ) : (
            <p key={`broken-${index}`} className={bem.elem('broken-option')}>
              {BROKEN_OPTION_TEXT}
            </p>
          ),
        )}
      </div>
      {noSolutions ? <p className={bem.elem('no-solutions')}>{NO_SOLUTIONS_TEXT}</p> : null}
    </form>
  );
}
