import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { completedReport, curriculumReport, inProgressReport, placementTestProgress } from '../fixtures/activity-report';

const activityReport = '/api/v1.0.0/activity-report';
const adaptiveTest = '/api/v1.0.0/adaptive-test';
// Narrow parameters keep these routes off the placement test's other paths under the same prefix.
const uuidPattern = '{[0-9a-fA-F-]{36}}';

/** A learner reads only their own reports. */
const isOwn = (c: Context<FakeEnv>, uuid: string): boolean => c.var.caller.learner.user.uuid === uuid;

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
    return c.json(completedReport(learnerUuid, c.req.query('topicUUID')));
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
