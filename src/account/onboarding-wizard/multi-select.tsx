import { useEffect, useRef, type KeyboardEvent } from 'react';
import { LanguageText, useBem } from '@/ui-kit';
import type { ProfileOption } from '../learner-profile/selectors';
import { NEXT_BUTTON_ID } from './onboarding-layout';
import './multi-select.css';

/** How many entries a learner may choose. */
export const MAX_CHOICES = 3;

/** The selection after choosing an item: a chosen one leaves, another joins while there is room. */
export function toggleChoice(selected: readonly ProfileOption[], item: ProfileOption): ProfileOption[] {
  if (selected.some((entry) => entry.value === item.value)) return selected.filter((entry) => entry.value !== item.value);
  return selected.length < MAX_CHOICES ? [...selected, item] : [...selected];
}

/** The item the arrow keys move to: at either end, back to the one beside it. */
export function neighbourIndex(index: number, count: number, key: 'ArrowDown' | 'ArrowUp'): number {
  if (count < 2) return index;
  if (key === 'ArrowDown') return index === count - 1 ? index - 1 : index + 1;
  return index === 0 ? 1 : index - 1;
}

export interface MultiSelectProps {
  items: ProfileOption[];
  selected: ProfileOption[];
  setSelected: (selected: ProfileOption[]) => void;
  rtl?: boolean;
  /** Names the list for assistive technology. */
  label: string;
}

/** A list of checkable items, at most three chosen, the chosen ones shown as pills above it. */
export function MultiSelect({ items, selected, setSelected, rtl = false, label }: MultiSelectProps) {
  const bem = useBem('multi-select');
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const hasItems = items.length > 0;
  useEffect(() => {
    if (hasItems) boxes.current[0]?.focus();
  }, [hasItems]);

  const toggle = (item: ProfileOption) => setSelected(toggleChoice(selected, item));
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>, index: number) => {
    const { key } = event;
    if (key === 'ArrowDown' || key === 'ArrowUp') boxes.current[neighbourIndex(index, items.length, key)]?.focus();
    else if (key === 'Enter' || key === ' ') toggle(items[index]);
    else if (key === 'Tab') document.getElementById(NEXT_BUTTON_ID)?.focus();
    else return;
    event.preventDefault();
  };

  return (
    <div className={bem.mods({ rtl })} dir={rtl ? 'rtl' : undefined}>
      {/* The pills stand in the flow above the list, so the list moves down as they wrap. */}
      <div className={bem.elem('pills')}>
        {selected.map((entry) => (
          <span key={entry.value} className={bem.elem('pill')}>
            <LanguageText text={entry.name} />
          </span>
        ))}
      </div>
      <ul className={bem.elem('list')} aria-label={label}>
        {items.map((item, index) => {
          const isSelected = selected.some((entry) => entry.value === item.value);
          return (
            <li key={item.value}>
              <label className={bem.elem('item', { selected: isSelected })}>
                <input
                  ref={(box) => {
                    boxes.current[index] = box;
                  }}
                  type="checkbox"
                  checked={isSelected}
                  tabIndex={index === 0 ? 0 : -1}
                  onChange={() => toggle(item)}
                  onKeyDown={(event) => onKeyDown(event, index)}
                />
                <LanguageText text={item.name} />
              </label>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
