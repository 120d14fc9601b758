/*
 * Shows one month as a grid of day buttons and reports picks to its owner without storing them.
 * The visible month, the active day and the day last entered are its own state; the selection
 * comes in by props and is worked out anew on each render. Clicks go through the bounds check to
 * saveSelectedDays, while keys only move the active day, and an effect then moves the focus after
 * the render. Two sets of bounds are in play: the outer ones for moving about, and narrower ones,
 * with the range limit added, for picking.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Icon } from '@/ui-kit/icons/icon';
import { useBem } from '@/ui-kit/bem/use-bem';
import {
  activeDayIn,
  clampDay,
  compareDays,
  isRangeInProgress,
  isWithin,
  monthWeeks,
  movedDay,
  nextSelection,
  openingMonth,
  sameMonth,
  selectableBounds,
  startOfDay,
  startOfMonth,
  addMonths,
  type DayMove,
} from './calendar-days';
import { dayName, monthTitle, weekdayNames, weekStartOf } from './calendar-names';
import { isSameDay } from './date-functions';
import type { DaySelection, SelectionType } from './selection';
import { useCalendarLocale } from './use-calendar-locale';
import './month-calendar.css';

export interface MonthCalendarProps {
  /** The dates in force, shown as the selection until the learner picks. */
  firstDate?: Date | null;
  lastDate?: Date | null;
  selectedDays?: DaySelection;
  /** The earliest and the latest day that may be picked, both included. */
  fromMaxDate?: Date | null;
  toMaxDate?: Date | null;
  /** The longest range, in months. */
  maxSelectionMonth?: number;
  selectionType: SelectionType;
  allowCurrentMonth: boolean;
  saveSelectedDays: (selection: DaySelection) => void;
  /** Moves the keyboard focus to the calendar's current day when it appears. */
  autoFocus?: boolean;
}

/**
 * Null means the key is not one of the grid's, and the caller then leaves the event alone.
 */
function moveOf(event: KeyboardEvent, rtl: boolean): DayMove | null {
  switch (event.key) {
    case 'ArrowLeft':
      // In a right-to-left layout the next day lies to the left, so the two horizontal arrows
      // swap.
      return rtl ? 'nextDay' : 'previousDay';
    case 'ArrowRight':
      return rtl ? 'previousDay' : 'nextDay';
    case 'ArrowUp':
      return 'previousWeek';
    case 'ArrowDown':
      return 'nextWeek';
    case 'Home':
      return 'weekStart';
    case 'End':
      return 'weekEnd';
    case 'PageUp':
      return event.shiftKey ? 'previousYear' : 'previousMonth';
    case 'PageDown':
      return event.shiftKey ? 'nextYear' : 'nextMonth';
    default:
      return null;
  }
}

const between = (day: Date, first: Date, last: Date) => compareDays(day, first) >= 0 && compareDays(day, last) <= 0;

/**
 * The whole object is spread into the modifiers of the day's class, so renaming a field changes
 * the class names the styles rely on.
 */
interface DayState {
  selected: boolean;
  first: boolean;
  last: boolean;
  inRange: boolean;
  entered: boolean;
  disabled: boolean;
}

interface DayCellProps {
  day: Date;
  state: DayState;
  /** The day that takes the grid's one tab stop. */
  active: boolean;
  label: string;
  cellClass: string;
  dayClass: string;
  onPick: (day: Date) => void;
  onEnter: (day: Date) => void;
}

function DayCell({ day, state, active, label, cellClass, dayClass, onPick, onEnter }: DayCellProps) {
  // A day out of bounds gets aria-disabled instead of disabled, so it can still take the focus and
  // the arrow keys do not get stuck on it. Its clicks still arrive and are refused in the
  // calendar's pick.
  return (
    <td role="gridcell" className={cellClass} aria-selected={state.selected}>
      <button
        type="button"
        className={dayClass}
        tabIndex={active ? 0 : -1}
        aria-label={label}
        aria-disabled={state.disabled || undefined}
        onClick={() => onPick(day)}
        onMouseEnter={() => onEnter(day)}
        onFocus={() => onEnter(day)}
      >
        {day.getDate()}
      </button>
    </td>
  );
}

