/*
 * Exercises the calendar and its drop-down through rendered buttons, clicks and hovers, rather
 * than by calling the rule functions. One render helper per component supplies fixed dates and a
 * mock callback, and a test overrides the props it cares about. Days are found by their spoken
 * names, so these tests also depend on the label formats of the grid.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Language } from '@/core';
import { renderWithStore, type TestState } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { RangeDatePicker, type RangeDatePickerProps } from './range-date-picker';
import { RangeDatePickerDropdown, type RangeDatePickerDropdownProps } from './range-date-picker-dropdown';

/**
 * Takes the month counted from 1, so day(2025, 1, 10) is 10 January, and gives local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Matches a part of the spoken name, which also holds the weekday. The comma after the day number
 * matters: "March 3, 2025" does not match 30 or 31 March, and getByRole throws when two buttons
 * match.
 */
const dayButton = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * A plain string must equal the whole name, so "2025" finds the caption of the month list and not
 * "January 2025".
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The default range is already finished, so the first click in a test starts a new one. Props are
 * spread after the defaults so that a test can replace them.
 */
function renderPicker({ preloadedState, ...props }: Partial<RangeDatePickerProps> & { preloadedState?: TestState } = {}) {
  const saveSelectedDays = vi.fn();
  const rendered = renderWithStore(
    <RangeDatePicker
      firstDate={day(2025, 1, 10)}
      lastDate={day(2025, 1, 12)}
      fromMaxDate={day(2025, 1, 5)}
      toMaxDate={day(2025, 12, 31)}
      saveSelectedDays={saveSelectedDays}
      {...props}
    />,
    { preloadedState },
  );
  return { user: userEvent.setup(), saveSelectedDays, ...rendered };
}

