/*
 * Draws the content of the training page's three tabs. Each tab takes its entries from its own
 * hook, has them narrowed or paged, and then draws either the cards or an empty state. The empty
 * state is chosen by the count before narrowing, so a learner with nothing yet reads another
 * message than one whose filters hide everything. The page mounts only the current tab, so a tab's
 * hooks, and the requests some of them send, run only while it is open.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserTimeZone, useLocalizedStrings, type WithUser } from '@/core';
import { Spinner } from '@/ui-kit';
import { InProgressCardBlock, SavedCardBlocks, TrainingCardBlock, type InProgressTrainingItem, type TrainingEntry } from '../cards';
import { useTrainingFilters } from '../filters';
import { historyDayGroups } from './history-entries';
import { narrowHistory, narrowInProgress, type HistoryRange } from './history-narrowing';
import { SAVED_PAGE_SIZE } from './saved-list';
import { TrainingEmptyState } from './training-empty-state';
import { TrainingFailures } from './training-failures';
import { useInProgressItems, useSavedTrainingItems, useTrainingHistoryItems } from './training-items';
import { useHistoryLoading } from './training-load-state';
import { TrainingPagination } from './training-pagination';
import { useSavedItemsPagination } from './use-saved-items-pagination';

function TrainingLoading() {
  const strings = useLocalizedStrings();
  return (
    <div className="training-page__loading" role="status">
      <Spinner width={24} height={24} />
      <span>{strings.training_page_loading}</span>
    </div>
  );
}

/** Nothing to show: nothing at all yet, or nothing the filters leave. */
function EmptyTab({ anything, title, subtitle, icon, savedTab = false }: { anything: boolean; title: string; subtitle: string; icon: string; savedTab?: boolean }) {
  const strings = useLocalizedStrings();
  // The caller passes whether there were entries before the filters: 12 entries with none left
  // gives the filter message, 0 entries gives the tab's own title and icon.
  return anything ? (
    <TrainingEmptyState icon="filter" title={strings.training_page_filter_empty_title} subtitle={strings.training_page_filter_empty_subtitle} savedTab={savedTab} />
  ) : (
    <TrainingEmptyState icon={icon} title={title} subtitle={subtitle} allClear savedTab={savedTab} />
  );
}

/** The history: the learner's days, newest first, narrowed by the tab's filters and dates. */
export function HistoryTab({ range }: { range: HistoryRange }) {
  const strings = useLocalizedStrings();
  const loading = useHistoryLoading();
  const filters = useTrainingFilters();
  const timeZone = useSelector((state: WithUser) => selectUserTimeZone(state));
  const entries = useTrainingHistoryItems();
  // Grouping depends on the time zone, since the zone decides on which day an entry falls. It is
  // kept apart from the narrowing, so a change of filter or dates does not group the whole history
  // again.
  const groups = useMemo(() => historyDayGroups(entries, timeZone), [entries, timeZone]);
  const shown = narrowHistory(groups, filters, range);
  // The order of the checks matters. The loading notice stands only while there is no entry at
  // all, so lists that are in are drawn while others still load; without that check first, an
  // unfinished load would read as an empty history. Failures stand above whichever of the three is
  // shown.
  return (
    <>
      <TrainingFailures />
      {loading && entries.length === 0 ? (
        <TrainingLoading />
      ) : shown.length === 0 ? (
        <EmptyTab anything={entries.length > 0} icon="list" title={strings.training_page_history_empty_title} subtitle={strings.training_page_history_empty_subtitle} />
      ) : (
        shown.map((group) => <TrainingCardBlock key={group.date} group={group} />)
      )}
    </>
  );
}

/** The saved content, newest first, ten to a page. */
export function SavedTab() {
  const strings = useLocalizedStrings();
  const entries = useSavedTrainingItems();
  // The hook gets the full list and returns the page count, the active page and the groups to
  // draw, so the cards and the page bar below work from the same result.
  const { pagesSaved, activeSavedPage, setActiveSavedPage, groupedTrainingSavedListTyped } = useSavedItemsPagination(entries, SAVED_PAGE_SIZE);
  // No pages means no cards, so the page bar is left out too; entries without a page give the
  // filter message.
  if (pagesSaved === 0) {
    return <EmptyTab anything={entries.length > 0} icon="star" title={strings.training_page_saved_empty_title} subtitle={strings.training_page_saved_empty_subtitle} savedTab />;
  }
  return (
    <>
      <SavedCardBlocks groups={groupedTrainingSavedListTyped} showSaveContent />
      <TrainingPagination pageCount={pagesSaved} activePage={activeSavedPage} onChange={setActiveSavedPage} />
    </>
  );
}

/** What the learner has started and not finished, narrowed by the tab's filters. */
export function InProgressTab() {
  const strings = useLocalizedStrings();
  const filters = useTrainingFilters();
  const entries = useInProgressItems();
  const shown = narrowInProgress(entries, filters) as TrainingEntry<InProgressTrainingItem>[];
  // Tested on the narrowed list, while the message is chosen by the full one.
  if (shown.length === 0) {
    return <EmptyTab anything={entries.length > 0} icon="success" title={strings.training_page_in_progress_empty_title} subtitle={strings.training_page_in_progress_empty_subtitle} />;
  }
  return <InProgressCardBlock entries={shown} />;
}
