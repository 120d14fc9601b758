/*
 * Checks the calendar's caption modes at two levels. The pure functions are called directly with
 * bounds, limits and starts, while the rendered calendar is driven by clicks on its caption, its
 * lists and its days. A small stateful wrapper feeds each selection back into the calendar, so a
 * half-picked range can limit what the next click may reach. The rendered cases start in January
 * 2025 and depend on the order of their clicks, as each click changes which captions and days are
 * on screen.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { captionText, nextCalendarMode, yearItems, type CalendarMode } from './calendar-modes';
import { MonthCalendar } from './month-calendar';
import type { DaySelection } from './selection';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const bounds = (from: Date, to: Date) => ({ earliest: from, latest: to });
/**
 * The bounds differ in the one thing the mode choice reads from them: whether their first and last
 * day fall in different years.
 */
const twoYears = bounds(day(2024, 1, 1), day(2025, 12, 31));
const oneYear = bounds(day(2025, 1, 1), day(2025, 12, 31));

describe('the caption modes', () => {
  // The last three rows vary the limit under two-year bounds. Start and limit both in 2024 leave
  // no other year to reach, so the years are skipped. A start in 2024 with a limit in 2025 crosses
  // years, and a limit in 2025 already lies in the last year, so both lead to the year list.
  it.each<[string, CalendarMode, Parameters<typeof nextCalendarMode>[1], CalendarMode]>([
    ['days go to months', 'days', { bounds: oneYear, limit: null, start: null }, 'months'],
    ['months go to years across years', 'months', { bounds: twoYears, limit: null, start: null }, 'years'],
    ['months go back to days within one year', 'months', { bounds: oneYear, limit: null, start: null }, 'days'],
    ['years go to days', 'years', { bounds: twoYears, limit: null, start: null }, 'days'],
    ['months go to days while the range cannot leave the limit’s year', 'months', { bounds: twoYears, limit: day(2024, 4, 15), start: day(2024, 1, 15) }, 'days'],
    ['months go to years when the limit lies in the last year', 'months', { bounds: twoYears, limit: day(2025, 2, 15), start: day(2024, 11, 15) }, 'years'],
    ['months go to years when the limit’s year is the last one', 'months', { bounds: twoYears, limit: day(2025, 4, 15), start: day(2025, 1, 15) }, 'years'],
  ])('%s', (_case, mode, settings, next) => {
    expect(nextCalendarMode(mode, settings)).toBe(next);
  });

  it.each<[CalendarMode, string]>([
    ['days', 'March 2025'],
    ['months', '2025'],
    ['years', '2024-2025'],
  ])('names the %s mode "%s"', (mode, text) => {
    expect(captionText(mode, day(2025, 3, 1), twoYears, 'en')).toBe(text);
  });

  it('lists each year of the bounds, those after the limit’s year disabled', () => {
    // The limit in March 2024 leaves 2024 itself enabled, since only the years are compared. Each
    // value takes its month from today, 20 July, hence the month index 6.
    const items = yearItems(bounds(day(2023, 5, 1), day(2025, 2, 1)), day(2024, 3, 1), day(2025, 7, 20));
    expect(items.map(({ name, value, disabled }) => [name, value.getFullYear(), value.getMonth(), disabled])).toEqual([
      ['2023', 2023, 6, false],
      ['2024', 2024, 6, false],
      ['2025', 2025, 6, true],
    ]);
  });
});

/**
 * Holds the selection that the calendar reports and passes it back as selectedDays, which the span
 * limit needs in order to see a range in progress.
 */
function Calendar({ from, to, maxSelectionMonth }: { from: Date; to: Date; maxSelectionMonth?: number }) {
  const [selection, setSelection] = useState<DaySelection | undefined>(undefined);
  return (
    <MonthCalendar
      quickModes
      firstDate={day(2025, 1, 10)}
      lastDate={day(2025, 1, 12)}
      selectedDays={selection}
      fromMaxDate={from}
      toMaxDate={to}
      maxSelectionMonth={maxSelectionMonth}
      selectionType="range"
      allowCurrentMonth
      saveSelectedDays={setSelection}
    />
  );
}

/**
 * A string name must match the whole accessible name, so '2025' does not find "January 2025". The
 * lookup also serves for the entries of the year list.
 */
const caption = (name: string) => screen.getByRole('button', { name });

describe('the calendar with quick modes', () => {
  it('moves far through the year list and the month list', async () => {
    const user = userEvent.setup();
    renderWithStore(<Calendar from={day(2023, 1, 1)} to={day(2025, 12, 31)} />);
    await user.click(caption('January 2025'));
    // The bounds run from 2023 to 2025, so this second caption click leads to the year list.
    // Picking 2023 there leads to its months, and picking October leads back to the days.
    await user.click(caption('2025'));
    await user.click(caption('2023'));
    await user.click(screen.getByRole('button', { name: 'October' }));
    expect(caption('October 2023')).toBeInTheDocument();
    expect(screen.getByRole('grid')).toBeVisible();
  });

  it('goes from months back to days when the bounds lie in one year', async () => {
    const user = userEvent.setup();
    renderWithStore(<Calendar from={day(2025, 1, 1)} to={day(2025, 12, 31)} />);
    await user.click(caption('January 2025'));
    // Both bounds lie in 2025, so a year list would offer no choice and the click returns to the
    // days.
    await user.click(caption('2025'));
    expect(caption('January 2025')).toBeInTheDocument();
  });

  it('disables the days past the limit, and the next month past the limit’s one, until the range is finished', async () => {
    const user = userEvent.setup();
    renderWithStore(<Calendar from={day(2025, 1, 1)} to={day(2025, 12, 31)} maxSelectionMonth={3} />);
    const next = screen.getByRole('button', { name: /next/i });
    await user.click(screen.getByRole('button', { name: /January 15, 2025/ }));
    // Each click is awaited so that the calendar has moved on before the next one; three of them
    // lead from January to April.
    for (let month = 0; month < 3; month += 1) await user.click(next);
    // 15 January plus three months is 15 April, and the latest day is included, so 15 April stays
    // open and 16 April is the first day closed.
    expect(screen.getByRole('button', { name: /April 15, 2025/ })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('button', { name: /April 16, 2025/ })).toHaveAttribute('aria-disabled', 'true');
    expect(next).toBeDisabled();
    // This second pick finishes the range, which lifts the cap and brings back 31 December as the
    // latest day. The comma in the pattern keeps it from matching 20 to 29 April.
    await user.click(screen.getByRole('button', { name: /April 2, 2025/ }));
    expect(screen.getByRole('button', { name: /April 16, 2025/ })).not.toHaveAttribute('aria-disabled');
    expect(next).toBeEnabled();
  });
});
