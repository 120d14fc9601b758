/*
 * Drives the search box through a small stateful wrapper, because the box keeps no text of its
 * own, and checks what reaches the store and the router. `renderSearchBox` mounts the wrapper with
 * the navigation store and hands back the text box; the cases then type, submit or clear and read
 * the dispatched actions, the location or the form's classes.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithNavigationStore, type NavigationTestOptions } from '@/test/render-with-navigation-store';
import { sharedResourcesActions } from '@/core';
import { SearchBox } from './search-box';

function SearchBoxWithText({ initialText = '' }: { initialText?: string }) {
  const [text, setText] = useState(initialText);
  return <SearchBox searchText={text} setSearchText={setText} />;
}

/**
 * `getByRole` throws when no accessible text box is found, so the offline case, whose form is
 * hidden, renders the wrapper directly instead.
 */
function renderSearchBox(options: NavigationTestOptions = {}, initialText?: string) {
  const view = renderWithNavigationStore(<SearchBoxWithText initialText={initialText} />, options);
  return { ...view, input: screen.getByRole('textbox', { name: 'Search the catalog' }) };
}

const location = () => screen.getByTestId('location').textContent;

describe('SearchBox', () => {
  it.each<[string, string, NavigationTestOptions, string, string]>([
    ['50% on a page without module type', '50%', {}, '50---', '/dashboard/search/50---/all'],
    ['a%b%c, of which only the first percent sign changes', 'a%b%c', {}, 'a---b%c', '/dashboard/search/a---b%25c/all'],
    [
      'within a module type',
      'meeting',
      { path: '/dashboard/resources/article', routePattern: '/dashboard/resources/:moduleType' },
      'meeting',
      '/dashboard/search/meeting/article',
    ],
  ])('searching %s keeps the keyword and opens its results', async (_case, text, options, keyword, path) => {
    const { input, dispatched } = renderSearchBox(options);
    // `{Enter}` is a key press to `type`, not text; it submits the form the way a learner does.
    await userEvent.type(input, `${text}{Enter}`);
    expect(dispatched).toContainEqual(sharedResourcesActions.setSearchKeyword({ keyword }));
    expect(location()).toBe(path);
  });

  it('does nothing for an empty box', () => {
    const { input, types } = renderSearchBox();
    // Fired on the form itself: the input is `required`, so validation could stop an ordinary
    // submit before the handler's own check for an empty text is reached.
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    expect(types()).not.toContain(sharedResourcesActions.setSearchKeyword.type);
    expect(location()).toBe('/dashboard');
  });

  it('shows typed text as text, never as markup', async () => {
    const { input } = renderSearchBox();
    await userEvent.type(input, '<img src=x onerror=alert(1)>');
    expect(input).toHaveValue('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('offers a clear button only while there is text', async () => {
    const { input } = renderSearchBox({}, 'grammar');
    await userEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear the search' })).not.toBeInTheDocument();
  });

  it('marks the form while the text holds Arabic letters', async () => {
    const { input } = renderSearchBox();
    const form = input.closest('form') as HTMLFormElement;
    await userEvent.type(input, 'مرحبا');
    expect(form).toHaveClass('search_usingArabic_yes');
    // `clear` changes the value without a key release, so the flag set on key release stays on
    // until the first letter of "hello" is typed.
    await userEvent.clear(input);
    await userEvent.type(input, 'hello');
    expect(form).not.toHaveClass('search_usingArabic_yes');
  });

  it('is hidden while the browser reports no network', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderWithNavigationStore(<SearchBoxWithText />);
    // `hidden: true` is needed because `visibility: hidden` takes the form out of the
    // accessibility tree; for the same reason the text box is not found below, although it is
    // still rendered.
    expect(screen.getByRole('search', { hidden: true })).toHaveStyle({ visibility: 'hidden' });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});
