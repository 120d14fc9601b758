import { createSelector } from '@reduxjs/toolkit';
import { activityChannelItemOf, type ActivityChannelItem } from './activity-channel';
import type { WithChannels } from './slice';

const area = (state: WithChannels) => state.channels;

export const selectChannelLists = (state: WithChannels) => area(state).channelLists;
export const selectAssignedCourses = (state: WithChannels) => area(state).assignedCourses;
export const selectChannelsLoading = (state: WithChannels) => area(state).channelsLoading;
export const selectChannelsLoadFailed = (state: WithChannels) => area(state).channelsLoadFailed;
export const selectContinueLearningLoading = (state: WithChannels) => area(state).continueLearningLoading;
export const selectContinueLearningError = (state: WithChannels) => area(state).continueLearningError;
export const selectCourseLinksDisabled = (state: WithChannels) => area(state).courseLinksDisabled;

const own = <T,>(record: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(record, key) ? record[key] : undefined);

/** The activity channel's items, converted for the cards; a content the service does not have is left out. */
export const selectActivityChannelItems = createSelector(
  [(state: WithChannels) => area(state).activityAssignments, (state: WithChannels) => area(state).activityContents, (state: WithChannels) => area(state).activityAssigners],
  (assignments, contents, assigners): readonly ActivityChannelItem[] =>
    assignments
      .filter((assignment) => own(contents, assignment.contentUuid) !== null)
      .map((assignment) =>
        activityChannelItemOf(assignment, own(contents, assignment.contentUuid) ?? undefined, own(assigners, assignment.assignerUuid)),
      )
      .toArray(),
);
