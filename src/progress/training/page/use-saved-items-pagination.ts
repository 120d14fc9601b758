import { useCallback, useMemo } from 'react';
import { useSearchParams } from 'react-router';
import { newestFirst, pageCountOf, pageGroups, type DateGroup } from './saved-list';
import { filterSavedEntries, useTrainingFilters } from '../filters';
import type { SavedEntry } from './tab-entries';

const PAGE_PARAM = 'page';

function pageOf(params: URLSearchParams): number {
  const page = Number(params.get(PAGE_PARAM));
  return Number.isInteger(page) && page > 1 ? page : 1;
}

export interface SavedItemsPagination<Entry> {
  pagesSaved: number;
  activeSavedPage: number;
  setActiveSavedPage: (page: number) => void;
  groupedTrainingSavedListTyped: DateGroup<Entry>[];
}

/**
 * The saved tab's list: the entries the saved tab's filters keep, newest first, one page of them by date. The page
 * is kept in the address, so a reload or a way back opens it again; while the entries are still to come
 * (or fewer than it needs) the last page there is is shown, and the address keeps the learner's page.
 */
export function useSavedItemsPagination(entries: readonly SavedEntry[], pageSize: number): SavedItemsPagination<SavedEntry> {
  const [params, setParams] = useSearchParams();
  const filters = useTrainingFilters();
  const ordered = newestFirst(filterSavedEntries(entries, filters));
  const pagesSaved = pageCountOf(ordered.length, pageSize);
  const activeSavedPage = Math.min(pageOf(params), Math.max(pagesSaved, 1));
  const setActiveSavedPage = useCallback(
    (page: number) =>
      setParams(
        (current) => {
          const next = new URLSearchParams(current);
          if (page > 1) next.set(PAGE_PARAM, String(page));
          else next.delete(PAGE_PARAM);
          return next;
        },
        { replace: true },
      ),
    [setParams],
  );
  const groupedTrainingSavedListTyped = useMemo(() => pageGroups(ordered, activeSavedPage, pageSize), [ordered, activeSavedPage, pageSize]);
  return { pagesSaved, activeSavedPage, setActiveSavedPage, groupedTrainingSavedListTyped };
}
