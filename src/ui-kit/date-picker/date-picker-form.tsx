/*
 * Puts a month calendar between an optional title and a pair of Apply and Cancel buttons, and
 * keeps no state of its own. A picked day leaves the calendar through onSaveSelectedDays and must
 * come back as selectedDays on a later render. That same value decides whether Apply is enabled.
 * Since onApply carries no arguments, the owner reads the pick from its own state.
 */
import { useLocalizedStrings } from '@/core';
import { Button } from '@/ui-kit/button/button';
import { useBem } from '@/ui-kit/bem/use-bem';
import { isDefined, isSameDay } from './date-functions';
import { MonthCalendar } from './month-calendar';
import type { DaySelection, SelectionType } from './selection';
import './date-picker-form.css';

export interface DatePickerFormProps {
  title?: string;
  className?: string;
  /** The dates in force. */
  firstDate?: Date | null;
  lastDate?: Date | null;
  /** The pick being made; its owner keeps it. */
  selectedDays?: DaySelection;
  fromMaxDate?: Date | null;
  toMaxDate?: Date | null;
  maxSelectionMonth?: number;
  allowCurrentMonth?: boolean;
  selectionType?: SelectionType;
  /**
   * Also called with a half-finished range. If the owner did not hand the value back as
   * selectedDays, the next click would build on the dates in force again.
   */
  onSaveSelectedDays: (selection: DaySelection) => void;
  onApply: () => void;
  onCancel: () => void;
  applyText?: string;
  /** Moves the keyboard focus into the calendar when the form appears. */
  autoFocus?: boolean;
}

/** Apply needs a finished pick that differs from the dates in force. */
export function canApply(selection: DaySelection | undefined, firstDate?: Date | null, lastDate?: Date | null): boolean {
  if (!selection || !isDefined(selection.from) || !isDefined(selection.to)) return false;
  // Both ends have to match to keep Apply off. With 10 to 14 March in force, picking 10 to 14
  // gives false, while 10 to 15 gives true because the last day differs.
  return !(isSameDay(selection.from, firstDate) && isSameDay(selection.to, lastDate));
}

/** A titled calendar with Apply and Cancel. */
export function DatePickerForm({
  title,
  className,
  firstDate,
  lastDate,
  selectedDays,
  fromMaxDate,
  toMaxDate,
  maxSelectionMonth,
  allowCurrentMonth = false,
  selectionType = 'range',
  onSaveSelectedDays,
  onApply,
  onCancel,
  applyText,
  autoFocus,
}: DatePickerFormProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('date-picker-form', className);
  return (
    <div className={bem.toString()}>
      {title && <h4 className={bem.elem('title')}>{title}</h4>}
      <MonthCalendar
        firstDate={firstDate}
        lastDate={lastDate}
        selectedDays={selectedDays}
        fromMaxDate={fromMaxDate}
        toMaxDate={toMaxDate}
        maxSelectionMonth={maxSelectionMonth}
        selectionType={selectionType}
        allowCurrentMonth={allowCurrentMonth}
        saveSelectedDays={onSaveSelectedDays}
        autoFocus={autoFocus}
      />
      <div className={bem.elem('actions')}>
        <Button type="button" className={bem.elem('apply')} disabled={!canApply(selectedDays, firstDate, lastDate)} onClick={onApply}>
          {applyText ?? strings.date_picker_action_apply}
        </Button>
        <Button type="button" variant="text" className={bem.elem('cancel')} onClick={onCancel}>
          {strings.date_picker_action_cancel}
        </Button>
      </div>
    </div>
  );
}
