import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Button, Icon } from '@/ui-kit';
import type { CalendarDay } from './picker-days';
import { RangeDayPicker } from './range-day-picker';
import type { SelectionType } from './day-selection';

export interface DatePickerConfig {
  datePickerState: boolean;
  handleSetDatePickerState: (open: boolean) => void;
}

export interface DateRangeDropdownProps {
  firstDateSelected: CalendarDay;
  lastDateSelected: CalendarDay;
  firstMaxDate: CalendarDay;
  lastMaxDate: CalendarDay;
  maxSelectionMonth?: number;
  selectionType?: SelectionType;
  applyText: string;
  cancelText: string;
  /** The toggle's name. */
  toggleLabel: string;
  onApply: (from: CalendarDay, to: CalendarDay) => void;
  onClose: () => void;
  datePickerConfig?: DatePickerConfig;
  calendarWrapperStyle?: CSSProperties;
  adjustedCalendarDate?: { start: CalendarDay; end: CalendarDay };
  timeZoneUser: string;
  today: CalendarDay;
}

/** A toggle that opens the day picker with Apply and Cancel below it. */
export function DateRangeDropdown(props: DateRangeDropdownProps) {
  const { datePickerConfig, onApply, onClose } = props;
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<{ from: CalendarDay; to: CalendarDay } | null>(null);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (datePickerConfig && datePickerConfig.datePickerState !== open) datePickerConfig.handleSetDatePickerState(open);
  }, [open, datePickerConfig]);

  const close = () => {
    onClose();
    setOpen(false);
    setPending(null);
  };
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) {
        onClose();
        setOpen(false);
      }
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open, onClose]);

  const apply = () => {
    if (pending) onApply(pending.from, pending.to);
    close();
  };

  return (
    <div ref={root} className="date-range-dropdown">
      <button type="button" className="date-range-dropdown__toggle" aria-label={props.toggleLabel} aria-expanded={open} onClick={() => setOpen(!open)}>
        <Icon name="calendar-date-time" width={20} height={20} />
      </button>
      {open && (
        <div className="date-range-dropdown__menu" role="dialog" aria-label={props.toggleLabel} style={props.calendarWrapperStyle}>
          <RangeDayPicker
            firstDate={props.firstDateSelected}
            lastDate={props.lastDateSelected}
            fromMaxDate={props.firstMaxDate}
            toMaxDate={props.lastMaxDate}
            maxSelectionMonth={props.maxSelectionMonth}
            selectionType={props.selectionType}
            saveSelectedDays={setPending}
            adjustedCalendarDate={props.adjustedCalendarDate}
            timeZoneUser={props.timeZoneUser}
            today={props.today}
          />
          <div className="date-range-dropdown__actions">
            <Button variant="outlined" type="button" onClick={close}>
              {props.cancelText}
            </Button>
            <Button type="button" onClick={apply} disabled={!pending}>
              {props.applyText}
            </Button>
          </div>
        </div>
      )}
    </div>
  );
}
