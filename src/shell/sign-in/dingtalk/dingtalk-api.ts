/*
 * The DingTalk container's JS API, typed with only what the app calls. DingTalk's SDK
 * installs it on the page as `window.dd`; it is read at each call, since the SDK may
 * finish loading after the app started.
 */

interface DingTalkCallbacks<T> {
  onSuccess: (result: T) => void;
  onFail: (error: unknown) => void;
}

export interface DingTalkAuthCode {
  code: string;
}

export interface DingTalkGlobal {
  ready(callback: () => void): void;
  /** Reports a failure of the API's own start (configuration, permissions). */
  error?(callback: (error: unknown) => void): void;
  runtime: {
    permission: {
      requestAuthCode(options: { corpId: string } & DingTalkCallbacks<DingTalkAuthCode>): void;
    };
  };
  biz: {
    navigation: {
      close(options: DingTalkCallbacks<unknown>): void;
    };
  };
}

export type DingTalkWindow = Window & { dd?: DingTalkGlobal };

export class DingTalkUnavailableError extends Error {
  constructor() {
    super('The DingTalk JS API is not available on this page');
    this.name = 'DingTalkUnavailableError';
  }
}

function dingTalkGlobal(): DingTalkGlobal {
  const dd = (window as DingTalkWindow).dd;
  if (!dd) throw new DingTalkUnavailableError();
  return dd;
}

export interface DingTalkApi {
  /** Resolves once the container's API can be called; rejects when it is missing or fails to start. */
  ready(): Promise<void>;
  /** The authorisation code of the learner in DingTalk, for the given corporation. */
  requestAuthCode(request: { corpId: string }): Promise<string>;
  /** Closes the DingTalk page that hosts the app. */
  closePage(): Promise<void>;
}

export const dingTalkApi: DingTalkApi = {
  ready() {
    return new Promise((resolve, reject) => {
      const dd = dingTalkGlobal();
      dd.error?.(reject);
      dd.ready(() => resolve());
    });
  },

  requestAuthCode({ corpId }) {
    return new Promise((resolve, reject) => {
      dingTalkGlobal().runtime.permission.requestAuthCode({
        corpId,
        onSuccess: (result) => {
          if (typeof result?.code === 'string' && result.code !== '') resolve(result.code);
          else reject(new Error('DingTalk gave no authorisation code'));
        },
        onFail: reject,
      });
    });
  },

  closePage() {
    return new Promise((resolve, reject) => {
      dingTalkGlobal().biz.navigation.close({ onSuccess: () => resolve(), onFail: reject });
    });
  },
};