describe('the range calendar', () => {
  it('opens on the month of the last day, with two-letter weekday heads from Sunday', () => {
    // The default range ends on 12 January 2025, so the month shown does not depend on today's
    // date.
    const { container } = renderPicker();
    expect(button('January 2025')).toBeInTheDocument();
    expect([...container.querySelectorAll('th')].map((head) => head.textContent)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  it('names months and weekdays in the UI language', () => {
    const { container } = renderPicker({ preloadedState: { user: { ...initialRootState().user, currentUILanguage: new Language({ id: 'de' }) } } });
    expect(button('Januar 2025')).toBeInTheDocument();
    // The week still begins on Sunday in German, because the grid fixes its first weekday instead
    // of taking it from the locale.
    expect([...container.querySelectorAll('th')].map((head) => head.textContent)).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(dayButton('Freitag 10. Januar 2025')).toBeInTheDocument();
    expect(container.querySelector('.range-date-picker')).toHaveAttribute('lang', 'de');
  });

  it('goes from days to months and back to days when both bounds lie in one year', async () => {
    const { user, container } = renderPicker();
    await user.click(button('January 2025'));
    // The day grid stays mounted while the months are listed, so the test looks for its hiding
    // class, not for its absence.
    expect(container.querySelector('.range-date-picker')).toHaveClass('range-date-picker_hide_yes');
    expect(screen.getByRole('button', { name: 'February' })).toBeEnabled();
    // In the month list the caption is the bare year. Both bounds lie in 2025, so a click on it
    // skips the year list and returns to the days.
    await user.click(button('2025'));
    expect(button('January 2025')).toBeInTheDocument();
    expect(container.querySelector('.range-date-picker')).not.toHaveClass('range-date-picker_hide_yes');
  });

  it('moves far through the years and the months when the bounds span years', async () => {
    const { user } = renderPicker({ fromMaxDate: day(2023, 3, 1) });
    await user.click(button('January 2025'));
    // The bounds now run from 2023 to 2025, so the same caption opens the year list instead.
    await user.click(button('2025'));
    await user.click(button('2023'));
    // February 2023 ends before the first bound, 1 March 2023, so none of its days can be chosen.
    expect(screen.getByRole('button', { name: 'February' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'October' }));
    expect(button('October 2023')).toBeInTheDocument();
    expect(dayButton('October 15, 2023')).toBeEnabled();
  });

  it('ignores a first click before the first bound, restarts on an earlier day and finishes on the start day itself', async () => {
    const { user, saveSelectedDays } = renderPicker();
    expect(dayButton('January 4, 2025')).toBeDisabled();
    await user.click(dayButton('January 20, 2025'));
    // 8 January lies before the start just set on the 20th, so it becomes the new start and
    // nothing is passed on. The next click on the same day then finishes a one-day range.
    await user.click(dayButton('January 8, 2025'));
    expect(saveSelectedDays).not.toHaveBeenCalled();
    await user.click(dayButton('January 8, 2025'));
    expect(saveSelectedDays).toHaveBeenCalledExactlyOnceWith({ from: day(2025, 1, 8), to: day(2025, 1, 8) });
  });

  it('disables the days past the limit, and the next month past the limit’s, until the range is finished', async () => {
    const { user, saveSelectedDays } = renderPicker({ maxSelectionMonth: 3 });
    // This element is kept for the whole test, which works because the navbar stays mounted as
    // long as the picker shows days.
    const next = button('Next month');
    await user.click(dayButton('January 15, 2025'));
    // Three clicks lead from January to April. Awaiting each one lets the shown month update
    // before the next is added to it.
    for (let month = 0; month < 3; month += 1) await user.click(next);
    // 15 January plus three months is 15 April, and that day itself still counts as choosable.
    expect(dayButton('April 15, 2025')).toBeEnabled();
    expect(dayButton('April 16, 2025')).toBeDisabled();
    expect(next).toBeDisabled();

    await user.click(dayButton('April 2, 2025'));
    expect(saveSelectedDays).toHaveBeenCalledWith({ from: day(2025, 1, 15), to: day(2025, 4, 2) });
    // A finished range has no limit, so the last choosable day returns to 31 December and May can
    // be reached again.
    expect(dayButton('April 16, 2025')).toBeEnabled();
    expect(next).toBeEnabled();
  });

  it('lets the entered range follow the pointer while the end is chosen', async () => {
    const { user } = renderPicker();
    await user.click(dayButton('January 14, 2025'));
    await user.hover(dayButton('January 18, 2025'));
    // The marks are classes on the table cell, not on the button inside it. With the start on the
    // 14th and the pointer on the 18th, the 16th lies within the entered days.
    expect(dayButton('January 18, 2025').closest('td')).toHaveClass('range-date-picker__lastEnteredDay');
    expect(dayButton('January 16, 2025').closest('td')).toHaveClass('range-date-picker__entered');
  });

  it('takes a whole week at one click in week mode and passes it on at once', async () => {
    const { user, saveSelectedDays } = renderPicker({ isStartToEndDateSelectDate: true });
    // 22 January 2025 is a Wednesday, so the week goes back three days to Sunday the 19th and ends
    // on Saturday the 25th.
    await user.click(dayButton('Wednesday January 22, 2025'));
    expect(saveSelectedDays).toHaveBeenCalledExactlyOnceWith({ from: day(2025, 1, 19), to: day(2025, 1, 25) });
  });
});

function renderDropdown(props: Partial<RangeDatePickerDropdownProps> = {}) {
  const onApply = vi.fn();
  // Returned to the tests as well, so that a rerender can repeat the required props and change
  // just the dates.
  const base: RangeDatePickerDropdownProps = {
    label: 'Period',
    firstDateSelected: day(2025, 3, 10),
    lastDateSelected: day(2025, 3, 14),
    firstMaxDate: day(2025, 1, 1),
    lastMaxDate: day(2025, 3, 31),
    onApply,
  };
  const rendered = renderWithStore(<RangeDatePickerDropdown {...base} {...props} />);
  return { user: userEvent.setup(), onApply, base, ...rendered };
}

/**
 * Found by the dash between its two dates, so the lookup keeps working after the applied range
 * changes.
 */
const toggle = () => screen.getByRole('button', { name: /—/ });
const apply = () => button('Apply');

describe('the range drop-down', () => {
  it('applies a finished range, closes and shows it on its toggle', async () => {
    const { user, onApply } = renderDropdown();
    expect(toggle()).toHaveTextContent('Mar 10, 2025 — Mar 14, 2025');
    await user.click(toggle());
    expect(button('March 2025')).toHaveFocus();
    expect(apply()).toBeDisabled();
    await user.click(dayButton('March 3, 2025'));
    await user.click(dayButton('March 20, 2025'));
    await user.click(apply());

    expect(onApply).toHaveBeenCalledExactlyOnceWith(day(2025, 3, 3), day(2025, 3, 20));
    // The dialog may leave the page some time after the click has been handled, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The mock callback sends no new props back, so the toggle has to show a range the drop-down
    // has kept itself.
    expect(toggle()).toHaveTextContent('Mar 3, 2025 — Mar 20, 2025');
  });

  it('keeps Apply disabled while the finished range is the applied one, day for day', async () => {
    const { user } = renderDropdown();
    await user.click(toggle());
    await user.click(dayButton('March 10, 2025'));
    await user.click(dayButton('March 14, 2025'));
    expect(apply()).toBeDisabled();
    // The range from the 10th to the 14th was finished, so this click starts a new one. Ending on
    // the 15th then makes it differ from the applied range by its last day.
    await user.click(dayButton('March 10, 2025'));
    await user.click(dayButton('March 15, 2025'));
    expect(apply()).toBeEnabled();
  });

  it('still offers the previous finished range while a new one is begun', async () => {
    const { user, onApply } = renderDropdown();
    await user.click(toggle());
    await user.click(dayButton('March 3, 2025'));
    await user.click(dayButton('March 5, 2025'));
    // This click only begins a range. The calendar reports finished ranges alone, so 3 to 5 March
    // is still the last one reported when Apply is clicked.
    await user.click(dayButton('March 20, 2025'));
    await user.click(apply());
    expect(onApply).toHaveBeenCalledExactlyOnceWith(day(2025, 3, 3), day(2025, 3, 5));
  });

  it('leaves the applied range as it was on Cancel, and reopens on it', async () => {
    const { user, onApply } = renderDropdown();
    await user.click(toggle());
    await user.click(dayButton('March 3, 2025'));
    await user.click(dayButton('March 5, 2025'));
    await user.click(button('Cancel'));
    expect(onApply).not.toHaveBeenCalled();
    expect(toggle()).toHaveTextContent('Mar 10, 2025 — Mar 14, 2025');

    await user.click(toggle());
    // Apply would be enabled here if the cancelled 3 to 5 March had survived the closing.
    expect(apply()).toBeDisabled();
  });

  it('marks itself applied, and follows an applied range the page gives later', () => {
    const { container, base, rerender } = renderDropdown({ applied: true });
    expect(container.firstChild).toHaveClass('range-date-picker-dropdown_applied_yes');
    // The base props do not set the applied flag, so this one rerender checks both the new dates
    // and the loss of the class.
    rerender(<RangeDatePickerDropdown {...base} firstDateSelected={day(2025, 2, 1)} lastDateSelected={day(2025, 2, 28)} />);
    expect(toggle()).toHaveTextContent('Feb 1, 2025 — Feb 28, 2025');
    expect(container.firstChild).not.toHaveClass('range-date-picker-dropdown_applied_yes');
  });
});
