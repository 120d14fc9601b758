import type { KeyboardEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import { isMediaChoices } from '../../data/gap-tags';
import type { QuestionOption } from '../../data/quiz-content';
import { optionMark } from './choice-selection';
import { OptionLabel } from './option-label';

export interface ChoiceOptionProps {
  option: QuestionOption;
  index: number;
  subtype: string | null | undefined;
  rtl: boolean;
  solutions: readonly string[];
  readOnly: boolean;
  selection: readonly string[];
  questionCorrect: boolean;
  onChoose: (optionId: string) => void;
  onRowKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** The next option's row, which Tab on this option's picture or player leads to. */
  nextRow: HTMLElement | null;
}

interface RowProps extends ChoiceOptionProps {
  multiple: boolean;
}

function OptionRow({ option, index, subtype, rtl, solutions, readOnly, selection, questionCorrect, onChoose, onRowKeyDown, nextRow, multiple }: RowProps) {
  const bem = useBem('choice-option');
  const texts = useLocalizedStrings();
  const chosen = selection.includes(option.id);
  const mark = optionMark(option.id, { selection, solutions, readOnly, questionCorrect, multiple });
  const media = isMediaChoices(subtype);
  const textId = `checkbox-list-label-${option.id}`;

  // A picture or a player has controls of its own: it stands beside the option's control, not inside it.
  const mediaName = texts.quiz_answer_option_label.replace('[X]', String(index + 1));
  const rowRole = multiple
    ? { role: 'checkbox', 'aria-label': media ? mediaName : 'checkbox-option', 'aria-labelledby': media ? undefined : textId }
    : { role: 'radio', 'aria-label': media ? mediaName : undefined };
  const inputLabel = multiple ? { 'aria-labelledby': media ? undefined : textId, 'aria-label': media ? mediaName : undefined } : { 'aria-label': 'radio-option' };

  return (
    <div
      className={bem.mods({ mark, media, rtl, readonly: readOnly, multiple })}
      onClick={() => {
        if (!readOnly) onChoose(option.id);
      }}
    >
      <div
        {...rowRole}
        aria-checked={chosen}
        aria-disabled={readOnly || undefined}
        tabIndex={0}
        data-index={index}
        data-option-id={option.id}
        className={bem.elem('control')}
        onKeyDown={onRowKeyDown}
      >
        <input
          type={multiple ? 'checkbox' : 'radio'}
          name={multiple ? undefined : 'quiz'}
          className={bem.elem('input')}
          tabIndex={-1}
          // The row is the option's one control for assistive technologies and the keyboard; the input only
          // shows the choice, so it is kept out of both (an input inside the row would be a second control).
          inert
          checked={chosen}
          // The row decides on every click; the input only shows the choice.
          onChange={() => {}}
          {...inputLabel}
        />
        {media ? <span className={bem.elem('badge')}>{index + 1}</span> : <OptionLabel option={option} subtype={subtype} nextFocus={null} textId={textId} />}
      </div>
      {media ? <OptionLabel option={option} subtype={subtype} nextFocus={nextRow} /> : null}
    </div>
  );
}

export function RadioOption(props: ChoiceOptionProps) {
  return <OptionRow {...props} multiple={false} />;
}

export function CheckboxOption(props: ChoiceOptionProps) {
  return <OptionRow {...props} multiple />;
}
