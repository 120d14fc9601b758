/*
 * Runs the whole time tracking on a fake clock with a fake worker and checks it from the outside:
 * the idle screen in the document, the messages posted to the worker and the log of dispatched
 * actions. Cases move the clock to the limits, 19 minutes for the screen and 20 for idle, or fire
 * browser events, and compare the tracking labels in dispatch order. The fake worker sends no
 * beats by itself, so ping pairs come from `emit` or from the page's own steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { localizedStrings, adaptiveTestActions, portalTrackerActions, quizTimerActions, trackerActions, userActions, AssembleJWToken, Identity } from '@/core';
import { installFakeWorker } from './fake-worker.testing';
import { renderTimeTracking, trackingLabels } from './time-tracking.testing';

const MINUTE = 60_000;
/**
 * Each beat is reported to both trackers, in this order.
 */
const PING_PAIR = ['tracker Ping control', 'portal PresencePing'];
const OPEN_PAIR = ['tracker Opened page', 'portal Open'];

let fakeWorker: ReturnType<typeof installFakeWorker>;

beforeEach(() => {
  // Clock and worker are replaced before a case renders, because the idle count and the worker
  // both start on mounting.
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  fakeWorker = installFakeWorker();
});

afterEach(() => {
  vi.useRealTimers();
  fakeWorker.restore();
});

const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));
const idleScreen = () => screen.queryByRole('dialog', { name: localizedStrings.idle_screen_title });
const secondsShown = (n: number) => localizedStrings.idle_screen_seconds.replace('{n}', String(n));
const continueButton = () => screen.getByRole('button', { name: localizedStrings.idle_screen_continue_button });

