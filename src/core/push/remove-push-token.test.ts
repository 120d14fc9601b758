/*
 * Checks that `removePushToken` signs out exactly once on the native and China push platforms,
 * whether the plugin succeeds or fails, and also when the back end cannot be reached. Each plugin
 * case puts a fake plugin on the window, signs a learner in against the fake back end and
 * registers a token, then runs the removal and counts the calls. The unreachable case replaces
 * `fetch` and stores a device id directly instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';
import { PushPlatform, type ChinaPushPlugin, type NativeMessagingPlugin } from './push-platform';
import { registerPushToken } from './push-token-api';
import { removePushToken } from './remove-push-token';

type PluginOutcome = 'succeeds' | 'fails';

const pluginWindow = window as { FirebasePlugin?: NativeMessagingPlugin; baiduPush?: ChinaPushPlugin };

// The plugins are window globals, so one left behind would still be found by the next test.
afterEach(() => {
  delete pluginWindow.FirebasePlugin;
  delete pluginWindow.baiduPush;
});

/**
 * Builds a plugin method that runs exactly one of its two callbacks, synchronously. The removal
 * wraps that pair in a promise, so 'fails' becomes a rejection that it catches.
 */
function pluginCall(outcome: PluginOutcome) {
  return vi.fn((onSuccess: (data: unknown) => void, onError: (error: unknown) => void) =>
    outcome === 'succeeds' ? onSuccess({ stopped: true }) : onError(new Error('plugin failed')),
  );
}

/**
 * Registration has to come first: with no stored device id, `removePushToken` signs out at once
 * and never reaches the plugin.
 */
async function registeredLearner() {
  const who = await signIn(currentFakeBackend().app);
  await registerPushToken({ userUUID: who.uuid, userJWToken: who.jwt, deviceType: 'Android', deviceToken: 'native-token' });
  return who;
}

describe('removing the push token in the phone build', () => {
  it.each<[string, PluginOutcome]>([
    ['the native messaging plugin revokes it', 'succeeds'],
    ['the native messaging plugin fails', 'fails'],
  ])('signs out once when %s', async (_case, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unregister = pluginCall(outcome);
    pluginWindow.FirebasePlugin = { unregister };
    const who = await registeredLearner();
    const signOut = vi.fn();

    await removePushToken({ userUUID: who.uuid, jwt: who.jwt, platform: PushPlatform.NativeMessaging, removeWebToken: vi.fn(), signOut });

    expect(unregister).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The failure is only logged; the sign-out count above is the same for both outcomes.
    if (outcome === 'fails') expect(errors).toHaveBeenCalledWith('Error deleting token to firebase', expect.any(Error));
  });

  it.each<PluginOutcome>(['succeeds', 'fails'])('signs out once when stopping the China push service %s', async (outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stopWork = pluginCall(outcome);
    pluginWindow.baiduPush = { stopWork };
    const who = await registeredLearner();
    const signOut = vi.fn();

    await removePushToken({ userUUID: who.uuid, jwt: who.jwt, platform: PushPlatform.Baidu, removeWebToken: vi.fn(), signOut });

    expect(stopWork).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out without touching the plugin when the request cannot be sent', async () => {
    // A `TypeError` is not an `HttpError`, so the removal takes the branch that logs the error
    // object itself, then signs out and returns before any plugin is called.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('network down'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unregister = pluginCall('succeeds');
    pluginWindow.FirebasePlugin = { unregister };
    // The id is written by hand because registering a token would need the `fetch` that was just
    // made to fail.
    window.localStorage.setItem('NotificationTokenToUUID', 'device-1');
    const signOut = vi.fn();

    await removePushToken({ userUUID: 'u-1', jwt: 'jwt-1', platform: PushPlatform.NativeMessaging, removeWebToken: vi.fn(), signOut });

    expect(errors).toHaveBeenCalledWith('Error deleting token to backend:', expect.any(TypeError));
    expect(unregister).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
