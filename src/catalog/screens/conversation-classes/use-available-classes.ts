import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID, selectLanguageList } from '@/account';
import { selectAvailableClasses, selectClassDataAccessType, selectVcrListError, vcrAreaListActions, type VirtualClass, type WithVcr } from '@/classroom';
import { selectGradingLevels } from '../../data/grading/grading-scale';
import { refreshScheduler } from '@/lessons';

export interface AvailableClasses {
  /** Null before the first answer. */
  classes: VirtualClass[] | null;
  /** The last load failed. */
  failed: boolean;
  reload: () => void;
}

/**
 * The classes the classroom offers the learner now: loaded on mount, and again in the background at
 * every shared refresh. What they are asked and named by (the learner, the language, the access type
 * from the contracts, the level names) may come after the first load: each change asks again. A
 * failed load keeps the classes already known.
 */
export function useAvailableClasses(): AvailableClasses {
  const dispatch = useDispatch();
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const userUUID = useSelector(selectUserUUID);
  const dataAccessType = useSelector(selectClassDataAccessType);
  const languages = useSelector(selectLanguageList);
  const levels = useSelector(selectGradingLevels);
  const classes = useSelector((state: WithVcr) => selectAvailableClasses(state));
  const error = useSelector((state: WithVcr) => selectVcrListError(state));

  const reload = useCallback(() => dispatch(vcrAreaListActions.loadAvailableClasses.request(true)), [dispatch]);

  useEffect(() => {
    if (!languageUUID || !userUUID) return;
    reload();
  }, [reload, languageUUID, userUUID, dataAccessType, languages, levels]);

  useEffect(() => {
    const refresh = () => dispatch(vcrAreaListActions.loadAvailableClasses.request(false));
    refreshScheduler.subscribe(refresh);
    return () => refreshScheduler.unsubscribe(refresh);
  }, [dispatch]);

  return { classes, failed: classes === null && error !== null, reload };
}
