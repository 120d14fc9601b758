import { Navigate, useParams } from 'react-router';

/** The older module names of the dashboard's URLs, and the content types they became. */
const moduleTypes: Readonly<Record<string, string>> = {
  videos: 'video',
  articles: 'article',
  grammar: 'grammar',
  howtos: 'howto',
  vocabulary: 'vocabulary',
};

const positiveId = (value: string | undefined) => (value && /^\d{1,12}$/.test(value) && Number(value) !== 0 ? Number(value) : null);

/** The target of an older module URL: its resource page, the dashboard, or the error page. */
export function moduleRedirectTarget(moduleType: string | undefined, groupId?: string, resourceId?: string): string {
  if (moduleType === 'offline-training-path') return '/dashboard';
  const type = moduleType && Object.hasOwn(moduleTypes, moduleType) ? moduleTypes[moduleType] : undefined;
  if (!type) return '/404';
  const group = positiveId(groupId);
  const resource = positiveId(resourceId);
  return group !== null && resource !== null ? `/dashboard/resources/${type}/${group}/${resource}` : `/dashboard/resources/${type}`;
}

/** Older module URLs ("/dashboard/videos/5/40") lead to the resource pages that replaced them. */
export function ModuleTypeRedirect() {
  const { moduleType, '*': rest = '' } = useParams();
  const [groupId, resourceId] = rest.split('/');
  return <Navigate to={moduleRedirectTarget(moduleType, groupId, resourceId)} replace />;
}
