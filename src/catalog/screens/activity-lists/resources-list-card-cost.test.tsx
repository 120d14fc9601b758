/*
 * Measures how the number of store and route hook calls grows with the number of cards. The mocked
 * modules wrap the real hooks with counters in the shared `calls` object, `renderCost` resets and
 * reads those counters around one render, and the test compares two list sizes so that the fixed
 * cost of the list itself cancels out.
 */
import { screen, within } from '@testing-library/react';
import type * as ReactRedux from 'react-redux';
import type * as ReactRouter from 'react-router';
import { ListItemLegacy, ResourceListItem } from '../../data/records/resources';
import { renderOnList } from '../cards/card.testing';
import { ActivityFilterProvider } from '../filters/activity-filter-context';
import { installFakeIntersectionObserver } from './intersection-observer.testing';
import { ResourcesList } from './resources-list';

/** Calls of the store and route hooks while the list renders. */
const calls = vi.hoisted(() => ({ storeWatches: 0, routeHooks: 0 }));

// Vitest moves `vi.mock` above the imports, so the factory can use `calls` only because that
// object is created in `vi.hoisted`.
vi.mock('react-redux', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactRedux>();
  return {
    ...actual,
    useSelector: ((...args: Parameters<typeof actual.useSelector>) => {
      calls.storeWatches += 1;
      return actual.useSelector(...args);
    }) as typeof actual.useSelector,
  };
});

vi.mock('react-router', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactRouter>();
  // Wraps a function without changing its arguments or result, so the components behave as usual
  // while being counted.
  const counted =
    <F extends (...args: never[]) => unknown>(hook: F) =>
    (...args: Parameters<F>) => {
      calls.routeHooks += 1;
      return hook(...args);
    };
  return {
    ...actual,
    useLocation: counted(actual.useLocation),
    useHref: counted(actual.useHref),
    useNavigate: counted(actual.useNavigate),
    useMatch: counted(actual.useMatch),
    useParams: counted(actual.useParams),
    matchPath: counted(actual.matchPath),
  };
});

let uninstall: () => void;
beforeEach(() => {
  uninstall = installFakeIntersectionObserver();
});
afterEach(() => uninstall());

const entries = (count: number) =>
  Array.from({ length: count }, (_, n) => new ResourceListItem({ title: `Video ${n}`, legacy: new ListItemLegacy({ articleId: 50_000 + n, groupId: 7_000, contentType: 'video' }) }));

/** The store and route hook calls of a first render of the list with `count` cards. */
function renderCost(count: number) {
  calls.storeWatches = 0;
  calls.routeHooks = 0;
  const view = renderOnList(
    <ActivityFilterProvider activityType="video">
      <ResourcesList activityType="video" resources={entries(count)} loadMore={() => undefined} loadingState="succeeded" ended baseURL="/dashboard/resources" />
    </ActivityFilterProvider>,
    { route: '/dashboard/resources/video', showPath: false },
  );
  // A list that had drawn only part of its cards would make the two costs incomparable, so the
  // count is checked first, without waiting.
  expect(within(screen.getByRole('list')).getAllByRole('link')).toHaveLength(count);
  // A copy is needed because the next render resets the same object.
  const cost = { ...calls };
  // Removes this list before the next render, whose `getByRole('list')` would otherwise find two.
  view.unmount();
  return cost;
}

describe('the cards of a list', () => {
  it('match no route and watch the store at most once each: the list does that work for them', () => {
    const twenty = renderCost(20);
    const forty = renderCost(40);
    // The larger list has 20 more cards; a single route hook in a card would make this difference
    // at least 20.
    expect(forty.routeHooks - twenty.routeHooks).toBe(0);
    // One store watch per card allows 20 more calls for 20 more cards; a second watch in each
    // would give 40.
    expect(forty.storeWatches - twenty.storeWatches).toBeLessThanOrEqual(20);
  });
});
