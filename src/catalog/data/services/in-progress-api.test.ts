/*
 * Checks InProgressApi against the fake backend for activities, courses and placement tests. The
 * backend refuses a learner's data to another learner's token, which the tests use to provoke a
 * 403, so each case picks either signedInApi or apiOf with the matching uuid. Assertions on the
 * request log show which requests were made and, just as important, which were not. console.error
 * is replaced throughout because logging is part of the behaviour under test.
 */
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { courseContentTotals, topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { catalogCourseInProgress } from '../../../../fake-backend/fixtures/activity-report';
import { findLearnerByUuid, issueLegacyToken } from '../../../../fake-backend/state';
import { InProgressApi } from './in-progress-api';
import { lastLogged, signedInHeaders } from './services.testing';

/**
 * The two learners complement each other: demo has courses in progress and a finished placement
 * test, the other has no course in progress but an unfinished test.
 */
const [demo, , newPasswordLearner] = learnerFixtures;
const signedInApi = () => new InProgressApi(signedInHeaders().headers);
/**
 * Reduces log entries to the fields compared below, so that toEqual can check the complete list of
 * requests.
 */
const requestsLogged = () => currentFakeBackend().state.requestLog.map(({ method, path, query, credential }) => ({ method, path, query, credential }));

/**
 * Signs in as a chosen learner. The token is issued in the state of the running fake backend,
 * which is how the backend can recognise it; an unknown uuid leaves the headers without a token.
 */
function apiOf(uuid: string): InProgressApi {
  const headers = new ApiHeaders();
  const learner = findLearnerByUuid(currentFakeBackend().state, uuid);
  if (learner) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, learner).token);
  return new InProgressApi(headers);
}

beforeEach(() => {
  // Keeps expected failures out of the test output and lets the tests assert what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the activities in progress', () => {
  it('are the learner\'s in every learning language, with the two fields the marks read made safe and the others as sent', async () => {
    const list = await firstValueFrom(signedInApi().loadActivityList(demo.user.uuid));
    // The order counts: the entry read with get(2) below is the one at 0.555.
    expect(list.map((entry) => entry.contentProgress).toArray()).toEqual([0.4, 0.75, 0.555, 0.2]);
    const howTo = catalogEntries.filter((entry) => entry.type === 'how-to')[2];
    // Index 2 is the third entry, which belongs to the third how-to fixture.
    expect(list.get(2)).toMatchObject({ id: howTo.uuid, metadata: { topics: [topicUUIDs.en] }, lastVisit: expect.any(String) });
    // The training page reads the type and the level tags beside the legacy ids.
    expect(list.get(2)?.legacy).toEqual({ articleId: null, id: howTo.articleId, groupId: howTo.groupId, contentType: howTo.contentType, tagEntries: expect.arrayContaining([{ name: expect.stringMatching(/^level \d$/), isCategory: false }]) });
    expect(lastLogged()).toMatchObject({ path: `/api/v1.0.0/activity-report/in-progress/${demo.user.uuid}`, query: '', credential: 'legacy' });
  });
});

describe('the courses in progress', () => {
  const workshop = catalogEntries.filter((entry) => entry.type === 'workshop')[0];

  it('are the content records of the courses reported in progress, with their curriculum figures', async () => {
    const courses = await firstValueFrom(signedInApi().loadCoursesList(demo.user.uuid));
    // The records are turned into plain objects so that objectContaining can compare chosen
    // fields. For the workshop, 1 of 3 contents gives 33 as a whole percentage.
    expect(courses.map((course) => course.toObject()).toArray()).toEqual([
      expect.objectContaining({
        id: workshop.uuid,
        title: workshop.title,
        curriculumId: workshop.uuid,
        progressStatus: 'IN_PROGRESS',
        completedContents: 1,
        totalContents: 3,
        percentsToComplete: 33,
        curriculumScoreAvg: 85,
        endTimeStamp: null,
      }),
      // A course of the course catalog, told as a training path in its language.
      expect.objectContaining({
        id: catalogCourseInProgress.uuid,
        title: catalogCourseInProgress.title,
        curriculumId: catalogCourseInProgress.uuid,
        progressStatus: 'IN_PROGRESS',
        completedContents: 2,
        totalContents: courseContentTotals[catalogCourseInProgress.uuid],
        topics: List([topicUUIDs.en]),
      }),
    ]);
    // One report request followed by one bulk request, although two courses are returned: content
    // records are not fetched course by course.
    expect(requestsLogged()).toEqual([
      { method: 'GET', path: `/api/v1.0.0/activity-report/curriculum/${demo.user.uuid}`, query: 'lessonStatus=IN_PROGRESS', credential: 'legacy' },
      { method: 'POST', path: '/api/v1/content-service/content/bulk', query: '', credential: 'legacy' },
    ]);
  });

  it('keep only the entries in progress, whatever the report sends', async () => {
    // The override ignores the lessonStatus query and sends a completed course as well, so only
    // the filter in loadCoursesList can remove it.
    server.use(
      http.get('*/activity-report/curriculum/:learnerUuid', () =>
        HttpResponse.json([
          { curriculumId: workshop.uuid, progressStatus: 'COMPLETED' },
          { curriculumId: catalogEntries[0].uuid, progressStatus: 'IN_PROGRESS', completedContents: 2 },
        ]),
      ),
    );
    const courses = await firstValueFrom(signedInApi().loadCoursesList(demo.user.uuid));
    // The workshop is gone and the remaining course keeps its own count of 2, which shows that
    // figures and records are paired by id.
    expect(courses.map((course) => [course.id, course.completedContents]).toArray()).toEqual([[catalogEntries[0].uuid, 2]]);
  });

  it('ask for no content records when no course is in progress', async () => {
    expect((await firstValueFrom(apiOf(newPasswordLearner.user.uuid).loadCoursesList(newPasswordLearner.user.uuid))).size).toBe(0);
    // A single path in the log proves that the bulk request was skipped, not sent with an empty
    // list.
    expect(requestsLogged().map((request) => request.path)).toEqual([`/api/v1.0.0/activity-report/curriculum/${newPasswordLearner.user.uuid}`]);
  });

  it('fail with the bare status, logged', async () => {
    // The token is not that of the learner asked for, hence the 403. It must be logged and still
    // reach the caller as a number.
    await expect(firstValueFrom(signedInApi().loadCoursesList(newPasswordLearner.user.uuid))).rejects.toBe(403);
    expect(console.error).toHaveBeenCalledWith('Failed to load the courses in progress', 403);
  });
});

