import { createAsyncThunk } from '@reduxjs/toolkit';
import { selectMicroGoals } from '../learning-plan/selectors';
import type { WithLearningPlan } from '../learning-plan/slice';
import type { ChannelItem } from './channel-lists';
import { microGoalSuggestion, nextInChannel, type MicroGoalSuggestion } from './next-suggestion';
import { selectChannelLists } from './selectors';
import type { WithChannels } from './slice';

export interface ContinueLearningSuggestion {
  microGoal: MicroGoalSuggestion | null;
  video: ChannelItem | null;
  article: ChannelItem | null;
  grammar: ChannelItem | null;
  howto: ChannelItem | null;
  assignments: ChannelItem | null;
  vocabulary: ChannelItem | null;
}

export type ContinueLearningJobState = WithLearningPlan & WithChannels;

export const emptySuggestion: ContinueLearningSuggestion = {
  microGoal: null,
  video: null,
  article: null,
  grammar: null,
  howto: null,
  assignments: null,
  vocabulary: null,
};

/** What to study after the open resource (`itemId`), per channel; it reads the store only. */
export const continueLearningThunk = createAsyncThunk<ContinueLearningSuggestion, { itemId: string }, { state: ContinueLearningJobState }>(
  '@@continue-learning/get-continue-learning-thunk',
  async ({ itemId }, { getState }) => {
    const state = getState();
    const lists = selectChannelLists(state);
    return {
      microGoal: microGoalSuggestion(selectMicroGoals(state), itemId),
      video: nextInChannel(lists.video, itemId),
      article: nextInChannel(lists.article, itemId),
      grammar: nextInChannel(lists.grammar, itemId),
      howto: nextInChannel(lists.howto, itemId),
      assignments: nextInChannel(lists.assignments, itemId),
      vocabulary: nextInChannel(lists.vocabulary, itemId),
    };
  },
);
