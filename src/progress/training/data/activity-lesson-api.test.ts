/*
 * Checks the lesson history's API class against the fake back end, from the request sent to the
 * records handed on. Most cases sign in the busy learner, replace a reply where the fixtures do
 * not offer the wanted one, load the list and look at the lessons or at the request log. The
 * replacement must be in place before the load, since the request goes out on subscription. The
 * second group counts user lookups, which depends on each case starting with a memo of its own.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, forkJoin } from 'rxjs';
import { busyHistory, historyPeople } from '@fake-backend/fixtures/training-history';
import { departedTrainerUuid } from '@fake-backend/fixtures/trainers';
import { topicUUIDs } from '@fake-backend/fixtures/training-paths';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { ActivityLessonApi } from './activity-lesson-api';
import { busyLearnerHeaders, userLookupPaths } from './history.testing';
import { LessonReportAvailability } from './lesson-activity';
import { UserLookupMemo } from './user-lookups';

const [sofia, kenji] = historyPeople;
const lessonPath = '/api/v1.0.0/activity-report/lesson/:learner';

/**
 * The fresh memo replaces the default one, which is shared by the whole module. With the shared
 * one, trainers found in an earlier case would not be asked for again and the lookup counts would
 * depend on the order of the cases.
 */
async function signedInApi() {
  const { headers, learner } = await busyLearnerHeaders();
  return { api: new ActivityLessonApi(headers, new UserLookupMemo()), learner };
}

/**
 * Builds a served lesson that ends an hour after a start at ten: T10:00 becomes T11:00. A start
 * without "T10" is left alone, so start and end are then equal. `fields` comes last and overrides
 * any default.
 */
const served = (start: string, fields: object = {}) => ({ dateTimeStarted: start, dateTimeEnded: start.replace('T10', 'T11'), mediaType: 'Phone', trainerUUID: sofia.teacherUUID, lessonId: start, ...fields });

