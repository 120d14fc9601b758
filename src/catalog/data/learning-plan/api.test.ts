/*
 * Runs the learning-plan endpoints through a store with a signed-in learner and judges them by
 * what a dispatch returns. The first block relies on the fake back end's fixtures and reads its
 * request log to count calls. The second block replaces two handlers with recording ones, so batch
 * sizes, extra body fields and a failure in mid-run can be set up exactly. The log and the
 * credentials belong to the current back end state, so helpers look that state up when called and
 * not at import.
 */
import { http, HttpResponse } from 'msw';
import { AssembleJWToken, Identity } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { signedInUser } from '@/test/test-state';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByEmail, issueJwt } from '../../../../fake-backend/state';
import { demoLearner } from '../../../../fake-backend/fixtures/learners';
import { notify } from '@/ui-kit';
import { learningPlanApi } from './api';

const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
const topicUUID = topicUUIDs.en;
/**
 * Keeps the order of the catalog, which matters because the tests take the first one, two or three
 * entries and compare replies with the same slice.
 */
const courseUuids = catalogEntries.filter((entry) => entry.type === 'workshop').map((entry) => entry.uuid);

/**
 * The default credential is worked out anew at each call, so it is issued in the back end state
 * that is current for the running test. The non-null assertion requires the demo learner to exist
 * in that state. Passing another string gives a store that looks signed in but holds a token the
 * back end did not issue.
 */
function signedInStore(jwt = issueJwt(currentFakeBackend().state, findLearnerByEmail(currentFakeBackend().state, demoLearner.email)!).jwt) {
  const identity = new Identity({ learnerUUID: learnerUuid, jwt: AssembleJWToken({ jwt, expiryInMinutes: 60 }) });
  return createTestStore({ preloadedState: { user: signedInUser(identity) } }).store;
}

type Store = ReturnType<typeof signedInStore>;

/**
 * Matches by substring and filters at the time of the call, so it has to run after the requests it
 * is meant to count.
 */
const loggedPaths = (fragment: string) =>
  currentFakeBackend().state.requestLog.filter((entry) => entry.path.includes(fragment));

