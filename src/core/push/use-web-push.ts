/*
 * Gives components the web push operations, built on the client and configuration supplied through
 * `WebPushContext`. On mount it checks browser support and publishes the client as `messaging`.
 * `requestPermission` goes from support to permission to worker to token, and gives null when a
 * step stops it. `handleRemoveToken` goes the other way, revoking the token and removing the
 * worker before it dispatches the logout request.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { appConfig } from '@/core/config/app-config';
import { userActions } from '@/core/user/actions';
import type { PushClient } from './push-client';
import { WebPushContext } from './push-client-context';
import { registerPushWorker, unregisterPushWorker } from './push-worker';
import { pushTokenStorage } from './push-token-storage';

export interface WebPush {
  /** The messaging client once this browser is known to support it; null before and otherwise. */
  messaging: PushClient | null;
  /** Asks for notification permission and gives a new push token, or null. */
  requestPermission(messaging: PushClient): Promise<string | null>;
  /** Revokes the client's token, then removes the push worker. */
  onDeleteToken(messaging: PushClient): Promise<void>;
  /** Revokes the web token, then starts the sign-out; the sign-out follows whatever happens. */
  handleRemoveToken(): Promise<void>;
  /**
   * Never rejects: a missing setup and a failed check both give false.
   */
  isSupported(): Promise<boolean>;
}

const NOT_SUPPORTED = 'Firebase is not supported in this browser';

/**
 * Where the Notification API does not exist, this counts as a refusal instead of throwing.
 */
async function notificationPermission(): Promise<NotificationPermission> {
  return typeof Notification === 'undefined' ? 'denied' : Notification.requestPermission();
}

export function useWebPush(): WebPush {
  const setup = useContext(WebPushContext);
  const dispatch = useDispatch();
  const [messaging, setMessaging] = useState<PushClient | null>(null);
  // A token stored under this id already belongs to the learner; no new one is asked for.
  const [hadStoredDevice] = useState(() => pushTokenStorage.deviceId() !== null);

  const isSupported = useCallback(async () => {
    if (!setup) return false;
    try {
      return await setup.client.isSupported();
    } catch (error) {
      console.error(NOT_SUPPORTED, error);
      return false;
    }
  }, [setup]);

  useEffect(() => {
    // Support is checked asynchronously, so the cleanup clears this flag to keep a late answer
    // from setting state after an unmount or a change of setup.
    let current = true;
    void isSupported().then((supported) => {
      if (current) setMessaging(supported && setup ? setup.client : null);
    });
    return () => {
      current = false;
    };
  }, [isSupported, setup]);

  const requestPermission = useCallback(
    async (client: PushClient): Promise<string | null> => {
      try {
        if (!setup || !(await client.isSupported())) {
          console.log(NOT_SUPPORTED);
          return null;
        }
        if ((await notificationPermission()) !== 'granted') {
          console.log('User permission notification denied.');
          return null;
        }
        const registration = await registerPushWorker(setup.config);
        // The worker is registered before this check, so a learner who already has a stored device
        // id still gets the worker but no second token. The id is read once at mount; one stored
        // later does not change the result here.
        if (!registration || hadStoredDevice) return null;
        try {
          const token = await client.getToken({ vapidKey: appConfig.FIREBASE_WEB_KEY, serviceWorkerRegistration: registration });
          if (!token) console.log('Failed to generate the registration token.');
          return token;
        } catch (error) {
          // Token failures are caught here to keep their own message; the outer catch covers the
          // support check, the permission request and the worker registration.
          console.error('An error occurred when requesting to receive the token.', error);
          return null;
        }
      } catch (error) {
        console.error('Push permission or worker registration failed:', error);
        return null;
      }
    },
    [setup, hadStoredDevice],
  );

  const onDeleteToken = useCallback(async (client: PushClient) => {
    if (!(await client.isSupported())) {
      console.log(NOT_SUPPORTED);
      return;
    }
    // The token goes first. If revoking it rejects, the worker stays registered and the error
    // passes to the caller.
    await client.deleteToken();
    await unregisterPushWorker();
  }, []);

  const handleRemoveToken = useCallback(async () => {
    if (setup && (await isSupported())) {
      try {
        await onDeleteToken(setup.client);
        console.log('Token revoked successfully web');
      } catch (error) {
        console.error('An error occurred when requesting to delete the token.', error);
      }
    }
    // Placed after the try block, so a failed revocation or an unsupported browser still leads to
    // the logout request.
    dispatch(userActions.logout.request());
  }, [setup, isSupported, onDeleteToken, dispatch]);

  // Keeps the same object between renders while its parts are unchanged, so effects that depend on
  // the whole result do not run again needlessly.
  return useMemo(
    () => ({ messaging, requestPermission, onDeleteToken, handleRemoveToken, isSupported }),
    [messaging, requestPermission, onDeleteToken, handleRemoveToken, isSupported],
  );
}
