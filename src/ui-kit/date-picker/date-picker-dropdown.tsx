import { useRef, useState, type KeyboardEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { FloatingPanel } from '@/ui-kit/floating-panel/floating-panel';
import { Icon } from '@/ui-kit/icons/icon';
import { ResponsiveDropdown } from '@/ui-kit/dropdown/responsive-dropdown';
import { useBem } from '@/ui-kit/bem/use-bem';
import { shortDate } from './calendar-names';
import { DatePickerForm } from './date-picker-form';
import type { DaySelection, SelectionType } from './selection';
import { useCalendarLocale } from './use-calendar-locale';
import './date-picker-dropdown.css';

export interface DatePickerDropdownProps {
  /** The dates in force when the picker is created; later changes of these props are not followed. */
  firstDateSelected?: Date | null;
  lastDateSelected?: Date | null;
  firstMaxDate?: Date | null;
  lastMaxDate?: Date | null;
  maxSelectionMonth?: number;
  selectionType?: SelectionType;
  allowCurrentMonth?: boolean;
  /** The picker holds an active filter. */
  applied?: boolean;
  onApply: (from: Date, to: Date) => void;
  onClose?: () => void;
  /** Shows the form at once in a floating panel instead of behind the date button. */
  isToolTip?: boolean;
  /** What the floating panel points at; without it, the picker's own place. */
  anchorEl?: HTMLElement | null;
  applyText?: string;
  /** The form's heading and the dialog's name; the course panel's target date by default. */
  title?: string;
}

const floatingOffset: [number, number] = [0, 8];

interface DatesInForce {
  first: Date | null;
  last: Date | null;
}

/** The date picker: the form behind a button that shows the dates in force, or floating by itself. */
export function DatePickerDropdown({
  firstDateSelected = null,
  lastDateSelected = null,
  firstMaxDate,
  lastMaxDate,
  maxSelectionMonth,
  selectionType = 'range',
  allowCurrentMonth = false,
  applied = false,
  onApply,
  onClose,
  isToolTip = false,
  anchorEl,
  applyText,
  title: givenTitle,
}: DatePickerDropdownProps) {
  const strings = useLocalizedStrings();
  const locale = useCalendarLocale();
  const bem = useBem('date-picker');
  const input = useBem('date-picker-input');
  const [open, setOpen] = useState(false);
  // Each opening starts a fresh form, so the calendar takes the focus again.
  const [openings, setOpenings] = useState(0);
  const [inForce, setInForce] = useState<DatesInForce>({ first: firstDateSelected, last: lastDateSelected });
  const [selection, setSelection] = useState<DaySelection | undefined>(undefined);
  const [place, setPlace] = useState<HTMLSpanElement | null>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const title = givenTitle ?? strings.course_page_change_target_end_date;

  const close = () => {
    setOpen(false);
    setSelection(undefined);
    onClose?.();
  };

  /** Ends a pick made from the date button, giving the focus back to it. */
  const finish = () => {
    close();
    toggleRef.current?.focus();
  };

  const apply = () => {
    const from = selection?.from;
    if (!from) return;
    // A one-day pick has no end of its own.
    const to = selection.to ?? from;
    setInForce({ first: from, last: to });
    onApply(from, to);
    finish();
  };

  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || (!open && !isToolTip)) return;
    event.stopPropagation();
    finish();
  };

  const form = (
    <div role="dialog" aria-label={title} className={bem.elem('panel')}>
      <DatePickerForm
        key={openings}
        title={title}
        firstDate={inForce.first}
        lastDate={inForce.last}
        selectedDays={selection}
        fromMaxDate={firstMaxDate}
        toMaxDate={lastMaxDate}
        maxSelectionMonth={maxSelectionMonth}
        allowCurrentMonth={allowCurrentMonth}
        selectionType={selectionType}
        onSaveSelectedDays={setSelection}
        onApply={apply}
        onCancel={finish}
        applyText={applyText}
        autoFocus
      />
    </div>
  );

  const toggleDropdown = (next: boolean) => {
    if (next) {
      setOpen(true);
      setOpenings((count) => count + 1);
    } else if (open) close();
  };

  if (isToolTip) {
    const anchor = anchorEl ?? place;
    return (
      <span ref={setPlace} className={bem.mods({ applied, floating: true })} onKeyDown={closeOnEscape}>
        {anchor && (
          <FloatingPanel anchorEl={anchor} placement="top" offset={floatingOffset} className={bem.elem('popper')} onClickAway={close}>
            {form}
          </FloatingPanel>
        )}
      </span>
    );
  }

  return (
    <div className={bem.mods({ applied })} onKeyDown={closeOnEscape}>
      <ResponsiveDropdown
        open={open}
        onToggleDropdown={toggleDropdown}
        Items={form}
        placement="bottom-end"
        arrow={false}
        offset={[0, 8]}
        drawerPaperProps={{ 'aria-label': title }}
      >
        <button
          ref={toggleRef}
          type="button"
          className={input.mods({ active: open })}
          aria-haspopup="dialog"
          aria-expanded={open}
        >
          <Icon name="date-picker" width={18} height={18} />
          <span className={input.elem('dates')}>
            {inForce.first && shortDate(inForce.first, locale)}
            {' — '}
            {inForce.last && shortDate(inForce.last, locale)}
          </span>
        </button>
      </ResponsiveDropdown>
    </div>
  );
}
