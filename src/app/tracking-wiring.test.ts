import { appActions, pageTabId, portalTrackerActions, userActions } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { signedInLearner } from '@/test/signed-in-learner';
import { buildAppStore, hasSignedInAreas } from './store';

const queueTimers = (interval: { mock: { calls: unknown[][] } }) => interval.mock.calls.filter(([, ms]) => ms === 500);

async function signIn(store: ReturnType<typeof buildAppStore>['store']) {
  const { identity } = await signedInLearner();
  store.dispatch(userActions.login.success(identity));
  await vi.waitFor(() => expect(hasSignedInAreas(store.getState())).toBe(true), { timeout: 5000 });
  // Tracking is start-up work, which joins once the first page is painted.
  store.dispatch(appActions.firstPagePainted());
}

describe('the tracking services of a store', () => {
  it("start once a learner is signed in, one queue each, stamping the page's tab id", async () => {
    const interval = vi.spyOn(window, 'setInterval');
    const { store } = buildAppStore();
    store.dispatch(portalTrackerActions.trackEvent({ type: 'Open' }));
    expect(queueTimers(interval)).toEqual([]);

    await signIn(store);
    await vi.waitFor(() => expect(queueTimers(interval)).toHaveLength(2));
    store.dispatch(portalTrackerActions.trackEvent({ type: 'PresencePing' }));
    const sent = () => currentFakeBackend().state.tracking.portalEvents.map(({ event }) => event);
    await vi.waitFor(() => expect(sent()).toHaveLength(1), { timeout: 3000 });
    // The Open raised before the sign-in named no learner, so it is not reported.
    expect(sent()[0]).toMatchObject({ type: 'PresencePing', tabId: pageTabId() });
  });

  it('are not made when the store is given its own', async () => {
    const interval = vi.spyOn(window, 'setInterval');
    const quiet = { trackActivity: vi.fn(), track: () => {} };
    const { store } = buildAppStore({
      services: { contentActivityTrackingService: quiet as never, portalActivityTrackingService: quiet as never, portalEventLogService: quiet as never },
    });
    await signIn(store);
    store.dispatch(portalTrackerActions.trackEvent({ type: 'PresencePing' }));
    await vi.waitFor(() => expect(quiet.trackActivity).toHaveBeenCalled());
    expect(queueTimers(interval)).toEqual([]);
  });
});
