import { act, fireEvent } from '@testing-library/react';
import { userActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { SessionKeepAlive } from './session-keep-alive';

const SECOND = 1000;
const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));

function renderKeepAlive() {
  const { dispatched } = renderWithStore(<SessionKeepAlive />);
  const sessionActions = () =>
    dispatched.filter((action) => userActions.updateSession.request.match(action) || userActions.closeSession.request.match(action));
  return { sessionActions };
}

/** The page sits in a host frame whose messages the test reads. */
function frameInHost() {
  const hostWindow = { postMessage: vi.fn() };
  vi.spyOn(window, 'parent', 'get').mockReturnValue(hostWindow as unknown as Window);
  return hostWindow.postMessage;
}

const LOGOUT_MESSAGE = JSON.stringify({ exitParam: 'logout' });

beforeEach(() => {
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
    for (let minute = 0; minute < 60; minute += 10) {
      advance(10 * 60 * SECOND);
      fireEvent.mouseMove(document.body);
    }
    expect(sessionActions()).toEqual([userActions.updateSession.request()]);
  });
});

describe('the LMS host logout', () => {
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

    advance(seconds * SECOND - 1);
    expect(postMessage).not.toHaveBeenCalled();
    advance(1);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(LOGOUT_MESSAGE, expect.any(String));
  });

  it('waits again after activity', () => {
    const postMessage = frameInHost();
    renderKeepAlive();
    advance(500 * SECOND);
    fireEvent.touchStart(document.body);
    advance(500 * SECOND);
    expect(postMessage).not.toHaveBeenCalled();
    advance(100 * SECOND);
    expect(postMessage).toHaveBeenCalledTimes(1);
  });
});
