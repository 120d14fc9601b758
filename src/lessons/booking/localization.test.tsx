import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationPropertiesSetter, LocalizationProvider, useLocalization } from './localization';
import { bookingCalendarDefaultStrings, fillPlaceholders } from './texts';

function Shown({ textKey }: { textKey: string }) {
  return <p>{useLocalization().t(textKey)}</p>;
}

describe("the booking calendar's texts", () => {
  it('hold the 47 built-in English entries', () => {
    expect(Object.keys(bookingCalendarDefaultStrings)).toHaveLength(47);
  });

  it('fill the weekly limit of 3 hours into the built-in message', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <LocalizationProvider>{children}</LocalizationProvider>;
    const { result } = renderHook(() => useLocalization(), { wrapper });
    expect(fillPlaceholders(result.current.t('scheduler_message_MaxHoursReached'), { 0: 3 })).toMatch(/\(3 hours\)\.$/);
    expect(result.current.t('scheduler_limitation_rule_message')).toBe('');
  });

  it("show the page's translations once they are set, and keep the built-in ones they leave out", () => {
    const translations = { calendar_next_button: 'Suivant' };
    render(
      <LocalizationProvider>
        <LocalizationPropertiesSetter properties={translations} />
        <Shown textKey="calendar_next_button" />
        <Shown textKey="calendar_previous_button" />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Suivant')).toBeInTheDocument();
    expect(screen.getByText('Previous')).toBeInTheDocument();
  });

  it('cannot be read outside their provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown textKey="calendar_next_button" />)).toThrow('useLocalization must be used within a LocalizationProvider');
  });
});
