/*
 * Tests the continue-learning endpoints through a real store and the fake back end, from the
 * dispatched request to the `channels` state and the selectors that read it. Most tests dispatch
 * an endpoint's `initiate`, then compare the result, the back end's request log and the store.
 * Failures are produced by overriding a single route with `server.use`. The last group loads the
 * assigned resources first, because the activity items are built from that plan together with the
 * content and user lookups.
 */
import { http, HttpResponse } from 'msw';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { loadAssignedResourcesThunk } from '../learning-plan/load-assigned-resources';
import { learnerUuid, planStore } from '../learning-plan/learning-plan.testing';
import { continueLearningApi } from './api';
import { selectActivityChannelItems, selectAssignedCourses } from './selectors';

const managerUuid = '8b2d6f14-9c3a-4e57-a1d0-2f6b8e4c9a35';
const otherLearnerUuid = '9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64';
const topicUUID = topicUUIDs.en;
/**
 * The first two workshops of the catalog are the courses expected behind assignments `as-101` and
 * `as-102`.
 */
const [firstCourse, secondCourse] = catalogEntries.filter((entry) => entry.type === 'workshop');
const { endpoints } = continueLearningApi;

const signedInStore = () => planStore();

type Store = ReturnType<typeof planStore>;

/**
 * Looks the back end up on each call, so the log is read as it stands at that moment.
 */
const requestsTo = (fragment: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path.includes(fragment));
const channelsOf = (store: Store) => store.getState().channels;
/**
 * A missing list gives null instead of throwing, so a failed comparison shows what was there.
 */
const uuidsOf = (items: readonly { uuid?: string }[] | null) => items?.map((item) => item.uuid) ?? null;
/**
 * Takes at most four entries in catalog order, which is the content and order the channel lists
 * are expected to have.
 */
const firstOfType = (type: string) => catalogEntries.filter((entry) => entry.type === type).slice(0, 4).map((entry) => entry.uuid);
/**
 * Names the second assigned course, so `as-101` has to remain after the removal.
 */
const removal = { assignmentId: 'as-102', userId: learnerUuid, title: 'Business email basics' };

describe('the continue-learning content', () => {
  // The query and the mutation must give the same lists and leave the same state, so both go
  // through one set of expectations.
  it.each([
    ['query', (store: Store) => store.dispatch(endpoints.getContinueLearningContent.initiate({ userUUID: learnerUuid, topicUUID }))],
    ['manual mutation', (store: Store) => store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }))],
  ])('comes by %s with the JWT, split into the seven channel lists', async (_case, load) => {
    const store = signedInStore();
    const { data: lists } = await load(store);

    // Matching against a one-element array also fixes the number of requests at one.
    expect(requestsTo('continue-learning')).toMatchObject([
      { method: 'GET', path: `/api/v2/learning/recommendation/continue-learning/topic/${topicUUID}/user/${learnerUuid}`, credential: 'jwt', status: 200 },
    ]);
    // Sorted, so the check covers which lists exist and not the order in which they were built.
    expect(Object.keys(lists ?? {}).sort()).toEqual(['article', 'assignments', 'grammar', 'howto', 'microGoals', 'video', 'vocabulary']);
    expect(uuidsOf(lists!.video)).toEqual(firstOfType('video'));
    expect(uuidsOf(lists!.howto)).toEqual(firstOfType('how-to'));
    expect(lists!.assignments?.map((item) => item.assignmentId)).toEqual(['as-101', 'as-102']);
    expect(uuidsOf(lists!.microGoals)).toEqual(['grammar_past_simple', 'vocabulary_meetings', 'foundational_greetings']);
    // The lists in the store must equal the ones the call returned, with both flags down again.
    expect(channelsOf(store)).toMatchObject({ channelLists: lists, continueLearningLoading: false, continueLearningError: false });
  });

  // A mutation is not served from the cache, so two calls with equal arguments must appear as two
  // requests.
  it('sends the manual request on every call', async () => {
    const store = signedInStore();
    await store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }));
    await store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }));
    expect(requestsTo('continue-learning')).toHaveLength(2);
  });

  it("gives empty lists for another learner's uuid", async () => {
    const { data } = await signedInStore().dispatch(endpoints.getContinueLearningContent.initiate({ userUUID: otherLearnerUuid, topicUUID }));
    // The fallback `{ x: 1 }` yields `[1]`, so a call that returned no data fails here instead of
    // passing as empty.
    expect(Object.values(data ?? { x: 1 })).toEqual(Array(7).fill(null));
  });

  it('reports a failure through the flags only, keeping the lists it had', async () => {
    const store = signedInStore();
    await store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }));
    const before = channelsOf(store).channelLists;
    // Overrides the route only after one successful load, so that there are lists to keep when the
    // next load fails.
    server.use(http.get('*/recommendation/continue-learning/*', () => new HttpResponse(null, { status: 503 })));
    const shown = [vi.spyOn(notify, 'success'), vi.spyOn(notify, 'error')];

    // Left un-awaited on purpose: the loading flag can be observed only between the dispatch and
    // the reply.
    const pending = store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }));
    expect(channelsOf(store)).toMatchObject({ continueLearningLoading: true, continueLearningError: false });
    await pending;

    expect(channelsOf(store)).toMatchObject({ channelLists: before, continueLearningLoading: false, continueLearningError: true });
    // Neither kind of notice may appear, since this failure is reported by the flags alone.
    for (const spy of shown) expect(spy).not.toHaveBeenCalled();
  });
});

