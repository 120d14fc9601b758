/*
 * Renders the results of a finished attempt and lets the learner retake or review it. The score
 * comes from the attempt in the store, while the TOEIC rows come from the server's scores and wait
 * for the state query. Retake first opens a new server state and resets the local attempt only
 * when that succeeded; review works on the store alone. The small score components only format
 * what they are given.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { AiConversationBanner } from '@/player';
import { selectIsContinueLearningVisible, useLocalizedStrings } from '@/core';
import { AppDialog, Fade, LanguageText, Logo, NumberText, ScrollBox, Spinner, useBem, useWindowSize } from '@/ui-kit';
import { quizNewActions } from '../actions';
import { useInitStateMutation } from '../api';
import { useQuizRtl } from '../runner/quiz-rtl';
import { selectQuizAttempt, selectQuizData, selectQuizScores } from '../selectors';
import { retakeRequest } from '../service-records';
import { getToeicScores, type ExamScoreRow } from '../toeic';
import { FinishRetryNotice } from './finish-retry-notice';
import { QuizButton } from './quiz-button';

export interface QuizEndPageProps {
  /**
   * While true, a spinner stands in for the TOEIC rows; total score and accuracy are shown
   * regardless.
   */
  isQStateFetching: boolean;
  contentUuid: string;
}

/**
 * Takes finished text, so rounding and the handling of a missing score stay with the caller; only
 * the percent sign is added here.
 */
export function QuizScore({ totalScore, accuracy }: { totalScore: string; accuracy: string }) {
  const bem = useBem('quiz-score');
  const strings = useLocalizedStrings();
  return (
    <dl className={bem.toString()}>
      <div className={bem.elem('row')}>
        <dt><LanguageText text={strings.quiz_end_page_total_score} /></dt>
        <dd><NumberText>{totalScore}</NumberText></dd>
      </div>
      <div className={bem.elem('row')}>
        <dt><LanguageText text={strings.quiz_end_page_accuracy} /></dt>
        <dd><NumberText>{accuracy}%</NumberText></dd>
      </div>
    </dl>
  );
}

export function ExamScore({ exam }: { exam: ExamScoreRow }) {
  const bem = useBem('exam-score');
  return (
    <div className={bem.toString()}>
      <h3 className={bem.elem('title')}>{exam.title}</h3>
      <p className={bem.elem('score')}>
        <NumberText>
          {exam.score} / {exam.maxScore}
        </NumberText>
      </p>
    </div>
  );
}

/**
 * The whole-number percent of the maximum, halves up as the finish report rounds them; a maximum of 0
 * counts as 1. Multiplying first keeps a half a half (23 / 40 x 100 would give 57.49…).
 */
export const accuracyOf = (finalScore: number, maxScore: number) => Math.round((finalScore * 100) / (maxScore || 1));

/** The results of the attempt: score, accuracy, the TOEIC rows the server has, Retake and Review. */
export function QuizEndPage({ isQStateFetching, contentUuid }: QuizEndPageProps) {
  const bem = useBem('quiz-end-page');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { isMobile } = useWindowSize();
  const rtl = useQuizRtl();
  const continueLearning = useSelector(selectIsContinueLearningVisible);
  const attempt = useSelector(selectQuizAttempt);
  const quizData = useSelector(selectQuizData);
  // Empty when the server has no TOEIC scores, which keeps the Fade below closed.
  const rows = getToeicScores(useSelector(selectQuizScores));
  const [initState, { isLoading: retaking }] = useInitStateMutation();
  const [retakeFailed, setRetakeFailed] = useState(false);
  const heading = useRef<HTMLHeadingElement>(null);
  // A null score is shown as 0 and gives an accuracy of 0%.
  const finalScore = attempt.finalScore ?? 0;

  // Runs once on mount, so that keyboard and screen reader users start at the result heading. The
  // heading's tabIndex of -1 lets a script focus it without adding a tab stop.
  useEffect(() => heading.current?.focus(), []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') void navigate('/dashboard');
    };
    // Listens on the document so that Escape works wherever the focus is; the cleanup keeps a
    // second listener from piling up on a new run or after leaving the page.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigate]);

  // The server call comes before any local change, so a failure leaves the old results on screen
  // with an error message and the learner can try again.
  const retake = async () => {
    // Removes the message of an earlier failed try before the new one starts.
    setRetakeFailed(false);
    try {
      // Without unwrap the mutation's promise resolves even on an error, and the catch block would
      // never run.
      await initState(retakeRequest(attempt, quizData, contentUuid)).unwrap();
    } catch (error) {
      console.error('Error retaking the quiz:', error);
      setRetakeFailed(true);
      return;
    }
    dispatch(quizNewActions.rewindQuiz(0));
    // Rebuilds the attempt from the loaded content, so this needs quizData; startRetake follows to
    // put position, progress and timer back to the start.
    if (quizData) dispatch(quizNewActions.initQuizAttempt(quizData));
    dispatch(quizNewActions.startRetake());
  };
  const review = () => {
    // Reviewed pages open at their heading: no explanation panel takes the focus from it.
    dispatch(quizNewActions.setCurrentQuizExplanationId(''));
    dispatch(quizNewActions.rewindQuiz(0));
    // Comes after the rewind because it sets the final position, the page of question 1.
    dispatch(quizNewActions.startReview());
  };

  return (
    <ScrollBox rtl={rtl}>
      <div className={bem.mods({ mobile: isMobile, rtl, clDisplayed: continueLearning })}>
        <Logo />
        <h2
          ref={heading}
          className={bem.elem('title')}
          tabIndex={-1}
          onKeyDown={(event) => {
            // Keeps Shift+Tab on the heading from moving the focus to something before it; plain
            // Tab goes on as usual.
            if (event.key === 'Tab' && event.shiftKey) event.preventDefault();
          }}
        >
          <LanguageText text={strings.quiz_end_page_activity_complete} />
        </h2>
        {isQStateFetching ? <Spinner width={36} height={36} /> : null}
        <Fade shown={!isQStateFetching && rows.length > 0}>
          <div className={bem.elem('exams')}>
            {rows.map((row) => (
              <ExamScore key={row.title} exam={row} />
            ))}
          </div>
        </Fade>
        <QuizScore totalScore={`${finalScore} / ${attempt.maxScore}`} accuracy={String(accuracyOf(finalScore, attempt.maxScore))} />
        <FinishRetryNotice />
        {retakeFailed ? (
          <p className={bem.elem('error')} role="alert">
            <LanguageText text={strings.quiz_error_RetakeFailed} />
          </p>
        ) : null}
        <div className={bem.elem('buttons')}>
          <QuizButton variant="outlined" disabled={retaking} onClick={() => void retake()}>
            <LanguageText text={strings.quiz_new_button_RetakeQuiz} />
          </QuizButton>
          <QuizButton onClick={review}><LanguageText text={strings.quiz_new_button_ReviewYourAnswers} /></QuizButton>
        </div>
        <AiConversationBanner />
      </div>
      <AppDialog open={retaking} aria-label={strings.quiz_label_Loading}>
        <p role="status"><LanguageText text={strings.quiz_label_Loading} /></p>
      </AppDialog>
    </ScrollBox>
  );
}
