/*
 * Renders filter options as labelled checkboxes or radio buttons that work by mouse and by
 * keyboard. The component holds no selection of its own: what is ticked comes from selectedItems,
 * and a choice only goes out through onSelect, so the list changes once the owner passes a new
 * selection back.
 */
import type { KeyboardEvent } from 'react';
import { LanguageText, useBem } from '@/ui-kit';
import { holdsOption, type TrainingFilterOption } from './filter-option';
import './training-selection-list.css';

export type SelectionItemType = 'checkbox' | 'radio';

export interface TrainingSelectionListProps {
  items: readonly TrainingFilterOption[];
  selectedItems: readonly TrainingFilterOption[];
  itemType?: SelectionItemType;
  /** The inputs' group name. */
  name: string;
  /**
   * Called for an option that is already selected too, so adding or removing it is up to the
   * owner.
   */
  onSelect: (option: TrainingFilterOption) => void;
}

const choosingKeys = new Set(['Enter', ' ']);

/** One labelled input per option; a change of the input, or Enter or Space on its label, chooses it. */
export function TrainingSelectionList({ items, selectedItems, itemType = 'checkbox', name, onSelect }: TrainingSelectionListProps) {
  const bem = useBem('training-selection');
  const onKeyDown = (event: KeyboardEvent<HTMLLabelElement>, option: TrainingFilterOption) => {
    // Keys pressed while the input has focus bubble up here; skipping them leaves Space to the
    // input's own change, so one press does not choose twice.
    if (!choosingKeys.has(event.key) || event.target !== event.currentTarget) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    onSelect(option);
  };
  return (
    <div className={bem.block}>
      {items.map((option) => {
        const selected = holdsOption(selectedItems, option.id);
        return (
          <label key={option.id} className={bem.elem('label', { selected })} tabIndex={0} onKeyDown={(event) => onKeyDown(event, option)}>
            <span className={bem.elem('option', { type: itemType })} aria-hidden="true" />
            <input
              className={bem.elem('input')}
              type={itemType}
              name={name}
              value={option.id}
              checked={selected}
              tabIndex={-1}
              onChange={() => onSelect(option)}
            />
            <span className={bem.elem('value')}>
              <LanguageText text={option.text} />
            </span>
          </label>
        );
      })}
    </div>
  );
}
