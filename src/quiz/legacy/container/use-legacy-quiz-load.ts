import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { quizzesActions, type LegacyQuizLoadRequest } from '../actions';
import { selectLegacyQuizLoadFailed } from '../selectors';
import type { WithQuizzes } from '../slice';

/**
 * Asks for the quiz whenever its ids change; gives whether the last load failed and a way to ask
 * again.
 */
export function useLegacyQuizLoad({ articleId, qArticleId, groupId }: LegacyQuizLoadRequest) {
  const dispatch = useDispatch();
  const loadFailed = useSelector((state: WithQuizzes) => selectLegacyQuizLoadFailed(state));
  const load = useCallback(() => {
    dispatch(quizzesActions.loadQuiz.request({ articleId, qArticleId, groupId }));
  }, [dispatch, articleId, qArticleId, groupId]);
  useEffect(load, [load]);
  return { loadFailed, retry: load };
}
