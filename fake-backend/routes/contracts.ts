import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { demoContractLearnerUuid, demoContracts } from '../fixtures/contracts';
import { jsonMessage } from '../http';

export function registerContractRoutes(app: FakeApp): void {
  app.get('/api/v1/contract/user/:learnerUUID', requireCredential('aes'), (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's contracts");
    // Only the demo learner holds contracts; the dates follow the clock so they always run.
    return c.json(learnerUUID === demoContractLearnerUuid ? demoContracts(Date.now()) : []);
  });
}
