import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { ActivityFilterProvider, useActivityFilters, type ActivityFilters } from './activity-filter-context';
import { ActivityMobileFilters } from './activity-mobile-filters';
import { loadActivityCategories } from '../../data/filters/actions';
import type { FilterOption } from './filter-option';
import { englishTopic, filtersStore } from '../../data/filters/filters.testing';

let filters: ActivityFilters;

/** Stands in for the list: it owns the sheet's open state and narrows the categories as the learner searches. */
function ListStandIn({ loadActivities }: { loadActivities: (levels: FilterOption[], categories: FilterOption[]) => void }) {
  filters = useActivityFilters();
  const [isOpened, setIsOpened] = useState(false);
  const [searchText, setSearchText] = useState('');
  const onSearch = (text: string) => {
    setSearchText(text);
    // Filters from the full default list and not from the one listed now, so shortening the search
    // text brings categories back. An empty text is contained in every name and restores them all.
    filters.updateCategoryOptions(filters.defaultCategoryOptions.filter((option) => option.text.toLowerCase().includes(text.toLowerCase())));
  };
  return (
    <>
      <button type="button" onClick={() => setIsOpened(true)}>
        Open filters
      </button>
      <ActivityMobileFilters isOpened={isOpened} toggleOpen={() => setIsOpened((open) => !open)} searchText={searchText} onSearch={onSearch} loadActivities={loadActivities} />
    </>
  );
}

/**
 * Returns with the sheet already open, since the controls under test are inside it.
 */
async function renderSheet({ learningLanguageCode = 'en', loaded = true } = {}) {
  const store = filtersStore({ learningLanguageCode });
  if (loaded) {
    store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
    // Waits for the end of loading and not for a filled list, so that the test with a failing
    // request can use this helper too.
    await vi.waitFor(() => expect(store.getState().activityFilters.isActivityCategoriesLoading).toBe(false));
  }
  const loadActivities = vi.fn();
  render(
    <Provider store={store}>
      <ActivityFilterProvider activityType="video">
        <ListStandIn loadActivities={loadActivities} />
      </ActivityFilterProvider>
    </Provider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open filters' }));
  return { user, loadActivities, store };
}

/**
 * These are functions because the sheet leaves the document and comes back; each call finds the
 * element that is there now.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Filters' });
const levelGroup = () => within(sheet()).getByRole('group', { name: 'Level' });
const categoryGroup = () => within(sheet()).getByRole('group', { name: 'Category' });
/**
 * Searches inside the sheet only, which keeps the button that opens it out of reach.
 */
const press = (user: ReturnType<typeof userEvent.setup>, name: string) => user.click(within(sheet()).getByRole('button', { name }));

describe('the phone filter sheet', () => {
  it('shows both filters, with Apply disabled until something changes', async () => {
    await renderSheet();
    expect(within(levelGroup()).getAllByRole('button').map((button) => button.textContent)).toEqual(['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5', 'Level 6', 'No level']);
    expect(within(categoryGroup()).getByRole('button', { name: 'Business' })).toBeInTheDocument();
    expect(within(sheet()).getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('applies both pending choices, closes, clears the search and loads with them', async () => {
    const { user, loadActivities } = await renderSheet();
    await user.click(within(levelGroup()).getByRole('button', { name: 'Level 3' }));
    // The search narrows only the category buttons; the level chosen before it stays pending and
    // is applied together with Travel.
    await user.type(within(sheet()).getByRole('searchbox', { name: 'Search categories' }), 'trav');
    expect(within(categoryGroup()).getAllByRole('button').map((button) => button.textContent)).toEqual(['Travel']);
    await user.click(within(categoryGroup()).getByRole('button', { name: 'Travel' }));
    await press(user, 'Apply');
    // The button text is only the label: "Level 3" stands for the option with id "level 3" and
    // value "B1".
    const levels = [{ id: 'level 3', value: 'B1', text: 'Level 3' }];
    const categories = [{ id: '102', value: 'Travel', text: 'Travel' }];
    expect(loadActivities).toHaveBeenCalledWith(levels, categories);
    expect(filters.levelFilter).toEqual(levels);
    expect(filters.categoryFilter).toEqual(categories);
    // Apply sends an empty search, which undoes the narrowing to Travel.
    expect(filters.categoryOptions).toEqual(filters.defaultCategoryOptions);
    // The sheet may stay in the document for a while after the click, so its removal is awaited.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('Cancel restores the applied choice and loads nothing', async () => {
    const { user, loadActivities } = await renderSheet();
    // Applies Level 1 first, so that Cancel has a choice to go back to that differs from the empty
    // start.
    await user.click(within(levelGroup()).getByRole('button', { name: 'Level 1' }));
    await press(user, 'Apply');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Open filters' }));
    // Pressing Level 1 again takes it out, and Level 2 goes in: the pending choice is now Level 2
    // alone while the applied one is still Level 1.
    await user.click(within(levelGroup()).getByRole('button', { name: 'Level 1' }));
    await user.click(within(levelGroup()).getByRole('button', { name: 'Level 2' }));
    await press(user, 'Cancel');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Open filters' }));
    expect(within(levelGroup()).getByRole('button', { name: 'Level 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(levelGroup()).getByRole('button', { name: 'Level 2' })).toHaveAttribute('aria-pressed', 'false');
    // The single call comes from the earlier Apply.
    expect(loadActivities).toHaveBeenCalledTimes(1);
    expect(filters.levelFilter.map((option) => option.id)).toEqual(['level 1']);
  });

  it('says when a search leaves no category', async () => {
    const { user } = await renderSheet();
    // No category name contains "zzz", so the list is empty although the load succeeded, which is
    // a different case from a failed load.
    await user.type(within(sheet()).getByRole('searchbox'), 'zzz');
    expect(within(sheet()).getByText('No results found')).toBeInTheDocument();
  });

  it('keeps the level filter usable when the categories could not be loaded', async () => {
    // The failing answer has to be in place before the sheet is rendered, because the helper sends
    // the category request itself.
    server.use(http.get(`/api/v1.0.0/tag/legacy/topic/${englishTopic}/categories`, () => HttpResponse.json({ message: 'down' }, { status: 502 })));
    const { user, loadActivities } = await renderSheet();
    expect(within(sheet()).getByRole('alert')).toHaveTextContent('We could not load the categories.');
    await user.click(within(levelGroup()).getByRole('button', { name: 'No level' }));
    await press(user, 'Apply');
    // With no categories to choose from, the second list is empty, and Apply still works on the
    // level alone.
    expect(loadActivities).toHaveBeenCalledWith([{ id: 'no level', value: 'no level', text: 'No level' }], []);
  });

  // The mark follows the language being learned, not the direction of the interface, which the
  // sheet reads separately.
  it.each([
    ['ar', true],
    ['en', false],
  ])('with the learning language %s marks the sheet for Arabic topics: %s', async (learningLanguageCode, marked) => {
    await renderSheet({ learningLanguageCode });
    // The class is made of the block name, the modifier and "yes"; for a false modifier it is
    // absent.
    expect(sheet().classList.contains('activity-mobile-filters_arabicTopic_yes')).toBe(marked);
  });
});
