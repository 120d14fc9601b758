import { screen, waitFor } from '@testing-library/react';
import { localizedStrings } from '@/core';
import { installFakeIntersectionObserver } from '../activity-lists/intersection-observer.testing';
import { renderSearchPage } from './search.testing';

vi.mock('./search-error-snackbar', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

let uninstall: () => void;
beforeEach(() => {
  uninstall = installFakeIntersectionObserver();
});
afterEach(() => uninstall());

describe('a refused keyword whose message box could not be had', () => {
  it('is still explained on the page, which stays', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSearchPage({ path: '/dashboard/search/ab/all' });
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('The search message could not be shown'), expect.anything()));
    expect(screen.getByText(localizedStrings.search_message_KeywordShort)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: /ab/ })).toBeInTheDocument();
  });
});
