/*
 * Renders the course page against the fake backend, makes a course's record or contents request
 * fail, and checks that the learner gets a message and no invented figures. Overrides registered
 * with `once` break the first request alone, so "Try again" reaches the normal handlers and must
 * bring the real course. Requests are judged from the fake backend's log, except in the legacy
 * activities test, which also counts them in its own handler because a held request would not
 * reach that log.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderWithStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { initialRootState, signedInUser } from '@/test/test-state';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { courses } from '../../../../fake-backend/fixtures/training-paths';
import { ENGLISH } from '../../data/learning-languages.testing';
import { TrainingPathRecord } from '../../data/training-path/training-path-record';
import { signedInIdentity } from '../../data/services/services.testing';
import { TrainingPathPage } from './training-path-page';

/**
 * The two patterns differ only in their last segment and each matches a whole path, so failing the
 * records leaves the contents request working, and the other way round.
 */
const COURSE_RECORDS = '*/api/v1/content-service/content/bulk2';
const COURSE_CONTENTS = '*/api/v1/content-service/content/bulk';
const FAILED = 'We could not load this course.';
/** Texts a course the page does not know must not show: a count and a pass mark it would have made up. */
const NO_ACTIVITIES = '0 activities';
/**
 * passMarkOf gives 50 for a null course, so this text on a failed page would mean that the
 * fallback was shown as if it were the course's own mark.
 */
const DEFAULT_MINIMUM = 'Minimum score 50%';

// "Running a meeting": a catalog course the learner never started; its record lists three contents at a minimum of 60%.
const catalogCourse = courses[0]!;
const catalogCoursePath = `/courses/11/111/training-path/${catalogCourse.uuid}`;

/**
 * Reads the log anew at each call, so it must be called after the click it is meant to judge.
 */
const selfAssignments = () =>
  currentFakeBackend().state.requestLog.filter((entry) => entry.method === 'POST' && /\/learning\/recommendation\/resource\/?$/.test(entry.path));

/**
 * Sees only requests that got through to the fake backend; one held in an overriding handler is
 * missing here.
 */
const legacyActivityRequests = () => currentFakeBackend().state.requestLog.filter((entry) => /\/legacy-courses\/training-paths\/[^/]+\/activities$/.test(entry.path));

interface CoursePageSetup {
  isCourses?: boolean;
  isAssignedTP?: boolean;
  /** The course is also one of the learner's legacy training paths, whose activities the page asks for. */
  legacyPath?: string;
}

/**
 * A legacyPath adds one record to the assigned training paths, which is what makes the page's
 * isLegacyPath true when it equals the id in the route. The catalog back address is given only
 * with isCourses.
 */
function renderCoursePage(route: string, { legacyPath, ...props }: CoursePageSetup) {
  const initial = initialRootState();
  const assignedTP = legacyPath ? initial.trainingPath.assignedTP.push(new TrainingPathRecord({ uuid: legacyPath })) : initial.trainingPath.assignedTP;
  const view = renderWithStore(<TrainingPathPage language="en" backBarUrl={props.isCourses ? '/courses/11/111' : undefined} {...props} />, {
    route,
    routePattern: ['/courses/:categoryId/:subcategoryId/training-path/:activityId/*', '/dashboard/training-path/:activityId/*'],
    preloadedState: {
      user: signedInUser(signedInIdentity()),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH },
      trainingPath: { ...initial.trainingPath, assignedTP },
    },
  });
  return { ...view, user: userEvent.setup() };
}