describe('the content and user lookups', () => {
  it('maps the known contents by id, with the JWT', async () => {
    const [video, article] = [firstOfType('video')[0], firstOfType('article')[0]];
    const { data } = await signedInStore().dispatch(endpoints.getContentsDetails.initiate([video, 'unknown-uuid', article]));
    // The unknown uuid was asked for between the two known ones and must simply be absent from the
    // map.
    expect(Object.keys(data ?? {})).toEqual([video, article]);
    expect(data?.[article].legacy.contentType).toBe('article');
    expect(requestsTo('content/bulk')).toMatchObject([{ method: 'POST', path: '/api/v1/content-service/content/bulk', credential: 'jwt' }]);
  });

  it('gives nothing when the service knows none of the contents', async () => {
    const result = await signedInStore().dispatch(endpoints.getContentsDetails.initiate(['unknown-uuid']));
    // An error result has no `data` key, so the expression would be false and the check would
    // fail; only a successful call with undefined data passes.
    expect('data' in result && result.data).toBeUndefined();
  });

  it('maps the users by uuid', async () => {
    const { data } = await signedInStore().dispatch(endpoints.getUserDetails.initiate([managerUuid, otherLearnerUuid]));
    // `toEqual` allows no further key, so the second uuid, which yields no user, must be left out.
    expect(data).toEqual({ [managerUuid]: expect.objectContaining({ uuid: managerUuid, firstname: 'Jonas' }) });
    expect(requestsTo('bulk/users')).toMatchObject([{ method: 'POST', path: '/v1.0/user/bulk/users', credential: 'jwt' }]);
  });
});

