import { useEffect, useEffectEvent, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, ScrollBox, joinClasses, useBem } from '@/ui-kit';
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
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const menuId = `${useId()}-menu`;
  const listName = useId();

  const applied = isAppliedSelection(selectedItems, items, itemType);
  const showsChoice = itemType === 'radio' && applied && selectedItems.length > 0;
  const canApply = pending.length > 0 && !isSameSelection(pending, selectedItems);

  const cancel = () => {
    setIsOpen(false);
    onCancel(selectedItems);
    reset();
  };
  const apply = () => {
    setIsOpen(false);
    onApply(pending);
  };

  // Leaving the list without Apply forgets the pending choice, as Cancel does.
  const onDocumentClick = useEffectEvent((event: MouseEvent) => {
    if (event.target instanceof Node && !rootRef.current?.contains(event.target)) cancel();
  });
  useEffect(() => {
    if (!isOpen) return;
    const listener = (event: MouseEvent) => onDocumentClick(event);
    document.addEventListener('click', listener);
    return () => document.removeEventListener('click', listener);
  }, [isOpen]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !isOpen) return;
    event.preventDefault();
    cancel();
    toggleRef.current?.focus();
  };

  return (
    <div ref={rootRef} className={bem.mods({ applied, additional, open: isOpen })} onKeyDown={onKeyDown}>
      <button
        ref={toggleRef}
        type="button"
        className={joinClasses(bem.elem('toggle'), toggleClassName)}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        aria-controls={isOpen ? menuId : undefined}
        aria-label={toggleContent ? title : undefined}
        onClick={() => (isOpen ? cancel() : setIsOpen(true))}
      >
        {toggleContent ?? (
          <>
            <span className={bem.elem('title')}>
              <LanguageText text={showsChoice ? selectedItems[0].text : title} />
            </span>
            <Icon name="chevron-down" className={bem.elem('chevron')} width={16} height={16} />
          </>
        )}
      </button>
      {isOpen && (
        <div id={menuId} role="dialog" aria-label={title} className={bem.elem('menu')}>
          <div className={bem.elem('options')} style={{ height: selectionListHeight(items.length) }}>
            <ScrollBox rightWidth={24} scrollbarWidth={6} rtl={isRtl}>
              <TrainingSelectionList items={items} selectedItems={pending} itemType={itemType} name={listName} onSelect={choose} />
            </ScrollBox>
          </div>
          <div className={bem.elem('buttons')}>
            <Button type="button" variant="text" className={bem.elem('cancel')} onClick={cancel}>
              <LanguageText text={strings.training_object_type_cancel} />
            </Button>
            <Button type="button" className={bem.elem('apply')} disabled={!canApply} onClick={apply}>
              <LanguageText text={strings.training_object_type_apply} />
            </Button>
          </div>
        </div>
      )}
    </div>
  );
}
