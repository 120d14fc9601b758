/*
 * Renders the idle screen with spy handlers on a fake clock and checks the countdown, the wording
 * for each mix of logout, time left and LMS launch, the buttons and the blocked reload keys.
 * `advance` moves the clock inside `act`, and `pressKey` tells whether a key's default action was
 * prevented. The launch test is module state, so cases set it before rendering and the teardown
 * puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { setCsodLaunchTest } from './csod-launch';
import { IdleScreen, type IdleScreenProps } from './idle-screen';

const texts = localizedStrings;
const seconds = (n: number) => texts.idle_screen_seconds.replace('{n}', String(n));
/** The text as the learner reads it once its markup is rendered. */
const plain = (html: string) => html.replace(/<[^>]+>/g, '');

/**
 * Later spreads win: `props` holds for the whole case, `next` for a single rerender, so a prop
 * passed to one `rerender` falls back to the case's value at the next unless repeated. The spies
 * stay the same across renders, so their call counts run on.
 */
function renderScreen(props: Partial<IdleScreenProps> = {}) {
  const handlers = { onContinue: vi.fn(), onLogout: vi.fn(), onLastTimeout: vi.fn() };
  const ui = (next: Partial<IdleScreenProps>) => <IdleScreen show showLogout {...handlers} {...props} {...next} />;
  const view = renderWithStore(ui({}));
  return { ...handlers, rerender: (next: Partial<IdleScreenProps>) => view.rerender(ui(next)) };
}

const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));
const dialog = () => screen.getByRole('dialog');
const pressKey = (init: KeyboardEventInit) => {
  // `bubbles` lets listeners further up see the event; without `cancelable`, `preventDefault`
  // would have no effect and the result would always be false.
  const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
};

// The fake clock has to be in place before a case renders, or the countdown would run on real
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setCsodLaunchTest(() => false);
});

describe('IdleScreen', () => {
  it('counts down from 60 to 0 and reports the last timeout once', () => {
    const { onLastTimeout } = renderScreen();
    expect(dialog()).toHaveTextContent(seconds(60));

    advance(59_000);
    expect(dialog()).toHaveTextContent(seconds(1));
    expect(onLastTimeout).not.toHaveBeenCalled();
    advance(1000);
    expect(onLastTimeout).toHaveBeenCalledTimes(1);
    // Time past 0 must not report the timeout a second time.
    advance(5000);
    expect(onLastTimeout).toHaveBeenCalledTimes(1);
  });

  it('starts again from 60 each time it is shown', () => {
    const { rerender } = renderScreen();
    // The countdown stands at 40 here, so a 60 after reopening proves a fresh start rather than a
    // continued one.
    advance(20_000);
    rerender({ show: false });
    rerender({ show: true });
    expect(dialog()).toHaveTextContent(seconds(60));
  });

  // The columns are title, `showLogout`, LMS launch, elapsed milliseconds and expected text. Three
  // texts are rendered as markup, so their tags are stripped before comparing; the first is put
  // together from plain pieces.
  it.each([
    ['with logout, time left', true, false, 0, texts.idle_screen_information_tracking.replace('{timer}', seconds(60))],
    ['without logout, time left', false, false, 0, plain(texts.idle_screen_new_information_session.replace('{n}', '60'))],
    ['with logout, time up', true, false, 60_000, plain(texts.idle_screen_you_can_logout)],
    ['without logout, time up, from the LMS', false, true, 60_000, plain(texts.idle_screen_you_can_logout_csod)],
  ])('tells the learner what happens %s', (_case, showLogout, fromCsod, elapsed, expected) => {
    setCsodLaunchTest(() => fromCsod);
    renderScreen({ showLogout });
    advance(elapsed);
    expect(dialog()).toHaveTextContent(expected);
  });

  it('says nothing more without logout once time is up outside the LMS', () => {
    renderScreen({ showLogout: false });
    advance(60_000);
    // Compares the whole text exactly: title directly followed by the Continue label leaves no
    // room for an information text, which a contains-check would let through.
    expect(dialog().textContent).toBe(texts.idle_screen_title + texts.idle_screen_continue_button);
  });

  it('shows the time left in bold', () => {
    renderScreen();
    expect(document.querySelector('b.idle-screen-info__time')).toHaveTextContent(seconds(60));
  });

  it('offers Continue and Logout, each calling its handler', () => {
    const { onContinue, onLogout } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: texts.idle_screen_continue_button }));
    fireEvent.click(screen.getByRole('button', { name: texts.idle_screen_logout_button }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('has no Logout when the host hides it, and no Continue for a launch from the LMS', () => {
    setCsodLaunchTest(() => true);
    renderScreen({ showLogout: false });
    expect(screen.queryByRole('button', { name: texts.idle_screen_logout_button })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.idle_screen_continue_button })).not.toBeInTheDocument();
  });

  it('blocks F5 and R only while shown, for a launch from the LMS', () => {
    setCsodLaunchTest(() => true);
    const { rerender } = renderScreen();
    // Listeners run during the dispatch, so each result is known at once. R is blocked with and
    // without Ctrl, while another letter passes.
    expect([pressKey({ key: 'F5' }), pressKey({ key: 'r', ctrlKey: true }), pressKey({ key: 'R' }), pressKey({ key: 'a' })]).toEqual([
      true,
      true,
      true,
      false,
    ]);

    // The launch test still returns true here, so it is hiding the screen that lifts the block.
    rerender({ show: false });
    expect(pressKey({ key: 'F5' })).toBe(false);
  });

  it('leaves reloading alone outside an LMS launch', () => {
    renderScreen();
    expect(pressKey({ key: 'F5' })).toBe(false);
  });

  it('carries the web-view modifier in a browser', () => {
    renderScreen();
    expect(document.querySelector('.idle-screen')).toHaveClass('idle-screen_webView_yes');
  });
});
