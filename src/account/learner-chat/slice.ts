/*
 * Holds the learner's chat: the discussions, the active one, and a flat message list across
 * discussions in which client-made notes sit beside served messages. An action first runs its own
 * case and then the matchers that fit, so a loaded list sets the loading state in one place and
 * the data in another. The active discussion is a record of its own beside the list, so changes to
 * a discussion are written to both. A sign-out puts everything back to the initial state.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { isSignOut } from '@/core';
import { learnerChatActions as actions } from './actions';
import { DEFAULT_OUT_OF_OFFICE_MESSAGE, EMPTY_DISCUSSION_ID, LOCAL_MESSAGE_ID, inCreationOrder, type LearnerChatMessage, type LearnerDiscussion, type OutOfOfficeMessage } from './chat-records';

type LoadingState = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface LearnerChatState {
  discussions: LearnerDiscussion[];
  discussionsLoadingState: LoadingState;
  activeDiscussion: LearnerDiscussion | null;
  createDiscussionLoadingState: LoadingState;
  /**
   * Messages of all discussions in one list, each served one tagged with its discussion's
   * language. Notes with the local id live only here, not in the discussions.
   */
  messages: LearnerChatMessage[];
  discussionStarted: number | null;
  OOOMessage: OutOfOfficeMessage;
  discussionLanguage: string;
  messageSending: boolean;
  /** The text of the last send or new discussion that failed, until the learner sends again. */
  failedSendText: string | null;
  /** The chat drawer is open; the page frame reads it too. */
  isChatOpen: boolean;
}

export const initialLearnerChatState: LearnerChatState = {
  discussions: [],
  discussionsLoadingState: 'idle',
  activeDiscussion: null,
  createDiscussionLoadingState: 'idle',
  messages: [],
  discussionStarted: null,
  OOOMessage: DEFAULT_OUT_OF_OFFICE_MESSAGE,
  discussionLanguage: 'en',
  messageSending: false,
  failedSendText: null,
  isChatOpen: false,
};

/** The server messages of the list, tagged with their language, and the client notes kept, one per creation time. */
function messagesOfList(discussions: readonly LearnerDiscussion[], held: readonly LearnerChatMessage[]): LearnerChatMessage[] {
  // A discussion whose messages are still null adds nothing. Served messages held before are not
  // carried over, so the new list decides which remain.
  const served = discussions.flatMap((discussion) => (discussion.messages ?? []).map((message) => ({ ...message, lang: discussion.interfaceLanguage })));
  // A note is kept only at the first index with its creation time: notes made at 10, 10 and 20
  // leave one of 10 and one of 20.
  const notes = held.filter((message, index) => message.messageId === LOCAL_MESSAGE_ID && held.findIndex((other) => other.messageId === LOCAL_MESSAGE_ID && other.creationTimestamp === message.creationTimestamp) === index);
  return inCreationOrder([...served, ...notes]);
}

/**
 * Lays fetched messages over the held ones by id: held 1, 2 and fetched 2, 3 give 1, the new 2,
 * and 3. Held messages absent from the fetch stay, since a fetch covers one discussion while the
 * list covers them all.
 */
function mergeMessages(held: readonly LearnerChatMessage[], fetched: readonly LearnerChatMessage[]): LearnerChatMessage[] {
  const merged = [...held];
  for (const message of fetched) {
    const index = merged.findIndex((other) => other.messageId === message.messageId);
    if (index >= 0) merged[index] = message;
    else merged.push(message);
  }
  // Needed after the pushes, as an added message may be older than those already held.
  return inCreationOrder(merged);
}

const withMessage = (messages: readonly LearnerChatMessage[] | null, message: LearnerChatMessage) => inCreationOrder([...(messages ?? []), message]);

/**
 * Replaces the matching discussion in the list and leaves the others as they are; an unknown id
 * changes nothing. The active discussion is not touched, so callers update it themselves.
 */
const changeDiscussion = (state: LearnerChatState, discussionId: string, change: (discussion: LearnerDiscussion) => LearnerDiscussion) => {
  state.discussions = state.discussions.map((discussion) => (discussion.discussionId === discussionId ? change(discussion) : discussion));
};

