/*
 * Lays out a question's options as a labelled group and passes each press up by the option's
 * value. The selection belongs to the parent, and the options type sets both the styling and
 * whether the group is one of radios or checkboxes.
 */
import type { List } from 'immutable';
import { useBem } from '@/ui-kit';
import type { AdaptiveTestOption } from '../records';
import { choosesSeveral, type ChosenFlags } from './option-choice';
import { TestOption } from './test-option';

export interface TestOptionListProps {
  options: List<AdaptiveTestOption>;
  optionsType?: string;
  /**
   * An option without an entry here counts as not selected.
   */
  selected: ChosenFlags;
  onSelect: (value: string) => void;
  /** The element naming the group: the question. */
  labelledBy?: string;
}

/** The options with a text, as a column of texts or a wrapping row of pictures. */
export function TestOptionList({ options, optionsType = 'oT', selected, onSelect, labelledBy }: TestOptionListProps) {
  const bem = useBem('test-question-list');
  // Filtering comes before numbering, so positions run without holes: with a blank second option,
  // the third is shown at position 2 but keeps its own value.
  const shown = options.filter((option) => option.text !== '');
  return (
    <div className={bem.mods({ [optionsType]: true })} role={choosesSeveral(optionsType) ? 'group' : 'radiogroup'} aria-labelledby={labelledBy}>
      {shown.map((option, index) => (
        <TestOption
          key={option.value}
          optionsType={optionsType}
          value={option.value}
          text={option.text}
          position={index + 1}
          selected={selected[option.value] === true}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
