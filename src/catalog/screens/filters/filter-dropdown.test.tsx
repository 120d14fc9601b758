/*
 * Tests the filter dropdown through its rendered roles and names, then the height calculation of
 * its menu. `renderDropdown` mounts it with three levels, nothing applied and spies for Apply and
 * Cancel, and the small query helpers find its parts. The applied selection is a fixed prop here,
 * so a call of `onApply` does not change what the dropdown counts as applied. The category tests
 * render other item lists, and the retry test shares one store between the failed request and the
 * dropdown.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { loadActivityCategories } from '../../data/filters/actions';
import { FilterDropdown, type FilterDropdownProps } from './filter-dropdown';
import type { FilterOption } from './filter-option';
import { filterMenuHeight } from './menu-height';
import { englishTopic, filtersStore } from '../../data/filters/filters.testing';

/**
 * One text serves as id, value and label, so a test can find an option's button by the same string
 * that identifies it.
 */
const option = (text: string): FilterOption => ({ id: text, value: text, text });
const levels = ['A1', 'A2', 'B1'].map(option);

/**
 * `props` are spread last and replace the defaults. A test that passes its own `onApply` or
 * `onCancel` must check that one, because the returned spy is then never wired in.
 */
function renderDropdown(props: Partial<FilterDropdownProps> = {}, store = filtersStore()) {
  const onApply = vi.fn();
  const onCancel = vi.fn();
  render(
    <Provider store={store}>
      <FilterDropdown id="level-filter" title="Level" items={levels} selectedItems={[]} onApply={onApply} onCancel={onCancel} {...props} />
    </Provider>,
  );
  return { onApply, onCancel, user: userEvent.setup() };
}

/**
 * A pattern rather than an exact name, because the toggle shows the number of applied options
 * beside its title.
 */
const toggle = () => screen.getByRole('button', { name: /Level/ });
/**
 * `getByRole` throws when there is no dialog, so each use of this helper also checks that the menu
 * is open. Tests for a closed menu use `queryByRole`, which returns null instead.
 */
const menu = () => screen.getByRole('dialog', { name: 'Level' });
/**
 * Looks the button up afresh on each call and only inside the menu, which keeps the toggle out of
 * the matches.
 */
const optionButton = (name: string) => within(menu()).getByRole('button', { name });
const applyButton = () => within(menu()).getByRole('button', { name: 'Apply' });

