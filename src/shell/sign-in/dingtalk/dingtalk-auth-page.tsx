/*
 * Runs the DingTalk sign-in for the corporation and client named in the URL and shows its
 * progress. The outer component reads the query and mounts the inner one when there is a
 * corporation id. The inner one starts the sign-in hook's run on mount and renders its status and
 * retry flag. Once the store holds a DingTalk user with a token, the same effect opens the
 * dashboard instead.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { Button, useBem } from '@/ui-kit';
import { userActions, selectDingTalkUser } from '@/core';
import { readDingTalkQuery } from './dingtalk-query';
import { dingTalkTexts as texts } from './dingtalk-texts';
import { useDingTalkSignIn } from './use-dingtalk-sign-in';
import './dingtalk-page.css';

function DingTalkSignInStatus({ corpId, client }: { corpId: string; client: string }) {
  const bem = useBem('dingtalk-page');
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const dingTalkUser = useSelector(selectDingTalkUser);
  const { status, canRetry, start } = useDingTalkSignIn(corpId, client);

  // Runs on mount and again when the stored user changes, so it serves both a learner who already
  // has a token and one whose sign-in has just finished.
  useEffect(() => {
    if (dingTalkUser?.jwt?.token) {
      dispatch(userActions.setDingTalkUser(dingTalkUser));
      // Replacing the history entry keeps Back from returning to this page, which would redirect
      // again.
      navigate('/dashboard', { replace: true });
      return;
    }
    // The promise can be dropped because `start` turns its failures into status texts.
    void start();
    // Only a new DingTalk user or a new start (another corporation or client) may start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dingTalkUser, start]);

  return (
    <main className={bem.block}>
      <p className={bem.elem('text')} role="status">
        {status}
      </p>
      {canRetry ? (
        <Button variant="contained" onClick={() => void start()}>
          {texts.tryAgain}
        </Button>
      ) : null}
    </main>
  );
}

/** Signs the learner in with DingTalk's authorisation code for the company in the URL. */
export function DingTalkAuthPage() {
  const bem = useBem('dingtalk-page');
  const { corpId, client } = readDingTalkQuery(useLocation().search);
  if (!corpId) {
    return (
      <main className={bem.block}>
        <p className={bem.elem('text')}>{texts.noCorpId}</p>
      </main>
    );
  }
  // The hook lives in a child component because hooks can't be called conditionally; with an empty
  // corporation id the child isn't mounted and no run starts.
  return <DingTalkSignInStatus corpId={corpId} client={client} />;
}
