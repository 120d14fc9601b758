/*
 * Tests the learning-plan area as a whole: its asynchronous jobs run in a store against the fake
 * back end, and its reducer is also called directly. Most job tests follow one path, which is to
 * replace a handler if a special reply is needed, dispatch the job, then read the area's state,
 * the request log or the notifications. A replaced handler must be in place before the dispatch.
 * Tests of failing jobs read the outcome of the dispatch, while tests that expect success mostly
 * unwrap it, so an unexpected rejection ends the test with its cause.
 */
import { http, HttpResponse } from 'msw';
import { userActions } from '@/core';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { loadAssignedResourcesThunk } from './load-assigned-resources';
import { setCurrentlyDisplayedCourseThunk } from './set-displayed-course';
import { updateDueDateThunk, type DueDateChange } from './update-due-date';
import dayjs from 'dayjs';
import { initialLearningPlanState, learningPlanActions, learningPlanSliceReducer } from './slice';
import { learnerUuid, planStore } from './learning-plan.testing';
import { selectIsDisplayedCourseCompleted } from './selectors';
import { PlanCourse, planCourseOf } from './plan-course';
import { selfAssignCourseThunk, type SelfAssignment } from './self-assign-course';
import { List } from 'immutable';
import { contentItemOf } from '../records/content-item';
import { Assignment, MicroGoal } from './records';
import { resourcesActions } from '../resources/actions';

/**
 * The loading test expects this uuid as the only key among the homework assigners, so it has to
 * agree with the assigner in the fixtures.
 */
const managerUuid = '8b2d6f14-9c3a-4e57-a1d0-2f6b8e4c9a35';
/**
 * The order is that of the catalog. Several expectations tie the first workshop to assignment
 * as-101, so reordering the fixtures would break them.
 */
const [firstCourse, secondCourse] = catalogEntries.filter((entry) => entry.type === 'workshop').map((entry) => entry.uuid);

/**
 * Reads the state at the moment of the call. A result kept in a variable is a snapshot and does
 * not follow later dispatches.
 */
const plan = (store: ReturnType<typeof planStore>) => store.getState().learningPlan;
/**
 * A fragment can match more than one endpoint: "content/bulk" is also part of "content/bulk2".
 */
const requestsTo = (fragment: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path.includes(fragment));
/**
 * The far due date keeps these assignments from running out, so a course that is absent from the
 * result was dropped for another reason.
 */
const assignment = (id: string, contentUuid: string, assignedDate: string) => ({
  assignmentId: id,
  contentUuid,
  resourceType: 'Course',
  necessityType: 'Required',
  assignerUuid: managerUuid,
  assignedDate,
  dueDate: '2999-01-01T00:00:00.000Z',
});
/**
 * Replaces the whole plan reply, so a test decides exactly which assignments the learner has while
 * other requests still reach the fake back end.
 */
const planReply = (assignments: object[]) =>
  http.get('*/recommendation/resource/recommended-resource', () => HttpResponse.json({ assignmentDto: assignments }));

