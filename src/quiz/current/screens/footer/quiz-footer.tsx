/*
 * Runs the page's submit and next steps from one bar. Submit dispatches submitPage, and its
 * outcome decides between an error that leaves the button ready for another try and a sound
 * followed by a move of the focus. Once the page is submitted the same place holds Next, which
 * advances the attempt, or walks through the questions in review. The bar stays mounted while
 * hidden, so its state outlives the change.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { getMediaHost, localizedStrings, useLocalizedStrings } from '@/core';
import { LanguageText, notify, Spinner, useBem } from '@/ui-kit';
import { quizNewActions } from '../../data/actions';
import { useQuizHost } from '../runner/quiz-host';
import type { RunnerState } from '../../data/runner/runner-state';
import { selectCurrentPageQuestions, selectIsFormSubmitted, selectIsPageAnswerComplete, selectIsReviewMode } from '../../data/selectors';
import { useSoundEffect } from '../sound/use-sound-effect';
import { FinishRetryNotice } from './finish-retry-notice';
import { QuizButton } from './quiz-button';
import { submitPage } from '../../data/runner/submit-page';

export interface QuizFooterProps {
  /**
   * Called only when moving on in an attempt; in review, Next just dispatches to the store.
   */
  onNextClick: () => void;
  questionsCount: number;
  isInsertable?: boolean;
  durationTime: number;
}

const soundUrl = (name: string) => `${getMediaHost()}/vod/sounds/${name}.mp3`;

/** The bar under every page: Submit until the page is submitted, then Next (and Back in review). */
export function QuizFooter({ onNextClick, questionsCount, isInsertable = false, durationTime }: QuizFooterProps) {
  const bem = useBem('quiz-footer');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch<ThunkDispatch<RunnerState, unknown, UnknownAction>>();
  const host = useQuizHost();
  const { pathname } = useLocation();
  const reviewing = useSelector(selectIsReviewMode);
  const submitted = useSelector(selectIsFormSubmitted);
  const errors = useSelector((state: RunnerState) => state.quizNew.quizAttempt.isFormContainsErrors);
  const complete = useSelector(selectIsPageAnswerComplete);
  // Falls back to 0 when the page has no questions. Back needs a value above 1, so it is absent on
  // the first question of a review.
  const firstOrd = useSelector(selectCurrentPageQuestions)[0]?.ord ?? 0;
  const correctSound = useSoundEffect(soundUrl('SFX-Correct'));
  const incorrectSound = useSoundEffect(soundUrl('SFX-Incorrect'));
  const [saving, setSaving] = useState(false);
  // A second press before the first save's reply would save the page twice.
  const inFlight = useRef(false);
  const [saveFailed, setSaveFailed] = useState(false);

  // Before submission the bar appears once the page's answers are complete. Insertable content
  // shows it from the start, with Next in place of Submit.
  const shown = reviewing || complete || submitted || errors || isInsertable;
  const canSubmit = !submitted && !reviewing && !errors && !isInsertable;

  const submit = async () => {
    // The ref changes at once, while saving reaches the disabled button only with the next render,
    // so a second press in between is stopped here.
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    setSaveFailed(false);
    const outcome = await dispatch(submitPage({ host, pathname, questionsCount, durationTime }));
    inFlight.current = false;
    setSaving(false);
    // The lock is already released, so the learner can press Submit again. The message in the bar
    // stays until the next try clears it or Submit gives way to Next.
    if (!outcome.saved) {
      setSaveFailed(true);
      notify.error(localizedStrings.error ?? '');
      return;
    }
    (outcome.allCorrect ? correctSound : incorrectSound).play();
    // The page itself was saved here, so the flow goes on with its sound and focus; only the
    // finish report failed, and FinishRetryNotice offers to send a pending one again.
    if (outcome.finish === 'failed') notify.error(localizedStrings.error ?? '');
    // Submit is replaced by Next after a save, which would drop the focus from the pressed button.
    // The footer's tabIndex of -1 lets a script focus it without adding a Tab stop.
    document.getElementById('quiz-footer')?.focus();
  };
  const next = () => {
    if (reviewing) {
      dispatch(quizNewActions.reviewGoForwardToNextQuestion());
      return;
    }
    dispatch(quizNewActions.goToNextPage());
    onNextClick();
  };

  // While hidden, the bar is also kept from screen readers, and Submit gets tabIndex -1 so the
  // keyboard does not land on an unseen button.
  return (
    <footer id="quiz-footer" tabIndex={-1} className={bem.mods({ shown })} aria-hidden={!shown}>
      {saveFailed && canSubmit ? (
        <p className={bem.elem('error')} role="alert">
          <LanguageText text={strings.quiz_error_SaveFailed} />
        </p>
      ) : null}
      <FinishRetryNotice />
      <div className={bem.elem('buttons')}>
        {canSubmit ? (
          <QuizButton id="quiz-button-submit" disabled={saving} tabIndex={shown ? 0 : -1} onClick={() => void submit()} aria-busy={saving}>
            <span className={bem.elem('label', { hidden: saving })}><LanguageText text={strings.quiz_button_Submit} /></span>
            {saving ? (
              <span className={bem.elem('spinner')}>
                <Spinner width={24} height={24} />
              </span>
            ) : null}
          </QuizButton>
        ) : (
          <>
            {reviewing && firstOrd > 1 ? (
              <QuizButton variant="outlined" onClick={() => dispatch(quizNewActions.goBackToPreviousQuestion())}>
                <LanguageText text={strings.quiz_button_Back} />
              </QuizButton>
            ) : null}
            <QuizButton id="quiz-button-next" onClick={next}>
              <LanguageText text={strings.quiz_button_Next} />
            </QuizButton>
          </>
        )}
      </div>
    </footer>
  );
}
