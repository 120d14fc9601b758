/*
 * Drives the date form, the dropdown around it and the bare calendar through the rendered page,
 * finding elements by role and accessible name as a user would. The form and the calendar hold no
 * selection themselves, so small wrapper components keep it in state and feed it back. The
 * dropdown is rendered directly with mock callbacks, and its tests follow a pick from opening
 * through Apply, Cancel or Escape to what the button shows afterwards.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Language } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { DatePickerDropdown, type DatePickerDropdownProps } from './date-picker-dropdown';
import { DatePickerForm } from './date-picker-form';
import { MonthCalendar } from './month-calendar';
import type { DaySelection } from './selection';

/**
 * Months count from 1 here, while Date counts them from 0: day(3, 10) is 10 March 2025, at local
 * midnight.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);
/**
 * A pattern is enough, since the label may hold more than the date. getByRole throws unless
 * exactly one button matches.
 */
const dayButton = (name: RegExp) => screen.getByRole('button', { name });

function renderWithUser(ui: React.ReactElement) {
  return { user: userEvent.setup(), ...renderWithStore(ui) };
}

/** The form with its selection kept by a parent, as the dropdown keeps it. */
function FormWithSelection({ initial, selectionType = 'range' }: { initial?: DaySelection; selectionType?: 'range' | 'same-day' }) {
  const [selection, setSelection] = useState(initial);
  return (
    <DatePickerForm
      firstDate={day(3, 10)}
      lastDate={day(3, 14)}
      selectedDays={selection}
      selectionType={selectionType}
      onSaveSelectedDays={setSelection}
      onApply={() => undefined}
      onCancel={() => undefined}
    />
  );
}

const apply = () => screen.getByRole('button', { name: 'Apply' });

describe('the Apply button of the date form', () => {
  it('stays disabled on a fresh form', () => {
    renderWithUser(<FormWithSelection />);
    expect(apply()).toBeDisabled();
  });

  it('stays disabled while the pick is the dates in force, and enables once a day differs', async () => {
    const { user } = renderWithUser(<FormWithSelection />);
    await user.click(dayButton(/March 10, 2025/));
    // The click started a new range at 10 March, so Apply is off because the last day is still
    // missing.
    expect(apply()).toBeDisabled();
    await user.click(dayButton(/March 14, 2025/));
    // Now the range is finished, but 10 to 14 March is what is already in force.
    expect(apply()).toBeDisabled();
    await user.click(dayButton(/March 10, 2025/));
    await user.click(dayButton(/March 15, 2025/));
    expect(apply()).toBeEnabled();
  });

  it.each([
    ['enables for a pick whose end is null', { from: day(3, 11), to: null }, true],
    ['stays disabled for a pick without an end', { from: day(3, 11) }, false],
  ])('%s', (_case, initial, enabled) => {
    renderWithUser(<FormWithSelection initial={initial} />);
    expect(apply().hasAttribute('disabled')).toBe(!enabled);
  });
});

/**
 * The props are spread last, so a test can override any default, callbacks included. By default 1
 * January to 20 March 2025 may be picked and 10 to 14 March is in force.
 */
function renderDropdown(props: Partial<DatePickerDropdownProps> = {}) {
  const onApply = vi.fn();
  const onClose = vi.fn();
  const rendered = renderWithUser(
    <DatePickerDropdown
      firstDateSelected={day(3, 10)}
      lastDateSelected={day(3, 14)}
      firstMaxDate={day(1, 1)}
      lastMaxDate={day(3, 20)}
      onApply={onApply}
      onClose={onClose}
      {...props}
    />,
  );
  return { ...rendered, onApply, onClose };
}

/**
 * Matches only while the dropdown is closed, because of expanded: false. The dash between the two
 * dates tells this button from the others.
 */
const toggle = () => screen.getByRole('button', { expanded: false, name: /—/ });

