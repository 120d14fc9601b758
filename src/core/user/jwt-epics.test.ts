/*
 * Drives the JWT epics with faked service replies and compares the complete list of actions they
 * emit. The one-shot calls go through runEpic, which takes the request actions and resolves to the
 * emitted ones. The retry and timer groups replace the clock, so minutes of waiting pass at once.
 * In the timer group a started epic stays live while the test changes its state and moves the
 * clock, as jwtRenewalTimerEpic reacts to state and time, not to actions.
 */
import { defer, of, throwError } from 'rxjs';
import { HttpError } from '@/core/api/http';
import { userActions } from './actions';
import { coreState, fakeDeps, learner, runEpic, signedInState, startEpic } from './epic.testing';
import {
  generateJwtUsingDigestEpic,
  generateTokenEpic,
  jwtRenewalTimerEpic,
  recreateJwtUsingDigestEpic,
  renewJwtEpic,
  RENEWAL_RETRY_DELAYS_MS,
} from './jwt-epics';
import { AssembleJWToken, type JwtToken } from './records';

const MINUTE = 60_000;
/**
 * The rows below hand this same object to the fake service and to the expected action, so its
 * dates, taken at load time, can't differ between the two.
 */
const fresh = AssembleJWToken({ jwt: 'jwt-2', expiryInMinutes: 60 });
/**
 * An HttpError is not a number, so renewJwtEpic would take it for a lost reply and retry. It
 * serves the digest calls, which pass the error on unchanged in their failure action.
 */
const error = new HttpError(500, null);

describe('JWT calls', () => {
  // The renewal failure is a bare 401 because a status ends the retries at once; an Error object
  // would make the row wait 2 seconds before the first repeat.
  it.each([
    ['renewal, success', renewJwtEpic, userActions.userRenewJWToken.request({ authorization: 'jwt-1' }), { RenewJWToken: () => of(fresh) }, [userActions.userRenewJWToken.success(fresh)]],
    ['renewal, failure: only the expired flag', renewJwtEpic, userActions.userRenewJWToken.request({ authorization: 'jwt-1' }), { RenewJWToken: () => throwError(() => 401) }, [userActions.setIsExpiredToken(true)]],
    ['from credentials, success', generateTokenEpic, userActions.userGenerateToken.request({ email: 'a', password: 'b' }), { loadJwtToken: () => of(fresh) }, [userActions.userGenerateToken.success(fresh)]],
    ['from credentials, failure', generateTokenEpic, userActions.userGenerateToken.request({ email: 'a', password: 'b' }), { loadJwtToken: () => throwError(() => 403) }, [userActions.setIsExpiredToken(true)]],
    ['from the digest, success', generateJwtUsingDigestEpic, userActions.generateJWTUsingDigest.request(learner), { loadJWTTokenFromSSO: () => of(fresh) }, [userActions.generateJWTUsingDigest.success(fresh)]],
    ['from the digest, failure', generateJwtUsingDigestEpic, userActions.generateJWTUsingDigest.request(learner), { loadJWTTokenFromSSO: () => throwError(() => error) }, [userActions.generateJWTUsingDigest.failure(error)]],
  ])('%s', async (_case, epic, request, service, expected) => {
    // Comparing the whole list also shows that a failed renewal or credentials call emits the
    // expired flag and no failure action.
    expect(await runEpic(epic, [request], fakeDeps(service), signedInState())).toEqual(expected);
  });

  it('re-creates the JWT from the digest and rebuilds the identity around it', async () => {
    // recreateJwtUsingDigestEpic reads the legacy token from this storage key, not from the state.
    window.localStorage.setItem('Authorization', 'legacy-1');
    const uuids: string[] = [];
    // The comma expression records the id the epic asked for, then returns the reply.
    const deps = fakeDeps({ loadJWTTokenFromSSO: (uuid: string) => (uuids.push(uuid), of(fresh)) });
    const state = coreState({ identity: learner, isAuthenticated: true, ssoLogout: { key: { clientId: 'acme' } } });
    const out = await runEpic(recreateJwtUsingDigestEpic, [userActions.recreateJWTUsingDigest.request()], deps, state);
    expect(uuids).toEqual(['u-1']);
    expect(out).toEqual([
      userActions.recreateJWTUsingDigest.success(fresh),
      userActions.loginNewSystemSSO.request({
        expiryInMinutes: 60,
        jwt: 'jwt-2',
        mustChangePassword: false,
        userId: 'u-1',
        legacyToken: 'legacy-1',
        samlLogoutDto: { key: { clientId: 'acme' } },
      }),
    ]);
  });

  describe('a renewal that gets no reply', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A renewal service that fails with the given outcomes in turn, then renews. */
    function renewalAnswering(failures: unknown[]) {
      let calls = 0;
      // retry subscribes again to the observable it already has and doesn't call RenewJWToken a
      // second time, so defer is what picks the next outcome per attempt. Both branches raise the
      // count, so two failures and a success make 3 calls.
      const RenewJWToken = () => defer(() => (calls < failures.length ? throwError(() => failures[calls++]) : (calls++, of(fresh))));
      return { deps: fakeDeps({ RenewJWToken }), calls: () => calls };
    }

    async function renew(failures: unknown[]) {
      const service = renewalAnswering(failures);
      // Not awaited here: the result depends on waits that pass only when the fake clock is
      // advanced on the next line.
      const out = runEpic(renewJwtEpic, [userActions.userRenewJWToken.request({ authorization: 'jwt-1' })], service.deps, signedInState());
      await vi.runAllTimersAsync();
      return { out: await out, calls: service.calls() };
    }

    it('is asked again after a while, and the renewed JWT counts', async () => {
      // fetch rejects with a TypeError when no reply comes, and as that is not a number the epic
      // retries. The two waits are 2,000 and 8,000 ms, and the third call succeeds.
      const offline = new TypeError('Failed to fetch');
      expect(await renew([offline, offline])).toEqual({ out: [userActions.userRenewJWToken.success(fresh)], calls: 3 });
    });

    // With three delays the first case fails 4 times: the first call and 3 repeats. A status ends
    // the attempts wherever it comes, so 401 stops after 1 call and 500 after a lost reply stops
    // after 2.
    it.each([
      ['no reply comes at all', Array(RENEWAL_RETRY_DELAYS_MS.length + 1).fill(new TypeError('Failed to fetch')), RENEWAL_RETRY_DELAYS_MS.length + 1],
      ['the server refuses it', [401], 1],
      ['the server fails after a lost reply', [new TypeError('Failed to fetch'), 500], 2],
    ])('sets the expired flag when %s', async (_case, failures, calls) => {
      expect(await renew(failures)).toEqual({ out: [userActions.setIsExpiredToken(true)], calls });
    });
  });

  // The error skips the mergeMap that builds both actions, so no new-system sign-in is requested.
  it('reports a failed re-creation', async () => {
    const deps = fakeDeps({ loadJWTTokenFromSSO: () => throwError(() => error) });
    const out = await runEpic(recreateJwtUsingDigestEpic, [userActions.recreateJWTUsingDigest.request()], deps);
    expect(out).toEqual([userActions.recreateJWTUsingDigest.failure(error)]);
  });
});