// Failing jobs write to console.error. The spy keeps that out of the test output, and the test of
// a failed course record also reads its calls.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('loading the assigned resources', () => {
  it('fills the required courses with their records and progress, the homework and its assigners', async () => {
    const store = planStore();
    // Unwrapping throws if the job was rejected, so the expectations below are not reached with a
    // half-filled state.
    const result = await store.dispatch(loadAssignedResourcesThunk()).unwrap();

    // The result carries the records of both courses, while the course list below holds as-101
    // alone, so the two must not be taken for the same set.
    expect(result).toMatchObject({ success: true, coursesContent: [{ uuid: firstCourse }, { uuid: secondCourse }] });
    const area = plan(store);
    // A title and three links show that the assignment was joined with its course record, since an
    // assignment by itself brings neither.
    expect(area.courses2.map((course) => [course.assignmentId, course.title !== '', course.links?.length]).toArray()).toEqual([['as-101', true, 3]]);
    expect(area.currentCourse2?.assignmentProgress).toMatchObject({ assignmentId: 'as-101', doneCount: 1, totalCount: 3 });
    // as-205 belongs to the homework of the area, although the homework list of the
    // getAssignedResource endpoint does not contain it.
    expect(area.homeworks?.map((homework) => homework.assignment.assignmentId).toArray()).toEqual(['as-201', 'as-202', 'as-205']);
    expect(Object.keys(area.homeworksAssigners)).toEqual([managerUuid]);
    expect(area).toMatchObject({ loadingAssignedResources: false, loading: 'succeeded', errorCourses: false, errorProgress: false });
    expect(area.lastChannelsLoadTime).toEqual(expect.any(Number));
    // Both course records have to come from one bulk request, not from one request for each
    // course.
    expect(requestsTo('content/bulk2')).toHaveLength(1);
  });

  // Each row takes away one of the two values, so either one alone must be enough to stop the job.
  it.each([
    { case: 'no signed-in learner', options: { learner: '' } },
    { case: 'no learning language', options: { topic: '' } },
  ])('with $case ends rejected without a request', async ({ options }) => {
    // The outcome is not unwrapped because the rejection is the expected result; the dispatch
    // itself resolves either way.
    const store = planStore(options);
    const outcome = await store.dispatch(loadAssignedResourcesThunk());

    expect(outcome.payload).toBe('Missing userUUID or topicUUID');
    expect(currentFakeBackend().state.requestLog.filter((entry) => entry.path.includes('recommendation'))).toHaveLength(0);
    // The load time stays null, so a run that could not start does not count as a recent load. The
    // loading flag must be cleared as well, or the page would keep waiting.
    expect(plan(store)).toMatchObject({ loadingAssignedResources: false, lastChannelsLoadTime: null, loading: 'failed' });
  });

  // Each row breaks one request and leaves the others to the fake back end, so the flags show
  // which step failed. A failed plan and failed course records both set errorCourses, failed
  // progress sets errorProgress, and a failed assigner lookup leaves errorCourses false and the
  // assigners empty.
  it.each([
    {
      case: 'the plan request fails',
      failure: http.get('*/recommendation/resource/recommended-resource', () => new HttpResponse(null, { status: 500 })),
      status: 'rejected',
      loadTimeRecorded: false,
      flags: { errorCourses: true },
    },
    {
      case: 'the assigner lookup fails',
      failure: http.post('*/user/bulk/users', () => new HttpResponse(null, { status: 500 })),
      status: 'rejected',
      loadTimeRecorded: false,
      flags: { homeworksAssigners: {}, errorCourses: false },
    },
    {
      case: 'the course records fail',
      failure: http.post('*/content-service/content/bulk2', () => new HttpResponse(null, { status: 500 })),
      status: 'rejected',
      loadTimeRecorded: false,
      flags: { errorCourses: true },
    },
    {
      case: 'the progress tracks fail',
      failure: http.post('*/course/progress-tracks', () => new HttpResponse(null, { status: 500 })),
      status: 'rejected',
      loadTimeRecorded: false,
      flags: { errorProgress: true },
    },
  ])('when $case the job ends $status and clears its loading flag', async ({ failure, status, loadTimeRecorded, flags }) => {
    server.use(failure);
    const store = planStore();
    const outcome = await store.dispatch(loadAssignedResourcesThunk());

    expect(outcome.meta.requestStatus).toBe(status);
    // A flag left at true after a failure would look like a load still under way, so it is checked
    // in every row next to the flags of that row.
    expect(plan(store)).toMatchObject({ loadingAssignedResources: false, ...flags });
    expect(plan(store).lastChannelsLoadTime !== null).toBe(loadTimeRecorded);
  });

  it('fetches the suggested contents and their assigners with the plan, and fails when that lookup fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await planStore().dispatch(loadAssignedResourcesThunk());
    // The fragment matches both bulk addresses, so the course record request is filtered out. The
    // count is taken before the second run below, which would add requests to the same log.
    expect(requestsTo('/content-service/content/bulk').filter((entry) => !entry.path.endsWith('bulk2'))).toHaveLength(1);

    // This path does not match "bulk2", so the course records still load and the rejection has to
    // come from the contents lookup.
    server.use(http.post('*/content-service/content/bulk', () => new HttpResponse(null, { status: 500 })));
    const store = planStore();
    const result = await store.dispatch(loadAssignedResourcesThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(plan(store).loadingAssignedResources).toBe(false);
    // Left unrecorded, so the next visit asks again instead of waiting out the refresh age.
    expect(plan(store).lastChannelsLoadTime).toBeNull();
  });

  // An empty plan is a finished load and not a failure: there is no payload, but the load time is
  // recorded.
  it('ends with nothing, and no course request, when the plan holds no course', async () => {
    server.use(planReply([]));
    const store = planStore();
    const outcome = await store.dispatch(loadAssignedResourcesThunk());

    expect(outcome.payload).toBeUndefined();
    expect(requestsTo('content/bulk2')).toHaveLength(0);
    expect(plan(store).lastChannelsLoadTime).toEqual(expect.any(Number));
  });

  // Both assignments name the same course, and the one assigned in June has to replace the one
  // from January, leaving a single entry in the list.
  it('keeps the later assignment of a course assigned twice', async () => {
    server.use(
      planReply([assignment('old', firstCourse, '2026-01-01T00:00:00.000Z'), assignment('new', firstCourse, '2026-06-01T00:00:00.000Z')]),
    );
    const store = planStore();
    await store.dispatch(loadAssignedResourcesThunk());

    expect(plan(store).courses2.map((course) => course.assignmentId).toArray()).toEqual(['new']);
  });

  it('drops a course whose record has no links, and features the next one', async () => {
    // The two assignments have the same date and type, so only the records tell them apart. The
    // first has an empty list of links and the second has one link.
    server.use(
      planReply([assignment('a', firstCourse, '2026-01-01T00:00:00.000Z'), assignment('b', secondCourse, '2026-01-01T00:00:00.000Z')]),
      http.post('*/content-service/content/bulk2', () =>
        HttpResponse.json([
          { uuid: firstCourse, title: 'Empty', links: [] },
          { uuid: secondCourse, title: 'Second', links: [{ contentUUID: 'c-1' }] },
        ]),
      ),
    );
    const store = planStore();
    await store.dispatch(loadAssignedResourcesThunk());

    expect(plan(store).courses2.map((course) => course.assignmentId).toArray()).toEqual(['b']);
    // The featured course must be taken from the list after the drop. Otherwise it would be the
    // first course, which has nothing to open.
    expect(plan(store).currentCourse2?.title).toBe('Second');
  });

  it('updates the featured course from a progress reply that has no track for the displayed course', async () => {
    const store = planStore();
    // No course in the catalog has this uuid, so the progress reply cannot hold a track for the
    // displayed course.
    const displayed = planCourseOf(new Assignment({ assignmentId: 'elsewhere', contentUuid: 'no-such-course' }));
    store.dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(displayed));
    await store.dispatch(loadAssignedResourcesThunk());

    expect(plan(store).currentCourse2?.assignmentProgress?.assignmentId).toBe('as-101');
    // Compared by identity: the displayed course must be the very same record, not an equal copy,
    // when the reply has nothing for it.
    expect(plan(store).currentlyDisplayedCourse).toBe(displayed);
  });
});

