import { asyncTriple } from '@/core';

/**
 * The request the dashboard raises for the lessons area. Its handler comes with that area; until
 * then the request is only recorded.
 */
export const meetingEventsActions = {
  loadGroupLessons: asyncTriple('meetingEvents', 'load-group-lessons'),
};
