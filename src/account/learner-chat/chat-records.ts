import { dayjs } from '@/ui-kit';

/** The placeholder id of a consultant team the learner has no discussion with yet. */
export const EMPTY_DISCUSSION_ID = 'empty';
/** The id of a note the client adds to the conversation; the server never sees it. */
export const LOCAL_MESSAGE_ID = 'local';
/** The image that makes the message card show the service's logo. */
export const SERVICE_USER_IMAGE = 'brenvik-user';
/** Who a message seems to come from when its consultant cannot be named. */
export const NEUTRAL_SENDER_NAME = 'Learning consultant';

export interface LearnerChatMessage {
  messageId: string;
  userName: string;
  userImage: string;
  date: string;
  creationTimestamp: string;
  text: string;
  isFromCurrentUser: boolean;
  lang?: string;
}

export interface LearnerDiscussion {
  discussionId: string;
  interfaceLanguage: string;
  status: string;
  lastSeenMessageId: string | null;
  previousLastSeenMessageId: string | null;
  messages: LearnerChatMessage[] | null;
  /** The helpdesk's answer, at the time of the reply, whether its consultants are at work. */
  withinOfficeHours?: boolean;
  [serverField: string]: unknown;
}

export interface HelpdeskMessage {
  messageId: string;
  userUuid: string;
  content: string;
  creationTimestamp: string;
}

export interface LearningConsultant {
  firstName: string;
  lastName: string;
  consultUUID: string;
  image: string;
}

export interface OutOfOfficeMessage {
  heading: string;
  content: string;
}

export const DEFAULT_OUT_OF_OFFICE_MESSAGE: OutOfOfficeMessage = {
  heading: 'Thank you for contacting us.',
  content: 'All our learning consultants are busy right now. If you have an urgent matter, please contact us via email.',
};

/** The learner's side of every helpdesk call. */
export interface LearnerChatUser {
  learnerId: string;
  learnerName: string;
  learnerImage: string;
}

/** The creation time as an ISO instant, which the date library reads back as that time. */
export const toMessageDate = (timestamp: string | number): string => new Date(timestamp).toISOString();

const instantOf = (message: LearnerChatMessage) => Date.parse(message.creationTimestamp);

/** Ascending by instant; messages of the same instant keep their order (the sort is stable). */
export const inCreationOrder = (messages: readonly LearnerChatMessage[]): LearnerChatMessage[] =>
  [...messages].sort((first, second) => instantOf(first) - instantOf(second));

/** Whole days from the timestamp to now, fractions dropped, plus one. */
export const daysSince = (timestamp: string | number, now: number = Date.now()): number => dayjs(now).diff(dayjs(timestamp), 'day') + 1;

/** The consultants are at work when the helpdesk said so with the discussion; a discussion without that answer counts as out of office. */
export const isWithinOfficeHours = (discussion: LearnerDiscussion | null | undefined): boolean => discussion?.withinOfficeHours === true;

/** A consultant's reply (neither the learner's own message nor a client note) starts the chat session. */
export const isNewChatMessage = (message: LearnerChatMessage): boolean => !message.isFromCurrentUser && message.messageId !== LOCAL_MESSAGE_ID;

export function buildOutOfOfficeMessage(time: number, language: string, heading: string, content: string): LearnerChatMessage {
  const creationTimestamp = new Date(time).toISOString();
  return {
    messageId: LOCAL_MESSAGE_ID,
    userName: NEUTRAL_SENDER_NAME,
    userImage: SERVICE_USER_IMAGE,
    date: toMessageDate(creationTimestamp),
    creationTimestamp,
    text: `${heading}\n${content}`,
    isFromCurrentUser: false,
    lang: language,
  };
}
