/*
 * Shows the chosen values in one of three ways: the localized none text, the placeholder, or a row
 * of chips with an optional remove-all button. No selection state is held here. A cross or the
 * button works out the list that stays and passes it to `onRemove`, and the chips change once the
 * owner hands that list back as `values`.
 */
import Chip from '@mui/material/Chip';
import { useLocalizedStrings } from '@/core';
import type { BemClassNames } from '@/ui-kit/bem/use-bem';
import { Icon } from '@/ui-kit/icons/icon';
import { LanguageText } from '@/ui-kit/language-text/language-text';
import { isLockedItem, isNoneItem, itemIdentity, type SelectItem } from './select-item';

export interface SelectChipsProps<Item extends SelectItem> {
  values: readonly Item[];
  placeholder: string | undefined;
  bem: BemClassNames;
  /** Called with the values that stay after a removal; without it the chips cannot be removed. */
  onRemove?: (remaining: Item[]) => void;
}

/** The chosen values of a multiple-mode field as chips; locked values have no cross and survive removing all. */
export function SelectChips<Item extends SelectItem>({ values, placeholder, bem, onRemove }: SelectChipsProps<Item>) {
  const strings = useLocalizedStrings();
  // This check comes first, so a none item chosen together with others still shows only the none
  // text, with nothing to remove.
  if (values.some(isNoneItem)) {
    return (
      <span className={bem.elem('value')}>
        <LanguageText text={strings.label_form_assessment_none_option} />
      </span>
    );
  }
  if (values.length === 0) return <span className={bem.elem('placeholder')}>{placeholder}</span>;

  // When every value is locked, removing all would change nothing, so the button is left out.
  const removable = onRemove !== undefined && values.some((value) => !isLockedItem(value));
  return (
    <>
      <span className={bem.elem('chips')}>
        {values.map((value, index) => (
          <Chip
            key={itemIdentity(value) ?? `chip-${index}`}
            label={value.name}
            size="small"
            tabIndex={0}
            className={bem.elem('chip')}
            deleteIcon={<Icon name="close" width={14} height={14} />}
            onDelete={onRemove && !isLockedItem(value) ? () => onRemove(values.filter((kept) => kept !== value)) : undefined}
          />
        ))}
      </span>
      {removable && (
        <button
          type="button"
          className={bem.elem('remove-all')}
          aria-label={strings.select_input_button_RemoveAll}
          onClick={(event) => {
            // Keeps the click from also reaching click handlers on the elements around the button.
            event.stopPropagation();
            // With one locked and two unlocked values, the list passed on holds just the locked
            // one.
            onRemove?.(values.filter(isLockedItem));
          }}
        >
          <Icon name="close" width={16} height={16} />
        </button>
      )}
    </>
  );
}
