import { useDispatch, useSelector } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { SectionFailedMessage } from '@/ui-kit';
import { selectTrainingFailures } from '../data/training-selectors';
import { trainingActions } from '../data/training-slice';

/** Says that part of the history could not be loaded, and why, with a way to load it all again; what was shown stays. */
export function TrainingFailures() {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const failures = Object.values(useSelector(selectTrainingFailures));
  if (failures.length === 0) return null;
  const reasons = [...new Set(failures)].join(' ');
  return <SectionFailedMessage text={`${strings.training_page_load_failed} ${reasons}`} onRetry={() => dispatch(trainingActions.trainingPageOpened())} />;
}
