import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserTimeZone, sharedLessonSettingActions, type LessonSettingsRequest, type WithUser } from '@/core';
import { selectCurrentLanguageUUID } from '../learner-profile/selectors';
import {
  selectLearnerExternalId,
  selectLessonCredits,
  selectLessonSettingsJoined,
  selectLessonSettingsLanguage,
  selectLessonSettingsStatus,
  type WithLessonSetting,
} from './lesson-settings-selectors';

const { load: loadLessonSettings, reload: reloadLessonSettings, loadCredits: loadCreditLines, reset: resetLessonSettings } = sharedLessonSettingActions;

/**
 * Loads the lesson settings once the learner's zone, external id and learning language are known, and
 * again when one of them changes; settings loaded for another learning language are dropped and loaded
 * afresh. A failed load is dropped when the inputs change or the section goes, so the next visit loads
 * anew. Gives the retry of a failed load.
 */
export function useLessonSettingsLoad(): () => void {
  const dispatch = useDispatch();
  const store = useStore<WithLessonSetting>();
  // The area joins the store after the first page; what is loaded before would be lost.
  const joined = useSelector(selectLessonSettingsJoined);
  const timezone = useSelector(selectUserTimeZone);
  const learnerExternalId = useSelector((state: WithUser) => selectLearnerExternalId(state));
  const currentLanguageId = useSelector(selectCurrentLanguageUUID);
  const argument = useMemo<LessonSettingsRequest | null>(
    () => (joined && timezone && learnerExternalId !== null && currentLanguageId ? { timezone, learnerExternalId, currentLanguageId } : null),
    [joined, timezone, learnerExternalId, currentLanguageId],
  );

  const load = useCallback(
    (loaded: LessonSettingsRequest) => {
      const loadedFor = selectLessonSettingsLanguage(store.getState());
      if (loadedFor !== null && loadedFor.currentLanguageId !== loaded.currentLanguageId) {
        dispatch(resetLessonSettings());
        dispatch(reloadLessonSettings(loaded));
      } else {
        dispatch(loadLessonSettings(loaded));
      }
      if (selectLessonCredits(store.getState()) === null) dispatch(loadCreditLines(loaded));
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (argument === null) return;
    load(argument);
    return () => {
      if (selectLessonSettingsStatus(store.getState()) === 'failed') dispatch(resetLessonSettings());
    };
  }, [argument, load, dispatch, store]);

  return useCallback(() => {
    if (argument === null) return;
    dispatch(resetLessonSettings());
    load(argument);
  }, [argument, load, dispatch]);
}
