import type { Action } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { OPEN_INDIVIDUAL_LESSON } from '@fake-backend/fixtures/individual-lessons';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';
import { adaptiveTestActions, LessonHandOverContext, type LessonHandOver } from '@/core';
import { lessonHandOver } from '@/lessons';
import { InAppLessonPush } from '@/shell';
import { installServiceWorkers, type FakeServiceWorkers } from '@/core/push/push.testing';

/** A lesson booked for later: the join check answers "lesson not available". */
const LATER_LESSON = '900141';
const TITLE = 'Your lesson starts now';
const BODY = 'Anna is waiting for you.';
const JOIN_CHECK_PATH = '/api/v1.0.0/virtual-class/individual-class/upcoming-class/';

const lessonPush = (lessonId: unknown, title = TITLE) => ({ data: { lesson_id: lessonId, notification_title: title, notification_body: BODY } });

let workers: FakeServiceWorkers & { restore(): void };
let check: ReturnType<typeof vi.fn<LessonHandOver['checkIndividualLessonJoinable']>>;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  workers = installServiceWorkers();
  check = vi.fn(lessonHandOver.checkIndividualLessonJoinable);
  window.history.replaceState(null, '', '/app/dashboard');
});

afterEach(() => {
  workers.restore();
  window.history.replaceState(null, '', '/');
});

/** The push handler with the live lessons' hand-over, as the signed-in app mounts it. */
async function renderPush({ path = '/dashboard' } = {}) {
  const { identity, credentials } = await signedInLearner();
  const { dispatched } = renderWithStore(
    <LessonHandOverContext value={{ ...lessonHandOver, checkIndividualLessonJoinable: check }}>
      <InAppLessonPush />
    </LessonHandOverContext>,
    { route: path, preloadedState: { user: signedInUser(identity) } },
  );
  return { dispatched, credentials };
}

/** Waits until every check asked so far has answered and its answer has been shown or dropped. */
async function checksAnswered(count: number) {
  await waitFor(() => expect(check).toHaveBeenCalledTimes(count));
  await act(async () => {
    await Promise.all(check.mock.results.map((result) => result.value));
  });
}

const joinChecksAsked = () =>
  currentFakeBackend()
    .state.requestLog.filter(({ path }) => path.startsWith(JOIN_CHECK_PATH))
    .map(({ path }) => path.slice(JOIN_CHECK_PATH.length));

const timerActions = (actions: Action[]) =>
  actions.filter((action) => adaptiveTestActions.setTimerState.match(action) || adaptiveTestActions.showCloseModal.match(action));

describe('a lesson-start push', () => {
  it('is checked for the learner and the lesson, and offers to join it without taking the focus', async () => {
    const { credentials } = await renderPush();
    const focused = document.activeElement;

    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON)));

    const dialog = await screen.findByRole('dialog', { name: TITLE });
    expect(dialog).toHaveAccessibleDescription(BODY);
    expect(screen.getByRole('heading', { level: 1, name: TITLE })).toHaveAttribute('id', 'modal-modal-title');
    expect(screen.getByRole('alert')).toHaveTextContent(`${TITLE}${BODY}`);
    expect(document.activeElement).toBe(focused);
    expect(joinChecksAsked()).toEqual([`${credentials.uuid}/${OPEN_INDIVIDUAL_LESSON}`]);
  });

  it('opens the individual class in a new tab on join, lets the placement test go on, and closes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { dispatched } = await renderPush();
    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON)));

    await userEvent.click(await screen.findByRole('button', { name: 'Join now' }));

    expect(open).toHaveBeenCalledWith(`/app/virtual-class/${OPEN_INDIVIDUAL_LESSON}/individual`, '_blank');
    expect(timerActions(dispatched)).toEqual([adaptiveTestActions.setTimerState(false), adaptiveTestActions.showCloseModal(true), adaptiveTestActions.setTimerState(false)]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('pauses the placement test timer while shown there, and resumes it on dismiss', async () => {
    const { dispatched } = await renderPush({ path: '/adaptive-test/run' });
    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON)));

    await userEvent.click(await screen.findByRole('button', { name: 'Dismiss' }));

    expect(timerActions(dispatched)).toEqual([adaptiveTestActions.setTimerState(true), adaptiveTestActions.setTimerState(false)]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows the second of two joinable pushes', async () => {
    await renderPush();
    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON, 'First lesson')));
    await checksAnswered(1);
    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON, 'Second lesson')));
    await checksAnswered(2);

    expect(screen.getByRole('dialog')).toHaveAccessibleName('Second lesson');
  });

  it.each([
    { answer: 'a lesson not open yet', lessonId: LATER_LESSON, reply: undefined },
    { answer: 'a lesson the learner does not have', lessonId: 'IL-9999', reply: undefined },
    { answer: 'a failed check', lessonId: OPEN_INDIVIDUAL_LESSON, reply: () => new HttpResponse(null, { status: 500 }) },
    { answer: 'a reply without its class list', lessonId: OPEN_INDIVIDUAL_LESSON, reply: () => HttpResponse.json({}) },
  ])('shows nothing after $answer', async ({ lessonId, reply }) => {
    if (reply) server.use(http.get(`*${JOIN_CHECK_PATH}:userUUID/:lessonId`, reply));
    await renderPush();

    act(() => workers.relay(lessonPush(lessonId)));
    await checksAnswered(1);

    expect(await check.mock.results[0].value).not.toBe('able to join');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['a path', '../../user/other'],
    ['a query', 'IL-1?admin=true'],
    ['markup', '<img src=x>'],
    ['an empty id', ''],
    ['a number', 2041],
    ['no lesson id at all', undefined],
  ])('is dropped without a check when its lesson id is %s', async (_case, lessonId) => {
    const { credentials } = await renderPush();

    act(() => workers.relay(lessonId === undefined ? { data: { notification_title: TITLE } } : lessonPush(lessonId, 'Dropped')));
    // A good push after it: once its notice is up, the one before has long been dealt with.
    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON)));
    await screen.findByRole('dialog', { name: TITLE });

    expect(joinChecksAsked()).toEqual([`${credentials.uuid}/${OPEN_INDIVIDUAL_LESSON}`]);
  });
});

describe('the alert before the notice', () => {
  let shown: string[];

  beforeEach(() => {
    shown = [];
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(title: string) {
          shown.push(title);
        }
        close() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { where: 'on the dashboard', path: '/dashboard', alerts: [TITLE] },
    { where: 'in a class', path: '/virtual-class/vc-2101', alerts: [] },
  ])('alerts $alerts $where, and the notice opens all the same', async ({ path, alerts }) => {
    await renderPush({ path });

    act(() => workers.relay(lessonPush(OPEN_INDIVIDUAL_LESSON)));

    await screen.findByRole('dialog', { name: TITLE });
    expect(shown).toEqual(alerts);
  });
});
