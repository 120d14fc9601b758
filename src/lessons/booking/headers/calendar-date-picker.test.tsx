import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { CalendarHeader } from './calendar-headers';

const PARIS = 'Europe/Paris';
const none = { hourLimitWindow: 'None', displayLimitWindow: 'None' };

function renderHeader({ isMobile = false, now = '2027-07-07T10:00:00Z', range }: { isMobile?: boolean; now?: string; range?: { start: string; end: string } }) {
  const navigation = {
    previous: vi.fn(),
    next: vi.fn(),
    today: vi.fn(),
    disableActions: { previous: true, next: false },
    handleGoDateCalendar: vi.fn(),
    handleCloseDatePicker: vi.fn(),
  };
  vi.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
  render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <CalendarHeader monthView="July 2027" actionsEvents={navigation} isMobile={isMobile} limitationRule={none} timeZoneUser={PARIS} calendarDateRange={range} />
      </LocalizationProvider>
    </UiLanguageProvider>,
  );
  return navigation;
}

const openPicker = () => userEvent.click(screen.getByRole('button', { name: 'Select Date' }));
const day = (name: RegExp) => screen.getByRole('button', { name });

describe('CalendarHeader', () => {
  it('moves the grid with Previous, Next and Today, Previous disabled at the first week', async () => {
    const navigation = renderHeader({});
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(navigation.next).toHaveBeenCalledOnce();
    expect(navigation.today).toHaveBeenCalledOnce();
    expect(screen.getByText('No availabilities')).toBeInTheDocument();
  });

  it('hands the Sunday of the week of a chosen Wednesday on desktop', async () => {
    const navigation = renderHeader({});
    await openPicker();
    await userEvent.click(day(/July 14th, 2027/));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(navigation.handleGoDateCalendar).toHaveBeenCalledWith('2027-07-11');
    expect(navigation.handleCloseDatePicker).toHaveBeenCalled();
  });

  it('hands the chosen day on phones', async () => {
    const navigation = renderHeader({ isMobile: true });
    await openPicker();
    await userEvent.click(day(/July 14th, 2027/));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(navigation.handleGoDateCalendar).toHaveBeenCalledWith('2027-07-14');
  });

  it.each([
    ['a day before this week on desktop', false, /July 3rd, 2027/],
    ['a day before today on phones', true, /July 6th, 2027/],
  ])('ignores %s', async (_case, isMobile, name) => {
    const navigation = renderHeader({ isMobile });
    await openPicker();
    expect(day(name)).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(navigation.handleGoDateCalendar).not.toHaveBeenCalled();
  });

  it("reads today on the learner's calendar: Sunday 00:30 in Paris starts a new week while UTC is still on Saturday", async () => {
    renderHeader({ now: '2027-07-10T22:30:00Z' });
    await openPicker();
    expect(day(/July 10th, 2027/)).toBeDisabled();
    expect(day(/July 11th, 2027/)).toBeEnabled();
  });

  it('follows the week the grid moved to while the picker was closed', async () => {
    renderHeader({ range: { start: '2027-08-01', end: '2027-08-07' } });
    await openPicker();
    expect(day(/August 4th, 2027/).closest('td')).toHaveClass('range-day-picker__selected');
    expect(day(/August 8th, 2027/).closest('td')).not.toHaveClass('range-day-picker__selected');
  });

  it('keeps the month arrows within the bounds and walks the caption through months and years', async () => {
    renderHeader({});
    await openPicker();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'July 2027' }));
    expect(screen.getByRole('button', { name: 'Jun' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Jul' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: '2027' }));
    expect(screen.getAllByRole('button', { name: /^20\d\d$/ }).map((year) => year.textContent)).toEqual(['2027', '2028', '2029', '2030']);
    await userEvent.click(screen.getByRole('button', { name: '2029' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mar' }));
    expect(screen.getByRole('button', { name: 'March 2029' })).toBeInTheDocument();
  });
});
