import { asyncTriple } from '@/core';

/**
 * The requests the dashboard raises for the lesson and writing areas. Their handlers come with
 * those areas; until then the requests are only recorded.
 */
export const meetingEventsActions = {
  loadGroupLessons: asyncTriple('meetingEvents', 'load-group-lessons'),
};

export const eWritingListActions = {
  loadEWritingsList: asyncTriple<{ learnerID: string }>('eWriting', 'load-e-writings-list'),
};