describe('removing a course from the channel', () => {
  it('archives the assignment, says so with the course title, and drops the course', async () => {
    const store = signedInStore();
    // The channel is loaded first, because the dropped course can be seen only in lists already
    // held by the store.
    await store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }));
    const success = vi.spyOn(notify, 'success');
    const failure = vi.spyOn(notify, 'error');

    const result = await store.dispatch(endpoints.removeCourseFromChannel.initiate(removal));

    expect('data' in result && result.data).toEqual({ assignmentId: 'as-102', archived: true });
    const [archive] = requestsTo('user-assignment/archive');
    expect(archive).toMatchObject({ method: 'PUT', path: '/api/v2/learning/recommendation/resource/user-assignment/archive/as-102', credential: 'jwt' });
    // The log keeps the query as text; parsing it makes the comparison independent of parameter
    // order and encoding.
    expect(Object.fromEntries(new URLSearchParams(archive.query))).toEqual({ userId: learnerUuid, dataSourceChannel: 'LEARNING_ORVALIS', title: removal.title });
    expect(success).toHaveBeenCalledWith('Business email basics has been removed from your courses.');
    expect(failure).not.toHaveBeenCalled();
    // Read before any reload, so the course must have left the store through the removal itself.
    expect(channelsOf(store).channelLists.assignments?.map((item) => item.assignmentId)).toEqual(['as-101']);

    // A fresh load then shows that the back end recorded the archive too.
    const { data: reloaded } = await store.dispatch(endpoints.getContinueLearningContentManual.initiate({ userUUID: learnerUuid, topicUUID }));
    expect(reloaded?.assignments?.map((item) => item.assignmentId)).toEqual(['as-101']);
  });

  it('shows an error notice and no success text when the archive fails', async () => {
    // Only the archive route is replaced, and its 500 must come through in the result as well as
    // in the notice.
    server.use(http.put('*/user-assignment/archive/:assignmentId', () => new HttpResponse(null, { status: 500 })));
    const success = vi.spyOn(notify, 'success');
    const failure = vi.spyOn(notify, 'error');

    const result = await signedInStore().dispatch(endpoints.removeCourseFromChannel.initiate(removal));

    expect('error' in result && result.error).toMatchObject({ status: 500 });
    expect(failure).toHaveBeenCalledWith('We could not remove this course. Please try again.');
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the channels area after the assigned-resources load', () => {
  it('holds the assigned courses with their records, and the activity items completed by the details fetched with the plan', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = signedInStore();
    const loading = store.dispatch(loadAssignedResourcesThunk());
    // Checked before awaiting, as the flag is raised as soon as the thunk is dispatched.
    expect(channelsOf(store).channelsLoading).toBe(true);
    await loading;

    expect(channelsOf(store).channelsLoading).toBe(false);
    // Each row is the assignment, its course and the number of links, which shows that the course
    // record was joined to the assignment.
    expect(selectAssignedCourses(store.getState()).map((course) => [course.assignmentId, course.uuid, course.links?.length]).toArray()).toEqual([
      ['as-101', firstCourse.uuid, 3],
      ['as-102', secondCourse.uuid, 3],
    ]);
    // The plan's preload fetched the suggested contents' details and assigners alongside.
    const completed = selectActivityChannelItems(store.getState());
    // The content type comes from the fetched details and the assigner from the user lookup, so a
    // row is right only if both arrived.
    expect(completed.map((item) => [item.contentUUID, item.legacy?.contentType, item.assigner?.uuid])).toEqual([
      [expect.any(String), 'vocabulary', managerUuid],
      [expect.any(String), 'article', managerUuid],
      [expect.any(String), 'quiz', managerUuid],
    ]);
    expect(completed.every((item) => item.title)).toBe(true);
  });

  it('leaves out an activity content the service does not have, rather than waiting for it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = signedInStore();
    await store.dispatch(loadAssignedResourcesThunk());
    // The first item will be answered, the second withheld, and the rest not asked about at all.
    const [kept, gone, ...untouched] = selectActivityChannelItems(store.getState()).map((item) => item.contentUUID);
    // Titles are recorded before the new lookup, to show later that it did not alter these items.
    const untouchedTitles = untouched.map((uuid) => [uuid, selectActivityChannelItems(store.getState()).find((item) => item.contentUUID === uuid)?.title]);
    server.use(
      http.post('*/content-service/content/bulk', async ({ request }) => {
        const asked = (await request.json()) as string[];
        // Answers every requested uuid but `gone`, with a new title that tells the refreshed
        // details from the earlier ones.
        return HttpResponse.json(asked.filter((uuid) => uuid !== gone).map((id) => ({ id, title: 'Kept', legacy: { articleId: 1 } })));
      }),
    );

    await store.dispatch(endpoints.getContentsDetails.initiate([kept, gone]));

    // `gone` was asked for and not returned, so it disappears; items outside the request keep
    // their place and title.
    expect(selectActivityChannelItems(store.getState()).map((item) => [item.contentUUID, item.title])).toEqual([[kept, 'Kept'], ...untouchedTitles]);
  });
});
