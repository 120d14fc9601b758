/*
 * Runs the notification hook inside a small screen and checks the toasts that reach the page.
 * Toasts arise in two ways: from the notification and limit rule passed as options, or from a
 * direct call to the handler the hook returns. They stand in containers outside the screen's own
 * React tree, so the tests count those containers in the document and clear them after each case.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BookingNotification } from '../booking-calendar-records';
import { renderPanel } from '../side-panel/panel.testing';
import { bookingCalendarDefaultStrings as texts } from '../texts';
import { RESET, useCalendarNotifications, type CalendarNotificationsOptions } from './use-calendar-notifications';

/**
 * Screen overwrites both on every render, so a test calls the handlers of the latest render; until
 * then they do nothing.
 */
let show: (notification: BookingNotification) => void = () => {};
let close: (message: string) => void = () => {};

function Screen(options: CalendarNotificationsOptions & { withMain?: boolean }) {
  const { handleShowNotification, handleClickNotificationClose } = useCalendarNotifications(options);
  show = handleShowNotification;
  close = handleClickNotificationClose;
  // The toast container is placed after the layout or the first main element, so only an explicit
  // false takes that anchor away.
  return options.withMain === false ? <div /> : <main />;
}

/**
 * The window "None" keeps the administrator's limit notice out of cases that do not ask for it.
 */
const base: CalendarNotificationsOptions = {
  notification: null,
  currentLanguageName: 'English',
  learnerType: 'my-trainers',
  limitationRule: { hourLimitWindow: 'None' },
  userType: 'Learner',
  handleSetNotification: vi.fn(),
};

const renderScreen = (options: Partial<CalendarNotificationsOptions> & { withMain?: boolean } = {}, translations?: Record<string, string>) => {
  // A new mock for each screen keeps calls from one test out of another; options come last and may
  // replace it.
  const props = { ...base, handleSetNotification: vi.fn(), ...options };
  const view = renderPanel(<Screen {...props} />, translations);
  // Merges into the first props, not into those of an earlier rerender.
  return { props, rerender: (next: Partial<CalendarNotificationsOptions>) => view.rerender(<Screen {...props} {...next} />) };
};

/**
 * Toasts share one id, so an attribute query is used to find every container, not just the first.
 */
const toastContainers = () => document.querySelectorAll('[id="notification"]');

afterEach(() => {
  // Goes through the hook while its handler is still at hand; whatever container remains is then
  // removed directly.
  act(() => close(RESET));
  for (const container of toastContainers()) container.remove();
  vi.useRealTimers();
});

describe('the toasts the area’s notifications call for', () => {
  it('tells a learner only that something went wrong, whatever the service said', async () => {
    renderScreen({ notification: { type: 'error', message: 'Trainer <b>away</b>' } });
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.login_message_SomethingWentWrong);
    expect(screen.queryByText(/away/)).not.toBeInTheDocument();
  });

  it("shows an administrator the service's message as it was written, markup and all", async () => {
    renderScreen({ userType: 'Admin', notification: { type: 'error', message: 'Trainer <b>away</b> & <img src=x onerror="window.__toastRan=1">' } });
    const toast = await screen.findByRole('alert');
    // The message is escaped before it becomes markup, so its tags read as text. The matcher
    // collapses whitespace, which is why the line break before "Error:" appears here as one space.
    expect(toast).toHaveTextContent(`${texts.login_message_SomethingWentWrong} Error: Trainer <b>away</b> & <img src=x onerror="window.__toastRan=1">`);
    expect(toast.querySelector('b, img')).toBeNull();
  });

  it('shows the hour-limit warning in the words of the limit, and shows it once however often the screen draws', async () => {
    const notification: BookingNotification = { type: 'warning', message: 'REACHED_MAX_LIMITATION' };
    const { rerender } = renderScreen({ notification, limitationRule: { hourLimitWindow: 'Week', hourLimit: 2 } });
    expect(await screen.findByRole('alert')).toHaveTextContent('per week (2 hours)');
    // A new language name and a new handler change the options but not the notification, so no
    // second toast may appear.
    rerender({ currentLanguageName: 'German', handleSetNotification: vi.fn() });
    expect(toastContainers()).toHaveLength(1);
  });

  it('shows nothing for an info the area holds, and a warning of the same calendar when it comes later', async () => {
    // An info passed as an option has an empty text, unlike one given to the show handler, which
    // does appear.
    const { rerender } = renderScreen({ notification: { type: 'info', message: texts.calendar_notify_booked_lesson_message } });
    rerender({ notification: { type: 'warning', message: 'NO_CREDIT_AVAILABLE' } });
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.calendar_notify_no_credit_message.replace('{Language}', 'English'));
    expect(screen.queryByText(texts.calendar_notify_booked_lesson_message)).not.toBeInTheDocument();
  });

  it('shows no toast on a page without a layout or a main element', () => {
    renderScreen({ withMain: false });
    act(() => show({ type: 'info', message: texts.calendar_notify_booked_lesson_message }));
    expect(toastContainers()).toHaveLength(0);
  });
});

describe('a toast shown by a panel', () => {
  it('renders the emphasis of a text as markup, and nothing that runs', async () => {
    renderScreen();
    act(() => show({ type: 'info', message: 'Booked <strong>for Monday</strong><img src="x" onerror="window.__toastRan = 1">' }));
    const toast = await screen.findByRole('status');
    expect(within(toast).getByText('for Monday').tagName).toBe('STRONG');
    // Passes whether sanitizing drops the image altogether or only its onerror attribute.
    expect(toast.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  it('stays until closed when it warns; its close button takes it and its container away and clears the area’s notification', async () => {
    const { props } = renderScreen();
    act(() => show({ type: 'warning', message: 'Mind the limit' }));
    // A warning gets 1 and other types 2, so it lies beneath them where toasts overlap.
    expect(toastContainers()[0]).toHaveStyle({ zIndex: '1' });
    await userEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: /close/i }));
    expect(toastContainers()).toHaveLength(0);
    expect(props.handleSetNotification).toHaveBeenCalledWith(null);
  });

  it('closes an info by itself, then its empty container goes', async () => {
    // Only these two timers are faked; microtasks stay real, and unmounting a removed toast's root
    // depends on one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { props } = renderScreen();
    act(() => show({ type: 'info', message: texts.calendar_notify_cancel_message }));
    // Reads at once instead of waiting with findByRole, whose polling would need the real timers.
    expect(screen.getByRole('status')).toHaveTextContent(texts.calendar_notify_cancel_message);
    expect(toastContainers()[0]).toHaveStyle({ zIndex: '2' });
    // 3000 ms is the default auto-close time.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(props.handleSetNotification).toHaveBeenCalledWith(null);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // At 3300 ms the toast has closed but its container still stands; by 3500 ms it must be gone.
    expect(toastContainers()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(toastContainers()).toHaveLength(0);
  });
});

describe("the administrator's notice of the learner's hour limit", () => {
  it('shows once per screen, with the limit and its window', async () => {
    const { rerender } = renderScreen({ userType: 'Admin', limitationRule: { hourLimitWindow: 'Week', hourLimit: 2 } }, { scheduler_limitation_rule_message: 'This learner may book {0} hours a {1}.' });
    expect(await screen.findByRole('alert')).toHaveTextContent('This learner may book 2 hours a Week.');
    // A "new-learner" also qualifies for the notice, so a single container shows that it is not
    // repeated when the learner type changes.
    rerender({ learnerType: 'new-learner' });
    expect(toastContainers()).toHaveLength(1);
  });
});
