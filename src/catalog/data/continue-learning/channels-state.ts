import type { List } from 'immutable';
import type { UserRecord } from '../learning-plan/api';
import type { PlanCourse } from '../learning-plan/plan-course';
import type { Assignment } from '../learning-plan/records';
import type { ContentItem } from '../records/content-item';
import type { ChannelLists } from './channel-lists';

export interface ChannelsState {
  /** The lists of the latest continue-learning reply. */
  channelLists: ChannelLists;
  /** The learner's assigned courses, each widened by its course record. */
  assignedCourses: List<PlanCourse>;
  /** The contents assigned to the learner without being required: the activity channel. */
  activityAssignments: List<Assignment>;
  /** Details of the activity contents by uuid; null once the service has answered without the content. */
  activityContents: Readonly<Record<string, ContentItem | null>>;
  activityAssigners: Readonly<Record<string, UserRecord>>;
  channelsLoading: boolean;
  /** The last load of the learner's assigned resources failed; the courses show a retry in their place. */
  channelsLoadFailed: boolean;
  continueLearningLoading: boolean;
  continueLearningError: boolean;
  courseLinksDisabled: boolean;
}

export interface WithChannels {
  channels: ChannelsState;
}
