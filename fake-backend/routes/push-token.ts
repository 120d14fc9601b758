/*
 * Registers and removes push tokens for the signed-in learner. A registration files the token
 * under a new random device id, and a removal needs that id together with the learner's uuid in
 * the path. Both routes take the JWT credential and compare the user id with the caller before
 * they touch the map, which is kept per state object.
 */
import { randomUUID } from 'node:crypto';
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage, readJsonObject, textField } from '../http';
import type { FakeState } from '../state';

const pushTokens = '/api/v1/notification-event-service/push-token';

interface StoredPushToken {
  userId: string;
  deviceType: string;
  deviceToken: string;
}

/** Each fake back end keeps its own push tokens by device id; a new fake starts with none. */
const tokensByBackend = new WeakMap<FakeState, Map<string, StoredPushToken>>();

/**
 * Creates the map on first use and returns the same live one afterwards, so changes made by a
 * route show up in later reads.
 */
function tokensOf(state: FakeState): Map<string, StoredPushToken> {
  let tokens = tokensByBackend.get(state);
  if (!tokens) {
    tokens = new Map();
    tokensByBackend.set(state, tokens);
  }
  return tokens;
}

/** The push tokens a fake back end holds, for tests. */
export function storedPushTokens(state: FakeState): ReadonlyMap<string, StoredPushToken> {
  return tokensOf(state);
}

export function registerPushTokenRoutes(app: FakeApp): void {
  app.post(pushTokens, requireCredential('jwt'), async (c) => {
    const body = await readJsonObject(c);
    const userId = textField(body, 'userId');
    const deviceType = textField(body, 'deviceType');
    const deviceToken = textField(body, 'deviceToken');
    if (!userId || !deviceType || !deviceToken) return jsonMessage(c, 400, 'Expected {userId, deviceType, deviceToken}');
    if (userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'A learner registers only their own push tokens');
    // Each registration gets its own id, so posting the same deviceToken twice leaves two entries.
    const deviceId = randomUUID();
    tokensOf(c.var.state).set(deviceId, { userId, deviceType, deviceToken });
    return c.json({ deviceId });
  });

  app.delete(`${pushTokens}/:userId/:deviceId`, requireCredential('jwt'), (c) => {
    const userId = c.req.param('userId');
    if (userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'A learner removes only their own push tokens');
    const tokens = tokensOf(c.var.state);
    const deviceId = c.req.param('deviceId');
    // An unknown id yields undefined and another learner's id a different user, so both get the
    // same 404 and nothing is deleted.
    if (tokens.get(deviceId)?.userId !== userId) return jsonMessage(c, 404, `No push token for device ${deviceId}`);
    tokens.delete(deviceId);
    return c.json({ userId, deviceId });
  });
}
