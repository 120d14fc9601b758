import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationProvider } from '../localization';
import { MobileCalendarHeader, type MobileCalendarHeaderProps } from './calendar-headers';

function renderPhoneHeader(props: Partial<MobileCalendarHeaderProps>) {
  const handlers = { handleSetSelectedAction: vi.fn(), handleClickMyTrainer: vi.fn() };
  const navigation = { previous: vi.fn(), next: vi.fn(), today: vi.fn(), disableActions: { previous: false, next: false }, handleGoDateCalendar: vi.fn(), handleCloseDatePicker: vi.fn() };
  render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <MobileCalendarHeader
          monthView="July 2027"
          actionsEvents={navigation}
          isMobile
          limitationRule={{ hourLimitWindow: 'None', displayLimitWindow: 'None' }}
          timeZoneUser="Europe/Paris"
          selectActions="my-trainers"
          colorItemTempSelectedTrainers={['marker']}
          hasSideContent={false}
          durationOptions={<span>durations</span>}
          trainerChips={<span>chips</span>}
          {...handlers}
          {...props}
        />
      </LocalizationProvider>
    </UiLanguageProvider>,
  );
  return handlers;
}

describe('MobileCalendarHeader', () => {
  it.each([
    ['my-trainers', [['selected-my-trainers']], 0],
    ['selected-my-trainers', [['my-trainers']], 1],
  ])('the My Trainers pill in mode %s', async (mode, modes, resets) => {
    const handlers = renderPhoneHeader({ selectActions: mode });
    await userEvent.click(screen.getByRole('button', { name: 'My Trainers' }));
    expect(handlers.handleSetSelectedAction.mock.calls).toEqual(modes);
    expect(handlers.handleClickMyTrainer).toHaveBeenCalledTimes(resets);
  });

  it('does nothing without markers', async () => {
    const handlers = renderPhoneHeader({ colorItemTempSelectedTrainers: [] });
    await userEvent.click(screen.getByRole('button', { name: 'My Trainers' }));
    expect(handlers.handleSetSelectedAction).not.toHaveBeenCalled();
  });

  it.each([
    ['new-learner', ['durations', 'Please click on an available slot to book your first lesson.'], ['My Trainers']],
    ['no-credit', [], ['durations', 'My Trainers']],
    ['max-limit', [], ['durations', 'My Trainers']],
  ])('in mode %s shows what booking needs', (mode, shown, hidden) => {
    renderPhoneHeader({ selectActions: mode });
    shown.forEach((text) => expect(screen.getByText(text)).toBeInTheDocument());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByRole('button', { name: 'Today' })).toBeInTheDocument();
  });

  it('is hidden while the side content is open', () => {
    renderPhoneHeader({ hasSideContent: true });
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });
});
