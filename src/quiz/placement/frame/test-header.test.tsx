/*
 * Drives the header through real routes and a real store, and reads the outcome from the shown
 * path, the dispatched actions and the modal flag. The cases follow the ways out of the test: at
 * once from most pages, after a question on the question page, and through the next step while
 * onboarding runs. The origin travels in the route's state, as it does when a page links to the
 * test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useNavigate } from 'react-router';
import { sharedResourcesActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { placementTestActions } from '../actions';
import { placementBuiltInTexts as texts } from '../placement-built-in-texts';
import { registerPlacementTexts } from '../placement-texts';
import { TestHeader } from './test-header';

// Runs once before any render, since the cases find buttons and dialogs by their built-in texts.
registerPlacementTexts();

/**
 * Moves on with one of the test's own pages as the previous location, so a header that simply took
 * the newest value would lose the real origin.
 */
function MoveButton({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to, { state: { previousLocation: '/adaptive-test/instruction' } })}>
      move
    </button>
  );
}

/**
 * One wildcard route covers all test pages, so the header stays mounted while the learner moves
 * between them. Any other path renders nothing, which leaves just the path display to check.
 */
function TestPages() {
  return (
    <Routes>
      <Route
        path="/adaptive-test/*"
        element={
          <>
            <TestHeader />
            <MoveButton to="/adaptive-test/results" />
          </>
        }
      />
      <Route path="*" element={null} />
    </Routes>
  );
}

/**
 * Without a previous location the route state is null, as for an address opened directly.
 * Onboarding values are laid over the initial slice, so a case names only the fields it changes.
 */
function renderHeader(path: string, previousLocation?: string, onboarding?: Partial<ReturnType<typeof initialRootState>['learnerOnboarding']>) {
  const initial = initialRootState();
  return renderWithStore(<TestPages />, {
    route: { pathname: path, state: previousLocation === undefined ? null : { previousLocation } },
    showPath: true,
    preloadedState: onboarding ? { learnerOnboarding: { ...initial.learnerOnboarding, ...onboarding } } : {},
  });
}

const closeButton = () => screen.getByRole('button', { name: texts.adaptive_test_close_button });

describe('TestHeader', () => {
  // The third value is where the learner must land: a path of this app is followed, while a
  // missing origin or a full address falls back to the dashboard.
  it.each([
    ['/adaptive-test/instruction', '/courses/c-1', '/courses/c-1'],
    ['/adaptive-test/results', '/dashboard', '/dashboard'],
    ['/adaptive-test', undefined, '/dashboard'],
    ['/adaptive-test/results', 'https://evil.example/', '/dashboard'],
  ])('on %s the close button leaves at once for the origin %s: %s', async (path, origin, landing) => {
    const { dispatched } = renderHeader(path, origin);
    await userEvent.click(closeButton());
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent(landing));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Leaving must also drop the test and the loaded resources from the store, not just change the
    // path.
    const types = dispatched.map((action) => action.type);
    expect(types).toContain(placementTestActions.clearTest.type);
    expect(types).toContain(sharedResourcesActions.clearAllResources.type);
  });

  it('keeps the origin while the learner moves between the test’s own pages', async () => {
    renderHeader('/adaptive-test/instruction', '/courses/c-1');
    await userEvent.click(screen.getByRole('button', { name: 'move' }));
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/adaptive-test/results');
    await userEvent.click(closeButton());
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/courses/c-1'));
  });

  it('asks on the question page; staying closes the modal and gives the focus back, leaving goes back', async () => {
    const { store } = renderHeader('/adaptive-test/question', '/dashboard');
    await userEvent.click(closeButton());
    const dialog = await screen.findByRole('dialog', { name: texts.adaptive_test_modal_close_title });
    expect(store.getState().adaptiveTest.isCloseModal).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: texts.adaptive_test_modal_close_button_continue }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // Focus returns to the button that opened the dialog, so a keyboard user goes on from the same
    // place.
    expect(closeButton()).toHaveFocus();
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/adaptive-test/question');

    await userEvent.click(closeButton());
    await userEvent.click(await screen.findByRole('button', { name: texts.adaptive_test_modal_close_button_exit }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/dashboard'));
    // The flag lives in the store and outlasts the header; left at true, it would bring the dialog
    // up on the next visit.
    expect(store.getState().adaptiveTest.isCloseModal).toBe(false);
  });

  // The list has three steps. From order 1 the next is 2, still inside the list, so the path uses
  // the current step's name; from order 2 the next is 3, which reaches the count and opens the
  // completion page.
  it.each([
    [1, '/onboarding/placement', 2],
    [2, '/onboarding/completion', 3],
  ])('during onboarding, leaving from step %i saves the next step and opens %s', async (order, landing, saved) => {
    const rule = (subComponent: string, ruleOrder: number) => ({ component: 'onboarding', subComponent, display: 'Yes' as const, order: ruleOrder });
    const { dispatched } = renderHeader('/adaptive-test/results', '/onboarding/placement', {
      status: 'start',
      currentDisplayStrategy: rule('placement', order),
      displayStrategy: { displayHandle: 'onboarding', displayRule: [rule('welcome', 0), rule('goals', 1), rule('placement', 2)] },
    });
    await userEvent.click(closeButton());
    await waitFor(() => expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent(landing));
    // The type is matched by a part of its name; the payload is the step number to save.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: expect.stringContaining('save-progress-state-display'), payload: saved }));
  });
});
