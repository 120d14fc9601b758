import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { listStore, type ListStore } from '../../data/activity-lists/test-store';

function LocationProbe() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/** Renders a card or list on a signed-in store, with the current path shown for navigation checks. */
export function renderWithStore(ui: ReactElement, { store = listStore(), route = '/dashboard' }: { store?: ListStore; route?: string } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[route]}>
        {children}
        <LocationProbe />
      </MemoryRouter>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
