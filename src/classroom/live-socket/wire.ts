/** What the live-communication socket sends and receives. */

export type ThreadMessageType = 'quick_message' | 'text' | 'reaction' | (string & {});

export interface ThreadMessageBody {
  type: ThreadMessageType;
  /** A quick message's key, a reaction's emoji code, otherwise the text. */
  content: string;
  components: null;
  custom_properties: { senderName: string; topicId?: string };
}

/** A message the learner sends to the class thread. */
export interface ClassThreadMessage {
  senderId: string;
  /** The trainer for a chat or quick message; nobody for a reaction. */
  receiverIds: string[];
  threadType: 'Group';
  threadId: string;
  message: ThreadMessageBody;
}

export type MessageId = string | number;

/** A message the server pushes, in the part the classroom reads. */
export interface PushedThreadMessage {
  messageId?: MessageId;
  threadId: string;
  message: {
    type: string;
    content: string;
    custom_properties?: { senderName?: string; [name: string]: unknown } | null;
    [name: string]: unknown;
  };
  [name: string]: unknown;
}

export interface AcknowledgedMessage {
  messageId: MessageId;
  messageType: string;
  threadId: string;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isMessageId = (value: unknown): value is MessageId => (typeof value === 'string' && value !== '') || Number.isFinite(value);

/** The entries of a "thread_messages" push; anything but a list of them reads as none. */
export function pushedEntries(payload: unknown): unknown[] {
  return isObject(payload) && Array.isArray(payload.messages) ? payload.messages : [];
}

/** The acknowledgement entry of a pushed entry that names its message and thread, else null. */
export function acknowledgementOf(entry: unknown): AcknowledgedMessage | null {
  if (!isObject(entry) || !isMessageId(entry.messageId) || typeof entry.threadId !== 'string') return null;
  return { messageId: entry.messageId, messageType: 'Group', threadId: entry.threadId };
}

/** Whether a pushed entry has the parts the message handlers read. */
export function isPushedThreadMessage(entry: unknown): entry is PushedThreadMessage {
  if (!isObject(entry) || typeof entry.threadId !== 'string' || !isObject(entry.message)) return false;
  if (entry.messageId !== undefined && !isMessageId(entry.messageId)) return false;
  const { type, content, custom_properties: properties } = entry.message;
  if (typeof type !== 'string' || typeof content !== 'string') return false;
  if (properties === undefined || properties === null) return true;
  return isObject(properties) && (properties.senderName === undefined || typeof properties.senderName === 'string');
}