export const learnerChatReducer = createReducer(initialLearnerChatState, (builder) => {
  builder
    .addCase(actions.loadDiscussions.request, (state) => {
      state.discussionsLoadingState = 'pending';
    })
    .addCase(actions.loadDiscussions.failure, (state) => {
      state.discussionsLoadingState = 'failed';
    })
    .addCase(actions.loadDiscussions.success, (state) => {
      state.discussionsLoadingState = 'succeeded';
    })
    .addCase(actions.createDiscussion.request, (state) => {
      state.createDiscussionLoadingState = 'pending';
      // A new attempt clears the earlier start mark and the failed text, so neither outlives the
      // attempt it belongs to.
      state.discussionStarted = null;
      state.failedSendText = null;
    })
    .addCase(actions.createDiscussion.success, (state, { payload }) => {
      state.createDiscussionLoadingState = 'succeeded';
      // The created discussion takes the place of the placeholder that has the empty id. Its
      // messages are null until they are fetched.
      state.discussions = state.discussions.map((discussion) => (discussion.discussionId === EMPTY_DISCUSSION_ID ? { ...payload.discussion, messages: null } : discussion));
    })
    .addCase(actions.createDiscussion.failure, (state, { payload }) => {
      state.createDiscussionLoadingState = 'failed';
      state.failedSendText = payload.content;
    })
    .addCase(actions.setActiveDiscussion, (state, { payload }) => {
      state.activeDiscussion = payload;
    })
    .addCase(actions.updateMessages.success, (state, { payload }) => {
      changeDiscussion(state, payload.discussionId, (discussion) => ({ ...discussion, messages: payload.messages }));
      if (state.activeDiscussion) state.activeDiscussion.messages = payload.messages;
      // The fetched messages come without a language, so they are tagged here before they join the
      // flat list.
      state.messages = mergeMessages(
        state.messages,
        payload.messages.map((message) => ({ ...message, lang: payload.preferredLanguage })),
      );
      // Sending ends here, not at the send's own success: the flag stays up until the messages
      // have been fetched again or that fetch has failed.
      state.messageSending = false;
    })
    .addCase(actions.updateMessages.failure, (state) => {
      state.messageSending = false;
    })
    .addCase(actions.readMessage.success, (state, { payload }) => {
      // Only lastSeenMessageId moves; previousLastSeenMessageId keeps the older mark.
      changeDiscussion(state, payload.discussionId, (discussion) => ({ ...discussion, lastSeenMessageId: payload.messageId }));
      if (state.activeDiscussion?.discussionId === payload.discussionId) state.activeDiscussion.lastSeenMessageId = payload.messageId;
    })
    .addCase(actions.sendMessage.request, (state) => {
      state.messageSending = true;
      state.failedSendText = null;
    })
    .addCase(actions.sendMessage.success, (state, { payload: { discussionId, newMessage } }) => {
      // The learner's own new message counts as seen at once, so both marks jump to it. The flat
      // list gets the message from the matcher below.
      changeDiscussion(state, discussionId, (discussion) => ({
        ...discussion,
        previousLastSeenMessageId: newMessage.messageId,
        lastSeenMessageId: newMessage.messageId,
        messages: [...(discussion.messages ?? []), newMessage],
      }));
      if (state.activeDiscussion) state.activeDiscussion.messages = withMessage(state.activeDiscussion.messages, newMessage);
    })
    // A failed send must not leave the learner waiting on a spinner for a message that never went.
    .addCase(actions.sendMessage.failure, (state, { payload }) => {
      state.messageSending = false;
      state.failedSendText = payload.content;
    })
    .addCase(actions.loadOOOMessage.success, (state, { payload }) => {
      state.OOOMessage = payload;
    })
    .addCase(actions.setChatSessionStarted, (state, { payload }) => {
      state.discussionStarted = payload;
    })
    .addCase(actions.checkLcTeam.failure, (state) => {
      state.discussionLanguage = 'en';
    })
    .addCase(actions.setChatOpen, (state, { payload }) => {
      state.isChatOpen = payload;
    })
    .addMatcher(isAnyOf(actions.loadDiscussions.success, actions.updateDiscussions.success), (state, { payload }) => {
      // Runs for the first load and for later updates alike. The held messages are passed in
      // because the client notes exist nowhere else and would be lost.
      state.discussions = payload;
      state.messages = messagesOfList(payload, state.messages);
    })
    .addMatcher(isAnyOf(actions.sendMessage.success, actions.sendOfficeHoursMessage.success), (state, { payload }) => {
      // Office-hours notes and sent messages enter the flat list the same way; a note has no case
      // above, so it never reaches a discussion.
      state.messages = withMessage(state.messages, payload.newMessage);
    })
    .addMatcher(isAnyOf(actions.setDiscussionLanguage, actions.checkLcTeam.success), (state, { payload }) => {
      state.discussionLanguage = payload;
    })
    // The next learner to sign in on this device must not see this one's conversation.
    .addMatcher(isSignOut, () => initialLearnerChatState);
});
