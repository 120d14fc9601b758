import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import type { TrainerInfo } from '../booking-records';
import { LocalizationPropertiesSetter, LocalizationProvider, type BookingTexts } from '../localization';
import type { BookingActionAnswer } from './booking-action';

/** A panel as the screen shows it: in the calendar's texts, over these translations. */
export const renderPanel = (ui: ReactElement, translations?: BookingTexts) =>
  render(ui, {
    wrapper: ({ children }) => (
      <UiLanguageProvider languageId="en">
        <LocalizationProvider>
          <LocalizationPropertiesSetter properties={translations} />
          {children}
        </LocalizationProvider>
      </UiLanguageProvider>
    ),
  });

/** An answer that stays pending until the test settles it. */
export function heldAnswer() {
  let settle: (answer: BookingActionAnswer) => void = () => {};
  const answer = new Promise<BookingActionAnswer>((resolve) => {
    settle = resolve;
  });
  return { answer, settle };
}

export const clara: TrainerInfo = { externalId: '5521', firstName: 'Clara', lastName: 'Moreau', image: '', ratings: [] };

/** The screen's transaction handlers, each a spy that answers as a smooth transaction would. */
export const transactionSpies = () => ({
  handleActionBookEventLesson: vi.fn(async (): Promise<BookingActionAnswer> => ({ type: 'SUCCESS', response: {} })),
  resetEventAndAction: vi.fn(),
  handleRefetchCalendar: vi.fn(async (): Promise<PromiseSettledResult<unknown>[]> => [{ status: 'fulfilled', value: null }]),
  handleTransactionStatus: vi.fn(),
  handleShowNotification: vi.fn(),
});

/** Two presses before the page has drawn again, as a fast double click may land. */
export const pressTwiceAtOnce = (button: HTMLElement) =>
  act(() => {
    button.click();
    button.click();
  });
