/*
 * Serves lesson reports, attended meetings, lesson feedback, report tags and asset descriptions
 * from fixtures. A request first passes the credential check of its route, then an ownership check
 * where the data belongs to a learner, and is then looked up. The fixtures hold report data for
 * one learner; others get empty results for their own uuid. Report replies go through one shared
 * switch, which a test arms over a route of its own to make the next such reply unreadable, while
 * tags and asset descriptions are answered directly.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { contentItemOf } from '../fixtures/catalog/replies';
import { attendedMeetings, legacyReportTags, lessonFeedback, liveTrainingReports, reportAssets, reportsLearnerUuid, reportTags, storedReports } from '../fixtures/lesson-reports';
import { jsonMessage, readJson, readJsonObject } from '../http';
import { unreadableReplySwitch } from '../unreadable-replies';

/** The report replies a test can make the next of unreadable. */
export const reportReplies = ['stored-list', 'live-training', 'meetings', 'report', 'feedback'] as const;

/**
 * The second argument is the field of the arming request that names the reply, as in `{ reply:
 * 'report', kind: 'empty' }`. The handlers below pass the same names to `unreadable.reply`, so a
 * new report reply needs its name in `reportReplies` too.
 */
const unreadable = unreadableReplySwitch(reportReplies, 'reply');
/**
 * A Hono path constraint: 36 hex digits or hyphens, wherever the hyphens stand. A path segment of
 * another shape does not match the route, so its handler never runs.
 */
const uuidPattern = '{[0-9a-fA-F-]{36}}';

/**
 * The comparison is exact, so a uuid written in another letter case than the learner's counts as
 * someone else's.
 */
const isOwn = (c: Context<FakeEnv>, uuid: string): boolean => c.var.caller.learner.user.uuid === uuid;
/**
 * For routes whose path names a report or a lesson instead of a learner, so there is no uuid to
 * compare with the caller.
 */
const ownsReports = (c: Context<FakeEnv>): boolean => c.var.caller.learner.user.uuid === reportsLearnerUuid;

/**
 * Ids may come as numbers or strings; 12 and "12" both become "12", the form the lookups use. Null
 * means the body was not a list and leads to a 400, while an empty list stays a valid request with
 * an empty answer.
 */
const textsOf = (body: unknown): string[] | null => (Array.isArray(body) ? body.map(String) : null);

export function registerLessonReportRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');
  const jwt = requireCredential('jwt');

  app.get(`/api/v1.0.0/lesson-reports/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return unreadable.reply(c, 'stored-list', learnerUuid === reportsLearnerUuid ? storedReports.map(({ listEntry }) => listEntry) : []);
  });

  app.get('/api/v1.0.0/lesson-reports/report/:uuid', legacy, (c) => {
    // Another learner gets the same 404 as for an unknown id, so the reply does not tell whether
    // the report exists.
    const stored = ownsReports(c) ? storedReports.find(({ report }) => report.id === c.req.param('uuid')) : undefined;
    return stored ? unreadable.reply(c, 'report', stored.report) : jsonMessage(c, 404, 'No such lesson report');
  });

  app.get(`/api/v1/report/learner/:learnerUuid${uuidPattern}/live-training`, jwt, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    const { startDate, endDate, reportType } = c.req.query();
    // The three values must be present and not empty, but they do not narrow the reply: each
    // accepted request gets the full list.
    if (!startDate || !endDate || !reportType) return jsonMessage(c, 400, 'Expected startDate, endDate and reportType');
    return unreadable.reply(c, 'live-training', { content: learnerUuid === reportsLearnerUuid ? liveTrainingReports : [] });
  });

  app.post('/api/v1/lesson-list/attended', jwt, async (c) => {
    const body = await readJsonObject(c);
    // The shape is checked before the owner, so a malformed body gets 400 whoever sends it.
    // `body?.` lets a missing body fail the first test instead of throwing.
    if (typeof body?.learnerUuid !== 'string' || typeof body.startDate !== 'string' || typeof body.endDate !== 'string') return jsonMessage(c, 400, 'Expected {learnerUuid, startDate, endDate, lessonTypes, lessonNumber}');
    if (!isOwn(c, body.learnerUuid)) return c.body(null, 403);
    return unreadable.reply(c, 'meetings', body.learnerUuid === reportsLearnerUuid ? { Group: attendedMeetings } : {});
  });

  app.get('/api/v1/feedback-service/feedback/businessId/:lessonId', legacy, (c) => {
    // Feedback that is absent and feedback that is not the caller's both end as an empty list with
    // status 200, unlike the 404 of a single report.
    const feedback = ownsReports(c) ? lessonFeedback.get(c.req.param('lessonId')) : undefined;
    return unreadable.reply(c, 'feedback', feedback ? [feedback] : []);
  });

  app.get('/api/v1.0.0/tag/:tagId{[0-9]+}', legacy, (c) => {
    const name = reportTags.get(c.req.param('tagId'));
    return name === undefined ? jsonMessage(c, 404, 'No such tag') : c.json({ id: Number(c.req.param('tagId')), name });
  });

  app.post('/api/v1.0.0/tag/legacy/fetch', legacy, async (c) => {
    const ids = textsOf(await readJson(c));
    if (!ids) return jsonMessage(c, 400, 'Expected a list of legacy tag ids');
    // Unknown ids drop out without an error. The answer follows the order of the request and
    // repeats an id that was asked twice.
    return c.json(ids.flatMap((id) => (legacyReportTags.has(id) ? [{ legacyId: Number(id), name: legacyReportTags.get(id) }] : [])));
  });

  app.post('/api/v1.0.0/content/description/legacy/assetId', legacy, async (c) => {
    const assetIds = textsOf(await readJson(c));
    if (!assetIds) return jsonMessage(c, 400, 'Expected a list of asset ids');
    return c.json(
      assetIds.flatMap((assetId) => {
        const entry = reportAssets.get(assetId);
        if (!entry) return [];
        const { legacy: served } = contentItemOf(entry);
        // `tagAssetId` repeats the asked id as a number. Callers need it to match entries to their
        // request, because unknown assets are left out and positions shift.
        return [{ title: entry.title, legacy: { articleId: served.articleId, groupId: served.groupId, contentType: served.contentType, tagAssetId: Number(assetId) } }];
      }),
    );
  });

  unreadable.register(app, '/__fake__/lesson-reports/unreadable-next');
}
