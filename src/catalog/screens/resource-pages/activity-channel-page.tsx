/*
 * Feeds the learner's suggested activities into the shared list page and works out from the URL
 * which one is open. The items come whole from the store, so paging is switched off: loading is
 * reported as succeeded, the list as ended, and loadMore does nothing. The selection read from the
 * path then decides both the title and where the back link leads.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { matchPath, useLocation, useParams } from 'react-router';
import { Layout } from '@/shell';
import { selectIsMenuHidden, useLocalizedStrings } from '@/core';
import { LoadingScreen } from '@/ui-kit';
import { selectActivityChannelItems } from '../../data/continue-learning/selectors';
import type { ActivityChannelItem } from '../../data/continue-learning/activity-channel';
import { ActivityFilterProvider } from '../filters/activity-filter-context';
import { ContentType, isContentUuid } from '../../data/records/content-type';
import { useEnclosingRoutePath } from '../resource-view/use-enclosing-route-path';
import type { ResourceSelection } from './resource-route';
import { ResourcesPage } from './resources-page';

const noMore = () => undefined;

/**
 * Reads the open resource from the part of the path after base, in either of two forms. For
 * example, base/video/12/345 gives group 12 and resource 345, provided that isContentUuid turns
 * "12" down; a path that fits neither form gives null.
 */
function selectionOf(pathname: string, base: string): ResourceSelection | null {
  // The uuid form goes first and also matches the start of an id path, because end is false. The
  // isContentUuid check is what lets id paths through to the second form.
  const byUuid = matchPath({ path: `${base}/:contentType/:contentUuid`, end: false }, pathname);
  if (byUuid?.params.contentType && byUuid.params.contentUuid && isContentUuid(byUuid.params.contentUuid)) {
    return { contentType: byUuid.params.contentType, contentUuid: byUuid.params.contentUuid };
  }
  const byIds = matchPath({ path: `${base}/:contentType/:groupId/:resourceId`, end: false }, pathname);
  // A missing segment becomes NaN and a word does too, so both fail the integer test below. Zero
  // is refused separately.
  const groupId = Number(byIds?.params.groupId);
  const resourceId = Number(byIds?.params.resourceId);
  if (byIds?.params.contentType && Number.isInteger(groupId) && groupId !== 0 && Number.isInteger(resourceId) && resourceId !== 0) {
    return { contentType: byIds.params.contentType, groupId, resourceId };
  }
  return null;
}

/**
 * The two kinds of selection are looked up by different keys: the uuid, or the legacy article id,
 * where the group id is not compared. An item that is not found gives an empty title.
 */
function titleOf(items: readonly ActivityChannelItem[], selection: ResourceSelection | null): string {
  if (!selection) return '';
  const item =
    'contentUuid' in selection
      ? items.find((entry) => entry.contentUUID === selection.contentUuid)
      : items.find((entry) => entry.legacy?.articleId === selection.resourceId);
  return item?.title ?? '';
}

/** The items the learner's plan suggests, shown like a list page; nothing more to load here. */
export function ActivityChannelPage({ language }: { language?: string }) {
  const strings = useLocalizedStrings();
  const { pathname, state } = useLocation();
  const { activityId } = useParams();
  const base = useEnclosingRoutePath() ?? '/dashboard/activity-channel';
  const menuHidden = useSelector(selectIsMenuHidden);
  const items = useSelector(selectActivityChannelItems);
  // Items without content are left out of the cards but stay in items.
  const cards = useMemo(() => items.flatMap((item) => (item.content ? [item.content] : [])), [items]);
  const selection = selectionOf(pathname, base);
  const previous = (state as { previousLocation?: string } | null)?.previousLocation;
  // From an open resource, back leads to the channel's list, keeping activityId if the route has
  // one. From the list it leads to '/activity-channel' if the learner came from there, otherwise
  // to the dashboard.
  const backUrl = selection
    ? `/dashboard/activity-channel${activityId ? `/${activityId}` : ''}`
    : previous === '/activity-channel'
      ? '/activity-channel'
      : '/dashboard';

  // One item without its legacy data holds back the whole page, since titles and id selections
  // depend on it. An empty list passes this test and shows the page.
  if (items.some((item) => !item.legacy)) return <LoadingScreen title={strings.loading_label_Loading} />;
  return (
    <Layout hideTopNav={backUrl.includes('activity-channel')} hideMenu={menuHidden} titleBack={titleOf(items, selection)} backUrl={backUrl}>
      <ActivityFilterProvider activityType={ContentType.Activity}>
        <ResourcesPage
          activityType={ContentType.Activity}
          resources={cards}
          selectedResource={selection}
          language={language}
          loadMore={noMore}
          loadingState="succeeded"
          ended
          hideFilters
          baseURL={base}
          detailsBackUrl={base}
        />
      </ActivityFilterProvider>
    </Layout>
  );
}
