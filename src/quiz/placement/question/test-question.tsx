/*
 * Puts one question on screen and ties its countdown to the sending of answers. Store flags for
 * modals, loading and an answer on its way together hold the countdown; when it ends, the time-up
 * modal opens and a "Timeout" answer follows after a delay. Nothing here sets timeUp back to
 * false, so a next question needs a new mount to start with a closed modal.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useBem } from '@/ui-kit';
import { placementTestActions } from '../actions';
import { useAdaptiveTestExit, useTestLanguage } from '../frame';
import type { AdaptiveTestQuestion } from '../records';
import { selectIsCloseModal, selectIsContinueModal, selectIsLoadingQuestion, selectTimerPause } from '../selectors';
import { selectQuestionTakesAnswer } from './question-takes-answer';
import { CountdownTimer } from './countdown-timer';
import { useFailedAnswer } from './failed-answer';
import { QuestionFailure } from './question-failure';
import { questionSeconds } from './question-time';
import { templateLayout } from './question-templates';
import { TestContinueModal } from './test-continue-modal';
import { TestFillInGaps } from './test-fill-in-gaps';
import { TestMultiChoice } from './test-multi-choice';
import type { SendAnswer } from './test-question-footer';
import { TestQuestionContent } from './test-question-content';
import { TestTimeUpModal } from './test-time-up-modal';
import { TestHtml } from './test-html';
import { usePinnedTimer } from './use-pinned-timer';
import './question.css';

/** After the time has run out, the time-out answer goes this much later, while the time-up modal shows. */
export const TIMEOUT_ANSWER_DELAY_MS = 3000;
const WARNING_SECONDS = 10;

export interface TestQuestionProps {
  question: AdaptiveTestQuestion;
  /**
   * Called with "Timeout" and an empty list, after the delay rather than at the moment the
   * countdown ends.
   */
  onTimeEnd: SendAnswer;
  onChangeTime: (remaining: number) => void;
  /** Sends a failed answer again. */
  onResend: SendAnswer;
}

/**
 * questionType is free text in the record, so a value other than "mc" and "fg" is possible and
 * renders no widget.
 */
function AnswerWidget({ question }: { question: AdaptiveTestQuestion }) {
  if (question.questionType === 'mc') return <TestMultiChoice question={question} />;
  if (question.questionType === 'fg') return <TestFillInGaps question={question} />;
  return null;
}

/** One timed question: its countdown, instruction, media and answer widget, with the time-up and resume modals. */
export function TestQuestion({ question, onTimeEnd, onChangeTime, onResend }: TestQuestionProps) {
  const dispatch = useDispatch();
  const language = useTestLanguage();
  const loading = useSelector(selectIsLoadingQuestion) ?? false;
  const continueModal = useSelector(selectIsContinueModal) ?? false;
  const closeModal = useSelector(selectIsCloseModal) ?? false;
  const timerPause = useSelector(selectTimerPause) ?? false;
  const takesAnswer = useSelector(selectQuestionTakesAnswer);
  const failedAnswer = useFailedAnswer();
  const [timeUp, setTimeUp] = useState(false);
  // useAdaptiveTestExit is a hook and cannot be called from a click handler, so Later raises this
  // flag and the next render passes it on.
  const [exit, setExit] = useState(false);
  useAdaptiveTestExit(exit);
  const { blockRef, timerRef, timerStyle, instructionStyle } = usePinnedTimer();
  // Both fields count: "wv" with "mc" gives split and content, "wv" with "fg" gives neither.
  const { split, content } = templateLayout(question.template, question.questionType);
  const bem = useBem('test-question');

  // The delayed callback belongs to the render in which the time ran out. Reading the handler from
  // this ref lets it call the latest onTimeEnd 3 seconds later instead of an outdated one.
  const timeEnd = useRef(onTimeEnd);
  // There is no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    timeEnd.current = onTimeEnd;
  });
  // Null while no time-out answer is waiting. It is a ref because the cleanup needs the current
  // handle and a change must not cause a render.
  const timeoutAnswer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The time-out answer belongs to this view: gone before the delay, it sends nothing.
  useEffect(
    () => () => {
      if (timeoutAnswer.current !== null) clearTimeout(timeoutAnswer.current);
    },
    [],
  );
  const onEnd = () => {
    setTimeUp(true);
    timeoutAnswer.current = setTimeout(() => {
      // The timer has fired, so the cleanup has nothing left to clear if sending the answer
      // removes this view.
      timeoutAnswer.current = null;
      timeEnd.current('Timeout', []);
    }, TIMEOUT_ANSWER_DELAY_MS);
  };

  // Kept apart from hold because it also goes to the media: a modal or timerPause stops both
  // countdown and recording, while loading or an answer on its way holds the countdown alone.
  const blocked = continueModal || closeModal || timerPause;
  // An answer on its way holds the countdown too: the question takes no second one.
  const hold = loading || blocked || !takesAnswer;
  // The same element is placed under the header while time is left and inside the time-up modal
  // afterwards, so the retry stays within reach. It resends the failed type and values, not the
  // current selection.
  const failure = failedAnswer && <QuestionFailure message="adaptive_test_answer_failed" onRetry={() => onResend(failedAnswer.type, failedAnswer.answer)} />;

  return (
    <div ref={blockRef} className={bem.mods({ split, content })}>
      <div className={bem.elem('header')}>
        <div ref={timerRef} className={`${bem.elem('timer')} countdown-timer-container`} style={timerStyle}>
          <CountdownTimer time={questionSeconds(question)} warningTime={WARNING_SECONDS} hold={hold} onChange={onChangeTime} onEnd={onEnd} />
        </div>
        <TestHtml className={bem.elem('instruction')} html={question.instruction} lang={language} style={instructionStyle} />
      </div>
      {!timeUp && failure}
      <div className={bem.elem('body')} lang={language || undefined}>
        <div className={bem.elem('media')}>
          <TestQuestionContent article={question.article} media={question.media} mediaMobile={question.mediaMobile} template={question.template} blocked={blocked} />
        </div>
        <div className={bem.elem('answer')}>
          <AnswerWidget question={question} />
        </div>
      </div>
      <TestTimeUpModal show={timeUp}>{failure}</TestTimeUpModal>
      <TestContinueModal
        show={continueModal}
        onLater={() => {
          // Later first closes the modal through the store and then starts the exit; Continue does
          // the first step alone.
          dispatch(placementTestActions.showContinueModal(false));
          setExit(true);
        }}
        onContinue={() => dispatch(placementTestActions.showContinueModal(false))}
      />
    </div>
  );
}
