/*
 * Checks that the window width reaches the store at mount and then only after resizing has paused,
 * using fake timers and a spy on the store's dispatch.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRootTestStore } from './app-root.testing';
import { WindowWidthTracker } from './window-width-tracker';

function resizeTo(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

function mountTracker(delay: number) {
  const store = createRootTestStore();
  // The spy must be in place before rendering, because the component takes `dispatch` from the
  // store at that point.
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <WindowWidthTracker delay={delay} />
    </Provider>,
  );
  return { view, dispatch, width: () => store.getState().app.windowWidth };
}

beforeEach(() => {
  window.innerWidth = 1280;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('WindowWidthTracker', () => {
  it('reports the width at mount and once resizing pauses', () => {
    const { width, dispatch } = mountTracker(500);
    expect(width()).toBe(1280);

    resizeTo(900);
    act(() => vi.advanceTimersByTime(300));
    resizeTo(700);
    act(() => vi.advanceTimersByTime(499));
    // The second resize restarted the 500 ms wait, so 799 ms after the first one the width is
    // still 1280.
    expect(width()).toBe(1280);
    act(() => vi.advanceTimersByTime(1));
    expect(width()).toBe(700);
    // One report at mount and one for 700; the width of 900 was replaced before its timer ran out.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('stops listening when unmounted', () => {
    const { view, dispatch } = mountTracker(500);
    resizeTo(900);
    view.unmount();
    resizeTo(600);
    act(() => vi.advanceTimersByTime(5000));
    // Just the mount report counts: unmounting cancels the pending timer for 900 and the resize to
    // 600 is not heard.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
