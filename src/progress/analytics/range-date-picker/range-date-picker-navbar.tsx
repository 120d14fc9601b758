/*
 * Draws two month buttons that keep no state of their own: the caller passes in whether each is
 * disabled and what a click does. Both show the same chevron and differ by the modifier on their
 * class. The icon carries no text, so the localized labels are what names them.
 */
import { useLocalizedStrings } from '@/core';
import { Icon, useBem } from '@/ui-kit';
import type { NavbarState } from './range-rules';

/**
 * Extending the navbar state lets the calendar spread the result of navbarState straight into
 * these props.
 */
export interface RangeDatePickerNavbarProps extends NavbarState {
  onPrevious: () => void;
  onNext: () => void;
}

/** The previous and next month buttons. */
export function RangeDatePickerNavbar({ previousDisabled, nextDisabled, onPrevious, onNext }: RangeDatePickerNavbarProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('range-date-picker-navbar');
  return (
    <span className={bem.block}>
      <button type="button" className={bem.elem('button', { previous: true })} aria-label={strings.date_picker_previous_month} disabled={previousDisabled} onClick={onPrevious}>
        <Icon name="chevron-down" width={20} height={20} />
      </button>
      <button type="button" className={bem.elem('button', { next: true })} aria-label={strings.date_picker_next_month} disabled={nextDisabled} onClick={onNext}>
        <Icon name="chevron-down" width={20} height={20} />
      </button>
    </span>
  );
}
