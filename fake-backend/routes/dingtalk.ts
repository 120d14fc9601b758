import type { FakeApp } from '../context';
import { dingTalkClientFixtures } from '../fixtures/dingtalk';
import { jsonMessage } from '../http';
import { findLearnerByEmail, issueJwt, type FakeState } from '../state';

const vouchLifetimeMs = 5 * 60_000;

/** Learner uuids the validator has just vouched for, per fake back end, with the time the vouch ends. */
const vouches = new WeakMap<FakeState, Map<string, number>>();

function vouchesOf(state: FakeState): Map<string, number> {
  let forState = vouches.get(state);
  if (!forState) {
    forState = new Map();
    vouches.set(state, forState);
  }
  return forState;
}

/**
 * The DingTalk road looks the learner up before it holds any credential. The user service lets that
 * one lookup through without "Authorization", once, shortly after the validator vouched for the learner.
 */
export function takeDingTalkVouch(state: FakeState, uuid: string): boolean {
  const forState = vouchesOf(state);
  const until = forState.get(uuid);
  forState.delete(uuid);
  return until !== undefined && until > Date.now();
}

/** The DingTalk validator: an authorisation code of a known client creates or finds the learner. */
export function registerDingTalkRoutes(app: FakeApp): void {
  app.post('/api/v1.0.0/sso-validator/ding/:clientId/:platform/:code', (c) => {
    const client = dingTalkClientFixtures.find((candidate) => candidate.clientId === c.req.param('clientId'));
    if (!client || c.req.param('platform') !== 'language-orvalis') {
      return jsonMessage(c, 404, 'No DingTalk sign-in is set up for this client and platform');
    }
    const email = client.authCodes[c.req.param('code')];
    const learner = email ? findLearnerByEmail(c.var.state, email) : undefined;
    if (!learner) return jsonMessage(c, 401, 'The DingTalk authorisation code is not valid');
    vouchesOf(c.var.state).set(learner.user.uuid, Date.now() + vouchLifetimeMs);
    const { jwt, expiryInMinutes } = issueJwt(c.var.state, learner);
    return c.json({ userId: learner.user.uuid, jwt, expiryInMinutes, mustChangePassword: false });
  });
}
