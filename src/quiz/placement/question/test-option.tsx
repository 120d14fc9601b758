import type { KeyboardEvent } from 'react';
import { interpolate, useEncodedAsset } from '@/core';
import { CheckMarkIcon, useBem } from '@/ui-kit';
import { choosesSeveral, showsPictures } from './option-choice';
import { useQuestionText } from './question-texts';
import { TestHtml } from './test-html';

export interface TestOptionProps {
  optionsType?: string;
  value: string;
  /** The option's text as markup, or its picture's path for a picture option. */
  text: string;
  /** The option's place in the list from 1, which names a picture option. */
  position: number;
  selected: boolean;
  onSelect: (value: string) => void;
}

const CHOOSING_KEYS = new Set(['Enter', ' ']);

/** One option: a single focusable control that the learner chooses with a click, Enter or Space. */
export function TestOption({ optionsType = 'oT', value, text, position, selected, onSelect }: TestOptionProps) {
  const bem = useBem('test-question-option');
  const questionText = useQuestionText();
  const several = choosesSeveral(optionsType);
  const picture = showsPictures(optionsType);
  const pictureAddress = useEncodedAsset(picture ? text : null);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!CHOOSING_KEYS.has(event.key)) return;
    event.preventDefault();
    onSelect(value);
  };
  return (
    <div
      className={bem.mods({ selected, [optionsType]: true })}
      role={several ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-label={picture ? interpolate(questionText('adaptive_test_question_picture_option'), '{n}', position) : undefined}
      tabIndex={0}
      onClick={() => onSelect(value)}
      onKeyDown={onKeyDown}
    >
      {/* The control around it is the option for the keyboard and assistive technologies; the input only keeps the form's shape. */}
      <input className={bem.elem('input')} type={several ? 'checkbox' : 'radio'} name="test-question" value={value} checked={selected} tabIndex={-1} inert aria-hidden="true" onChange={() => {}} />
      {optionsType !== 'oP' && (
        <span className={bem.elem('marker', { checked: selected })} aria-hidden="true">
          {several && selected && <CheckMarkIcon />}
        </span>
      )}
      {picture ? (
        pictureAddress && <img className={bem.elem('picture')} src={pictureAddress} alt="" loading="lazy" />
      ) : (
        <TestHtml className={bem.elem('text')} html={text} />
      )}
    </div>
  );
}