describe('JWT renewal timer', () => {
  const now = new Date('2027-01-01T10:00:00Z').getTime();
  const withJwt = (jwt: JwtToken) => signedInState(learner.set('jwt', jwt));
  const renewalOf = (jwt: JwtToken) => userActions.userRenewJWToken.request({ authorization: jwt.token });

  beforeEach(() => {
    vi.useFakeTimers();
    // The epic compares the JWT's dates with Date.now(), so the clock must stand at the same
    // moment the JWTs are assembled from.
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a renewal at half the lifetime, not before', () => {
    const jwt = AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }, now);
    const live = startEpic(jwtRenewalTimerEpic, fakeDeps({}), withJwt(jwt));
    vi.advanceTimersByTime(30 * MINUTE - 1);
    expect(live.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(live.emitted).toEqual([renewalOf(jwt)]);
  });

  // Issued 40 minutes ago, a 60-minute JWT was due at 30 and has 20 minutes left: the delay of -10
  // minutes is raised to 0 and it is renewed. Issued 61 minutes ago, it ended 1 minute ago, so it
  // is re-created.
  it.each([
    ['past its renewal time but alive', 40, (jwt: JwtToken) => renewalOf(jwt)],
    ['past its end', 61, () => userActions.recreateJWTUsingDigest.request()],
  ])('acts at once on a restored JWT %s', (_case, minutesAgo, expected) => {
    const jwt = AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }, now - minutesAgo * MINUTE);
    const live = startEpic(jwtRenewalTimerEpic, fakeDeps({}), withJwt(jwt));
    // Even a delay of 0 goes through a timer, so the fake clock has to run once for the renewal to
    // come out.
    vi.advanceTimersByTime(0);
    expect(live.emitted).toEqual([expected(jwt)]);
  });

  it('replaces the timer when the JWT is renewed, and drops it at logout', () => {
    const first = AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }, now);
    const live = startEpic(jwtRenewalTimerEpic, fakeDeps({}), withJwt(first));
    // Due at minute 10, well before the first JWT's minute 30.
    const second = AssembleJWToken({ jwt: 'jwt-2', expiryInMinutes: 20 }, now);
    live.setState(withJwt(second));
    vi.advanceTimersByTime(10 * MINUTE);
    expect(live.emitted).toEqual([renewalOf(second)]);
    live.setState(withJwt(AssembleJWToken({ jwt: 'jwt-3', expiryInMinutes: 20 }, now + 10 * MINUTE)));
    live.setState(coreState());
    // This runs past minute 20, when the third JWT was due, and minute 30, when the first was;
    // neither fires, so both timers are gone.
    vi.advanceTimersByTime(120 * MINUTE);
    expect(live.emitted).toEqual([renewalOf(second)]);
  });

  it('keeps the timer when the identity changes but not its JWT', () => {
    const jwt = AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }, now);
    const live = startEpic(jwtRenewalTimerEpic, fakeDeps({}), withJwt(jwt));
    vi.advanceTimersByTime(20 * MINUTE);
    // The identity is a new object but holds the same jwt object, so distinctUntilChanged lets
    // nothing through and the timer set at minute 0 fires at 20 + 10 = 30.
    live.setState(signedInState(learner.set('jwt', jwt).set('aes', 'aes-2')));
    vi.advanceTimersByTime(10 * MINUTE);
    expect(live.emitted).toEqual([renewalOf(jwt)]);
  });
});
