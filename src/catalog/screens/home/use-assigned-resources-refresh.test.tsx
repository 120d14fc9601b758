/*
 * Runs the refresh hook against a real store and counts the loads it starts, by the pending
 * actions that were dispatched. The setup decides how old the last load is and whether the
 * channels are loading or have failed. Cases that expect no load can count right after rendering,
 * as the effects have run by then; those that follow a load to its end wait for the store to
 * change.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { render, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { server } from '@/test/setup';
import { jobTypes } from '../../data/learning-plan/job-types';
import { loadAssignedResourcesThunk, type LearningPlanJobState } from '../../data/learning-plan/load-assigned-resources';
import { homeStore, type HomeSetup } from '../../data/home/home.testing';
import { useAssignedResourcesRefresh } from './use-assigned-resources-refresh';

const minutes = (count: number) => count * 60_000;

/** `lastLoadAgo` null: the channels were never loaded. */
function renderRefresh({ lastLoadAgo = null, ...setup }: HomeSetup & { lastLoadAgo?: number | null } = {}) {
  // The age is turned into a point in time, as the store keeps it: minutes(31) becomes now minus
  // 1,860,000 ms, past the limit of 1,800,000.
  const { store, dispatched } = homeStore({ ...setup, learningPlan: { lastChannelsLoadTime: lastLoadAgo === null ? null : Date.now() - lastLoadAgo } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAssignedResourcesRefresh(), { wrapper });
  const loads = () => dispatched.filter((action) => action.type === `${jobTypes.loadAssignedResources}/pending`);
  return { store, loads };
}

describe('the refresh of empty channels', () => {
  it('leaves channels loaded 29 minutes ago alone', () => {
    const { loads } = renderRefresh({ lastLoadAgo: minutes(29) });
    expect(loads()).toHaveLength(0);
  });

  it('reloads channels loaded 31 minutes ago once, and the load renews the load time', async () => {
    const before = Date.now();
    const { store, loads } = renderRefresh({ lastLoadAgo: minutes(31) });
    await waitFor(() => expect(store.getState().learningPlan.lastChannelsLoadTime).toBeGreaterThanOrEqual(before));
    expect(loads()).toHaveLength(1);
  });

  it('waits while the channels are loading', () => {
    // No load time is given, so the empty channels would be due for a load; the loading flag alone
    // holds it back.
    const { loads } = renderRefresh({ channels: { channelsLoading: true } });
    expect(loads()).toHaveLength(0);
  });

  it('leaves alone a load that an earlier effect of the same commit started', () => {
    // The start-up loader and the gallery mount together once the learner's language is known.
    const { store, dispatched } = homeStore({ learningPlan: { lastChannelsLoadTime: null } });
    function StartupLoad() {
      const dispatch = useDispatch<ThunkDispatch<LearningPlanJobState, unknown, UnknownAction>>();
      useEffect(() => void dispatch(loadAssignedResourcesThunk()), [dispatch]);
      return null;
    }
    function Gallery() {
      useAssignedResourcesRefresh();
      return null;
    }
    // Sibling effects run in order, so StartupLoad dispatches first. The hook's selected loading
    // flag still dates from the render, and only its direct look at the store sees the load under
    // way.
    render(
      <Provider store={store}>
        <StartupLoad />
        <Gallery />
      </Provider>,
    );
    expect(dispatched.filter((action) => action.type === `${jobTypes.loadAssignedResources}/pending`)).toHaveLength(1);
  });

  it('asks a failing service once, not again and again', async () => {
    // The course records fail after the plan has come: the load fails without a load time.
    server.use(http.post('*/content-service/content/bulk2', () => new HttpResponse(null, { status: 500 })));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, loads } = renderRefresh();
    await waitFor(() => expect(store.getState().learningPlan.loading).toBe('failed'));
    // The failure changes the flags and runs the effect again. The pause gives a wrongly repeated
    // load time to show; none comes, because the load time is still the null already tried.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads()).toHaveLength(1);
    expect(store.getState().learningPlan.lastChannelsLoadTime).toBeNull();
  });

  it('asks once more on coming back to a gallery whose last load failed, though it is recent', () => {
    // Five minutes is too recent for the age rule, so the failed flag alone calls for this load.
    const { loads } = renderRefresh({ lastLoadAgo: minutes(5), channels: { channelsLoadFailed: true } });
    expect(loads()).toHaveLength(1);
  });
});
