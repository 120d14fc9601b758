import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Layout } from '@/shell';
import { selectIsMenuHidden } from '@/core';
import { getAllActivitiesTitle } from '../activity-lists/activity-titles';
import type { ContentResource } from '../../data/records/resources';
import { selectResourceOrigin } from '../../data/resources/selectors';

export interface ResourceLayoutProps {
  contentType: string;
  resourceId?: number | null;
  contentUuid?: string;
  resources: ContentResource | null;
  children: ReactNode;
}

/** Where the back bar leads: the page the resource was picked on. */
export function backUrlOfOrigin(origin: string): string {
  if (origin === 'ewritingCard') return '/training';
  if (origin === 'lessonCard') return '/reports';
  return '/dashboard';
}

/** The page frame of a list page, with the back bar titled by the open resource or the list. */
export function ResourceLayout({ contentType, resourceId, contentUuid, resources, children }: ResourceLayoutProps) {
  const menuHidden = useSelector(selectIsMenuHidden);
  const origin = useSelector(selectResourceOrigin);
  const selected = Boolean(resourceId) || Boolean(contentUuid);
  const title = selected ? (resources && 'title' in resources ? String(resources.title ?? '') : '') : getAllActivitiesTitle(contentType);
  return (
    <Layout hideTopNav={selected} hideMenu={menuHidden} displaySearchBar={false} titleBack={title} backUrl={backUrlOfOrigin(origin)}>
      {children}
    </Layout>
  );
}