describe('the date picker dropdown', () => {
  it('shows the dates in force on its button', () => {
    renderDropdown();
    expect(toggle()).toHaveTextContent('Mar 10, 2025 — Mar 14, 2025');
  });

  it('applies a new range, shows it on the button and reopens from it', async () => {
    const { user, onApply, onClose } = renderDropdown();
    await user.click(toggle());
    const picker = screen.getByRole('dialog', { name: 'Change target end date' });
    await user.click(within(picker).getByRole('button', { name: /March 3, 2025/ }));
    await user.click(within(picker).getByRole('button', { name: /March 6, 2025/ }));
    await user.click(within(picker).getByRole('button', { name: 'Apply' }));

    // The first click began a new range instead of stretching 10 to 14 March, so both ends are
    // new.
    expect(onApply).toHaveBeenCalledWith(day(3, 3), day(3, 6));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog may stay in the page for a moment after Apply, so its removal is awaited before
    // the button is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(toggle()).toHaveTextContent('Mar 3, 2025 — Mar 6, 2025');
    expect(toggle()).toHaveFocus();

    // The props still say 10 to 14 March, as onApply is a bare mock. The dropdown must therefore
    // remember the applied dates itself to reopen from 3 March.
    await user.click(toggle());
    // The selected state sits on the table cell, not on the button inside it.
    expect(dayButton(/March 3, 2025/).closest('td')).toHaveAttribute('aria-selected', 'true');
    expect(dayButton(/March 10, 2025/).closest('td')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it.each([
    ['a wide window, as a panel', 1280],
    ['a phone, as a sheet', 375],
  ])('is named by its title on %s', async (_case, width) => {
    // The width is replaced before the first render, so the dropdown never sees the real one.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const { user } = renderDropdown({ title: 'Date range' });
    await user.click(toggle());
    expect(screen.getAllByRole('dialog', { name: 'Date range' }).length).toBeGreaterThan(0);
    // Every dialog in the page must carry an aria-label, so one left unnamed beside the titled one
    // fails the test.
    expect(screen.getAllByRole('dialog').filter((dialog) => !dialog.getAttribute('aria-label'))).toEqual([]);
  });

  it('leaves the dates as they were on Cancel', async () => {
    const { user, onApply, onClose } = renderDropdown();
    await user.click(toggle());
    await user.click(dayButton(/March 3, 2025/));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The click on 3 March only changed the pick in progress, and Cancel must drop it.
    expect(toggle()).toHaveTextContent('Mar 10, 2025 — Mar 14, 2025');
  });

  it('ignores days outside the bounds', async () => {
    const { user } = renderDropdown({ selectionType: 'same-day', firstDateSelected: day(3, 10), lastDateSelected: day(3, 10) });
    await user.click(toggle());
    // The latest day allowed is 20 March, so this is the first one past the bounds.
    const tooLate = dayButton(/March 21, 2025/);
    expect(tooLate).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled only, so the click does reach its handler. The
    // calendar has to turn it away there.
    await user.click(tooLate);
    expect(apply()).toBeDisabled();
  });

  it('is driven by the keyboard: arrows move over the days, Enter picks, Escape closes', async () => {
    const { user, onApply, onClose } = renderDropdown({ selectionType: 'same-day', firstDateSelected: day(3, 10), lastDateSelected: day(3, 10) });
    await user.click(toggle());
    // Opening the dropdown moves the focus to the first day in force without a further key press.
    expect(dayButton(/March 10, 2025/)).toHaveFocus();

    await user.keyboard('{ArrowRight}{ArrowDown}');
    // Right goes from 10 to 11 March, and down adds a week: 18 March.
    expect(dayButton(/March 18, 2025/)).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.click(apply());
    // A same-day pick fills both ends, so the one day arrives twice.
    expect(onApply).toHaveBeenCalledWith(day(3, 18), day(3, 18));

    await user.click(toggle());
    expect(dayButton(/March 18, 2025/)).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One call came from Apply and the second from Escape.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(toggle()).toHaveFocus();
  });

  it('moves to the previous month but not past the earliest day', async () => {
    const { user } = renderDropdown({ firstMaxDate: day(2, 15) });
    await user.click(toggle());
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('February 2025')).toBeInTheDocument();
    // February holds the earliest day, the 15th, so there is no month left to go back to. The 14th
    // is shown but cannot be picked.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(dayButton(/February 14, 2025/)).toHaveAttribute('aria-disabled', 'true');
  });

  it('names months and days in the UI language, weeks starting where that language starts them', async () => {
    const user = userEvent.setup();
    // Only the UI language differs from the initial user state, so names and week start can come
    // from nothing else.
    renderWithStore(<DatePickerDropdown firstDateSelected={day(3, 10)} lastDateSelected={day(3, 14)} onApply={() => undefined} />, {
      preloadedState: { user: { ...initialRootState().user, currentUILanguage: new Language({ id: 'de' }) } },
    });
    // Only the month name is translated. The order of month, day and year stays the same, and the
    // short German form of March is the full word.
    expect(screen.getByRole('button', { name: /—/ })).toHaveTextContent('März 10, 2025 — März 14, 2025');
    await user.click(screen.getByRole('button', { name: /—/ }));
    expect(screen.getByText('März 2025')).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((head) => head.textContent)).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
  });

  it('floats the form at once in tooltip mode', async () => {
    const { user, onApply } = renderDropdown({ isToolTip: true, selectionType: 'same-day', firstDateSelected: day(3, 10), lastDateSelected: day(3, 10) });
    // Nothing is clicked first: the form opens by itself, and findByRole waits for it to appear.
    const picker = await screen.findByRole('dialog', { name: 'Change target end date' });
    await user.click(within(picker).getByRole('button', { name: /March 12, 2025/ }));
    await user.click(within(picker).getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(day(3, 12), day(3, 12));
  });
});

/** The calendar with its selection kept by a parent, from 10 to 12 January 2025. */
function LimitedCalendar({ maxSelectionMonth }: { maxSelectionMonth: number }) {
  // Starts undefined, so the calendar falls back to 10 to 12 January, which counts as a finished
  // range.
  const [selection, setSelection] = useState<DaySelection | undefined>(undefined);
  return (
    <MonthCalendar
      firstDate={new Date(2025, 0, 10)}
      lastDate={new Date(2025, 0, 12)}
      selectedDays={selection}
      fromMaxDate={new Date(2025, 0, 1)}
      toMaxDate={new Date(2025, 11, 31)}
      maxSelectionMonth={maxSelectionMonth}
      selectionType="range"
      allowCurrentMonth
      saveSelectedDays={setSelection}
    />
  );
}

describe('the calendar with a longest range', () => {
  it('disables the days past the limit, and the next month past the limit’s one, until the range is finished', async () => {
    const { user } = renderWithUser(<LimitedCalendar maxSelectionMonth={3} />);
    const next = screen.getByRole('button', { name: /next/i });
    // Begins a new range at 15 January. With a limit of three months its last day can be 15 April
    // at the latest.
    await user.click(dayButton(/January 15, 2025/));
    // Three steps lead from January to April. Each click is awaited so that the next one acts on
    // the new month.
    for (let month = 0; month < 3; month += 1) await user.click(next);
    expect(dayButton(/April 15, 2025/)).not.toHaveAttribute('aria-disabled');
    expect(dayButton(/April 16, 2025/)).toHaveAttribute('aria-disabled', 'true');
    // The limit falls in April, so May is out of reach although the outer bound is 31 December.
    expect(next).toBeDisabled();
    // Finishes the range at 15 January to 2 April. The limit no longer applies, so 16 April and
    // the next month open up again.
    await user.click(dayButton(/April 2, 2025/));
    expect(dayButton(/April 16, 2025/)).not.toHaveAttribute('aria-disabled');
    expect(next).toBeEnabled();
  });
});
