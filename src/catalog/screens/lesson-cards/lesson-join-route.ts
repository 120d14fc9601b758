import { individualClassRoute, isTeamsMedia } from '@/lessons';

export interface LessonJoinRequest {
  mediaName: string;
  externalId: string;
}

/**
 * Where a lesson is joined, until the live-lessons area decides it: a lesson in the virtual
 * classroom opens as a booked lesson there. Teams lessons are joined in Teams, which the app does
 * not open yet, so they have no route.
 */
export function resolveLessonJoinRoute({ mediaName, externalId }: LessonJoinRequest): string | null {
  return isTeamsMedia(mediaName) ? null : individualClassRoute(externalId);
}
