import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, useBem, useWindowSize } from '@/ui-kit';
import { quizNewActions } from '../actions';
import { QuizProgressBar } from '../progress/quiz-progress-bar';
import { selectIsSubmitTriggered, selectIsTimerPaused, selectQuizHasTimer, selectQuizProgress, selectRemainingTime } from '../selectors';
import { QuizCountdown } from '../timer/quiz-countdown';
import { TimeUpModal } from '../timer/time-up-modal';
import { useQuizRtl } from './quiz-rtl';

/** How long the time-up notice shows before the next section opens. */
export const TIME_UP_NOTICE_MS = 2000;
const WARNING_SECONDS = 10;

export interface QuizQuestionHeaderProps {
  isReviewMode: boolean;
  isSubmitted: boolean;
  /** The page answer is complete. */
  isChanged: boolean;
  isInsertable: boolean;
  durationTime: number;
  onDurationChange: (seconds: number) => void;
}

/** The page's top bar: the close button, and outside review the section's progress and countdown. */
export function QuizQuestionHeader({ isReviewMode, isSubmitted, isChanged, isInsertable, durationTime, onDurationChange }: QuizQuestionHeaderProps) {
  const bem = useBem('quiz-question-header');
  const dispatch = useDispatch();
  const { isMobile } = useWindowSize();
  const rtl = useQuizRtl();
  const hasTimer = useSelector(selectQuizHasTimer);
  const remainingTime = useSelector(selectRemainingTime);
  const paused = useSelector(selectIsTimerPaused);
  const progress = useSelector(selectQuizProgress);
  const submitTriggered = useSelector(selectIsSubmitTriggered);
  // A submitted page holds the countdown whoever lets the timer go, the idle screen's Continue included.
  const held = paused || isSubmitted;
  const [timeUp, setTimeUp] = useState(false);
  const duration = useRef(durationTime);
  duration.current = durationTime;

  useEffect(() => {
    if (isReviewMode) return;
    onDurationChange(remainingTime);
    // A page of a timed section that opens with no time left (it ran out while the learner was away)
    // ends the section as a countdown reaching zero does, notice first.
    if (hasTimer && !isInsertable && remainingTime <= 0) setTimeUp(true);
    // Once, as the page opens: the countdown reports every later value itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (submitTriggered && !isReviewMode && hasTimer) dispatch(quizNewActions.setRemainingTime(duration.current));
  }, [submitTriggered, isReviewMode, hasTimer, dispatch]);

  useEffect(() => {
    if (!timeUp) return;
    const later = setTimeout(() => {
      setTimeUp(false);
      dispatch(quizNewActions.setTimeExpired(true));
    }, TIME_UP_NOTICE_MS);
    return () => clearTimeout(later);
  }, [timeUp, dispatch]);

  const close = () => {
    if (isReviewMode) dispatch(quizNewActions.setQuizMode('results'));
    else dispatch(quizNewActions.pauseQuizAttempt(hasTimer ? durationTime : undefined));
  };
  const closeKeys = (event: React.KeyboardEvent) => {
    if (event.key !== 'Tab' || !event.shiftKey) return;
    const target = document.getElementById(isSubmitted || isReviewMode ? 'quiz-button-next' : isChanged ? 'quiz-button-submit' : '');
    if (!target) return;
    event.preventDefault();
    target.focus();
  };

  return (
    <header className={bem.mods({ mobile: isMobile, withoutTimer: !hasTimer })}>
      <button type="button" id="close-button" className={bem.elem('close')} aria-label="Close window and go to resume page" onClick={close} onKeyDown={closeKeys}>
        <Icon name="close" width={24} height={24} />
      </button>
      {!isReviewMode && !isInsertable ? (
        <div className={bem.elem('status')}>
          <QuizProgressBar
            rtl={rtl}
            progressInfo={{ totalSectionSteps: progress.totalQuestions, currentSectionStep: progress.currentActiveQuestion, completedSteps: progress.answeredQuestions }}
            indicatorInfo={{ totalQuizSteps: progress.indicatorTotal, currentQuizStep: progress.indicatorCurrent }}
          />
          {hasTimer ? <QuizCountdown time={remainingTime} warningTime={WARNING_SECONDS} hold={held} rtl={rtl} onChange={onDurationChange} onEnd={() => setTimeUp(true)} /> : null}
          <TimeUpModal show={timeUp} rtl={rtl} />
        </div>
      ) : null}
    </header>
  );
}
