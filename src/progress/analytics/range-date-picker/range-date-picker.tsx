/*
 * Renders a calendar that switches between days, months and years, leaving the date rules to pure
 * functions. Its state is the mode, the shown month and a draft range. On every render the draft
 * gives the selection limit, the limit gives the last choosable day, and that day bounds the grid,
 * the month list and the navbar alike. A day click replaces the draft and, when it completes a
 * range, passes that range to the caller.
 */
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { dayjs, useBem, useCalendarLocale } from '@/ui-kit';
import { RangeDatePickerCaption } from './range-date-picker-caption';
import { RangeDatePickerMonthList, RangeDatePickerYearList } from './range-date-picker-lists';
import { RangeDatePickerNavbar } from './range-date-picker-navbar';
import {
  captionLabel,
  dayMarks,
  isInBounds,
  lastChoosableDay,
  navbarState,
  nextMode,
  rangeDayClick,
  selectionLimit,
  startsNewRange,
  weekDayClick,
  yearItems,
  type RangeDraft,
  type RangePickerMode,
  type RangeSelection,
} from './range-rules';
import './range-date-picker.css';

export interface RangeDatePickerProps {
  /** The range shown at first. */
  firstDate?: Date | null;
  lastDate?: Date | null;
  /** Called with each finished selection. */
  saveSelectedDays: (selection: RangeSelection) => void;
  /** The first and the last day that may be chosen, and the first and last month that can be shown. */
  fromMaxDate: Date;
  toMaxDate: Date;
  /** The longest selection, in months. */
  maxSelectionMonth?: number;
  /** One click picks the whole week, Sunday to Saturday. */
  isStartToEndDateSelectDate?: boolean;
}

/** "Mo", "Tu"…: the date library's shortest weekday names, two letters, the first upper-cased. */
const shortWeekday = (day: Date, locale: string) => {
  // The slice caps a longer name at two letters and leaves a shorter one as it is; "lu" ends up as
  // "Lu".
  const shortest = dayjs(day).locale(locale).format('dd').slice(0, 2);
  return shortest.charAt(0).toUpperCase() + shortest.slice(1);
};

/** A one-month calendar for a period inside fixed bounds, with lists of months and years to move far quickly. */
export function RangeDatePicker({
  firstDate = null,
  lastDate = null,
  saveSelectedDays,
  fromMaxDate,
  toMaxDate,
  maxSelectionMonth,
  isStartToEndDateSelectDate = false,
}: RangeDatePickerProps) {
  const locale = useCalendarLocale();
  const bem = useBem('range-date-picker');
  const [mode, setMode] = useState<RangePickerMode>('days');
  // Held as the first day of a month, so stepping by a month never has to shorten a date such as
  // the 31st. Without a last date the current month is shown.
  const [shownMonth, setShownMonth] = useState(() => dayjs(lastDate ?? new Date()).startOf('month').toDate());
  // The props seed the draft on mount only. Later changes to them do not reach it, so showing
  // another range from outside takes a remount, for instance with a new key.
  const [draft, setDraft] = useState<RangeDraft>({ start: firstDate, end: lastDate, hoverEnd: lastDate });

  const bounds = { fromMaxDate, toMaxDate };
  // With a start on 15 January, no end and a maximum of 3, the limit is 15 April. Once the end is
  // set the limit is null and the last day falls back to the outer bound.
  const limit = selectionLimit(draft, bounds, maxSelectionMonth);
  const lastDay = lastChoosableDay(limit, bounds);
  // Both dates are exclusive edges: the first bound and the last day can themselves be chosen.
  const disabledDays = { before: fromMaxDate, after: lastDay };

  // Shared by both lists: choosing a year leads on to its months, and choosing a month leads to
  // its days. The draft is untouched, so a half-chosen range survives the move.
  const showMonth = (month: Date, next: RangePickerMode) => {
    setShownMonth(dayjs(month).startOf('month').toDate());
    setMode(next);
  };

  const onDayClick = (day: Date) => {
    // Week mode needs no draft, since one click settles both ends. In range mode a click outside
    // the bounds returns the draft unchanged.
    const result = isStartToEndDateSelectDate ? weekDayClick(day) : rangeDayClick(day, draft, fromMaxDate, lastDay);
    setDraft(result.draft);
    if (result.finished) saveSelectedDays(result.finished);
  };

  const onDayMouseEnter = (day: Date) => {
    // The hover end moves only over days where a click would finish the range. With a start on the
    // 14th, hovering the 18th stretches the range, while hovering the 10th changes nothing. After
    // the end is set, startsNewRange is true for each day, so the pointer no longer alters the
    // draft.
    if (!startsNewRange(day, draft) && isInBounds(day, fromMaxDate, lastDay)) setDraft({ ...draft, hoverEnd: day });
  };

  // Each key serves as a modifier name for the grid and as the class element of its cells, so
  // renaming a mark also changes the class.
  const marks = dayMarks(draft);
  return (
    <div className={bem.elem('frame')}>
      <div className={bem.elem('header')}>
        <RangeDatePickerCaption
          label={captionLabel(mode, shownMonth, bounds, locale)}
          mode={mode}
          onSwitchMode={() => setMode(nextMode(mode, bounds, limit, draft.start))}
        />
        {mode === 'days' && (
          <RangeDatePickerNavbar
            {...navbarState(shownMonth, fromMaxDate, lastDay)}
            onPrevious={() => setShownMonth(dayjs(shownMonth).subtract(1, 'month').toDate())}
            onNext={() => setShownMonth(dayjs(shownMonth).add(1, 'month').toDate())}
          />
        )}
      </div>
      {mode === 'months' && <RangeDatePickerMonthList year={shownMonth.getFullYear()} disabledDays={disabledDays} locale={locale} onChoose={(month) => showMonth(month, 'days')} />}
      {mode === 'years' && <RangeDatePickerYearList items={yearItems(bounds, limit, new Date())} onChoose={(value) => showMonth(value, 'months')} />}
      <div hidden={mode !== 'days'}>
        <DayPicker
          className={bem.mods({ hide: mode !== 'days' })}
          lang={locale}
          month={shownMonth}
          onMonthChange={setShownMonth}
          startMonth={fromMaxDate}
          endMonth={lastDay}
          weekStartsOn={0}
          hideNavigation
          components={{ MonthCaption: NoCaption }}
          disabled={[{ before: fromMaxDate }, { after: lastDay }]}
          modifiers={marks}
          modifiersClassNames={Object.fromEntries(Object.keys(marks).map((name) => [name, bem.elem(name)]))}
          onDayClick={onDayClick}
          onDayMouseEnter={onDayMouseEnter}
          formatters={{ formatWeekdayName: (day) => shortWeekday(day, locale) }}
          labels={{
            labelGrid: (month) => captionLabel('days', month, bounds, locale),
            labelWeekday: (day) => dayjs(day).locale(locale).format('dddd'),
            // Gives names such as "Wednesday January 22, 2025", with the date in the locale's own
            // order.
            labelDayButton: (day) => dayjs(day).locale(locale).format('dddd LL'),
          }}
        />
      </div>
    </div>
  );
}

/** The caption above the grid is the picker's own. */
const NoCaption = () => <></>;