describe('the idle screen', () => {
  it('opens after 19 minutes without activity and counts the last minute down', () => {
    renderTimeTracking();

    // The screen opens one minute before the 20-minute timeout; stopping 1 ms short and then
    // adding it pins the moment exactly.
    advance(19 * MINUTE - 1);
    expect(idleScreen()).not.toBeInTheDocument();
    advance(1);
    expect(idleScreen()).toBeInTheDocument();
    expect(idleScreen()).toHaveTextContent(secondsShown(60));

    advance(5000);
    expect(idleScreen()).toHaveTextContent(secondsShown(55));
  });

  it('at 20 minutes stops the beats, closes the page tracking without a portal close, and stays open', () => {
    const { dispatched } = renderTimeTracking();
    advance(20 * MINUTE - 1);
    // Marked 1 ms before the limit, so the slice below holds only what reaching 20 minutes adds.
    const before = dispatched.length;

    advance(1);

    // A last ping pair goes out before the page tracking closes. There is no "portal Close" here,
    // unlike when the page unloads.
    expect(trackingLabels(dispatched.slice(before))).toEqual([...PING_PAIR, 'tracker Closed page']);
    expect(fakeWorker.workers[0].posted.at(-1)).toBe('stop');
    expect(idleScreen()).toBeInTheDocument();
  });

  it('Continue closes it, reopens the page tracking, restarts the beats and counts the full limit again', () => {
    const { dispatched } = renderTimeTracking();
    advance(20 * MINUTE);
    const before = dispatched.length;

    fireEvent.click(continueButton());
    advance(1000);
    expect(idleScreen()).not.toBeInTheDocument();
    expect(trackingLabels(dispatched.slice(before))).toEqual([...OPEN_PAIR, ...PING_PAIR]);

    // Brings the time since the click to 2,000 ms, the restart delay of the worker, so "start" now
    // follows "stop".
    advance(1000);
    expect(fakeWorker.workers[0].posted.slice(-2)).toEqual(['stop', 'start']);

    // Two seconds of the new 19 minutes have already passed: 2,000 + 1,137,999 ms is 1 ms short of
    // the 1,140,000 at which the screen opens.
    advance(19 * MINUTE - 2001);
    expect(idleScreen()).not.toBeInTheDocument();
    advance(1);
    expect(idleScreen()).toHaveTextContent(secondsShown(60));
  });

  it('Continue pressed during the last minute also restarts the count', () => {
    renderTimeTracking();
    // Halfway through the countdown, so the timer has prompted but is not idle yet; Continue has
    // to restart the count from this state too.
    advance(19 * MINUTE + 30_000);

    fireEvent.click(continueButton());
    advance(19 * MINUTE - 1);
    expect(idleScreen()).not.toBeInTheDocument();
    advance(1);
    expect(idleScreen()).toHaveTextContent(secondsShown(60));
  });

  // Each row holds a function, so its event fires only after the case has rendered. Inside the
  // case `act` is that function, while `advance` still uses the imported helper.
  it.each([
    ['a key press', () => fireEvent.keyDown(document.body, { key: 'a' })],
    ['a pointer move', () => fireEvent.pointerMove(document.body)],
    ['a pointer press', () => fireEvent.pointerDown(document.body)],
    ['a touch', () => fireEvent.touchStart(document.body)],
    ['a wheel turn', () => fireEvent.wheel(document.body)],
    ['a focus move', () => fireEvent.focus(document.body)],
  ])('%s counts as activity and starts the count again', (_case, act) => {
    renderTimeTracking();
    advance(10 * MINUTE);

    act();
    // This makes 19 minutes since mounting, when the screen would open had the event not counted.
    // The next 10 complete 19 minutes since the event.
    advance(9 * MINUTE);
    expect(idleScreen()).not.toBeInTheDocument();
    advance(10 * MINUTE);
    expect(idleScreen()).toBeInTheDocument();
  });

  it('never opens on a virtual-class page', () => {
    renderTimeTracking({ path: '/virtual-class/41/individual' });
    // Long enough to pass both the prompt and the timeout.
    advance(30 * MINUTE);
    expect(idleScreen()).not.toBeInTheDocument();
  });

  it('shows a logout button that signs out towards the sign-in page, unless the host hides it', async () => {
    const { dispatched, unmount } = renderTimeTracking();
    advance(19 * MINUTE);

    fireEvent.click(screen.getByRole('button', { name: localizedStrings.idle_screen_logout_button }));
    // Retries until both actions are in the log, and moves the fake clock along between tries.
    await vi.waitFor(() => {
      expect(dispatched).toContainEqual(userActions.logout.request());
      expect(dispatched).toContainEqual(userActions.setRedirectPage('/login'));
    });
    // The first tree has to go, or the queries below could find its dialog and its logout button.
    unmount();

    // Set before the second render, so that the screen opens with the host's choice in force.
    window.localStorage.setItem('hideLogoutButton', 'true');
    renderTimeTracking();
    advance(19 * MINUTE);
    expect(idleScreen()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: localizedStrings.idle_screen_logout_button })).not.toBeInTheDocument();
  });
});

describe('tests running at idle', () => {
  // The columns are title, path, the placement test's slice and the expected actions. The dialog
  // is asked for only on the test's own page and only while its continue dialog is not shown.
  it.each([
    ['the placement test opens its leave dialog', '/adaptive-test/question', { isContinueModal: false }, [adaptiveTestActions.showCloseModal(true)]],
    ['the placement test leaves its continue dialog alone', '/adaptive-test/question', { isContinueModal: true }, []],
    ['another page leaves the placement test alone', '/dashboard', { isContinueModal: false }, []],
  ])('%s', (_case, path, adaptiveTest, expected) => {
    const { dispatched } = renderTimeTracking({ path, adaptiveTest });
    advance(20 * MINUTE);
    expect(dispatched.filter(adaptiveTestActions.showCloseModal.match)).toEqual(expected);
  });

  it('pauses a quiz countdown at idle and resumes it on Continue', () => {
    const { dispatched } = renderTimeTracking({ quizNew: { hasTimer: true } });
    advance(20 * MINUTE);
    expect(dispatched).toContainEqual(quizTimerActions.pauseQuizTimer());
    // Idle alone must not resume the countdown; that has to wait for the click on Continue.
    expect(dispatched).not.toContainEqual(quizTimerActions.resumeQuizTimer());

    fireEvent.click(continueButton());
    expect(dispatched).toContainEqual(quizTimerActions.resumeQuizTimer());
  });

  it('leaves a quiz without a countdown alone', () => {
    const { dispatched } = renderTimeTracking();
    advance(20 * MINUTE);
    fireEvent.click(continueButton());
    expect(dispatched.filter((action) => action.type.startsWith('@@quizNew/'))).toEqual([]);
  });
});

