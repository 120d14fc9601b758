import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { displayStrategies, type OnboardingStateWire } from '../fixtures/display-strategies';
import { jsonMessage, readJsonObject } from '../http';
import { unreadableReplySwitch } from '../unreadable-replies';

const v1 = '/api/v1';

/** A stored progress can be answered unreadable once, for the wizard's failure to be seen. */
const unreadableProgress = unreadableReplySwitch(['progress'] as const, 'reply');

function doneSteps(value: unknown): OnboardingStateWire['onboardingStateDetails'] | null {
  if (!Array.isArray(value)) return null;
  return value.map((entry: unknown) => {
    const step = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    return { component: String(step.component ?? ''), subComponent: String(step.subComponent ?? ''), state: 'Done' as const };
  });
}

export function registerDisplayStrategyRoutes(app: FakeApp): void {
  app.get(`${v1}/display-strategy/handle/:handle/user/:userUUID`, requireCredential('legacy'), (c) => {
    const userUUID = c.req.param('userUUID');
    if (userUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's display strategy");
    const strategy = displayStrategies[userUUID]?.find((candidate) => candidate.displayHandle === c.req.param('handle'));
    // A handle the client has no strategy for answers an empty body.
    return strategy ? c.json(strategy) : c.body(null, 200);
  });

  // The progress is read with the aes value and saved with the legacy token.
  app.get(`${v1}/onboarding/state/:learnerUUID`, requireCredential('aes'), (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's onboarding");
    const stored = c.var.state.onboardingStates.get(learnerUUID);
    return stored ? unreadableProgress.reply(c, 'progress', stored) : c.body(null, 200);
  });
  unreadableProgress.register(app, '/__fake__/onboarding/unreadable-next');

  app.post(`${v1}/onboarding/state`, requireCredential('legacy'), async (c) => {
    const body = await readJsonObject(c);
    const details = doneSteps(body?.onboardingStateDetails);
    if (!body || !details || body.handle !== 'onboarding') return jsonMessage(c, 400, 'Expected {handle: "onboarding", learnerId, onboardingStateDetails, organizationId}');
    if (body.learnerId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's onboarding");
    const stored: OnboardingStateWire = { learnerUUID: body.learnerId, organizationId: 0, handle: 'onboarding', onboardingStateDetails: details };
    c.var.state.onboardingStates.set(body.learnerId, stored);
    return c.json(stored);
  });

  // What the run has stored for a learner, for tests to check what the app saved.
  app.get('/__fake__/onboarding/state/:learnerUUID', (c) => {
    const stored = c.var.state.onboardingStates.get(c.req.param('learnerUUID'));
    return stored ? c.json(stored) : c.body(null, 404);
  });

  // Forgets a learner's progress, so a measurement can go through the same step again.
  app.delete('/__fake__/onboarding/state/:learnerUUID', (c) => {
    c.var.state.onboardingStates.delete(c.req.param('learnerUUID'));
    return c.body(null, 204);
  });
}
