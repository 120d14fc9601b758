import { Subject, of, throwError } from 'rxjs';
import { REHYDRATE } from 'redux-persist';
import { ApiHeaders } from '@/core/api/api-headers';
import { HttpError, request$ } from '@/core/api/http';
import { userActions, userSessionActions } from './actions';
import { coreState, fakeDeps, learner, runEpic, signedInState, startEpic } from './epic.testing';
import { headerSyncEpic, learnerCheckEpic, restoreSecretEpic } from './identity-epics';

const rehydrate = { type: REHYDRATE, key: 'root' };

function headersOf(apiHeaders: ApiHeaders) {
  return { token: apiHeaders.token, aes: apiHeaders.aes, jwt: apiHeaders.jwt };
}

describe('request headers follow the identity', () => {
  it('fills the headers from the identity the store starts with, then follows each change', () => {
    const apiHeaders = new ApiHeaders();
    const live = startEpic(headerSyncEpic, fakeDeps({}, apiHeaders), signedInState());
    expect(headersOf(apiHeaders)).toEqual({ token: 'legacy-1', aes: 'aes-1', jwt: 'jwt-1' });
    live.setState(signedInState(learner.set('jwt', null).set('aes', '')));
    expect(headersOf(apiHeaders)).toEqual({ token: 'legacy-1', aes: null, jwt: '' });
    live.setState(coreState());
    expect(headersOf(apiHeaders)).toEqual({ token: null, aes: null, jwt: '' });
    expect(live.emitted).toEqual([]);
  });
});

describe('learner check', () => {
  const missing = new HttpError(404, { message: 'User u-1 does not exist' });

  it.each([
    ['gives the learner record', () => of({ emailaddress: 'a@b.test' }), [userActions.loadAuthUser.success({ emailaddress: 'a@b.test' })]],
    ['logs out a learner the user service does not know', () => throwError(() => missing), [userActions.logout.request()]],
    ['ignores another failure with a message', () => throwError(() => new HttpError(500, { message: 'User service down' })), []],
    ['ignores a failure without a message', () => throwError(() => new TypeError('Failed to fetch')), []],
  ])('%s', (_case, getUserInformation, expected) => {
    const live = startEpic(learnerCheckEpic, fakeDeps({ getUserInformation }), signedInState());
    expect(live.emitted).toEqual(expected);
  });

  it('makes no check while the browser is offline, nor without a learner uuid', () => {
    const calls: string[] = [];
    const deps = fakeDeps({ getUserInformation: (uuid: string) => (calls.push(uuid), of({})) });
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const live = startEpic(learnerCheckEpic, deps, signedInState());
    live.setState(signedInState(learner.set('aes', 'aes-2')));
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    live.setState(signedInState(learner.set('learnerUUID', '')));
    live.setState(signedInState(learner.set('aes', 'aes-3')));
    expect(calls).toEqual(['u-1']);
  });
  it('checks each learner once: the aes value restored after a reload and a renewed token ask nothing again', () => {
    const calls: string[] = [];
    const deps = fakeDeps({ getUserInformation: (uuid: string) => (calls.push(uuid), of({})) });
    const live = startEpic(learnerCheckEpic, deps, signedInState(learner.set('aes', '')));
    live.setState(signedInState(learner.set('aes', 'aes-2')));
    live.setState(signedInState(learner.set('authenticationToken', 'legacy-2')));
    live.setState(signedInState(learner.set('learnerUUID', 'u-2')));
    expect(calls).toEqual(['u-1', 'u-2']);
  });
});

describe('aes value of a restored session', () => {
  const restored = signedInState(learner.set('aes', ''));

  it('asks the user call again with the legacy token', async () => {
    const tokens: string[] = [];
    const deps = fakeDeps({ loadUserData: (token: string) => (tokens.push(token), of(learner.set('aes', 'aes-9'))) });
    expect(await runEpic(restoreSecretEpic, [rehydrate], deps, restored)).toEqual([userSessionActions.restoreSecret('aes-9')]);
    expect(tokens).toEqual(['legacy-1']);
  });

  it.each([
    ['logs out when the token is refused', new HttpError(401, null), [userActions.logout.request()]],
    ['keeps the session on another failure', new HttpError(500, null), []],
  ])('%s', async (_case, error, expected) => {
    const deps = fakeDeps({ loadUserData: () => throwError(() => error) });
    expect(await runEpic(restoreSecretEpic, [rehydrate], deps, restored)).toEqual(expected);
  });

  it.each([
    ['the restored session has its aes value', signedInState()],
    ['nobody is signed in', coreState({ identity: learner.set('aes', '') })],
  ])('makes no call when %s', async (_case, state) => {
    expect(await runEpic(restoreSecretEpic, [rehydrate], fakeDeps({}), state)).toEqual([]);
  });

  describe('requests signed with it meanwhile', () => {
    const sentAuthorizations: Array<string | null> = [];
    beforeEach(() => {
      sentAuthorizations.length = 0;
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        sentAuthorizations.push(new Headers(init.headers).get('Authorization'));
        return Promise.resolve(new Response('{}', { status: 200 }));
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['go signed once the user call brings the value back', (call: Subject<typeof learner>) => call.next(learner.set('aes', 'aes-9')), 'aes-9'],
      ['go as they are when the user call fails', (call: Subject<typeof learner>) => call.error(new HttpError(500, null)), null],
    ])('wait, and %s', async (_case, settle, expected) => {
      const apiHeaders = new ApiHeaders();
      const userCall = new Subject<typeof learner>();
      const live = startEpic(restoreSecretEpic, fakeDeps({ loadUserData: () => userCall }, apiHeaders), restored);
      live.actions.next(rehydrate);
      const reply = request$({ url: '/api/v1/contract/user/u-1', aesSignedBy: apiHeaders }).subscribe();
      expect(sentAuthorizations).toEqual([]);

      settle(userCall);
      // The store's header sync hands the restored value to the headers.
      for (const action of live.emitted) if (userSessionActions.restoreSecret.match(action)) apiHeaders.setAes(action.payload);
      await vi.waitFor(() => expect(sentAuthorizations).toEqual([expected]));
      reply.unsubscribe();
      live.stop();
    });
  });
});
