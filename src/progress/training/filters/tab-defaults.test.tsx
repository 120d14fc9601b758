/*
 * Applies filter changes through the context and reads, for each of the three tabs, whether
 * areTabFiltersAtDefaults still holds. A probe component renders one mark per tab and one button
 * per change; the cases press buttons in order and compare all three marks, so a change leaking
 * into another tab would fail too.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTrainingFilters } from './training-filters-context';
import { renderWithFilters } from './filters.testing';
import { areTabFiltersAtDefaults } from './tab-defaults';

/** Marks each tab's filters and offers to narrow the saved tab's kind or language. */
function DefaultsProbe() {
  // The slices rely on list order: index 0 of the saved kinds is "show-all" and index 1 the
  // activity kind, while slice(2) drops the first two language entries.
  const filters = useTrainingFilters();
  return (
    <>
      {([1, 2, 3] as const).map((tab) => (
        <output key={tab} aria-label={`tab ${tab}`}>
          {areTabFiltersAtDefaults(filters, tab) ? 'defaults' : 'narrowed'}
        </output>
      ))}
      <button type="button" onClick={() => filters.updateSavedContentTypeFilter(filters.defaultSavedContentTypeOptions.slice(1, 2))}>
        saved activities
      </button>
      <button type="button" onClick={() => filters.updateSavedContentTypeFilter(filters.defaultSavedContentTypeOptions.slice(0, 1))}>
        every saved kind
      </button>
      <button type="button" onClick={() => filters.updateInProgressFeatureLanguageFilter(filters.defaultInProgressFeatureLanguageOptions.slice(2))}>
        two languages in progress
      </button>
    </>
  );
}

/**
 * An output element has the role "status", so each mark is found by its label; the result is in
 * tab order 1, 2, 3.
 */
const marks = () => [1, 2, 3].map((tab) => screen.getByRole('status', { name: `tab ${tab}` }).textContent);

describe("a tab's filters at their defaults", () => {
  it.each([
    ['nothing changed', [], ['defaults', 'defaults', 'defaults']],
    ['a kind applied on the saved tab', ['saved activities'], ['defaults', 'narrowed', 'defaults']],
    ['"show-all" applied again', ['saved activities', 'every saved kind'], ['defaults', 'defaults', 'defaults']],
    ['languages left out on the in-progress tab', ['two languages in progress'], ['defaults', 'defaults', 'narrowed']],
  ])('after %s', async (_case, clicks, expected) => {
    renderWithFilters(<DefaultsProbe />);
    // Clicks are awaited one by one because the last one decides: "show-all" after "activity"
    // brings tab 2 back to its defaults.
    for (const name of clicks) await userEvent.click(screen.getByRole('button', { name }));
    expect(marks()).toEqual(expected);
  });
});
