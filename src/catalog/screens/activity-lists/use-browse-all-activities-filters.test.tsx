/*
 * Exercises the filter handlers against a real store and filter context, with mocks only for the
 * three callbacks the hook is given. Each test drives a handler inside act, then reads the context
 * or the mocks to see the effect. Because the handlers close over the filters of their render,
 * they are read afresh from the result before each call.
 */
import { act, renderHook } from '@testing-library/react';
import { List } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ActivityCategory } from '../../data/filters/activity-category';
import { ActivityFilterProvider, useActivityFilters } from '../filters/activity-filter-context';
import { loadActivityCategories } from '../../data/filters/actions';
import type { FilterOption } from '../filters/filter-option';
import { listStore } from '../../data/activity-lists/activity-lists.testing';
import { useBrowseAllActivitiesFilters } from './use-browse-all-activities-filters';

/**
 * The content type matches the provider's activity type, video.
 */
const category = (id: string, name: string) => new ActivityCategory({ id, name, contentType: 'video', occurrence: 1 });
/**
 * Id, value and text are all the same name, so an expected option can be rebuilt and compared by
 * equality.
 */
const level = (name: string): FilterOption => ({ id: name, value: name, text: name });

function renderFilters() {
  const { store } = listStore();
  // Dispatching the success action fills the categories directly, with no request made; it comes
  // before the render so the context starts with all three.
  store.dispatch(loadActivityCategories.success(List([category('1', 'Grammar'), category('2', 'Program'), category('3', 'Travel')])));
  const clearActivities = vi.fn();
  const loadMore = vi.fn();
  const setSearchCategory = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ActivityFilterProvider activityType="video">{children}</ActivityFilterProvider>
    </Provider>
  );
  // Both hooks run in one component under the same provider, so a change made by a handler shows
  // in the context read beside it.
  const { result } = renderHook(() => ({ handlers: useBrowseAllActivitiesFilters({ setSearchCategory, clearActivities, loadMore }), context: useActivityFilters() }), {
    wrapper,
  });
  return { result, clearActivities, loadMore, setSearchCategory };
}

const listedNames = (options: readonly FilterOption[]) => options.map((option) => option.text);

describe('useBrowseAllActivitiesFilters', () => {
  it('lists the categories whose name holds the search anywhere, whatever the case, and all again after a resize', () => {
    const { result, setSearchCategory } = renderFilters();
    act(() => result.current.handlers.onSearchCategories('GRAM'));
    expect(setSearchCategory).toHaveBeenLastCalledWith('GRAM');
    // Program matches because "gram" ends it, which a prefix search would miss.
    expect(listedNames(result.current.context.categoryOptions)).toEqual(['Grammar', 'Program']);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(setSearchCategory).toHaveBeenLastCalledWith('');
    expect(listedNames(result.current.context.categoryOptions)).toEqual(['Grammar', 'Program', 'Travel']);
  });

  it('applies a level filter by emptying the list and reloading it with the current categories', () => {
    const { result, clearActivities, loadMore } = renderFilters();
    // The option is taken from the context, not built by hand, so it has the shape the provider
    // gives its options.
    const travel = result.current.context.defaultCategoryOptions.find((option) => option.text === 'Travel')!;
    act(() => result.current.handlers.handleCategoryFilter([travel]));
    // A separate act lets the category choice render first; this handler then sees Travel as the
    // current category filter.
    act(() => result.current.handlers.handleLevelFilter([level('B1')]));
    // One clearing for the category filter and one for the level filter.
    expect(clearActivities).toHaveBeenCalledTimes(2);
    expect(loadMore).toHaveBeenLastCalledWith([level('B1')], [travel]);
    expect(result.current.context.levelFilter).toEqual([level('B1')]);
    expect(result.current.handlers.isFiltersApplied).toBe(true);
  });

  it('applies a category filter with the current levels and clears the category search', () => {
    const { result, loadMore } = renderFilters();
    act(() => result.current.handlers.handleLevelFilter([level('A2')]));
    act(() => result.current.handlers.onSearchCategories('trav'));
    // Only Travel holds "trav", so it is the first and sole option left.
    const travel = result.current.context.categoryOptions[0];
    act(() => result.current.handlers.handleCategoryFilter([travel]));
    expect(loadMore).toHaveBeenLastCalledWith([level('A2')], [travel]);
    // All three options are back, though only Travel is applied: the search narrows what is
    // offered, not what is chosen.
    expect(result.current.context.categoryOptions).toHaveLength(3);
  });
});
