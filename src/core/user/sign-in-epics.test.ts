/*
 * Drives the password, stored-token, new-system and DingTalk sign-in epics with fake services and
 * checks the emitted actions together with the token left in local storage. Most cases use
 * `runEpic`, which gives back the emitted actions as a list; the cases about timing and repeated
 * requests use `startEpic` and push actions by hand. Failures are given as bare statuses,
 * `HttpError` or other errors, because the epics treat these kinds differently. The stored token
 * matters in two places: the password sign-in must remove it on failure, and the token sign-in
 * must remove it only when it was refused.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { HttpError } from '@/core/api/http';
import { userActions } from './actions';
import { SignInRefusedError, type LegacySignInReply } from './authentication-api';
import { fakeDeps, learner, runEpic, startEpic } from './epic.testing';
import { AssembleJWToken, type JwtToken } from './records';
import { loginDingTalkEpic, loginEpic, loginNewSystemSsoEpic, loginSsoEpic } from './sign-in-epics';

const CREDENTIALS = { email: 'learner@orvalis.test', password: 'Orvalis2027' };
const jwt = AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 });
const legacyReply: LegacySignInReply = {
  User: { uuid: 'u-1', emailAddress: CREDENTIALS.email, authenticationToken: 'legacy-1' },
  Roles: ['Learner'],
  PasswordPolicy: { pattern: '.{10,}' },
};

const answers = <T>(value: T) => () => of(value);
/**
 * The failure reaches the epic exactly as given, so 403 stays a number. That matters because
 * `settle` keeps a status only when `typeof` says number.
 */
const fails = (failure: unknown) => () => throwError(() => failure);

/** The legacy call stores its token before the road is over, as the real service does. */
function storingLegacy(outcome: () => Observable<LegacySignInReply>) {
  // The token is written when the service method is called, before its outcome is known. Even the
  // rows whose legacy call fails therefore start with a token that the epic has to clear.
  return () => {
    window.localStorage.setItem('Authorization', 'legacy-1');
    return outcome();
  };
}

describe('password sign-in', () => {
  // The kind follows the JWT call alone: its 403 gives 'disabled' whether or not the legacy call
  // succeeds, while a 403 from the legacy call next to a JWT 401 gives 'general'. The TypeError in
  // the last row is no number, so it carries no status and ends as 'general' too.
  it.each([
    ['the JWT call answers 403', answers(legacyReply), fails(403), 'disabled'],
    ['both fail, the JWT call with 403', fails(401), fails(403), 'disabled'],
    ['the legacy call answers 403 and the JWT call 401', fails(403), fails(401), 'general'],
    ['the JWT call answers 500', answers(legacyReply), fails(500), 'general'],
    ['the legacy call fails', fails(500), answers(jwt), 'general'],
    ['the reply holds no learner role', fails(new SignInRefusedError('role')), answers(jwt), 'general'],
    ['the network is down for the JWT call', answers(legacyReply), fails(new TypeError('offline')), 'general'],
  ] as const)('when %s, fails with its kind and leaves no token stored', async (_case, legacy, jwtCall, failure) => {
    const deps = fakeDeps({ loadLegacyToken: storingLegacy(legacy), loadJwtToken: jwtCall });
    const out = await runEpic(loginEpic, [userActions.login.request(CREDENTIALS)], deps);
    expect(out).toEqual([userActions.login.failure(failure)]);
    // The stub did store a token in each row, so null here proves a removal and not just an
    // absence.
    expect(window.localStorage.getItem('Authorization')).toBeNull();
  });

  it('signs in with the legacy learner, the loopback address and the JWT', async () => {
    const deps = fakeDeps({ loadLegacyToken: storingLegacy(answers(legacyReply)), loadJwtToken: answers(jwt) });
    const [action] = await runEpic(loginEpic, [userActions.login.request(CREDENTIALS)], deps);
    expect(userActions.login.success.match(action)).toBe(true);
    // `expect` doesn't narrow the type, hence the cast after the match has been asserted.
    const identity = (action as ReturnType<typeof userActions.login.success>).payload;
    expect(identity.authenticationToken).toBe('legacy-1');
    expect(identity.timespent.ipAddress).toBe('127.0.0.1');
    // `toBe` asks for the very token object the JWT call answered, not a copy.
    expect(identity.jwt).toBe(jwt);
    expect(identity.passwordPolicy).toEqual({ pattern: '.{10,}' });
    // On success the stored token has to survive; only the failure branch removes it.
    expect(window.localStorage.getItem('Authorization')).toBe('legacy-1');
  });

  it('asks a learner whose reply demands it for a new password, never signing in', async () => {
    // The flag on the legacy reply is what makes the identity ask for a reset, although both calls
    // succeed.
    const deps = fakeDeps({ loadLegacyToken: answers({ ...legacyReply, NewPassword: true }), loadJwtToken: answers(jwt) });
    const out = await runEpic(loginEpic, [userActions.login.request(CREDENTIALS)], deps);
    // A list of one type shows that `login.success` isn't emitted alongside the demand.
    expect(out.map((action) => action.type)).toEqual([userActions.demandNewPassword.type]);
  });

  it('starts both calls at once and answers only when both have, in any order', () => {
    // Subjects let the test decide when and in which order the two calls answer.
    const legacy = new Subject<LegacySignInReply>();
    const jwtReply = new Subject<JwtToken>();
    const started: string[] = [];
    const deps = fakeDeps({
      loadLegacyToken: () => {
        started.push('legacy');
        return legacy;
      },
      loadJwtToken: () => {
        started.push('jwt');
        return jwtReply;
      },
    });
    const live = startEpic(loginEpic, deps);
    live.actions.next(userActions.login.request(CREDENTIALS));
    // Checked right after the request and before any answer, so neither call waits for the other.
    expect(started).toEqual(['legacy', 'jwt']);
    jwtReply.error(403);
    // An unsettled error would have made `forkJoin` fail here, before the legacy call answered.
    expect(live.emitted).toEqual([]);
    legacy.next(legacyReply);
    // `forkJoin` takes the last value of a source once it completes, so the reply alone would not
    // yet produce an outcome.
    legacy.complete();
    expect(live.emitted).toEqual([userActions.login.failure('disabled')]);
  });

  it('keeps listening after a failed sign-in', async () => {
    const deps = fakeDeps({ loadLegacyToken: fails(500), loadJwtToken: fails(500) });
    const request = userActions.login.request(CREDENTIALS);
    // One request on its own gives the reference output that the live run has to repeat twice.
    const out = await runEpic(loginEpic, [request], deps);
    const live = startEpic(loginEpic, deps);
    live.actions.next(request);
    // The fakes fail synchronously, so the first sign-in is over before this request arrives. Were
    // it still running, `exhaustMap` would drop the second one.
    live.actions.next(request);
    // An error escaping from the first sign-in would have ended the epic, and the second answer
    // would be missing.
    expect(live.emitted).toEqual([...out, ...out]);
  });
});

