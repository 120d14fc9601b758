/*
 * Picks the list page for the address below the enclosing route. The path is read into route
 * props, their content type selects the page component, and that page gets the same props inside a
 * filter context. An address that yields no props or no page is redirected to the error page.
 */
import type { ComponentType } from 'react';
import { Navigate, useLocation } from 'react-router';
import { RouteErrorBoundary } from '@/shell';
import { ActivityFilterProvider } from '../filters/activity-filter-context';
import { ContentType } from '../../data/records/content-type';
import { useEnclosingRoutePath } from '../resource-view/use-enclosing-route-path';
import { ActivityChannelPage } from './activity-channel-page';
import { ArticlesPage, GrammarPage, HowtosPage, VideosPage, VocabulariesPage } from './list-pages';
import { resourceRouteOf, type ResourceRouteProps } from './resource-route';

type ListPage = ComponentType<ResourceRouteProps>;

/**
 * Both spellings of how-to and of grammar share a page. filterTypeOf folds the same pairs, so
 * another alias has to be added in both places.
 */
const pages: Partial<Record<ContentType, ListPage>> = {
  [ContentType.Video]: VideosPage,
  [ContentType.Article]: ArticlesPage,
  [ContentType.Howto]: HowtosPage,
  [ContentType.HowTo]: HowtosPage,
  [ContentType.Vocabulary]: VocabulariesPage,
  [ContentType.Grammar]: GrammarPage,
  [ContentType.GrammarRule]: GrammarPage,
};

/** The filters match categories by the list's own type name. */
const filterTypeOf = (contentType: ContentType) =>
  contentType === ContentType.HowTo ? ContentType.Howto : contentType === ContentType.GrammarRule ? ContentType.Grammar : contentType;

/** The list page of the content type named below the enclosing route, with the resource it picks. */
export function ResourcesRoutes({ language }: { language?: string }) {
  const { pathname } = useLocation();
  const base = useEnclosingRoutePath();
  const route = base === null ? null : resourceRouteOf(pathname, base, language);
  if (!route) return <Navigate to="/404" replace />;
  // Has to come before the lookup: Activity has no entry in the table and would be redirected. Its
  // page also does without the filter context.
  if (route.contentType === ContentType.Activity) {
    return (
      <RouteErrorBoundary name="activity channel">
        <ActivityChannelPage language={language} />
      </RouteErrorBoundary>
    );
  }
  const Page = pages[route.contentType];
  if (!Page) return <Navigate to="/404" replace />;
  return (
    <RouteErrorBoundary name={`${route.contentType} list`}>
      <ActivityFilterProvider activityType={filterTypeOf(route.contentType)}>
        <Page {...route} />
      </ActivityFilterProvider>
    </RouteErrorBoundary>
  );
}
