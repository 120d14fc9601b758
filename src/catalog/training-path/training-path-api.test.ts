/*
 * Runs the real TrainingPathApi against the fake backend and checks both the converted replies and
 * the requests it logged. The log shows what a reply cannot: the path, the query and the kind of
 * credential sent.
 */
import { firstValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { TrainingPathApi } from './training-path-api';

/**
 * Builds fresh headers for the first fixture learner. The token is issued from the current fake
 * backend state, so this must run inside a test and not while the file is loading.
 */
function signedInApi(): TrainingPathApi {
  const [learner] = learnerFixtures;
  const headers = new ApiHeaders();
  headers.setAes(learner.user.aes);
  const stored = findLearnerByUuid(currentFakeBackend().state, learner.user.uuid);
  if (stored) headers.setAuthentcationToken(issueLegacyToken(currentFakeBackend().state, stored).token);
  return new TrainingPathApi(headers);
}

/**
 * A function, because the last entry has to be read after the call under test.
 */
const lastRequest = () => currentFakeBackend().state.requestLog.at(-1);

describe('the course catalog', () => {
  it('gives the categories of the learning language, titled in the UI language, signed with the legacy token', async () => {
    const categories = await firstValueFrom(signedInApi().loadCourseCategories('ja', 'ar'));
    expect(categories.map((category) => [category.id, category.title]).toArray()).toEqual([[11, 'الأعمال']]);
    const meetings = categories.first()?.subcategories.first();
    // Tags are grouped by topic uuid, so the Japanese topic must give its own tag, 601.
    expect(meetings?.tagsId.get(topicUUIDs.ja)?.toArray()).toEqual([601]);
    expect(lastRequest()).toMatchObject({
      path: '/api/v1.0/portal/course-catalog/categories/ja',
      query: 'uiLanguage=ar',
      credential: 'legacy',
    });
  });

  it('gives the courses of the tags', async () => {
    const courses = await firstValueFrom(signedInApi().loadCourses([501, 503]));
    // Courses of both tags arrive in one flat list.
    expect(courses.map((course) => course.title).toArray()).toEqual(['Running a meeting', 'Meeting small talk', 'Clear emails']);
    expect(lastRequest()).toMatchObject({ path: '/api/v1.0/portal/course-catalog/courses', credential: 'legacy' });
  });

  it('gives the legacy id of a training path', async () => {
    expect(await firstValueFrom(signedInApi().loadCoursesLegacyId('tp-business-english'))).toBe(9101);
  });

  // The rows hold functions, so each API object is built when its test runs.
  it.each([
    ['without a credential', () => new TrainingPathApi(new ApiHeaders()), 401],
    ['for an unknown training path', signedInApi, 404],
  ])('fails with the bare status %s', async (_case, api, status) => {
    // `toBe` demands the plain number itself, 401 or 404; an error object carrying the status
    // would not pass. The epics hand this value on as the failure's payload.
    await expect(firstValueFrom(api().loadCoursesLegacyId('tp-unknown'))).rejects.toBe(status);
  });
});
