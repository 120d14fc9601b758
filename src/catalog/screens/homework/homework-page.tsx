import { useDeferredValue, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, useLocation } from 'react-router';
import { Layout } from '@/shell';
import { selectIsMenuHidden, useLocalizedStrings } from '@/core';
import { LoadingScreen } from '@/ui-kit';
import { isCardSource, type ListEntry } from '../activity-lists/resources-list';
import { selectHomeworks, selectLoadingAssignedResources } from '../../data/learning-plan/selectors';
import { useMicroGoals } from '../learning-plan/use-micro-goals';
import { ResourcesPage } from '../resource-pages/resources-page';
import { useEnclosingRoutePath } from '../resource-view/use-enclosing-route-path';
import { selectDisplayedResourceContent, selectResourceOrigin } from '../../data/resources/selectors';
import { homeworkCountTitle, homeworkEntriesOf, homeworkItemsOf, microGoalEntriesOf, selectedEntryTitle } from './homework-list';
import { hasActivityResourcePath, homeworkSelectionOf, HOMEWORK_PATH, isMicroGoalPath, MICRO_GOAL_PATH } from './homework-route';
import { useDashboardRedirect } from './use-dashboard-redirect';
import { useHomeworkDetails } from './use-homework-details';
import { usePlacementCardDue } from './use-placement-card-due';

const DASHBOARD_PATH = '/dashboard';
/** The origin a card records when the learner came through a dashboard slider's see-all link. */
const BROWSE_ALL_ORIGIN = 'browseAllButton';

const noMore = () => undefined;
const noEntries: readonly ListEntry[] = [];

export interface HomeworkPageProps {
  /** The learning language's code. */
  language: string;
}

/**
 * The learner's homework ("/dashboard/atp") or the contents of their micro goals ("/dashboard/mg"),
 * listed beside the resource picked below the page's path.
 */
export function HomeworkPage({ language }: HomeworkPageProps) {
  const strings = useLocalizedStrings();
  const { pathname } = useLocation();
  const isMicroGoal = isMicroGoalPath(pathname);
  const listPath = isMicroGoal ? MICRO_GOAL_PATH : HOMEWORK_PATH;
  const base = useEnclosingRoutePath() ?? listPath;
  const redirecting = useDashboardRedirect(base);
  const menuHidden = useSelector(selectIsMenuHidden);
  const origin = useSelector(selectResourceOrigin);
  const displayedContent = useSelector(selectDisplayedResourceContent);
  const latestHomeworks = useSelector(selectHomeworks);
  // Thousands of homework entries take a while to become cards: the page takes a new plan in a
  // render of lower priority, which the browser can interrupt, and shows its loader meanwhile.
  const homeworks = useDeferredValue(latestHomeworks);
  const homeworksPending = homeworks !== latestHomeworks;
  const planLoading = useSelector(selectLoadingAssignedResources);
  const { data: microGoals, isLoading: microGoalsLoading } = useMicroGoals();
  const placementCardDue = usePlacementCardDue();
  useHomeworkDetails(latestHomeworks);

  const homeworkItems = useMemo(() => homeworkItemsOf(homeworks), [homeworks]);
  const entries = useMemo(
    () => (isMicroGoal ? microGoalEntriesOf(microGoals) : homeworkEntriesOf(homeworkItems, placementCardDue)),
    [isMicroGoal, microGoals, homeworkItems, placementCardDue],
  );
  const cards = useMemo(() => entries?.filter(isCardSource) ?? [], [entries]);

  if (redirecting) return <Navigate to={DASHBOARD_PATH} replace />;

  const selection = homeworkSelectionOf(pathname, base);
  let title = homeworkCountTitle(homeworkItems.length, strings);
  if (selection) {
    title = selectedEntryTitle(cards, selection);
    if (!title && hasActivityResourcePath(pathname, base)) title = displayedContent?.title ?? '';
  }
  const backUrl = selection && origin === BROWSE_ALL_ORIGIN ? listPath : DASHBOARD_PATH;
  // No list yet while it is on its way: a loader, not "no results".
  const listLoading = entries === null && (isMicroGoal ? microGoalsLoading : planLoading || homeworksPending);

  return (
    <Layout hideTopNav={Boolean(selection)} hideMenu={menuHidden} displaySearchBar={false} titleBack={title} backUrl={backUrl}>
      {listLoading ? (
        <LoadingScreen title={strings.loading_label_Loading} />
      ) : (
      <ResourcesPage
        resources={entries ?? noEntries}
        isEmpty={entries === null}
        selectedResource={selection}
        loadMore={noMore}
        loadingState="succeeded"
        ended
        baseURL={base}
        detailsBackUrl={base}
        language={language}
        isATP
        isMicroGoal={isMicroGoal}
        hideFilters
        showKebab
      />
      )}
    </Layout>
  );
}
