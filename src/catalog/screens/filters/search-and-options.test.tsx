/*
 * Tests the search field and the alphabetical option list with a real store, which supplies the
 * interface and learning languages. The field is controlled, so a small wrapper keeps its text;
 * the list is rendered directly with a fixed selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { DynamicSearchInput } from './dynamic-search-input';
import type { FilterOption } from './filter-option';
import { FilterOptionList } from './filter-option-list';
import { filtersStore } from '../../data/filters/filters.testing';

/**
 * Feeds the typed text back as `searchText`; without this the input would stay empty and words
 * could not build up.
 */
function Search() {
  const [text, setText] = useState('');
  return <DynamicSearchInput searchText={text} onSearch={setText} aria-label="Search" />;
}

describe('the search field', () => {
  it('marks Arabic input while it holds Arabic letters, and clearing the field removes the mark', async () => {
    render(
      <Provider store={filtersStore({ uiLanguageId: 'ar' })}>
        <Search />
      </Provider>,
    );
    const user = userEvent.setup();
    const input = screen.getByRole('searchbox', { name: 'Search' });
    await user.type(input, 'قواعد');
    expect(input).toHaveClass('dynamic-search__input_usingArabic_yes');
    // `clear` sends no key events, so the Arabic flag from the last key up is still set. The mark
    // goes because the field also requires `searchText` not to be empty.
    await user.clear(input);
    expect(input).not.toHaveClass('dynamic-search__input_usingArabic_yes');
    // The first key up tests the new Latin text and resets the flag, so the mark does not return
    // once the field is filled again.
    await user.type(input, 'grammar');
    expect(input).not.toHaveClass('dynamic-search__input_usingArabic_yes');
    expect(input.parentElement).toHaveClass('dynamic-search', 'language_ar', 'dynamic-search_focus_yes');
  });

  it('takes the focus from a click anywhere on its block', async () => {
    render(
      <Provider store={filtersStore()}>
        <Search />
      </Provider>,
    );
    // The icon cannot take the focus itself; its click bubbles to the block, whose handler focuses
    // the input.
    await userEvent.setup().click(screen.getByRole('searchbox').parentElement!.querySelector('svg')!);
    expect(screen.getByRole('searchbox')).toHaveFocus();
  });
});

describe('options in alphabetical mode', () => {
  const options: FilterOption[] = ['Business', 'Careers', 'Culture', 'Finance'].map((text) => ({ id: text, value: text, text }));

  it('starts a new line at each new initial', () => {
    const { container } = render(
      <Provider store={filtersStore({ learningLanguageCode: 'de' })}>
        <FilterOptionList label="Category" items={options} selectedItems={[options[2]]} onItemClick={vi.fn()} isAlphabetOrder />
      </Provider>,
    );
    const buttons = screen.getAllByRole('button');
    // The initials are B, C, C, F. Careers and Finance differ from the option before them;
    // Business has none before it and so starts no new line.
    expect(buttons.map((button) => button.classList.contains('filter-option_newLine_yes'))).toEqual([false, true, false, true]);
    // One break follows Business and one follows Culture, the last options of their groups;
    // Finance has no next option and gets none.
    expect(container.querySelectorAll('br')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Culture' })).toHaveClass('filter-option_selected_yes');
    // No `languageId` is passed, so the text falls back to the store's learning language.
    expect(screen.getByText('Culture')).toHaveAttribute('lang', 'de');
  });
});