// Replaces console.error with a function that does nothing, so errors written during these
// failures stay out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a course page whose course record does not come', () => {
  // Besides error statuses, the cases include a successful reply with an empty list: a course
  // missing from a good reply must count as a failure too.
  const failedReplies = [
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no such course (404)', () => HttpResponse.json({ message: 'No such course' }, { status: 404 })],
    ['an empty list', () => HttpResponse.json([])],
    ...unreadableListReplies,
  ] as const;

  it.each(failedReplies)('tells the learner after %s, starts nothing, and shows the course once asked again', async (_case, reply) => {
    // Used up by the first request, so the retry further down is answered by the fake backend.
    server.use(http.post(COURSE_RECORDS, reply, { once: true }));
    const { user } = renderCoursePage(catalogCoursePath, { isCourses: true });

    // Waiting for the alert first matters: the absence checks below would pass too early on a page
    // that is still loading.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(FAILED);
    expect(document.querySelector('.course-header-skeleton, .course-panel-header .kit-skeleton')).not.toBeInTheDocument();
    expect(screen.queryByText(NO_ACTIVITIES)).not.toBeInTheDocument();
    expect(screen.queryByText(DEFAULT_MINIMUM)).not.toBeInTheDocument();
    const start = screen.getByRole('button', { name: 'Start course' });
    expect(start).toBeDisabled();
    // A click on a disabled button must have no effect; the log proves that no self-assignment was
    // posted.
    await user.click(start);
    expect(selfAssignments()).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Try again' }));

    // The course was never started, so no progress supplies a minimum score and passMarkOf falls
    // through to the record's 60 instead of the default 50.
    expect(await screen.findByRole('heading', { level: 2, name: catalogCourse.title })).toBeInTheDocument();
    expect(screen.queryByText(FAILED)).not.toBeInTheDocument();
    expect(screen.getByText('3 activities')).toBeInTheDocument();
    expect(screen.getByText('Minimum score 60%')).toBeInTheDocument();
    // The button may become enabled later than the heading appears, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start course' })).toBeEnabled());
  });

  it('shows the same message for an assigned course whose record fails, in place of the title skeleton', async () => {
    server.use(http.post(COURSE_RECORDS, () => new HttpResponse(null, { status: 500 }), { once: true }));
    // This path has no /courses/ in it, so the page loads the course by assignment id as-101 and
    // not by content uuid.
    const { user } = renderCoursePage('/dashboard/training-path/as-101', { isAssignedTP: true });

    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    expect(document.querySelector('.course-panel-header .kit-skeleton')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 2 })).not.toBeEmptyDOMElement();
    expect(screen.getByText('Minimum score 70%')).toBeInTheDocument();
  });
});

describe('the legacy activities of a course whose record failed', () => {
  // Guards against a loop in which an empty course makes the page ask for more, gets nothing to
  // show, and asks again.
  it('are asked for once, not again and again while the course shows nothing', async () => {
    // Any request after the first is held, so that a page that keeps asking stops at the second.
    let release = () => undefined as void;
    // The promise executor runs at once, so release already points to the resolver before any
    // request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.post(COURSE_RECORDS, () => new HttpResponse(null, { status: 500 })),
      http.get(/\/legacy-courses\/training-paths\/[^/]+\/activities$/, async () => {
        // Counted before the hold, so a second request shows up in the count even while it is
        // waiting.
        asked += 1;
        if (asked > 1) await held;
        // Returning nothing lets MSW go on to the next matching handler, so the first request is
        // answered and logged by the fake backend.
        return undefined;
      }),
    );
    // The legacy path has the same uuid as the route; without it the page's loadMore would do
    // nothing and the count would stay at 0.
    renderCoursePage(catalogCoursePath, { isCourses: true, legacyPath: catalogCourse.uuid });

    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    await waitFor(() => expect(legacyActivityRequests()).toHaveLength(1));
    // A repeated request would come after the first reply, so the test leaves 200 ms for it before
    // it checks that the count is still 1.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(asked).toBe(1);
    release();
  });
});

describe('a started course whose contents do not come', () => {
  // The learner's first assigned course, opened from the catalog: its progress counts three activities.
  const startedCourse = catalogEntries.filter((entry) => entry.type === 'workshop')[0]!;

  it('tells the learner in place of endless skeletons, and lists the contents once asked again', async () => {
    // Here the course record arrives and only its contents fail, so the message must come from the
    // second step of the load.
    server.use(http.post(COURSE_CONTENTS, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { user, container } = renderCoursePage(`/courses/11/111/training-path/${startedCourse.uuid}`, { isCourses: true });

    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    expect(container.querySelector('.course-panel__skeletons')).not.toBeInTheDocument();
    expect(container.querySelectorAll('.course-panel .ResourcesList__item')).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // Three items match the three activities that the course's progress counts.
    await waitFor(() => expect(container.querySelectorAll('.course-panel .ResourcesList__item')).toHaveLength(3));
    expect(screen.queryByText(FAILED)).not.toBeInTheDocument();
  });
});
