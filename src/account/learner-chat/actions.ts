/*
 * Declares the actions through which the learner chat's components, epics and reducer talk to each
 * other. Most server work uses a triple whose type arguments are the payloads of request, success
 * and failure, in that order. The office-hours note, its text and the team check have only success
 * and failure, so no request action starts them. Plain actions carry the state that the client
 * sets itself.
 */
import { createAction } from '@reduxjs/toolkit';
import { asyncTriple } from '@/core';
import type { LearnerChatMessage, LearnerDiscussion, OutOfOfficeMessage } from './chat-records';

const area = 'learnerChat';

/** A send that failed gives its text back, so the learner can send it again. */
export interface FailedSend {
  error: string;
  /**
   * The text as it was submitted; the panel puts it back in its input field.
   */
  content: string;
}

/**
 * The read and send requests extend this payload, and a refresh hands both fields back with its
 * messages.
 */
export interface MessagesRequest {
  discussionId: string;
  preferredLanguage: string;
}

/**
 * The two ways to send, createDiscussion and sendMessage, fail with the unsent text; the other
 * triples fail with the error string alone.
 */
export const learnerChatActions = {
  loadDiscussions: asyncTriple<void, LearnerDiscussion[], string>(area, 'load-discussions'),
  updateDiscussions: asyncTriple<void, LearnerDiscussion[], string>(area, 'update-discussions'),
  setActiveDiscussion: createAction<LearnerDiscussion | null>(`@@${area}/set-active-discussion`),
  createDiscussion: asyncTriple<{ message: string; preferredLanguage: string }, { discussion: LearnerDiscussion; message: string }, FailedSend>(area, 'create-discussion'),
  updateMessages: asyncTriple<MessagesRequest, MessagesRequest & { messages: LearnerChatMessage[]; newMessagesFound: boolean }, string>(area, 'update-messages'),
  readMessage: asyncTriple<MessagesRequest & { messageId: string }, { discussionId: string; messageId: string }, string>(area, 'read-message'),
  sendMessage: asyncTriple<MessagesRequest & { content: string }, { discussionId: string; newMessage: LearnerChatMessage }, FailedSend>(area, 'send-message'),
  sendOfficeHoursMessage: {
    success: createAction<{ discussionId: string; newMessage: LearnerChatMessage }>(`@@${area}/send-office-hours-message/success`),
    failure: createAction<string>(`@@${area}/send-office-hours-message/failure`),
  },
  loadOOOMessage: {
    success: createAction<OutOfOfficeMessage>(`@@${area}/load-ooo-message/success`),
    failure: createAction<string>(`@@${area}/load-ooo-message/failure`),
  },
  setDiscussionLanguage: createAction<string>(`@@${area}/set-discussion-language`),
  checkLcTeam: {
    success: createAction<string>(`@@${area}/check-lc-team/success`),
    failure: createAction<string>(`@@${area}/check-lc-team/failure`),
  },
  setChatSessionStarted: createAction<number>(`@@${area}/set-chat-session-started`),
  /** The learner opens or closes the chat drawer. */
  setChatOpen: createAction<boolean>(`@@${area}/set-chat-open`),
};