/** One month of days to pick from, with month navigation and the arrow keys of a date grid. */
export function MonthCalendar({
  firstDate,
  lastDate,
  selectedDays,
  fromMaxDate,
  toMaxDate,
  maxSelectionMonth,
  selectionType,
  allowCurrentMonth,
  saveSelectedDays,
  autoFocus = false,
}: MonthCalendarProps) {
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const locale = useCalendarLocale();
  const bem = useBem('date-picker-calendar');
  const captionId = useId();
  const gridRef = useRef<HTMLTableElement>(null);
  // Asks the effect below to move the focus once. Only autoFocus and the grid keys set it, so the
  // month buttons keep the focus when they are clicked.
  const focusActiveDay = useRef(autoFocus);

  // An unfinished pick replaces the dates in force as a whole; the two are not mixed end by end.
  const shown: DaySelection = selectedDays ?? { from: firstDate, to: lastDate };
  // Leaves out the range limit and the selection, so opening, browsing back and the arrow keys do
  // not depend on a pick in progress.
  const outerBounds = selectableBounds({ fromMaxDate, toMaxDate, selectionType });
  const bounds = selectableBounds({ fromMaxDate, toMaxDate, maxSelectionMonth, selection: shown, selectionType });

  const [month, setMonth] = useState(() => openingMonth({ firstDate, lastDate, allowCurrentMonth, today: new Date(), bounds: outerBounds }));
  const [activeDay, setActiveDay] = useState(() => {
    // If the first shown day lies in another month than the one opened, the search for an active
    // day starts from the month itself.
    const picked = shown.from && sameMonth(shown.from, month) ? startOfDay(shown.from) : month;
    return activeDayIn(month, picked, outerBounds);
  });
  // The day under the mouse or the focus, which serves as a provisional end while a range waits
  // for its last day.
  const [entered, setEntered] = useState<Date | null>(null);

  useEffect(() => {
    // Has to wait for the render, because the new active day has its tabindex of 0, or even its
    // month in the page, only then.
    if (!focusActiveDay.current) return;
    focusActiveDay.current = false;
    gridRef.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  }, [activeDay]);

  const weekStart = weekStartOf(locale);
  const inProgress = selectionType === 'range' && isRangeInProgress(shown);
  // During a pick this is the entered day, or null before one is entered. Otherwise it is the
  // chosen last day.
  const rangeEnd = inProgress ? entered : (shown.to ?? null);
  // With 15 February as the earliest day, March can go back since 1 February is before 1 March,
  // but February cannot.
  const canGoBack = !outerBounds.earliest || compareDays(startOfMonth(outerBounds.earliest), month) < 0;
  // While a limited range is being chosen, nothing lies past the month of its limit.
  const canGoOn = !bounds.latest || compareDays(startOfMonth(bounds.latest), month) > 0;

  const showMonth = (next: Date) => {
    setMonth(next);
    // The active day has to move along, or the new month would have no button with a tab stop.
    setActiveDay(activeDayIn(next, activeDay, outerBounds));
    setEntered(null);
  };

  const pick = (day: Date) => {
    // This check is what keeps disabled days from being picked, as their buttons still fire
    // clicks.
    if (!isWithin(day, bounds)) return;
    setActiveDay(day);
    setEntered(null);
    saveSelectedDays(nextSelection(shown, day, selectionType));
  };

  const onGridKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const move = moveOf(event, rtl);
    if (!move) return;
    // Keeps the arrow and page keys from scrolling the page. Enter and Space have returned above,
    // so they still click the focused day.
    event.preventDefault();
    // Uses the outer bounds, so the focus may rest on a day that only the range limit disables.
    const target = clampDay(movedDay(activeDay, move, weekStart), outerBounds);
    focusActiveDay.current = true;
    if (!sameMonth(target, month)) setMonth(startOfMonth(target));
    setActiveDay(target);
  };

  const dayState = (day: Date) => {
    const first = shown.from ?? null;
    // The end must come after the first day. For 10 to 14 March all five days are in range; for a
    // single day none is, and it is marked as both first and last.
    const inRange = Boolean(first && rangeEnd && compareDays(rangeEnd, first) > 0 && between(day, first, rangeEnd));
    const isFirst = isSameDay(day, first);
    const isLast = isSameDay(day, rangeEnd);
    return { selected: isFirst || isLast || inRange, first: isFirst, last: isLast, inRange, entered: inProgress && inRange, disabled: !isWithin(day, bounds) };
  };

  const enter = (day: Date) => {
    // Runs on focus as well as on hover, so keyboard users see the same provisional range.
    if (inProgress && isWithin(day, bounds)) setEntered(day);
  };

  return (
    <div className={bem.block}>
      <div className={bem.elem('caption')}>
        <button
          type="button"
          className={bem.elem('nav', { previous: true })}
          aria-label={strings.date_picker_previous_month}
          disabled={!canGoBack}
          onClick={() => showMonth(addMonths(month, -1))}
        >
          <Icon name="chevron-right" width={20} height={20} />
        </button>
        <span id={captionId} className={bem.elem('month')} aria-live="polite">
          {monthTitle(month, locale)}
        </span>
        <button
          type="button"
          className={bem.elem('nav', { next: true })}
          aria-label={strings.date_picker_next_month}
          disabled={!canGoOn}
          onClick={() => showMonth(addMonths(month, 1))}
        >
          <Icon name="chevron-right" width={20} height={20} />
        </button>
      </div>
      <table ref={gridRef} role="grid" aria-labelledby={captionId} className={bem.elem('grid')} onKeyDown={onGridKeyDown}>
        <thead>
          <tr>
            {weekdayNames(locale).map(({ short, long }) => (
              <th key={long} scope="col" abbr={long} className={bem.elem('weekday')}>
                {short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthWeeks(month, weekStart).map((week, row) => (
            <tr key={row}>
              {week.map((day, column) => {
                // Places without a day of this month still get a cell, which keeps the other days
                // under their weekday.
                if (!day) return <td key={column} role="gridcell" className={bem.elem('cell', { empty: true })} />;
                const state = dayState(day);
                return (
                  <DayCell
                    key={column}
                    day={day}
                    state={state}
                    active={isSameDay(day, activeDay)}
                    label={dayName(day, locale)}
                    cellClass={bem.elem('cell')}
                    dayClass={bem.elem('day', { ...state })}
                    onPick={pick}
                    onEnter={enter}
                  />
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
