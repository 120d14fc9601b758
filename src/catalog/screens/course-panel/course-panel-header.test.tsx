/*
 * Exercises the course panel header with a store and the fake back end: what it shows for a
 * course, how a course is started or restarted, and how a target end date is moved. Tests render
 * through `renderHeader`, act as the learner, then check the screen, the notices, the store or the
 * request bodies. The clock is fixed before each test, so the expected dates follow from one
 * moment. The fake back end answers requests unless a test puts its own handler in front of it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { setCurrentlyDisplayedCourseThunk } from '../../data/learning-plan/set-displayed-course';
import { courseOf, learnerUuid, managerUuid, planCourseUuid, progressOf, renderHeader } from './course-panel.testing';

// 20:00 UTC on 5 March is already 09:00 on 6 March in Auckland.
const now = new Date('2025-03-05T20:00:00Z');
/**
 * At the fixed moment this zone is a day ahead of the device's 5 March, so code that ignores the
 * profile zone gives a date one day early.
 */
const auckland = 'Pacific/Auckland';
const started = '2025-01-10T09:00:00.000Z';
const threeLinks = [{ contentUUID: 'c-1' }, { contentUUID: 'c-2' }, { contentUUID: 'c-3' }];
/** Texts a course that gives no count or minimum score must not show: a count and a pass mark made up for it. */
const noActivities = '0 activities';
const defaultMinimum = 'Minimum score 50%';

/**
 * Reads the request log at the moment of the call, so call it after the action under test. The
 * fragment may match anywhere in the path.
 */
const requestsTo = (fragment: string) => currentFakeBackend().state.requestLog.filter((entry) => entry.path.includes(fragment));

