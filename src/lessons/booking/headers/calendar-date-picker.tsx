import { useMemo, type CSSProperties } from 'react';
import { Tooltip } from '@/ui-kit';
import type { HourLimitRule } from '../booking-calendar-records';
import { useLocalization } from '../localization';
import { DateRangeDropdown, type DatePickerConfig } from './date-range-dropdown';
import { dayInZone, pickerDates, type CalendarDay } from './picker-days';

export interface PickerNavigation {
  handleGoDateCalendar: (day: CalendarDay) => void;
  handleCloseDatePicker: () => void;
  datePickerConfig?: DatePickerConfig;
}

export interface CalendarDatePickerProps {
  isMobile: boolean;
  actionsEvents: PickerNavigation;
  defineStyle?: CSSProperties;
  calendarDateRange?: { start: CalendarDay; end: CalendarDay };
  limitationRule: HourLimitRule;
  timeZoneUser: string;
  /** The clock the picker's today is read from. */
  now?: () => number;
}

/** The header's date picker: a day on phones, a Sunday-to-Saturday week elsewhere, up to the browsing limit. */
export function CalendarDatePicker({ isMobile, actionsEvents, defineStyle, calendarDateRange, limitationRule, timeZoneUser, now = Date.now }: CalendarDatePickerProps) {
  const { t } = useLocalization();
  const at = useMemo(() => now(), [now, isMobile, limitationRule]); // eslint-disable-line react-hooks/exhaustive-deps -- read again when the device class or the rule changes
  const dates = pickerDates({ isMobile, limitationRule, now: at, zone: timeZoneUser });
  const mobileStyle: CSSProperties | undefined = isMobile ? { ...defineStyle, position: 'absolute', right: -16 } : undefined;
  return (
    <Tooltip title={t('calendar_select_date_tooltip')} placement="top">
      <span className="calendar-date-picker">
        <DateRangeDropdown
          firstDateSelected={dates.firstSelected}
          lastDateSelected={dates.lastSelected}
          firstMaxDate={dates.earliest}
          lastMaxDate={dates.latest}
          selectionType={isMobile ? 'same-day' : 'weekly'}
          applyText="Apply"
          cancelText="Cancel"
          toggleLabel={t('calendar_select_date_tooltip')}
          onApply={(from) => actionsEvents.handleGoDateCalendar(from)}
          onClose={actionsEvents.handleCloseDatePicker}
          datePickerConfig={actionsEvents.datePickerConfig}
          calendarWrapperStyle={mobileStyle}
          adjustedCalendarDate={calendarDateRange}
          timeZoneUser={timeZoneUser}
          today={dayInZone(at, timeZoneUser)}
        />
      </span>
    </Tooltip>
  );
}
