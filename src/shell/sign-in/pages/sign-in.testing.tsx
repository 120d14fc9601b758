import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { Route, Routes, useLocation, type InitialEntry } from 'react-router';
import type { PrivacyPolicyState, UserState } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';

/** Test helpers for the sign-in pages: the app's store with its handlers against the fake back end. */

export const DEMO_PASSWORD = 'Orvalis2027';

export interface SignInSetup {
  user?: Partial<UserState>;
  privacyPolicy?: Partial<PrivacyPolicyState>;
  /** The router's first entry; "/login" unless given. */
  entry?: InitialEntry;
}

function LocationProbe() {
  const { pathname, search, hash } = useLocation();
  return <output data-testid="location">{`${pathname}${search}${hash}`}</output>;
}

/** Renders a page on "/login/*"; any other path renders nothing but the location probe. */
export function renderSignInPage(page: ReactNode, { user = {}, privacyPolicy = {}, entry = '/login' }: SignInSetup = {}) {
  const initial = initialRootState();
  const { store, dispatched } = renderWithStore(
    <>
      <Routes>
        <Route path="/login/*" element={page} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </>,
    {
      route: entry,
      preloadedState: {
        user: { ...initial.user, ...user },
        privacyPolicy: { ...initial.privacyPolicy, isPrivacyPolicy: false, isCountryPreload: null, ...privacyPolicy },
        offline: { ...initial.offline, connectionActive: true },
      },
    },
  );
  return { store, dispatched };
}

/** Path, query and fragment of the router's current location. */
export const currentLocation = () => screen.getByTestId('location').textContent;

/** The kit's alert block around a shown text, to tell an error from a warning. */
export const alertAround = (text: string) => screen.getByText(text).closest('.kit-alert');
