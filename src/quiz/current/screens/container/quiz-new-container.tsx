import { memo, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { selectCurrentLanguageUUID } from '@/account';
import { useLocalizedStrings } from '@/core';
import { LoadingScreen } from '@/ui-kit';
import { QuizMediaSessionContext, type QuizMediaSession } from '@/player';
import { quizNewActions } from '../../data/actions';
import { quizApi } from '../../data/api';
import type { QuizContent } from '../../data/quiz-content';
import type { RunnerState } from '../../data/runner/runner-state';
import { QuizSectionRunner } from '../runner/quiz-section-runner';
import { selectCurrentMediaId, selectFlatQuizData, selectIsSubmitTriggered } from '../../data/selectors';
import { firstStartRequest } from '../../data/service-records';
import type { QuizState } from '../../data/wire';
import { QuizStartFailed } from './quiz-start-failed';
import { resumeFromServerState } from '../../data/runner/resume-attempt';

export interface QuizNewContainerProps {
  quizData: QuizContent | null;
  /** The content uuid of the resource that shows the quiz; may be empty. */
  contentUuid: string;
}

type Dispatch = ThunkDispatch<RunnerState, unknown, UnknownAction>;

/**
 * The learner's latest state of the quiz, or a new one when there is none. A start-up the view has
 * left by then (another quiz, or the view gone) creates nothing.
 */
async function boundServerState(dispatch: Dispatch, state: RunnerState, quiz: QuizContent, contentUuid: string, isCurrent: () => boolean): Promise<QuizState> {
  const found = await dispatch(quizApi.endpoints.getQuizStateWithQuizId.initiate(quiz.id, { subscribe: false, forceRefetch: true })).unwrap();
  if (found) return found;
  if (!isCurrent()) throw new Error('The start-up was left.');
  const topic = quiz.contentMetadata?.topic || selectCurrentLanguageUUID(state);
  if (!topic) throw new Error('Topic ID not available.');
  const stateId = await dispatch(quizApi.endpoints.initState.initiate(firstStartRequest(quiz, contentUuid, topic))).unwrap();
  if (!stateId) throw new Error('State ID not available in initialization response.');
  const created = await dispatch(quizApi.endpoints.getQuizState.initiate(stateId, { subscribe: false, forceRefetch: true })).unwrap();
  if (!created) throw new Error('Failed to retrieve quiz state.');
  return created;
}

function useMediaSession(): QuizMediaSession {
  const dispatch = useDispatch();
  const currentMediaId = useSelector(selectCurrentMediaId);
  const isSubmitTriggered = useSelector(selectIsSubmitTriggered);
  return useMemo(
    () => ({
      currentMediaId,
      isSubmitTriggered,
      setCurrentMediaId: (id: string) => dispatch(quizNewActions.setCurrentMediaId(id)),
      setModalOpened: (open: boolean) => dispatch(quizNewActions.setModalOpened(open)),
    }),
    [currentMediaId, isSubmitTriggered, dispatch],
  );
}

/**
 * The current quiz player's entry view: binds the quiz to the learner's server state, rebuilds the
 * attempt from it, then hands the sections to the runner. A start-up that fails says so in place
 * and runs again on the learner's word, so they keep their page.
 */
export const QuizNewContainer = memo(function QuizNewContainer({ quizData, contentUuid }: QuizNewContainerProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RunnerState>();
  const strings = useLocalizedStrings();
  const sections = useSelector(selectFlatQuizData);
  const session = useMediaSession();
  const [loading, setLoading] = useState(true);
  // The state is held with the quiz it belongs to: it must not be resumed into a quiz shown after it.
  const [held, setHeld] = useState<{ quizId: string; state: QuizState } | null>(null);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setFailed(false);
    const startUp = async () => {
      if (!quizData) throw new Error('Quiz data not available.');
      dispatch(quizNewActions.setQuizData(quizData));
      dispatch(quizNewActions.initQuizAttempt(quizData));
      const bound = await boundServerState(dispatch, store.getState(), quizData, contentUuid, () => current);
      if (!current) return;
      setHeld({ quizId: quizData.id, state: bound });
      setLoading(false);
    };
    startUp().catch((error: unknown) => {
      if (!current) return;
      console.error('Initialization error:', error);
      setFailed(true);
      setLoading(false);
    });
    return () => {
      current = false;
    };
    // The start-up runs again for another quiz, not for a new content uuid of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quizData?.id, quizData, tries]);

  useEffect(() => {
    if (held && quizData && held.quizId === quizData.id && sections.length > 0) dispatch(resumeFromServerState(held.state, quizData, sections));
  }, [held, quizData, sections, dispatch]);

  if (failed) return <QuizStartFailed onRetry={() => setTries((count) => count + 1)} />;
  if (loading) return <LoadingScreen title={strings.quiz_label_Loading} />;
  if (sections.length === 0) return null;
  return (
    <QuizMediaSessionContext.Provider value={session}>
      <QuizSectionRunner sections={sections} />
    </QuizMediaSessionContext.Provider>
  );
});