describe('learning-plan endpoints against the fake back end', () => {
  // The four lists are compared as arrays, so the order inside a bucket is checked as well as its
  // members. For example as-204 must come before as-203 in the suggested contents.
  it('buckets the recommended resources: no expired entry, required courses by due date', async () => {
    const store = signedInStore();
    const result = await store.dispatch(
      learningPlanApi.endpoints.getRecommendedResources.initiate({ userId: learnerUuid, topicId: topicUUID, type: 'Assignment' }),
    );
    const buckets = result.data!;
    // Only as-101 is expected here, although the assigned-resource test below also lists as-103
    // among the required courses: the two endpoints answer with different selections.
    expect(buckets.requiredCourses.map((entry) => entry.assignmentId).toArray()).toEqual(['as-101']);
    expect(buckets.suggestedCourses.map((entry) => entry.assignmentId).toArray()).toEqual(['as-102']);
    expect(buckets.requiredContents.map((entry) => entry.assignmentId).toArray()).toEqual(['as-201', 'as-202', 'as-205']);
    expect(buckets.suggestedContents.map((entry) => entry.assignmentId).toArray()).toEqual(['as-204', 'as-203', 'as-206']);
  });

  it('keeps only started required contents and recent ones as homework', async () => {
    const store = signedInStore();
    const result = await store.dispatch(
      learningPlanApi.endpoints.getAssignedResource.initiate({ type: 'Assignment', userUUID: learnerUuid, topicUUID }),
    );
    const resources = result.data!;
    expect(resources.requiredCourses.map((entry) => entry.assignmentId).toArray()).toEqual(['as-101', 'as-103']);
    // as-205 is a required content in the buckets above but is not expected as homework here,
    // which shows that being required is not enough for this list.
    expect(resources.homeworks.map((entry) => entry.assignmentId).toArray()).toEqual(['as-201', 'as-202']);
    // Spreading the keys checks the order of the content types too, so video has to be grouped
    // before grammar.
    expect([...resources.contentsByType.keys()]).toEqual(['video', 'grammar']);
  });

  it('orders the micro goals for offering and keeps each content status', async () => {
    const store = signedInStore();
    const result = await store.dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate({ userUUID: learnerUuid, topicUUID }));
    // A mutation result holds either data or an error, so the key is tested before data is read.
    // On a failure goals is null, and the optional chaining below then fails the comparison
    // instead of throwing.
    const goals = 'data' in result ? result.data! : null;
    expect(goals?.map((goal) => goal.type).toArray()).toEqual(['Foundational', 'Grammar', 'Vocabulary']);
    // Index 1 is the Grammar goal of the order checked above. The status sits beside the content
    // fields in the reply and is set on the record in a separate step, so losing that step would
    // show here.
    expect(goals?.get(1)?.contents.map((content) => content.status).toArray()).toEqual(['Completed', 'inProgress', 'notStarted']);
  });

  it('removes micro goals with the removal type in the body', async () => {
    const store = signedInStore();
    const result = await store.dispatch(
      learningPlanApi.endpoints.removeRecommendedMicroGoals.initiate({ userUUID: learnerUuid, topicUUID, microLearningGoalId: 'g-1' }),
    );
    // The left side is false when the result carries an error, so a failed removal cannot match
    // the expected object.
    expect('data' in result && result.data).toEqual({ removed: true, microLearningGoalId: 'g-1' });
  });

  it('asks for progress tracks ten courses at a time and gathers every track', async () => {
    const store = signedInStore();
    // Three known courses and 22 unknown ids make 25, which at ten a request gives batches of 10,
    // 10 and 5. The unknown ids fill up the batches without adding tracks to the answer.
    const padded = [...courseUuids.slice(0, 3), ...Array.from({ length: 22 }, (_, index) => `unknown-${index}`)];
    const result = await store.dispatch(learningPlanApi.endpoints.getCourseProgressTracks.initiate({ userId: learnerUuid, courseUuids: padded }));
    // The known ids all fall in the first batch, so the two later requests must neither replace
    // nor reorder what the first one gathered.
    expect(result.data?.progressTracks.map((track) => track.courseUuid)).toEqual(courseUuids.slice(0, 3));
    expect(loggedPaths('progress-tracks')).toHaveLength(3);
  });

  // An empty list yields no batch, so the loop in the endpoint body does not run. The result still
  // counts as a success and still names the learner.
  it('sends no request for an empty course list', async () => {
    const store = signedInStore();
    const result = await store.dispatch(learningPlanApi.endpoints.getCourseProgressTracks.initiate({ userId: learnerUuid, courseUuids: [] }));
    expect('data' in result && result.data).toEqual({ userId: learnerUuid, progressTracks: [] });
    expect(loggedPaths('progress-tracks')).toHaveLength(0);
  });

  it('fetches course records, content details and assigners', async () => {
    const store = signedInStore();
    const courses = await store.dispatch(learningPlanApi.endpoints.getContentForAssignedCourses.initiate({ uuids: courseUuids.slice(0, 2) }));
    // The partial match allows further fields on a record but fixes the number of records and
    // their order, which must follow the uuids asked for.
    expect('data' in courses && courses.data).toMatchObject([{ uuid: courseUuids[0], minimumScore: 70 }, { uuid: courseUuids[1] }]);
    const contents = await store.dispatch(learningPlanApi.endpoints.getCourseContentsDetails.initiate([catalogEntries[0].uuid]));
    expect(contents.data?.map((item) => item.id).toArray()).toEqual([catalogEntries[0].uuid]);
    const users = await store.dispatch(learningPlanApi.endpoints.getAssignersDetails.initiate([learnerUuid]));
    // The reply is a list, yet the endpoint returns an object keyed by user uuid. A failed lookup
    // gives no keys here and fails the comparison.
    expect(Object.keys(users.data ?? {})).toEqual([learnerUuid]);
  });

  it('starts a course and returns its dates', async () => {
    const store = signedInStore();
    const result = await store.dispatch(
      learningPlanApi.endpoints.initiateCourse.initiate({ assignmentId: 'as-102', userId: learnerUuid, action: 'Start', pathname: '/dashboard' }),
    );
    // The four keys are written out by the endpoint's transform, so they are present in this order
    // even when the service leaves a date out; such a date is then null.
    expect(Object.keys(result.data ?? {})).toEqual(['assignmentId', 'startDate', 'dueDate', 'expireDate']);
    expect(result.data?.startDate).toEqual(expect.any(String));
  });

  // The message depends on whether the path contains "/courses/". The first path does and gets the
  // longer text, the second does not. The first column serves the test title alone.
  it.each([
    ['from the course catalog', '/courses/11/111', 'The course has started and was added to your courses.'],
    ['from the dashboard', '/dashboard/training-path/as-102', 'The course has started. Good luck!'],
  ])('tells the learner a course started %s', async (_case, pathname, text) => {
    // The spy records the text and keeps the notification from being shown during the test.
    const success = vi.spyOn(notify, 'success').mockImplementation(() => undefined);
    await signedInStore().dispatch(
      learningPlanApi.endpoints.initiateCourse.initiate({ assignmentId: 'as-102', userId: learnerUuid, action: 'Start', pathname }),
    );
    expect(success).toHaveBeenCalledWith(text);
  });

  it('tells the learner when a course could not start', async () => {
    const error = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
    const success = vi.spyOn(notify, 'success').mockImplementation(() => undefined);
    // The unknown assignment makes the request fail, which sends the endpoint's lifecycle handler
    // into its catch branch. Both spies are in place before the dispatch because the notice is
    // raised while the request is being settled.
    const result = await signedInStore().dispatch(
      learningPlanApi.endpoints.initiateCourse.initiate({ assignmentId: 'as-unknown', userId: learnerUuid, action: 'Start', pathname: '/courses/1/2' }),
    );
    expect('error' in result).toBe(true);
    expect(error).toHaveBeenCalledWith('Failed to create course');
    expect(success).not.toHaveBeenCalled();
  });

  // Each row holds a function that takes the store, so the request is built and sent inside the
  // test with that test's own store. The first row expects assignmentId in the reply even though
  // the endpoint puts it in the address and not in the body. The last row checks the uuid alone,
  // because a content record has many more fields.
  it.each([
    { name: 'updateDueDate', run: (store: Store) => store.dispatch(learningPlanApi.endpoints.updateDueDate.initiate({ assignmentId: 'as-101', userId: learnerUuid, dueDate: '2027-02-01', endDate: null, dataSourceChannel: 'LEARNING_ORVALIS', minScore: 70 })), reply: { assignmentId: 'as-101', userId: learnerUuid, dueDate: '2027-02-01', endDate: null, dataSourceChannel: 'LEARNING_ORVALIS', minScore: 70 } },
    { name: 'assignCourseSelf', run: (store: Store) => store.dispatch(learningPlanApi.endpoints.assignCourseSelf.initiate({ resourceIds: [courseUuids[0]] })), reply: { resourceIds: [courseUuids[0]], assignmentId: 'as-self-1' } },
    { name: 'removeRecommendedContent', run: (store: Store) => store.dispatch(learningPlanApi.endpoints.removeRecommendedContent.initiate({ userUUID: learnerUuid, topicUUID })), reply: { removed: true } },
    { name: 'repopulateRecommendedContent', run: (store: Store) => store.dispatch(learningPlanApi.endpoints.repopulateRecommendedContent.initiate({ userUUID: learnerUuid, topicUUID })), reply: { repopulated: true } },
    { name: 'getCourseContent', run: (store: Store) => store.dispatch(learningPlanApi.endpoints.getCourseContent.initiate(courseUuids[0])), reply: expect.objectContaining({ uuid: courseUuids[0] }) },
  ])('$name passes the reply on as sent', async ({ run, reply }) => {
    const store = signedInStore();
    // The endpoints have different result types; the annotation reduces them to the one optional
    // field the assertion needs.
    const result: { data?: unknown } = await run(store);
    expect(result.data).toEqual(reply);
  });

  it('fails the resources query on a reply without an assignment list', async () => {
    // The reply is valid JSON with a success status but has no assignmentDto, so it is the shape
    // check that has to refuse it, before the transform would try to sort the assignments.
    server.use(http.get('*/recommendation/resource/recommended-resource', () => HttpResponse.json({})));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await signedInStore().dispatch(
      learningPlanApi.endpoints.getRecommendedResources.initiate({ userId: learnerUuid, topicId: topicUUID, type: 'Assignment' }),
    );
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    // Gives console.error back, so that later tests do not run with it silenced.
    log.mockRestore();
  });

  it('fails with a credential the back end does not know', async () => {
    // The token is wrapped with the same sixty-minute expiry as a valid one, so only its value
    // differs and the refusal comes from the back end as a 401.
    const store = signedInStore('not-a-grant');
    const result = await store.dispatch(learningPlanApi.endpoints.getRecommendedMicroGoals.initiate({ userUUID: learnerUuid, topicUUID }));
    expect('error' in result && result.error).toMatchObject({ status: 401 });
  });
});

