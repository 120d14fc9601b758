/*
 * Checks what a learner sees when a page throws while rendering, once with the page frame and once
 * without. The signed-in case mounts two routes, each in its own boundary, and goes from the
 * broken one to the working one through the real header link, so it covers the fallback, the log
 * line and the reset in one run. The sign-in case uses a boundary that draws no frame. Both render
 * through the store helper of the layout tests, with logger and console silenced around each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { appLogger, localizedStrings } from '@/core';
import { Layout } from './layout';
import { renderInFrame } from './layout.testing';
import { SignInRouteBoundary } from '../sign-in/pages/sign-in-route-boundary';
import { RouteErrorBoundary } from './route-error-boundary';

const MESSAGE = localizedStrings.panel_error_message;

/**
 * The return type `never` fits a component that always throws, so the boundary above it catches on
 * the first render.
 */
function BrokenLessons(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'map')");
}

/**
 * Layout sits inside the boundary, as on real pages, so the throw removes the page's own frame as
 * well and the boundary has to draw a new one.
 */
function SignedInRoutes() {
  return (
    <Routes>
      <Route
        path="/dashboard"
        element={
          <RouteErrorBoundary name="dashboard">
            <Layout>
              <BrokenLessons />
            </Layout>
          </RouteErrorBoundary>
        }
      />
      <Route
        path="/training"
        element={
          <RouteErrorBoundary name="training">
            <Layout>
              <h1>Training plan</h1>
            </Layout>
          </RouteErrorBoundary>
        }
      />
    </Routes>
  );
}

/**
 * A function, so the header is looked up when a test asks for it and not before anything is
 * rendered.
 */
const topNavigation = () => screen.getByRole('navigation', { name: localizedStrings.navigation_areaLabel_TopNavigation });

beforeEach(() => {
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  // React reports every error a boundary catches on the console; here that is the point of the test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('a signed-in page that throws while rendering', () => {
  it('shows the message in the main area under a usable header, and a move to another page recovers', async () => {
    renderInFrame(<SignedInRoutes />, { path: '/dashboard' });
    // getByRole fails on two matches, so this also proves that the frame of the failed page is
    // gone and just one main area is left.
    expect(within(screen.getByRole('main')).getByRole('alert')).toHaveTextContent(MESSAGE);
    expect(appLogger.error).toHaveBeenCalledWith('The dashboard panel failed to render', expect.anything());

    // The click changes the pathname, which is the boundary's reset key; without that reset the
    // message would stay on the training page.
    await userEvent.click(within(topNavigation()).getByRole('link', { name: localizedStrings.navigation_link_training }));
    expect(await screen.findByRole('heading', { name: 'Training plan' })).toBeInTheDocument();
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();
  });

  it('shows the message alone where the page has no frame', () => {
    renderInFrame(
      <SignInRouteBoundary name="sign-in">
        <BrokenLessons />
      </SignInRouteBoundary>,
      { path: '/login' },
    );
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
  });
});
