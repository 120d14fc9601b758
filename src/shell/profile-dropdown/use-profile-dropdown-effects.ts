import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { sharedProficiencyActions, selectConnectionActive, selectLearningLanguageUUID, selectUserUUID, type WithUser } from '@/core';

/** The support conversation the contacts page reopens; it is forgotten once the learner leaves that page. */
export const ACTIVE_DISCUSSION_STORAGE_KEY = 'activeDiscussionId';

/**
 * Forgets a left support conversation, and keeps the learner's current level loaded for the learning
 * language: asked for while connected, and again once a cut connection is back.
 */
export function useProfileDropdownEffects(): void {
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const learnerUUID = useSelector((state: WithUser) => selectUserUUID(state));
  const topicUUID = useSelector(selectLearningLanguageUUID);
  const connected = useSelector(selectConnectionActive) !== false;

  useEffect(() => {
    if (!pathname.includes('contacts') && window.localStorage.getItem(ACTIVE_DISCUSSION_STORAGE_KEY) !== null) {
      window.localStorage.removeItem(ACTIVE_DISCUSSION_STORAGE_KEY);
    }
  });

  useEffect(() => {
    if (connected && learnerUUID && topicUUID) dispatch(sharedProficiencyActions.loadCurrent.request({ learnerUUID, topicUUID }));
  }, [dispatch, learnerUUID, topicUUID, connected]);
}
