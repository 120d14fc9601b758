import { isLessonId } from '@/core';

/**
 * The route of a lesson's individual class, or null for an id that is no lesson id: it never puts
 * a path, a query or markup into the address. The id is encoded all the same, as ids come from outside.
 */
export function individualClassRoute(lessonExternalId: string): string | null {
  return isLessonId(lessonExternalId) ? `/virtual-class/${encodeURIComponent(lessonExternalId)}/individual` : null;
}
