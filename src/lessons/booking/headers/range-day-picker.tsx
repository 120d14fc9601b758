import { useState } from 'react';
import { DayPicker, type Matcher } from 'react-day-picker';
import 'react-day-picker/style.css';
import { dayjs } from '@/ui-kit';
import { selectDay, type DaySelection, type SelectionType } from './day-selection';
import { MonthNavBar, MonthOptions, MonthYearSwitcher, nextSwitcherState, YearOptions, type PickerSwitcherState } from './month-year-switcher';
import { addToDay, dayInZone, isDayWithin, type CalendarDay } from './picker-days';

export interface RangeDayPickerProps {
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  fromMaxDate: CalendarDay;
  toMaxDate: CalendarDay;
  maxSelectionMonth?: number;
  selectionType?: SelectionType;
  saveSelectedDays: (days: { from: CalendarDay; to: CalendarDay }) => void;
  /** The range the grid shows; the picker follows it while given. */
  adjustedCalendarDate?: { start: CalendarDay; end: CalendarDay };
  /** The learner's zone: today, the weeks and every day compared are its calendar's. */
  timeZoneUser: string;
  today: CalendarDay;
}

const monthOf = (day: CalendarDay) => `${day.slice(0, 7)}-01`;
const noonOf = (day: CalendarDay, zone: string) => dayjs.tz(`${day} 12:00`, 'YYYY-MM-DD HH:mm', zone).toDate();

function followedSelection(kind: SelectionType, range: { start: CalendarDay; end: CalendarDay }): DaySelection {
  return kind === 'weekly' ? { first: range.start, last: range.end, entered: range.end } : { first: range.start, last: range.start, entered: range.start };
}

/** The marks of the day grid: the chosen range, or while a range is being chosen, the days it would take. */
function dayMarks({ first, last, entered }: DaySelection, inProgress: boolean): Record<string, (day: CalendarDay) => boolean> {
  const upTo = entered ?? first;
  const single = (day: CalendarDay) => day === first && (!entered || entered === first);
  if (inProgress) {
    return {
      entered: (day) => first !== null && upTo !== null && isDayWithin(day, first, upTo),
      firstEnteredDay: (day) => day === first,
      lastEnteredDay: (day) => day === entered,
      singleEnteredDay: single,
    };
  }
  return {
    selected: (day) => first !== null && last !== null && isDayWithin(day, first, last),
    firstSelectedDay: (day) => day === first,
    lastSelectedDay: (day) => day === last,
    singleSelectedDay: (day) => day === last && first === last,
    singleEnteredDay: (day) => !entered && day === first,
  };
}

/** The picker draws its own caption, which switches to the month and year grids. */
const HiddenCaption = () => <></>;

