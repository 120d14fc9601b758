import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserTimeZone, useLocalizedStrings, type WithUser } from '@/core';
import { Spinner } from '@/ui-kit';
import { historyDayGroups } from './history-entries';
import { narrowHistory, type HistoryRange, type HistorySelections } from './history-narrowing';
import { SAVED_PAGE_SIZE, type DateGroup } from './saved-list';
import { TrainingEmptyState } from './training-empty-state';
import { SHOW_ALL, type TrainingEntry } from './training-entry';
import { TrainingFailures } from './training-failures';
import { useInProgressItems, useSavedTrainingItems, useTrainingHistoryItems } from './training-items';
import { useHistoryLoading } from './training-load-state';
import { TrainingPagination } from './training-pagination';
import { useSavedItemsPagination } from './use-saved-items-pagination';

export function TrainingLoading() {
  const strings = useLocalizedStrings();
  return (
    <div className="training-page__loading" role="status">
      <Spinner width={24} height={24} />
      <span>{strings.training_page_loading}</span>
    </div>
  );
}

const showAll = [{ id: SHOW_ALL, value: 'Show all' }];
const everything: HistorySelections = {
  language: showAll,
  type: showAll,
  activityType: showAll,
  activityLevel: showAll,
  activityAssignedBy: showAll,
  lessonStatus: showAll,
  lessonMedia: showAll,
  ewritingStatus: showAll,
  vcrLevel: showAll,
  courseCategory: showAll,
  courseAssignedBy: showAll,
};
const noLanguages: never[] = [];
const keepsAll = () => true;

function EntryGroups({ groups }: { groups: readonly DateGroup<TrainingEntry>[] }) {
  return groups.map((group) => (
    <section key={group.date} aria-label={group.date} className="training-page__group">
      <h3>{group.date}</h3>
      <ul>
        {group.items.map((entry, index) => (
          <li key={index}>{entry.type}</li>
        ))}
      </ul>
    </section>
  ));
}

/** The history: the learner's days, newest first, narrowed by the tab's filters and dates. */
export function HistoryTab({ range }: { range: HistoryRange }) {
  const strings = useLocalizedStrings();
  const loading = useHistoryLoading();
  const timeZone = useSelector((state: WithUser) => selectUserTimeZone(state));
  const entries = useTrainingHistoryItems(noLanguages);
  const groups = useMemo(() => historyDayGroups(entries, timeZone), [entries, timeZone]);
  const shown = useMemo(() => narrowHistory(groups, everything, range, timeZone), [groups, range, timeZone]);
  return (
    <>
      <TrainingFailures />
      {loading && entries.length === 0 ? (
        <TrainingLoading />
      ) : shown.length === 0 ? (
        <TrainingEmptyState
          icon={entries.length === 0 ? 'list' : 'filter'}
          title={entries.length === 0 ? strings.training_page_history_empty_title : strings.training_page_filter_empty_title}
          subtitle={entries.length === 0 ? strings.training_page_history_empty_subtitle : strings.training_page_filter_empty_subtitle}
          allClear={entries.length === 0}
        />
      ) : (
        <EntryGroups groups={shown} />
      )}
    </>
  );
}

/** The saved content, newest first, ten to a page. */
export function SavedTab() {
  const strings = useLocalizedStrings();
  const entries = useSavedTrainingItems(noLanguages);
  const { pagesSaved, activeSavedPage, setActiveSavedPage, groupedTrainingSavedListTyped } = useSavedItemsPagination(entries, SAVED_PAGE_SIZE, keepsAll);
  if (pagesSaved === 0) return <TrainingEmptyState icon="star" title={strings.training_page_saved_empty_title} subtitle={strings.training_page_saved_empty_subtitle} allClear savedTab />;
  return (
    <>
      <EntryGroups groups={groupedTrainingSavedListTyped} />
      <TrainingPagination pageCount={pagesSaved} activePage={activeSavedPage} onChange={setActiveSavedPage} />
    </>
  );
}

/** What the learner has started and not finished. */
export function InProgressTab() {
  const strings = useLocalizedStrings();
  const entries = useInProgressItems(noLanguages);
  if (entries.length === 0) return <TrainingEmptyState icon="success" title={strings.training_page_in_progress_empty_title} subtitle={strings.training_page_in_progress_empty_subtitle} allClear />;
  return <EntryGroups groups={[{ date: '', items: entries }]} />;
}
