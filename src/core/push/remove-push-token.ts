import { HttpError } from '@/core/api/http';
import { PushPlatform, pushPlugins, type PushPlatformValue } from './push-platform';
import { deletePushToken } from './push-token-api';
import { pushTokenStorage } from './push-token-storage';

export interface PushTokenRemoval {
  userUUID: string;
  jwt: string;
  platform: PushPlatformValue;
  /** Revokes the web token and then signs out (`handleRemoveToken` of the web push hook). */
  removeWebToken(): Promise<void>;
  signOut(): void;
}

/** Calls a plugin's callback pair and settles once either callback runs. */
function pluginCall<T>(call: (onSuccess: (value: T) => void, onError: (error: unknown) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => call(resolve, reject));
}

async function revokeAtPlatform(platform: PushPlatformValue, removeWebToken: () => Promise<void>, signOut: () => void): Promise<void> {
  if (platform === PushPlatform.Web) {
    await removeWebToken();
    return;
  }
  const plugins = pushPlugins();
  if (platform === PushPlatform.Baidu) {
    try {
      const data = plugins.baiduPush ? await pluginCall<unknown>((ok, fail) => plugins.baiduPush?.stopWork(ok, fail)) : null;
      console.log('successStopWork data:', data);
    } catch (error) {
      console.error('Error stopping the China push service:', error);
    }
    signOut();
    return;
  }
  try {
    if (plugins.FirebasePlugin) await pluginCall<void>((ok, fail) => plugins.FirebasePlugin?.unregister(ok, fail));
    console.log('Token revoked successfully');
  } catch (error) {
    console.error('Error deleting token to firebase', error);
  }
  signOut();
}

/**
 * Removes the device's push token from the back end and from the push service, and signs
 * out exactly once on every road. It settles once the sign-out has been asked for.
 */
export async function removePushToken({ userUUID, jwt, platform, removeWebToken, signOut }: PushTokenRemoval): Promise<void> {
  const deviceId = pushTokenStorage.deviceId();
  if (deviceId === null) {
    signOut();
    return;
  }
  // The id belongs to this learner's token; the next learner on this device registers a new one.
  pushTokenStorage.forget();
  try {
    await deletePushToken(userUUID, deviceId, jwt);
  } catch (error) {
    if (error instanceof HttpError) console.error('Failed to delete token to backend');
    else console.error('Error deleting token to backend:', error);
    signOut();
    return;
  }
  console.log('Token delete from DB');
  await revokeAtPlatform(platform, removeWebToken, signOut);
}