describe('the lesson list', () => {
  it('gives every lesson newest first, each with its trainer found by trainer id, the report status by its report', async () => {
    const { api, learner } = await signedInApi();
    const lessons = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    expect(lessons).toHaveLength(busyHistory.lesson.length);
    const starts = lessons.map((lesson) => Date.parse(lesson.dateTimeStarted));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    const withReport = lessons.find((lesson) => lesson.lessonReport);
    const withoutReport = lessons.find((lesson) => !lesson.lessonReport);
    expect(withReport?.lessonReportStatus).toBe(LessonReportAvailability.Available);
    expect(withoutReport?.lessonReportStatus).toBe(LessonReportAvailability.Pending);
    // The lesson names its trainer by `teacherUUID`, yet the record found is checked by its
    // `uuid`: the lookup accepts either id.
    expect(lessons.find((lesson) => lesson.trainerUUID === kenji.teacherUUID)?.trainer).toMatchObject({ uuid: kenji.uuid, firstname: 'Kenji' });
    expect(lessons.find((lesson) => lesson.status === 'NoShowLearner')).toBeDefined();
  });

  it('keeps the lessons of a trainer the user service does not know, without a name', async () => {
    const { api, learner } = await signedInApi();
    const lessons = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    const departed = lessons.filter((lesson) => lesson.trainerUUID === departedTrainerUuid);
    // Needed before `every`, which is true for an empty list.
    expect(departed.length).toBeGreaterThan(0);
    expect(departed.every((lesson) => lesson.trainer === undefined)).toBe(true);
  });

  it('costs a trainer whose lookup fails only their name', async () => {
    server.use(http.get(`/v1.0/user/${kenji.teacherUUID}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { api, learner } = await signedInApi();
    const lessons = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    expect(lessons).toHaveLength(busyHistory.lesson.length);
    expect(lessons.find((lesson) => lesson.trainerUUID === kenji.teacherUUID)?.trainer).toBeUndefined();
    // The other trainer keeps the name, so one failed lookup does not spill over to the rest.
    expect(lessons.find((lesson) => lesson.trainerUUID === sofia.teacherUUID)?.trainer?.firstname).toBe('Sofia');
  });

  it('asks for one language with the "topic" key', async () => {
    const { api, learner } = await signedInApi();
    const lessons = await firstValueFrom(api.loadLessonActivitiesList(learner, topicUUIDs.ja));
    expect(lessons.length).toBeGreaterThan(0);
    expect(lessons.every((lesson) => lesson.topicUUID === topicUUIDs.ja)).toBe(true);
    // The load without trainers is used here, so that no user lookup follows and the lesson
    // request is the last one logged.
    expect(currentFakeBackend().state.requestLog.at(-1)?.query).toBe(`topic=${topicUUIDs.ja}`);
  });

  // All three starts name the same instant: 01:30 at +02:00 is 23:30 UTC on the day before, and
  // the text without a zone gets a "Z" before it is parsed.
  it.each([
    ['in UTC', '2026-03-28T23:30:00Z', '2026-03-28T23:30:00.000Z'],
    ['with an offset', '2026-03-29T01:30:00+02:00', '2026-03-28T23:30:00.000Z'],
    ['without a zone, as the service keeps UTC', '2026-03-28T23:30:00', '2026-03-28T23:30:00.000Z'],
  ])('hands on a start served %s as the instant, never as the device-local time', async (_case, start, instant) => {
    server.use(http.get(lessonPath, () => HttpResponse.json([{ ...served(start), dateTimeEnded: start }])));
    const { api, learner } = await signedInApi();
    const [lesson] = await firstValueFrom(api.loadLessonActivitiesList(learner));
    // `dateTimeEndedUTC` keeps the served text, even where the other two are rewritten.
    expect(lesson).toMatchObject({ dateTimeStarted: instant, dateTimeEnded: instant, dateTimeEndedUTC: start });
  });

  it('leaves out a lesson without times, keeping the others', async () => {
    // "yesterday" parses to no instant, so that lesson is dropped. The readable one beside it
    // matters: a list with no readable entry fails as a whole.
    server.use(http.get(lessonPath, () => HttpResponse.json([served('2026-05-01T10:00:00Z'), served('yesterday')])));
    const { api, learner } = await signedInApi();
    expect(await firstValueFrom(api.loadLessonActivitiesList(learner))).toHaveLength(1);
  });

  it('keeps the served order of lessons that start in the same second', async () => {
    // The starts at .100 and .900 fall in one whole second, so they compare as equal and the
    // stable sort leaves them as served. Compared by milliseconds, "second" would come before
    // "first".
    const reply = [served('2026-05-01T10:00:00.100Z', { lessonId: 'first' }), served('2026-06-01T10:00:00Z', { lessonId: 'newest' }), served('2026-05-01T10:00:00.900Z', { lessonId: 'second' })];
    server.use(http.get(lessonPath, () => HttpResponse.json(reply)));
    const { api, learner } = await signedInApi();
    const lessons = await firstValueFrom(api.loadLessonActivitiesList(learner));
    expect(lessons.map((lesson) => lesson.lessonId)).toEqual(['newest', 'first', 'second']);
  });

  it.each([
    ...unreadableListReplies,
    ['a list of lessons without times', () => HttpResponse.json([served('not a time'), { ...served('2026-05-01T10:00:00Z'), dateTimeEnded: null }])] as const,
  ])('fails when the reply is %s, rather than showing no lessons', async (_case, reply) => {
    server.use(http.get(lessonPath, reply));
    const { api, learner } = await signedInApi();
    await expect(firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner))).rejects.toBeDefined();
  });
});

describe('the trainer lookups', () => {
  it('asks for each trainer once, for loads side by side too, and not again when the list is loaded again', async () => {
    server.use(http.get(lessonPath, () => HttpResponse.json([served('2026-05-01T10:00:00Z'), served('2026-05-02T10:00:00Z'), served('2026-05-03T10:00:00Z')])));
    const { api, learner } = await signedInApi();
    // Both loads are subscribed before either reply arrives, so the second must join the lookup
    // under way. With three lessons each and a third load afterwards, nine mentions of one trainer
    // come to a single request.
    await firstValueFrom(forkJoin([api.loadLessonActivitiesListWithTrainers(learner), api.loadLessonActivitiesListWithTrainers(learner)]));
    const lessons = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    expect(lessons.every((lesson) => lesson.trainer?.uuid === sofia.uuid)).toBe(true);
    expect(userLookupPaths()).toEqual([`/v1.0/user/${sofia.teacherUUID}`]);
  });

  it('makes no lookup when no lesson names a trainer', async () => {
    // Null and empty ids are both filtered out before the lookups.
    server.use(http.get(lessonPath, () => HttpResponse.json([served('2026-05-01T10:00:00Z', { trainerUUID: null }), served('2026-05-02T10:00:00Z', { trainerUUID: '' })])));
    const { api, learner } = await signedInApi();
    const lessons = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    // Also shows that an empty set of lookups still emits, since `firstValueFrom` rejects when a
    // stream ends without a value.
    expect(lessons).toHaveLength(2);
    expect(userLookupPaths()).toEqual([]);
  });

  it('does not keep a failed lookup: the next load asks again and names the trainer', async () => {
    // `once` spends the 503 on the first lookup; the second is then answered by the fake back end.
    // Both loads use the same `api` and so the same memo, which is what puts the forgetting of a
    // failure to the test.
    server.use(
      http.get(lessonPath, () => HttpResponse.json([served('2026-05-01T10:00:00Z')])),
      http.get(`/v1.0/user/${sofia.teacherUUID}`, () => HttpResponse.json({ message: 'down' }, { status: 503 }), { once: true }),
    );
    const { api, learner } = await signedInApi();
    const [unnamed] = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    expect(unnamed.trainer).toBeUndefined();
    const [named] = await firstValueFrom(api.loadLessonActivitiesListWithTrainers(learner));
    expect(named.trainer?.firstname).toBe('Sofia');
  });
});
