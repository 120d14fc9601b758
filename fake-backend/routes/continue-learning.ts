import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { continueLearningChannels } from '../fixtures/continue-learning';
import { assignmentById } from '../fixtures/learning-plan';
import { jsonMessage } from '../http';

const recommendation = '/api/v2/learning/recommendation';
const dataSourceChannel = 'LEARNING_ORVALIS';

export function registerContinueLearningRoutes(app: FakeApp): void {
  const jwt = requireCredential('jwt');

  // Another learner's uuid gets no channels, as the service does.
  app.get(`${recommendation}/continue-learning/topic/:topicUUID/user/:userUUID`, jwt, (c) =>
    c.json(c.var.caller.learner.user.uuid === c.req.param('userUUID') ? continueLearningChannels(Date.now(), c.var.state.archivedAssignments) : []),
  );

  app.put(`${recommendation}/resource/user-assignment/archive/:assignmentId`, jwt, (c) => {
    const assignmentId = c.req.param('assignmentId');
    const { userId, title } = c.req.query();
    if (!assignmentById(assignmentId)?.course) return jsonMessage(c, 404, 'No such course assignment');
    if (userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Expected the caller's userId");
    if (c.req.query('dataSourceChannel') !== dataSourceChannel || !title) {
      return jsonMessage(c, 400, `Expected dataSourceChannel "${dataSourceChannel}" and a title`);
    }
    c.var.state.archivedAssignments.add(assignmentId);
    return c.json({ assignmentId, archived: true });
  });
}
