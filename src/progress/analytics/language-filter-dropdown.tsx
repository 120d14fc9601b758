import { useState } from 'react';
import { Button, Icon, LanguageText, ResponsiveDropdown, ScrollBox, useBem } from '@/ui-kit';

export interface LanguageItem {
  id: string;
  text: string;
}

export interface LanguageFilterDropdownProps {
  items: readonly LanguageItem[];
  /** The choice being made. */
  selectedItems: readonly LanguageItem[];
  /** The applied choice, at least one entry; the toggle shows the first one's text. */
  previousSelectedItems: readonly LanguageItem[];
  onSelect: (item: LanguageItem) => void;
  onApply: () => void;
  onCancel: () => void;
  applyText: string;
  cancelText: string;
  rtlDirection?: boolean;
  /** Check boxes, so several languages can be chosen, in place of radio buttons. */
  multiple?: boolean;
  /** Marks the control as filtering. */
  applied?: boolean;
  /** The control's name for readers of the page. */
  label: string;
  blockName?: string;
  dropdownId?: string;
}

/** The strip kept free beside the items, and the scroll bar's width, in pixels. */
const ITEMS_GUTTER = 24;
const ITEMS_SCROLLBAR = 6;

const idsOf = (items: readonly LanguageItem[]) => items.map(({ id }) => id).join(',');

/** Apply stays off while the choice is the applied one, whatever lists hold them. */
export const isSameChoice = (selected: readonly LanguageItem[], applied: readonly LanguageItem[]) => idsOf(selected) === idsOf(applied);

/** A dropdown of the learner's languages with Apply and Cancel. */
export function LanguageFilterDropdown({
  items,
  selectedItems,
  previousSelectedItems,
  onSelect,
  onApply,
  onCancel,
  applyText,
  cancelText,
  rtlDirection = false,
  multiple = false,
  applied = false,
  label,
  blockName = 'language-filter-dropdown',
  dropdownId,
}: LanguageFilterDropdownProps) {
  const bem = useBem(blockName);
  const [open, setOpen] = useState(false);
  const chosen = new Set(selectedItems.map(({ id }) => id));
  const close = () => setOpen(false);
  const menu = (
    <div className={bem.elem('menu')} role="group" aria-label={label}>
      <ScrollBox className={bem.elem('scroll')} rightWidth={ITEMS_GUTTER} scrollbarWidth={ITEMS_SCROLLBAR} rtl={rtlDirection}>
        <div className={bem.elem('items')} dir={rtlDirection ? 'rtl' : undefined}>
          {items.map((item) => (
            // Space picks a radio button by itself; Enter on an item picks it too.
            <label key={item.id} className={bem.elem('item', { selected: chosen.has(item.id) })} onKeyDown={(event) => event.key === 'Enter' && onSelect(item)}>
              <input type={multiple ? 'checkbox' : 'radio'} name="lang" value={item.id} checked={chosen.has(item.id)} onChange={() => onSelect(item)} />
              <LanguageText text={item.text} />
            </label>
          ))}
        </div>
      </ScrollBox>
      <div className={bem.elem('actions')}>
        <Button
          type="button"
          disabled={isSameChoice(selectedItems, previousSelectedItems)}
          onClick={() => {
            close();
            onApply();
          }}
        >
          {applyText}
        </Button>
        <Button
          type="button"
          variant="text"
          onClick={() => {
            close();
            onCancel();
          }}
        >
          {cancelText}
        </Button>
      </div>
    </div>
  );
  return (
    <div className={bem.mods({ applied })}>
      <ResponsiveDropdown open={open} onToggleDropdown={setOpen} Items={menu} placement="bottom-end" arrow={false} offset={[0, 8]} popperId={dropdownId} rtl={rtlDirection}>
        <button type="button" className={bem.elem('toggle')} aria-expanded={open} aria-label={`${label}: ${previousSelectedItems[0]?.text ?? ''}`}>
          <Icon name="filter" width={18} height={18} />
          <LanguageText text={previousSelectedItems[0]?.text ?? ''} />
        </button>
      </ResponsiveDropdown>
    </div>
  );
}
