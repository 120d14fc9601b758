/*
 * Runs the real TrainingPathApi against the fake backend and checks both the parsed results and
 * the requests that were sent. Each test signs in as the first fixture learner with new headers,
 * awaits one value and, where the request matters, reads the newest entry of the backend's log.
 * The refusal tests expect the rejection to be the status number itself.
 */
import { firstValueFrom } from 'rxjs';
import { ApiHeaders, Identity } from '@/core';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { findLearnerByUuid, issueLegacyToken } from '../../../../fake-backend/state';
import { TrainingPathApi } from './training-path-api';

/**
 * The token is issued from the state of the backend that is current at the call, so the API is
 * built inside each test and not once for the whole suite.
 */
function signedInApi(): TrainingPathApi {
  const [learner] = learnerFixtures;
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  // If the learner is not in the backend state, no token is set and the requests go out without
  // one.
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return new TrainingPathApi(headers);
}

/**
 * A function, so that the log is read at the time of the assertion. It must follow the awaited
 * call, or the last entry belongs to an earlier request.
 */
const lastRequest = () => currentFakeBackend().state.requestLog.at(-1);

describe('the course catalog', () => {
  it('gives the categories of the learning language, titled in the UI language, signed with the legacy token', async () => {
    // The first argument picks the catalog and ends up in the path; the second only picks the
    // title language and ends up in the query. Hence a Japanese catalog with an Arabic title.
    const categories = await firstValueFrom(signedInApi().loadCourseCategories('ja', 'ar'));
    expect(categories.map((category) => [category.id, category.title]).toArray()).toEqual([[11, 'الأعمال']]);
    const meetings = categories.first()?.subcategories.first();
    // Tags are keyed by topic uuid, not by language code.
    expect(meetings?.tagsId.get(topicUUIDs.ja)?.toArray()).toEqual([601]);
    expect(lastRequest()).toMatchObject({
      path: '/api/v1.0/portal/course-catalog/categories/ja',
      query: 'uiLanguage=ar',
      credential: 'legacy',
    });
  });

  it('gives the courses of the tags, each with the learner\'s figures', async () => {
    const courses = await firstValueFrom(signedInApi().loadCourses([501, 503]));
    expect(courses.map((course) => [course.title, course.contentCompleted, course.contentTotal]).toArray()).toEqual([
      ['Running a meeting', 2, 4],
      ['Meeting small talk', 5, 5],
      ['Clear emails', 0, 6],
    ]);
    expect(lastRequest()).toMatchObject({ path: '/api/v1.0/portal/course-catalog/courses', credential: 'legacy' });
  });

  it('gives the legacy id of a training path', async () => {
    expect(await firstValueFrom(signedInApi().loadCoursesLegacyId('tp-business-english'))).toBe(9101);
  });

  // The table holds factories, because its rows are evaluated while the tests are being collected;
  // each API is created only when its test runs.
  it.each([
    ['without a credential', () => new TrainingPathApi(new ApiHeaders()), 401],
    ['for an unknown training path', signedInApi, 404],
  ])('fails with the bare status %s', async (_case, api, status) => {
    // toBe accepts only the bare number, so an error object carrying the same status would fail
    // here.
    await expect(firstValueFrom(api().loadCoursesLegacyId('tp-unknown'))).rejects.toBe(status);
  });
});

describe('the learner training paths and course statuses', () => {
  const [learner] = learnerFixtures;
  // Both ids are needed: the assigned paths are requested by external id, the additional ones by
  // uuid.
  const identity = new Identity({ learnerUUID: learner.user.uuid, learnerExternalId: learner.user.learnerExternalId });

  it('lists the assigned paths in the legacy course language, signed with the legacy token', async () => {
    const paths = await firstValueFrom(signedInApi().loadTrainingPath(identity, 'en'));
    // The parsed record holds the article id as text, '9101', while the additional paths below are
    // passed on as sent and keep theirs as numbers.
    expect(paths.map((path) => [path.articleId, path.uuid, path.title]).toArray()).toEqual([['9101', 'tp-business-english', 'Business English essentials']]);
    expect(lastRequest()).toMatchObject({
      path: `/api/v1.0.0/legacy-courses/learner/${learner.user.learnerExternalId}/training-paths`,
      query: 'language=en',
      credential: 'legacy',
    });
  });

  it('gives the additional paths of the topic and then their content totals', async () => {
    const api = signedInApi();
    const additional = await firstValueFrom(api.loadAdditionalTrainingPath(identity, topicUUIDs.en));
    expect(additional.map((path) => path.legacy?.articleId)).toEqual([7001, 7002]);
    // The totals call takes the list from the previous call as its input and returns it in the
    // same order, so the two cannot be swapped or run together.
    const totals = await firstValueFrom(api.loadAdditionalTrainingPathContentTotal(additional));
    expect(totals.map((path) => path.contentTotal)).toEqual([4, 5]);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/content-service/course/content-total', credential: 'legacy' });
  });

  it('gives the course statuses and the activities of a path', async () => {
    const api = signedInApi();
    // Statuses are looked up by the learner's uuid, not by the external id used for the assigned
    // paths.
    const statuses = await firstValueFrom(api.loadCoursesStatuses(learner.user.uuid));
    expect(statuses.map((entry) => [entry.legacy.articleId, entry.progressStatus]).toArray()).toEqual([[7001, 'IN_PROGRESS'], [7002, 'COMPLETED']]);
    const activities = await firstValueFrom(api.loadActivitiesTrainingPath('tp-business-english'));
    expect(activities.map((activity) => activity.legacy.articleId).toArray()).toEqual([7001, 7002]);
  });

  it("refuses another learner's paths", async () => {
    // The token still belongs to the signed-in learner while the path names another external id,
    // which the backend answers with 403.
    const stranger = identity.set('learnerExternalId', 1);
    await expect(firstValueFrom(signedInApi().loadTrainingPath(stranger, 'en'))).rejects.toBe(403);
  });
});
