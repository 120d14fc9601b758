import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { loadParticipantModules, type LessonDispatch } from '@/lessons';

/** Asks again for the learner's group-meeting modules, which decide the live-lesson entries. */
export function useMeetingModulesLoad(): () => void {
  const dispatch = useDispatch<LessonDispatch>();
  const learnerUUID = useSelector(selectUserUUID);
  return useCallback(() => {
    if (learnerUUID !== '') void dispatch(loadParticipantModules(learnerUUID));
  }, [dispatch, learnerUUID]);
}
