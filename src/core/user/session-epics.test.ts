/*
 * Runs the logout, server-session and password epics against fake services and compares the
 * complete list of emitted actions, so a wrong order or an extra action fails a test. Local
 * storage is the state the logout tests share with the epics: they fill the learner's keys first
 * and look afterwards at what is left. The clean-up test registers a request-cache reset, and the
 * block after it reloads the modules to see the same clean-up without one.
 */
import { of, throwError } from 'rxjs';
import { registerRequestCacheReset } from '@/core/api/request-cache-reset';
import { HttpError } from '@/core/api/http';
import { localizedStrings } from '@/core/localization/localized-strings';
import { sharedResourcesActions, vcrActions } from '@/core/shared-actions';
import { userActions } from './actions';
import { fakeDeps, runEpic, signedInState } from './epic.testing';
import { resetPasswordEpic, setNewPasswordEpic } from './password-epics';
import { closeSessionEpic, logoutCleanUpEpic, logoutEpic, updateSessionEpic } from './session-epics';

const refused = new HttpError(401, null);
/** The request cache's reset, as the API that holds the cache registers it. */
const CACHE_RESET = { type: 'api/resetApiState' };

function storeLearnerKeys(): void {
  // Any non-null value will do, because the tests ask only whether the keys are gone afterwards.
  for (const key of ['Authorization', 'credential', 'user_active_time_seconds', 'user_device_id']) {
    window.localStorage.setItem(key, 'x');
  }
}

describe('logout', () => {
  // Only the second action differs between the rows. The epic emits the `closeSession` request
  // before it subscribes to the logout call, so a refused logout can't hold it back.
  it.each([
    ['the server takes it', () => of('success' as const), userActions.logout.success('success')],
    ['the server refuses the token', () => throwError(() => refused), userActions.logout.failure(refused)],
  ])('closes the session first, then reports the logout, when %s', async (_case, logout, outcome) => {
    storeLearnerKeys();
    const out = await runEpic(logoutEpic, [userActions.logout.request()], fakeDeps({ logout }));
    expect(out).toEqual([userActions.closeSession.request(), outcome]);
    // Just the two device keys are checked here. The sign-in keys are removed by
    // `logoutCleanUpEpic`, which runs on the outcome this epic reports.
    expect(window.localStorage.getItem('user_active_time_seconds')).toBeNull();
    expect(window.localStorage.getItem('user_device_id')).toBeNull();
  });

  it.each([
    ['success', userActions.logout.success('success')],
    ['failure', userActions.logout.failure(refused)],
  ])('cleans up after a logout %s, leaving nothing to sign in with again', async (_case, outcome) => {
    storeLearnerKeys();
    // Registered before the epic runs, because the clean-up asks for the reset actions at the
    // moment the outcome arrives.
    registerRequestCacheReset(() => CACHE_RESET);
    const out = await runEpic(logoutCleanUpEpic, [outcome], fakeDeps({}));
    // The reset of the cache comes last, after the two learner areas; `toEqual` on the list fixes
    // that order.
    expect(out).toEqual([vcrActions.clearClassroom(), sharedResourcesActions.clearAllResources(), CACHE_RESET]);
    for (const key of ['Authorization', 'credential', 'user_active_time_seconds', 'user_device_id']) {
      expect(window.localStorage.getItem(key)).toBeNull();
    }
    // Storage holds strings, so the flag is the text 'true' and not a boolean.
    expect(window.localStorage.getItem('restartApp')).toBe('true');
  });
});

describe('logout before the request cache has been loaded', () => {
  it('clears the learner areas, with no cache to empty', async () => {
    // Emptying the module registry makes the import below evaluate the epics and their imports
    // anew, without the reset registered in the earlier test. With the statically imported epic,
    // CACHE_RESET could still show up in the output.
    vi.resetModules();
    const fresh = await import('./session-epics');
    const out = await runEpic(fresh.logoutCleanUpEpic, [userActions.logout.success('success')], fakeDeps({}));
    expect(out).toEqual([vcrActions.clearClassroom(), sharedResourcesActions.clearAllResources()]);
  });
});

describe('server-side session', () => {
  it.each([
    ['save', updateSessionEpic, userActions.updateSession, 'updateSession'],
    ['close', closeSessionEpic, userActions.closeSession, 'closeSession'],
  ] as const)('%s sends the identity session and learner, and reports the outcome', async (_case, epic, triple, operation) => {
    const calls: unknown[][] = [];
    // The comma expression records the arguments and then answers, so one stub serves as both spy
    // and service.
    const ok = fakeDeps({ [operation]: (...args: unknown[]) => (calls.push(args), of({ saved: true })) });
    expect(await runEpic(epic, [triple.request()], ok, signedInState())).toEqual([triple.success({ saved: true })]);
    // Session id first, learner id second, as `sessionOf` returns them. The single entry also
    // shows that one request makes one call.
    expect(calls).toEqual([['js-1', 42]]);
    // The error is a bare number, and the epic must pass it on unwrapped as the failure's payload.
    const failing = fakeDeps({ [operation]: () => throwError(() => 500) });
    expect(await runEpic(epic, [triple.request()], failing, signedInState())).toEqual([triple.failure(500)]);
  });
});

describe('passwords', () => {
  it.each([
    ['reset, success', resetPasswordEpic, userActions.resetPassword.request({ email: 'a@b.test' }), { resetPasswordData: () => of('Sent') }, userActions.resetPassword.success('Sent')],
    ['reset, failure', resetPasswordEpic, userActions.resetPassword.request({ email: 'a@b.test' }), { resetPasswordData: () => throwError(() => refused) }, userActions.resetPassword.failure(refused)],
    ['new password, success', setNewPasswordEpic, userActions.setNewPassword.request({ newPassword: 'N3w' }), { setNewPassword: () => of('Changed') }, userActions.setNewPassword.success('Changed')],
    [
      'new password, failure shows the something-went-wrong text',
      setNewPasswordEpic,
      userActions.setNewPassword.request({ newPassword: 'N3w' }),
      { setNewPassword: () => throwError(() => 400) },
      userActions.setNewPassword.failure(new Error(localizedStrings.login_message_SomethingWentWrong)),
    ],
  ])('%s', async (_case, epic, request, service, expected) => {
    // The one-element list also rules out any additional action. In the last row the service fails
    // with 400, yet the expected payload is an Error with the localized text: the status is not
    // passed on.
    expect(await runEpic(epic, [request], fakeDeps(service))).toEqual([expected]);
  });
});
