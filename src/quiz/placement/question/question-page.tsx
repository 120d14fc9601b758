import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { placementTestActions } from '../actions';
import { RESULTS_PATH } from '../entry/test-paths';
import { useEntryWithoutTest } from '../entry/use-entry-without-test';
import { TestCallFailure, TestHeader, TestLayout, TestTitle } from '../frame';
import type { AdaptiveAnswerType } from '../records';
import {
  selectIsLoadingQuestion,
  selectPlacementFailure,
  selectQuestionNumber,
  selectQuestionPoolSize,
  selectTestId,
  selectTestQuestion,
  selectTestStatus,
} from '../selectors';
import { QuestionFailure } from './question-failure';
import { elapsedSeconds, questionSeconds } from './question-time';
import { registerQuestionTexts } from './question-texts';
import { TestProgressBar } from './test-progress-bar';
import { TestQuestion } from './test-question';
import { TestQuestionFooter } from './test-question-footer';

registerQuestionTexts();

/** A test that names no pool size has this many questions. */
const DEFAULT_POOL_SIZE = 32;

function QuestionCount({ number, poolSize }: { number: number; poolSize: number }) {
  return (
    <div className="question-page__progress">
      <TestProgressBar percent={(number / poolSize) * 100} />
      {/* Numbers read left to right in a right-to-left page too. */}
      <span className="question-page__count" dir="ltr">
        {`${number} of ${poolSize}`}
      </span>
    </div>
  );
}

/** Tells of a failed call of the page; a failed answer is told by its question, which stays on screen. */
function PageFailure() {
  const dispatch = useDispatch();
  const failure = useSelector(selectPlacementFailure);
  if (failure === undefined || failure.call === 'submitQuestion') return null;
  if (failure.call === 'loadQuestion') return <QuestionFailure message="adaptive_test_question_load_failed" onRetry={() => dispatch(failure.retry)} />;
  return <TestCallFailure />;
}

/** The placement test's questions, one timed question at a time, until the test is complete. */
export function QuestionPage() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const testId = useSelector(selectTestId);
  const status = useSelector(selectTestStatus);
  const question = useSelector(selectTestQuestion);
  const number = useSelector(selectQuestionNumber) ?? 1;
  const poolSize = useSelector(selectQuestionPoolSize) || DEFAULT_POOL_SIZE;
  const loading = useSelector(selectIsLoadingQuestion) ?? false;
  const elapsed = useRef(0);
  useEntryWithoutTest();

  useEffect(() => {
    if (testId) dispatch(placementTestActions.loadQuestion.request({ testUUID: testId }));
  }, [dispatch, testId]);

  useEffect(() => {
    if (status === 'Complete') void navigate(RESULTS_PATH);
  }, [navigate, status]);

  const onChangeTime = (remaining: number) => {
    elapsed.current = elapsedSeconds(questionSeconds(question), remaining);
  };

  // The elapsed seconds go as they stand at sending; the next question's countdown starts them at 0 again.
  const send = (type: AdaptiveAnswerType, answer: string[]) =>
    dispatch(placementTestActions.submitQuestion.request({ type, time: elapsed.current, answer: type === 'Timeout' ? [] : answer }));

  return (
    <TestLayout
      header={<TestHeader center={<QuestionCount number={number} poolSize={poolSize} />} right={<TestTitle />} />}
      content={
        <>
          <PageFailure />
          {question && <TestQuestion key={`${question.id}-${question.questionNumber}`} question={question} onTimeEnd={send} onChangeTime={onChangeTime} onResend={send} />}
        </>
      }
      footer={<TestQuestionFooter onSubmit={send} />}
      isLoading={loading}
      showsCallFailure={false}
    />
  );
}

export default QuestionPage;
