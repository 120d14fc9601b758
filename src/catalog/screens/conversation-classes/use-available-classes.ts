import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { fetchAvailableClassEntries } from './classroom-stand-ins';
import { selectClassDataAccessType } from '../../data/conversation-classes/data-access-type';
import { refreshScheduler } from '../dashboard/refresh-scheduler';
import { useClassContext } from './use-class-context';
import { virtualClassesOf, type VirtualClass } from '../../data/conversation-classes/virtual-class';

/**
 * The classes the classroom offers the learner now (null before the first answer): loaded on
 * mount and again at every shared refresh. A failed load keeps the classes already known.
 */
export function useAvailableClasses(): VirtualClass[] | null {
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const userUUID = useSelector(selectUserUUID);
  const dataAccessType = useSelector(selectClassDataAccessType);
  const context = useClassContext();
  const [entries, setEntries] = useState<unknown[] | null>(null);
  // Only the latest load may land, so an older answer never replaces a newer one.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    if (!languageUUID || !userUUID) return;
    const thisLoad = ++latestLoad.current;
    try {
      const loaded = await fetchAvailableClassEntries({ languageUUID, userUUID, dataAccessType });
      if (thisLoad === latestLoad.current) setEntries(loaded);
    } catch (error) {
      console.error('Loading the available classes failed:', error);
    }
  }, [languageUUID, userUUID, dataAccessType]);

  useEffect(() => {
    void load();
    const refresh = () => void load();
    refreshScheduler.subscribe(refresh);
    return () => {
      refreshScheduler.unsubscribe(refresh);
      // An answer that arrives after the list has gone is dropped.
      latestLoad.current += 1;
    };
  }, [load]);

  // Named anew when the learner's languages or the level names arrive, without asking again.
  return useMemo(() => (entries ? virtualClassesOf(entries, context) : null), [entries, context]);
}
