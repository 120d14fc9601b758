import { vi } from 'vitest';
import type { DingTalkGlobal, DingTalkWindow } from './dingtalk-api';

/** Test double of DingTalk's JS API: installs `window.dd` and records what the app asks of it. */
export interface FakeDingTalkOptions {
  /** The code DingTalk hands out; ignored when `refusal` is set. */
  code?: string;
  /** What DingTalk reports when it refuses the code. */
  refusal?: unknown;
  /** What DingTalk reports when it cannot close the page. */
  closeFailure?: unknown;
  /** The API reports a failure of its own start instead of becoming ready. */
  startFailure?: unknown;
}

export function installFakeDingTalk(options: FakeDingTalkOptions = {}) {
  const requestAuthCode = vi.fn<DingTalkGlobal['runtime']['permission']['requestAuthCode']>(({ onSuccess, onFail }) => {
    if (options.refusal !== undefined) onFail(options.refusal);
    else onSuccess({ code: options.code ?? 'ding-code-learner' });
  });
  const close = vi.fn<DingTalkGlobal['biz']['navigation']['close']>(({ onSuccess, onFail }) => {
    if (options.closeFailure !== undefined) onFail(options.closeFailure);
    else onSuccess(undefined);
  });
  const ready = vi.fn<DingTalkGlobal['ready']>((callback) => {
    if (options.startFailure === undefined) callback();
  });
  const dd: DingTalkGlobal = {
    ready,
    error: (callback) => {
      if (options.startFailure !== undefined) callback(options.startFailure);
    },
    runtime: { permission: { requestAuthCode } },
    biz: { navigation: { close } },
  };
  (window as DingTalkWindow).dd = dd;
  return {
    ready,
    requestAuthCode,
    close,
    restore: () => {
      delete (window as DingTalkWindow).dd;
    },
  };
}