describe('presence beats', () => {
  it('starts the worker at once and sends a ping pair for every beat, not for its status messages', () => {
    const { dispatched } = renderTimeTracking();
    const [worker] = fakeWorker.workers;
    expect(worker.posted).toEqual(['start']);

    // A status text from the worker is not a beat and must leave the log empty.
    act(() => worker.emit('Worker started'));
    expect(trackingLabels(dispatched)).toEqual([]);
    act(() => worker.emit('ping'));
    // `Date.now()` reads the fake clock, which has not moved since the beat, so the timestamps
    // match exactly.
    expect(dispatched).toEqual([
      trackerActions.trackEvent({ type: 'Ping', category: 'control', timestamp: Date.now() }),
      portalTrackerActions.trackEvent({ type: 'PresencePing' }),
    ]);
    act(() => worker.emit('ping'));
    expect(trackingLabels(dispatched)).toEqual([...PING_PAIR, ...PING_PAIR]);
  });

  it('stops, ends and frees the worker on unmount', () => {
    const { dispatched, unmount } = renderTimeTracking();
    const [worker] = fakeWorker.workers;

    // Unmounting sends a last ping pair but no closing label, in contrast to idle and to unloading
    // the page.
    unmount();

    expect(worker.posted.at(-1)).toBe('stop');
    expect(worker.terminated).toBe(true);
    // The worker was built from a blob URL, which stays allocated until it is revoked.
    expect(fakeWorker.revokeObjectURL).toHaveBeenCalledWith(worker.scriptUrl);
    expect(trackingLabels(dispatched)).toEqual(PING_PAIR);
  });

  it('runs no worker for a DingTalk sign-in, which still gets the idle screen', () => {
    const dingTalkUser = new Identity({ jwt: AssembleJWToken({ jwt: 'dt-jwt', expiryInMinutes: 60 }) });
    renderTimeTracking({ user: { dingTalkUser } });
    advance(19 * MINUTE);

    // Every construction of the fake adds to this array, so an empty one means that no worker was
    // created. The idle screen does not depend on it.
    expect(fakeWorker.workers).toEqual([]);
    expect(idleScreen()).toBeInTheDocument();
  });
});

describe('page presence in a browser', () => {
  // Unloading is the one event here that closes both trackers, after a last ping pair.
  it.each([
    ['the window loses the focus', () => fireEvent.blur(window), ['tracker Deactivated page', 'portal Pause']],
    ['the window gets the focus', () => fireEvent.focus(window), ['tracker Activated page', 'portal Resume']],
    ['the page unloads', () => fireEvent(window, new Event('beforeunload')), [...PING_PAIR, 'tracker Closed page', 'portal Close']],
  ])('%s', (_case, happen, expected) => {
    const { dispatched } = renderTimeTracking();
    happen();
    // Compares the whole log since mounting, so this also shows that mounting sends no tracking of
    // its own.
    expect(trackingLabels(dispatched)).toEqual(expected);
  });

  it.each([
    [true, ['tracker Deactivated page', 'portal Pause']],
    [false, ['tracker Activated page', 'portal Resume']],
  ])('a visibility change with the page hidden %s', (hidden, expected) => {
    // `hidden` is read-only, hence the spy on its getter; it has to be in place before the event
    // that makes the page look at it.
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
    const { dispatched } = renderTimeTracking();
    fireEvent(document, new Event('visibilitychange'));
    expect(trackingLabels(dispatched)).toEqual(expected);
  });
});

describe('the hidden counter', () => {
  it('reads the time left before idle, a started second counting as a full one', () => {
    const { container } = renderTimeTracking();
    // 60.5 seconds of the 20 minutes are gone, which leaves 18 minutes and 59.5 seconds; the
    // readout must say 00:19:00, not 00:18:59.
    advance(MINUTE + 500);
    expect(container.querySelector('.time-tracking__counter .timer__number')).toHaveTextContent('00:19:00');

    // Closing removes the counter altogether, not just its number.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(container.querySelector('.time-tracking__counter')).not.toBeInTheDocument();
  });
});
