/** The prompt an activity's conversation is built from; fields beyond these are passed back as they came. */
export interface PromptGeneratorOutput {
  readonly scenario: string;
  readonly turns_remaining: number;
  readonly initial_statements: { readonly assistant_initial_statement: string; readonly user_initial_response: string };
  readonly [field: string]: unknown;
}

/** One AI conversation activity offered for a resource. */
export interface ConversationActivity {
  readonly uuid: string;
  readonly title: string;
  readonly backgroundImgUrl: string;
  readonly promptGeneratorOutput: PromptGeneratorOutput;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isPrompt(value: unknown): value is PromptGeneratorOutput {
  if (!isObject(value) || !isText(value.scenario) || typeof value.turns_remaining !== 'number') return false;
  const statements = value.initial_statements;
  return isObject(statements) && isText(statements.assistant_initial_statement) && isText(statements.user_initial_response);
}

function isConversationActivity(value: unknown): value is ConversationActivity {
  return isObject(value) && isText(value.uuid) && value.uuid !== '' && isText(value.title) && isText(value.backgroundImgUrl) && isPrompt(value.promptGeneratorOutput);
}

/** A composing-prompt reply: a list, empty for content without a conversation, or with an activity that can be played. */
export const isComposingPromptReply = (reply: unknown) => Array.isArray(reply) && (reply.length === 0 || reply.some(isConversationActivity));

/** The activities of a composing-prompt reply; entries that cannot be played are left out, and a reply that is no list offers none. */
export function conversationActivitiesOf(reply: unknown): ConversationActivity[] {
  return Array.isArray(reply) ? reply.filter(isConversationActivity) : [];
}
