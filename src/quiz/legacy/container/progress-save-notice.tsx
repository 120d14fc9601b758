import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { SectionFailedMessage } from '@/ui-kit';
import { quizzesActions } from '../actions';
import { selectLegacyQuizSaveFailed } from '../selectors';
import type { WithQuizzes } from '../slice';

/** Said over the quiz while the attempt holds answers a failed save could not send, with a way to send them again. */
export function ProgressSaveFailure() {
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const failed = useSelector((state: WithQuizzes) => selectLegacyQuizSaveFailed(state));
  if (!failed) return null;
  return <SectionFailedMessage compact text={strings.quiz_label_SaveFailed} onRetry={() => dispatch(quizzesActions.retriedProgressSave())} />;
}