describe('sign-in with a stored legacy token', () => {
  const refused = new HttpError(401, null);

  // Without refetch the learner is signed in first and the JWT is requested second, for the same
  // identity. With refetch no JWT is requested.
  it.each([
    ['refetch true', true, [userActions.loginSSO.success(learner)]],
    ['no refetch', undefined, [userActions.loginSSO.success(learner), userActions.generateJWTUsingDigest.request(learner)]],
  ])('with %s', async (_case, refetch, expected) => {
    const deps = fakeDeps({ loadUserData: answers(learner) });
    expect(await runEpic(loginSsoEpic, [userActions.loginSSO.request({ token: 'legacy-1', refetch })], deps)).toEqual(expected);
  });

  // A 401 is a verdict on the token itself; a 500 is not, so that token stays stored and can be
  // tried again.
  it.each([
    ['refused (401)', refused, null],
    ['failing on the server (500)', new HttpError(500, null), 'legacy-1'],
  ])('ends in failure when the token is %s, forgetting only a refused token', async (_case, error, left) => {
    // Stored beforehand because the epic gets its token from the action and doesn't write it to
    // storage itself.
    window.localStorage.setItem('Authorization', 'legacy-1');
    const deps = fakeDeps({ loadUserData: fails(error) });
    const out = await runEpic(loginSsoEpic, [userActions.loginSSO.request({ token: 'legacy-1' })], deps);
    expect(out).toEqual([userActions.loginSSO.failure(error)]);
    expect(window.localStorage.getItem('Authorization')).toBe(left);
  });
});

describe('sign-in through another sign-in service and DingTalk', () => {
  const payload = { jwt: 'j', expiryInMinutes: 60, legacyToken: 'legacy-1', userId: 'u-1', mustChangePassword: false, samlLogoutDto: null };
  const error = new HttpError(500, null);

  // The new-system epic listens to its own request but reports through `loginSSO`, so the reducer
  // treats both alike. DingTalk has its own success and failure actions.
  it.each([
    ['new system, success', loginNewSystemSsoEpic, userActions.loginNewSystemSSO.request(payload), { authorizeFromNewSystem: answers(learner) }, userActions.loginSSO.success(learner)],
    ['new system, failure', loginNewSystemSsoEpic, userActions.loginNewSystemSSO.request(payload), { authorizeFromNewSystem: fails(error) }, userActions.loginSSO.failure(error)],
    ['DingTalk, success', loginDingTalkEpic, userActions.loginDingTalk.request({ userId: 'u-1', jwt: 'j', expiryInMinutes: 60 }), { authorizeUserByJwt: answers(learner) }, userActions.loginDingTalk.success(learner)],
    ['DingTalk, failure', loginDingTalkEpic, userActions.loginDingTalk.request({ userId: 'u-1', jwt: 'j', expiryInMinutes: 60 }), { authorizeUserByJwt: fails(error) }, userActions.loginDingTalk.failure(error)],
  ])('%s', async (_case, epic, request, service, expected) => {
    expect(await runEpic(epic, [request], fakeDeps(service))).toEqual([expected]);
  });
});
