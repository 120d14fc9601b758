/*
 * Renders the entry tree with a loader handed in by each test, which thereby decides when the
 * app's code arrives or fails to. The first tests stay on the sign-in page shown before the app;
 * the last ones set `opensApp`, so the app is needed from the start. Where the app does open, its
 * real start module runs and only the root component is replaced by a line of text the tests can
 * read.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localizedStrings } from '@/core';
import { demoLearner } from '@fake-backend/fixtures/learners';
import type * as AppStart from './app-start';
import type { AppMachinery } from './app-start';
import { entryTree } from './app-entry';

// The browser tests' build shows the app's own sign-in form, as this page does.
vi.mock('@/core/config/app-config', async (importOriginal) => ({ ...(await importOriginal<object>()), isLocalSignIn: true }));

const texts = localizedStrings;
type AppStartModule = typeof AppStart;

/** The stores the tests started, whose writes to storage stop before the page goes away. */
const started: AppMachinery[] = [];

/** The app's start with its real store; in the app's place, a line telling where it opened and who is signed in. */
async function appStartShowingWhere(): Promise<AppStartModule> {
  const start = await import('./app-start');
  const AppRoot = ({ machinery }: { machinery: AppMachinery }) => {
    // The root may render more than once with the same machinery; the check keeps a single entry
    // for the clean-up at the end.
    if (!started.includes(machinery)) started.push(machinery);
    return <p>{`the app at ${window.location.pathname}, signed in: ${String(machinery.store.getState().user.isAuthenticated)}`}</p>;
  };
  return { ...start, AppRoot };
}

afterAll(async () => {
  for (const { persistor } of started) {
    // Flushing comes first so that state still queued is written out; pausing then stops later
    // changes from being persisted.
    await persistor.flush();
    persistor.pause();
  }
});

/**
 * These lookups throw when the element is absent, so they are for use once the form is on screen.
 * `typeDemoLearner` therefore waits for the email field before it touches the password.
 */
const emailField = () => screen.getByPlaceholderText(texts.login_placeholder_EnterEmail);
const passwordField = () => screen.getByPlaceholderText(texts.login_placeholder_EnterPassword);
const signInButton = () => screen.getByRole('button', { name: texts.login_button_SignIn });

async function typeDemoLearner() {
  const user = userEvent.setup();
  await user.type(await screen.findByPlaceholderText(texts.login_placeholder_EnterEmail), demoLearner.email);
  await user.type(passwordField(), demoLearner.password);
  return user;
}

// Clearing storage keeps a session persisted by one test from signing in the next. The path is
// replaced without a page load.
beforeEach(() => {
  window.localStorage.clear();
  window.history.replaceState(null, '', '/app/login');
});

describe('the sign-in page before the store is in', () => {
  it("takes the stored UI language's tag and direction, and the client's colours", async () => {
    const clientRule = { component: 'customized-display', subComponent: 'style', display: 'Yes', order: 0, stylePropertyData: { 'main-color': '#7a1f5c' } };
    // The persisted layout is JSON within JSON: each slice is a string of its own inside the outer
    // object, hence the inner `JSON.stringify` calls.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ isAuthenticated: false, identity: null, currentUILanguage: { id: 'ar', name: 'Arabic', endonym: 'العربية', translation: {} } }),
        displayStrategy: JSON.stringify({ navigation: null, customDisplay: { displayRule: [clientRule] } }),
      }),
    );
    render(entryTree({ opensApp: false, loadAppStart: vi.fn() }));
    await screen.findByPlaceholderText(texts.login_placeholder_EnterEmail);
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    // The stored rule's `main-color` arrives as the CSS variable `--main` on the root element.
    expect(document.documentElement.style.getPropertyValue('--main')).toBe('#7a1f5c');
  });
});

describe('the sign-in page before the app is there', () => {
  // One sign-in per file: the app's store, once started, keeps running for the rest of the file.
  it("asks for the app only as the learner signs in; a failed fetch says so and keeps what was typed, and the next try signs in", async () => {
    // Only the first call rejects; later calls fall through to `appStartShowingWhere`, so the same
    // mock serves both the failed try and the good one.
    const loadAppStart = vi.fn(appStartShowingWhere).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(entryTree({ opensApp: false, loadAppStart }));
    const user = await typeDemoLearner();
    // By now both fields are filled in, which shows that typing alone does not fetch the app.
    expect(loadAppStart).not.toHaveBeenCalled();
    await user.click(signInButton());

    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(texts.app_load_failed)).toBeInTheDocument();
    expect(emailField()).toHaveValue(demoLearner.email);
    expect(passwordField()).toHaveValue(demoLearner.password);

    await user.click(signInButton());
    // This wait covers importing the real start module and signing in, which can outlast the
    // default of one second. The options are the third argument, so an empty object fills the
    // second.
    expect(await screen.findByText('the app at /app/dashboard, signed in: true', {}, { timeout: 10_000 })).toBeInTheDocument();
    // Two calls: the rejected one and the one that opened the app. A failed fetch is thus asked
    // for again, not remembered.
    expect(loadAppStart).toHaveBeenCalledTimes(2);
  });
});

describe('a page that needs the app at once', () => {
  it('opens the app at the path asked for', async () => {
    // Storage is empty at this point, so the app opens signed out and must still keep the
    // requested path.
    window.history.replaceState(null, '', '/app/samlconnector');
    render(entryTree({ opensApp: true, loadAppStart: appStartShowingWhere }));
    expect(await screen.findByText('the app at /app/samlconnector, signed in: false')).toBeInTheDocument();
  });

  it("says so, with a way to try again, when the app's code cannot be fetched", async () => {
    // Here every call rejects, unlike the single failure in the sign-in test, so the message
    // cannot give way to the app.
    const loadAppStart = vi.fn<() => Promise<AppStartModule>>().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    render(entryTree({ opensApp: true, loadAppStart }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(texts.app_load_failed)).toBeInTheDocument();
    expect(within(alert).getByRole('button', { name: texts.panel_error_button_retry })).toBeInTheDocument();
  });
});
