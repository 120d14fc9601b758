import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { sharedResourcesActions } from '@/core';
import { placementTestActions } from '../actions';
import { TestHeader, TestLayout, QUESTION_PATH } from '../frame';
import { selectAdaptiveTest, selectIsLoadingTest, selectPlacementFailure } from '../selectors';
import { selectUseReassessmentCard } from './reassessment-state';
import { useTestRequest } from './test-learner';
import { INSTRUCTION_PATH, RESULTS_PATH } from './test-paths';

/** The entry of the test: fetches the learner's last test and opens the screen its status calls for. */
export function AdaptiveTestLoader() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const request = useTestRequest();
  const test = useSelector(selectAdaptiveTest);
  const isLoading = useSelector(selectIsLoadingTest) ?? false;
  const failed = useSelector(selectPlacementFailure) !== undefined;
  const reassess = useSelector(selectUseReassessmentCard);
  const hasTest = test !== undefined;

  useEffect(() => {
    // A failed load waits for the learner's retry instead of asking again by itself.
    if (request && !hasTest && !isLoading && !failed) dispatch(placementTestActions.loadLastTest.request(request));
  }, [dispatch, request, hasTest, isLoading, failed]);

  const status = test?.status;
  useEffect(() => {
    if (status === undefined) return;
    if (status === 'New' || status === '') {
      void navigate(INSTRUCTION_PATH);
      // An empty reply means the learner has no test in this language yet: the instructions need one to start.
      if (test?.id === '' && request) dispatch(placementTestActions.loadTest.request(request));
    } else if (status === 'Incomplete') {
      dispatch(placementTestActions.showContinueModal(true));
      void navigate(QUESTION_PATH);
    } else if (reassess) {
      dispatch(sharedResourcesActions.selectedReassessmentCard(false));
      void navigate(INSTRUCTION_PATH);
      if (request) dispatch(placementTestActions.loadTest.request(request));
    } else {
      void navigate(RESULTS_PATH);
    }
    // Routes once per status: a change of the learner or flag alone does not move the learner on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, test]);

  return <TestLayout header={<TestHeader />} isLoading={isLoading} />;
}
