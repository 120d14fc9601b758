/*
 * Carries one sign-in attempt through DingTalk's start, its code, the validator and the dispatched
 * login, reporting each step as a status text. The login's outcome comes back through the store: a
 * failure record there triggers an effect that replaces the success text. A run counter and an
 * awaiting flag, both kept in refs, decide which results still count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { userActions } from '@/core';
import { dingTalkApi } from './dingtalk-api';
import { describeFailure } from './describe-failure';
import { selectDingTalkSignInFailure } from './dingtalk-sign-in-slice';
import { dingTalkTexts as texts } from './dingtalk-texts';
import { validateDingTalkCode } from './validate-dingtalk-code';

export interface DingTalkSignIn {
  status: string;
  canRetry: boolean;
  /** Starts over: DingTalk's code, the validator, then the sign-in. */
  start: () => Promise<void>;
}

/** The DingTalk sign-in of the auth page; only the latest start may change what the page shows. */
export function useDingTalkSignIn(corpId: string, client: string): DingTalkSignIn {
  const dispatch = useDispatch();
  const signInFailure = useSelector(selectDingTalkSignInFailure);
  const [status, setStatus] = useState<string>(texts.pleaseWait);
  const [canRetry, setCanRetry] = useState(false);
  // Refs, not state: a pending run must see the current value after its awaits, and changing it
  // needs no render.
  const latestRun = useRef(0);
  const awaitingSignIn = useRef(false);

  const start = useCallback(async () => {
    const run = ++latestRun.current;
    // If run 1 is still waiting when run 2 starts, the counter is 2 and run 1's later texts are
    // dropped.
    const isLatest = () => latestRun.current === run;
    // Progress texts hide the retry button by default; failures pass true to bring it back.
    const show = (text: string, retry = false) => {
      if (!isLatest()) return;
      setStatus(text);
      setCanRetry(retry);
    };
    awaitingSignIn.current = false;
    show(texts.initializing);
    try {
      await dingTalkApi.ready();
    } catch (error) {
      if (isLatest()) console.error('REAL REASON', error);
      show(texts.startFailed, true);
      return;
    }
    show(texts.requestingCode);
    let code: string;
    try {
      code = await dingTalkApi.requestAuthCode({ corpId });
    } catch (error) {
      show(`${texts.codeRefused}${describeFailure(error)}`, true);
      return;
    }
    show(texts.creatingAccount);
    try {
      const reply = await validateDingTalkCode(client, code);
      // An outdated run must stop before the dispatch too, or its reply would sign in for a
      // superseded corporation or client.
      if (!isLatest()) return;
      show(texts.userCreated);
      // Set before the dispatch, so that a failure of this login finds the flag raised.
      awaitingSignIn.current = true;
      dispatch(userActions.loginDingTalk.request(reply));
    } catch (error) {
      show(`${texts.userCreateError}${describeFailure(error)}`, true);
    }
  }, [corpId, client, dispatch]);

  // The validator's success is not yet a sign-in: a failure after it must not leave its success text up.
  useEffect(() => {
    // The store can still hold a failure from an earlier visit when the page mounts. The flag is
    // down then, so the old record is ignored.
    if (signInFailure === null || !awaitingSignIn.current) return;
    awaitingSignIn.current = false;
    setStatus(`${texts.signInFailed}${signInFailure.message}`);
    setCanRetry(true);
  }, [signInFailure]);

  return { status, canRetry, start };
}
