/*
 * Runs the filter provider against a real store and checks the lists it offers, how a narrowed
 * category list is dropped, and what a chosen filter becomes in a list request. A probe component
 * copies the context value into a module variable on each render, so the tests read and call the
 * filters from outside React. Updates therefore go through act, after which the variable holds the
 * new value.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { lastValueFrom } from 'rxjs';
import { entryByArticleId } from '../../../../fake-backend/fixtures/catalog/catalog';
import { recordRequests, signedInHeaders } from '../../data/services/services.testing';
import { LegacyResourceContentApi } from '../../data/services/legacy-resource-content-api';
import { ActivityFilterProvider, useActivityFilters, type ActivityFilters } from './activity-filter-context';
import { loadActivityCategories } from '../../data/filters/actions';
import { englishTopic, filtersStore } from '../../data/filters/filters.testing';

let filters: ActivityFilters;
function Probe() {
  filters = useActivityFilters();
  return <p>{filters.categoryOptions.map((option) => option.text).join(', ')}</p>;
}

/**
 * Waits for the categories to reach the store before rendering, so the first render already has
 * options to list.
 */
async function renderWithCategories(activityType = 'video') {
  const store = filtersStore();
  store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
  await vi.waitFor(() => expect(store.getState().activityFilters.activityCategories.size).toBeGreaterThan(0));
  render(
    <Provider store={store}>
      <ActivityFilterProvider activityType={activityType}>
        <Probe />
      </ActivityFilterProvider>
    </Provider>,
  );
  return store;
}

describe('the filter provider', () => {
  it('starts with nothing applied and every category of the page\'s type listed', async () => {
    await renderWithCategories();
    expect(filters.levelFilter).toEqual([]);
    expect(filters.categoryFilter).toEqual([]);
    expect(filters.defaultLevelOptions.map((option) => option.id)).toEqual(['level 1', 'level 2', 'level 3', 'level 4', 'level 5', 'level 6', 'no level']);
    expect(screen.getByText('Business, Careers, Culture, Everyday life, Finance, Health, Technology, Travel')).toBeInTheDocument();
  });

  it('lists the categories narrowed by a search until the stored categories change', async () => {
    const store = await renderWithCategories();
    // Leaves Technology and Travel out of the eight categories, as a search for names starting
    // with T would.
    act(() => filters.updateCategoryOptions(filters.defaultCategoryOptions.filter((option) => option.text.startsWith('T'))));
    expect(screen.getByText('Technology, Travel')).toBeInTheDocument();
    await act(async () => {
      // Storing a shorter collection gives new default options, so the two-item list narrowed from
      // the old ones no longer applies.
      store.dispatch(loadActivityCategories.success(store.getState().activityFilters.activityCategories.take(1)));
    });
    expect(filters.categoryOptions).toEqual(filters.defaultCategoryOptions);
    expect(filters.categoryOptions).toHaveLength(1);
  });

  it('gives the chosen levels and categories in the form the list service sends', async () => {
    await renderWithCategories();
    const business = filters.defaultCategoryOptions.find((option) => option.text === 'Business')!;
    act(() => {
      filters.updateLevelFilter([filters.defaultLevelOptions[1]]);
      filters.updateCategoryFilter([business]);
    });
    // Recording starts after the choice is made, so the list request is the first one recorded.
    const sent = recordRequests();
    const api = new LegacyResourceContentApi(signedInHeaders().headers);
    const page = await lastValueFrom(api.loadVideoList(0, 'en', filters.levelFilter, filters.categoryFilter));
    // One level option is sent as both its id and its value, "level 2" and "A2", while the
    // category id goes out as a number.
    expect(sent[0].body).toEqual({ levels: ['level 2', 'A2'], tagsId: [101] });
    expect(page.size).toBeGreaterThan(0);
    // Looks each returned item up in the fixtures, since the level and categories are checked
    // there; an item without an article id becomes -1.
    const entries = page.map((item) => entryByArticleId(item.legacy.articleId ?? -1));
    expect(entries.every((entry) => entry?.level === 'A2' && entry.categories.some((category) => category.id === 101))).toBe(true);
  });
});

describe('outside a provider', () => {
  it('gives empty lists and updaters that do nothing', () => {
    render(<Probe />);
    // No state stands behind the default context value, so the level passed here is dropped.
    act(() => filters.updateLevelFilter([{ id: 'A1', value: 'A1', text: 'A1' }]));
    expect(filters).toMatchObject({ defaultLevelOptions: [], levelFilter: [], defaultCategoryOptions: [], categoryOptions: [], categoryFilter: [] });
  });
});
