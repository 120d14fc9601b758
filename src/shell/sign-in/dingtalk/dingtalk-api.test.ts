/*
 * Checks that the promise wrapper around DingTalk's callback API settles as its callers expect.
 * Cases put a fake `window.dd` on the page where they need one, call the wrapper, then look at the
 * settled promise or at what the fake recorded. The fake sits on the shared window, so it has to
 * go again between cases.
 */
import { dingTalkApi, DingTalkUnavailableError, type DingTalkApi } from './dingtalk-api';
import { installFakeDingTalk, type FakeDingTalkOptions } from './fake-dingtalk.testing';

// The wrapper looks up `window.dd` at call time, so a fake left over from an earlier case would
// let the "API is missing" rows resolve.
afterEach(() => {
  delete (window as { dd?: unknown }).dd;
});

describe('DingTalk JS API', () => {
  it('becomes ready and hands out the code for the corporation', async () => {
    const fake = installFakeDingTalk({ code: 'code-1' });
    await dingTalkApi.ready();
    await expect(dingTalkApi.requestAuthCode({ corpId: 'corp-1' })).resolves.toBe('code-1');
    expect(fake.requestAuthCode).toHaveBeenCalledWith(expect.objectContaining({ corpId: 'corp-1' }));
  });

  it('closes the page', async () => {
    const fake = installFakeDingTalk();
    await dingTalkApi.closePage();
    expect(fake.close).toHaveBeenCalledTimes(1);
  });

  const refusal = { errorCode: '3', errorMessage: 'denied' };
  // A null in the second column installs no fake, so the lookup throws inside the promise executor
  // and comes out as a rejection. DingTalk's own reasons must arrive unchanged, whether object or
  // string. The empty code reaches the wrapper because the fake falls back with `??`, which keeps
  // ''.
  it.each<[string, FakeDingTalkOptions | null, (api: DingTalkApi) => Promise<unknown>, unknown]>([
    ['the API is missing, on start', null, (api) => api.ready(), new DingTalkUnavailableError()],
    ['the API is missing, on close', null, (api) => api.closePage(), new DingTalkUnavailableError()],
    ['the API fails to start', { startFailure: refusal }, (api) => api.ready(), refusal],
    ['DingTalk refuses the code', { refusal }, (api) => api.requestAuthCode({ corpId: 'c' }), refusal],
    ['DingTalk gives an empty code', { code: '' }, (api) => api.requestAuthCode({ corpId: 'c' }), new Error('DingTalk gave no authorisation code')],
    ['DingTalk cannot close the page', { closeFailure: 'busy' }, (api) => api.closePage(), 'busy'],
  ])('rejects when %s', async (_case, options, call, reason) => {
    if (options) installFakeDingTalk(options);
    await expect(call(dingTalkApi)).rejects.toEqual(reason);
  });
});
