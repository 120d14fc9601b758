import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { localizedStrings, selectUserUUID, type WithUser } from '@/core';
import { notify } from '@/ui-kit';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { learningPlanApi } from '../../data/learning-plan/api';
import type { MicroGoal } from '../../data/learning-plan/records';
import { learningPlanActions } from '../../data/learning-plan/slice';
import { setMicroGoalToReject } from '../../data/micro-goals/dialog-slice';

type RejectState = WithUser & WithLearnerProfile;

/**
 * Takes a goal off the learner's plan, with a reason or without one. A failed removal keeps the
 * goal and says so; either way the dialog closes.
 */
export function useRejectMicroGoal(goal: MicroGoal) {
  const dispatch = useDispatch<ThunkDispatch<RejectState, unknown, UnknownAction>>();
  const store = useStore<RejectState>();
  const [isRemoving, setIsRemoving] = useState(false);

  const reject = async (reason?: string) => {
    const state = store.getState();
    const userUUID = selectUserUUID(state);
    const topicUUID = selectCurrentLanguageUUID(state);
    if (!userUUID || !topicUUID) {
      dispatch(setMicroGoalToReject(null));
      return;
    }
    setIsRemoving(true);
    try {
      await dispatch(
        learningPlanApi.endpoints.removeRecommendedMicroGoals.initiate({
          userUUID,
          topicUUID,
          userGradeId: goal.userGradingId,
          microLearningGoalId: goal.id,
          // The whole goal goes, not one of its resources; the body still carries the field.
          resourceId: null,
          reason,
        }),
      ).unwrap();
      dispatch(learningPlanActions.microGoalsRemoved({ microLearningGoalId: goal.id }));
    } catch (error: unknown) {
      console.error('Error delete micro goal', error);
      notify.error(localizedStrings.error);
    } finally {
      setIsRemoving(false);
      dispatch(setMicroGoalToReject(null));
    }
  };

  return { isRemoving, reject };
}