describe('showing a course', () => {
  // A successful reply without tracks, which is how a course the learner has not started looks. It
  // differs from the failed request in the second row below, though both should lead to the same
  // due date.
  const emptyTracks = http.post('*/course/progress-tracks', () => HttpResponse.json({ progressTracks: [] }));

  it('shows a catalog course with its assignment, record and contents', async () => {
    const store = planStore();
    // Only the course uuid is given, so the job itself has to find the assignment, the learner and
    // the topic that the expectations name.
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ contentUuid: firstCourse })).unwrap();

    const course = plan(store).currentlyDisplayedCourse!;
    expect(course).toMatchObject({ assignmentId: 'as-101', contentUuid: firstCourse, userId: learnerUuid, topicId: topicUUIDs.en });
    expect(course.title).not.toBe('');
    expect(course.contents?.size).toBe(3);
    expect(course.assignmentProgress?.doneCount).toBe(1);
  });

  // An unstarted course and a failed progress request are treated alike: the course is still
  // shown, without an assignment and with a due date of its own.
  it.each([
    { case: 'the learner never started', reply: emptyTracks },
    { case: 'the progress request fails', reply: http.post('*/course/progress-tracks', () => new HttpResponse(null, { status: 500 })) },
  ])('gives a catalog course that $case a due date three months ahead', async ({ reply }) => {
    server.use(reply);
    const store = planStore();
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ contentUuid: secondCourse })).unwrap();

    const course = plan(store).currentlyDisplayedCourse!;
    expect(course.assignmentId).toBe('');
    // The difference is cut to whole minutes, so the seconds between the job's clock reading and
    // this one still give 0.
    expect(dayjs(course.dueDate).diff(dayjs().add(3, 'month'), 'minute')).toBe(0);
  });

  // One plan request is expected in both rows, for different reasons. With the dashboard loaded
  // first, that load sends it and showing the course adds none; without it, showing the course has
  // to ask for the plan itself.
  it.each([
    { case: 'listed on the dashboard', preload: true, planRequests: 1 },
    { case: 'found only in the plan', preload: false, planRequests: 1 },
  ])('shows an assigned course $case', async ({ preload, planRequests }) => {
    const store = planStore();
    if (preload) await store.dispatch(loadAssignedResourcesThunk());
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'as-101' })).unwrap();

    expect(plan(store).currentlyDisplayedCourse).toMatchObject({ assignmentId: 'as-101', contentUuid: firstCourse });
    expect(plan(store).currentlyDisplayedCourse?.contents?.size).toBe(3);
    expect(requestsTo('recommended-resource')).toHaveLength(planRequests);
  });

  it('shows nothing for an assignment the plan does not hold, and keeps a course of the same assignment until the new one arrives', async () => {
    const store = planStore();
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'as-101' }));
    const shown = plan(store).currentlyDisplayedCourse;
    const cleared = vi.fn();
    // The subscriber runs after every dispatch, so it also notices a course that is cleared for a
    // moment and then filled again. Comparing the state before and after would miss that.
    store.subscribe(() => {
      if (plan(store).currentlyDisplayedCourse === null) cleared();
    });
    // Asking for the same assignment again must leave the old course on screen until the new data
    // arrives, so the state may not pass through null.
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'as-101' }));
    expect(cleared).not.toHaveBeenCalled();
    expect(plan(store).currentlyDisplayedCourse).toMatchObject({ assignmentId: 'as-101', title: shown?.title });

    // For an assignment the plan does not hold, the earlier course has to go. Keeping it would
    // show a course other than the one asked for.
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'no-such-assignment' }));
    expect(plan(store).currentlyDisplayedCourse).toBeNull();
  });

  it('ends rejected and logs when the course record request fails', async () => {
    server.use(http.post('*/content-service/content/bulk2', () => new HttpResponse(null, { status: 500 })));
    const store = planStore();
    const outcome = await store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'as-101' }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    // Reads the spy set up before each test. The second argument may be any value except null or
    // undefined.
    expect(console.error).toHaveBeenCalledWith('Error in setCurrentlyDisplayedCourseThunk:', expect.anything());
    expect(plan(store).loading).toBe('failed');
  });
});

