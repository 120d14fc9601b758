import { act, fireEvent, screen } from '@testing-library/react';
import { currentFakeBackend } from '@fake-backend/msw';
import { localizedStrings, userActions } from '@/core';
import { installFakeWorker } from '@/shell/idle/fake-worker.testing';
import { TimeTracking } from '@/shell/idle/time-tracking';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState } from '@/test/test-state';
import { SessionKeepAlive } from './session-keep-alive';

const SECOND = 1000;
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));

function renderKeepAlive() {
  const { dispatched } = renderWithStore(<SessionKeepAlive />);
  // Filters anew at each call, so one test can watch the list grow.
  const sessionActions = () =>
    dispatched.filter((action) => userActions.updateSession.request.match(action) || userActions.closeSession.request.match(action));
  return { sessionActions };
}

/** The page sits in a host frame whose messages the test reads. */
function frameInHost() {
  const hostWindow = { postMessage: vi.fn() };
  // The component reads the host frame through window.parent, so replacing that getter is enough
  // to catch its messages.
  vi.spyOn(window, 'parent', 'get').mockReturnValue(hostWindow as unknown as Window);
  return hostWindow.postMessage;
}

const EXPIRE_PATH = '/v1.0/activity/expire';
const LOGOUT_MESSAGE = JSON.stringify({ exitParam: 'logout' });

beforeEach(() => {
  // Must come before any render, because the idle timers start counting on mount.
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the server session', () => {
  it('opens on mount, closes after 1,201 s without activity and opens again on the next activity', () => {
    const { sessionActions } = renderKeepAlive();
    expect(sessionActions()).toEqual([userActions.updateSession.request()]);

    advance(1_200 * SECOND);
    expect(sessionActions()).toHaveLength(1);
    advance(SECOND);
    expect(sessionActions()).toEqual([userActions.updateSession.request(), userActions.closeSession.request()]);

    // Half an hour more of idleness adds no second close; the next key press makes the timer
    // active again and requests an update.
    advance(30 * 60 * SECOND);
    fireEvent.keyDown(document.body, { key: 'a' });
    expect(sessionActions()).toEqual([
      userActions.updateSession.request(),
      userActions.closeSession.request(),
      userActions.updateSession.request(),
    ]);
  });

  it('stays open while the learner is active', () => {
    const { sessionActions } = renderKeepAlive();
    // Six waits of 600 s, each ended by a mouse move, cover an hour without ever reaching the
    // 1,201 s limit.
    for (let minute = 0; minute < 60; minute += 10) {
      advance(10 * 60 * SECOND);
      fireEvent.mouseMove(document.body);
    }
    expect(sessionActions()).toEqual([userActions.updateSession.request()]);
  });
});

describe('the LMS host logout', () => {
  // Zero, a negative number and text fall back to the default of 600 s; the stored "120" is used
  // as it is.
  it.each([
    ['nothing stored', 600, null],
    ['120 s stored', 120, '120'],
    ['zero stored', 600, '0'],
    ['a negative number stored', 600, '-30'],
    ['text stored', 600, 'soon'],
  ])('with %s, tells the host to log out after %i s without activity', (_case, seconds, stored) => {
    if (stored !== null) window.localStorage.setItem('idleTimeout', stored);
    const postMessage = frameInHost();
    renderKeepAlive();

    // One millisecond short of the limit, so the next step proves the exact moment.
    advance(seconds * SECOND - 1);
    expect(postMessage).not.toHaveBeenCalled();
    advance(1);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(LOGOUT_MESSAGE, expect.any(String));
  });

  it('waits again after activity', () => {
    const postMessage = frameInHost();
    renderKeepAlive();
    // The touch at 500 s restarts the wait. At 1,000 s only 500 s have passed since it, and the
    // last 100 s complete the 600.
    advance(500 * SECOND);
    fireEvent.touchStart(document.body);
    advance(500 * SECOND);
    expect(postMessage).not.toHaveBeenCalled();
    advance(100 * SECOND);
    expect(postMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the server session beside the idle screen', () => {
  const MINUTE = 60 * SECOND;
  // 1,200,000 + 1,000 = 1,201,000 ms, the same value as SESSION_IDLE_TIMEOUT_MS, written out here
  // so that a change to the constant shows up.
  const SESSION_IDLE = 20 * MINUTE + SECOND;
  let fakeWorker: ReturnType<typeof installFakeWorker>;

  beforeEach(() => {
    fakeWorker = installFakeWorker();
  });
  afterEach(() => fakeWorker.restore());

  /** The signed-in frame's two timers over one store, the learner signed in at the fake back end. */
  async function renderSignedInFrame() {
    const { identity } = await signedInLearner();
    const initial = initialRootState();
    renderWithStore(
      <>
        <TimeTracking />
        <SessionKeepAlive />
      </>,
      { route: '/dashboard', preloadedState: { user: { ...initial.user, identity, isAuthenticated: true } } },
    );
  }

  /** Moves the clock on, letting the requests it starts reach the fake back end. */
  const advanceAndSettle = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));
  // Reads the log afresh each time and keeps only the PUT requests that close the activity
  // session.
  const expireRequests = () => currentFakeBackend().state.requestLog.filter(({ method, path }) => method === 'PUT' && path === EXPIRE_PATH);
  const idleScreen = () => screen.queryByRole('dialog', { name: localizedStrings.idle_screen_title });

  it('closes 20 minutes and 1 second after the last input, though the idle screen took the focus at 19 minutes', async () => {
    await renderSignedInFrame();

    await advanceAndSettle(19 * MINUTE);
    expect(idleScreen()).toBeInTheDocument();
    // Proves that focus really moved into the dialog. If that counted as learner input, the
    // session timer would restart here and close 19 minutes late.
    expect(idleScreen()?.contains(document.activeElement)).toBe(true);

    // 1,201,000 - 1,140,000 - 1 = 60,999 ms, which stops one millisecond before the session's
    // limit.
    await advanceAndSettle(SESSION_IDLE - 19 * MINUTE - 1);
    expect(expireRequests()).toEqual([]);
    await advanceAndSettle(1);
    expect(expireRequests()).toMatchObject([{ status: 200 }]);
  });

  it.each([
    ['a key press', () => fireEvent.keyDown(document.body, { key: 'a' })],
    ['a pointer move', () => fireEvent.pointerMove(document.body)],
  ])('%s of the learner on the idle screen keeps it open for another 20 minutes and 1 second', async (_case, input) => {
    await renderSignedInFrame();
    // At 19:30 the idle screen is up and the session has 31 s left, so the input must restart the
    // full wait for the next check to hold.
    await advanceAndSettle(19 * MINUTE + 30 * SECOND);

    input();
    await advanceAndSettle(SESSION_IDLE - 1);
    expect(expireRequests()).toEqual([]);
    await advanceAndSettle(1);
    expect(expireRequests()).toHaveLength(1);
  });
});