describe('choosing in the dropdown', () => {
  it('keeps Apply disabled until the pending choice differs, and applies it in the order chosen', async () => {
    const { onApply, user } = renderDropdown();
    await user.click(toggle());
    expect(applyButton()).toBeDisabled();
    // B1 is clicked before A1, against the order of the list, so that the expected `[levels[2],
    // levels[0]]` can come only from the order of the clicks.
    await user.click(optionButton('B1'));
    await user.click(optionButton('A1'));
    expect(optionButton('A1')).toHaveAttribute('aria-pressed', 'true');
    await user.click(applyButton());
    expect(onApply).toHaveBeenCalledWith([levels[2], levels[0]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('counts the applied options chosen again in another order as no change', async () => {
    const { user } = renderDropdown({ selectedItems: [levels[0], levels[1]] });
    await user.click(toggle());
    // The pending choice goes from [A1, A2] to [A2], which differs from the applied one. The
    // second click appends A1 and gives [A2, A1], the same set in another order, so Apply is
    // disabled again.
    await user.click(optionButton('A1'));
    expect(applyButton()).toBeEnabled();
    await user.click(optionButton('A1'));
    expect(applyButton()).toBeDisabled();
  });

  it.each([
    ['Cancel', async (user: ReturnType<typeof userEvent.setup>) => user.click(within(menu()).getByRole('button', { name: 'Cancel' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s restores the applied choice', async (_way, leave) => {
    const { onApply, user } = renderDropdown({ selectedItems: [levels[0]] });
    await user.click(toggle());
    // These two clicks turn the pending choice from [A1] into [] and then [B1], so both a removal
    // and an addition have to be undone.
    await user.click(optionButton('A1'));
    await user.click(optionButton('B1'));
    await leave(user);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The menu is opened again because the pending choice can be seen only there.
    await user.click(toggle());
    expect(optionButton('A1')).toHaveAttribute('aria-pressed', 'true');
    expect(optionButton('B1')).toHaveAttribute('aria-pressed', 'false');
    expect(onApply).not.toHaveBeenCalled();
  });

  it('hands the applied choice to onCancel', async () => {
    const { onCancel, user } = renderDropdown({ selectedItems: [levels[1]] });
    await user.click(toggle());
    await user.click(within(menu()).getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledWith([levels[1]]);
  });

  it('marks the root as applied only while a real subset is chosen', () => {
    // With all three levels selected the filter excludes nothing, so it does not count as applied;
    // with one of three it does. `rerender` keeps the component mounted and changes its props.
    const { rerender } = render(
      <Provider store={filtersStore()}>
        <FilterDropdown id="all" title="All" items={levels} selectedItems={levels} onApply={vi.fn()} onCancel={vi.fn()} />
      </Provider>,
    );
    expect(document.getElementById('all')).not.toHaveClass('filter-dropdown_applied_yes');
    rerender(
      <Provider store={filtersStore()}>
        <FilterDropdown id="all" title="All" items={levels} selectedItems={[levels[0]]} onApply={vi.fn()} onCancel={vi.fn()} />
      </Provider>,
    );
    expect(document.getElementById('all')).toHaveClass('filter-dropdown_applied_yes');
  });
});

describe('the category menu', () => {
  it('searches through the field it names "filter-search"', async () => {
    const onSearch = vi.fn();
    const { user } = renderDropdown({ hasSearch: true, onSearch });
    await user.click(toggle());
    // A single letter is typed because the spy never feeds the text back: `searchText` stays
    // empty, so a second letter would be reported alone and not as part of a word.
    await user.type(within(menu()).getByRole('searchbox', { name: 'Search categories' }), 'g');
    expect(onSearch).toHaveBeenCalledWith('g');
    expect(within(menu()).getByRole('searchbox')).toHaveAttribute('name', 'filter-search');
  });

  it('says there are no results in place of an empty list', async () => {
    // Neither `isLoading` nor `loadFailed` is set, so the empty list alone leads to the message.
    const { user } = renderDropdown({ items: [] });
    await user.click(toggle());
    expect(within(menu()).getByText('No results found')).toBeInTheDocument();
    expect(within(menu()).getByText('Please try again with another word.')).toBeInTheDocument();
  });

  it('says the categories could not be loaded, and a retry loads them', async () => {
    // `once` makes only the first request fail; the retry falls through to the server's other
    // handlers.
    server.use(http.get(`/api/v1.0.0/tag/legacy/topic/${englishTopic}/categories`, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const store = filtersStore();
    store.dispatch(loadActivityCategories.request({ languageUUID: englishTopic }));
    // The failure has to be in the store before the retry is clicked, which also means that the
    // one failing response has been used up.
    await vi.waitFor(() => expect(store.getState().activityFilters.isActivityCategoriesFailed).toBe(true));
    // The dropdown gets the same store, so the retry's result can be read from it below.
    const { user } = renderDropdown({ items: [], loadFailed: true }, store);
    await user.click(toggle());
    expect(within(menu()).getByRole('alert')).toHaveTextContent('We could not load the categories.');
    await user.click(within(menu()).getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(store.getState().activityFilters.activityCategories.size).toBeGreaterThan(0));
  });
});

describe('the menu height', () => {
  // The base is 324 with search and 250 without; the offset is 344 with now-viewing and 162
  // without. So 450 - 162 = 288 is below 324 and wins, while 600 - 162 = 438 leaves the base of
  // 324. In the last row 600 - 344 = 256, again below 324.
  it.each([
    [true, false, 450, 288],
    [true, false, 600, 324],
    [false, false, 400, 238],
    [false, true, 700, 250],
    [true, true, 600, 256],
  ])('with search %s and now-viewing %s, a window %i px high gives %i px', (hasSearch, hasNowViewing, windowHeight, height) => {
    expect(filterMenuHeight({ hasSearch, hasNowViewing, windowHeight })).toBe(height);
  });

  it('is set on the open menu from the window height', async () => {
    const { innerHeight } = window;
    // Set before rendering, so that the first render already sees this height.
    window.innerHeight = 450;
    try {
      const { user } = renderDropdown({ hasSearch: true, onSearch: vi.fn() });
      await user.click(toggle());
      expect(menu()).toHaveStyle({ height: '288px' });
    } finally {
      // Restored even when an expectation throws, because the window is shared with the tests that
      // follow.
      window.innerHeight = innerHeight;
    }
  });
});
