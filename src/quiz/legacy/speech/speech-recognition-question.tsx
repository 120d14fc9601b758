/*
 * Shows one read-aloud question and takes it from recording through the speech check to its
 * result. The exported component wraps the inner one in a provider, so that the question and its
 * recorder controls share one recorder. Committing dispatches a form made from the recording; the
 * result appears once `attempt` holds both a stored answer and a verdict. A failed check clears
 * the recording and the commit, so the learner can record again.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnline } from '@/core';
import { Icon, notify } from '@/ui-kit';
import { quizzesActions } from '../actions';
import { AnswerFrame, isReview, type AnswerViewProps } from '../answers/answer-frame';
import { QuestionAnswerBar } from '../question/question-answer-bar';
import { QuestionStem } from '../question/question-stem';
import { selectLegacyQuizError } from '../selectors';
import type { WithQuizzes } from '../slice';
import { storedAnswerOf } from '../answers/stored-answers';
import { expectedSentence, speechAnswerForm } from './speech-answer-form';
import { SpeechRecorderControls } from './speech-recorder-controls';
import { SpeechRecorderProvider, useSpeechRecorder } from './speech-recorder';
import { useSpeechTexts } from './speech-texts';
import { spokenWordsOf, SpokenWords } from './spoken-words';

function SpokenQuestion({ question, attempt }: AnswerViewProps) {
  const dispatch = useDispatch();
  const texts = useSpeechTexts();
  const online = useOnline();
  const review = isReview(attempt);
  // A reviewed attempt starts as committed: the stem is locked and the result can show without a
  // new commit.
  const [committed, setCommitted] = useState(review);
  const { recording, microphone, reset } = useSpeechRecorder();
  const checkFailed = useSelector((state: WithQuizzes) => selectLegacyQuizError(state));
  const stored = storedAnswerOf(attempt, question.order);
  const verdict = attempt.correctAnswers.get(attempt.currentQuestionNumber);
  // The verdict is compared with undefined and not tested for truth, because false is a result
  // too: a failed sentence must still show its words.
  const resultShown = committed && verdict !== undefined && stored !== null;
  const skipped = review && stored === null;

  // The failure flag lives in the store, so it has to be turned off again here. If it stayed true,
  // a second failure would not change it, this effect would not run, and the question would stay
  // committed without a result.
  useEffect(() => {
    if (!checkFailed) return;
    notify.error(texts.generic_error);
    reset();
    setCommitted(false);
    dispatch(quizzesActions.displayGenericError(false));
  }, [checkFailed, texts, reset, dispatch]);

  const commit = () => {
    if (!recording) return;
    setCommitted(true);
    dispatch(quizzesActions.commitedSpeechRecognitionAnswer(speechAnswerForm(recording, expectedSentence(question.correctAnswer)), question.order, question));
  };

  return (
    <AnswerFrame question={question}>
      <QuestionStem question={question} locked={committed} />
      {!review && <SpeechRecorderControls showAdditionalRecording={!committed} showTip={!committed} online={online} />}
      {resultShown && <SpokenWords words={spokenWordsOf(stored)} passed={verdict === true} />}
      {skipped && (
        <p className="Question_type_speech-recognition__skipped">
          {texts.quiz_sr_skipped} <Icon name="info-alert" width={17} height={17} />
        </p>
      )}
      <QuestionAnswerBar
        commited={committed}
        commit={commit}
        canCommit={recording !== null}
        hideUncommitable
        skip={!committed && (!online || microphone === 'refused')}
        onSkip={() => dispatch(quizzesActions.commitedAnswer(null, question.order, question))}
        onNext={reset}
        nextDisabled={!resultShown && !skipped}
      />
    </AnswerFrame>
  );
}

/** A sentence to read aloud: recorded, listened to, recorded again, and sent to the speech check, whose words then show. */
export function SpeechRecognitionQuestion(props: AnswerViewProps) {
  // The provider has to sit above `SpokenQuestion`, which calls `useSpeechRecorder` itself and
  // would otherwise get the default context, whose actions do nothing.
  return (
    <SpeechRecorderProvider>
      <SpokenQuestion {...props} />
    </SpeechRecorderProvider>
  );
}
