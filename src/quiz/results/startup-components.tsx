import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { quizResultsActions, selectQuizResultFlags } from './slice';

/** Marks the results seen so far as taken in; runs at mount and on every render of the router. */
export function QuizResultsAcknowledger() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(quizResultsActions.acknowledgeCompletion());
    dispatch(quizResultsActions.acknowledgeScore());
    dispatch(quizResultsActions.acknowledgeClear());
  });
  return null;
}

/** Calls `onResultsChanged` whenever one of the result flags changes and at least one is set. */
export function QuizResultsWatcher({ onResultsChanged }: { onResultsChanged: () => void }) {
  const { completionRecorded, scoreRecorded, resultsCleared } = useSelector(selectQuizResultFlags);
  const callback = useRef(onResultsChanged);
  callback.current = onResultsChanged;
  useEffect(() => {
    if (completionRecorded || scoreRecorded || resultsCleared) callback.current();
  }, [completionRecorded, scoreRecorded, resultsCleared]);
  return null;
}
