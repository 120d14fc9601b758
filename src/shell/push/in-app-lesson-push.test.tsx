import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentFakeBackend } from '../../../fake-backend/msw';
import { storedPushTokens } from '../../../fake-backend/routes/push-token';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';
import { WebPushContext } from '@/core';
import { InAppLessonPush } from './in-app-lesson-push';
import { fakePushClient, installServiceWorkers, pushConfig, type FakePushClient, type FakeServiceWorkers } from '@/core/push/push.testing';

let workers: FakeServiceWorkers & { restore(): void };
let client: FakePushClient;
let requestPermission: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  workers = installServiceWorkers();
  client = fakePushClient();
  requestPermission = vi.fn(async () => 'granted');
  vi.stubGlobal('Notification', { requestPermission });
});

afterEach(() => {
  workers.restore();
  vi.unstubAllGlobals();
});

async function renderPush({ path = '/dashboard' } = {}) {
  const { identity, credentials } = await signedInLearner();
  renderWithStore(
    <WebPushContext value={{ client, config: pushConfig }}>
      <InAppLessonPush />
    </WebPushContext>,
    { route: path, preloadedState: { user: signedInUser(identity) } },
  );
  return { credentials };
}

describe('registering the push token', () => {
  it('asks for permission, registers the worker with its configuration and stores the token at the back end', async () => {
    const { credentials } = await renderPush();

    await waitFor(() => expect(window.localStorage.getItem('NotificationTokenToUUID')).not.toBeNull());

    const [scriptUrl, options] = workers.register.mock.calls[0] as [string, { scope: string }];
    const script = new URL(scriptUrl);
    expect(Object.fromEntries(script.searchParams)).toMatchObject({ apiKey: 'key-1', projectId: 'orvalis', messagingSenderId: '42', appId: 'app-1' });
    // A worker may claim no scope above its own folder.
    expect(options.scope).toBe(new URL('firebase-push-notification-scope', script).href);
    expect(client.getToken).toHaveBeenCalledWith(expect.objectContaining({ serviceWorkerRegistration: expect.anything() }));
    const deviceId = window.localStorage.getItem('NotificationTokenToUUID') ?? '';
    expect(storedPushTokens(currentFakeBackend().state).get(deviceId)).toEqual({
      userId: credentials.uuid,
      deviceType: 'WebBrowser',
      deviceToken: 'push-token-1',
    });
  });

  it('asks for no new token while the device already has one at the back end', async () => {
    window.localStorage.setItem('NotificationTokenToUUID', 'device-1');
    await renderPush();
    await waitFor(() => expect(workers.register).toHaveBeenCalled());
    expect(client.getToken).not.toHaveBeenCalled();
  });

  it.each(['denied', 'default'])('leaves the app without push when permission is "%s"', async (answer) => {
    requestPermission.mockResolvedValue(answer);
    await renderPush();
    await waitFor(() => expect(requestPermission).toHaveBeenCalled());
    expect(workers.register).not.toHaveBeenCalled();
    expect(client.getToken).not.toHaveBeenCalled();
  });

  it('asks for nothing in a browser the messaging service does not support', async () => {
    client.isSupported.mockResolvedValue(false);
    await renderPush();
    await waitFor(() => expect(client.isSupported).toHaveBeenCalled());
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks for no token in a browser without service workers', async () => {
    workers.restore();
    await renderPush();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('The browser doesn`t support service worker.'));
    expect(client.getToken).not.toHaveBeenCalled();
  });

  it('never writes the token to the console', async () => {
    await renderPush();
    await waitFor(() => expect(window.localStorage.getItem('NotificationTokenToUUID')).not.toBeNull());
    const written = JSON.stringify([...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls]);
    expect(written).not.toContain('push-token-1');
  });
});
