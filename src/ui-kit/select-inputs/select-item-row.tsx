/*
 * Draws one option and keeps no state: the list supplies the flags, the ref and both handlers. The
 * check box has no handler of its own; a click on it bubbles up to the row, which makes the
 * choice, and `tabIndex` -1 leaves the row as the only tab stop.
 */
import type { KeyboardEvent, Ref } from 'react';
import Checkbox from '@mui/material/Checkbox';
import type { BemClassNames } from '@/ui-kit/bem/use-bem';
import { Flag } from '@/ui-kit/flags/flag';
import type { SelectItem } from './select-item';

export interface SelectItemRowProps {
  item: SelectItem;
  domId: string;
  selected: boolean;
  disabled: boolean;
  isMultiSelect: boolean;
  /** The flag's code, when the row shows one. */
  flagCode: string | undefined;
  /**
   * Stays true for a row whose item has no code, so the `no-flag` class marks a list without
   * flags, not a single row lacking one.
   */
  showFlag: boolean;
  rtl: boolean;
  bem: BemClassNames;
  rowRef: Ref<HTMLDivElement>;
  onChoose: () => void;
  /**
   * Called for disabled rows too, so the receiver has to check the lock before choosing.
   */
  onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/** One focusable row of the item list: an optional flag beside the item's name, with a check box in multiple mode. */
export function SelectItemRow({
  item,
  domId,
  selected,
  disabled,
  isMultiSelect,
  flagCode,
  showFlag,
  rtl,
  bem,
  rowRef,
  onChoose,
  onKeyDown,
}: SelectItemRowProps) {
  // Names both the option and its check box, so the two are announced with the same text.
  const labelId = `${domId}-label`;
  // The selected style is for single mode; in multiple mode the ticked check box shows the choice.
  const className = `${bem.elem('item', { selected: !isMultiSelect && selected, 'no-flag': !showFlag, rtl })} select-single-input-item-element`;
  return (
    <div
      ref={rowRef}
      id={domId}
      role="option"
      tabIndex={0}
      aria-selected={selected}
      aria-disabled={disabled || undefined}
      aria-labelledby={labelId}
      className={className}
      onClick={disabled ? undefined : onChoose}
      onKeyDown={onKeyDown}
    >
      {flagCode !== undefined && <Flag code={flagCode} width={20} height={20} className={bem.elem('item-flag')} />}
      {isMultiSelect && (
        <Checkbox
          size="small"
          checked={selected}
          disabled={disabled}
          disableRipple
          tabIndex={-1}
          className={bem.elem('item-check')}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
        />
      )}
      <span id={labelId} className={bem.elem('item-name')}>
        {item.name}
      </span>
    </div>
  );
}
