/*
 * Renders the right-hand filter groups inside the real filter provider. The first suite checks
 * that the date picker is marked as applied by comparing the range with the default one. The
 * second drives a language drop-down from toggle to Apply and reads the context through
 * SelectionProbe, next to the filter of another tab.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HistoryFiltersRight, SavedFiltersRight } from './filter-groups';
import { renderWithFilters, SelectionProbe } from './filters.testing';

const bounds = { defaultFrom: new Date(2026, 0, 3), defaultTo: new Date(2027, 0, 3), earliest: new Date(2025, 0, 3), latest: new Date(2027, 0, 3) };

describe("the history tab's right group", () => {
  it.each([
    ['the default range', bounds.defaultFrom, false],
    ['a range of other days', new Date(2026, 6, 1), true],
  ])('marks the date picker applied or not for %s', (_case, from, applied) => {
    const { container } = renderWithFilters(<HistoryFiltersRight {...bounds} from={from} to={bounds.defaultTo} onDateChange={vi.fn()} />);
    // Both ends are compared by calendar day, so 1 July 2026 against the default 3 January 2026
    // counts as applied.
    expect(container.querySelector('.date-picker')?.classList.contains('date-picker_applied_yes')).toBe(applied);
  });
});

describe("a tab's language drop-down", () => {
  it('opens from the filter toggle and applies to its own tab', async () => {
    renderWithFilters(
      <>
        <SavedFiltersRight />
        <SelectionProbe names={['savedContentLanguageFilter', 'languageFilter']} />
      </>,
    );
    const toggle = screen.getByRole('button', { name: 'Language' });
    expect(toggle).toHaveClass('training-filters__language');
    await userEvent.click(toggle);
    // The whole list is chosen at first, so this click takes German out rather than choosing it.
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Language' })).getByRole('checkbox', { name: 'German' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByRole('status', { name: 'savedContentLanguageFilter' })).toHaveTextContent('uuid-en uuid-fr');
    // The history tab's language keeps its whole list: each tab updates a field of its own.
    expect(screen.getByRole('status', { name: 'languageFilter' })).toHaveTextContent('show-all uuid-en uuid-fr uuid-de');
  });
});
