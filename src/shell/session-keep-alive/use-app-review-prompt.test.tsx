/*
 * Mounts the hook in a small component on a chosen route and drives it with fake time, input
 * events and the shell's pause and resume events. Results are read from three places: the stored
 * record, the run seconds on screen and the fake review plugin. The platform flag and the plugin
 * are reset before each test, and both must be in place before rendering, since the hook sets
 * itself up once on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { installFakeAppReview } from '@/core/device/fake-app-review.testing';
import { ACTIVE_TIME_KEY, type ActiveTimeRecord } from './active-time-record';
import { useAppReviewPrompt } from './use-app-review-prompt';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be hoisted too.
 */
const build = vi.hoisted(() => ({ nativeShell: true }));
vi.mock('@/core/device/native-shell', () => ({
  // A getter is read at each access, which lets a test switch platform after the module has been
  // loaded.
  get isNativeShell() {
    return build.nativeShell;
  },
}));

const SECOND = 1000;
/**
 * Months count from zero in Date.UTC, so this is 1 March 2027, 09:00.
 */
const NOW = Date.UTC(2027, 2, 1, 9, 0, 0);

function RunCounter() {
  return <output aria-label="run seconds">{useAppReviewPrompt()}</output>;
}

function renderCounter(path = '/dashboard') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <RunCounter />
    </MemoryRouter>,
  );
}

const advance = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));
const runSeconds = () => Number(screen.getByLabelText('run seconds').textContent);
const stored = (): ActiveTimeRecord | null => JSON.parse(window.localStorage.getItem(ACTIVE_TIME_KEY) ?? 'null');
/**
 * The start differs from NOW, so a record that was kept can be told from one started anew.
 */
const store = (totalSeconds: number) =>
  window.localStorage.setItem(ACTIVE_TIME_KEY, JSON.stringify({ start: '2027-01-01T00:00:00.000Z', totalSeconds }));
const shellEvent = (type: 'pause' | 'resume') => fireEvent(document, new Event(type));

let appReview: ReturnType<typeof installFakeAppReview>;
beforeEach(() => {
  build.nativeShell = true;
  // Fakes the clock as well as the timers; the hook measures elapsed time with Date.now, so both
  // have to advance together.
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  appReview = installFakeAppReview();
});
afterEach(() => {
  vi.useRealTimers();
  appReview.restore();
});

describe('active time in a browser', () => {
  it('forgets any stored count and counts nothing', () => {
    build.nativeShell = false;
    store(500);
    renderCounter();
    advance(10 * SECOND);
    expect(stored()).toBeNull();
    expect(runSeconds()).toBe(0);
  });
});

describe('active time in the phone app', () => {
  // The unreadable record is valid JSON but has a numeric start and no totalSeconds, so it fails
  // the shape check and counts as none.
  it.each([
    ['no record', () => {}],
    ['an unreadable record', () => window.localStorage.setItem(ACTIVE_TIME_KEY, '{"start":1}')],
  ])('starts a record from now when there is %s, then counts each active second', (_case, seed) => {
    seed();
    renderCounter();
    expect(stored()).toEqual({ start: new Date(NOW).toISOString(), totalSeconds: 0 });

    advance(10 * SECOND);
    expect(stored()?.totalSeconds).toBe(10);
    expect(runSeconds()).toBe(10);
  });

  it('adds to a stored total', () => {
    store(500);
    renderCounter();
    advance(3 * SECOND);
    expect(stored()).toEqual({ start: '2027-01-01T00:00:00.000Z', totalSeconds: 503 });
  });

  it('keeps counting while the learner keeps moving the pointer', () => {
    renderCounter();
    // Moves arrive every 500 ms, between the one-second ticks. If each move reset the last tick,
    // every tick would find only half a second and round it down to 0.
    for (let step = 0; step < 20; step += 1) {
      advance(SECOND / 2);
      fireEvent.mouseMove(document);
    }
    expect(stored()?.totalSeconds).toBe(10);
  });

  it('stops counting 5 minutes after the last input, and starts again with the next one', () => {
    renderCounter();
    advance(10 * 60 * SECOND);
    const total = stored()!.totalSeconds;
    // The cut-off and the 300th tick fall due at the same instant, so the check allows for either
    // order.
    expect(total).toBeLessThanOrEqual(300);

    fireEvent.touchStart(document);
    advance(4 * SECOND);
    expect(stored()?.totalSeconds).toBe(total + 4);
  });

  it('counts nothing while the app is in the background', () => {
    renderCounter();
    advance(2 * SECOND);
    shellEvent('pause');
    advance(60 * SECOND);
    expect(stored()?.totalSeconds).toBe(2);

    // Resuming from inactivity moves the last tick to now, so the 60 s in the background are
    // skipped: 2 + 3 = 5.
    shellEvent('resume');
    advance(3 * SECOND);
    expect(stored()?.totalSeconds).toBe(5);
  });
});

describe('the review request', () => {
  it('comes on the dashboard after 3 hours in all and 5 minutes in this run, then needs 3 more hours', () => {
    store(10_800);
    renderCounter();

    advance(200 * SECOND);
    // Moves the cut-off from 300 s to 500 s, so counting does not stop just before the request is
    // due.
    fireEvent.touchStart(document);
    advance(100 * SECOND);
    expect(appReview.plugin.requestReview).not.toHaveBeenCalled();
    // A tick tests the run count before adding to it. The 300th tick still sees 299; the 301st
    // sees 300 and asks, which also explains the new start at NOW + 301 s.
    advance(SECOND);
    expect(appReview.plugin.requestReview).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ start: new Date(NOW + 301 * SECOND).toISOString(), totalSeconds: 0 });
    expect(runSeconds()).toBe(0);

    for (let step = 0; step < 4; step += 1) {
      fireEvent.keyDown(document, { key: 'a' });
      advance(100 * SECOND);
    }
    // The run count is past 300 again, but the new record holds only 400 of the 10,800 s needed.
    expect(runSeconds()).toBe(400);
    expect(appReview.plugin.requestReview).toHaveBeenCalledTimes(1);
  });

  it('does not come away from the dashboard', () => {
    store(10_800);
    // Stored total and run time both pass their thresholds here, so the path alone holds the
    // request back.
    renderCounter('/courses');
    advance(200 * SECOND);
    fireEvent.touchStart(document);
    advance(200 * SECOND);
    expect(appReview.plugin.requestReview).not.toHaveBeenCalled();
  });

  it('opens the store page when the store refuses the dialog', async () => {
    appReview.restore();
    // Replaces the fake from beforeEach; assigning it to the shared variable lets afterEach
    // restore this one.
    appReview = installFakeAppReview({ refuse: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store(10_800);
    renderCounter();

    advance(200 * SECOND);
    fireEvent.touchStart(document);
    // The async advance also lets promises settle, so the refusal is handled before the store page
    // is checked.
    await act(() => vi.advanceTimersByTimeAsync(101 * SECOND));
    expect(appReview.plugin.requestReview).toHaveBeenCalledTimes(1);
    expect(appReview.plugin.openStoreScreen).toHaveBeenCalledTimes(1);
  });
});
