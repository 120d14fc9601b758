import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { UiLanguageProvider } from '@/ui-kit';
import { LocalizationPropertiesSetter, LocalizationProvider, type BookingTexts } from './localization';

/** Renders a booking widget in English, with these translations over the built-in texts. */
export function renderWithBookingTexts(ui: ReactElement, texts?: BookingTexts) {
  return render(
    <UiLanguageProvider languageId="en">
      <LocalizationProvider>
        <LocalizationPropertiesSetter properties={texts} />
        {ui}
      </LocalizationProvider>
    </UiLanguageProvider>,
  );
}
