import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { fetchAvailableClassEntries } from './classroom-stand-ins';
import { selectClassDataAccessType } from '../../data/conversation-classes/data-access-type';
import { refreshScheduler } from '@/lessons';
import { useClassContext } from './use-class-context';
import { virtualClassesOf, type VirtualClass } from '../../data/conversation-classes/virtual-class';

export interface AvailableClasses {
  /** Null before the first answer. */
  classes: VirtualClass[] | null;
  /** The last load failed. */
  failed: boolean;
  reload: () => void;
}

/**
 * The classes the classroom offers the learner now: loaded on mount and again at every shared
 * refresh. A failed load keeps the classes already known.
 */
export function useAvailableClasses(): AvailableClasses {
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const userUUID = useSelector(selectUserUUID);
  const dataAccessType = useSelector(selectClassDataAccessType);
  const context = useClassContext();
  const [entries, setEntries] = useState<unknown[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Only the latest load may land, so an older answer never replaces a newer one.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    if (!languageUUID || !userUUID) return;
    const thisLoad = ++latestLoad.current;
    try {
      const loaded = await fetchAvailableClassEntries({ languageUUID, userUUID, dataAccessType });
      if (thisLoad !== latestLoad.current) return;
      setEntries(loaded);
      setFailed(false);
    } catch (error) {
      console.error('Loading the available classes failed:', error);
      if (thisLoad === latestLoad.current) setFailed(true);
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
  const classes = useMemo(() => (entries ? virtualClassesOf(entries, context) : null), [entries, context]);
  const reload = useCallback(() => void load(), [load]);
  return { classes, failed, reload };
}