/** A one-month day picker bounded by the browsing limit, choosing a day, a week or a range. */
export function RangeDayPicker({
  firstDate,
  lastDate,
  fromMaxDate,
  toMaxDate,
  maxSelectionMonth,
  selectionType = 'range',
  saveSelectedDays,
  adjustedCalendarDate,
  timeZoneUser,
  today,
}: RangeDayPickerProps) {
  const [selection, setSelection] = useState<DaySelection>(() =>
    adjustedCalendarDate ? followedSelection(selectionType, adjustedCalendarDate) : { first: firstDate, last: lastDate, entered: lastDate },
  );
  const [shownMonth, setShownMonth] = useState(monthOf(adjustedCalendarDate?.start ?? (lastDate || today)));
  const [followed, setFollowed] = useState(adjustedCalendarDate);
  const [switcherState, setSwitcherState] = useState<PickerSwitcherState>('days');
  if (adjustedCalendarDate && (adjustedCalendarDate.start !== followed?.start || adjustedCalendarDate.end !== followed.end)) {
    // The grid moved while the picker was closed: its next opening shows where the grid stands.
    setFollowed(adjustedCalendarDate);
    setSelection(followedSelection(selectionType, adjustedCalendarDate));
    setShownMonth(monthOf(adjustedCalendarDate.start));
  }
  const inProgress = selection.first !== null && selection.last === null;
  const cap = inProgress && maxSelectionMonth ? addToDay(selection.first!, maxSelectionMonth, 'month') : null;
  const latest = cap && cap < toMaxDate ? cap : toMaxDate;
  const selectable = (day: CalendarDay) => isDayWithin(day, fromMaxDate, latest);
  const inZone = (test: (day: CalendarDay) => boolean): Matcher => (date: Date) => test(dayInZone(date, timeZoneUser));
  const marks = Object.fromEntries(Object.entries(dayMarks(selection, inProgress)).map(([name, test]) => [name, inZone(test)]));

  const onDayClick = (date: Date) => {
    const day = dayInZone(date, timeZoneUser);
    if (!selectable(day)) return;
    const step = selectDay(selectionType, day, selection);
    setSelection(step.selection);
    if (step.reported) saveSelectedDays(step.reported);
  };
  const onDayMouseEnter = (date: Date) => {
    const day = dayInZone(date, timeZoneUser);
    if (inProgress && selectable(day) && day >= selection.first!) setSelection({ ...selection, entered: day });
  };

  const showMonth = (day: CalendarDay, next: PickerSwitcherState) => {
    setShownMonth(monthOf(day));
    setSwitcherState(next);
  };
  const caption = (
    <div className="range-day-picker__caption">
      <MonthYearSwitcher
        currentDate={shownMonth}
        fromMaxDate={fromMaxDate}
        toMaxDate={toMaxDate}
        switcherState={switcherState}
        onChangeSwitcherState={() => setSwitcherState(nextSwitcherState(switcherState, { fromMaxDate, toMaxDate, cap, first: selection.first }))}
      />
      {switcherState === 'days' && (
        <MonthNavBar
          fromMonth={fromMaxDate}
          maxAvailableSelectedDay={latest}
          currentMonth={shownMonth}
          onPreviousMonth={() => setShownMonth(addToDay(shownMonth, -1, 'month'))}
          onNextMonth={() => setShownMonth(addToDay(shownMonth, 1, 'month'))}
        />
      )}
    </div>
  );
  if (switcherState === 'months') {
    return (
      <div className="range-day-picker">
        {caption}
        <MonthOptions disabledDays={{ before: fromMaxDate, after: latest }} currentYear={Number(shownMonth.slice(0, 4))} onSelectMonth={(month) => showMonth(month, 'days')} />
      </div>
    );
  }
  if (switcherState === 'years') {
    return (
      <div className="range-day-picker">
        {caption}
        <YearOptions fromYear={Number(fromMaxDate.slice(0, 4))} toYear={Number(toMaxDate.slice(0, 4))} today={today} cap={cap} onSelectYear={(day) => showMonth(day, 'months')} />
      </div>
    );
  }
  return (
    <div className="range-day-picker">
      {caption}
      <DayPicker
        timeZone={timeZoneUser}
        today={noonOf(today, timeZoneUser)}
        month={noonOf(shownMonth, timeZoneUser)}
        onMonthChange={(month) => setShownMonth(monthOf(dayInZone(month, timeZoneUser)))}
        startMonth={noonOf(monthOf(fromMaxDate), timeZoneUser)}
        endMonth={noonOf(monthOf(latest), timeZoneUser)}
        weekStartsOn={0}
        disabled={inZone((day) => !selectable(day))}
        modifiers={marks}
        modifiersClassNames={Object.fromEntries(Object.keys(marks).map((name) => [name, `range-day-picker__${name}`]))}
        onDayClick={onDayClick}
        onDayMouseEnter={onDayMouseEnter}
        formatters={{ formatWeekdayName: (date) => dayjs(date).tz(timeZoneUser).format('dd').slice(0, 2) }}
        hideNavigation
        components={{ MonthCaption: HiddenCaption }}
      />
    </div>
  );
}
