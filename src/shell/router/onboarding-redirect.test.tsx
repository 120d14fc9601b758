/*
 * Mounts the redirect on a dashboard route inside a memory router, next to an onboarding route
 * that prints the state it receives. The text on screen then tells which way the guard went, and
 * whether the requested location travelled along.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { OnboardingRedirect } from './onboarding-redirect';

function Dashboard() {
  return <p>dashboard</p>;
}

function OnboardingProbe() {
  const { state } = useLocation();
  // Reads the whole location passed as `from`; arriving here without that state would throw and
  // fail the test.
  return <p>onboarding from {(state as { from: { pathname: string } }).from.pathname}</p>;
}

/**
 * A component of its own, because useLocation works only below the router.
 */
function GuardedDashboard({ currentPage }: { currentPage: string }) {
  return <OnboardingRedirect FallbackComponent={Dashboard} currentPage={currentPage} location={useLocation()} />;
}

function renderWithCurrentPage(currentPage: string) {
  render(
    <MemoryRouter initialEntries={['/dashboard']}>
      <Routes>
        <Route path="/dashboard" element={<GuardedDashboard currentPage={currentPage} />} />
        <Route path="/onboarding" element={<OnboardingProbe />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('OnboardingRedirect', () => {
  it('sends a learner still in onboarding to the wizard, remembering the page asked for', () => {
    renderWithCurrentPage('/onboarding');

    expect(screen.getByText('onboarding from /dashboard')).toBeInTheDocument();
  });

  it('shows the page itself otherwise', () => {
    renderWithCurrentPage('/dashboard');

    expect(screen.getByText('dashboard')).toBeInTheDocument();
  });
});
