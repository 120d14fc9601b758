/*
 * Runs BackBar against a real user store and an in-memory router, so that a press on the arrow can
 * be judged by the path it leads to. One helper mounts the bar beside a small path display, and
 * the tests read that display after the press. Together they cover the default address, a caller's
 * own action in its place, and the title standing alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { userReducer } from '@/core';
import { BackBar, type BackBarProps } from './back-bar';

/**
 * An `output` element has the implicit role "status", which is how the tests find the path by role
 * and name.
 */
function CurrentPath() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * The "*" route matches whatever address the bar goes to, so the bar and the path display stay
 * mounted after navigation.
 */
function renderBackBar(props: BackBarProps) {
  const store = configureStore({
    reducer: { user: userReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/dashboard/resources/article']}>
        <Routes>
          <Route path="*" element={<><BackBar {...props} /><CurrentPath /></>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return userEvent.setup();
}

/**
 * The name is the string's key, which BackBar falls back to when the strings hold no such entry.
 * The query gives null instead of throwing, so absence can be asserted too.
 */
const backButton = () => screen.queryByRole('button', { name: 'backBar_title_GoBackToThe' });

describe('BackBar', () => {
  it('shows the title and goes back to its address', async () => {
    const user = renderBackBar({ title: 'Articles', backUrl: '/dashboard/atp' });
    expect(screen.getByRole('heading', { name: 'Articles' })).toBeInTheDocument();
    await user.click(backButton() as HTMLElement);
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/dashboard/atp');
  });

  it('runs the page’s own back action instead', async () => {
    const handleClick = vi.fn();
    const user = renderBackBar({ title: 'Articles', backUrl: '/dashboard/atp', handleClick });
    await user.click(backButton() as HTMLElement);
    expect(handleClick).toHaveBeenCalledTimes(1);
    // Still the initial entry: `handleClick` replaces the navigation, even with a `backUrl` given.
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/dashboard/resources/article');
  });

  it('keeps only the title without its back action', () => {
    renderBackBar({ title: 'Articles', hideBackAction: true });
    expect(backButton()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Articles' })).toHaveClass('back-bar__title_hideBack_yes');
  });
});
