import type { Action } from '@reduxjs/toolkit';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentFakeBackend } from '../../../fake-backend/msw';
import { storedPushTokens } from '../../../fake-backend/routes/push-token';
import { server } from '@/test/setup';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';
import { adaptiveTestActions, WebPushContext } from '@/core';
import { InAppLessonPush } from './in-app-lesson-push';
import { fakePushClient, installServiceWorkers, pushConfig, type FakePushClient, type FakeServiceWorkers } from '@/core/push/push.testing';

const JOIN_CHECK = '*/api/v1.0.0/virtual-class/individual-class/upcoming-class/:userUUID/:lessonId';
const lessonPush = (lessonId: unknown) => ({
  data: { lesson_id: lessonId, notification_title: 'Your lesson starts now', notification_body: 'Anna is waiting for you.' },
});

type JoinReply = 'joinable' | 'attended' | 'not open' | 'no class' | 'server error';

function answerJoinCheck(reply: JoinReply, asked: string[] = []) {
  server.use(
    http.get(JOIN_CHECK, ({ params }) => {
      asked.push(`${String(params.userUUID)}/${String(params.lessonId)}`);
      switch (reply) {
        case 'joinable':
          return HttpResponse.json({ virtualClasses: [{ attended: false, virtualClassDto: { status: 'OK' } }] });
        case 'attended':
          return HttpResponse.json({ virtualClasses: [{ attended: true, virtualClassDto: { status: 'GONE' } }] });
        case 'not open':
          return HttpResponse.json({ virtualClasses: [{ attended: false, virtualClassDto: { status: 'NOT_IMPLEMENTED' } }] });
        case 'no class':
          return HttpResponse.json({ virtualClasses: [] });
        case 'server error':
          return new HttpResponse(null, { status: 500 });
      }
    }),
  );
  return asked;
}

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
  const { dispatched: actions } = renderWithStore(
    <WebPushContext value={{ client, config: pushConfig }}>
      <InAppLessonPush />
    </WebPushContext>,
    { route: path, preloadedState: { user: signedInUser(identity) } },
  );
  return { actions, credentials };
}

const timerActions = (actions: Action[]) =>
  actions.filter((action) => adaptiveTestActions.setTimerState.match(action) || adaptiveTestActions.showCloseModal.match(action));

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

describe('a lesson-start push', () => {
  it('is checked with the back end and offers to join the lesson', async () => {
    const asked = answerJoinCheck('joinable');
    const { credentials } = await renderPush();

    workers.relay(lessonPush('IL-2041'));

    expect(await screen.findByRole('dialog', { name: 'Your lesson starts now' })).toHaveTextContent('Anna is waiting for you.');
    expect(asked).toEqual([`${credentials.uuid}/IL-2041`]);
  });

  it('opens the individual class in a new window on join, and closes the dialog', async () => {
    answerJoinCheck('joinable');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { actions } = await renderPush();
    workers.relay(lessonPush('IL-2041'));

    await userEvent.click(await screen.findByRole('button', { name: 'Join now' }));

    expect(open).toHaveBeenCalledWith('http://localhost/app/virtual-class/IL-2041/individual', '_blank');
    expect(timerActions(actions)).toEqual([adaptiveTestActions.setTimerState(false), adaptiveTestActions.showCloseModal(true), adaptiveTestActions.setTimerState(false)]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('pauses the placement test timer while shown there, and resumes it on dismiss', async () => {
    answerJoinCheck('attended');
    const { actions } = await renderPush({ path: '/adaptive-test/run' });
    workers.relay(lessonPush('IL-2041'));

    await userEvent.click(await screen.findByRole('button', { name: 'Dismiss' }));

    expect(timerActions(actions)).toEqual([adaptiveTestActions.setTimerState(true), adaptiveTestActions.setTimerState(false)]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each<JoinReply>(['not open', 'no class', 'server error'])('shows nothing when the check answers "%s"', async (reply) => {
    const asked = answerJoinCheck(reply);
    await renderPush();
    workers.relay(lessonPush('IL-2041'));
    await waitFor(() => expect(asked).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['a path', '../../user/other'],
    ['a query', 'IL-1?admin=true'],
    ['markup', '<img src=x>'],
    ['an empty id', ''],
    ['a number', 2041],
  ])('is dropped without a check when its lesson id is %s', async (_case, lessonId) => {
    const asked = answerJoinCheck('joinable');
    await renderPush();
    workers.relay(lessonPush(lessonId));
    workers.relay({ notification: { title: 'not a lesson push' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
