import { currentFakeBackend } from '@fake-backend/msw';
import { demoLiveLessons } from '@fake-backend/fixtures/live-lessons';
import { setLiveLessons } from '@fake-backend/routes/live-lessons';
import { selectHasMeetingModules, userSessionActions } from '@/core';
import { bookingStore, JULY_MONDAY } from '../booking/booking-state.testing';

describe("the learner's group-meeting modules", () => {
  it.each([
    ['takes part in group meetings', true],
    ['takes part in none', false],
  ])('are asked for when a session is restored, and tell whether the learner %s', async (_case, inMeetings) => {
    const { store, testStore } = await bookingStore();
    const uuid = testStore.store.getState().user.identity!.learnerUUID;
    const { lessons, meetings } = demoLiveLessons(JULY_MONDAY);
    setLiveLessons(currentFakeBackend().state, uuid, { lessons, meetings: inMeetings ? meetings : [] });
    expect(selectHasMeetingModules(store.getState())).toBe(false);

    store.dispatch(userSessionActions.restoreSecret('aes'));
    await expect.poll(() => store.getState().dashboardMeeting.listModules).not.toBeNull();
    expect(selectHasMeetingModules(store.getState())).toBe(inMeetings);
  });
});
