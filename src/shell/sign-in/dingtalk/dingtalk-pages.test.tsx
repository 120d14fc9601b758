/*
 * Drives the two DingTalk pages through a real store and router, with a fake `window.dd` on one
 * side and the fake back end on the other. Cases set up the fakes first, since the auth page
 * starts signing in as soon as it mounts, then render an address and wait for a text. What was
 * asked of DingTalk and the validator is read from the fake's mocks and the back end's request
 * log. The failure cases break one step of the chain at a time: API start, code, validator, then
 * the sign-in itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { server } from '@/test/setup';
import { userActions } from '@/core';
import { learner } from '@/core/user/epic.testing';
import type { UserState } from '@/core';
import { connectorStore, withRoutes } from '@/shell/sign-in/saml/connector.testing';
import { DingTalkAuthPage } from './dingtalk-auth-page';
import { dingTalkTexts as texts } from './dingtalk-texts';
import { DingTalkWelcomePage } from './dingtalk-welcome-page';
import { installFakeDingTalk, type FakeDingTalkOptions } from './fake-dingtalk.testing';

const validatorPath = '/api/v1.0.0/sso-validator/ding/';
/**
 * Opening this address directly skips the welcome page, so the sign-in begins on mount without a
 * click.
 */
const AUTH_PAGE = '/dingconnectorauth?corpId=corp-1&client=dingco';

/**
 * Both pages are mounted, so "Continue" on the welcome page leads to the real auth page. `user`
 * overrides parts of the user state for cases that begin with a stored learner.
 */
function renderPages(entry: string, user: Partial<UserState> = {}) {
  const { store, dispatched } = connectorStore(user);
  render(withRoutes(store, entry, { '/dingconnector': <DingTalkWelcomePage />, '/dingconnectorauth': <DingTalkAuthPage /> }));
  return { store, dispatched };
}

/**
 * A function, not a constant, so that the log is read at the moment of the assertion.
 */
const validatorCalls = () => currentFakeBackend().state.requestLog.filter(({ path }) => path.startsWith(validatorPath));
/**
 * `queryByRole` gives null instead of throwing, which lets the same helper assert that the button
 * is absent.
 */
const tryAgain = () => screen.queryByRole('button', { name: texts.tryAgain });

// The welcome page logs both ids through `console.info`. Spying here keeps the output quiet and
// gives the first case the spy whose calls it inspects.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

// The cases about a missing API install no fake and depend on this removal.
afterEach(() => {
  delete (window as { dd?: unknown }).dd;
});

describe('DingTalk welcome page', () => {
  it('greets the learner and, on "Continue", signs in through DingTalk and opens the dashboard', async () => {
    const fake = installFakeDingTalk();
    // `console.info` is already a spy from `beforeEach`, so it is picked up rather than wrapped
    // again. The spies must be in place before rendering to catch what the pages log on mount.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.mocked(console.info)];
    renderPages('/dingconnector?corpId=corp-1&client=dingco');
    expect(screen.getByText(texts.hello)).toBeInTheDocument();
    expect(screen.getByText(texts.intro)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: texts.continue }));

    expect(await screen.findByText('landed at /dashboard')).toBeInTheDocument();
    expect(fake.requestAuthCode).toHaveBeenCalledWith(expect.objectContaining({ corpId: 'corp-1' }));
    // One entry proves that the code was sent a single time. The last path segment is the fake's
    // default code, and 'none' means the request went out without a credential.
    expect(validatorCalls().map(({ method, path, credential }) => [method, path, credential])).toEqual([
      ['POST', `${validatorPath}dingco/language-orvalis/ding-code-learner`, 'none'],
    ]);
    // The grants are read after the dashboard has opened, when the back end has issued its tokens;
    // none of them may appear in the collected console calls.
    const jwts = [...currentFakeBackend().state.jwtGrants.keys()];
    const loggedText = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(jwts.some((jwt) => loggedText.includes(jwt))).toBe(false);
  });

  it('hands a client id that needs encoding on unchanged, up to the validator', async () => {
    installFakeDingTalk();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The id holds a space, a slash and an ampersand. It is decoded and encoded again on its way
    // through the welcome page, the auth page and the validator URL, so one missing or doubled
    // encoding would change it.
    renderPages(`/dingconnector?corpId=corp-1&client=${encodeURIComponent('ding co/1&x')}`);
    await userEvent.click(screen.getByRole('button', { name: texts.continue }));
    expect(await screen.findByText(`${texts.userCreateError}Invalid status code: 404`)).toBeInTheDocument();
    expect(validatorCalls()).toHaveLength(1);
    // Splitting the path at '/' gives '', 'api', 'v1.0.0', 'sso-validator', 'ding' and then the
    // client at index 5. An unencoded slash would cut the id in two there.
    expect(decodeURIComponent(validatorCalls()[0].path.split('/')[5])).toBe('ding co/1&x');
  });
});