describe('the placement tests', () => {
  it('are the learner\'s unfinished ones when there are any', async () => {
    // This learner's own token is needed; the one from signedInApi is refused, as the last test
    // shows.
    const tests = await firstValueFrom(apiOf(newPasswordLearner.user.uuid).loadTestsList(newPasswordLearner.user.uuid, topicUUIDs.en));
    expect(tests.map((test) => test.toObject()).toArray()).toEqual([
      { completionDate: '', grading: '', testStatus: 'Incomplete', testType: 'PlacementTest', topic: topicUUIDs.en },
    ]);
    // The progress request being the latest in the log shows that the last test was not asked for.
    expect(lastLogged()).toMatchObject({
      path: `/api/v1.0.0/adaptive-test/${newPasswordLearner.user.uuid}/progress`,
      query: 'testStatus=Incomplete&testType=PlacementTest',
      credential: 'legacy',
    });
  });

  it('fall back to the last test taken in the learning language', async () => {
    const tests = await firstValueFrom(signedInApi().loadTestsList(demo.user.uuid, topicUUIDs.en));
    // Date and grading are empty because lastTest does not pass them on, and the topic is the one
    // given by the caller.
    expect(tests.map((test) => test.toObject()).toArray()).toEqual([
      { completionDate: '', grading: '', testStatus: 'Complete', testType: 'PlacementTest', topic: topicUUIDs.en },
    ]);
    // The topic comes before the learner in this path, while the progress path starts with the
    // learner.
    expect(lastLogged()).toMatchObject({ path: `/api/v1.0.0/adaptive-test/${topicUUIDs.en}/${demo.user.uuid}/last`, credential: 'legacy' });
  });

  it('are none without a last test either', async () => {
    expect((await firstValueFrom(signedInApi().loadTestsList(demo.user.uuid, topicUUIDs.ja))).size).toBe(0);
    // Having taken no test is a normal outcome, so nothing may be logged.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('are none, logged, when the last test cannot be read', async () => {
    // Only the fallback is broken here. Its failure ends in an empty list, unlike a failure of the
    // first request, which rejects.
    server.use(http.get('*/adaptive-test/:topicUuid/:learnerUuid/last', () => HttpResponse.json({ message: 'gone' }, { status: 404 })));
    expect((await firstValueFrom(signedInApi().loadTestsList(demo.user.uuid, topicUUIDs.en))).size).toBe(0);
    expect(console.error).toHaveBeenCalledWith('Failed to load the last placement test', 404);
  });

  it('are none when the last-test reply is empty', async () => {
    // A 204 has no body at all; lastTest asks for 'json-or-empty' so that this is no malformed
    // reply.
    server.use(http.get('*/adaptive-test/:topicUuid/:learnerUuid/last', () => new HttpResponse(null, { status: 204 })));
    expect((await firstValueFrom(signedInApi().loadTestsList(demo.user.uuid, topicUUIDs.en))).size).toBe(0);
  });

  it('fail with the bare status, logged, when the unfinished tests cannot be read', async () => {
    // A refused first request must not lead to the fallback: the learner could otherwise seem to
    // have no unfinished test.
    await expect(firstValueFrom(signedInApi().loadTestsList(newPasswordLearner.user.uuid, topicUUIDs.en))).rejects.toBe(403);
    expect(console.error).toHaveBeenCalledWith('Failed to load the unfinished placement tests', 403);
  });
});
