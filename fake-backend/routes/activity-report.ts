import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { completedReport, curriculumReport, inProgressReport, placementTestProgress } from '../fixtures/activity-report';
import { busyHistory, busyLearnerUuid, ofLanguage } from '../fixtures/training-history';
import { jsonMessage, readJsonObject } from '../http';
import type { FakeState } from '../state';

const activityReport = '/api/v1.0.0/activity-report';
const adaptiveTest = '/api/v1.0.0/adaptive-test';
// Narrow parameters keep these routes off the placement test's other paths under the same prefix.
const uuidPattern = '{[0-9a-fA-F-]{36}}';

/** A learner reads only their own reports. */
const isOwn = (c: Context<FakeEnv>, uuid: string): boolean => c.var.caller.learner.user.uuid === uuid;

/** The history lists a test can make the next reply of unreadable, and the ways it can be. */
export const historyReports = ['content', 'vcr', 'courses', 'lesson', 'adaptive-test'] as const;
export type HistoryReport = (typeof historyReports)[number];
export const unreadableKinds = ['empty', 'not-json', 'wrong-shape'] as const;
type UnreadableKind = (typeof unreadableKinds)[number];

const unreadableNext = new WeakMap<FakeState, Map<HistoryReport, UnreadableKind>>();

function unreadableOf(state: FakeState): Map<HistoryReport, UnreadableKind> {
  let held = unreadableNext.get(state);
  if (!held) {
    held = new Map();
    unreadableNext.set(state, held);
  }
  return held;
}

/** The list, or once after a test asked for it, a 200 that is empty, not JSON or an object in place of the list. */
function historyReply(c: Context<FakeEnv>, report: HistoryReport, entries: readonly unknown[]) {
  const held = unreadableOf(c.var.state);
  const kind = held.get(report);
  held.delete(report);
  if (kind === 'empty') return c.body(null, 200);
  if (kind === 'not-json') return c.html('<html><body><h1>Service temporarily unavailable</h1></body></html>', 200);
  if (kind === 'wrong-shape') return c.json({ entries });
  return c.json(entries);
}

const historyOf = (learnerUuid: string) => (learnerUuid === busyLearnerUuid ? busyHistory : null);

export function registerActivityReportRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`${activityReport}/in-progress/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return c.json(inProgressReport(learnerUuid, c.req.query('topicUUID')));
  });

  app.get(`${activityReport}/content/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return historyReply(c, 'content', completedReport(learnerUuid, c.req.query('topicUUID')));
  });

  // The lesson list names its language filter "topic"; the others "topicUUID".
  type LanguageEntry = { topicUUID?: string; topic?: string; topicName?: string };
  const lists: readonly { report: HistoryReport; query: string; entries: (learnerUuid: string) => readonly LanguageEntry[] }[] = [
    { report: 'vcr', query: 'topicUUID', entries: (learnerUuid: string) => historyOf(learnerUuid)?.vcr ?? [] },
    { report: 'courses', query: 'topicUUID', entries: (learnerUuid: string) => historyOf(learnerUuid)?.courses ?? [] },
    { report: 'lesson', query: 'topic', entries: (learnerUuid: string) => historyOf(learnerUuid)?.lesson ?? [] },
  ];
  for (const { report, query, entries } of lists) {
    app.get(`${activityReport}/${report}/:learnerUuid${uuidPattern}`, legacy, (c) => {
      const learnerUuid = c.req.param('learnerUuid');
      if (!isOwn(c, learnerUuid)) return c.body(null, 403);
      return historyReply(c, report, ofLanguage(entries(learnerUuid), c.req.query(query)));
    });
  }

  app.get(`${activityReport}/adaptive-test/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return historyReply(c, 'adaptive-test', historyOf(learnerUuid)?.placement ?? []);
  });

  app.post('/__fake__/activity-report/unreadable-next', async (c) => {
    const body = await readJsonObject(c);
    const report = historyReports.find((candidate) => candidate === body?.report);
    const kind = unreadableKinds.find((candidate) => candidate === body?.kind);
    if (!report || !kind) return jsonMessage(c, 400, `Expected {report: ${historyReports.join(' | ')}, kind: ${unreadableKinds.join(' | ')}}`);
    unreadableOf(c.var.state).set(report, kind);
    return c.body(null, 204);
  });

  app.get(`${activityReport}/curriculum/:learnerUuid${uuidPattern}`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return c.json(curriculumReport(learnerUuid, c.req.query('lessonStatus')));
  });

  app.get(`${adaptiveTest}/:learnerUuid${uuidPattern}/progress`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    return c.json(placementTestProgress(learnerUuid, c.req.query('testStatus'), c.req.query('testType')));
  });
}
