/*
 * Runs the time tracking with the native shell flag mocked on, using a fake clock and a fake
 * worker, and fires the shell's `pause` and `resume` events on the document. The cases check that
 * time in the background opens no idle screen, that a return starts a full count, and that window
 * focus is not tracked here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { localizedStrings } from '@/core';
import { installFakeWorker } from './fake-worker.testing';
import { renderTimeTracking, trackingLabels } from './time-tracking.testing';

// Vitest hoists this above the imports, so the modules already see the mocked flag when they load.
vi.mock('@/core/device/native-shell', () => ({ isNativeShell: true }));

const MINUTE = 60_000;
let fakeWorker: ReturnType<typeof installFakeWorker>;

beforeEach(() => {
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
const shellEvent = (type: 'pause' | 'resume') => fireEvent(document, new Event(type));

describe('time tracking in the phone shell', () => {
  it('holds the idle count while the app is in the background and starts it again on return', () => {
    const { dispatched } = renderTimeTracking();

    shellEvent('pause');
    // Well past the 19 minutes after which the screen would open if the count went on.
    advance(30 * MINUTE);
    expect(idleScreen()).not.toBeInTheDocument();

    shellEvent('resume');
    advance(19 * MINUTE);
    expect(idleScreen()).toBeInTheDocument();
    expect(trackingLabels(dispatched)).toEqual(['tracker Deactivated page', 'portal Pause', 'tracker Activated page', 'portal Resume']);
  });

  it('starts the idle count on return even on a virtual-class page', () => {
    renderTimeTracking({ path: '/virtual-class/41/individual' });
    advance(30 * MINUTE);
    expect(idleScreen()).not.toBeInTheDocument();

    // `resume` starts the count whatever the path, so the screen opens 19 minutes later even here.
    shellEvent('resume');
    advance(19 * MINUTE);
    expect(idleScreen()).toBeInTheDocument();
  });

  it('leaves the window focus alone and frames the screen without the web-view modifier', () => {
    const { dispatched } = renderTimeTracking();
    // In a browser this pair of events is tracked as a pause and a resume.
    fireEvent.blur(window);
    fireEvent.focus(window);
    expect(trackingLabels(dispatched)).toEqual([]);

    advance(19 * MINUTE);
    expect(document.querySelector('.idle-screen')).not.toHaveClass('idle-screen_webView_yes');
  });
});
