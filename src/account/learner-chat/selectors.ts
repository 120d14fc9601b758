/*
 * Plain reads from the learnerChat branch of the store. Each returns the held value itself and
 * builds no new array or object, so components using them render again only when the reducer has
 * replaced that value.
 */
import type { LearnerChatState } from './slice';

type WithLearnerChat = { learnerChat: LearnerChatState };

export const selectDiscussions = (state: WithLearnerChat) => state.learnerChat.discussions;
export const selectChatMessages = (state: WithLearnerChat) => state.learnerChat.messages;
export const selectActiveDiscussion = (state: WithLearnerChat) => state.learnerChat.activeDiscussion;
export const selectDiscussionLanguage = (state: WithLearnerChat) => state.learnerChat.discussionLanguage;
export const selectMessageSending = (state: WithLearnerChat) => state.learnerChat.messageSending;
export const selectFailedSendText = (state: WithLearnerChat) => state.learnerChat.failedSendText;
export const selectDiscussionsLoadingState = (state: WithLearnerChat) => state.learnerChat.discussionsLoadingState;