describe('DingTalk sign-in page', () => {
  const refusal = { errorCode: '3', errorMessage: 'denied' };

  // Both start failures show the same fixed text, because their reason goes to the console. A
  // refused code shows the reason itself, and an object such as `refusal` is printed as JSON.
  it.each<[string, FakeDingTalkOptions | null, string]>([
    ['the DingTalk API is missing', null, texts.startFailed],
    ['the DingTalk API fails to start', { startFailure: refusal }, texts.startFailed],
    ['DingTalk refuses the code', { refusal }, `${texts.codeRefused}{"errorCode":"3","errorMessage":"denied"}`],
    ['the validator refuses the code', { code: 'ding-code-other' }, `${texts.userCreateError}Invalid status code: 401`],
  ])('when %s, shows why and offers "Try again"', async (_case, options, status) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (options) installFakeDingTalk(options);
    renderPages(AUTH_PAGE);
    expect(await screen.findByText(status)).toBeInTheDocument();
    expect(tryAgain()).toBeInTheDocument();
  });

  it('logs the real reason when the DingTalk API cannot start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPages(AUTH_PAGE);
    await screen.findByText(texts.startFailed);
    // With no fake installed, the logged reason is the error the wrapper throws when `window.dd`
    // is missing.
    expect(error).toHaveBeenCalledWith('REAL REASON', expect.any(Error));
  });

  it('shows the validator\'s success while the sign-in runs', async () => {
    installFakeDingTalk();
    // Leaving the user request unanswered holds the sign-in open after the validator's success, so
    // its text stays up long enough to be checked.
    server.use(http.get('/v1.0/user/:uuid', () => delay('infinite')));
    renderPages(AUTH_PAGE);
    expect(await screen.findByText(texts.userCreated)).toBeInTheDocument();
    expect(tryAgain()).not.toBeInTheDocument();
  });

  it('replaces the validator\'s success with an error when the sign-in after it fails', async () => {
    installFakeDingTalk();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This request belongs to the sign-in after the validator, so the success text has been set by
    // the time the 401 arrives. The failure action then stores the message, and the hook's effect
    // swaps the text and offers the retry.
    server.use(http.get('/api/v1.0/jwt/auth/legacy/portal/token_cookie', () => new HttpResponse(null, { status: 401 })));
    const { dispatched } = renderPages(AUTH_PAGE);
    expect(await screen.findByText(`${texts.signInFailed}Invalid status code: 401`)).toBeInTheDocument();
    expect(screen.queryByText(texts.userCreated)).not.toBeInTheDocument();
    expect(tryAgain()).toBeInTheDocument();
    expect(dispatched.some(userActions.loginDingTalk.failure.match)).toBe(true);
  });

  it('"Try again" after a refused code starts over from "Initializing..."', async () => {
    const fake = installFakeDingTalk();
    // Applies to the first call alone and must be queued before rendering, since the first run
    // starts on mount.
    fake.requestAuthCode.mockImplementationOnce(({ onFail }) => onFail('denied'));
    renderPages(AUTH_PAGE);
    await screen.findByText(`${texts.codeRefused}denied`);
    // Queued once the first run is past `ready`; any earlier and that run would hang. The callback
    // is not called, so the second run stays at "Initializing...", where the text can be observed.
    fake.ready.mockImplementationOnce(() => {});
    await userEvent.click(tryAgain()!);
    expect(await screen.findByText(texts.initializing)).toBeInTheDocument();
    expect(tryAgain()).not.toBeInTheDocument();
  });

  it('without a corporation id, says DingTalk went wrong and asks neither DingTalk nor the validator', async () => {
    const fake = installFakeDingTalk();
    renderPages('/dingconnectorauth?client=dingco');
    expect(screen.getByText(texts.noCorpId)).toBeInTheDocument();
    // A call made slightly late would slip past an immediate check, so the case waits before
    // asserting that nothing was asked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.ready).not.toHaveBeenCalled();
    expect(validatorCalls()).toHaveLength(0);
  });

  it('goes straight to the dashboard when the stored DingTalk user already holds a JWT', async () => {
    const fake = installFakeDingTalk();
    // The stored learner carries a token, so the page's effect takes the dashboard branch and
    // `start` is not called.
    const { dispatched } = renderPages(AUTH_PAGE, { dingTalkUser: learner, identity: learner, isAuthenticated: true });
    expect(await screen.findByText('landed at /dashboard')).toBeInTheDocument();
    expect(fake.ready).not.toHaveBeenCalled();
    expect(dispatched).toContainEqual(userActions.setDingTalkUser(learner));
  });
});
