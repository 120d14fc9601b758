import { dayjs, Icon } from '@/ui-kit';
import { addToDay, type CalendarDay } from './picker-days';

/** The mode of the picker's caption. */
export type PickerSwitcherState = 'days' | 'months' | 'years';

const yearOf = (day: CalendarDay) => Number(day.slice(0, 4));
const monthOf = (day: CalendarDay) => `${day.slice(0, 7)}-01`;
const lastDayOfMonth = (month: CalendarDay) => addToDay(addToDay(month, 1, 'month'), -1, 'day');

export interface OptionItem {
  name: string;
  value: CalendarDay;
  disabled: boolean;
}

/** Buttons in a grid, each handing over its value. */
export function OptionButtonGroup({ items, onSelectItem }: { items: OptionItem[]; onSelectItem: (value: CalendarDay) => void }) {
  return (
    <div className="option-button-group">
      {items.map((item) => (
        <button key={item.value} type="button" className="option-button-group__item" disabled={item.disabled} onClick={() => onSelectItem(item.value)}>
          {item.name}
        </button>
      ))}
    </div>
  );
}

/** The twelve months of the shown year, those wholly outside the bounds disabled. */
export function MonthOptions({ disabledDays, currentYear, onSelectMonth }: { disabledDays: { before: CalendarDay; after: CalendarDay }; currentYear: number; onSelectMonth: (month: CalendarDay) => void }) {
  const items = Array.from({ length: 12 }, (_, index) => {
    const month = `${currentYear}-${String(index + 1).padStart(2, '0')}-01`;
    return { name: dayjs(month).format('MMM'), value: month, disabled: month > disabledDays.after || lastDayOfMonth(month) < disabledDays.before };
  });
  return <OptionButtonGroup items={items} onSelectItem={onSelectMonth} />;
}

/** The years from the first to the last selectable one; a year's value is today's month and day in it. */
export function YearOptions({ fromYear, toYear, today, cap, onSelectYear }: { fromYear: number; toYear: number; today: CalendarDay; cap: CalendarDay | null; onSelectYear: (day: CalendarDay) => void }) {
  const items = Array.from({ length: toYear - fromYear + 1 }, (_, index) => {
    const year = fromYear + index;
    return { name: String(year), value: `${year}${today.slice(4)}`, disabled: cap !== null && yearOf(cap) < year };
  });
  return <OptionButtonGroup items={items} onSelectItem={onSelectYear} />;
}

/** The next caption mode: "months" opens the years only when the bounds span more than one year. */
export function nextSwitcherState(state: PickerSwitcherState, { fromMaxDate, toMaxDate, cap, first }: { fromMaxDate: CalendarDay; toMaxDate: CalendarDay; cap: CalendarDay | null; first: CalendarDay | null }): PickerSwitcherState {
  if (state === 'days') return 'months';
  if (state === 'years') return 'days';
  const spansYears = yearOf(fromMaxDate) !== yearOf(toMaxDate);
  const cappedToFirstYear = cap !== null && first !== null && yearOf(cap) === yearOf(first) && yearOf(first) !== yearOf(toMaxDate);
  return spansYears && !cappedToFirstYear ? 'years' : 'days';
}

export function MonthYearSwitcher({ currentDate, fromMaxDate, toMaxDate, switcherState, onChangeSwitcherState }: { currentDate: CalendarDay; fromMaxDate: CalendarDay; toMaxDate: CalendarDay; switcherState: PickerSwitcherState; onChangeSwitcherState: () => void }) {
  const captions: Record<PickerSwitcherState, string> = {
    days: dayjs(currentDate).format('MMMM YYYY'),
    months: String(yearOf(currentDate)),
    years: `${yearOf(fromMaxDate)}-${yearOf(toMaxDate)}`,
  };
  return (
    <button type="button" className="month-year-switcher" aria-live="polite" onClick={onChangeSwitcherState}>
      {captions[switcherState]}
      <Icon name="chevron-down" width={16} height={16} className={switcherState === 'days' ? undefined : 'month-year-switcher__open'} />
    </button>
  );
}

/** The month arrows, bounded by the first month and the latest selectable one. */
export function MonthNavBar({ fromMonth, maxAvailableSelectedDay, currentMonth, onPreviousMonth, onNextMonth }: { fromMonth: CalendarDay; maxAvailableSelectedDay: CalendarDay; currentMonth: CalendarDay; onPreviousMonth: () => void; onNextMonth: () => void }) {
  return (
    <span className="month-nav-bar">
      <button type="button" className="month-nav-bar__previous" aria-label="Previous month" disabled={monthOf(currentMonth) <= monthOf(fromMonth)} onClick={onPreviousMonth}>
        <Icon name="chevron-down" width={16} height={16} />
      </button>
      <button type="button" className="month-nav-bar__next" aria-label="Next month" disabled={addToDay(monthOf(currentMonth), 1, 'month') > monthOf(maxAvailableSelectedDay)} onClick={onNextMonth}>
        <Icon name="chevron-down" width={16} height={16} />
      </button>
    </span>
  );
}
