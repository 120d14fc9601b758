/*
 * Shows an alert with a resend button for as long as the store holds a pending finish report, and
 * renders nothing otherwise. A press dispatches retryFinish with the quiz host and the current
 * path, and the button stays disabled until that dispatch resolves.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { retryFinish } from '../../data/runner/attempt-reports';
import { useQuizHost } from '../runner/quiz-host';
import type { RunnerState } from '../../data/runner/runner-state';
import { selectPendingQuizFinish } from '../../data/selectors';
import { QuizButton } from './quiz-button';

/** Tells the learner that the finish report failed, and sends it again on their word. */
export function FinishRetryNotice() {
  const bem = useBem('quiz-finish-retry');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch<ThunkDispatch<RunnerState, unknown, UnknownAction>>();
  const host = useQuizHost();
  const { pathname } = useLocation();
  const pending = useSelector(selectPendingQuizFinish);
  const [sending, setSending] = useState(false);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!pending) return null;
  const retry = async () => {
    setSending(true);
    // The result is not read here: the notice goes away when the pending report leaves the store,
    // and otherwise the button can be pressed again.
    await dispatch(retryFinish(host, pathname));
    setSending(false);
  };
  return (
    <div className={bem.toString()} role="alert">
      <p className={bem.elem('text')}><LanguageText text={strings.quiz_error_FinishFailed} /></p>
      <QuizButton variant="outlined" disabled={sending} onClick={() => void retry()}>
        <LanguageText text={strings.quiz_button_SendAgain} />
      </QuizButton>
    </div>
  );
}
