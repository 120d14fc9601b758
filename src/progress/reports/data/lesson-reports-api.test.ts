/*
 * Drives LessonReportsApi against the fake backend, overriding single endpoints where a case needs
 * a bad reply. Main loads must reject with MalformedReplyError, while tag lookups and either
 * source of the activity reports fall back to empty values. Each test signs in first, then sets
 * its override, then calls the load.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { ApiHeaders, appLogger, MalformedReplyError } from '@/core';
import { reportsLearner } from '@fake-backend/fixtures/learners';
import { attendedMeetings, reportsLearnerUuid, unknownTagId } from '@fake-backend/fixtures/lesson-reports';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';
import { server } from '@/test/setup';
import { unreadableListReplies, unreadableRecordReplies } from '@/test/unreadable-replies';
import { LessonReportsApi, feedbackHtmlOf } from './lesson-reports-api';
import type { LessonReportListItem } from './report-records';

/**
 * The loads draw on different credentials of this one ApiHeaders: live training and the meetings
 * send the JWT header, and the completed lessons are signed through it. All three are therefore
 * set before the api is handed out.
 */
async function reportsApi() {
  const credentials = await signIn(currentFakeBackend().app, reportsLearner);
  const headers = new ApiHeaders();
  headers.setAuthentcationToken(credentials.token);
  headers.setAes(credentials.aes);
  headers.setJWToken(credentials.jwt);
  return new LessonReportsApi(headers);
}

/**
 * These times never reach the feedback request, which carries only the lesson id; they are copied
 * into the report built from its reply.
 */
const feedbackItem = { startDateTime: '2026-12-16T09:00:00.000Z', endDateTime: '2026-12-16T10:00:00.000Z' };

/** Each load whose reply must be read, the path it asks for, and the replies that cannot be read. */
const readLoads: readonly (readonly [string, string, typeof unreadableListReplies | typeof unreadableRecordReplies, (api: LessonReportsApi) => Observable<unknown>])[] = [
  ['the stored report list', '*/api/v1.0.0/lesson-reports/:learner', unreadableListReplies, (api: LessonReportsApi) => api.loadLessonReportsList(reportsLearnerUuid)],
  ['a stored report', '*/api/v1.0.0/lesson-reports/report/:uuid', unreadableRecordReplies, (api: LessonReportsApi) => api.loadLessonReport('rpt-full')],
  ['the feedback of a lesson', '*/api/v1/feedback-service/feedback/businessId/:id', unreadableListReplies, (api: LessonReportsApi) => api.lessonFromFeedbackReport({ lessonID: '880001', ...feedbackItem })],
];

describe('a reply that cannot be read', () => {
  // Makes one case per load and unreadable reply, with the two names moved to the front because
  // the title's %s markers take the arguments in order.
  it.each(readLoads.flatMap(([load, path, replies, call]) => replies.map(([reply, respond]) => [load, reply, path, respond, call] as const)))(
    'fails the load of %s when it is %s',
    async (_load, _reply, path, respond, call) => {
      const api = await reportsApi();
      server.use(http.get(path, respond));
      await expect(firstValueFrom(call(api))).rejects.toBeInstanceOf(MalformedReplyError);
    },
  );

  // The learner goes into the path and the other fields into the query string. The override
  // matches on the path alone, so the dates do not affect it.
  const liveTraining = (api: LessonReportsApi) => firstValueFrom(api.loadLiveTrainingReports({ learnerUuid: reportsLearnerUuid, startDate: '2024-01-01', endDate: '2027-01-01', reportType: 'JSON' }));
  const liveTrainingPath = '*/api/v1/report/learner/:learner/live-training';

  // This reply is a record that holds its list under content, so it is tried with the record
  // replies, less the one named here.
  it.each(unreadableRecordReplies.filter(([reply]) => reply !== 'fields of other types'))('fails the live-training load when it is %s', async (_reply, respond) => {
    const api = await reportsApi();
    server.use(http.get(liveTrainingPath, respond));
    await expect(liveTraining(api)).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // The status alone decides this: on a 204 the api puts an empty content list in place of the
  // body.
  it('reads a live-training reply without content (a 204) as no reports', async () => {
    const api = await reportsApi();
    server.use(http.get(liveTrainingPath, () => new HttpResponse(null, { status: 204 })));
    expect(await liveTraining(api)).toEqual([]);
  });
});

describe('the reports derived from activity', () => {
  const lessonIds = (items: LessonReportListItem[]) => items.map(({ lessonId }) => lessonId);
  // Meetings are placed before completed lessons and the first entry per lesson wins. 770001 comes
  // from both sources, so it appears once in the joined list and still appears when either source
  // fails.
  it.each([
    ['both sources answer', null, ['880001', '880003', '770001', '770002', '770004']],
    ['the completed lessons fail: only the meetings are left', '*/api/v1.0.0/activity-report/lesson/:learner', attendedMeetings.map(({ lessonId }) => lessonId)],
    ['the meetings fail: only the completed lessons without a report are left', '*/api/v1/lesson-list/attended', ['770001', '770002', '770004']],
  ])('when %s', async (_case, failing, expected) => {
    const api = await reportsApi();
    // http.all is needed because the completed lessons are fetched with GET and the meetings with
    // POST.
    if (failing) server.use(http.all(failing, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    expect(lessonIds(await firstValueFrom(api.loadLessonReportFromActivity(reportsLearnerUuid)))).toEqual(expected);
  });
});

describe('the feedback text', () => {
  // In this source '\\n' is two characters, a backslash and an n, which is what feedbackHtmlOf
  // replaces; '\n' is one real newline and passes through.
  it.each([
    ['every letter stays after a closing bracket', '<b>nice</b> and <i>numbers</i>', '<b>nice</b> and <i>numbers</i>'],
    ['a literal "\\n" escape breaks the line', '<p>One</p>\\n<p>Two</p>', '<p>One</p><br><p>Two</p>'],
    ['a real line break stays as it is', 'One\nTwo', 'One\nTwo'],
    ['no feedback', null, ''],
  ])('%s', (_case, feedback, html) => {
    expect(feedbackHtmlOf(feedback)).toBe(html);
  });
});

describe('the tag names', () => {
  const tagPath = '*/api/v1.0.0/tag/:id';
  // A 404 becomes the empty name without a log entry; other failures are logged too. An override
  // answers both ids, hence two empty names and two log entries.
  it.each([
    ['a tag the service does not know costs only its name, quietly', null, ['Negotiation', ''], []],
    ['a lookup that fails costs only its name, and says so in the log', () => HttpResponse.json({ message: 'down' }, { status: 500 }), ['', ''], ['Error loading tags', 'Error loading tags']],
    ['a reply that cannot be read costs only its name, and says so in the log', () => HttpResponse.text('<html></html>'), ['', ''], ['Error loading tags', 'Error loading tags']],
  ])('%s', async (_case, respond, names, logged) => {
    const api = await reportsApi();
    if (respond) server.use(http.get(tagPath, respond));
    const log = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    expect(await firstValueFrom(api.loadTagsArray(['501', unknownTagId]))).toEqual(names);
    // Only the message is compared, since the second argument is the error object itself.
    expect(log.mock.calls.map(([message]) => message)).toEqual(logged);
  });
});
