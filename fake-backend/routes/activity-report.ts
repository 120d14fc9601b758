/*
 * Serves a learner's activity reports and placement-test progress from fixtures. Each learner
 * route first checks the kind of credential, then compares the uuid in the path with the signed-in
 * learner and answers an empty 403 on a mismatch, and only then builds its reply. The history
 * lists go out through a shared switch that lets a test make a report's next reply unreadable; the
 * in-progress, curriculum and progress replies are plain JSON. Three history lists differ only in
 * their data, filter name and credential, so one loop registers them from a table.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { completedReport, curriculumReport, inProgressReport, placementTestProgress } from '../fixtures/activity-report';
import { completedLessons, reportsLearnerUuid } from '../fixtures/lesson-reports';
import { busyHistory, busyLearnerUuid, ofLanguage } from '../fixtures/training-history';
import { unreadableKinds, unreadableReplySwitch } from '../unreadable-replies';

const activityReport = '/api/v1.0.0/activity-report';
const adaptiveTest = '/api/v1.0.0/adaptive-test';
// Narrow parameters keep these routes off the placement test's other paths under the same prefix.
const uuidPattern = '{[0-9a-fA-F-]{36}}';

/** A learner reads only their own reports. */
const isOwn = (c: Context<FakeEnv>, uuid: string): boolean => c.var.caller.learner.user.uuid === uuid;

/** The history lists a test can make the next reply of unreadable. */
export const historyReports = ['content', 'vcr', 'courses', 'lesson', 'adaptive-test'] as const;
/**
 * Derived from the array, so a name added there reaches both this type and the switch below.
 */
export type HistoryReport = (typeof historyReports)[number];
export { unreadableKinds };

/**
 * Built from the same names the history routes pass to it, so a route cannot use a report the
 * switch does not know.
 */
const unreadable = unreadableReplySwitch(historyReports, 'report');
const historyReply = (c: Context<FakeEnv>, report: HistoryReport, entries: readonly unknown[]) => unreadable.reply(c, report, entries);

/**
 * Null means the learner has no history. Callers turn it into an empty list with ?. and ??, so
 * such a learner gets a normal empty reply and not an error.
 */
const historyOf = (learnerUuid: string) => (learnerUuid === busyLearnerUuid ? busyHistory : null);

export function registerActivityReportRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`${activityReport}/in-progress/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    // The language filter is optional: without topicUUID in the query, undefined is passed on to
    // the fixture function.
    return c.json(inProgressReport(learnerUuid, c.req.query('topicUUID')));
  });

  app.get(`${activityReport}/content/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return historyReply(c, 'content', completedReport(learnerUuid, c.req.query('topicUUID')));
  });

  // The lesson list names its language filter "topic"; the others "topicUUID".
  // The reports ask for the completed lessons with the aes value, the history with the legacy token.
  type LanguageEntry = { topicUUID?: string; topic?: string; topicName?: string; status?: string };
  // Two learners have lessons, each from a different fixture; anyone else gets an empty list. The
  // reports learner is tested first and never reaches the history lookup.
  const lessonsOf = (learnerUuid: string) => (learnerUuid === reportsLearnerUuid ? completedLessons : (historyOf(learnerUuid)?.lesson ?? []));
  // Each row holds what differs between the lists. query must match the parameter name the client
  // sends, or the language filter gets undefined. Only the lesson list accepts two kinds of
  // credential, because two callers share it.
  const lists: readonly { report: HistoryReport; query: string; entries: (learnerUuid: string) => readonly LanguageEntry[]; credential: typeof legacy }[] = [
    { report: 'vcr', query: 'topicUUID', entries: (learnerUuid: string) => historyOf(learnerUuid)?.vcr ?? [], credential: legacy },
    { report: 'courses', query: 'topicUUID', entries: (learnerUuid: string) => historyOf(learnerUuid)?.courses ?? [], credential: legacy },
    { report: 'lesson', query: 'topic', entries: lessonsOf, credential: requireCredential(['legacy', 'aes']) },
  ];
  for (const { report, query, entries, credential } of lists) {
    app.get(`${activityReport}/${report}/:learnerUuid${uuidPattern}`, credential, (c) => {
      const learnerUuid = c.req.param('learnerUuid');
      if (!isOwn(c, learnerUuid)) return c.body(null, 403);
      // The status filter is open to all three lists, not just the lessons. It needs an exact
      // match and runs after the language filter: of entries with status A, status B and none,
      // lessonStatus=A keeps only the first. A missing or empty value leaves the list whole.
      const status = c.req.query('lessonStatus');
      const listed = ofLanguage(entries(learnerUuid), c.req.query(query));
      return historyReply(c, report, status ? listed.filter((entry) => entry.status === status) : listed);
    });
  }

  // Kept out of the loop because this list takes neither a language nor a status filter.
  app.get(`${activityReport}/adaptive-test/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return historyReply(c, 'adaptive-test', historyOf(learnerUuid)?.placement ?? []);
  });

  // Adds the control route through which a test arms the switch; the history routes above only
  // consult it when they reply.
  unreadable.register(app, '/__fake__/activity-report/unreadable-next');

  app.get(`${activityReport}/curriculum/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    // The status is handed to the fixture function here, unlike in the loop above, where the route
    // filters the entries itself.
    return c.json(curriculumReport(learnerUuid, c.req.query('lessonStatus')));
  });

  app.get(`${adaptiveTest}/:learnerUuid${uuidPattern}/progress`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    // Both filters are optional and arrive as undefined when the query leaves them out.
    return c.json(placementTestProgress(learnerUuid, c.req.query('testStatus'), c.req.query('testType')));
  });
}
