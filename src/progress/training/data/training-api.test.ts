/*
 * Checks the other history lists, namely content activities, virtual classes, courses and
 * placement tests, against the fake back end. A table of calls runs the shared rules over all
 * four: the full count, the address asked, and failure on an unreadable reply. Separate groups
 * then cover what two of the lists add to their entries, the levels of virtual classes and the
 * assigners of courses. The request log of the fake back end serves as evidence of what was sent.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { cefrLevelIds } from '@fake-backend/fixtures/grading';
import { busyHistory, historyPeople } from '@fake-backend/fixtures/training-history';
import { departedTrainerUuid } from '@fake-backend/fixtures/trainers';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { busyLearnerHeaders, userLookupPaths } from './history.testing';
import { TrainingApi } from './training-api';

/**
 * The gap skips the second person, who plays no part here.
 */
const [sofia, , amara] = historyPeople;
const b1 = { id: cefrLevelIds.b1, name: 'B1', level: 3 };
const b2 = { id: cefrLevelIds.b2, name: 'B2', level: 4 };

async function signedInApi() {
  const { headers, learner } = await busyLearnerHeaders();
  return { api: new TrainingApi(headers), learner };
}

/**
 * Searches for the report request from the end of the log, because loading courses also sends user
 * lookups and the last entry need not be the report.
 */
const lastReport = () => currentFakeBackend().state.requestLog.findLast((request) => request.path.includes('/activity-report/'));

type ListCall = (api: TrainingApi, learner: string) => Observable<readonly object[]>;

/**
 * Each row holds the name for the case title, the address segment, the call and the expected
 * count. Calls differ in their arguments, so they are wrapped to the one `ListCall` form; virtual
 * classes also take a grading list, empty here.
 */
const lists: [name: string, report: string, call: ListCall, count: number][] = [
  ['content activities', 'content', (api, learner) => api.loadActivity(learner), busyHistory.content.length],
  ['virtual classes', 'vcr', (api, learner) => api.loadVCR(learner, null, []), busyHistory.vcr.length],
  ['courses', 'courses', (api, learner) => api.loadCourses(learner), busyHistory.courses.length],
  ['placement tests', 'adaptive-test', (api, learner) => api.loadPlacementTrainingActivity(learner), busyHistory.placement.length],
];

describe('the history lists', () => {
  it.each(lists)('gives the busy learner all their %s', async (_name, report, call, count) => {
    const { api, learner } = await signedInApi();
    expect(await firstValueFrom(call(api, learner))).toHaveLength(count);
    expect(currentFakeBackend().state.requestLog.at(-1)?.credential).toBe('legacy');
    expect(lastReport()?.path).toBe(`/api/v1.0.0/activity-report/${report}/${learner}`);
  });

  it.each(lists)('fails the %s on a reply that cannot be read, never giving an empty history', async (_name, report, call) => {
    const { api, learner } = await signedInApi();
    for (const [, reply] of unreadableListReplies) {
      // Each reply is spent on one load, so every round of the loop meets its own unreadable
      // reply.
      server.use(http.get(`/api/v1.0.0/activity-report/${report}/:learner`, reply, { once: true }));
      await expect(firstValueFrom(call(api, learner))).rejects.toBeDefined();
    }
  });

  it.each<[string, ListCall]>([
    ['content activities', (api, learner) => api.loadActivity(learner, topicUUIDs.ja)],
    ['courses', (api, learner) => api.loadCourses(learner, topicUUIDs.ja)],
  ])('narrows the %s to one language with the "topicUUID" key', async (_name, call) => {
    const { api, learner } = await signedInApi();
    const entries = await firstValueFrom(call(api, learner));
    expect(entries.length).toBeGreaterThan(0);
    // Looks for the language among all the values, as `ListCall` types the entries only as objects
    // and names no field.
    expect(entries.every((entry) => Object.values(entry).includes('Japanese'))).toBe(true);
    expect(lastReport()?.query).toBe(`topicUUID=${topicUUIDs.ja}`);
  });
});

describe('the virtual classes', () => {
  it('name the levels of their grading ids in order, null for an id the grading list lacks', async () => {
    // The ids are served as B2, unknown, B1, while the grading list passed below runs B1, B2. The
    // result must follow the ids, with null holding the unknown one's place. The second class has
    // no `gradingIds` at all and gets an empty list.
    server.use(http.get('/api/v1.0.0/activity-report/vcr/:learner', () => HttpResponse.json([{ gradingIds: [cefrLevelIds.b2, 'gone', cefrLevelIds.b1] }, {}])));
    const { api, learner } = await signedInApi();
    const [graded, ungraded] = await firstValueFrom(api.loadVCR(learner, null, [b1, b2]));
    expect(graded.gradingList).toEqual([b2, null, b1]);
    expect(ungraded.gradingList).toEqual([]);
  });

  it('get only nulls while the grading list is not there', async () => {
    const { api, learner } = await signedInApi();
    const classes = await firstValueFrom(api.loadVCR(learner, null, []));
    // The inner `every` also holds for a class with no levels.
    expect(classes.every((vcr) => vcr.gradingList.every((level) => level === null))).toBe(true);
  });
});

describe('the courses', () => {
  it('carry their assigner, a trainer or a learning consultant, looked up once each', async () => {
    const { api, learner } = await signedInApi();
    const courses = await firstValueFrom(api.loadCourses(learner));
    const assigners = new Set(courses.map((course) => course.assigner?.userType));
    // A set ignores order and repeats; `undefined` stands for the courses that carry no assigner
    // record.
    expect(assigners).toEqual(new Set(['Trainer', 'Learning Consultant', undefined]));
    // Both sides are sorted because the order of the lookups is not part of the rule. They stay
    // arrays and not sets, so a second request for the same person would fail the comparison.
    expect(userLookupPaths().sort()).toEqual([sofia.uuid, amara.uuid, departedTrainerUuid].map((id) => `/v1.0/user/${id}`).sort());
  });

  it.each([
    ['one the user service does not know', () => HttpResponse.json({ message: 'No such user' }, { status: 404 })],
    ['one whose lookup fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['one whose record cannot be read', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('still load when an assigner is %s, that assigner costing only their name', async (_case, reply) => {
    server.use(http.get(`/v1.0/user/${amara.uuid}`, reply));
    const { api, learner } = await signedInApi();
    const courses = await firstValueFrom(api.loadCourses(learner));
    // The count stays complete, so the course itself is kept when its assigner is not found.
    expect(courses).toHaveLength(busyHistory.courses.length);
    expect(courses.some((course) => course.assigner?.uuid === amara.uuid)).toBe(false);
    // The assigner whose lookup was left alone is still named, which shows the failure stays with
    // the one person.
    expect(courses.some((course) => course.assigner?.uuid === sofia.uuid)).toBe(true);
  });
});
