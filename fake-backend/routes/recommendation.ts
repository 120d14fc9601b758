import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { hideReasons, recommendationOf, recommendedEntriesOf, recommendedLevelOf } from '../fixtures/recommendations';
import { jsonMessage, readJsonObject, textField } from '../http';
import { learningPlanAssignments } from '../fixtures/learning-plan';
import { hiddenContentKey as hiddenKey } from '../state';

/** A single content of the learner's own plan is curated for them too, so they may hide it as well. */
const isPlannedContent = (contentId: string) =>
  learningPlanAssignments(Date.now()).some((entry) => entry.resourceType === 'Content' && entry.contentUuid === contentId);

/**
 * The recommendation service. Its reads are open (the app sends them without "Authorization");
 * hiding a recommendation takes the learner's aes value.
 */
export function registerRecommendationRoutes(app: FakeApp): void {
  app.get('/api/v1.0.0/learning/recommendation/content/:topicUUID/:userUUID', (c) => {
    const { topicUUID, userUUID } = c.req.param();
    const entries = recommendedEntriesOf(topicUUID, userUUID);
    // A learner without recommendations gets no `content` at all.
    if (!entries) return c.json({});
    const hidden = c.var.state.hiddenContents;
    return c.json({ content: entries.filter((entry) => !hidden.has(hiddenKey(topicUUID, userUUID, entry.uuid))).map(recommendationOf) });
  });

  app.get('/api/v1.0.0/recommend/level/:topicUUID/:userUUID', (c) => {
    const { topicUUID, userUUID } = c.req.param();
    return c.json(recommendedLevelOf(topicUUID, userUUID));
  });

  app.delete('/api/v1.0.0/learning/recommendation/content/:topicUUID/:userUUID', requireCredential('aes'), async (c) => {
    const { topicUUID, userUUID } = c.req.param();
    if (c.var.caller.learner.user.uuid !== userUUID) return jsonMessage(c, 403, 'Not your recommendations');
    const body = await readJsonObject(c);
    const contentId = textField(body, 'contentId');
    const reason = textField(body, 'reason');
    if (!contentId || !reason || !hideReasons.includes(reason)) return jsonMessage(c, 400, 'Expected {contentId, reason}');
    const hidden = c.var.state.hiddenContents;
    const key = hiddenKey(topicUUID, userUUID, contentId);
    const curated = recommendedEntriesOf(topicUUID, userUUID)?.some((entry) => entry.uuid === contentId) || isPlannedContent(contentId);
    if (!curated || hidden.has(key)) return jsonMessage(c, 404, 'No such recommendation');
    hidden.add(key);
    return c.json({ removed: true, contentId, reason });
  });
}
