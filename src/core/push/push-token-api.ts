import { lastValueFrom } from 'rxjs';
import { apiBasePaths } from '@/core/api/api-base-paths';
import { request$ } from '@/core/api/http';
import { pushTokenStorage } from './push-token-storage';

export interface PushTokenRegistration {
  userUUID: string;
  userJWToken: string;
  deviceType: string;
  deviceToken: string;
}

interface RegisteredTokenReply {
  deviceId?: unknown;
}

const pushTokenUrl = () => `${apiBasePaths.getApiV1Url()}notification-event-service/push-token`;

function jwtHeaders(jwt: string) {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` };
}

/** Stores the token at the back end and keeps the device id it was stored under. */
export async function registerPushToken({ userUUID, userJWToken, deviceType, deviceToken }: PushTokenRegistration): Promise<void> {
  const reply = await lastValueFrom(
    request$<RegisteredTokenReply>({
      method: 'POST',
      url: pushTokenUrl(),
      headers: jwtHeaders(userJWToken),
      body: { userId: userUUID, deviceType, deviceToken },
    }),
  );
  const deviceId = reply.body?.deviceId;
  if (typeof deviceId === 'string' && deviceId !== '') pushTokenStorage.remember(deviceId);
}

/** Removes the learner's token kept under the device id; fails with an `HttpError` for a refused request. */
export async function deletePushToken(userUUID: string, deviceId: string, jwt: string): Promise<void> {
  await lastValueFrom(
    request$({
      method: 'DELETE',
      url: `${pushTokenUrl()}/${encodeURIComponent(userUUID)}/${encodeURIComponent(deviceId)}`,
      headers: jwtHeaders(jwt),
      expect: 'ignored',
    }),
  );
}
