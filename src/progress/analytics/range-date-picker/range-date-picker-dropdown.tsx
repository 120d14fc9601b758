import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import { dayjs, focusFirstFocusable, Icon, ResponsiveDropdown, useBem, useCalendarLocale } from '@/ui-kit';
import { RangeDatePickerForm } from './range-date-picker-form';
import type { RangeSelection } from './range-rules';
import './range-date-picker-dropdown.css';

export interface RangeDatePickerDropdownProps {
  /** The applied range at first; a later change of these props is followed. */
  firstDateSelected: Date;
  lastDateSelected: Date;
  /** The first and the last day that may be chosen. */
  firstMaxDate: Date;
  lastMaxDate: Date;
  maxSelectionMonth?: number;
  /** The control filters what the page shows. */
  applied?: boolean;
  onApply: (first: Date, last: Date) => void;
  applyText?: string;
  cancelText?: string;
  /** The toggle shows the applied days; without them it shows its icon alone. */
  visibleSelectedDate?: boolean;
  isStartToEndDateSelectDate?: boolean;
  /** The name of the toggle and of the menu. */
  label: string;
}

interface AppliedDays {
  first: Date;
  last: Date;
}

const sameDays = (days: AppliedDays, first: Date, last: Date) => dayjs(days.first).isSame(first, 'day') && dayjs(days.last).isSame(last, 'day');

/** A button showing the applied period, opening the calendar form in a menu aligned to its right. */
export function RangeDatePickerDropdown({
  firstDateSelected,
  lastDateSelected,
  firstMaxDate,
  lastMaxDate,
  maxSelectionMonth,
  applied = false,
  onApply,
  applyText,
  cancelText,
  visibleSelectedDate = true,
  isStartToEndDateSelectDate = false,
  label,
}: RangeDatePickerDropdownProps) {
  const locale = useCalendarLocale();
  const bem = useBem('range-date-picker-dropdown');
  const [appliedDays, setAppliedDays] = useState<AppliedDays>({ first: firstDateSelected, last: lastDateSelected });
  const [given, setGiven] = useState<AppliedDays>(appliedDays);
  const [selection, setSelection] = useState<RangeSelection | null>(null);
  const [open, setOpen] = useState(false);
  // Each opening starts a fresh calendar on the applied days.
  const [openings, setOpenings] = useState(0);
  const toggleRef = useRef<HTMLButtonElement>(null);
  // The menu opens away from the toggle, in a layer of its own: the keyboard is taken into it.
  const focusMenu = useCallback((menu: HTMLDivElement | null) => focusFirstFocusable(menu), []);

  if (!sameDays(given, firstDateSelected, lastDateSelected)) {
    // The page chose another period (such as for another language): the control shows that one.
    setGiven({ first: firstDateSelected, last: lastDateSelected });
    setAppliedDays({ first: firstDateSelected, last: lastDateSelected });
  }

  // A selection left unapplied is dropped, so the next opening offers only what its calendar shows.
  const close = () => {
    setOpen(false);
    setSelection(null);
  };
  const finish = () => {
    close();
    toggleRef.current?.focus();
  };

  const apply = () => {
    if (!selection) return;
    const days = { first: selection.from, last: selection.to ?? selection.from };
    setAppliedDays(days);
    onApply(days.first, days.last);
    finish();
  };

  const toggleMenu = (next: boolean) => {
    if (next) {
      setOpen(true);
      setOpenings((count) => count + 1);
    } else if (open) close();
  };

  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return;
    event.stopPropagation();
    finish();
  };

  const dates = `${dayjs(appliedDays.first).locale(locale).format('MMM D, YYYY')} — ${dayjs(appliedDays.last).locale(locale).format('MMM D, YYYY')}`;
  return (
    <div className={bem.mods({ applied })} onKeyDown={closeOnEscape}>
      <ResponsiveDropdown
        open={open}
        onToggleDropdown={toggleMenu}
        placement="bottom-end"
        arrow={false}
        offset={[0, 8]}
        drawerPaperProps={{ 'aria-label': label }}
        Items={
          <div ref={focusMenu} role="dialog" aria-label={label} className={bem.elem('menu')}>
            <RangeDatePickerForm
              key={openings}
              firstDate={appliedDays.first}
              lastDate={appliedDays.last}
              selectedDays={selection}
              fromMaxDate={firstMaxDate}
              toMaxDate={lastMaxDate}
              maxSelectionMonth={maxSelectionMonth}
              isStartToEndDateSelectDate={isStartToEndDateSelectDate}
              onSaveSelectedDays={setSelection}
              onApply={apply}
              onCancel={finish}
              applyText={applyText}
              cancelText={cancelText}
            />
          </div>
        }
      >
        <button
          ref={toggleRef}
          type="button"
          className={bem.elem('toggle', { open })}
          aria-haspopup="dialog"
          aria-expanded={open}
          aria-label={visibleSelectedDate ? undefined : `${label}: ${dates}`}
          title={label}
        >
          <Icon name="date-picker" width={18} height={18} />
          {visibleSelectedDate && <span className={bem.elem('dates')}>{dates}</span>}
        </button>
      </ResponsiveDropdown>
    </div>
  );
}
