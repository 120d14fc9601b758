/*
 * Renders the failed sign-on page inside a small in-memory router and follows its button to the
 * sign-in route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { localizedStrings } from '@/core';
import { SsoErrorPage } from './sso-error-page';
import { createRootTestStore } from './app-root.testing';

describe('SsoErrorPage', () => {
  it('explains the failed sign-on and leads back to sign-in', async () => {
    // The `/login` route holds a plain paragraph, so the test can recognise the arrival without
    // the real sign-in screen. The provider supplies the store context around the page.
    render(
      <Provider store={createRootTestStore()}>
        <MemoryRouter initialEntries={['/sso-error-login']}>
          <Routes>
            <Route path="/sso-error-login" element={<SsoErrorPage />} />
            <Route path="/login" element={<p>sign-in screen</p>} />
          </Routes>
        </MemoryRouter>
      </Provider>,
    );

    expect(screen.getByRole('heading', { name: localizedStrings.sso_failed_title })).toBeInTheDocument();
    expect(screen.getByText(localizedStrings.sso_failed_text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: localizedStrings.sso_failed_button }));
    // This text exists only on the `/login` route, so finding it proves that the click navigated.
    expect(screen.getByText('sign-in screen')).toBeInTheDocument();
  });
});
