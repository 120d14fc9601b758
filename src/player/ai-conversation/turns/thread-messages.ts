import { MalformedReplyError } from '@/core';

/** One message of a conversation thread as the dialog load delivers it; its value is JSON text. */
export interface ThreadMessage {
  readonly role: 'user' | 'assistant';
  readonly content: readonly ThreadContent[];
}

export interface ThreadContent {
  readonly text: { readonly value: string; readonly annotations: readonly unknown[] };
  readonly type: string | null;
}

export interface AssistantFeedback {
  readonly accuracy: boolean;
  readonly relevance: boolean;
  readonly correction: string;
  readonly alternative_response: string;
}

export type FeedbackLevel = 'excellent' | 'revise' | 'practice';

export interface ConversationFeedback {
  readonly type: FeedbackLevel;
  readonly correction: string;
  readonly suggestion: string;
}

/** One bubble of the transcript; its text is shown as plain text, never as markup. */
export interface TranscriptItem {
  readonly text: string;
  readonly type: 'user' | 'assistant';
  readonly feedback: ConversationFeedback | null;
}

const PROMPT_MARK = 'initial_statements';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const valueOf = (message: ThreadMessage): string => textOf(message.content?.[0]?.text?.value);

/** A value that is not JSON text of an object reads as none: the service's text is never trusted to parse. */
function parsedValueOf(message: ThreadMessage): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(valueOf(message));
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const isThreadMessage = (value: unknown): value is ThreadMessage =>
  isObject(value) && (value.role === 'user' || value.role === 'assistant') && Array.isArray(value.content);

const isSpokenLine = (message: ThreadMessage): boolean => {
  const value = valueOf(message);
  return value !== '' && !value.includes(PROMPT_MARK);
};

const syntheticMessage = (role: ThreadMessage['role'], value: object): ThreadMessage => ({
  role,
  content: [{ text: { value: JSON.stringify(value), annotations: [] }, type: null }],
});

/** The thread's spoken lines, newest first, ending with the prompt's opening line and the learner's first answer. */
export function normalizeThreadMessages(messages: readonly ThreadMessage[]): ThreadMessage[] {
  const lines = messages.filter(isSpokenLine).map(({ role, content }) => ({ role, content }));
  const promptMessage = messages.find((message) => valueOf(message).includes(PROMPT_MARK));
  const statements = promptMessage ? parsedValueOf(promptMessage)?.[PROMPT_MARK] : undefined;
  if (!isObject(statements)) return lines;
  return [
    ...lines,
    syntheticMessage('user', { user_response: textOf(statements.user_initial_response) }),
    syntheticMessage('assistant', { assistant_response: textOf(statements.assistant_initial_statement) }),
  ];
}

/** The tutor's replies, in the given order. */
export const filterAssistantReplies = (messages: readonly ThreadMessage[]): ThreadMessage[] =>
  messages.filter((message) => message.role === 'assistant' && isSpokenLine(message));

/** The tutor's words of an assistant message, or empty when its value cannot be read. */
export const assistantResponseOf = (message: ThreadMessage): string => textOf(parsedValueOf(message)?.assistant_response);

/**
 * The messages of a dialog reply, newest first; anything that is not a message is left out. A thread is
 * loaded only once the tutor has answered, so a reply whose latest tutor's reply cannot be read (not a
 * list, no such reply, its words missing) is unreadable rather than a thread with nothing to say.
 */
export function threadMessagesOf(reply: unknown): ThreadMessage[] {
  const list = isObject(reply) && Array.isArray(reply.data) ? reply.data : Array.isArray(reply) ? reply : [];
  const messages = list.filter(isThreadMessage);
  const [latestReply] = filterAssistantReplies(messages);
  if (!latestReply || assistantResponseOf(latestReply) === '') throw new MalformedReplyError('the conversation thread');
  return messages;
}

export function feedbackOf(feedback: AssistantFeedback): ConversationFeedback {
  const judged = Number(feedback.accuracy === true) + Number(feedback.relevance === true);
  const type: FeedbackLevel = judged === 2 ? 'excellent' : judged === 1 ? 'revise' : 'practice';
  return {
    type,
    correction: type === 'excellent' ? '' : textOf(feedback.correction),
    suggestion: type === 'practice' ? textOf(feedback.alternative_response) : '',
  };
}

/**
 * The transcript oldest first, from normalised messages newest first. A learner's answer carries the
 * feedback of the reply just before it in the list; a message whose value cannot be read is skipped.
 */
export function transcriptItemsOf(messages: readonly ThreadMessage[]): TranscriptItem[] {
  const items: TranscriptItem[] = [];
  messages.forEach((message, index) => {
    const value = parsedValueOf(message);
    if (!value) return;
    const reply = index > 0 && messages[index - 1].role === 'assistant' ? parsedValueOf(messages[index - 1]) : null;
    const feedback = message.role === 'user' && reply && isObject(reply.feedback) ? feedbackOf(reply.feedback as unknown as AssistantFeedback) : null;
    const text = textOf(message.role === 'user' ? value.user_response : value.assistant_response);
    items.push({ text, type: message.role, feedback });
  });
  return items.reverse();
}