describe('the request a failed course can be asked again by', () => {
  // The first handler answers a single request, so a later attempt would reach the fake back end
  // again. In the second row the plan request itself succeeds and the failure is that it lacks the
  // assignment.
  it.each([
    { case: 'the record fails', reply: http.post('*/content-service/content/bulk2', () => new HttpResponse(null, { status: 500 }), { once: true }) },
    { case: 'the plan does not hold the assignment', reply: planReply([]) },
  ])('keeps a request whose $case as failed, with what it asked for', async ({ reply }) => {
    server.use(reply);
    const store = planStore();
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'as-101' }));
    // The request is stored with the failure, because asking again needs the same arguments and
    // the displayed course cannot supply them.
    expect(plan(store).displayedCourseLoad).toMatchObject({ status: 'failed', request: { assignmentId: 'as-101' } });
  });

  it('takes only the outcome of the latest request: an earlier one that fails later changes nothing', async () => {
    // A placeholder that the promise below overwrites at once, since an executor runs during
    // construction. Calling it later releases the held request.
    let failEarlier = () => undefined as void;
    const earlierHeld = new Promise<void>((resolve) => (failEarlier = resolve));
    server.use(
      http.post('*/content-service/content/bulk2', async ({ request }) => {
        // The body is read from a clone because a request body can be read once, and the handler
        // that takes over for the other course needs it too.
        const { uuids } = (await request.clone().json()) as { uuids: string[] };
        // Returning undefined passes the request on to the next matching handler, so only the
        // second course is held back and then refused.
        if (uuids[0] !== secondCourse) return undefined;
        await earlierHeld;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const store = planStore();
    // Not awaited on purpose: this job must still be waiting while the later one starts and
    // finishes.
    const earlier = store.dispatch(setCurrentlyDisplayedCourseThunk({ contentUuid: secondCourse }));
    await store.dispatch(setCurrentlyDisplayedCourseThunk({ contentUuid: firstCourse }));
    failEarlier();
    // Waiting for the earlier job to end makes sure its failure has reached the reducer before the
    // state is checked. Without this the test could pass too soon.
    expect((await earlier).meta.requestStatus).toBe('rejected');

    expect(plan(store).displayedCourseLoad).toMatchObject({ status: 'succeeded', request: { contentUuid: firstCourse } });
  });
});

// These tests call the reducer with a state built by hand, so they need neither a store nor a
// request.
describe('the area reducer', () => {
  it('forgets a removed micro goal, keeping the others in order', () => {
    const goals = List(['g-1', 'g-2', 'g-3'].map((id) => new MicroGoal({ id })));
    const state = { ...initialLearningPlanState, microGoals: goals };
    const next = learningPlanSliceReducer(state, learningPlanActions.microGoalsRemoved({ microLearningGoalId: 'g-2' }));
    expect(next.microGoals?.map((goal) => goal.id).toArray()).toEqual(['g-1', 'g-3']);
  });

  // An entry is matched by the content uuid of its assignment against the id of the returned
  // content. c-1 gets no match and has to keep its place without a title.
  it('completes only the homework entries whose content came back', () => {
    const homeworks = List(['c-1', 'c-2'].map((contentUuid) => ({ assignment: new Assignment({ contentUuid }) })));
    const details = List([contentItemOf({ id: 'c-2', title: 'Ordering food' })]);
    const next = learningPlanSliceReducer({ ...initialLearningPlanState, homeworks }, learningPlanActions.setHomeworkContentDetails(details));
    expect(next.homeworks?.map((homework) => homework.title ?? null).toArray()).toEqual([null, 'Ordering food']);
  });

  // The action belongs to the resources area, and this reducer reacts to it as well. c-2 is in
  // both lists and must leave both, while c-1, c-3 and the goal around c-3 stay.
  it('lets a content the learner hid leave the homework and the micro goals, and nothing else', () => {
    const homeworks = List(['c-1', 'c-2'].map((contentUuid) => ({ assignment: new Assignment({ contentUuid }) })));
    const goals = List([new MicroGoal({ id: 'g-1', contents: List(['c-2', 'c-3'].map((id) => contentItemOf({ id }))) })]);
    const next = learningPlanSliceReducer({ ...initialLearningPlanState, homeworks, microGoals: goals }, resourcesActions.recommendationHidden('c-2'));
    expect(next.homeworks?.map((homework) => homework.assignment.contentUuid).toArray()).toEqual(['c-1']);
    expect(next.microGoals?.first()?.contents.map((content) => content.id).toArray()).toEqual(['c-3']);
  });

  it('returns to its defaults on reset', () => {
    // Any change from the defaults would do here; it makes sure the reset has something to undo.
    const changed = learningPlanSliceReducer(initialLearningPlanState, learningPlanActions.setLastChannelsLoadTime(5));
    expect(learningPlanSliceReducer(changed, learningPlanActions.resetDefaultState())).toEqual(initialLearningPlanState);
  });

  // Without progress a course is not completed. With three activities, two done are not enough and
  // three are.
  it.each([
    { progress: null, completed: false },
    { progress: { doneCount: 2, totalCount: 3 }, completed: false },
    { progress: { doneCount: 3, totalCount: 3 }, completed: true },
  ])('tells a displayed course with progress $progress completed: $completed', ({ progress, completed }) => {
    // For the null row the expression stays null. For the others the row's counts come last and
    // are joined with neutral values for the remaining fields.
    const course = planCourseOf(new Assignment()).set(
      'assignmentProgress',
      progress && { assignmentId: '', startDate: null, dueDate: null, expireDate: null, minScore: 0, activities: [], ...progress },
    );
    const learningPlan = learningPlanSliceReducer(initialLearningPlanState, learningPlanActions.setCurrentlyDisplayedCourseDirectly(course));
    expect(selectIsDisplayedCourseCompleted({ learningPlan })).toBe(completed);
  });
});

describe('changing a due date', () => {
  // Overrides are spread last, so they win even when they are undefined, which one row below uses
  // to take the shown date away. The default instant, 14:30 UTC, is 23:30 on the same day in
  // Tokyo.
  const change = (overrides: Partial<DueDateChange> = {}): DueDateChange => ({
    assignmentId: 'as-101',
    userId: learnerUuid,
    newDate: '2027-03-05T14:30:00.000Z',
    endDate: null,
    minScore: 70,
    formattedDate: '5 March 2027',
    source: 'date-picker',
    ...overrides,
  });

  // Sets the learner's zone and the displayed course before the job runs. The job needs both: the
  // zone decides the day that is sent, and without a displayed course it ends rejected.
  function storeShowingCourse() {
    const store = planStore();
    store.dispatch(userActions.setLearnerTimeZone('Asia/Tokyo'));
    store.dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(planCourseOf(new Assignment(assignment('as-101', firstCourse, '2026-12-01T00:00:00.000Z')))));
    return store;
  }

  it("sends noon UTC of the day picked in the learner's zone, refreshes the progress and confirms", async () => {
    // Collects the request bodies, so the test can check that exactly one was sent and what it
    // held.
    const sent: unknown[] = [];
    server.use(
      http.put('*/recommendation/resource/user-assignment/:assignmentId', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const success = vi.spyOn(notify, 'success').mockImplementation(() => undefined);
    const store = storeShowingCourse();
    await store.dispatch(updateDueDateThunk(change())).unwrap();
    // The exact comparison also proves that the shown date and the source stay out of the body.
    // They serve the message to the learner.
    expect(sent).toEqual([{ userId: learnerUuid, dueDate: '2027-03-05T12:00:00.000Z', endDate: null, dataSourceChannel: 'LEARNING_ORVALIS', minScore: 70 }]);
    // The new date is followed by one progress request, so the displayed course does not keep its
    // old dates.
    expect(requestsTo('progress-tracks')).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Your target end date is now 5 March 2027.');
  });

  // The source chooses the text: the continue button gets its own message. Without a formatted
  // date there is nothing to name, and the change goes through with no message.
  it.each([
    ['the continue button', change({ source: 'continue-button' }), 'You can now continue working on this course!'],
    ['no shown date', change({ formattedDate: undefined }), null],
  ])('confirms a change from %s accordingly', async (_case, request, text) => {
    const success = vi.spyOn(notify, 'success').mockImplementation(() => undefined);
    await storeShowingCourse().dispatch(updateDueDateThunk(request)).unwrap();
    if (text) expect(success).toHaveBeenCalledWith(text);
    else expect(success).not.toHaveBeenCalled();
  });

  // In the first row the service does not know the assignment. In the second the assignment is
  // valid but the store shows no course. Both must end with the same message.
  it.each([
    ['the server refuses the date', change({ assignmentId: 'as-unknown' }), planStore],
    ['no course is shown', change(), planStore],
  ])('tells the learner and ends rejected when %s', async (_case, request, makeStore) => {
    const error = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await makeStore().dispatch(updateDueDateThunk(request));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(error).toHaveBeenCalledWith('We could not change the date. Please try again.');
  });
});

describe('assigning a course to oneself', () => {
  // Built anew for each test, so the calls recorded by the history mock do not carry over from one
  // test to the next.
  const request = (): SelfAssignment => ({
    assignPayload: {
      userIds: [learnerUuid],
      assignerId: learnerUuid,
      topicId: topicUUIDs.en,
      resourceIds: [secondCourse],
      resourceType: 'Course',
      assignmentType: 'Assignment',
      necessityType: 'Suggested',
      dueDate: '2027-04-01T00:00:00.000Z',
      endDate: '2027-04-01T00:00:00.000Z',
      minScore: 50,
      dataSourceChannel: 'LEARNING_ORVALIS',
    },
    history: { replace: vi.fn() },
    currentPath: `/dashboard/training-path/${secondCourse}`,
    currentUuid: secondCourse,
    pathname: `/dashboard/training-path/${secondCourse}`,
  });

  // The course has no assignment yet, so its assignment id is the empty default that the refusal
  // test expects to find unchanged.
  function storeShowingCatalogCourse() {
    const store = planStore();
    store.dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(new PlanCourse({ contentUuid: secondCourse, title: 'Catalog course' })));
    return store;
  }

  it('shows the course with its new assignment, adds it to the learner courses and moves the page to it', async () => {
    const success = vi.spyOn(notify, 'success').mockImplementation(() => undefined);
    const store = storeShowingCatalogCourse();
    const assignment = request();
    await store.dispatch(selfAssignCourseThunk(assignment)).unwrap();
    const shown = plan(store).currentlyDisplayedCourse!;
    // The record is turned into a plain object for the partial match. The title must survive from
    // the catalog course while the assigner and the due date come from the request.
    expect(shown.toObject()).toMatchObject({ assignmentId: 'as-self-1', title: 'Catalog course', assignerUuid: learnerUuid, dueDate: '2027-04-01T00:00:00.000Z' });
    // A new assignment starts with progress at zero instead of none, so the course can be shown as
    // started without another request.
    expect(shown.assignmentProgress).toMatchObject({ assignmentId: 'as-self-1', doneCount: 0, activities: [] });
    // The course also has to be added to the channels area, which keeps its own list of assigned
    // courses beside the displayed one.
    expect(store.getState().channels.assignedCourses.map((course) => course.assignmentId).toArray()).toEqual(['as-self-1']);
    // The course uuid at the end of the path is replaced by the new assignment id, so the address
    // now names the assignment.
    expect(assignment.history?.replace).toHaveBeenCalledWith('/dashboard/training-path/as-self-1');
    // The path does not contain "/courses/", so the shorter of the two start messages is expected.
    expect(success).toHaveBeenCalledWith('The course has started. Good luck!');
  });

  it('adds nothing and keeps the course as it was when the service refuses the assignment', async () => {
    // Only the self-assignment posts to this exact address, so the other requests keep working and
    // the refusal is the sole cause of the rejection.
    server.use(http.post('*/recommendation/resource/', () => new HttpResponse(null, { status: 500 })));
    const error = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeShowingCatalogCourse();
    const assignment = request();
    const result = await store.dispatch(selfAssignCourseThunk(assignment));
    expect(result.meta.requestStatus).toBe('rejected');
    // Together with the next two checks this covers the places a successful assignment changes:
    // the displayed course, the learner's list and the page address. None may be touched before
    // the service has agreed.
    expect(plan(store).currentlyDisplayedCourse?.assignmentId).toBe('');
    expect(store.getState().channels.assignedCourses.size).toBe(0);
    expect(assignment.history?.replace).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to create course');
  });
});
