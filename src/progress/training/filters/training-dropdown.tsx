import { useId, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { DismissableDropdown, LanguageText, ScrollBox, useBem } from '@/ui-kit';
import { isFirstOption, isSameSelection, type TrainingFilterOption } from './filter-option';
import { usePendingChoice } from './pending-choice';
import { selectionListHeight } from './selection-height';
import { TrainingSelectionList, type SelectionItemType } from './training-selection-list';
import './training-dropdown.css';

type Selection = readonly TrainingFilterOption[];

export interface TrainingDropdownProps {
  title: string;
  items: Selection;
  itemType?: SelectionItemType;
  selectedItems: Selection;
  onApply: (selection: Selection) => void;
  onCancel: (selection: Selection) => void;
  /** A sub-filter of the chosen kind. */
  additional?: boolean;
  /** Replaces the title and the chevron on the toggle. */
  toggleContent?: ReactNode;
  toggleClassName?: string;
}

/** Whether a selection narrows its list: a checkbox selection that is not the whole list, a radio one off the first option. */
export function isAppliedSelection(selection: Selection, items: Selection, itemType: SelectionItemType): boolean {
  return itemType === 'radio' ? !isFirstOption(selection, items) : !isSameSelection(selection, items);
}

/** The wide-screen control of one filter: a toggle opening the options, with Apply and Cancel. */
export function TrainingDropdown({
  title,
  items,
  itemType = 'checkbox',
  selectedItems,
  onApply,
  onCancel,
  additional = false,
  toggleContent,
  toggleClassName,
}: TrainingDropdownProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('training-dropdown');
  const isRtl = useSelector(selectIsRtl);
  const [isOpen, setIsOpen] = useState(false);
  const { pending, choose, reset } = usePendingChoice(selectedItems, items, itemType);
  const listName = useId();

  const applied = isAppliedSelection(selectedItems, items, itemType);
  const showsChoice = itemType === 'radio' && applied && selectedItems.length > 0;
  const canApply = pending.length > 0 && !isSameSelection(pending, selectedItems);

  // Leaving the list without Apply forgets the pending choice, as Cancel does.
  const cancel = () => {
    setIsOpen(false);
    onCancel(selectedItems);
    reset();
  };
  const apply = () => {
    setIsOpen(false);
    onApply(pending);
  };

  return (
    <DismissableDropdown
      block="training-dropdown"
      mods={{ applied, additional }}
      title={title}
      open={isOpen}
      onOpen={() => setIsOpen(true)}
      onDismiss={cancel}
      toggleContent={
        toggleContent ?? (
          <span className={bem.elem('title')}>
            <LanguageText text={showsChoice ? selectedItems[0].text : title} />
          </span>
        )
      }
      toggleLabel={toggleContent ? title : undefined}
      toggleClassName={toggleClassName}
      withChevron={!toggleContent}
      actions={{ cancelText: strings.training_object_type_cancel, applyText: strings.training_object_type_apply, canApply, onCancel: cancel, onApply: apply }}
    >
      <div className={bem.elem('options')} style={{ height: selectionListHeight(items.length) }}>
        <ScrollBox rightWidth={24} scrollbarWidth={6} rtl={isRtl}>
          <TrainingSelectionList items={items} selectedItems={pending} itemType={itemType} name={listName} onSelect={choose} />
        </ScrollBox>
      </div>
    </DismissableDropdown>
  );
}
