import { useSelector } from 'react-redux';
import { joinClasses, useBem } from '@/ui-kit';
import { selectCurrentLanguageCode, type WithLearnerProfile } from '@/account';
import type { FilterOption } from './filter-option';
import './filter-option-item.css';

export interface FilterOptionItemProps {
  item: FilterOption;
  onItemClick: (option: FilterOption) => void;
  currentSelectedItems: readonly FilterOption[];
  /** Groups the options by their initials. */
  isAlphabetOrder?: boolean;
  previousItem?: FilterOption | null;
  nextItem?: FilterOption | null;
  /** The language the option's text is written in; the learning language when none is given. */
  languageId?: string;
}

const initialOf = (option: FilterOption | null | undefined) => option?.text.charAt(0).toLocaleUpperCase();

/** One choice of a filter, pressed while it is in the selection. */
export function FilterOptionItem({
  item,
  onItemClick,
  currentSelectedItems,
  isAlphabetOrder = false,
  previousItem = null,
  nextItem = null,
  languageId,
}: FilterOptionItemProps) {
  const bem = useBem('filter-option');
  const learningLanguageCode = useSelector((state: WithLearnerProfile) => selectCurrentLanguageCode(state));
  const textLanguage = languageId || learningLanguageCode || undefined;
  const isSelected = currentSelectedItems.some((option) => option.id === item.id);
  const startsGroup = isAlphabetOrder && previousItem !== null && initialOf(previousItem) !== initialOf(item);
  const endsGroup = isAlphabetOrder && nextItem !== null && initialOf(nextItem) !== initialOf(item);
  return (
    <>
      <button
        type="button"
        // Option ids hold blanks and commas and repeat across the page's controls, so they cannot be element ids.
        data-option-id={item.id}
        className={bem.mods({ selected: isSelected, newLine: startsGroup })}
        aria-pressed={isSelected}
        onClick={() => onItemClick(item)}
      >
        <span className={joinClasses(bem.elem('text'), textLanguage && `language_${textLanguage}`)} lang={textLanguage}>
          {item.text}
        </span>
      </button>
      {endsGroup && <br />}
    </>
  );
}
