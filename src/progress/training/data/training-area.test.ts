/*
 * Runs the training page's loads against the fake backend, from the page-opened action through the
 * epics and reducer to what the selectors return. Each case signs the busy learner in through
 * `busyStore`, dispatches `trainingPageOpened`, then looks either at the log of dispatched actions
 * or at the state. Replies arrive later than the dispatch, so the cases on loaded lists poll with
 * `vi.waitFor`. The failure cases have to arm the backend before the page opens.
 */
import { AssembleJWToken, Identity, savedContentActions } from '@/core';
import { busyLearner } from '@fake-backend/fixtures/learners';
import { busyHistory } from '@fake-backend/fixtures/training-history';
import { currentFakeBackend } from '@fake-backend/msw';
import { historyReports, unreadableKinds } from '@fake-backend/routes/activity-report';
import { signIn } from '@fake-backend/testing';
import { createTestStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import {
  selectTrainingActivity,
  selectTrainingCourses,
  selectTrainingEwritings,
  selectTrainingFailures,
  selectTrainingLessons,
  selectTrainingLoadingActivity,
  selectTrainingPlacementActivity,
  selectTrainingVcr,
} from './training-selectors';
import { trainingActions } from './training-slice';

const { trainingPageOpened } = trainingActions;

/**
 * The identity goes into the preloaded user state because the loads take the learner's UUID from
 * there; without one, each would end in its failure action before any request went out.
 */
async function busyStore() {
  const credentials = await signIn(currentFakeBackend().app, busyLearner);
  const identity = new Identity({
    learnerUUID: credentials.uuid,
    learnerId: credentials.learnerId,
    authenticationToken: credentials.token,
    aes: credentials.aes,
    jwt: AssembleJWToken({ jwt: credentials.jwt, expiryInMinutes: 60 }),
  });
  return createTestStore({ preloadedState: { user: signedInUser(identity) } });
}

/**
 * Asks the fake backend to spoil the next reply of one report in the given way. The load after
 * that one is answered normally, which the retry half of the failure cases relies on.
 */
const unreadableNext = (report: string, kind: string) =>
  currentFakeBackend().app.request('/__fake__/activity-report/unreadable-next', { method: 'POST', body: JSON.stringify({ report, kind }), headers: { 'Content-Type': 'application/json' } });

/**
 * Maps the backend's report names to the list names the failures record uses; they differ for
 * `content`, `lesson` and `adaptive-test`.
 */
const reportOf: Record<(typeof historyReports)[number], keyof ReturnType<typeof selectTrainingFailures>> = {
  content: 'activity',
  vcr: 'vcr',
  courses: 'courses',
  lesson: 'lessons',
  'adaptive-test': 'placementActivity',
};

describe('opening the training page', () => {
  it('asks for every list of every language in order, the completed courses too, then the saved content', async () => {
    const { store, dispatched } = await busyStore();
    store.dispatch(trainingPageOpened());
    const opened = dispatched.findIndex(trainingPageOpened.match);
    // The end index is exclusive, so this takes eight actions: with the page opening at index 3,
    // those at 4 to 11. The placement request is created without an argument, hence its undefined
    // payload.
    expect(dispatched.slice(opened + 1, opened + 9).map((action) => [action.type, (action as { payload?: unknown }).payload])).toEqual([
      [trainingActions.loadTrainingActivity.request.type, { topicId: null }],
      [trainingActions.loadTrainingEwriting.request.type, { topicId: null }],
      [trainingActions.loadLessonsActivity.request.type, { topicId: null }],
      [trainingActions.loadTrainingVCRActivity.request.type, { topicId: null }],
      [trainingActions.loadTrainingCoursesActivity.request.type, { topicId: null }],
      [trainingActions.loadPlacementTrainingActivity.request.type, undefined],
      [savedContentActions.clearLoadedSavedDisplayContent.type, undefined],
      [savedContentActions.getSavedContentItems.request.type, true],
    ]);
  });

  it("fills the busy learner's history, the completed courses among it", async () => {
    const { store } = await busyStore();
    store.dispatch(trainingPageOpened());
    await vi.waitFor(() => expect(selectTrainingCourses(store.getState())).toHaveLength(busyHistory.courses.length));
    await vi.waitFor(() => expect(selectTrainingLessons(store.getState())).toHaveLength(busyHistory.lesson.length));
    const state = store.getState();
    expect(selectTrainingActivity(state)).toHaveLength(busyHistory.content.length);
    expect(selectTrainingVcr(state)).toHaveLength(busyHistory.vcr.length);
    expect(selectTrainingPlacementActivity(state)).toHaveLength(busyHistory.placement.length);
    // Read from the store afresh, since `state` stays as it was when the courses and lessons had
    // arrived.
    await vi.waitFor(() => expect(selectTrainingEwritings(store.getState())).toHaveLength(busyHistory.writings.length));
    expect(selectTrainingFailures(state)).toEqual({});
  });

  // Pairs each report with each kind of unreadable reply; `as const` keeps the pairs as tuples, so
  // `report` can index `reportOf`.
  it.each(historyReports.flatMap((report) => unreadableKinds.map((kind) => [report, kind] as const)))(
    'says the %s list failed when its reply is %s, keeps the others, and loads it on another try',
    async (report, kind) => {
      const { store } = await busyStore();
      await unreadableNext(report, kind);
      store.dispatch(trainingPageOpened());
      await vi.waitFor(() => expect(selectTrainingFailures(store.getState())[reportOf[report]]).toMatch(/Malformed reply/));
      await vi.waitFor(() => expect(selectTrainingLoadingActivity(store.getState())).toBe(false));
      expect(Object.keys(selectTrainingFailures(store.getState()))).toEqual([reportOf[report]]);

      store.dispatch(trainingPageOpened());
      // The failed load left this list empty, as a failure keeps what was held, so entries here
      // can only come from the second opening.
      await vi.waitFor(() => expect(store.getState().training?.[reportOf[report]]).not.toHaveLength(0));
      expect(selectTrainingFailures(store.getState())).toEqual({});
    },
  );
});
