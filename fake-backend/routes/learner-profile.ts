import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { learnerProfiles, learningLanguages } from '../fixtures/learner-profiles';
import { jsonMessage } from '../http';

const portal = '/api/v1.0/portal';

export function registerLearnerProfileRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`${portal}/learning-languages`, legacy, (c) => c.json(learningLanguages));

  app.get(`${portal}/learner-profile/:learnerUUID`, legacy, (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's profile");
    // A learner who never saved a profile reads an empty record.
    return c.json(Object.hasOwn(learnerProfiles, learnerUUID) ? learnerProfiles[learnerUUID] : {});
  });
}