/** Records the bodies sent to matching requests, which the fake back end then answers. */
function recordBodies(method: 'post' | 'put', path: RegExp) {
  // Returned while still empty and filled as requests arrive: tests keep the reference and compare
  // it once the action has finished.
  const bodies: unknown[] = [];
  server.use(
    http[method](path, async ({ request }) => {
      // A body can be read only once, so a clone is read and the request stays whole. The resolver
      // returns nothing, which makes msw pass the request on to the next matching handler.
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

/**
 * Spies on the two kinds of notice, set in `beforeEach`; their empty implementations keep real
 * notices off the screen while tests count the calls.
 */
let success: ReturnType<typeof vi.spyOn>;
let failure: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor`, the `findBy` queries and user
  // events rely on them and could hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // Console errors are swallowed in every test here; lift this while tracing a failing one, or
  // React's messages stay hidden.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  success = vi.spyOn(notify, 'success').mockImplementation(() => undefined);
  failure = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives `Date` back, so the fixed moment does not outlast the test.
  vi.useRealTimers();
});

describe('what the header tells of a course', () => {
  // Each row adds fields to an unstarted course and names the texts that must and must not appear.
  // An empty content list is a known count and reads "0 activities". In the last row the 4 comes
  // from the progress's `totalCount`, although the course's own list is empty.
  it.each([
    { case: 'lists no contents and names no minimum score', fields: {}, shown: [noActivities], left: [defaultMinimum] },
    { case: 'lists three contents at a minimum of 60%', fields: { links: threeLinks, minimumScore: 60 }, shown: ['3 activities', 'Minimum score 60%'], left: [noActivities] },
    { case: 'has progress at a minimum of 50%', fields: { assignmentProgress: progressOf({ totalCount: 4, minScore: 50 }) }, shown: ['4 activities', defaultMinimum], left: [noActivities] },
  ])('tells what a course whose record came $case', ({ fields, shown, left }) => {
    // No start date keeps the course unstarted, so the count reads "3 activities" and not "0 of 3
    // activities".
    renderHeader({ course: courseOf({ startDate: null, ...fields }) });
    expect(screen.getByRole('heading', { name: 'Negotiating with suppliers' })).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of left) expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start course' })).toBeEnabled();
  });

  it('shows no counts and lets nothing start before the course record has come', () => {
    // `links: null` means the record has not arrived. It differs from an empty list, which would
    // show "0 activities" and enable the button.
    renderHeader({ course: courseOf({ startDate: null, links: null }) });
    expect(screen.queryByText(/activities/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Minimum score/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start course' })).toBeDisabled();
  });

  // One of three done is 33.3…%, shown as 33. Without progress the bar stands at 0 and no minimum
  // score is known; with it, the 70% is the default of `progressOf`.
  it.each([
    ['without progress', null, 0, '0 of 0 activities', null],
    ['with one of three done', progressOf({ doneCount: 1, totalCount: 3 }), 33, '1 of 3 activities', 'Minimum score 70%'],
  ])('draws the progress of a started course %s', (_case, assignmentProgress, percent, activities, minimum) => {
    renderHeader({ course: courseOf({ startDate: started, dueDate: '2025-04-10T12:00:00.000Z', assignmentProgress }) });
    expect(screen.getByRole('progressbar', { name: 'Course progress' })).toHaveAttribute('aria-valuenow', String(percent));
    expect(screen.getByText(activities)).toBeInTheDocument();
    if (minimum) expect(screen.getByText(minimum)).toBeInTheDocument();
    else expect(screen.queryByText(/Minimum score/)).not.toBeInTheDocument();
  });

  // Ninety days from 5 March is 3 June: 26 days are left in March, then 30 in April and 31 in May
  // make 87, and 3 more reach June. Auckland's today is 6 March, so its end is 4 June.
  it.each([
    ['the device zone', null, 'June 3, 2025'],
    ['the profile zone', auckland, 'June 4, 2025'],
  ])('counts the 90 days to the default end from today in %s', (_case, timeZone, end) => {
    renderHeader({ course: courseOf({ startDate: null }), timeZone });
    expect(screen.getByText(`Start today and finish by ${end}.`)).toBeInTheDocument();
  });

  it('writes its dates in the learner’s UI language', () => {
    // With the manager as assigner both dates are plain text. The due day is still ahead, because
    // a past-due course shows no date rows.
    renderHeader({ course: courseOf({ startDate: started, dueDate: '2025-04-10T12:00:00.000Z', assignerUuid: managerUuid }), uiLanguage: 'fr' });
    expect(screen.getByText('janvier 10, 2025')).toBeInTheDocument();
    expect(screen.getByText('avril 10, 2025')).toBeInTheDocument();
  });

  it.each([
    ['a course due on the learner’s today is not past due', null, false],
    ['the same course is past due where that day is over', auckland, true],
  ])('%s', (_case, timeZone, pastDue) => {
    // Noon UTC on 5 March is 01:00 on 6 March in Auckland. The course can be past due there only
    // if the due day stays 5 March and is not shifted into the learner's zone.
    renderHeader({ course: courseOf({ startDate: started, dueDate: '2025-03-05T12:00:00.000Z', assignerUuid: managerUuid }), timeZone });
    expect(screen.queryByText('This course is past due.') !== null).toBe(pastDue);
    // The date rows give way to the past-due message, so exactly one of the two texts is on screen
    // in either row.
    expect(screen.queryByText('March 5, 2025') !== null).toBe(!pastDue);
  });

  it('shows the skeleton while the course is on its way, then the course', async () => {
    const { store, container } = renderHeader({ course: null });
    // The thunk is not awaited: the load must still be pending when the skeleton is looked for.
    // `act` lets the pending state reach the screen first.
    act(() => {
      void store.dispatch(setCurrentlyDisplayedCourseThunk({ assignmentId: 'as-102' }));
    });
    expect(container.querySelector('.course-header-skeleton')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Start course' })).toBeEnabled();
    expect(container.querySelector('.course-header-skeleton')).not.toBeInTheDocument();
  });
});

describe('starting a course', () => {
  it('starts an assigned course, which then shows its dates and joins the learner’s courses', async () => {
    const { user, store } = renderHeader({ course: courseOf({ startDate: null }) });
    await user.click(screen.getByRole('button', { name: 'Start course' }));

    // The start date row belongs to a started course that has not ended, so its arrival shows that
    // the new start date has reached the header.
    expect(await screen.findByText('Start date:')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Start course' })).not.toBeInTheDocument();
    expect(requestsTo('course-initiate')).toHaveLength(1);
    // The learner's courses held none before the start; comparing the whole array also catches a
    // course added twice.
    expect(store.getState().channels.assignedCourses.map((course) => course.contentUuid).toArray()).toEqual([planCourseUuid]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  it('leaves a course whose start fails as it was, with one notice', async () => {
    // Handlers added with `server.use` are tried first, so this 500 answers in place of the fake
    // back end.
    server.use(http.put(/course-initiate$/, () => new HttpResponse(null, { status: 500 })));
    const { user, store } = renderHeader({ course: courseOf({ startDate: null }) });
    await user.click(screen.getByRole('button', { name: 'Start course' }));

    // The button is disabled while the start runs; its being enabled again marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start course' })).toBeEnabled());
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(store.getState().channels.assignedCourses.size).toBe(0);
    // A failed start must leave no start date behind, or the header would treat the course as
    // begun.
    expect(store.getState().learningPlan.currentlyDisplayedCourse?.startDate).toBeNull();
  });

  it('restarts a past-due course of someone else through a new self-assignment', async () => {
    const bodies = recordBodies('post', /\/recommendation\/resource\/?$/);
    // Due on 4 March, one day before the fixed today, and assigned by the manager: past due, with
    // a restart as the one way on.
    const course = courseOf({ assignmentId: 'as-103', assignerUuid: managerUuid, necessityType: 'Required', startDate: started, dueDate: '2025-03-04T12:00:00.000Z' });
    const { user } = renderHeader({ course });
    expect(screen.getByText('This course is past due.')).toBeInTheDocument();
    expect(screen.getByText(/You can no longer make progress/)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Restart course' }));

    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    // The new assignment has the learner as both user and assigner, and is "Suggested" although
    // the old one was "Required". Its end is 90 days from 5 March, and the minimum score is sent
    // as 50, as this course names none.
    expect(bodies).toEqual([
      expect.objectContaining({
        userIds: [learnerUuid],
        assignerId: learnerUuid,
        topicId: topicUUIDs.en,
        resourceIds: [planCourseUuid],
        necessityType: 'Suggested',
        dueDate: '2025-06-03T00:00:00.000Z',
        minScore: 50,
      }),
    ]);
    // A restart creates a new assignment and does not initiate the old one.
    expect(requestsTo('course-initiate')).toHaveLength(0);
  });
});

describe('the due date of a self-assigned course', () => {
  // The due date is set on the course and on its progress alike, so both sources agree that the
  // day has passed.
  const pastDue = () =>
    courseOf({ startDate: started, dueDate: '2025-03-04T12:00:00.000Z', assignmentProgress: progressOf({ dueDate: '2025-03-04T12:00:00.000Z' }) });

  it('moves the target end of a past-due course to 90 days after the learner’s today on Continue', async () => {
    const bodies = recordBodies('put', /user-assignment\/as-102$/);
    const { user } = renderHeader({ course: pastDue(), timeZone: auckland });
    expect(screen.getByText('This course has reached its target end date.')).toBeInTheDocument();
    expect(screen.getByText(/Your new target end date will be June 4, 2025\./)).toBeInTheDocument();
    // Continue is the main action here, so the restart button steps back to the outlined style.
    expect(screen.getByRole('button', { name: 'Start again' })).toHaveClass('kit-button_outlined');

    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(success).toHaveBeenCalledWith('You can now continue working on this course!'));
    // 6 March in Auckland plus 90 days is 4 June, sent as noon UTC. The minimum score of 70 from
    // the progress goes along with the changed date.
    expect(bodies).toEqual([expect.objectContaining({ dueDate: '2025-06-04T12:00:00.000Z', minScore: 70 })]);
  });

  it('keeps both buttons disabled while the change runs', async () => {
    // Replaced at once by the promise's `resolve`, since a promise runs its executor
    // synchronously; calling it later lets the held request go on.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request until `release` is called. It then resolves to undefined, so the fake back
    // end still makes the change and the refreshed progress carries the new date.
    server.use(http.put(/user-assignment\//, () => held.then(() => undefined)));
    const { user } = renderHeader({ course: pastDue() });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Start again' })).toBeDisabled();

    release();
    // The refreshed progress brings the new date: the course is no longer past due.
    expect(await screen.findByText('Target end date:')).toBeInTheDocument();
    expect(success).toHaveBeenCalledTimes(1);
  });

  // A running course with 3 of 3 activities done: being complete puts "Start again" on screen
  // beside the date button. The expiry date of 20 April bounds the days that can be picked.
  const running = () =>
    courseOf({
      startDate: started,
      dueDate: '2025-04-10T12:00:00.000Z',
      assignmentProgress: progressOf({ dueDate: '2025-04-10T12:00:00.000Z', expireDate: '2025-04-20T12:00:00.000Z', doneCount: 3, totalCount: 3 }),
    });

  it('picks a new day between the learner’s today and the latest day the course allows', async () => {
    const bodies = recordBodies('put', /user-assignment\/as-102$/);
    const { user } = renderHeader({ course: running(), timeZone: auckland });
    expect(screen.getByText('Target end date:')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'April 10, 2025' }));
    const picker = await screen.findByRole('dialog', { name: 'Change target end date' });
    // 21 April is the first day past the expiry date of 20 April.
    expect(within(picker).getByRole('button', { name: /April 21, 2025/ })).toHaveAttribute('aria-disabled', 'true');
    await user.click(within(picker).getByRole('button', { name: 'Previous month' }));
    // Today is 6 March in Auckland, so 5 March is already closed although the device is still on
    // it. The two checks together pin the lower bound to the day.
    expect(within(picker).getByRole('button', { name: /March 5, 2025/ })).toHaveAttribute('aria-disabled', 'true');
    expect(within(picker).getByRole('button', { name: /March 6, 2025/ })).not.toHaveAttribute('aria-disabled');
    await user.click(within(picker).getByRole('button', { name: 'Next month' }));
    await user.click(within(picker).getByRole('button', { name: /April 15, 2025/ }));
    await user.click(within(picker).getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(success).toHaveBeenCalledWith('Your target end date is now April 15, 2025.'));
    // The picked day is sent as noon UTC, and the course's latest day goes along unchanged as
    // `endDate`.
    expect(bodies).toEqual([expect.objectContaining({ dueDate: '2025-04-15T12:00:00.000Z', endDate: '2025-04-20T12:00:00.000Z' })]);
  });

  it('keeps the date and the restart button still while a change runs', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.put(/user-assignment\//, () => held.then(() => undefined)));
    const { user } = renderHeader({ course: running() });
    await user.click(screen.getByRole('button', { name: 'April 10, 2025' }));
    await user.click(await screen.findByRole('button', { name: /April 12, 2025/ }));
    await user.click(screen.getByRole('button', { name: 'Update' }));

    // The button keeps its old date as its name while the change runs, as the new day is not shown
    // before the back end has answered.
    const date = screen.getByRole('button', { name: 'April 10, 2025' });
    expect(date).toHaveAttribute('aria-disabled', 'true');
    expect(date).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'Start again' })).toBeDisabled();
    // `aria-disabled` does not stop clicks, so the control itself must refuse this one.
    await user.click(date);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    release();
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    // Found by the year alone, because the day in the button's name changes once the new date is
    // in.
    await waitFor(() => expect(screen.getByRole('button', { name: /2025/ })).not.toHaveAttribute('aria-disabled'));
  });

  it('keeps the old date after a failed change, with one notice', async () => {
    server.use(http.put(/user-assignment\//, () => new HttpResponse(null, { status: 500 })));
    const { user } = renderHeader({ course: running() });
    await user.click(screen.getByRole('button', { name: 'April 10, 2025' }));
    await user.click(await screen.findByRole('button', { name: /April 12, 2025/ }));
    await user.click(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
    expect(success).not.toHaveBeenCalled();
    // The date button must be usable again after the failure, so that the learner can retry.
    expect(screen.getByRole('button', { name: 'April 10, 2025' })).not.toHaveAttribute('aria-disabled');
  });

  it('picks the day in a bottom drawer on phones', async () => {
    // Must be mocked before rendering, as the header reads the window's width to choose between
    // dropdown and drawer.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(480);
    const bodies = recordBodies('put', /user-assignment\/as-102$/);
    const { user } = renderHeader({ course: running() });

    await user.click(screen.getByRole('button', { name: 'April 10, 2025' }));
    const drawer = await screen.findByRole('dialog', { name: 'Change target end date' });
    await user.click(within(drawer).getByRole('button', { name: /April 18, 2025/ }));
    await user.click(within(drawer).getByRole('button', { name: 'Update' }));

    // The drawer takes its own way through the control but must send the same kind of request as
    // the dropdown, again at noon UTC.
    await waitFor(() => expect(bodies).toEqual([expect.objectContaining({ dueDate: '2025-04-18T12:00:00.000Z' })]));
  });
});
