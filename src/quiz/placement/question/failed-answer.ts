import { useSelector } from 'react-redux';
import { placementTestActions, type AnswerRequest } from '../actions';
import { selectPlacementFailure } from '../selectors';

/** The answer whose sending failed last, while that failure stands. */
export function useFailedAnswer(): AnswerRequest | undefined {
  const failure = useSelector(selectPlacementFailure);
  if (failure?.call !== 'submitQuestion' || !placementTestActions.submitQuestion.request.match(failure.retry)) return undefined;
  return failure.retry.payload;
}
