import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { schedulerActions, sharedVcrClassroomActions, vcrActions, vcrListActions } from '@/core';
import { useRedirectToClass } from './use-redirect-to-class';

const agents = {
  desktopChrome: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iphoneWebView: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipadWebView: 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

const CLEARED = [
  vcrActions.clearClassroom(),
  sharedVcrClassroomActions.setSelectedRoom(null),
  vcrListActions.clearConversation(),
  schedulerActions.resetForeseenLesson(true),
];

interface Setup {
  userAgent?: string;
  dingTalkToken?: string;
  /** The page's own path, whose first segment is the deploy path. */
  pagePath?: string;
  failingAction?: string;
}

function setUp({ userAgent = agents.desktopChrome, dingTalkToken = '', pagePath = '/app/dashboard', failingAction }: Setup = {}) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  window.history.replaceState(null, '', pagePath);
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    if ((action as UnknownAction).type === failingAction) throw new Error('reducer failed');
    return next(action);
  };
  const store = configureStore({
    reducer: (state: { user: { dingTalkUser: { jwt: { token: string } } } } | undefined) => state ?? { user: { dingTalkUser: { jwt: { token: dingTalkToken } } } },
    middleware: () => [record] as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={['/dashboard']}>{children}</MemoryRouter>
    </Provider>
  );
  const hook = renderHook(() => ({ ...useRedirectToClass(), location: useLocation(), navigate: useNavigate() }), { wrapper });
  return { hook, open, dispatched };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the hand-over of a lesson to its class', () => {
  it.each([
    { browser: 'a desktop browser', userAgent: agents.desktopChrome },
    { browser: 'Safari on an iPhone', userAgent: agents.iphoneSafari },
  ])('opens the class in a new tab under the deploy path in $browser, and leaves the classroom state', ({ userAgent }) => {
    const { hook, open, dispatched } = setUp({ userAgent });

    act(() => hook.result.current.handleRedirectToClass('123'));

    expect(open).toHaveBeenCalledWith('/app/virtual-class/123/individual', '_blank');
    expect(dispatched).toEqual([]);
    expect(hook.result.current.location.pathname).toBe('/dashboard');
  });

  it.each([
    { road: 'an iPhone web view', setup: { userAgent: agents.iphoneWebView } },
    { road: 'an iPad web view', setup: { userAgent: agents.ipadWebView } },
    { road: 'a DingTalk sign-in', setup: { dingTalkToken: 'ding-jwt' } },
  ])('clears the classroom state in order and goes to the class in the same window in $road', ({ setup }) => {
    const { hook, open, dispatched } = setUp(setup);

    act(() => hook.result.current.handleRedirectToClass('123'));

    expect(dispatched).toEqual(CLEARED);
    expect(hook.result.current.location.pathname).toBe('/virtual-class/123/individual');
    expect(open).not.toHaveBeenCalled();
  });

  it('goes on into the class when a reset fails, after logging it', () => {
    const { hook, dispatched } = setUp({ userAgent: agents.iphoneWebView, failingAction: vcrActions.clearClassroom.type });

    act(() => hook.result.current.handleRedirectToClass('123'));

    expect(console.error).toHaveBeenCalledWith('dispatch error', expect.any(Error));
    expect(dispatched).toEqual(CLEARED);
    expect(hook.result.current.location.pathname).toBe('/virtual-class/123/individual');
  });

  it.each([
    { pagePath: '/learn/dashboard', address: '/learn/virtual-class/IL-7/individual' },
    // No deploy path: the address stays a path of this origin, never "//virtual-class/…", another host.
    { pagePath: '/', address: '/virtual-class/IL-7/individual' },
  ])('opens the tab under the first segment of $pagePath', ({ pagePath, address }) => {
    const { hook, open } = setUp({ pagePath });
    act(() => hook.result.current.handleRedirectToClass('IL-7'));
    expect(open).toHaveBeenCalledWith(address, '_blank');
  });

  it.each(['../../user/other', 'IL-1?admin=true', '//evil.test', ''])('opens nothing for the lesson id "%s"', (lessonId) => {
    const { hook, open, dispatched } = setUp({ userAgent: agents.iphoneWebView });

    act(() => hook.result.current.handleRedirectToClass(lessonId));

    expect([open.mock.calls, dispatched, hook.result.current.location.pathname]).toEqual([[], [], '/dashboard']);
  });

  it('keeps its identity as the learner moves around the app', () => {
    const { hook } = setUp();
    const first = hook.result.current.handleRedirectToClass;

    act(() => void hook.result.current.navigate('/dashboard/resources/video'));

    expect(hook.result.current.location.pathname).toBe('/dashboard/resources/video');
    expect(hook.result.current.handleRedirectToClass).toBe(first);
  });
});