describe('batched endpoints', () => {
  // Registers a handler for one path and returns the live array of bodies it receives. failAt
  // counts from one, since the length is compared after the body is stored; left out, it equals no
  // length and nothing fails.
  function recordBatches(path: string, failAt?: number) {
    const bodies: unknown[] = [];
    server.use(
      http.post(`*${path}`, async ({ request }) => {
        // Storing the body before the failure check makes the refused request count too, which is
        // why a failure at 2 leaves two bodies.
        bodies.push(await request.json());
        if (bodies.length === failAt) return HttpResponse.json({ message: 'down' }, { status: 503 });
        // The content service answers with a bare array and the progress service with an object
        // around a list. The running number in c1, c2 or t1 shows which request a gathered item
        // came from.
        return HttpResponse.json(path.endsWith('bulk2') ? [{ uuid: `c${bodies.length}` }] : { progressTracks: [{ courseUuid: `t${bodies.length}` }] });
      }),
    );
    return bodies;
  }
  const uuids = (count: number) => Array.from({ length: count }, (_, index) => `u${index}`);

  it('cuts 41 course uuids into content requests of 20, 20 and 1', async () => {
    const bodies = recordBatches('/api/v1/content-service/content/bulk2');
    const result = await signedInStore().dispatch(learningPlanApi.endpoints.getContentForAssignedCourses.initiate({ uuids: uuids(41), topic: 'en' }));
    // The last batch holds the remainder: 41 less two full batches of 20 leaves 1.
    expect(bodies.map((body) => (body as { uuids: string[] }).uuids.length)).toEqual([20, 20, 1]);
    // Fields other than the uuids have to travel with the batch, not just with the argument as a
    // whole.
    expect(bodies[0]).toMatchObject({ topic: 'en' });
    // The records come back in the order of the batches because the endpoint waits for one reply
    // before it sends the next request.
    expect('data' in result && result.data).toEqual([{ uuid: 'c1' }, { uuid: 'c2' }, { uuid: 'c3' }]);
  });

  // The constant types keep the endpoint names as literals, so the comparison in the test can tell
  // the two apart.
  it.each([
    { endpoint: 'getCourseProgressTracks' as const, path: '/course/progress-tracks', message: 'Failed to get course progress data' },
    { endpoint: 'getContentForAssignedCourses' as const, path: '/api/v1/content-service/content/bulk2', message: 'Failed to get course details' },
  ])('$endpoint stops at the failed second batch and returns nothing gathered', async ({ endpoint, path, message }) => {
    const bodies = recordBatches(path, 2);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = signedInStore();
    // The two endpoints name their uuid list differently, so each needs its own call. For 45 uuids
    // the first would send five batches of up to ten and the second three of up to twenty; both
    // have work left when the second request fails.
    const result =
      endpoint === 'getCourseProgressTracks'
        ? await store.dispatch(learningPlanApi.endpoints.getCourseProgressTracks.initiate({ userId: learnerUuid, courseUuids: uuids(45) }))
        : await store.dispatch(learningPlanApi.endpoints.getContentForAssignedCourses.initiate({ uuids: uuids(45) }));
    expect(bodies).toHaveLength(2);
    expect('error' in result && result.error).toMatchObject({ status: 503 });
    // The first batch did succeed, so this proves that its item is dropped and not handed over as
    // if the list were complete.
    expect('data' in result).toBe(false);
    expect(log).toHaveBeenCalledWith(message);
    log.mockRestore();
  });
});
