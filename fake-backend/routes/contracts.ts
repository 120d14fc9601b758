import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { demoContractLearnerUuid, demoContracts, hourLimitContracts, offlineColleagueUuid, offlineContractLearnerUuid, offlineLearnerContracts, speakingContractLearnerUuid, speakingLearnerContracts } from '../fixtures/contracts';
import { hourLimitLearner } from '../fixtures/learners';
import { jsonMessage } from '../http';

export function registerContractRoutes(app: FakeApp): void {
  app.get('/api/v1/contract/user/:learnerUUID', requireCredential('aes'), (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's contracts");
    // Only the demo, the speaking, the two offline and the hour-limited learners hold contracts; the dates follow the clock so they always run.
    if (learnerUUID === demoContractLearnerUuid) return c.json(demoContracts(Date.now()));
    if (learnerUUID === speakingContractLearnerUuid) return c.json(speakingLearnerContracts(Date.now()));
    if (learnerUUID === offlineContractLearnerUuid || learnerUUID === offlineColleagueUuid) return c.json(offlineLearnerContracts(Date.now()));
    if (c.var.caller.learner.email === hourLimitLearner.email) return c.json(hourLimitContracts(Date.now()));
    return c.json([]);
  });
}
