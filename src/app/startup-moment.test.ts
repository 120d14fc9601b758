/*
 * Replays timed state changes on a fake clock and checks the millisecond at which `startupMoment$`
 * emits. `momentOf` keeps the paint and fetch flags, pushes a new state at each step, and returns
 * the time of the emission, or null when none came before `until`.
 */
import { BehaviorSubject } from 'rxjs';
import { LIST_REST_MS, LONGEST_LIST_WAIT_MS, startupMoment$ } from './startup-moment';

type Step = { at: number; painted?: boolean; fetching?: boolean };

const LIST = '/dashboard/resources/video';

/** The moment, in ms from the start, at which the start-up work may join, for a session opened on `openedOn` whose state moves by `steps`. */
function momentOf(openedOn: string, steps: readonly Step[], { until = 10_000, catalogAreas = true } = {}): number | null {
  let painted = false;
  let fetching = false;
  const resources = () => (catalogAreas ? { resources: { videos: { loadingState: fetching ? 'pending' : 'succeeded' } } } : {});
  const stateOf = () => ({ app: { firstPagePainted: painted, openedOn }, ...resources() });
  const state$ = new BehaviorSubject(stateOf());
  let came: number | null = null;
  const start = Date.now();
  startupMoment$(state$ as never).subscribe(() => (came = Date.now() - start));
  for (const step of steps) {
    // Steps give times from the start, so the clock moves by the difference: from 100 to 200 it
    // advances 100 ms. Timers due in between fire before the new state is pushed, and steps must
    // be in time order.
    vi.advanceTimersByTime(step.at - (Date.now() - start));
    painted = step.painted ?? painted;
    fetching = step.fetching ?? fetching;
    state$.next(stateOf());
  }
  vi.advanceTimersByTime(until - (Date.now() - start));
  return came;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('when the start-up work joins', () => {
  // The list is busy for 50 ms in every 200, which leaves gaps of 150 ms. None reaches the 300 ms
  // rest, so the longest wait decides: 90 + 3000 = 3090.
  const pageEvery200ms = Array.from({ length: 30 }, (_, i) => [
    { at: 100 + i * 200, fetching: true },
    { at: 150 + i * 200, fetching: false },
  ]).flat();

  it.each([
    { opened: 'a page without a list, as it paints', openedOn: '/dashboard', steps: [{ at: 100, painted: true }], expected: 100 },
    { opened: 'a list that has its page, once it has asked for no other for a while', openedOn: LIST, steps: [{ at: 100, painted: true }], expected: 100 + LIST_REST_MS },
    {
      opened: 'a list, a while after its last page came',
      openedOn: LIST,
      steps: [{ at: 50, fetching: true }, { at: 100, painted: true }, { at: 200, fetching: false }, { at: 300, fetching: true }, { at: 400, fetching: false }],
      expected: 400 + LIST_REST_MS,
    },
    { opened: 'a list that keeps asking for pages, at the latest a while after the paint', openedOn: LIST, steps: [{ at: 90, painted: true }, ...pageEvery200ms], expected: 90 + LONGEST_LIST_WAIT_MS },
  ])('on $opened', ({ openedOn, steps, expected }) => {
    expect(momentOf(openedOn, steps)).toBe(expected);
  });

  it("on a list whose catalog areas could not be had (its page says so), once that page has painted and a while has passed", () => {
    // Without a `resources` area the list counts as not fetching, so the rest runs from the paint:
    // 100 + 300 = 400.
    expect(momentOf(LIST, [{ at: 100, painted: true }], { catalogAreas: false })).toBe(100 + LIST_REST_MS);
  });

  it('never before the first page has painted, whatever the list does', () => {
    expect(momentOf(LIST, [{ at: 100, fetching: true }, { at: 200, fetching: false }])).toBeNull();
  });
});
