/*
 * Runs the whole notice path in a rendered provider: a record arrives as a storage event or
 * through `notify`, the listener hands it to the snackbar host, and closing writes a closed record
 * back. Timers are faked, so the three seconds on screen pass by calling `advance`. Records placed
 * in storage before `render` stand for what an earlier session left behind, and the order matters
 * because the provider reads its settings while rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { NOTIFICATION_STORAGE_KEY, type NotificationMessage } from './notification-message';
import { NotificationProvider } from './notification-provider';
import { notify } from './notify';
import { kitSnackbarClasses } from './snackbar-classes';

/**
 * Has no settings, so it is shown at the top centre under the limit of one message.
 */
const OPEN: NotificationMessage = { severity: 'success', show: true, maximum: false, key: 1234, text: 'Saved in another tab' };

/** What the browser delivers when another window of the app writes the record. */
function arriveFromOtherWindow(newValue: string | null, key: string = NOTIFICATION_STORAGE_KEY) {
  // Only the event is sent and storage itself is not written, so a record found there afterwards
  // came from the app's own code. `act` lets the resulting render finish before the test goes on.
  act(() => {
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
  });
}

/**
 * Gives null when nothing is stored, despite the type.
 */
const storedRecord = () => JSON.parse(window.localStorage.getItem(NOTIFICATION_STORAGE_KEY) ?? 'null') as NotificationMessage;
/** The messages shown: a success or an info is a status, an error or a warning an alert. */
const shownAlerts = () => [...screen.queryAllByRole('alert'), ...screen.queryAllByRole('status')];
/** Time passes in small steps, so that the timers each render starts also run. */
function advance(ms: number) {
  // Whole steps of 100 ms, so a time in between is rounded up: 250 would pass 300.
  for (let passed = 0; passed < ms; passed += 100) act(() => vi.advanceTimersByTime(100));
}

describe('NotificationProvider', () => {
  beforeEach(() => {
    // Must come before `render`, or the snackbar's timers would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a message raised in another window', () => {
    render(<NotificationProvider />);
    arriveFromOtherWindow(JSON.stringify(OPEN));
    expect(screen.getByRole('status')).toHaveTextContent(OPEN.text);
  });

  it('shows a message raised here, and closes it after three seconds with a closed record', () => {
    render(<NotificationProvider />);
    act(() => notify.success('Saved', { vertical: 'bottom' }));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');

    // 2900 ms is just short of the 3000 ms limit; the 2000 ms that follow bring the total to 4900,
    // well past the closing.
    advance(2900);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(storedRecord().show).toBe(true);

    advance(2000);
    expect(shownAlerts()).toHaveLength(0);
    // The settings survive because the closed record takes them over from the stored one before
    // replacing it.
    expect(storedRecord()).toEqual({
      severity: 'success',
      show: false,
      maximum: false,
      key: 0,
      text: 'Saved',
      settings: { vertical: 'bottom' },
    });
  });

  it.each([
    ['a closed record', JSON.stringify({ ...OPEN, show: false, key: 0 })],
    ['invalid JSON', '{"show":true'],
    ['a record of the wrong shape', JSON.stringify({ ...OPEN, severity: 'loud' })],
    ['a removed record', null],
  ])('ignores %s', (_case, value) => {
    render(<NotificationProvider />);
    arriveFromOtherWindow(value);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('ignores other storage keys', () => {
    render(<NotificationProvider />);
    // The record itself is valid and open, so only the foreign key can keep it off the screen.
    arriveFromOtherWindow(JSON.stringify(OPEN), 'elementPositions');
    expect(shownAlerts()).toHaveLength(0);
  });

  it('shows a message text as plain text, never as markup', () => {
    const text = '<img src="x" onerror="alert(1)"><b>bold</b>';
    render(<NotificationProvider />);
    arriveFromOtherWindow(JSON.stringify({ ...OPEN, text }));
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(document.querySelector('img, b')).toBeNull();
  });

  it.each([
    ['a message still open', { ...OPEN }, 1],
    ['a closed message', { ...OPEN, show: false, key: 0 }, 0],
  ])('at start-up shows %s again only while it is open', (_case, stored, count) => {
    window.localStorage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(stored));
    render(<NotificationProvider />);
    expect(shownAlerts()).toHaveLength(count);
  });

  it('shows two equal messages one after the other under the default limit', () => {
    render(<NotificationProvider />);
    act(() => {
      notify.success('Twice');
      notify.success('Twice');
    });
    // Both were queued in one event, but the limit of one makes the second wait. After 3500 ms the
    // first has gone and the second holds its place, so the count is again 1; another 3500 ms
    // empties the screen.
    expect(shownAlerts()).toHaveLength(1);
    advance(3500);
    expect(shownAlerts()).toHaveLength(1);
    advance(3500);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('shows as many messages at once as the stored limit allows', () => {
    // A closed record shows nothing but still supplies the limit. Raising 'First' then overwrites
    // it without settings, yet the limit of 2 stands, since the provider took it when it rendered.
    window.localStorage.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify({ ...OPEN, show: false, settings: { maxStack: 2 } }));
    render(<NotificationProvider />);
    act(() => {
      notify.success('First');
      notify.error('Second');
    });
    expect(screen.getByRole('status')).toHaveTextContent('First');
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
  });

  it('dismisses a message at once through its close button', () => {
    render(<NotificationProvider />);
    arriveFromOtherWindow(JSON.stringify(OPEN));
    // Gets past the 500 ms entry slide. With the 500 ms after the click only 1100 ms have gone by,
    // so the timer cannot be what closed the message.
    advance(600);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    advance(500);
    expect(shownAlerts()).toHaveLength(0);
    expect(storedRecord()).toMatchObject({ show: false, key: 0, text: OPEN.text });
  });

  it('draws a message in the style of its record', () => {
    render(<NotificationProvider />);
    arriveFromOtherWindow(JSON.stringify({ ...OPEN, severity: 'error', maximum: true }));
    const alert = screen.getByRole('alert');
    // `maximum` changes only the kit class; the severity still decides the filled colour and the
    // alert role.
    expect(alert).toHaveClass(kitSnackbarClasses.maximumMessage, 'MuiAlert-filledError');
  });

  it('places its container with the stored replacement classes, the kit classes elsewhere', () => {
    window.localStorage.setItem(
      NOTIFICATION_STORAGE_KEY,
      JSON.stringify({ ...OPEN, show: false, settings: { ComponentClasses: { containerRoot: 'page-snackbars' } } }),
    );
    render(<NotificationProvider />);
    arriveFromOtherWindow(JSON.stringify(OPEN));
    // Climbs from the message to its container, which must carry the replaced root class and the
    // kit's anchor class together.
    const container = screen.getByRole('status').closest('.page-snackbars');
    expect(container).toHaveClass(kitSnackbarClasses.containerAnchorOriginTopCenter);
  });
});
