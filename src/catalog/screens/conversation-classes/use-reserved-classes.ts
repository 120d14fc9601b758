import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { fetchClassPage } from '../../data/conversation-classes/class-page-api';
import { firstClassPaging, mayAskForPage, takeInPage } from '../../data/conversation-classes/class-paging';
import { selectClassDataAccessType } from '@/classroom';
import { useMountedRef } from './use-mounted-ref';
import { useClassContext } from './use-class-context';
import type { VirtualClass } from '../../data/conversation-classes/virtual-class';

/** Pages of nothing new asked for in a row before the loader waits for the learner again. */
const MAX_PAGES_PER_LOAD = 4;

export interface ReservedClassesInput {
  available: readonly VirtualClass[];
  container: HTMLElement | null;
  shouldLoadMore: boolean;
  setShouldLoadMore: (shouldLoadMore: boolean) => void;
}

export interface ReservedClasses {
  reserved: VirtualClass[];
  loading: boolean;
  /** The last page failed; the same page is asked for at the next trigger. */
  failed: boolean;
}

/**
 * The classes the list adds itself, page by page: whenever the load-more flag is up, and by
 * itself while the list is shorter than the window. One page request runs at a time; each ends by
 * lowering the flag. The pages are kept for the life of the list.
 */
export function useReservedClasses({ available, container, shouldLoadMore, setShouldLoadMore }: ReservedClassesInput): ReservedClasses {
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const userUUID = useSelector(selectUserUUID);
  const dataAccessType = useSelector(selectClassDataAccessType);
  const context = useClassContext();
  const paging = useRef({ ...firstClassPaging, loading: false, reserved: [] as VirtualClass[] });
  const mounted = useMountedRef();
  const [reserved, setReserved] = useState<VirtualClass[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const loadPage = useCallback(async () => {
    const state = paging.current;
    if (!languageUUID || !userUUID) return;
    if (!mayAskForPage(available.length, state) || state.loading) return;
    state.loading = true;
    setLoading(true);
    try {
      // A page of classes already shown (the offered ones come first) adds nothing: the next is asked for
      // at once, as the learner who scrolled to the end brings no further scroll to ask with.
      for (let pages = 0; pages < MAX_PAGES_PER_LOAD; pages += 1) {
        const entries = await fetchClassPage({ languageUUID, userUUID, dataAccessType, pageNum: state.page });
        const { paging: next, kept } = takeInPage(state, available, state.reserved, entries, context);
        Object.assign(state, next, { reserved: [...state.reserved, ...kept] });
        if (kept.length > 0 || !mayAskForPage(available.length, state)) break;
      }
      if (mounted.current) {
        setReserved(state.reserved);
        setFailed(false);
      }
    } catch (error) {
      console.error('Loading more classes failed:', error);
      if (mounted.current) setFailed(true);
    } finally {
      state.loading = false;
      if (mounted.current) {
        setLoading(false);
        setShouldLoadMore(false);
      }
    }
  }, [languageUUID, userUUID, dataAccessType, context, available, mounted, setShouldLoadMore]);

  useEffect(() => {
    if (shouldLoadMore && available.length > 0) void loadPage();
  }, [shouldLoadMore, available.length, loadPage]);

  // A list shorter than the window cannot be scrolled, so it fills itself. After a failure it
  // waits for the learner, so a failing service is not asked again and again.
  useEffect(() => {
    if (!container || available.length === 0 || shouldLoadMore || failed) return;
    if (container.scrollHeight < window.innerHeight) setShouldLoadMore(true);
  });

  return { reserved, loading, failed };
}
