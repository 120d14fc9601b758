/*
 * Guards the list page's reset against writing back a list that the store has already dropped. A
 * helper component empties the catalog in a layout effect, which React runs before the page's
 * passive effects of the same commit.
 */
import { screen } from '@testing-library/react';
import { act, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { renderOnDashboard } from '../../data/dashboard/dashboard.testing';
import { listItemsOf } from '../../data/home/home.testing';
import { resourcesActions, videosActions } from '../../data/resources/actions';
import { selectVideos } from '../../data/resources/selectors';
import { DashboardRoutes } from '../dashboard-routes';

/**
 * Kept as one shared object, so that the helper, the dispatch and the final check all mean the
 * same entry.
 */
const oldLanguageEntry = listItemsOf(catalogEntries.filter((entry) => entry.type === 'video').slice(0, 1)).first()!;

/**
 * Empties the catalog the moment the old language's entry is committed, before the page's passive
 * effects run: the way a change of learning language lands between the list's render and its effects.
 */
function LanguageChangeInBetween() {
  const dispatch = useDispatch();
  const descriptions = useSelector(selectVideos);
  // A passive effect would be too late here: the clearing must come before the page's reset for
  // the two to meet in the tested order.
  useLayoutEffect(() => {
    if (descriptions.includes(oldLanguageEntry)) dispatch(resourcesActions.clearAllResources());
  }, [dispatch, descriptions]);
  return null;
}

describe('a list page', () => {
  it('resets its list to the entries the store holds when the reset runs, not to those of an earlier render', async () => {
    const { store } = renderOnDashboard(
      <>
        <LanguageChangeInBetween />
        <DashboardRoutes />
      </>,
      { path: '/dashboard/resources/video' },
    );
    expect(await screen.findByRole('region', { name: 'More videos' })).toBeInTheDocument();

    // act flushes the render and its effects, so clearing and reset have both run before the store
    // is checked.
    act(() => {
      store.dispatch(videosActions.loadVideos.success(listItemsOf([]).push(oldLanguageEntry)));
    });

    expect(selectVideos(store.getState()).includes(oldLanguageEntry)).toBe(false);
  });
});
